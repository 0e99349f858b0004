// First: the platform's audio modules are swapped for fakes before anything below loads.
import './testing/fakeAudioModules';

import { files } from '@/platform/files';
import { keyValue } from '@/platform/keyValue';

import { Ise, IseError } from './ise';
import { Microphone } from './microphone';
import { Record } from './record';
import {
  EARLIER_RECORDINGS_REMOVED_KEY,
  isRecordingPath,
  removeAllRecordings,
  removeEarlierVersionsRecordings,
  removePracticeTakes,
  removeRecording,
} from './recordings';
import { fakeAudio } from './testing/fakeRecorder';

// The real errors module is kept, so `IseError` here is the class the speech code throws and
// checks; only the `Ise` constructor is replaced.
jest.mock('./ise', () => ({
  ...jest.requireActual('./ise/errors'),
  Ise: jest.fn(),
}));

const IseMock = Ise as unknown as jest.Mock;
const SCORE = { total_score: 80, children: [] };
/**
 * Applies to Ise objects built after the call; one built earlier keeps the outcome it was given.
 */
const scoring = (outcome: 'scores' | 'fails') =>
  IseMock.mockImplementation(() => ({
    sendFile: jest.fn(async () => {
      if (outcome === 'fails') throw new IseError('closed');
      return SCORE;
    }),
    cancel: jest.fn(),
  }));

/** Every file the fake store holds under `folder`, by path. */
async function filesUnder(folder: string): Promise<string[]> {
  const found: string[] = [];
  for (const name of await files.list(folder)) {
    const path = `${folder}/${name}`;
    // The store reports `exists` as false for a folder, so such a name is walked into: recordings,
    // then practice, then the WAV files.
    if ((await files.status(path)).exists) found.push(path);
    else found.push(...(await filesUnder(path)));
  }
  return found.sort();
}
const everyFile = async () =>
  [...(await filesUnder(files.documentsDir())), ...(await filesUnder(files.cachesDir()))].sort();

const nextMillisecond = () => new Promise((resolve) => setTimeout(resolve, 2));
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A take scored and, by default, kept (its save succeeded); gives its WAV path. */
async function scoredTake(microphone: Microphone, verdict: 'kept' | 'not kept' | 'none' = 'kept') {
  // Successive takes need different names, or a newer take would overwrite the one it is compared
  // with.
  await nextMillisecond();
  await microphone.startRecord();
  await microphone.endRecord();
  const path = microphone.getScoredPath();
  // With 'none' neither call is made, which leaves the take scored but undecided, as while its
  // save is still running.
  if (verdict === 'kept') microphone.keepTake(path);
  if (verdict === 'not kept') microphone.dropTake(path);
  return path;
}

beforeEach(async () => {
  // The tests compare the full contents of both folders, so each starts with them empty.
  await files.remove(files.documentsDir());
  await files.remove(files.cachesDir());
  fakeAudio.reset();
  scoring('scores');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a practice item keeps only its newest kept take', () => {
  it('deletes the earlier take once a newer one is kept, and every raw take once converted', async () => {
    const microphone = new Microphone({ contentType: 'word', content: 'cat' });
    const first = await scoredTake(microphone);
    const second = await scoredTake(microphone, 'none');
    // Files are deleted in the background, with no promise to await, so the listing is read only
    // after pending work has run.
    await settled();
    // Scored but not yet kept: the earlier take is still the one played back.
    expect(microphone.getAudioPath()).toBe(first);
    expect(await everyFile()).toEqual([first, second].sort());

    // Keeping the second take is what moves playback to it and deletes the first; scoring alone
    // did neither.
    microphone.keepTake(second);
    await settled();
    expect(microphone.getAudioPath()).toBe(second);
    expect(await everyFile()).toEqual([second]);
  });

  it('deletes a take that was not kept, or whose scoring or conversion failed, and keeps the earlier one', async () => {
    const microphone = new Microphone({ contentType: 'word', content: 'cat' });
    const kept = await scoredTake(microphone);

    await scoredTake(microphone, 'not kept');
    scoring('fails');
    // endRecord rejects, so the helper never reaches its verdict: the failed take's file has to go
    // without keepTake or dropTake being called.
    await expect(scoredTake(microphone)).rejects.toMatchObject({ reason: 'closed' });
    fakeAudio.conversion = 'writes nothing';
    // Scoring is still set to fail here, so the reason 'conversion-failed' shows that the take
    // never got as far as being scored.
    await expect(scoredTake(microphone)).rejects.toMatchObject({ reason: 'conversion-failed' });
    await settled();

    expect(microphone.getAudioPath()).toBe(kept);
    expect(await everyFile()).toEqual([kept]);
  });

  it('an older take kept after a newer one is deleted; the newer one stays', async () => {
    const microphone = new Microphone({ contentType: 'word', content: 'cat' });
    const older = await scoredTake(microphone, 'none');
    const newer = await scoredTake(microphone);
    // The verdicts arrive in the opposite order to the takes, as when the first save is slow. The
    // order of recording decides, not the order of keeping.
    microphone.keepTake(older);
    await settled();
    expect(microphone.getAudioPath()).toBe(newer);
    expect(await everyFile()).toEqual([newer]);
  });

  it('keeps nothing of a take that was dropped while recording', async () => {
    const microphone = new Microphone({ contentType: 'word', content: 'cat' });
    await microphone.startRecord();
    microphone.cancelRecord();
    // Cancelling returns before the recorder has stopped; its raw file appears and is removed
    // afterwards.
    await settled();
    expect(await everyFile()).toEqual([]);
  });
});

