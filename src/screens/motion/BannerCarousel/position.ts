/**
 * The carousel reports an unbounded position when it loops (-1 after a swipe back from the first
 * banner, 3 after a full turn of three); the page dots read it folded into [0, count).
 */
export function foldPosition(position: number, count: number): number {
  'worklet';
  if (count <= 0 || !Number.isFinite(position)) return 0;
  return ((position % count) + count) % count;
}

/**
 * How far a page dot's fill is shifted to the right, in screen units: (p − i) × width, so the dot
 * is full when its banner is in place and empties to the right as the carousel moves on. While
 * the carousel moves from the last banner to the first (p above count − 1), the first dot fills
 * from the left instead: (p − count) × width.
 */
export function dotOffset(position: number, index: number, count: number, width: number): number {
  'worklet';
  const p = foldPosition(position, count);
  if (index === 0 && p > count - 1) return (p - count) * width;
  return (p - index) * width;
}
