/*
 * Runs one HTTP server for the JSON API, the static story files and, if a folder is given, a web
 * build. A request is tried as a CORS preflight, then as an API call, a static file and a build
 * file, and ends in a 404 if none applies. API calls are matched to a route, tied to a user
 * through the session token and handed to the route's handler, whose envelope is sent as HTTP 200.
 * All requests of a server share one state object, which is also given to the caller of
 * startDevServer.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { parseBody } from './body';
import { fail, SESSION_EXPIRED, type Envelope } from './envelope';
import { attachIseService } from './ise';
import type { IseCredentials } from './ise/auth';
import type { Route, RouteContext } from './router';
import { routes as defaultRoutes } from './routes';
import { seedState } from './seed';
import { STAND_IN_ISE } from './standIn';
import type { ServerState } from './state';
import { acceptsGzip, sendFile } from './static';
import { isBuildFile } from '../hosting/files';
import { RENDERER_WORKER_POLICY } from '../hosting/policy';
import { LOTTIE_WORKER_FILE } from '../src/platform/lottie/wasm';

export interface DevServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** A folder with a web build to serve at "/" (single-page fallback to index.html). */
  appDir?: string;
  /**
   * State to use in place of a newly seeded one; requests work on this very object.
   */
  state?: ServerState;
  /**
   * Replaces the default route table and is not added to it.
   */
  routes?: Route[];
  /** The speech-evaluation stand-in's credentials, or false for no such service. */
  ise?: IseCredentials | false;
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * The live state the routes work on, so a test can issue a token or read a record directly.
   */
  state: ServerState;
  close: () => Promise<void>;
}

export const STATIC_DIR = path.join(__dirname, 'fixtures', 'static');
const API_PREFIX = '/api';
const STATIC_PREFIX = '/static/';

/**
 * The CORS header goes on errors as well; without it a browser would hide the answer from a page
 * of another origin.
 */
function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(text);
}

/**
 * Answers a browser's preflight. The token header and a JSON content type are not among those a
 * cross-origin page may send unasked, so both are listed.
 */
function sendCors(res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'token, content-type',
  });
  res.end();
}

/**
 * Null means that no route matched and becomes a 404 in the caller; other outcomes, a missing
 * session included, are envelopes.
 */
async function answerApi(
  req: IncomingMessage,
  url: URL,
  state: ServerState,
  routes: Route[],
): Promise<Envelope | null> {
  // "/api/svc/open" becomes "/svc/open". The comparison is exact, so a trailing slash makes a
  // different path.
  const routePath = url.pathname.slice(API_PREFIX.length);
  const route = routes.find((r) => r.method === req.method && r.path === routePath);
  if (!route) return null;
  const tokenHeader = req.headers.token;
  const token = typeof tokenHeader === 'string' ? tokenHeader : '';
  const userId = token ? state.sessions.get(token) : undefined;
  const user = userId === undefined ? undefined : state.users.get(userId);
  // The session is checked before the body is read, so a refused request is never parsed. A token
  // whose user no longer exists counts as no session.
  if (route.auth && !user) return SESSION_EXPIRED();
  const body = req.method === 'POST' ? await parseBody(req) : { fields: {}, files: {} };
  // A valid token sets the user even on routes that do not demand one. If a query key is repeated,
  // its last value is kept.
  const ctx: RouteContext = {
    state,
    user,
    token,
    query: Object.fromEntries(url.searchParams),
    body: body.fields,
    files: body.files,
    headers: req.headers,
  };
  return route.handle(ctx);
}

/**
 * Starts the stand-in services: the API under /api, static content under /static/ and the
 * speech-evaluation WebSocket.
 */
export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = options.state ?? seedState();
  const routes = options.routes ?? defaultRoutes;
  const server = createServer((req, res) => {
    void (async () => {
      // req.url holds just the path and query, so a base is needed to parse it; its host name is
      // not used.
      const url = new URL(req.url ?? '/', 'http://localhost');
      try {
        if (req.method === 'OPTIONS') return sendCors(res);
        // The slash is part of the test, so "/apix" is not taken for an API call.
        if (url.pathname.startsWith(`${API_PREFIX}/`)) {
          const envelope = await answerApi(req, url, state, routes);
          return envelope
            ? sendJson(res, 200, envelope)
            : sendJson(res, 404, fail('not found', 404));
        }
        if (url.pathname.startsWith(STATIC_PREFIX)) {
          const sent = await sendFile(STATIC_DIR, url.pathname.slice(STATIC_PREFIX.length), res);
          if (!sent) sendJson(res, 404, fail('not found', 404));
          return undefined;
        }
        if (options.appDir && req.method === 'GET') {
          const sendOptions = {
            gzip: acceptsGzip(req.headers['accept-encoding']),
            ifNoneMatch: req.headers['if-none-match'] ?? '',
          };
          // The file itself, else the route's own page ("/Login" → Login.html, which a build
          // writes for a route whose first paint differs), else the app's page; under the
          // build's script and asset folders the file itself or nothing.
          const file = url.pathname.slice(1);
          // "/Login" is tried as Login, Login.html and index.html, in that order; a missing script
          // is tried under its own name alone.
          const candidates = isBuildFile(url.pathname)
            ? [file]
            : [file, `${file}.html`, 'index.html'];
          for (const candidate of candidates) {
            // The renderer's worker script runs under a policy of its own (see hosting/policy.ts).
            const policy = candidate === LOTTIE_WORKER_FILE ? RENDERER_WORKER_POLICY : undefined;
            // The loop stops at the first file that was sent, since a response can be answered
            // just once.
            const sent = await sendFile(options.appDir, candidate, res, { ...sendOptions, policy });
            if (sent) return undefined;
          }
        }
        return sendJson(res, 404, fail('not found', 404));
      } catch (error) {
        console.error('devserver:', req.method, url.pathname, (error as Error).message);
        // Once headers are out the status can no longer change, so the response is merely ended to
        // keep the client from waiting.
        if (!res.headersSent) sendJson(res, 500, fail('server error', 500));
        else res.end();
        return undefined;
      }
    })();
  });
  const ise = options.ise === false ? null : attachIseService(server, options.ise ?? STAND_IN_ISE);

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects the promise. After a successful start
    // the promise is settled and this has no further effect on it.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // The port is read back from the server because the requested one may be 0.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        port,
        state,
        close: () =>
          new Promise<void>((done) => {
            // WebSocket connections are not among those closeAllConnections ends, so their service
            // is closed separately. Idle keep-alive connections are cut next, as server.close()
            // waits for open connections before it calls back.
            ise?.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
