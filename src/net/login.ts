import { httpClient } from './httpClient';

const USER = '/story_app_user_vusk/user';

/** The answer of the three sign-ins; `has_exist` comes only with the SMS-code sign-in. */
export interface SignInData {
  token?: unknown;
  has_exist?: unknown;
}

/** Asks the backend to send an SMS code to `mobile`; the code itself never comes back. */
export const getCode = (params: { mobile: string }) =>
  httpClient<null>(`${USER}/mobile/code`, { method: 'GET', params });

/** SMS-code sign-in: the backend checks the code. */
export const login = (data: { mobile: string; code: string }) =>
  httpClient<SignInData | null>(`${USER}/mobile/login`, { method: 'POST', data });

/** Password sign-in; `account` is the phone number. */
export const loginPwd = (data: { account: string; password: string }) =>
  httpClient<SignInData | null>(`${USER}/account/login`, { method: 'POST', data });

/** Sign-in with the identity token of an Apple sign-in, sent as `token`. */
export const appleLogin = (data: { token: string }) =>
  httpClient<SignInData | null>(`${USER}/apple/login`, { method: 'POST', data });

/** Ends the Apple session; goes out with the session token still set. */
export const appleLogOut = () => httpClient<null>(`${USER}/apple/logout`, { method: 'POST' });
