/** Each row of the carousel, in design px. */
export const ITEM_HEIGHT = 300;
/** Share of the window's width each row takes. */
export const ITEM_SHARE = 0.9;

/** The line through (x0, y0) and (x1, y1), at x. */
const line = (x0: number, y0: number, x1: number, y1: number, x: number) => {
  'worklet';
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
};

/**
 * Where a row stands at offset `v` (in rows) from the carousel's position: moved down by v row
 * heights, and its right edge at a distance from the box's right edge that maps v = −1, −0.2, 1
 * to R/1.8, R, R/1.8 linearly, the outer pieces continued beyond ±1. Runs on every frame while
 * the list moves, from these numbers alone.
 */
export function rowPlacement(v: number, itemHeight: number, rightOffset: number) {
  'worklet';
  const far = rightOffset / 1.8;
  const right =
    v <= -0.2 ? line(-1, far, -0.2, rightOffset, v) : line(-0.2, rightOffset, 1, far, v);
  return { down: v * itemHeight, right };
}

/** "YYYY-MM-DD HH:MM:SS" as the list shows it: "MM-DD HH:MM:SS". */
export function shortTime(createTime: string): string {
  const [date = '', time = ''] = createTime.split(' ');
  return `${date.slice(5)} ${time}`.trim();
}
