/*
 * Checks that the first draw happens exactly once, whichever of the code and the deadline comes
 * first. Fake timers hold the deadline still until a test advances it, while promise callbacks run
 * as usual, so the two can be ordered at will.
 */
import { drawWhenReady } from './firstDraw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => Promise.resolve().then(() => undefined);

describe('drawWhenReady', () => {
  it('draws at once when there is nothing to wait for', () => {
    const draw = jest.fn();
    drawWhenReady(draw, undefined);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrives', Promise.resolve()],
    ['fails', Promise.reject(new Error('offline'))],
  ])('draws once when the code %s, and not again at the deadline', async (_, ready) => {
    const draw = jest.fn();
    drawWhenReady(draw, ready, 1000);
    // `ready` has already settled, but its callbacks never run in the same turn, so nothing is
    // drawn yet.
    expect(draw).not.toHaveBeenCalled();
    await settle();
    expect(draw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws at the deadline when the fetch stalls, and not again when it ends', async () => {
    let arrive: () => void = () => undefined;
    const draw = jest.fn();
    drawWhenReady(draw, new Promise<void>((resolve) => (arrive = resolve)), 1000);
    // 999 ms is one short of the 1000 ms limit; the single millisecond after it reaches the
    // deadline.
    jest.advanceTimersByTime(999);
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);
    arrive();
    await settle();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
