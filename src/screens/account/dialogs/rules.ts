export const NAME_TOO_SHORT = '最短4位';
export const NAME_TOO_LONG = '最长10位';
export const PASSWORD_RULE = '长度 7-15位，必须包含数字和字母';
export const PASSWORDS_DIFFER = '确认密码必须与密码一致';

/** 7 to 15 ASCII letters and digits, at least one of each. */
export const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-zA-Z])[a-zA-Z\d]{7,15}$/;

/**
 * A field's message: absent when the field is valid, "" when it is missing (an error that shows
 * no text), else the text shown under it. Lengths count UTF-16 code units; a name's are counted without the blanks around it.
 */
export type Messages<K extends string> = Partial<Record<K, string>>;

// `length` counts UTF-16 code units, which is what the rules count. A name is kept without the
// blanks around it, so they do not count: one of blanks only is too short.
const usernameMessage = (value: string) => {
  const name = value.trim();
  if (value === '') return '';
  if (name.length < 4) return NAME_TOO_SHORT;
  return name.length > 10 ? NAME_TOO_LONG : undefined;
};

const passwordMessage = (value: string) =>
  value === '' ? '' : PASSWORD_PATTERN.test(value) ? undefined : PASSWORD_RULE;

export interface NameForm {
  username: string;
}

export interface PasswordForm {
  password_one: string;
  password_two: string;
}

const withoutValid = <K extends string>(messages: Record<K, string | undefined>): Messages<K> =>
  Object.fromEntries(Object.entries(messages).filter(([, m]) => m !== undefined)) as Messages<K>;

export const validateName = (values: NameForm): Messages<keyof NameForm> =>
  withoutValid({ username: usernameMessage(values.username) });

export function validatePassword(values: PasswordForm): Messages<keyof PasswordForm> {
  const { password_one, password_two } = values;
  return withoutValid({
    password_one: passwordMessage(password_one),
    password_two:
      password_two === '' ? '' : password_two !== password_one ? PASSWORDS_DIFFER : undefined,
  });
}

export const hasErrors = (messages: Messages<string> | null) =>
  messages !== null && Object.keys(messages).length > 0;
