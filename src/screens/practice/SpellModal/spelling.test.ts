/*
 * Tables of cases for the pure rules behind the spelling dialog: what the field accepts, when a
 * text counts as right, and how tile offsets follow its length. No component is rendered, so a
 * failing row points at the rule itself.
 */
import { acceptsSpelling, followText, isSpelledRight, nextSpelling } from './spelling';

describe('the spelling field’s input rule', () => {
  test.each([
    // [typed, word, accepted]
    ['', 'cat', true],
    ['Cat', 'cat', true],
    ['ice cream', 'ice cream', true],
    ['cat1', 'cat', false],
    ['ca-t', 'cat', false],
    ["ca't", 'cat', false],
    ['café', 'cafe', false],
    ["don't", "don't", true],
    ['don-t', "don't", false],
    ['ice-cream', 'ice-cream', true],
    ["ice'cream", 'ice-cream', false],
    ['a'.repeat(17), 'cat', true],
    ['a'.repeat(18), 'cat', false],
    ['a'.repeat(20), 'b'.repeat(20), true],
    ['a'.repeat(21), 'b'.repeat(20), false],
  ])('%j while spelling %j: accepted %s', (typed, word, accepted) => {
    // The long rows pin the limit: 17 characters for a short word, or the word's own length when
    // that is greater, so 20 pass against a 20-letter word and 21 do not.
    expect(acceptsSpelling(typed, word)).toBe(accepted);
  });

  test.each([
    // [before, change, word, shown after]
    ['ca', 'cat', 'cat', 'cat'],
    ['cat', 'cat5', 'cat', 'cat'],
    ['don', 'don\u2019', "don't", "don'"],
    ['', 'pasted words', 'cat', 'pasted words'],
    ['cat', 'cat!?', 'cat', 'cat'],
  ])('%j changed to %j (%j) shows %j', (before, change, word, after) => {
    // A refused change gives back the whole earlier text, not the change with its bad characters
    // removed.
    expect(nextSpelling(before, change, word)).toBe(after);
  });
});

describe('the check', () => {
  test.each([
    ['cat', 'cat', true],
    ['Cat', 'cat', false],
    ['cat ', 'cat', false],
    [' cat', 'cat', false],
    ['ice cream', 'ice cream', true],
    ["don't", "don't", true],
    ["don't", 'don\u2019t', true],
    ['ice-cream', 'ice-cream', true],
    ['icecream', 'ice-cream', false],
  ])('%j against %j: right %s', (typed, word, right) => {
    // A curly apostrophe in the word is made plain before comparing; the typed side is compared as
    // it stands.
    expect(isSpelledRight(typed, word)).toBe(right);
  });
});

describe('tiles follow the text', () => {
  let made = 0;
  // Numbered names show which offsets were freshly made and in what order; the reset before each
  // test makes every row start at new1.
  const make = () => `new${(made += 1)}`;
  beforeEach(() => {
    made = 0;
  });

  test.each([
    // [offsets before, new length, offsets after]
    [['a', 'b'], 3, ['a', 'b', 'new1']],
    [['a', 'b', 'c'], 2, ['a', 'b']],
    [['a', 'b', 'c'], 0, []],
    [[], 5, ['new1', 'new2', 'new3', 'new4', 'new5']],
    [['a', 'b', 'c', 'd'], 1, ['a']],
    [['a', 'b'], 2, ['a', 'b']],
  ])('%j for %i characters gives %j', (before, length, after) => {
    // Kept offsets must be the leading ones in their old order, since a tile belongs to its
    // position.
    expect(followText(before, length, make)).toEqual(after);
  });
});
