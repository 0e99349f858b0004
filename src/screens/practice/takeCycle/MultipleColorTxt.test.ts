/*
 * Checks how tokens are grouped into units, written as half-open index pairs: in the first case
 * [1, 3] holds "hen" at 1 and its full stop at 2.
 */
import { wordUnits } from './MultipleColorTxt';

const tokens = (...values: string[]) => values.map((value) => ({ value }));

test.each([
  [
    'a mark stays with its word',
    tokens('The', 'hen', '.', 'Who'),
    [
      [0, 1],
      [1, 3],
      [3, 4],
    ],
  ],
  [
    'several marks stay together',
    tokens('No', '!', '?', 'Yes'),
    [
      [0, 3],
      [3, 4],
    ],
  ],
  [
    'a leading mark is a unit of its own',
    tokens('.', 'Go'),
    [
      [0, 1],
      [1, 2],
    ],
  ],
  ['an empty text is one unit', tokens(''), [[0, 1]]],
  ['no tokens, no units', [], []],
])('%s', (_, list, units) => {
  expect(wordUnits(list)).toEqual(units);
});
