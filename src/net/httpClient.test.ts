/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as navigation from '@/app/navigation';
import { installSession } from '@/app/session';
import { useLoginStore } from '@/stores/login';
import { useToastInfoStore } from '@/stores/toast';
import { registerUserDataReset } from '@/stores/userData';
import * as logger from '@/utils/log';

import { axiosInstance } from './axiosInstance';
import { httpClient } from './httpClient';
import { sessionHooks, installSessionHooks } from './session';

/**
 * One request as the server received it, so the tests judge what really went over the wire and not
 * what was handed to axios.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * What a test wants answered. An omitted part falls back to status 200, a success body with
 * `err_code` 200, and no delay.
 */
type Reply = { status?: number; body?: unknown; delayMs?: number };

let server: Server;
let seen: Seen[];
let reply: (seen: Seen) => Reply;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(entry);
      const {
        status = 200,
        body: out = { err_code: 200, err_msg: '', data: null },
        delayMs = 0,
      } = reply(entry);
      setTimeout(() => {
        // The client may have hung up during the delay: in the time-out case it gives up after 100
        // ms, while the answer is due after 300 ms.
        if (res.destroyed) return;
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(typeof out === 'string' ? out : JSON.stringify(out));
      }, delayMs);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // base URL can be set only after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Keeps the "/api" part of the real base, so a call to `/a` arrives as `/api/a`.
  axiosInstance.defaults.baseURL = `http://127.0.0.1:${port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

installSession();
/**
 * No navigator is drawn here, so the reset is only recorded. `mockClear` before each test drops
 * the recorded calls but keeps this empty implementation.
 */
const resetToSpy = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
const userDataReset = jest.fn();
registerUserDataReset(userDataReset);

// Every test starts with no recorded requests, a success answer, no toast and no session. The
// partial `setState` leaves the store's `mutations` in place, which the first test calls.
beforeEach(() => {
  seen = [];
  reply = () => ({});
  resetToSpy.mockClear();
  userDataReset.mockClear();
  useToastInfoStore.setState({ txt: '' });
  useLoginStore.setState({ token: '' });
});

const toast = () => useToastInfoStore.getState().txt;

describe('requests', () => {
  test('the token header is read from the login store at each request', async () => {
    await httpClient('/a');
    useLoginStore.getState().mutations.setToken('t-1');
    await httpClient('/b');
    // Without a session the header is still sent, as an empty string.
    expect(seen.map((s) => [s.url, s.headers.token])).toEqual([
      ['/api/a', ''],
      ['/api/b', 't-1'],
    ]);
  });

  test('a call made before the stored session is read waits for it and goes out with its token', async () => {
    const installed = sessionHooks();
    let restore = () => {};
    const restored = new Promise<void>((resolve) => (restore = resolve));
    // Overrides one hook and keeps the rest, so the test itself decides when the stored session
    // counts as read.
    installSessionHooks({ ...installed, sessionRestored: () => restored });
    try {
      const call = httpClient('/early');
      // Gives a call that was not held back time to reach the local server; otherwise the empty
      // list would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(seen).toEqual([]);
      // Set before the wait ends, so finding `stored` in the header shows that the token is read
      // after the wait, not when `httpClient` was called.
      useLoginStore.setState({ token: 'stored' });
      restore();
      await call;
      expect(seen.map((s) => s.headers.token)).toEqual(['stored']);
    } finally {
      // Put back even when an expectation fails, or later tests would wait on a promise that may
      // never resolve.
      installSessionHooks(installed);
    }
  });

  test('content types: none on a GET, JSON on a POST with a body, the call’s own when given', async () => {
    await httpClient('/get', { params: { page_index: 2, lable_id: 'x y' } });
    await httpClient('/post', { method: 'POST', data: { a: 1 } });
    await httpClient('/own', {
      method: 'POST',
      data: 'raw',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(seen[0].url).toBe('/api/get?page_index=2&lable_id=x+y');
    expect(seen[0].headers['content-type']).toBeUndefined();
    expect(seen[1].headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(JSON.parse(seen[1].body)).toEqual({ a: 1 });
    expect(seen[2].headers['content-type']).toBe('text/plain');
  });

  test.each([
    ['with its own content type', { 'Content-Type': 'multipart/form-data' }],
    ['without one', undefined],
  ])('a multipart form %s goes out as a form, never as JSON', async (_name, headers) => {
    const form = new FormData();
    form.append('session_id', '7');
    await httpClient('/upload', { method: 'POST', data: form, headers });
    // The server needs the boundary to split the parts, and it is generated when the form is
    // serialised, so a bare `multipart/form-data` from the caller cannot go out as it stands.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="session_id"');
  });
});

describe('answers', () => {
  // Columns: name, answer body, toast text, token afterwards, and whether the session is reset.
  // Only code 3 ends the session; code 7 just shows its message.
  test.each([
    ['success', { err_code: 200, err_msg: 'fine', data: 1 }, '', 't-1', false],
    ['a failure', { err_code: 7, err_msg: '参数错误', data: null }, '参数错误', 't-1', false],
    [
      'an expired session',
      { err_code: 3, err_msg: '请重新登录', data: null },
      '请重新登录',
      '',
      true,
    ],
    ['no err_code', { data: 1 }, '', 't-1', false],
  ])('%s', async (_name, body, toastText, tokenAfter, resets) => {
    useLoginStore.setState({ token: 't-1' });
    reply = () => ({ body });
    const response = await httpClient('/x');
    // A failure code in an HTTP 200 answer still resolves, with the whole envelope as
    // `response.data`, so callers have to look at `err_code` themselves.
    expect(response.data).toEqual(body);
    expect(toast()).toBe(toastText);
    expect(useLoginStore.getState().token).toBe(tokenAfter);
    expect(resetToSpy).toHaveBeenCalledTimes(resets ? 1 : 0);
    if (resets) expect(resetToSpy).toHaveBeenCalledWith('Login');
    expect(userDataReset).toHaveBeenCalledTimes(resets ? 1 : 0);
  });

  test('a late expired-session answer to an old session changes nothing at all', async () => {
    useLoginStore.setState({ token: 'old' });
    reply = () => ({ body: { err_code: 3, err_msg: '请重新登录', data: null }, delayMs: 50 });
    const late = httpClient('/slow');
    // After 10 ms the call has left with `old`; its answer comes at 50 ms, when the store already
    // holds `new`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    useLoginStore.setState({ token: 'new' });
    await late;
    expect(seen[0].headers.token).toBe('old');
    expect(useLoginStore.getState().token).toBe('new');
    expect(userDataReset).not.toHaveBeenCalled();
    expect(resetToSpy).not.toHaveBeenCalled();
    expect(toast()).toBe('');
  });

  test('an absolute address is taken as a path below the API host', async () => {
    // Were it followed, the session header would go to whatever host the address names.
    await httpClient('http://elsewhere.invalid/steal');
    expect(seen.map((s) => s.url)).toEqual(['/api/http://elsewhere.invalid/steal']);
    expect(seen[0].headers.host).toMatch(/^127\.0\.0\.1:/);
  });
});

describe('transport failures', () => {
  test.each([
    ['HTTP 500', () => ({ status: 500, body: { err_code: 3, err_msg: 'boom', data: null } })],
    ['a time-out', () => ({ delayMs: 300 })],
  ])('%s shows "请求出错", fails the call and logs no secret', async (_name, answer) => {
    const logSpy = jest.spyOn(logger, 'log').mockImplementation(() => {});
    const previousTimeout = axiosInstance.defaults.timeout;
    // Shorter than the 300 ms reply, which forces the time-out. The instance is shared, so the
    // `finally` below restores the value.
    axiosInstance.defaults.timeout = 100;
    useLoginStore.setState({ token: 'secret-token' });
    reply = answer;
    try {
      await expect(
        // A query written into the path must not reach the log either.
        httpClient('/fail?sms=5555', {
          method: 'POST',
          params: { code: '9876' },
          data: { password: 'pw!' },
        }),
      ).rejects.toBeTruthy();
    } finally {
      axiosInstance.defaults.timeout = previousTimeout;
    }
    expect(toast()).toBe('请求出错');
    // The HTTP 500 body carries `err_code` 3, which would end the session in a 200 answer; here
    // the token must survive.
    expect(useLoginStore.getState().token).toBe('secret-token');
    const logged = JSON.stringify(logSpy.mock.calls);
    expect(logSpy).toHaveBeenCalledWith('err:::::', 'POST', '/fail', expect.any(String));
    // Each value travels by a different route: the token header, the query parameters, the body,
    // and the query written into the path.
    for (const secret of ['secret-token', '9876', 'pw!', '5555']) {
      expect(logged).not.toContain(secret);
    }
    logSpy.mockRestore();
  });

  test('a call that reports its own failures fails without the toast, and is still logged', async () => {
    const logSpy = jest.spyOn(logger, 'log').mockImplementation(() => {});
    // The same answer raises the toast in the table above, so its absence here is due to `quiet`.
    reply = () => ({ status: 500, body: { err_code: 3, err_msg: 'boom', data: null } });
    await expect(
      httpClient('/save', { method: 'POST', data: {}, quiet: true }),
    ).rejects.toBeTruthy();
    expect(toast()).toBe('');
    expect(logSpy).toHaveBeenCalledWith('err:::::', 'POST', '/save', expect.any(String));
    logSpy.mockRestore();
  });
});
