/*
 * Runs breakLines over a table of texts, with a measure that makes widths equal to character
 * counts.
 */
import { breakLines } from './breakLines';

// Every character is 1 unit wide.
const measure = (s: string) => s.length;

// A trailing space does not count towards the width: at width 4, 'aaaa ' is 5 long yet stays
// whole, because the word is measured without it.
test.each([
  ['fits on one line', 'a bb ccc', 10, ['a bb ccc']],
  [
    'breaks before the word that would overflow, keeping the space',
    'aaa bbb ccc',
    8,
    ['aaa bbb ', 'ccc'],
  ],
  ['a word exactly filling the line stays on it', 'aaaa bbbb', 4, ['aaaa ', 'bbbb']],
  ['a hard break ends a line', 'ab\ncd', 10, ['ab\n', 'cd']],
  [
    'a word wider than a line is cut between characters',
    'abcdefg hi',
    3,
    ['abc', 'def', 'g ', 'hi'],
  ],
  ['an empty text is one empty line', '', 5, ['']],
])('%s', (_name, text, width, lines) => {
  expect(breakLines(text, width, measure)).toEqual(lines);
});
