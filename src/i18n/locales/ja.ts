/*
 * Holds the Japanese texts, registered under the code `ja`.
 */
import type { Messages } from './types';

/**
 * The keys must match the Chinese table exactly, or `satisfies` fails the type check.
 */
export default {
  login: 'ログイン',
  loginTip1: '続けるには先にログインしてください',
  loginTip2: 'プライバシーポリシーと利用規約に同意してください',
  loginTip3: '形式が正しくありません',
  loginTip4: '4桁必要です',
  loginTip5: 'アカウントを登録しました',
  loginTip6: 'ログインしやすくするため、マイページでパスワードを設定できます。',
  required: '入力してください',
  mobile: '電話番号',
  code: '認証コード',
  password: 'パスワード',
  sendCode: '認証コードを送信',
  loginByPassword: 'パスワードでログイン',
  loginByCode: '認証コードでログイン',
  agree: '同意する',
  privacyStatement: 'プライバシーポリシー',
  termOfService: '利用規約',
  close: '閉じる',
} satisfies Messages;
