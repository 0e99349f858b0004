/*
 * Pins the player bar's arithmetic with tables of inputs and results, without rendering or a
 * player. Many cases sit on either side of a whole second, because the sentence lookup and the
 * mark colour compare truncated seconds, while starts and marks keep their fractions.
 */
import {
  buildSegments,
  findSegment,
  fixed2,
  formatTime,
  jumpTarget,
  MARK_AHEAD,
  MARK_PASSED,
  markColor,
  offeredRates,
  sentenceStarts,
  sliderMarks,
} from './playerMath';

// Seconds are cut, not rounded, so 59.999 stays at 00:59; NaN and negative values count as 0.
test.each([
  [0, '00:00'],
  [65.9, '01:05'],
  [125, '02:05'],
  [3725, '62:05'],
  [59.999, '00:59'],
  [NaN, '00:00'],
  [-3, '00:00'],
])('formatTime(%s) is %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

test.each([
  [12.3456, 12.34],
  [3, 3],
  [0.999, 0.99],
])('fixed2(%s) is %s', (x, y) => {
  expect(fixed2(x)).toBe(y);
});

describe('the sentence heard at a position', () => {
  const segments = buildSegments([3.2, 7.9, 12.5]);

  test('segments run from the previous end to each end', () => {
    expect(segments).toEqual([
      [0, 3.2],
      [3.2, 7.9],
      [7.9, 12.5],
    ]);
  });

  // At 3.0 the answer is already 1, because 3.2 truncates to 3, which both closes sentence 0 and
  // opens sentence 1.
  test.each([
    [0, 0],
    [2.9, 0],
    [3.0, 1],
    [7.5, 2],
    [11.99, 2],
    [12.7, undefined],
  ])('at %s s: sentence %s', (position, index) => {
    expect(findSegment(segments, position)).toBe(index);
  });

  test('a sentence within one whole second never becomes current', () => {
    // The middle sentence truncates to the empty range 3 to 3, so the third, from 3 to 6, takes
    // the whole second.
    const short = buildSegments([3.2, 3.8, 6]);
    expect([3.0, 3.3, 3.5, 3.9].map((p) => findSegment(short, p))).toEqual([2, 2, 2, 2]);
    expect(findSegment(buildSegments([3.2, 3.8]), 3.5)).toBeUndefined();
  });

  test('no segments, no sentence', () => {
    expect(findSegment([], 1)).toBeUndefined();
  });
});

// Without sentences, next gives min(1, -1) = -1, which is raised to 0.
test.each([
  [0, -1, 3, 0],
  [1, -1, 3, 0],
  [2, 1, 3, 2],
  [0, 1, 3, 1],
  [0, 1, 0, 0],
  [0, -1, 0, 0],
] as const)('a jump from %s by %s with %s sentences goes to %s', (from, dir, count, to) => {
  expect(jumpTarget(from, dir, count)).toBe(to);
});

test('sentence starts and slider marks', () => {
  expect(sentenceStarts([3.2, 7.9, 12.5])).toEqual([0, 3.2, 7.9]);
  expect(sliderMarks([3.2, 7.9, 12.5])).toEqual([3.2, 7.9]);
});

test.each([
  [7.95, 7.9, MARK_AHEAD],
  [8.0, 7.9, MARK_PASSED],
  [2, 3.2, MARK_AHEAD],
  [12, 7.9, MARK_PASSED],
])('at %s a mark at %s is %s', (position, mark, colour) => {
  expect(markColor(position, mark)).toBe(colour);
});

test.each([
  [1, [0.8, 1.2]],
  [0.8, [1, 1.2]],
  [1.2, [0.8, 1]],
] as const)('at rate %s the bar offers %j', (rate, offered) => {
  expect(offeredRates(rate)).toEqual(offered);
});
