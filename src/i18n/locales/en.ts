/*
 * Holds the English texts, registered under the code `en` as the `translation` namespace.
 */
import type { Messages } from './types';

/**
 * Views look texts up by these keys, so renaming one means renaming it in the Chinese table, from
 * which `Messages` is derived, and in every other table.
 */
export default {
  login: 'Log in',
  loginTip1: 'You need to log in first to continue.',
  loginTip2: 'Please agree to the Privacy Statement and Terms of Service',
  loginTip3: 'wrong format',
  loginTip4: 'Requires four',
  loginTip5: 'Registered account successfully',
  loginTip6: 'To facilitate login, you can set a password in the personal center.',
  required: 'Can not be empty',
  mobile: 'Phone number',
  code: 'Verification code',
  password: 'password',
  sendCode: 'Send the verification code',
  loginByPassword: 'Password login',
  loginByCode: 'Verification code login',
  agree: 'agree',
  privacyStatement: 'Privacy statement',
  termOfService: 'Terms of Service',
  close: 'closure',
} satisfies Messages;
