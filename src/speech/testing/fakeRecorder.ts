// Shared by the speech tests only: a platform recorder and transcoder driven by the test.
import { files } from '@/platform/files';

import type { PermissionAnswer, RecorderApi, TakeRecorder } from '../recorder/types';
import type { TranscoderApi } from '../transcoder/types';
import { encodeWav } from '../wav';

export interface FakeTakeRecorder extends TakeRecorder {
  start: jest.Mock<Promise<void>, [string]>;
  stop: jest.Mock<Promise<string>, []>;
}

/** What the fakes do; tests change it between steps. */
export const fakeAudio = {
  permission: { microphone: true, all: true } as PermissionAnswer | Error,
  /** When set, the next start waits for this promise (a slow or failing recorder). */
  startGate: null as Promise<void> | null,
  conversion: 'ok' as 'ok' | 'fails' | 'writes nothing',
  recorders: [] as FakeTakeRecorder[],
  reset() {
    this.permission = { microphone: true, all: true };
    this.startGate = null;
    this.conversion = 'ok';
    this.recorders.length = 0;
  },
};

export const fakeRecorder: RecorderApi = {
  requestPermission: jest.fn(async () => {
    if (fakeAudio.permission instanceof Error) throw fakeAudio.permission;
    return fakeAudio.permission;
  }),
  takePath: (ms) => `${files.cachesDir()}/${ms}.m4a`,
  createRecorder: () => {
    let target = '';
    const recorder: FakeTakeRecorder = {
      start: jest.fn(async (path: string) => {
        target = path;
        if (fakeAudio.startGate) await fakeAudio.startGate;
      }),
      stop: jest.fn(async () => {
        await files.write(target, Uint8Array.of(0xff, 0xf1, 0x50, 0x80));
        return target;
      }),
    };
    fakeAudio.recorders.push(recorder);
    return recorder;
  },
};

export const fakeTranscoder: TranscoderApi = {
  transcode: jest.fn(async (_input: string, output: string) => {
    if (fakeAudio.conversion === 'fails') throw new Error('decoder failed');
    if (fakeAudio.conversion === 'ok') {
      await files.write(output, encodeWav(new Int16Array(160).fill(500), 16000, 1));
    }
  }),
};
