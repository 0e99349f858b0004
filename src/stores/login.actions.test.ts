/** @jest-environment node */
import * as navigation from '@/app/navigation';
import { installSession } from '@/app/session';
import { axiosInstance } from '@/net/axiosInstance';
import { files } from '@/platform/files';
import { newRecordingPath } from '@/speech/recordings';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useToastInfoStore } from '@/stores/toast';
import { registerUserDataReset, resetUserData } from '@/stores/userData';
import * as logger from '@/utils/log';

import { NO_TOKEN_TOAST, useLoginStore } from './login';
import type { Route } from '../../devserver/router';
import { signinRoutes, DEMO_CODE, FAKE_APPLE_TOKEN_PREFIX } from '../../devserver/routes/signin';
import { startDevServer, type DevServer } from '../../devserver/server';

// The browser's file store stands in for the phone's folders.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));

const USER = '/story_app_user_vusk/user';
/**
 * This number has an account from the start, while `NEW_PHONE` has none until a test signs it in.
 */
const KNOWN_PHONE = '13800000000';
const NEW_PHONE = '13712345678';

interface Seen {
  path: string;
  token: string;
}

let server: DevServer;
let seen: Seen[];

/** The stand-in's sign-in routes, each answer recorded, with some replaced for one test. */
function routesWith(overrides: Partial<Record<string, Route['handle']>> = {}): Route[] {
  // Each route keeps its other fields and only its handler is wrapped. Overrides are looked up by
  // full path, so their keys need the `USER` prefix; a path without an override runs the real
  // handler.
  return signinRoutes.map((route) => ({
    ...route,
    handle: (ctx) => {
      // Recorded before the handler runs, so a request whose handler throws or waits is in the
      // list too. The variable is read at each request, so a test may assign a new array midway
      // and see only what follows.
      seen.push({ path: route.path, token: ctx.token });
      return (overrides[route.path] ?? route.handle)(ctx);
    },
  }));
}

/**
 * Each test calls this before it acts, since `afterEach` closes whatever `server` holds. Port 0
 * lets the system pick a free port, which is why the base URL is set from the started server.
 */
async function serve(overrides?: Partial<Record<string, Route['handle']>>) {
  server = await startDevServer({ port: 0, routes: routesWith(overrides) });
  axiosInstance.defaults.baseURL = `${server.url}/api`;
  axiosInstance.defaults.adapter = 'http';
}

installSession();
/**
 * Navigation is recorded and goes no further, so the tests read the destination from the spies'
 * calls and need no mounted navigator.
 */
const navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
const resetToSpy = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
const logSpy = jest.spyOn(logger, 'log').mockImplementation(() => {});
/**
 * Plays the part of any other store with user data; being registered like them, it shows whether
 * and how often the shared reset ran.
 */
const otherStoreReset = jest.fn();
registerUserDataReset(otherStoreReset);

const accountActions = useAboutMeStore.getState().actions;
/**
 * A sign-in starts both account loads, but the server here has sign-in routes only. The mocks
 * resolve at once, so `seen` holds nothing but sign-in traffic and the calls can still be counted.
 */
const getData = jest.spyOn(accountActions, 'getData').mockResolvedValue();
const getBeans = jest.spyOn(accountActions, 'getBeans').mockResolvedValue();

const login = () => useLoginStore.getState();
const actions = () => login().actions;
const toast = () => useToastInfoStore.getState().txt;
const paths = () => seen.map((s) => s.path.replace(USER, ''));

beforeEach(() => {
  seen = [];
  // Clears the recorded calls but keeps the mock implementations, so the spies stay silent and
  // each count belongs to one test.
  jest.clearAllMocks();
  // The login store is shared by all tests here; without this a token, a type or a pending welcome
  // would carry over into the next one.
  useLoginStore.setState({ token: '', type: '', loading: false, hasExist: true });
  useToastInfoStore.setState({ txt: '' });
});

afterEach(() => server.close());

/** Nothing that unlocks an account reaches the log. */
afterEach(() => {
  // The calls are turned into one string so that a secret nested inside a logged object is found
  // as well.
  const logged = JSON.stringify(logSpy.mock.calls);
  for (const secret of [DEMO_CODE, 'reading123', FAKE_APPLE_TOKEN_PREFIX]) {
    expect(logged).not.toContain(secret);
  }
  const token = login().token;
  // The check needs a token: every string contains the empty one, so after a sign-out it would
  // fail for no reason.
  if (token) expect(logged).not.toContain(token);
});

