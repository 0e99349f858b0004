// First: the platform's audio modules are swapped for fakes before anything below loads.
import './testing/fakeAudioModules';

import { files } from '@/platform/files';
import { EventRegister, STOP_RECORD_EVENT } from '@/utils/eventRegister';

import { Record, RecordError } from './record';
import { fakeAudio } from './testing/fakeRecorder';
import { transcoder } from './transcoder';

/**
 * A Record built without an argument is of the 'practice' kind, hence this folder. Only the digits
 * set the names of two takes apart.
 */
const WAV_NAME = /^web-files:\/\/caches\/recordings\/practice\/\d+recordedAudio\.wav$/;
let logged: string[];

beforeEach(() => {
  // Clearing the mocks empties their call records, so the call counts expected below start from
  // zero in each test.
  fakeAudio.reset();
  jest.clearAllMocks();
  logged = [];
  // The values of one call are joined by a space, so a tag and its text can be matched as one
  // string, such as "record Permissions granted".
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    logged.push(values.join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lets the clock move on, so that a file name made from the time does not repeat.
 */
const nextMillisecond = () => new Promise((resolve) => setTimeout(resolve, 2));
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain that waits for
 * nothing else has run its course by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every converted take's WAV, by path. */
async function recordingFiles(): Promise<string[]> {
  const folder = `${files.cachesDir()}/recordings/practice`;
  // Listing gives bare names. The folder is put back so they compare with what onStopRecord
  // returned, and sorting makes the listing order irrelevant.
  return (await files.list(folder)).map((name) => `${folder}/${name}`).sort();
}

/**
 * The start is awaited, so the stop finds the state 'recording' and never has to wait for a start
 * under way.
 */
async function take(record: Record) {
  await record.onStartRecord();
  return record.onStopRecord();
}

/** Every "stopRecordEvent" listener registered and not removed during the test. */
function heldStopListeners() {
  // Call this before the take starts: the spies see only later calls. They still pass each call
  // on, so the events keep working.
  const add = jest.spyOn(EventRegister, 'addEventListener');
  const remove = jest.spyOn(EventRegister, 'removeEventListener');
  return () => {
    // The ids that addEventListener returned begin with the event's name, which leaves listeners
    // of other events out of the count.
    const added = add.mock.results
      .map((r) => r.value as string)
      .filter((id) => id.startsWith(STOP_RECORD_EVENT));
    const removed = new Set(remove.mock.calls.map(([id]) => id));
    return added.filter((id) => !removed.has(id));
  };
}

describe('Record takes', () => {
  it('converts each take to a new 16 kHz mono WAV in the recordings folder and keeps the old one', async () => {
    const record = new Record();
    const first = await take(record);
    expect(first).toMatch(WAV_NAME);
    // The raw take lies directly in the caches folder, while the WAV goes to the recordings
    // folder. With 16-bit samples, 16000 a second on one channel, a second of speech takes 32000
    // bytes.
    expect(transcoder.transcode).toHaveBeenCalledWith(
      expect.stringMatching(/^web-files:\/\/caches\/\d+\.m4a$/),
      first,
      { codec: 'pcm_s16le', sampleRate: 16000, channels: 1 },
    );

    await new Promise((resolve) => setTimeout(resolve, 2));
    const second = await take(record);
    expect(second).toMatch(WAV_NAME);
    expect(second).not.toBe(first);
    // Record deletes no earlier WAV when a new take succeeds; which takes stay is left to its
    // owner.
    await expect(files.status(first)).resolves.toMatchObject({ exists: true });
  });

  // A transcode that rejects and one that leaves no WAV, or nothing beyond the header, end alike:
  // onStopRecord checks the written size itself and rejects with 'conversion-failed'.
  it.each(['fails', 'writes nothing'] as const)(
    'keeps the previous take when the conversion %s',
    async (conversion) => {
      const record = new Record();
      const previous = await take(record);
      // A failed conversion removes its own target path. Were that name the same as the previous
      // take's, the clean-up would delete the very file this test expects to survive.
      await new Promise((resolve) => setTimeout(resolve, 2)); // a new file name
      fakeAudio.conversion = conversion;
      await record.onStartRecord();
      await expect(record.onStopRecord()).rejects.toMatchObject({ reason: 'conversion-failed' });
      await expect(files.status(previous)).resolves.toMatchObject({ exists: true });
      // The recorder is free for the next take.
      fakeAudio.conversion = 'ok';
      await expect(take(record)).resolves.toMatch(WAV_NAME);
    },
  );

  it('keeps the previous take when the recorder cannot stop', async () => {
    const record = new Record();
    const previous = await take(record);
    await record.onStartRecord();
    // Set only after the first take, whose own stop would otherwise use up the single rejection.
    fakeAudio.recorders[0].stop.mockRejectedValueOnce(new Error('stop failed'));
    await expect(record.onStopRecord()).rejects.toMatchObject({ reason: 'stop-failed' });
    await expect(files.status(previous)).resolves.toMatchObject({ exists: true });
  });

  // The function in each row runs when the gate opens: returning lets the recorder start,
  // rejecting makes the start fail. The last column is what the waiting stop must then do.
  it.each<[string, () => Promise<void> | void, 'resolves' | 'not-recording']>([
    ['starts', () => undefined, 'resolves'],
    ['fails to start', () => Promise.reject(new Error('mic busy')), 'not-recording'],
  ])(
    'a stop that comes while the recorder is still starting waits until it %s',
    async (_, gateEnd, outcome) => {
      let open = () => {};
      // The promise runs its executor at once, so `open` is already the real resolver on the next
      // line.
      const gate = new Promise<void>((resolve) => (open = resolve));
      fakeAudio.startGate = gate.then(gateEnd);
      const held = heldStopListeners();
      const record = new Record();

      const start = record.onStartRecord();
      // Marks a rejection as handled, so the failing row does not end in an unhandled rejection.
      // The promise itself still rejects for whoever awaits it.
      start.catch(() => undefined);
      // Gives the start time to get past the permission answer and reach the gate, so the stop
      // arrives while the recorder itself is starting.
      await new Promise((resolve) => setImmediate(resolve));
      // The stop waits on a copy of the start that swallows its failure, then looks at the state:
      // 'recording' goes on to a WAV, 'idle' rejects.
      const stop = record.onStopRecord();
      stop.catch(() => undefined);
      open();

      if (outcome === 'resolves') {
        await expect(stop).resolves.toMatch(WAV_NAME);
        expect(fakeAudio.recorders[0].stop).toHaveBeenCalledTimes(1);
      } else {
        // The start's own promise carries 'start-failed'; the stop only finds that no take is
        // running.
        await expect(stop).rejects.toMatchObject({ reason: 'not-recording' });
      }
      // Either way the microphone is not left running: no listener, and the next take starts.
      expect(held()).toEqual([]);
      // In the failing row the gate stays a rejected promise, so left in place it would fail the
      // next start too.
      fakeAudio.startGate = null;
      await expect(take(record)).resolves.toMatch(WAV_NAME);
    },
  );

  it('refuses a second start while a take is under way, and a stop without a take', async () => {
    const record = new Record();
    await expect(record.onStopRecord()).rejects.toMatchObject({ reason: 'not-recording' });
    await record.onStartRecord();
    // The refusal is thrown before any state changes, so the take under way is untouched and the
    // stop below still gives its WAV.
    await expect(record.onStartRecord()).rejects.toMatchObject({ reason: 'busy' });
    await expect(record.onStopRecord()).resolves.toMatch(WAV_NAME);
  });
});

describe('Record permissions', () => {
  // checkPermission turns a request that throws into the same false as a refusal, so both rows
  // must end in 'permission-denied'.
  it.each([
    ['refused', { microphone: false, all: false }],
    ['asked for and failed', new Error('no permission service')],
  ])('starts no take when the microphone is %s', async (_, permission) => {
    fakeAudio.permission = permission;
    const held = heldStopListeners();
    const record = new Record();

    // The one promise is kept so that the checks below look at the same rejection; a new call
    // would be a new attempt.
    const start = record.onStartRecord();
    await expect(start).rejects.toBeInstanceOf(RecordError);
    await expect(start).rejects.toMatchObject({ reason: 'permission-denied' });
    // The message is meant for the screen, so it must not be blank.
    await expect(start).rejects.toThrow(/\S/);
    expect(fakeAudio.recorders[0].start).not.toHaveBeenCalled();
    expect(held()).toEqual([]);
    // The recorder can start once the permission is given.
    fakeAudio.permission = { microphone: true, all: true };
    await expect(take(record)).resolves.toMatch(WAV_NAME);
  });

  // `all` only picks the log line, while `microphone` alone decides whether the take starts.
  // Android can refuse the storage permissions and still record.
  it('logs the outcome of the request, and records with only the microphone granted', async () => {
    fakeAudio.permission = { microphone: true, all: false };
    await take(new Record());
    expect(logged).toContain('record All required permissions not granted');

    fakeAudio.permission = { microphone: true, all: true };
    await take(new Record());
    expect(logged).toContain('record Permissions granted');
  });

  it('reports a recorder that cannot start, and holds no listener after it', async () => {
    const held = heldStopListeners();
    const record = new Record();
    // The constructor creates the platform recorder, so it can be set to fail before any start. By
    // then the stop listener is already registered, and the failure path has to remove it.
    fakeAudio.recorders[0].start.mockRejectedValueOnce(new Error('busy microphone'));
    await expect(record.onStartRecord()).rejects.toMatchObject({ reason: 'start-failed' });
    expect(held()).toEqual([]);
  });
});

describe('Record and stopRecordEvent', () => {
  it('stops the take, tells the owner once and removes its listener', async () => {
    const held = heldStopListeners();
    const record = new Record();
    const previous = await take(record);
    const owner = jest.fn();
    record.onInterrupted(owner);

    await record.onStartRecord();
    expect(held()).toHaveLength(1);
    // The handler stops the recorder and calls the owner before emitEvent returns, so nothing is
    // awaited before the checks.
    EventRegister.emitEvent(STOP_RECORD_EVENT);

    // One stop belongs to the finished first take, the other to the event.
    expect(fakeAudio.recorders[0].stop).toHaveBeenCalledTimes(2);
    expect(owner).toHaveBeenCalledTimes(1);
    expect(held()).toEqual([]);
    // The handler removed its own listener first, so a second event finds nobody to call and the
    // owner's count stays at one.
    EventRegister.emitEvent(STOP_RECORD_EVENT);
    expect(owner).toHaveBeenCalledTimes(1);

    // The stopped take is neither converted nor kept, and the next take starts normally.
    await expect(record.onStopRecord()).rejects.toMatchObject({ reason: 'not-recording' });
    await expect(files.status(previous)).resolves.toMatchObject({ exists: true });
    await expect(take(record)).resolves.toMatch(WAV_NAME);
  });

  it('ends a take whose recorder was still starting', async () => {
    let open = () => {};
    fakeAudio.startGate = new Promise<void>((resolve) => (open = resolve));
    const record = new Record();
    const owner = jest.fn();
    record.onInterrupted(owner);

    const start = record.onStartRecord();
    await new Promise((resolve) => setImmediate(resolve));
    // The recorder cannot be stopped yet, so the event only sets a flag and tells the owner;
    // begin() sees the flag once the recorder runs and stops it.
    EventRegister.emitEvent(STOP_RECORD_EVENT);
    open();
    // An interrupted start resolves rather than rejects. The stop has been called by then, which
    // is why its count can be checked right after.
    await start;

    expect(owner).toHaveBeenCalledTimes(1);
    expect(fakeAudio.recorders[0].stop).toHaveBeenCalledTimes(1);
    await expect(record.onStopRecord()).rejects.toMatchObject({ reason: 'not-recording' });
  });

  it('holds at most one listener over many takes, and none between them', async () => {
    const held = heldStopListeners();
    const record = new Record();
    // A start that added a listener without its removal would show from the second round on, with
    // two held instead of one.
    for (let i = 0; i < 4; i += 1) {
      await record.onStartRecord();
      expect(held()).toHaveLength(1);
      await record.onStopRecord();
      expect(held()).toEqual([]);
    }
  });

  it('leaves other recorders alone once their takes are over', async () => {
    const done = new Record();
    await take(done);
    const owner = jest.fn();
    // Owner callbacks stay registered between takes, but they are reached only through the event
    // listener, which lasts no longer than a take.
    done.onInterrupted(owner);
    EventRegister.emitEvent(STOP_RECORD_EVENT);
    expect(owner).not.toHaveBeenCalled();
  });

  it('stops telling an owner that removed its listener', async () => {
    const record = new Record();
    const owner = jest.fn();
    const remove = record.onInterrupted(owner);
    // This takes only the owner out; the event below still stops the take.
    remove();
    await record.onStartRecord();
    EventRegister.emitEvent(STOP_RECORD_EVENT);
    expect(owner).not.toHaveBeenCalled();
  });

  it('drops a take on cancel, running or still starting, and holds no listener after it', async () => {
    const held = heldStopListeners();
    const record = new Record();
    const owner = jest.fn();
    record.onInterrupted(owner);
    await record.onStartRecord();
    // With the take running, cancel calls the recorder's stop before it returns, so the count is
    // checked without waiting.
    record.cancel();
    expect(fakeAudio.recorders[0].stop).toHaveBeenCalledTimes(1);
    await expect(record.onStopRecord()).rejects.toMatchObject({ reason: 'not-recording' });

    let open = () => {};
    fakeAudio.startGate = new Promise<void>((resolve) => (open = resolve));
    const start = record.onStartRecord();
    await new Promise((resolve) => setImmediate(resolve));
    // During a start, cancel drops the listener and leaves the flag for begin(), which makes the
    // second stop once the gate opens.
    record.cancel();
    open();
    await start;
    expect(fakeAudio.recorders[0].stop).toHaveBeenCalledTimes(2);
    expect(owner).not.toHaveBeenCalled();
    expect(held()).toEqual([]);
  });

  it.each(['stop', 'conversion'] as const)(
    'releases a take whose %s stalled once it is given up: the next take records, the stalled one leaves no file',
    async (stalledStep) => {
      // The checks below compare whole folder listings, so files left by other tests must be gone.
      await files.remove(files.cachesDir());
      const record = new Record();
      const previous = await take(record);
      await nextMillisecond(); // a new file name
      let finish = () => {};
      const gate = new Promise<void>((resolve) => (finish = resolve));
      await record.onStartRecord();
      const stop = fakeAudio.recorders[0].stop.getMockImplementation()!;
      if (stalledStep === 'stop') {
        // Only this one stop is held at the gate; the next take's stop uses the normal
        // implementation again.
        fakeAudio.recorders[0].stop.mockImplementationOnce(() => gate.then(stop));
      } else {
        // The fake's own conversion is kept and run after the gate, so the stalled take does
        // produce a late result that has to be thrown away.
        const transcode = jest.mocked(transcoder.transcode).getMockImplementation()!;
        jest
          .mocked(transcoder.transcode)
          .mockImplementationOnce((...args) => gate.then(() => transcode(...args)));
      }
      const stalled = record.onStopRecord();
      stalled.catch(() => undefined);
      // The stop must have reached its stalled step before cancel is called; otherwise the
      // conversion row would be abandoned during the stop instead.
      await settled();
      await expect(record.onStartRecord()).rejects.toMatchObject({ reason: 'busy' });

      // The previous take was number 1 and the stalled one is 2. Cancel raises the counter to 3
      // and sets the state to 'idle', so a new start is accepted at once.
      record.cancel();
      await record.onStartRecord();
      // Released while the new take records: the stalled stop compares 2 with 3, removes its file,
      // rejects, and must not set the state back to 'idle'.
      finish();
      await expect(stalled).rejects.toMatchObject({ reason: 'not-recording' });
      // Only the previous take's WAV is left; the recorder's own file of the new take runs on.
      expect(await recordingFiles()).toEqual([previous]);
      // The stalled stop's end leaves the new take running.
      const next = await record.onStopRecord();
      expect(next).toMatch(WAV_NAME);
      expect(await recordingFiles()).toEqual([previous, next].sort());
      // With only the recordings folder left, the raw files of the stalled and the new take are
      // both gone.
      expect(await files.list(files.cachesDir())).toEqual(['recordings']);
    },
  );
});
