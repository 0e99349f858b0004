// First: the platform's audio modules are swapped for fakes before anything below loads.
import './testing/fakeAudioModules';

import { files } from '@/platform/files';
import { EventRegister, PAUSE_AUDIO_EVENT, STOP_RECORD_EVENT } from '@/utils/eventRegister';

import { Ise, IseError } from './ise';
import { Microphone } from './microphone';
import { RecordError } from './record';
import { fakeAudio, fakeRecorder } from './testing/fakeRecorder';

// Only the evaluation's constructor is faked. The real errors are spread in first, so an IseError
// thrown by a test is the same class that microphone.ts imports.
jest.mock('./ise', () => ({
  ...jest.requireActual('./ise/errors'),
  Ise: jest.fn().mockImplementation(() => ({ sendFile: jest.fn(), cancel: jest.fn() })),
}));

const IseMock = Ise as unknown as jest.Mock;
const SCORE = {
  total_score: 91,
  accuracy_score: 90,
  fluency_score: 92,
  integrity_score: 100,
  standard_score: 88,
  word_count: 2,
  children: [],
};

beforeEach(() => {
  fakeAudio.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing mocks empties their recorded calls but not their implementations, so the answering
  // evaluation is installed again here for tests that run after one that replaced it.
  IseMock.mockImplementation(() => ({ sendFile: jest.fn(async () => SCORE), cancel: jest.fn() }));
});

afterEach(() => jest.restoreAllMocks());

