/*
 * Checks when the browser's watch calls its callback: on a scroll, after the long idle, and not at
 * all once cancelled. Fake timers drive the wait, and a stubbed `requestIdleCallback` collects
 * callbacks in `idle`, so a test decides when the idle moment comes.
 */
import { LONG_IDLE_MS, watchForReach } from './reach.web';

// The page: only what the watch listens to.
const page = () => new EventTarget() as unknown as Document;
const idle: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  idle.length = 0;
  // `push` returns the new length, so the first handle is 1. The watch cancels an idle request
  // only when its handle is not 0.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) =>
    idle.push(run);
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

test('a scroll of the page wakes the carousel at once, and only once', () => {
  const reached = jest.fn();
  const doc = page();
  watchForReach(reached, doc);
  expect(reached).not.toHaveBeenCalled();
  doc.dispatchEvent(new Event('scroll'));
  doc.dispatchEvent(new Event('scroll'));
  // Running the whole wait shows that the scroll also cleared the timer, or `idle` would now hold
  // one entry.
  jest.advanceTimersByTime(LONG_IDLE_MS);
  expect(idle).toHaveLength(0);
  expect(reached).toHaveBeenCalledTimes(1);
});

test('untouched, it wakes at the first idle moment after the long idle', () => {
  const reached = jest.fn();
  watchForReach(reached, page());
  jest.advanceTimersByTime(LONG_IDLE_MS - 1);
  expect(idle).toHaveLength(0);
  jest.advanceTimersByTime(1);
  // At exactly 3000 ms the timer has only queued the idle callback; `reached` waits until that
  // callback runs.
  expect(reached).not.toHaveBeenCalled();
  idle[0]!();
  expect(reached).toHaveBeenCalledTimes(1);
});

test('once cancelled (the screen closed), nothing wakes it', () => {
  const reached = jest.fn();
  const doc = page();
  const cancel = watchForReach(reached, doc);
  cancel();
  doc.dispatchEvent(new Event('scroll'));
  jest.advanceTimersByTime(LONG_IDLE_MS * 2);
  expect(idle).toHaveLength(0);
  expect(reached).not.toHaveBeenCalled();
});
