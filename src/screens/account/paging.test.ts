/*
 * Pins hasMorePages at page boundaries: 10 items fill page 1, and an eleventh needs page 2.
 */
import { hasMorePages } from './paging';

test.each([
  [0, 0, false],
  [0, 1, false],
  [10, 1, false],
  [11, 1, true],
  [11, 2, false],
  [25, 1, true],
  [25, 2, true],
  [25, 3, false],
  [10, 0, true],
])('a total of %i with page %i loaded: more pages %s', (total, page, more) => {
  expect(hasMorePages(total, page)).toBe(more);
});
