/*
 * Pins the message key each sign-in field yields, with one table per field, then checks that the
 * resolver wraps the same rules in the shape the form library expects. The phone rule must hold in
 * both modes, while the code and password rules must stay silent in the other mode.
 */
import {
  isValidMobile,
  loginResolver,
  validateLogin,
  type LoginFormValues,
  type LoginMode,
} from './schema';

/** The message key of each field after validating `values` in `mode`, or undefined. */
function messages(mode: LoginMode, values: Partial<LoginFormValues>) {
  return validateLogin(mode, { mobile: '', code: '', password: '', ...values });
}

describe('phone number rule', () => {
  // The pattern needs exactly eleven characters and is anchored at both ends, so the leading space
  // in the last row fails: nothing trims the input.
  test.each([
    ['', 'required'],
    ['1', 'loginTip3'],
    ['12345678901', 'loginTip3'], // second digit 2
    ['10345678901', 'loginTip3'],
    ['23912345678', 'loginTip3'], // first digit not 1
    ['13912345678', undefined],
    ['13000000000', undefined],
    ['19999999999', undefined],
    ['139123456789', 'loginTip3'], // a twelfth digit
    ['1391234567', 'loginTip3'],
    ['1391234567a', 'loginTip3'],
    [' 13912345678', 'loginTip3'],
  ])('%j → %s', (mobile, expected) => {
    expect(messages('code', { mobile, code: '1234' }).mobile).toBe(expected);
    expect(messages('password', { mobile, password: 'x' }).mobile).toBe(expected);
    // The check made before sending a code must agree with the form's own phone rule.
    expect(isValidMobile(mobile)).toBe(expected === undefined);
  });
});

describe('code rule (code mode only)', () => {
  // Only the length counts, so 'ab c' passes with four characters; '' gives 'required' because
  // that check runs before the length.
  test.each([
    ['', 'required'],
    ['1', 'loginTip4'],
    ['123', 'loginTip4'],
    ['12345', 'loginTip4'],
    ['1234', undefined],
    ['ab c', undefined], // any four characters
  ])('%j → %s', (code, expected) => {
    expect(messages('code', { mobile: '13912345678', code }).code).toBe(expected);
    expect(
      messages('password', { mobile: '13912345678', code, password: 'x' }).code,
    ).toBeUndefined();
  });
});

describe('password rule (password mode only)', () => {
  // A single space passes, since the rule rejects length 0 and nothing else.
  test.each([
    ['', 'required'],
    [' ', undefined],
    ['reading123', undefined],
  ])('%j → %s', (password, expected) => {
    expect(messages('password', { mobile: '13912345678', password }).password).toBe(expected);
    expect(
      messages('code', { mobile: '13912345678', code: '1234', password }).password,
    ).toBeUndefined();
  });
});

test('the form resolver gives the values when every rule holds, else each message', async () => {
  const resolve = (mode: LoginMode, values: LoginFormValues) =>
    loginResolver(mode)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // The same values pass in code mode and fail in password mode, where the empty password is
  // judged and the code is not.
  const valid = { mobile: '13912345678', code: '1234', password: '' };
  expect(await resolve('code', valid)).toEqual({ values: valid, errors: {} });
  expect(await resolve('password', valid)).toEqual({
    values: {},
    errors: { password: { type: 'validate', message: 'required' } },
  });
});
