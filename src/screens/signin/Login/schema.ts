import type { FieldErrors, Resolver } from 'react-hook-form';

import type zh from '@/i18n/locales/zh';

/** "code": phone number and SMS code; "password": phone number and password. */
export type LoginMode = 'code' | 'password';

export interface LoginFormValues {
  mobile: string;
  code: string;
  password: string;
}

export const EMPTY_FORM: LoginFormValues = { mobile: '', code: '', password: '' };

/** Messages are translation keys; the screen shows their texts. */
export type MessageKey = keyof typeof zh;

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;
export const CODE_LENGTH = 4;

/** A field's rule: the message of the first check it fails, or undefined. */
type Rule = (value: string) => MessageKey | undefined;

// The first failing check of a field gives its message, so "required" comes first.
const required: Rule = (value) => (value.length === 0 ? 'required' : undefined);
const rules: Record<'mobile' | 'code' | 'password', Rule> = {
  mobile: (value) => required(value) ?? (MOBILE_PATTERN.test(value) ? undefined : 'loginTip3'),
  code: (value) => required(value) ?? (value.length === CODE_LENGTH ? undefined : 'loginTip4'),
  password: required,
};

/** Only the rules of the current mode apply. */
const FIELDS_OF: Record<LoginMode, (keyof LoginFormValues)[]> = {
  code: ['mobile', 'code'],
  password: ['mobile', 'password'],
};

/** The message of each field of `mode` that breaks its rule. */
export function validateLogin(
  mode: LoginMode,
  values: LoginFormValues,
): Partial<Record<keyof LoginFormValues, MessageKey>> {
  const messages: Partial<Record<keyof LoginFormValues, MessageKey>> = {};
  for (const field of FIELDS_OF[mode]) {
    const message = rules[field](values[field] ?? '');
    if (message) messages[field] = message;
  }
  return messages;
}

/** The form's resolver for `mode`: the values when every rule holds, else each field's message. */
export const loginResolver =
  (mode: LoginMode): Resolver<LoginFormValues> =>
  (values) => {
    const messages = Object.entries(validateLogin(mode, values));
    if (messages.length === 0) return { values, errors: {} };
    const errors: FieldErrors<LoginFormValues> = Object.fromEntries(
      messages.map(([field, message]) => [field, { type: 'validate', message }]),
    );
    return { values: {}, errors };
  };

/** Whether a phone number may be sent a code. */
export const isValidMobile = (value: string) => rules.mobile(value) === undefined;
