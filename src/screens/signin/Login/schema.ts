import { z } from 'zod';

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

// The first failing rule of a field gives its message, so "required" comes first.
const required = () => z.string().min(1, 'required' satisfies MessageKey);
const mobile = required().regex(MOBILE_PATTERN, 'loginTip3' satisfies MessageKey);
const code = required().length(CODE_LENGTH, 'loginTip4' satisfies MessageKey);

const schemas = {
  code: z.object({ mobile, code, password: z.string() }),
  password: z.object({ mobile, code: z.string(), password: required() }),
} satisfies Record<LoginMode, z.ZodType<LoginFormValues>>;

/** Only the rules of the current mode apply. */
export const schemaFor = (mode: LoginMode) => schemas[mode];

/** Whether a phone number may be sent a code. */
export const isValidMobile = (value: string) => mobile.safeParse(value).success;
