/** What a prefetch runs: a fetch of a chunk (a screen's `preload`); a failure is left alone. */
export type Prefetch = () => unknown;

/**
 * How an import ends that only fetched its chunk into the browser's cache (the chunk loader's
 * `fetchOnly`): not a failure, and the next import of that code evaluates it.
 */
export class FetchedOnly extends Error {
  constructor(path: string) {
    super(`${path} fetched only`);
    this.name = 'FetchedOnly';
  }
}

const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/**
 * Runs `prefetches` once the screen that asks for them has been painted and the thread is idle,
 * so that they never hold back the first screen; returns a cancel. A failed prefetch is silent:
 * the screen's own visit fetches it again.
 */
export function prefetchAfterPaint(prefetches: readonly Prefetch[]): () => void {
  if (prefetches.length === 0) return () => {};
  let cancelled = false;
  const run = () => {
    if (cancelled) return;
    for (const prefetch of prefetches) {
      try {
        void Promise.resolve(prefetch()).catch(() => {});
      } catch {
        // The screen's own visit fetches it again.
      }
    }
  };
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  // The frame after the one that paints the screen, then an idle moment.
  const frame = requestAnimationFrame(() =>
    setTimeout(() => {
      if (idle) idle(run, { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(run, 0);
    }, 0),
  );
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
