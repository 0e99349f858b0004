/** The backend's response envelope. */
export interface Envelope {
  err_code: number;
  err_msg: string;
  data: unknown;
}

export const ok = (data: unknown = null): Envelope => ({ err_code: 200, err_msg: '', data });
export const fail = (err_msg: string, err_code = 1): Envelope => ({
  err_code,
  err_msg,
  data: null,
});
/**
 * Code 3 tells an expired session from the default 1 of `fail`; each call builds a new envelope.
 */
export const SESSION_EXPIRED = (): Envelope => fail('登录已过期，请重新登录', 3);