/**
 * The order matters: the server refuses a code sign-in for a number that has not asked for a code.
 */
async function smsSignIn(mobile: string, code = DEMO_CODE) {
  await actions().getCodeAsync(mobile);
  await actions().loginAsync({ mobile, code });
}

describe('SMS-code sign-in', () => {
  test('the code request carries the number and nothing comes back', async () => {
    await serve();
    await actions().getCodeAsync(KNOWN_PHONE);
    expect(paths()).toEqual(['/mobile/code']);
    expect(login().token).toBe('');
  });

  test.each([
    { name: 'an existing account (has_exist true)', phone: KNOWN_PHONE, welcomes: false },
    { name: 'a new account (has_exist false)', phone: NEW_PHONE, welcomes: true },
  ])('$name', async ({ phone, welcomes }) => {
    await serve();
    useLoginStore.setState({ type: 'apple' }); // left over from an earlier Apple session
    await smsSignIn(phone);

    const { token, type, loading, hasExist } = login();
    // Looking the token up among the server's sessions proves that it is the one issued, not just
    // some non-empty string.
    expect(server.state.sessions.has(token)).toBe(true);
    expect(type).toBe('');
    expect(loading).toBe(false);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getBeans).toHaveBeenCalledTimes(1);
    expect(hasExist).toBe(!welcomes);
    // An existing account goes home. A new one navigates nowhere, as `hasExist` false marks a
    // welcome still to be shown. The spy records both arguments, hence the explicit `undefined`.
    expect(navigateSpy.mock.calls).toEqual(welcomes ? [] : [['Homepage', undefined]]);
  });

  test('the first sign-in of a number makes its account; the next one finds it', async () => {
    await serve();
    await smsSignIn(NEW_PHONE);
    expect(login().hasExist).toBe(false);
    useLoginStore.setState({ hasExist: true });
    await smsSignIn(NEW_PHONE);
    // A single call for two sign-ins: the first made the account and stayed put, the second found
    // it and went home.
    expect(navigateSpy.mock.calls).toEqual([['Homepage', undefined]]);
    expect([...server.state.users.values()].filter((u) => u.phone === NEW_PHONE)).toHaveLength(1);
  });

  test('a sign-in without a code asked for first is refused', async () => {
    await serve();
    await actions().loginAsync({ mobile: KNOWN_PHONE, code: DEMO_CODE });
    expect(toast()).toBe('请先获取验证码');
    expect(login().token).toBe('');
  });

  test('an answer without has_exist counts as a new account', async () => {
    await serve({
      // The replaced route checks no code, so none is asked for first. With `has_exist` left out,
      // the token is stored all the same and `hasExist` turns false.
      [`${USER}/mobile/login`]: () => ({ err_code: 200, err_msg: '', data: { token: 'tok-9' } }),
    });
    await actions().loginAsync({ mobile: KNOWN_PHONE, code: DEMO_CODE });
    expect(login()).toMatchObject({ token: 'tok-9', hasExist: false });
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  test('a wrong code: the stand-in’s message, nothing stored, the spinner off', async () => {
    await serve();
    await smsSignIn(KNOWN_PHONE, '9999');
    expect(toast()).toBe('验证码错误');
    expect(login()).toMatchObject({ token: '', loading: false, hasExist: true });
    expect(getData).not.toHaveBeenCalled();
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  test('the spinner shows while the call is under way and a second press sends nothing', async () => {
    await serve();
    await actions().getCodeAsync(KNOWN_PHONE);
    const first = actions().loginAsync({ mobile: KNOWN_PHONE, code: DEMO_CODE });
    // Read with no `await` in between, so the flag has to go up within the call itself; raised any
    // later, a quick second press could slip through.
    expect(login().loading).toBe(true);
    await actions().loginAsync({ mobile: KNOWN_PHONE, code: DEMO_CODE });
    await first;
    expect(paths()).toEqual(['/mobile/code', '/mobile/login']);
    expect(login().loading).toBe(false);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
  });
});

describe('password sign-in', () => {
  test('the seeded account signs in and goes home, has_exist or not', async () => {
    const passwordRoute = signinRoutes.find((r) => r.path === `${USER}/account/login`)!;
    await serve({
      // The real handler does the sign-in and only `has_exist` is changed to false. A password
      // sign-in must not take that as a new account: `hasExist` stays true and the screen goes
      // home.
      [passwordRoute.path]: async (ctx) => {
        const answer = await passwordRoute.handle(ctx);
        return { ...answer, data: { ...(answer.data as object), has_exist: false } };
      },
    });
    useLoginStore.setState({ type: 'apple' });
    await actions().loginByPwd(KNOWN_PHONE, 'reading123');
    expect(server.state.sessions.has(login().token)).toBe(true);
    expect(login()).toMatchObject({ type: '', loading: false, hasExist: true });
    expect(navigateSpy.mock.calls).toEqual([['Homepage', undefined]]);
    expect(getData).toHaveBeenCalledTimes(1);
  });

  test('a wrong password is refused with the stand-in’s message', async () => {
    await serve();
    await actions().loginByPwd(KNOWN_PHONE, 'wrong');
    expect(toast()).toBe('账号或密码错误');
    expect(login()).toMatchObject({ token: '', loading: false });
  });
});

describe('Apple sign-in', () => {
  test('a stand-in identity token signs in, sets the type and resets to home', async () => {
    await serve();
    await actions().loginByApple(`${FAKE_APPLE_TOKEN_PREFIX}kid.one`);
    expect(server.state.sessions.has(login().token)).toBe(true);
    expect(login().type).toBe('apple');
    expect(resetToSpy.mock.calls).toEqual([['Homepage']]);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  test('while it is under way a second Apple press sends nothing, a password sign-in still works', async () => {
    const appleRoute = signinRoutes.find((r) => r.path === `${USER}/apple/login`)!;
    let answerApple = () => {};
    // A promise runs its executor at once, so `answerApple` is the real resolver by the next
    // statement; the empty function before it only gives the variable a first value.
    const appleHeld = new Promise<void>((resolve) => (answerApple = resolve));
    await serve({
      [appleRoute.path]: async (ctx) => {
        await appleHeld;
        return appleRoute.handle(ctx);
      },
    });
    const apple = actions().loginByApple(`${FAKE_APPLE_TOKEN_PREFIX}kid.four`);
    // Awaited while the first answer is still held, so this also shows that the repeated press
    // does not wait for the first: if it did, the test would hang here.
    await actions().loginByApple(`${FAKE_APPLE_TOKEN_PREFIX}kid.four`);
    // The Apple sign-in shows no spinner, so the password button must not be silently dead.
    expect(login().loading).toBe(false);
    await actions().loginByPwd(KNOWN_PHONE, 'reading123');
    expect(navigateSpy.mock.calls).toEqual([['Homepage', undefined]]);
    answerApple();
    // Waited for so that the Apple sign-in ends inside this test and cannot write its token into
    // the next one.
    await apple;
    expect(paths().filter((path) => path === '/apple/login')).toHaveLength(1);
  });

  test('a refused identity token changes nothing', async () => {
    await serve();
    useLoginStore.setState({ token: 'held', type: '' });
    await actions().loginByApple('not-an-identity-token');
    // A session already held must outlive a failed attempt: the token and type change only once a
    // sign-in has succeeded.
    expect(login()).toMatchObject({ token: 'held', type: '' });
    expect(resetToSpy).not.toHaveBeenCalled();
  });
});

// Three ways to sign in times four bad answers gives twelve tests. `run` is a function so that the
// sign-in starts inside the test, after the server is up.
describe.each([
  {
    name: 'SMS code',
    path: '/mobile/login',
    run: () => actions().loginAsync({ mobile: KNOWN_PHONE, code: DEMO_CODE }),
  },
  {
    name: 'password',
    path: '/account/login',
    run: () => actions().loginByPwd(KNOWN_PHONE, 'reading123'),
  },
  {
    name: 'Apple',
    path: '/apple/login',
    run: () => actions().loginByApple(`${FAKE_APPLE_TOKEN_PREFIX}x`),
  },
])('$name sign-in answered without a token string', ({ path, run }) => {
  // An `err_code` of 200 is not enough: an empty token, a number, a missing field and no data at
  // all must each count as a failure.
  test.each([{ token: '' }, { token: 42 }, {}, null])(
    'data %j: nothing stored, counted as failed',
    async (data) => {
      await serve({ [`${USER}${path}`]: () => ({ err_code: 200, err_msg: '', data }) });
      await run();
      expect(login()).toMatchObject({ token: '', type: '', loading: false, hasExist: true });
      expect(toast()).toBe(NO_TOKEN_TOAST);
      expect(navigateSpy).not.toHaveBeenCalled();
      expect(resetToSpy).not.toHaveBeenCalled();
      expect(getData).not.toHaveBeenCalled();
    },
  );
});

describe('sign-out', () => {
  // The account loads are mocked, so the store is filled by hand. The values differ from the empty
  // ones, or the reset could not be told from doing nothing.
  const accountHeld = () =>
    useAboutMeStore.setState({ userInfo: { username: '小读者', role: '0' }, integral: 120 });

  const expectSignedOut = () => {
    expect(login()).toMatchObject({ token: '', type: '' });
    expect(useAboutMeStore.getState()).toMatchObject({ userInfo: { username: '' }, integral: 0 });
    expect(otherStoreReset).toHaveBeenCalledTimes(1);
    // The list must match exactly, so a test that signed in with Apple first clears the spy of its
    // 'Homepage' call.
    expect(resetToSpy.mock.calls).toEqual([['Login']]);
  };

  test('after a phone sign-in no request goes out', async () => {
    await serve();
    await smsSignIn(KNOWN_PHONE);
    accountHeld();
    seen = [];
    await actions().loginOut();
    expect(seen).toEqual([]);
    expectSignedOut();
  });

  test('after Apple sign-in the Apple sign-out goes out once, carrying the token', async () => {
    await serve();
    await actions().loginByApple(`${FAKE_APPLE_TOKEN_PREFIX}kid.two`);
    // Kept now because the sign-out clears it from the store, and the request must be shown to
    // have carried it.
    const { token } = login();
    accountHeld();
    resetToSpy.mockClear();
    seen = [];
    // Two presses at once must share one sign-out: one request, one reset of the other stores and
    // one move to 'Login'.
    await Promise.all([actions().loginOut(), actions().loginOut()]);
    expect(seen).toEqual([{ path: `${USER}/apple/logout`, token }]);
    expect(server.state.sessions.has(token)).toBe(false);
    expectSignedOut();
  });

  test('a failed Apple sign-out still ends the session on the device', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {}); // the stand-in reports its 500
    await serve({
      [`${USER}/apple/logout`]: () => {
        throw new Error('backend down');
      },
    });
    await actions().loginByApple(`${FAKE_APPLE_TOKEN_PREFIX}kid.three`);
    accountHeld();
    resetToSpy.mockClear();
    await actions().loginOut();
    // The failure is told to the user, yet the local session ends just as after a successful call.
    expect(toast()).toBe('请求出错');
    expectSignedOut();
  });

  test.each([
    ['the sign-out', () => actions().loginOut()],
    ['the user-data reset', async () => resetUserData()],
  ])('%s drops a welcome still pending, so the next user never sees it', async (_name, end) => {
    // Signing in a new number leaves `hasExist` false, which is the pending welcome; either way of
    // ending the session must put it back to true.
    await serve();
    await smsSignIn(NEW_PHONE);
    expect(login().hasExist).toBe(false);
    await end();
    expect(login().hasExist).toBe(true);
  });

  test('leaves none of the child’s recordings on the device', async () => {
    await serve();
    await smsSignIn(KNOWN_PHONE);
    // Two paths come from `newRecordingPath`; the third is a file named by digits directly in the
    // caches folder, so the clean-up has to cover that form too.
    const recordings = [
      newRecordingPath('practice'),
      newRecordingPath('talk'),
      `${files.cachesDir()}/1700000000000.m4a`,
    ];
    // One byte is enough, since only the file's existence is checked afterwards.
    for (const path of recordings) await files.write(path, Uint8Array.of(1));
    await actions().loginOut();
    await new Promise((resolve) => setTimeout(resolve, 0)); // the deletion runs after the reset
    const left = await Promise.all(recordings.map((path) => files.status(path)));
    expect(left.map((status) => status.exists)).toEqual([false, false, false]);
  });

  test('a phone sign-in after an expired Apple session sends no Apple sign-out', async () => {
    await serve();
    // What an err_code 3 leaves behind: the token cleared, the type kept.
    useLoginStore.setState({ token: '', type: 'apple' });
    // The phone sign-in has to clear the leftover 'apple' type; kept, it would make the later
    // sign-out send an Apple request for a phone session.
    await smsSignIn(KNOWN_PHONE);
    seen = [];
    await actions().loginOut();
    expect(seen).toEqual([]);
    expect(login()).toMatchObject({ token: '', type: '' });
  });
});
