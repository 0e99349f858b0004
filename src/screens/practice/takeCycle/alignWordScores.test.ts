/*
 * Checks how the speech service's word scores find their way onto a text's tokens. Each table row
 * gives a text, the entries in order and the tokens expected back; the text first passes through
 * the real splitting functions, so a row also depends on where they cut. The last test hands over
 * ready-made tokens, to show what happens to both arguments.
 */
import { changeSentenceData, cutAtWhiteSpace } from '@/utils/text';

import { alignWordScores } from './alignWordScores';

/**
 * Splits as the rows below show: "sat." becomes "sat" and ".", while a quoted "Hello," stays one
 * token with its comma and quotes.
 */
const tokensOf = (text: string) => changeSentenceData(cutAtWhiteSpace(text));
/**
 * Builds a new array on each call, which matters because alignWordScores removes the entries it
 * has used from the array it is given.
 */
const entries = (...pairs: [string, number][]) =>
  pairs.map(([content, score]) => ({ content, score }));

/** Each token as "value:score", or the value alone when it took no score. */
const shown = (text: string, given: ReturnType<typeof entries>) =>
  alignWordScores(tokensOf(text), given).map((t) =>
    'score' in t ? `${t.value}:${t.score}` : t.value,
  );

// Two rows show the reach of the look-ahead. In "Oh, we all ran." the entry "ran" belongs to the
// third word after "Oh", so it waits. In "a b c d e" the entry "e" is the fourth word after "a",
// outside the three looked at, so it is dropped at the first word and "e" stays unscored.
test.each([
  [
    'each word its entry, the mark nothing',
    'The cat sat.',
    entries(['the', 80], ['cat', 90], ['sat', 50]),
    ['The:80', 'cat:90', 'sat:50', '.'],
  ],
  [
    'an entry without a score is skipped',
    'The cat sat.',
    entries(['x', NaN], ['the', 80], ['cat', 90], ['sat', 50]),
    ['The:80', 'cat:90', 'sat:50', '.'],
  ],
  [
    'same first letter only: that word takes nothing, the next one its own entry',
    'Hello there',
    entries(['hi', 60], ['there', 90]),
    ['Hello', 'there:90'],
  ],
  [
    'same first and last letter is enough',
    'Big dog',
    entries(['bag', 70], ['dog', 80]),
    ['Big:70', 'dog:80'],
  ],
  [
    'capitals on either side match',
    'Tom ran',
    entries(['Tom', 90], ['ran', 70]),
    ['Tom:90', 'ran:70'],
  ],
  [
    'an entry in capitals matches a lower-case token',
    'I saw TOM',
    entries(['i', 88], ['saw', 77], ['tom', 66]),
    ['I:88', 'saw:77', 'TOM:66'],
  ],
  [
    'quotes at the token’s edges are ignored',
    '"Hello," said Tom.',
    entries(['hello', 91], ['said', 72], ['tom', 64]),
    ['"Hello,":91', 'said:72', 'Tom:64', '.'],
  ],
  [
    'quotes and brackets at the edges',
    '“Yes” (maybe) ‘no’',
    entries(['yes', 90], ['maybe', 80], ['no', 70]),
    ['“Yes”:90', '(maybe):80', '‘no’:70'],
  ],
  [
    'a token of quotes alone takes nothing',
    'so " it',
    entries(['so', 90], ['it', 80]),
    ['so:90', '"', 'it:80'],
  ],
  [
    'an empty leading token takes nothing',
    ' The end',
    entries(['the', 90], ['end', 80]),
    ['', 'The:90', 'end:80'],
  ],
  ['a score of 0 is a score', 'Not I', entries(['not', 0], ['i', 65]), ['Not:0', 'I:65']],
  [
    'an entry that fits no word ahead is passed over: the words after it are scored',
    'one two three',
    entries(['zebra', 50], ['two', 80]),
    ['one', 'two:80', 'three'],
  ],
  [
    'a number the service writes out',
    'I have 3 cats.',
    entries(['i', 90], ['have', 80], ['three', 70], ['cats', 60]),
    ['I:90', 'have:80', '3', 'cats:60', '.'],
  ],
  [
    'a hyphenated word the service splits',
    'A well-known cat sat',
    entries(['a', 90], ['well', 80], ['known', 70], ['cat', 60], ['sat', 50]),
    ['A:90', 'well-known', 'cat:60', 'sat:50'],
  ],
  [
    'an entry with empty content',
    'Big dog ran',
    entries(['big', 70], ['', 50], ['dog', 80], ['ran', 65]),
    ['Big:70', 'dog:80', 'ran:65'],
  ],
  [
    'a word the service left out: its neighbours keep their entries',
    'The big cat sat.',
    entries(['the', 80], ['cat', 90], ['sat', 50]),
    ['The:80', 'big', 'cat:90', 'sat:50', '.'],
  ],
  [
    'an entry waits for a word up to three words ahead, marks not counted',
    'Oh, we all ran.',
    entries(['ran', 70]),
    ['Oh', ',', 'we', 'all', 'ran:70', '.'],
  ],
  [
    'an entry for a word further ahead than that is passed over for good',
    'a b c d e',
    entries(['e', 70]),
    ['a', 'b', 'c', 'd', 'e'],
  ],
  [
    'all entries without scores: nothing scored',
    'So the hen',
    entries(['so', NaN], ['the', NaN], ['hen', NaN]),
    ['So', 'the', 'hen'],
  ],
  [
    'more tokens than entries',
    'a big red book',
    entries(['a', 70], ['big', 90]),
    ['a:70', 'big:90', 'red', 'book'],
  ],
  ['leftover entries are ignored', 'Hi', entries(['hi', 70], ['extra', 90]), ['Hi:70']],
])('%s', (_case, text, given, expected) => {
  // The helper tests for the score key itself, so a token left with an undefined score would print
  // as "The:undefined" and fail its row.
  expect(shown(text, given)).toEqual(expected);
});

test('changes the tokens in place, removes stale scores and consumes the matched entries', () => {
  // The old 12 must be overwritten by 70, and the old 40 on the full stop must disappear, since a
  // mark takes no score.
  const tokens = [{ value: 'Big', score: 12 }, { value: 'dog' }, { value: '.', score: 40 }];
  const left = entries(['big', 70], ['dog', 80], ['cow', 30]);
  const result = alignWordScores(tokens, left);
  // Identity, not just equality: code that already holds this array sees the new scores.
  expect(result).toBe(tokens);
  expect(tokens).toEqual([
    { value: 'Big', score: 70 },
    { value: 'dog', score: 80 },
    { value: '.' },
  ]);
  // "cow" stays because the words ran out before it was reached; the full stop consumes nothing.
  expect(left).toEqual(entries(['cow', 30]));
});
