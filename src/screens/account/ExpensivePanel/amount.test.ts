/*
 * Pins the sign rule: only the text "1" earns a plus, and the amount passes through unformatted.
 */
import { amountText } from './amount';

test.each([
  ['the text "1" is a credit', '1', 5, '+5'],
  ['the text "2" is a debit', '2', 20, '-20'],
  ['the number 1 is a debit', 1, 5, '-5'],
  ['an empty type is a debit', '', 3, '-3'],
  ['the amount is shown as sent', '1', '10.5', '+10.5'],
])('%s', (_name, record_type, integral, text) => {
  expect(amountText({ record_type: record_type as string, integral })).toBe(text);
});
