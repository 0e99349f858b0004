/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type OutgoingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { ok } from './envelope';
import type { Route } from './router';
import { startDevServer, type DevServer } from './server';
import { issueToken } from './state';

/**
 * What the tests compare of a response. A missing content type appears as the text "undefined",
 * since the header goes through String().
 */
interface Answer {
  status: number;
  type: string;
  body: string;
}

/** A raw request, so that the path reaches the server exactly as written (no client clean-up). */
function call(
  server: DevServer,
  rawPath: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: OutgoingHttpHeaders; body?: string } = {},
): Promise<Answer> {
  // The promise resolves once the whole body has arrived, whatever the status, so tests can
  // examine a 404 like any other answer.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: rawPath, method, headers },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: text,
          }),
        );
      },
    );
    // A failed connection rejects the promise; the test of close() relies on this.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Small routes that send back what the server handed them, so these tests check the routing,
 * session and body handling without the story routes.
 */
const echo: Route[] = [
  {
    method: 'GET',
    path: '/svc/open',
    auth: false,
    // JSON leaves out undefined fields, so null is used to make the absence of a user visible in
    // the answer.
    handle: (ctx) => ok({ query: ctx.query, user: ctx.user?.id ?? null }),
  },
  {
    method: 'POST',
    path: '/svc/mine',
    auth: true,
    handle: (ctx) => ok({ user: ctx.user?.phone, body: ctx.body }),
  },
];

/**
 * The sample web build is written while the module loads, so it is complete before beforeAll
 * starts the server on it.
 */
const appDir = mkdtempSync(path.join(tmpdir(), 'app-'));
writeFileSync(path.join(appDir, 'index.html'), '<html>app</html>');
// A page of its own for one route; the text differs from index.html so a test can tell which of
// the two was served.
writeFileSync(path.join(appDir, 'Login.html'), '<html>sign-in</html>');
writeFileSync(path.join(appDir, 'bundle.js'), 'run()');
// The compressed copy sits beside the original under the same name plus .gz and unpacks to the
// same text.
writeFileSync(path.join(appDir, 'bundle.js.gz'), gzipSync('run()'));
mkdirSync(path.join(appDir, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(path.join(appDir, '_expo', 'static', 'js', 'web', 'home-1a2b.js'), 'home()');

let server: DevServer;
// One server is shared by the tests here, so sessions issued in one remain valid in the next. The
// speech service is switched off because nothing here uses it.
beforeAll(async () => {
  server = await startDevServer({ port: 0, routes: echo, appDir, ise: false });
});
// The server is stopped first, so the folder is not removed while it could still be read from.
afterAll(async () => {
  await server.close();
  rmSync(appDir, { recursive: true, force: true });
});

const envelope = (answer: Answer) => JSON.parse(answer.body) as Record<string, unknown>;

describe('the API', () => {
  test('answers a route with the envelope and hands it the query', async () => {
    const answer = await call(server, '/api/svc/open?page_index=2');
    expect(answer.status).toBe(200);
    expect(envelope(answer)).toEqual({
      err_code: 200,
      err_msg: '',
      data: { query: { page_index: '2' }, user: null },
    });
  });

  test.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'not-a-session' }],
  ])('a route that needs a session answers err_code 3 for %s', async (_name, headers) => {
    // A missing session is reported inside the envelope, so the HTTP status stays 200. A missing
    // header and an empty token are never looked up; the unknown one is looked up and not found.
    const answer = await call(server, '/api/svc/mine', { method: 'POST', headers });
    expect(answer.status).toBe(200);
    expect(envelope(answer)).toMatchObject({ err_code: 3, data: null });
  });

  // The non-ASCII name also shows that the body is decoded as UTF-8, and the returned phone proves
  // that the token led to user 1.
  test('a valid token reaches the route as its user, with the JSON body', async () => {
    const token = issueToken(server.state, 1);
    const answer = await call(server, '/api/svc/mine', {
      method: 'POST',
      headers: { token, 'content-type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({ name: '小读者' }),
    });
    expect(envelope(answer)).toMatchObject({
      err_code: 200,
      data: { user: '13800000000', body: { name: '小读者' } },
    });
  });

  // Method and path have to match together, so a known path with the wrong method gets the same
  // 404 as an unknown one.
  test.each([
    ['an unknown path', '/api/svc/nowhere', 'GET'],
    ['a known path by another method', '/api/svc/open', 'POST'],
  ])('%s is a 404', async (_name, rawPath, method) => {
    expect((await call(server, rawPath, { method })).status).toBe(404);
  });
});

