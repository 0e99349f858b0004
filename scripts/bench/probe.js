/**
 * Run by the start-up benchmark in each page before any of the page's own script (it is read as
 * text and called with its options). It records in `window.__bench`:
 * - `fcp`: first contentful paint;
 * - `still[name]`: when each watched element (by testID) came on screen and stood still: the
 *   first frame of a run of at least `stillFrames` frames and `stillMs` ms with the same box;
 * - `canvasFrame`: the frame after the first picture was drawn into a canvas, i.e. when that
 *   picture was painted: a renderer drawing on the page (putImageData) is seen directly; the
 *   app's Lottie renderer draws in a worker and marks its first frame ("lottie:first-frame").
 * - `longTasks`: the main thread's long tasks (over 50 ms), each `{ start, end }`.
 * All times in ms since the navigation started.
 */
// eslint-disable-next-line no-unused-vars -- called by the benchmark
function benchProbe({ watch, canvas, stillFrames, stillMs }) {
  const state = { fcp: null, still: {}, canvasFrame: null, longTasks: [] };
  window.__bench = state;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  if (canvas) {
    const painted = () =>
      requestAnimationFrame(() => {
        state.canvasFrame ??= performance.now();
      });
    new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === 'lottie:first-frame')) painted();
    }).observe({ type: 'mark', buffered: true });
    const proto = CanvasRenderingContext2D.prototype;
    const putImageData = proto.putImageData;
    proto.putImageData = function (...args) {
      if (state.canvasFrame === null && this.canvas.width > 0) painted();
      return putImageData.apply(this, args);
    };
  }

  for (const [name, testID] of Object.entries(watch)) {
    let box = null;
    let since = 0;
    let frames = 0;
    const tick = () => {
      const now = performance.now();
      const rect = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
      const onScreen =
        rect &&
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < innerHeight &&
        rect.left < innerWidth;
      const current = onScreen ? `${rect.left},${rect.top},${rect.width},${rect.height}` : null;
      if (current !== null && current === box) frames += 1;
      else {
        since = now;
        frames = current === null ? 0 : 1;
      }
      box = current;
      if (frames >= stillFrames && now - since >= stillMs) state.still[name] = since;
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }
}
