/**
 * How long the home screen stands untouched before its carousel comes to life anyway, at the
 * next idle moment after it.
 */
export const LONG_IDLE_MS = 3000;
const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/**
 * Calls `reached` when the home banner's carousel should come to life: at the child's first
 * scroll of the page, or after a long idle (the banner's own touch calls it too: see
 * `useSlidersOnReach`); returns a cancel. Evaluating the sliders' code (the gesture and animation
 * libraries) holds the thread for a long moment, which must not fall on the home screen's first
 * second, when a tap has to be answered at once.
 */
export function watchForReach(reached: () => void, page: Document = document): () => void {
  let idle = 0;
  let stopped = false;
  const stop = () => {
    stopped = true;
    page.removeEventListener('scroll', fire, { capture: true });
    clearTimeout(timer);
    const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void })
      .cancelIdleCallback;
    if (idle) cancelIdle?.(idle);
  };
  function fire() {
    if (stopped) return;
    stop();
    reached();
  }
  // Scroll events do not bubble: captured at the page, a scroll of any list reaches it.
  page.addEventListener('scroll', fire, { capture: true, passive: true });
  const timer = setTimeout(() => {
    const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (whenIdle) idle = whenIdle(fire, { timeout: IDLE_TIMEOUT_MS });
    else fire();
  }, LONG_IDLE_MS);
  return stop;
}
