/*
 * Pins the form rules at their limits, field by field. The expected value tells three outcomes
 * apart: undefined for a valid field, an empty string for an error without text, and otherwise the
 * message to show.
 */
import {
  NAME_TOO_LONG,
  NAME_TOO_SHORT,
  PASSWORD_RULE,
  PASSWORDS_DIFFER,
  validateName,
  validatePassword,
} from './rules';

describe('the user name', () => {
  // Both limits are tried from each side: 3 fails and 4 passes, 10 passes and 11 fails. The emoji
  // is a surrogate pair, so "ab😀" measures 2 + 2 = 4.
  test.each([
    ['empty: an error without text', '', ''],
    ['3 code units', 'abc', NAME_TOO_SHORT],
    ['4 code units', 'abcd', undefined],
    ['10 code units', '一二三四五六七八九十', undefined],
    ['11 code units', 'abcdefghijk', NAME_TOO_LONG],
    ['a character outside the BMP counts two', 'ab😀', undefined],
    ['the blanks around a name do not count', '  ab  ', NAME_TOO_SHORT],
    ['blanks inside it do', 'a  b', undefined],
    ['blanks only: too short', '      ', NAME_TOO_SHORT],
    ['a trimmed name of 10 with blanks around', ' abcdefghij ', undefined],
    ['one code unit', 'a', NAME_TOO_SHORT],
  ])('%s', (_name, username, message) => {
    expect(validateName({ username }).username).toBe(message);
  });
});

describe('the new password', () => {
  // Lengths 6 and 16 fall just outside the 7 to 15 range. "abc_1234" has a fitting length, letters
  // and digits, so only the underscore can fail it.
  test.each([
    ['empty: an error without text', '', ''],
    ['seven letters, no digit', 'abcdefg', PASSWORD_RULE],
    ['seven digits, no letter', '1234567', PASSWORD_RULE],
    ['six characters mixing both', 'abc123', PASSWORD_RULE],
    ['sixteen characters mixing both', 'abcdefgh12345678', PASSWORD_RULE],
    ['a character other than an ASCII letter or digit', 'abc_1234', PASSWORD_RULE],
    ['a non-ASCII letter', 'abcé1234', PASSWORD_RULE],
    ['seven mixed', 'abc1234', undefined],
    ['fifteen mixed', 'ABCdefg12345678', undefined],
  ])('%s', (_name, password_one, message) => {
    expect(validatePassword({ password_one, password_two: password_one }).password_one).toBe(
      message,
    );
  });

  // The repeat is judged only by being empty or unequal, never by the password pattern.
  test.each([
    ['empty: an error without text', 'abc1234', '', ''],
    ['different', 'abc1234', 'abc12345', PASSWORDS_DIFFER],
    ['different while the first is empty', '', 'abc1234', PASSWORDS_DIFFER],
    ['the same', 'abc1234', 'abc1234', undefined],
  ])('the repeat, %s', (_name, password_one, password_two, message) => {
    expect(validatePassword({ password_one, password_two }).password_two).toBe(message);
  });
});
