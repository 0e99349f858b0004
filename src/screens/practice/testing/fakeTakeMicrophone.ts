import type { Microphone } from '@/speech/microphone';

interface Pending {
  resolve: (score: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A practice item's Microphone driven by the test: `score` and `fail` settle the pending
 * `endRecord` (a scored take is `take-<n>.wav`), `interrupt` plays a "stopRecordEvent" that
 * ended the recording; `keepTake` makes a take the one played back, `dropTake` records its
 * deletion in `deleted`.
 */
export function fakeMicrophone(path = '') {
  let finish: Pending | undefined;
  const interrupts = new Set<() => void>();
  const state = { lastPath: path, scoredPath: '', takes: 0, deleted: [] as string[] };
  const microphone = {
    startRecord: jest.fn(async () => {}),
    endRecord: jest.fn(
      () =>
        new Promise<unknown>((resolve, reject) => {
          finish = {
            resolve: (score) => {
              state.takes += 1;
              state.scoredPath = `take-${state.takes}.wav`;
              resolve(score);
            },
            reject,
          };
        }),
    ),
    getAudioPath: jest.fn((): string => state.lastPath),
    getScoredPath: jest.fn((): string => state.scoredPath),
    keepTake: jest.fn((kept: string) => {
      if (state.lastPath !== '') state.deleted.push(state.lastPath);
      state.lastPath = kept;
    }),
    dropTake: jest.fn((dropped: string) => {
      state.deleted.push(dropped);
    }),
    /** The takes' files deleted so far, in order. */
    deleted: () => state.deleted,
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
