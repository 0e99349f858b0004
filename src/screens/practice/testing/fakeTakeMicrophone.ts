import type { Microphone } from '@/speech/microphone';

interface Pending {
  resolve: (score: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A practice item's Microphone driven by the test: `score` and `fail` settle the pending
 * `endRecord`, `interrupt` plays a "stopRecordEvent" that ended the recording.
 */
export function fakeMicrophone(path = '') {
  let finish: Pending | undefined;
  const interrupts = new Set<() => void>();
  const state = { lastPath: path, takes: 0 };
  const microphone = {
    startRecord: jest.fn(async () => {}),
    endRecord: jest.fn(
      () =>
        new Promise<unknown>((resolve, reject) => {
          finish = {
            resolve: (score) => {
              state.takes += 1;
              state.lastPath = `take-${state.takes}.wav`;
              resolve(score);
            },
            reject,
          };
        }),
    ),
    getAudioPath: jest.fn((): string => state.lastPath),
    cancelRecord: jest.fn(),
    onInterrupted: jest.fn((listener: () => void) => {
      interrupts.add(listener);
      return () => interrupts.delete(listener);
    }),
    interrupt: () => interrupts.forEach((listener) => listener()),
    score: (score: unknown) => finish!.resolve(score),
    fail: (error: unknown) => finish!.reject(error),
  };
  return microphone;
}
export type FakeMicrophone = ReturnType<typeof fakeMicrophone>;

/** The fake as the stores hold it. */
export const asMicrophone = (fake: FakeMicrophone) => fake as unknown as Microphone;
