/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { ERROR_CODES, attachIseService } from './index';
import { CREDENTIALS, signedPath } from './testing';
import { firstFrame, lastFrame, referenceText } from '../../src/speech/ise/protocol';
import { encodeWav } from '../../src/speech/wav';

let server: Server;
let host: string;

beforeEach(async () => {
  server = createServer();
  attachIseService(server, CREDENTIALS);
  // Port 0 lets the system pick a free port, so the host can only be put together after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// `attachIseService` wraps the server's close to drop open sessions first; without that, a session
// left open by a failed test would keep this hook waiting.
afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Opens a session, sends `frames` once open and collects what comes back until the close. */
function session(path: string, frames: string[]) {
  // Resolves on the close event alone, so a service that answers but leaves the socket open makes
  // the test time out.
  return new Promise<{ answers: Record<string, any>[]; closed: boolean }>((resolve, reject) => {
    const answers: Record<string, any>[] = [];
    const ws = new WebSocket(`ws://${host}${path}`);
    // The frames go out in one burst, without waiting for answers between them.
    ws.on('open', () => frames.forEach((frame) => ws.send(frame)));
    ws.on('message', (data) => answers.push(JSON.parse(String(data))));
    ws.on('close', () => resolve({ answers, closed: true }));
    ws.on('error', reject);
  });
}

/**
 * The service compares dates with the real clock, so a fixed date would soon fall outside the 5
 * minutes allowed.
 */
const now = () => new Date().toUTCString();
/**
 * 1600 samples last 0.1 s at 16 kHz.
 */
const wav = (rate: number) => encodeWav(new Int16Array(1600).fill(3000), rate, 1);
/**
 * The shortest valid session: the first frame carries the whole recording and the last frame
 * follows at once.
 */
const framesOf = (audio: Uint8Array) => [
  firstFrame(
    CREDENTIALS.appId,
    'read_word',
    referenceText('word', 'cat'),
    Buffer.from(audio).toString('base64'),
  ),
  lastFrame(),
];

describe('stand-in speech-evaluation service', () => {
  it('answers a good take once, with a score document, and closes', async () => {
    const { answers, closed } = await session(signedPath(host, now()), framesOf(wav(16000)));
    expect(closed).toBe(true);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject({ code: 0, data: { status: 2 } });
    expect(Buffer.from(answers[0].data.data, 'base64').toString()).toContain('<read_word');
  });

  // The paths are functions because the table is built when the tests are defined, before
  // `beforeEach` has set `host`. A bad signature is answered over an opened WebSocket, not by a
  // failed upgrade, so `session` still gets a message to collect.
  it.each([
    [
      'a bad signature',
      () => signedPath(host, now(), { apiSecret: 'wrong' }),
      framesOf(wav(16000)),
      ERROR_CODES.auth,
    ],
    ['a bad frame', () => signedPath(host, now()), [lastFrame()], ERROR_CODES.frame],
    [
      'audio that is not 16 kHz',
      () => signedPath(host, now()),
      framesOf(wav(44100)),
      ERROR_CODES.audio,
    ],
  ])('answers %s with an error without data, and closes', async (_, path, frames, code) => {
    const { answers, closed } = await session(path(), frames);
    expect(closed).toBe(true);
    expect(answers).toHaveLength(1);
    // The comparison covers the whole answer, so a `data` member in an error would fail it.
    expect(answers[0]).toEqual({ code, message: expect.any(String), sid: expect.any(String) });
  });

  it('leaves upgrades on other paths to their own handlers', async () => {
    const other = new WebSocketServer({ noServer: true });
    // Both upgrade listeners run for this request; the service returns early on a path that is not
    // its own, leaving the socket untouched for this one.
    server.on('upgrade', (request, socket, head) => {
      if (request.url === '/other') {
        other.handleUpgrade(request, socket, head, (ws) => ws.send('other service'));
      }
    });
    const greeting = await new Promise<string>((resolve, reject) => {
      const ws = new WebSocket(`ws://${host}/other`);
      ws.on('message', (data) => {
        resolve(String(data));
        ws.close();
      });
      ws.on('error', reject);
    });
    expect(greeting).toBe('other service');
    other.close();
  });
});
