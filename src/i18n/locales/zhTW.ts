/*
 * Holds the Traditional Chinese texts, registered under `zhTW`.
 */
import type { Messages } from './types';

/**
 * The code has no hyphen, so `zh-TW` would not select this table.
 */
export default {
  login: '登入',
  loginTip1: '需要先登入才能繼續哦',
  loginTip2: '請同意隱私聲明、服務條款',
  loginTip3: '格式錯誤',
  loginTip4: '需要四位',
  loginTip5: '註冊帳號成功',
  loginTip6: '為方便登入，可以到個人中心設定密碼。',
  required: '不能為空',
  mobile: '手機號',
  code: '驗證碼',
  password: '密碼',
  sendCode: '發送驗證碼',
  loginByPassword: '密碼登入',
  loginByCode: '驗證碼登入',
  agree: '同意',
  privacyStatement: '隱私聲明',
  termOfService: '服務條款',
  close: '關閉',
} satisfies Messages;