/** Resolves once `done` holds, looking again after each turn of the event loop. */
async function waitFor(done: () => boolean | Promise<boolean>) {
  // Each turn waits on a zero timer, not just a resolved promise, so pending timers and file work
  // can advance. After 50 turns the loop gives up and the check below fails the test.
  for (let turn = 0; turn < 50 && !(await done()); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(await done()).toBe(true);
}

describe('Microphone', () => {
  it('stops every player before its recorder is asked for anything', async () => {
    const seenAtPause: number[] = [];
    const id = EventRegister.addEventListener(PAUSE_AUDIO_EVENT, () => {
      // Notes how many permission requests had been made when the pause event arrived. The
      // expected [0] proves two things: the event came once, and it came before the first request.
      seenAtPause.push((fakeRecorder.requestPermission as jest.Mock).mock.calls.length);
    });
    try {
      await new Microphone({ contentType: 'sentence', content: 'Big cat.' }).startRecord();
    } finally {
      // The event registry is shared by the whole module, so a listener left behind would also
      // hear the takes of later tests.
      EventRegister.removeEventListener(id);
    }
    expect(seenAtPause).toEqual([0]);
    expect(fakeAudio.recorders[0].start).toHaveBeenCalledTimes(1);
  });

  it('scores its take against its own content type and text', async () => {
    const microphone = new Microphone({ contentType: 'chapter', content: 'The little cat reads.' });
    expect(microphone.getAudioPath()).toBe('');
    await microphone.startRecord();
    const score = await microphone.endRecord();

    expect(score).toEqual(SCORE);
    // The log gets the total alone, never the per-word document.
    // eslint-disable-next-line no-console -- the spy installed in beforeEach
    expect(console.log).toHaveBeenCalledWith('microphone', 'score info: ', 91);
    const path = microphone.getScoredPath();
    expect(path).toMatch(/\d+recordedAudio\.wav$/);
    // The mocked constructor returns an object, so `new Ise()` yields that object, and results[0]
    // is the very evaluation that endRecord used.
    const { sendFile } = IseMock.mock.results[0].value;
    expect(sendFile).toHaveBeenCalledWith(path, {
      contentType: 'chapter',
      content: 'The little cat reads.',
    });
  });

  it('fails its take when the scoring fails, keeping the earlier scored take for playback', async () => {
    const microphone = new Microphone({ contentType: 'word', content: 'cat' });
    await microphone.startRecord();
    await microphone.endRecord();
    const scored = microphone.getScoredPath();
    // Scoring alone does not make a take playable: getAudioPath stays "" until keepTake moves the
    // scored path over.
    microphone.keepTake(scored);
    // Replaced only after the first take was scored, so just the second take's evaluation fails.
    IseMock.mockImplementation(() => ({
      sendFile: jest.fn(async () => {
        throw new IseError('closed');
      }),
      cancel: jest.fn(),
    }));
    // endRecord deletes the file of a take that fails. If both takes shared a name, that would
    // delete the kept take's file as well.
    await new Promise((resolve) => setTimeout(resolve, 2)); // a new file name
    await microphone.startRecord();
    await expect(microphone.endRecord()).rejects.toMatchObject({ reason: 'closed' });
    expect(microphone.getAudioPath()).toBe(scored);
  });

  it('rejects a start with a showable error when the microphone is refused', async () => {
    fakeAudio.permission = { microphone: false, all: false };
    const start = new Microphone({ contentType: 'word', content: 'cat' }).startRecord();
    // One promise carries both checks: a settled rejection can be awaited again, so the start is
    // not repeated for the message.
    await expect(start).rejects.toBeInstanceOf(RecordError);
    await expect(start).rejects.toThrow(/麦克风/);
  });

  it('can be made from its content type and text as well', () => {
    const microphone = new Microphone('sentence', 'Big cat.');
    expect([microphone.contentType, microphone.content]).toEqual(['sentence', 'Big cat.']);
  });

  it('tells its owner when stopRecordEvent ends its take', async () => {
    const microphone = new Microphone({ contentType: 'sentence', content: 'Big cat.' });
    const owner = jest.fn();
    microphone.onInterrupted(owner);
    await microphone.startRecord();
    EventRegister.emitEvent(STOP_RECORD_EVENT);
    // Checked with no await in between, so the owner has to be told during the emit itself.
    expect(owner).toHaveBeenCalledTimes(1);
    await expect(microphone.endRecord()).rejects.toMatchObject({ reason: 'not-recording' });
    // With no take left, endRecord skips opening an evaluation, and the rejection comes from the
    // recorder's stop alone.
    expect(IseMock).not.toHaveBeenCalled();
  });

  it('opens the evaluation as the take is stopped, and gives it up when the take cannot be kept', async () => {
    const microphone = new Microphone({ contentType: 'word', content: 'cat' });
    await microphone.startRecord();
    // Holds the resolver of the recorder's stop, which leaves the stop pending until the test
    // calls it with a location.
    let stop = (_location: string) => {};
    fakeAudio.recorders[0].stop.mockImplementationOnce(
      () => new Promise<string>((resolve) => (stop = resolve)),
    );
    const ended = microphone.endRecord();
    // Marks the rejection as handled, since it may happen before the expectation below is
    // attached. The later check on `ended` still sees it.
    ended.catch(() => undefined);
    // The socket is already opening while the recorder is still stopping.
    expect(IseMock).toHaveBeenCalledTimes(1);
    const ise = IseMock.mock.results[0].value;
    // Scoring needs the converted file's path, which exists only after the stop has finished.
    expect(ise.sendFile).not.toHaveBeenCalled();

    microphone.cancelRecord();
    expect(ise.cancel).toHaveBeenCalled();
    // The recorder answers after the cancel. This late location must not revive the take or reach
    // the evaluation.
    stop('late.webm');
    await expect(ended).rejects.toMatchObject({ reason: 'not-recording' });
    expect(ise.sendFile).not.toHaveBeenCalled();
    await microphone.startRecord(); // the item can record again
  });

  it('drops a score that comes after the take was given up, keeping the earlier scored take', async () => {
    const microphone = new Microphone({ contentType: 'word', content: 'cat' });
    await microphone.startRecord();
    await microphone.endRecord();
    const scored = microphone.getScoredPath();
    microphone.keepTake(scored);
    let answer = () => {};
    // The score stays pending until `answer` is called. `answer` does nothing until sendFile has
    // run and replaced it with the real resolver.
    IseMock.mockImplementation(() => ({
      sendFile: jest.fn(() => new Promise((resolve) => (answer = () => resolve(SCORE)))),
      cancel: jest.fn(),
    }));
    await new Promise((resolve) => setTimeout(resolve, 2)); // a new file name
    await microphone.startRecord();
    const ended = microphone.endRecord();
    ended.catch(() => undefined);
    // results[0] belongs to the first, kept take, so the second take's evaluation is at index 1.
    const ise = IseMock.mock.results[1].value;
    // sendFile is reached only after the stop and conversion, which take several turns. Cancelling
    // sooner would test an abandoned stop instead of a late score.
    await waitFor(() => ise.sendFile.mock.calls.length > 0);
    const late = ise.sendFile.mock.calls[0][0] as string;

    microphone.cancelRecord();
    expect(ise.cancel).toHaveBeenCalled();
    // The fake cancel does nothing, so the score really arrives. The rejection with 'closed' comes
    // from endRecord noticing that its evaluation is no longer the current one.
    answer();
    await expect(ended).rejects.toMatchObject({ reason: 'closed' });
    expect(microphone.getAudioPath()).toBe(scored);
    // endRecord does not wait for the deletion of the dropped take, so the file may outlive the
    // rejection by a few turns.
    await waitFor(async () => !(await files.status(late)).exists);
    await expect(files.status(scored)).resolves.toMatchObject({ exists: true });
  });

  it('gives the evaluation up when the recorder cannot stop', async () => {
    const microphone = new Microphone({ contentType: 'word', content: 'cat' });
    await microphone.startRecord();
    // The evaluation is already open when the stop fails, so endRecord has to cancel it before
    // passing the error on.
    fakeAudio.recorders[0].stop.mockRejectedValueOnce(new Error('stop failed'));
    await expect(microphone.endRecord()).rejects.toMatchObject({ reason: 'stop-failed' });
    expect(IseMock.mock.results[0].value.cancel).toHaveBeenCalled();
  });
});
