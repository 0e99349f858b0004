/*
 * Pins down the text helpers with tables of inputs and expected results. The splitting cases run
 * the cutter and the tokeniser as one chain, while the key-word case feeds ready-made pieces to
 * the tokeniser directly. The random helper is checked twice, with fixed draws for exact bounds
 * and with real draws for spread.
 */
import {
  changeData,
  changeSentenceData,
  cutAtWhiteSpace,
  getRandomInt,
  isNumber,
  isSymbol,
} from './text';

/**
 * Keeps just the text of each token, so the table shows where pieces break: 'Hi!!' loses one final
 * mark and gives 'Hi!' and '!'.
 */
const values = (text: string) => changeSentenceData(cutAtWhiteSpace(text)).map((t) => t.value);

describe('splitting a text into word tokens', () => {
  test.each<[string, string[]]>([
    ['Hello, world!', ['Hello', ',', 'world', '!']],
    ['Hi!!', ['Hi!', '!']],
    ['!', ['', '!']],
    ['U.S.A.', ['U.S.A', '.']],
    ['end:', ['end:']],
    [' Tom runs.', ['', 'Tom', 'runs', '.']],
    ['Tom runs. ', ['Tom', 'runs', '.', '']],
    ['', ['']],
    ['a\t\tb\nc', ['a', 'b', 'c']],
    ['"Yes," she said; (really?)', ['"Yes,"', 'she', 'said', ';', '(really?)']],
    ["it's 3.5 m-long?", ["it's", '3.5', 'm-long', '?']],
  ])('%j', (text, expected) => {
    expect(values(text)).toEqual(expected);
  });

  test('tokens carry only their value', () => {
    expect(changeSentenceData(['go.'])).toEqual([{ value: 'go' }, { value: '.' }]);
  });
});

test('key words are marked by whole, case-sensitive match; marks carry no flag', () => {
  // 'apple.' matches because its mark is split off before the lookup.
  expect(changeData(['Tommy', 'apple.', 'Apple', 'Tom'], ['apple', 'Tom'])).toEqual([
    { value: 'Tommy', isCenter: false },
    { value: 'apple', isCenter: true },
    { value: '.' },
    { value: 'Apple', isCenter: false },
    { value: 'Tom', isCenter: true },
  ]);
});

test.each<[string, boolean]>([
  [',', true],
  ['.', true],
  [';', true],
  ['?', true],
  ['!', true],
  [',,', false],
  ['', false],
  [':', false],
  ['a', false],
  [' .', false],
])('isSymbol(%j) is %s', (text, expected) => {
  expect(isSymbol(text)).toBe(expected);
});

test.each<[string, boolean]>([
  ['-5', true],
  ['+5', true],
  [' 7', true],
  ['12th', true],
  ['3.5', true],
  ['7-year', true],
  ['\n42', true],
  ['.5', false],
  ['five', false],
  ['b2', false],
  ['', false],
  ['-', false],
  ['+-1', false],
])('isNumber(%j) is %s', (text, expected) => {
  // At most one sign may precede the first digit, hence '+-1' fails.
  expect(isNumber(text)).toBe(expected);
});

describe('getRandomInt', () => {
  test.each<[number, number]>([
    [0, 1],
    [0.3333, 1],
    [0.3334, 2],
    [0.6667, 3],
    [0.999999, 3],
  ])('a draw of %s between 1 and 3 gives %s', (draw, expected) => {
    // A fixed draw makes the result exact: 0.3334 * 3 = 1.0002, floored to 1, plus 1 gives 2.
    expect(getRandomInt(1, 3, () => draw)).toBe(expected);
  });

  test('draws every value from 1 to 3 and nothing outside', () => {
    const seen = new Map<number, number>();
    for (let i = 0; i < 3000; i += 1) {
      const n = getRandomInt(1, 3);
      seen.set(n, (seen.get(n) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual([1, 2, 3]);
    // About 1000 hits per value are expected, so 800 leaves ample room for chance.
    for (const count of seen.values()) expect(count).toBeGreaterThan(800);
  });
});
