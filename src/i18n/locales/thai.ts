/*
 * Holds the Thai texts, registered under the code `thai`, which is the name the table has in
 * `tables`.
 */
import type { Messages } from './types';

/**
 * A language switch has to pass `thai` exactly; the usual code `th` would not find this table.
 */
export default {
  login: 'เข้าสู่ระบบ',
  loginTip1: 'ต้องเข้าสู่ระบบก่อนจึงจะดำเนินการต่อได้',
  loginTip2: 'โปรดยอมรับนโยบายความเป็นส่วนตัวและข้อกำหนดการให้บริการ',
  loginTip3: 'รูปแบบไม่ถูกต้อง',
  loginTip4: 'ต้องมีสี่หลัก',
  loginTip5: 'ลงทะเบียนบัญชีสำเร็จ',
  loginTip6: 'เพื่อความสะดวกในการเข้าสู่ระบบ คุณตั้งรหัสผ่านได้ที่ศูนย์ส่วนตัว',
  required: 'ต้องไม่เว้นว่าง',
  mobile: 'หมายเลขโทรศัพท์',
  code: 'รหัสยืนยัน',
  password: 'รหัสผ่าน',
  sendCode: 'ส่งรหัสยืนยัน',
  loginByPassword: 'เข้าสู่ระบบด้วยรหัสผ่าน',
  loginByCode: 'เข้าสู่ระบบด้วยรหัสยืนยัน',
  agree: 'ยอมรับ',
  privacyStatement: 'นโยบายความเป็นส่วนตัว',
  termOfService: 'ข้อกำหนดการให้บริการ',
  close: 'ปิด',
} satisfies Messages;
