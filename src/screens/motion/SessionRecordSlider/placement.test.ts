/*
 * Checks where a row stands at several offsets and how its time is shortened.
 */
import { rowPlacement, shortTime } from './placement';

const R = 100;

test.each([
  [-2, 0],
  [-1, R / 1.8],
  [-0.2, R],
  [0, 0.926 * R],
  [1, R / 1.8],
  [2, 0.185 * R],
])('at offset %s the right edge stands %s from the box edge', (v, right) => {
  // The right edge is compared to within 0.5, which lets the rounded factors 0.926 and 0.185 pass.
  const placed = rowPlacement(v, 300, R);
  expect(placed.right).toBeCloseTo(right, 0);
  expect(placed.down).toBeCloseTo(v * 300);
});

test.each([
  ['2026-03-05 14:07:09', '03-05 14:07:09'],
  ['2026-12-31 00:00:00', '12-31 00:00:00'],
  ['', ''],
])('%s is listed as %s', (time, shown) => expect(shortTime(time)).toBe(shown));
