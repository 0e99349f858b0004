// First: the platform's audio modules are swapped for fakes before anything below loads.
import '@/speech/testing/fakeAudioModules';

import { files } from '@/platform/files';
import { Ise } from '@/speech/ise';
import { Microphone } from '@/speech/microphone';
import { recordingsDir, removePracticeTakes } from '@/speech/recordings';
import { fakeTranscoder } from '@/speech/testing/fakeRecorder';
import { encodeWav } from '@/speech/wav';

import { recordPlug, type RecordResult } from './plugs';
import { TakeCycle } from './takeCycle';
import { fakeSave } from '../testing/fakeSave';
import { part, scoreOf } from '../testing/takeItems';

// The error classes stay real, so code that tells errors apart by class still works; `Ise` is a
// bare mock until `beforeEach` gives it an implementation.
jest.mock('@/speech/ise', () => ({
  ...jest.requireActual('@/speech/ise/errors'),
  Ise: jest.fn(),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so the cycle's pending steps
 * get to run first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every file under the recordings folder. */
async function recordings(folder = recordingsDir()): Promise<string[]> {
  // A name whose status says it does not exist as a file is taken for a folder and searched in
  // turn. A folder that cannot be listed counts as empty.
  const found: string[] = [];
  for (const name of await files.list(folder).catch(() => [] as string[])) {
    const path = `${folder}/${name}`;
    if ((await files.status(path)).exists) found.push(path);
    else found.push(...(await recordings(path)));
  }
  return found;
}

beforeEach(async () => {
  await files.remove(files.cachesDir());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (Ise as unknown as jest.Mock).mockImplementation(() => ({
    sendFile: jest.fn(async () => scoreOf(80, [['big', 80]])),
    cancel: jest.fn(),
  }));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['kept', true],
  ['refused', false],
])(
  'a take still converting when the hub closes is saved, and its file deleted once its save is %s',
  async (_case, keep) => {
    const save = fakeSave<RecordResult<'part_id'>>();
    const microphone = new Microphone({ contentType: 'chapter', content: 'Big dog.' });
    const cycle = new TakeCycle(recordPlug({ idKey: 'part_id', save: save.save }));
    cycle.follow({ list: [part(7, 'Big dog.')], index: 0, microphones: { 0: microphone } });

    // The conversion is held until the hub has closed and emptied the practice folder.
    let convert = () => {};
    // The fake writes its output when `convert` is called, not before: 160 samples at 16000 a
    // second, a 10 ms mono WAV.
    (fakeTranscoder.transcode as jest.Mock).mockImplementationOnce(
      (_input: string, output: string) =>
        new Promise<void>((resolve) => {
          convert = () =>
            void files
              .write(output, encodeWav(new Int16Array(160).fill(500), 16000, 1))
              .then(resolve);
        }),
    );
    await cycle.tap();
    // Not awaited here: the tap's promise waits for the held conversion, so awaiting it before
    // `convert()` would hang the test.
    const second = cycle.tap();
    await settled();
    cycle.dispose();
    await removePracticeTakes();
    convert();
    await second;
    await settled();
    // Closing the cycle did not drop the take: its score reached `save` once.
    expect(save.results()).toHaveLength(1);
    // Saving: its file is still there.
    expect(await recordings()).toHaveLength(1);

    // Both answers must lead to the same clean-up, since with the hub closed nobody can play the
    // take.
    if (keep) save.keep();
    else save.refuse();
    await settled();
    expect(await recordings()).toEqual([]);
    expect(microphone.getAudioPath()).toBe('');
  },
);
