/*
 * Pins the limits of the pure rules behind the tab: which totals light a star or bookmark, and
 * where a kept position goes after a load.
 */
import { clampedIndex, lights, starKind } from './rules';

describe('sentence stars and bookmarks', () => {
  test.each([
    // [saved total, bookmark and finished star lit]
    [-1, false],
    [0, false],
    [85, false],
    [86, true],
    [90, true],
  ])('a saved total of %i lights: %s', (total, lit) => {
    expect(lights({ total_score: total })).toBe(lit);
    // Position 1 is checked with position 0 open, so only the total decides.
    expect(starKind(1, 0, { total_score: total })).toBe(lit ? 'finished' : 'plain');
  });

  test('a record without a total (the empty shown record) lights nothing', () => {
    expect(lights({})).toBe(false);
  });

  test.each([-1, 50, 90])('the open sentence’s star is active whatever its score (%i)', (total) => {
    expect(starKind(2, 2, { total_score: total })).toBe('active');
  });
});

describe('a kept position after a load', () => {
  // Position 3 of three is the first one out of range and moves to 2. The list view's -1 stands
  // even for an empty list.
  test.each([
    // [kept, list length, moved to]
    [-1, 3, undefined],
    [0, 3, undefined],
    [2, 3, undefined],
    [3, 3, 2],
    [7, 2, 1],
    [0, 0, -1],
    [-1, 0, undefined],
  ])('kept %i with %i sentences: %s', (kept, length, moved) => {
    expect(clampedIndex(kept, length)).toBe(moved);
  });
});
