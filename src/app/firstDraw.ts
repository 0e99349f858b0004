/** How long the first draw waits at most for the addressed screen's code. */
export const FIRST_DRAW_WAIT_MS = 1500;

/**
 * Calls `draw` once, when `ready` has settled (however it settles) or `maxWaitMs` has passed,
 * whichever comes first; at once when there is nothing to wait for. The browser build draws its
 * root view once the code of the screen its address opens is in, which has been fetched since the
 * page's start: the first frame then shows that screen, rather than its loading view followed by
 * the screen a moment later. A stalled fetch holds the page back only for a moment, after which
 * the screen's loading view shows as usual.
 */
export function drawWhenReady(
  draw: () => void,
  ready: Promise<unknown> | undefined,
  maxWaitMs = FIRST_DRAW_WAIT_MS,
): void {
  if (!ready) {
    draw();
    return;
  }
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    draw();
  };
  const timer = setTimeout(once, maxWaitMs);
  ready.then(once, once);
}
