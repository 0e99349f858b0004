/*
 * Holds the Korean texts, registered under the code `ko`.
 */
import type { Messages } from './types';

/**
 * A key added to the Chinese table stops this from compiling until its Korean text is added.
 */
export default {
  login: '로그인',
  loginTip1: '계속하려면 먼저 로그인해야 해요',
  loginTip2: '개인정보 처리방침과 서비스 약관에 동의해 주세요',
  loginTip3: '형식이 올바르지 않습니다',
  loginTip4: '네 자리가 필요합니다',
  loginTip5: '계정이 등록되었습니다',
  loginTip6: '더 쉽게 로그인하려면 개인 센터에서 비밀번호를 설정할 수 있습니다.',
  required: '비워 둘 수 없습니다',
  mobile: '휴대폰 번호',
  code: '인증 코드',
  password: '비밀번호',
  sendCode: '인증 코드 보내기',
  loginByPassword: '비밀번호로 로그인',
  loginByCode: '인증 코드로 로그인',
  agree: '동의',
  privacyStatement: '개인정보 처리방침',
  termOfService: '서비스 약관',
  close: '닫기',
} satisfies Messages;
