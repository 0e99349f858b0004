import { fail, ok } from '../envelope';
import type { Route } from '../router';
import { addUser, area, issueToken, type ServerState, type User } from '../state';

/**
 * The one SMS code the stand-in accepts for every number. It is checked here only: the code
 * request answers without it, as a real SMS backend would.
 */
export const DEMO_CODE = '1234';

/**
 * Stand-in Apple identity tokens have this form, followed by a stable user id of the
 * caller's choosing (letters, digits, "." "_" "-"), e.g. "fake-apple-identity:demo.user".
 * No real Apple token is ever checked here.
 */
export const FAKE_APPLE_TOKEN_PREFIX = 'fake-apple-identity:';

/** A requested code stays valid this long, for any number of sign-ins, as SMS codes do. */
export const CODE_VALID_MS = 5 * 60 * 1000;

const PHONE_PATTERN = /^1[3-9]\d{9}$/;
const APPLE_SUBJECT_PATTERN = /^[A-Za-z0-9._-]{1,64}$/;
const USER = '/story_app_user_vusk/user';

interface SignInArea {
  /** When each number last asked for a code. */
  codeRequested: Map<string, number>;
  /** Apple subject → user id. */
  appleUsers: Map<string, number>;
}

const signInArea = (state: ServerState) =>
  area<SignInArea>(state, 'signin', () => ({ codeRequested: new Map(), appleUsers: new Map() }));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const findByPhone = (state: ServerState, phone: string): User | undefined =>
  [...state.users.values()].find((user) => user.phone === phone);

function newUser(state: ServerState, phone: string, username: string): User {
  return addUser(state, { phone, username, role: '0', password: '', integral: 0 });
}

export const signinRoutes: Route[] = [
  {
    method: 'GET',
    path: `${USER}/mobile/code`,
    auth: false,
    handle: ({ state, query }) => {
      const mobile = text(query.mobile);
      if (!PHONE_PATTERN.test(mobile)) return fail('手机号格式错误');
      signInArea(state).codeRequested.set(mobile, Date.now());
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: `${USER}/mobile/login`,
    auth: false,
    handle: ({ state, body }) => {
      const mobile = text(body.mobile);
      const code = text(body.code);
      const requestedAt = signInArea(state).codeRequested.get(mobile);
      if (!PHONE_PATTERN.test(mobile)) return fail('手机号格式错误');
      if (requestedAt === undefined || Date.now() - requestedAt > CODE_VALID_MS) {
        return fail('请先获取验证码');
      }
      if (code !== DEMO_CODE) return fail('验证码错误');
      const existing = findByPhone(state, mobile);
      const user = existing ?? newUser(state, mobile, `读者${mobile.slice(-4)}`);
      return ok({ token: issueToken(state, user.id), has_exist: Boolean(existing) });
    },
  },
  {
    method: 'POST',
    path: `${USER}/account/login`,
    auth: false,
    handle: ({ state, body }) => {
      const user = findByPhone(state, text(body.account));
      const password = text(body.password);
      // Accounts made by an SMS sign-in have no password until one is set.
      if (!user || !user.password || user.password !== password) return fail('账号或密码错误');
      return ok({ token: issueToken(state, user.id) });
    },
  },
  {
    method: 'POST',
    path: `${USER}/apple/login`,
    auth: false,
    handle: ({ state, body }) => {
      const identityToken = text(body.token);
      const subject = identityToken.slice(FAKE_APPLE_TOKEN_PREFIX.length);
      if (
        !identityToken.startsWith(FAKE_APPLE_TOKEN_PREFIX) ||
        !APPLE_SUBJECT_PATTERN.test(subject)
      ) {
        return fail('Apple 登录失败');
      }
      const apple = signInArea(state).appleUsers;
      let userId = apple.get(subject);
      if (userId === undefined) {
        userId = newUser(state, '', 'Apple 用户').id;
        apple.set(subject, userId);
      }
      return ok({ token: issueToken(state, userId) });
    },
  },
  {
    method: 'POST',
    path: `${USER}/apple/logout`,
    auth: true,
    handle: ({ state, token }) => {
      state.sessions.delete(token);
      return ok(null);
    },
  },
];
