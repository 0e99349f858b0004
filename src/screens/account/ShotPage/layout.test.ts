/*
 * Checks the pure layout functions on plain strings and arrays, with nothing rendered. The cases
 * follow the path a story takes: its lines are cut into pages, the last word of a text is found,
 * and that word decides whether the layout is complete. Most completion cases hand a line list
 * straight to isLayoutComplete; the test after them builds its lists with allLines, so that
 * counting the reports and comparing the last word are tried together.
 */
import { allLines, cutPages, isLayoutComplete, lastWord, pageNumber, pageTurn } from './layout';

const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`);

test.each([
  [0, []],
  [1, [1]],
  [18, [18]],
  [19, [18, 1]],
  [43, [18, 25]],
  [44, [18, 25, 1]],
])('%i lines give pages of %j lines', (n, sizes) => {
  const pages = cutPages(lines(n));
  expect(pages.map((page) => page.length)).toEqual(sizes);
  // Nothing lost, nothing repeated, order kept.
  expect(pages.flat()).toEqual(lines(n));
});

// Without a space lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text. In "the
// hen " the last space is at 7, and a slice from 8 is empty.
test.each([
  ['no space', 'Hello', 'Hello'],
  ['the part after the last single space', 'the hen said.', 'said.'],
  ['a trailing space leaves an empty last word', 'the hen ', ''],
])('last word: %s', (_name, text, word) => {
  expect(lastWord(text)).toBe(word);
});

describe('completion', () => {
  // Only the last text is compared, so a case may leave out the first text's lines and still count
  // as complete.
  const content = ['One day the hen found wheat.', 'She made bread.\r'];
  test.each([
    [
      'complete when the last line ends in the last word',
      false,
      content,
      ['One day the hen ', 'found wheat.', 'She made bread.'],
      true,
    ],
    [
      'a carriage return of the last text is not part of its last word',
      false,
      content,
      ['She made ', 'bread.'],
      true,
    ],
    ['not while loading', true, content, ['She made bread.'], false],
    ['not without texts', false, [], ['x'], false],
    ['not before every block has reported', false, content, null, false],
    ['not with an empty line list', false, content, [], false],
    [
      'not when the last line ends elsewhere',
      false,
      content,
      ['One day the hen found wheat.'],
      false,
    ],
    ['the comparison is exact', false, content, ['She made Bread.'], false],
  ])('%s', (_name, loading, texts, held, complete) => {
    expect(isLayoutComplete(loading as boolean, texts as string[], held as string[] | null)).toBe(
      complete,
    );
  });

  test('an earlier block ending in the same word does not pass for the whole story', () => {
    const story = ['The end.', 'It was the end.'];
    // One report for two texts gives null. Had the line come through, its "end." would have
    // matched the last word of the second text.
    const firstOnly = allLines([['The end.']], story.length);
    expect(firstOnly).toBeNull();
    expect(isLayoutComplete(false, story, firstOnly)).toBe(false);
    const both = allLines([['The end.'], ['It was the ', 'end.']], story.length);
    expect(both).toEqual(['The end.', 'It was the ', 'end.']);
    expect(isLayoutComplete(false, story, both)).toBe(true);
  });
});

test('page turns and numbers', () => {
  // For page 1 the formula yields negative zero, which a template string prints as "0".
  expect([1, 2, 3].map(pageTurn)).toEqual(['0deg', '-6deg', '-12deg']);
  expect(pageNumber(2, 3)).toBe('2 / 3');
});