describe('files', () => {
  test('static content is served by its relative path with its type', async () => {
    const answer = await call(server, '/static/stories/101/cover.png');
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
  });

  // The encoded slash keeps the URL parser from seeing ".." as a folder step, so the text reaches
  // the file code unresolved. Both targets exist outside the static folder, so the 404 comes from
  // the refusal and not from a missing file.
  test.each(['/static/..%2fusers.json', '/static/%2e%2e%2f%2e%2e%2fseed.ts'])(
    '%s cannot leave the static folder',
    async (rawPath) => {
      const answer = await call(server, rawPath);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('13800000000');
    },
  );

  test('the web build is served at "/"; an address gets its route page if there is one, else the app page', async () => {
    expect((await call(server, '/bundle.js')).body).toBe('run()');
    // "/Login" has a page of its own and gets it; "/ReadStoryList" has none and falls back to
    // index.html, as "/" does.
    for (const [address, page] of [
      ['/', '<html>app</html>'],
      ['/ReadStoryList', '<html>app</html>'],
      ['/Login', '<html>sign-in</html>'],
    ]) {
      const answer = await call(server, address);
      expect(answer.status).toBe(200);
      expect(answer.body).toBe(page);
    }
  });

  // Under the build's script and asset folders a missing file must not fall back to index.html:
  // the browser would receive HTML where it expects a script or an image.
  test.each([
    ['a script of another build', '/_expo/static/js/web/catalogue-0f0f.js'],
    ['a script the build has not', '/_expo/static/js/web/home-1a2b.js.map'],
    ['an asset of another build', '/assets/src/assets/cover.9c9c.png'],
  ])("%s is a 404, never the app's page", async (_name, address) => {
    const answer = await call(server, address);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('<html>');
  });

  test("a script of the build's own is served from its folder", async () => {
    expect((await call(server, '/_expo/static/js/web/home-1a2b.js')).body).toBe('home()');
  });

  test('a browser that takes gzip gets the precompressed copy of a build file', async () => {
    // Chunks are kept as raw bytes, because decoding them as text would damage the gzip data.
    // Node's http client does not unpack the body, so the encoding seen here is what was sent.
    const fetched = (acceptEncoding?: string) =>
      new Promise<{ encoding?: string; tag?: string; body: Buffer }>((resolve, reject) => {
        const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
        request({ host: '127.0.0.1', port: server.port, path: '/bundle.js', headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              encoding: res.headers['content-encoding'],
              tag: res.headers.etag,
              body: Buffer.concat(chunks),
            }),
          );
        })
          .on('error', reject)
          .end();
      });
    const zipped = await fetched('gzip, deflate, br');
    expect(zipped.encoding).toBe('gzip');
    // Unpacking proves that the compressed copy matches the script, not merely that the header
    // claims gzip.
    expect(gunzipSync(zipped.body).toString()).toBe('run()');
    // A copy the browser already holds is confirmed, not sent again.
    const held = await new Promise<number>((resolve, reject) => {
      // The tag from the first answer is sent back together with gzip, so it is compared with the
      // tag of the same, compressed form.
      const headers = { 'accept-encoding': 'gzip', 'if-none-match': String(zipped.tag) };
      request({ host: '127.0.0.1', port: server.port, path: '/bundle.js', headers }, (res) => {
        // The body is not needed, but it has to be read off for the response to finish.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
    expect(held).toBe(304);
    // Without an accept-encoding header the original must be sent, with no content-encoding at
    // all.
    const plain = await fetched();
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.toString()).toBe('run()');
    // A file without a precompressed copy goes out as it is.
    expect((await call(server, '/', { headers: { 'accept-encoding': 'gzip' } })).body).toBe(
      '<html>app</html>',
    );
  });
});

test('close() frees the port', async () => {
  // This test uses a server of its own, so that closing it does not take the shared one away from
  // other tests.
  const other = await startDevServer({ port: 0, routes: echo, ise: false });
  await other.close();
  // The closed server's object still holds its old port number, so a refused connection there
  // shows that nothing listens any more.
  await expect(call(other, '/api/svc/open')).rejects.toThrow(/ECONNREFUSED/);
});