describe('what closing the hub and signing out delete', () => {
  // Makes one WAV of each kind, so a test can tell a clean-up of one folder from a clean-up of
  // both.
  async function practiceAndTalk() {
    const practice = new Microphone({ contentType: 'sentence', content: 'Big cat.' });
    const practiceTake = await scoredTake(practice);
    const talk = new Record('talk');
    await nextMillisecond();
    await talk.onStartRecord();
    const answer = await talk.onStopRecord();
    return { practiceTake, answer };
  }

  it('the hub closing deletes every practice take and keeps the talk answers', async () => {
    const { practiceTake, answer } = await practiceAndTalk();
    // Both kinds count as recordings, so it is the folder of the kind that spares the talk answer
    // below.
    expect(isRecordingPath(practiceTake)).toBe(true);
    expect(isRecordingPath(answer)).toBe(true);

    await removePracticeTakes();
    expect(await everyFile()).toEqual([answer]);
  });

  it('signing out deletes every recording, raw takes and earlier versions’ WAV files included', async () => {
    await practiceAndTalk();
    // A raw take lies directly in the caches folder and an earlier WAV directly in the documents
    // folder, beside unrelated files. Emptying either folder whole would delete the others too.
    const raw = `${files.cachesDir()}/1700000000000.m4a`;
    const earlier = `${files.documentsDir()}/1700000000000recordedAudio.wav`;
    const others = [`${files.documentsDir()}/notes.json`, `${files.cachesDir()}/images/1.png`];
    for (const path of [raw, earlier, ...others]) await files.write(path, Uint8Array.of(1));

    await removeAllRecordings();
    expect(await everyFile()).toEqual(others.sort());
  });

  it('the first start of this version deletes earlier versions’ recordings once, and nothing else', async () => {
    // Without this key the next call counts as a first start, whatever ran before.
    await keyValue.removeItem(EARLIER_RECORDINGS_REMOVED_KEY);
    const { practiceTake, answer } = await practiceAndTalk();
    const earlier = [
      `${files.documentsDir()}/1700000000000recordedAudio.wav`,
      `${files.documentsDir()}/1700000000001recordedAudio.wav`,
    ];
    // `a.wav` has the extension but not the digits and "recordedAudio" of an earlier recording, so
    // the extension alone must not be enough to delete it.
    const others = [`${files.documentsDir()}/notes.json`, `${files.documentsDir()}/a.wav`];
    for (const path of [...earlier, ...others]) await files.write(path, Uint8Array.of(1));

    await removeEarlierVersionsRecordings();
    expect(await everyFile()).toEqual([practiceTake, answer, ...others].sort());

    // Later starts leave the folder alone.
    await files.write(earlier[0], Uint8Array.of(1));
    // The first run has stored its key, so this one deletes nothing, even though the name matches.
    await removeEarlierVersionsRecordings();
    expect(await everyFile()).toContain(earlier[0]);
  });

  it('a documents folder that cannot be listed at the first start is cleared at the next', async () => {
    await keyValue.removeItem(EARLIER_RECORDINGS_REMOVED_KEY);
    const earlier = `${files.documentsDir()}/1700000000000recordedAudio.wav`;
    await files.write(earlier, Uint8Array.of(1));
    // Only the first listing fails. The clean-up must still resolve, and must not record itself as
    // done, or the next start would skip the file.
    const list = jest.spyOn(files, 'list').mockRejectedValueOnce(new Error('not now'));
    await removeEarlierVersionsRecordings();
    list.mockRestore();
    expect(await everyFile()).toContain(earlier);

    await removeEarlierVersionsRecordings();
    expect(await everyFile()).not.toContain(earlier);
  });

  it('deletes no file outside the recordings folder', async () => {
    // The first has a recording's name in the wrong folder; the second is in a folder whose name
    // merely begins with "recordings".
    const outside = [
      `${files.documentsDir()}/1700000000000recordedAudio.wav`,
      `${files.cachesDir()}/recordings-other/a.wav`,
    ];
    for (const path of outside) await files.write(path, Uint8Array.of(1));
    // The added path starts with the recordings folder as text but leads out of it through "..",
    // so comparing the beginning of the path is not enough.
    for (const path of [...outside, `${files.cachesDir()}/recordings/../recordings-other/a.wav`])
      await removeRecording(path);
    expect(await everyFile()).toEqual(outside.sort());
  });
});
