/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { config } from '@/config';

import { Ise, IseError, type SentenceScoreInfo } from './index';
import { setSocketFactory, type IseSocket } from './socket';
import { attachIseService } from '../../../devserver/ise';
import { SENTENCE_TEXT, SENTENCE_WAV, SILENCE_WAV } from '../testing/audioFixtures';

// Files on this machine's disk stand in for the phone's documents folder.
jest.mock('@/platform/files', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where an
  // imported `fs` would not be ready yet.
  const fs = jest.requireActual('node:fs');
  return {
    files: {
      status: async (path: string) =>
        fs.existsSync(path)
          ? { exists: true, size: fs.statSync(path).size }
          : { exists: false, size: 0 },
      readAsBase64: async (path: string) => fs.readFileSync(path).toString('base64'),
    },
  };
});

/**
 * Given to both the service and `config`, so the signatures agree unless a test changes one side.
 */
const CREDENTIALS = {
  appId: '5f2b8c1d',
  apiKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
  apiSecret: 'Zm9vYmFyYmF6cXV4cXV1eGNvcmdlZ3Jh',
};

let server: Server;

/**
 * Attaches the service before listening, then asks for port 0 so the system picks a free one. The
 * real port is known only after listening, hence `config` is filled last; an Ise must be
 * constructed after this resolves.
 */
async function listen(setup: (server: Server) => void) {
  server = createServer();
  setup(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Object.assign(config, {
    iseHost: `127.0.0.1:${(server.address() as AddressInfo).port}`,
    iseAppId: CREDENTIALS.appId,
    iseApiKey: CREDENTIALS.apiKey,
    iseApiSecret: CREDENTIALS.apiSecret,
    iseScheme: 'ws',
  });
}

// The factory is module state shared by both suites below, so it is set once here and put back to
// the platform's socket at the end.
beforeAll(() => setSocketFactory((url) => new WebSocket(url) as unknown as IseSocket));
afterAll(() => setSocketFactory());
// `close` calls back once the open connections have ended, so a client that left its socket open
// would hold up this hook.
afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('Ise against the stand-in service over a real WebSocket', () => {
  beforeEach(() => listen((s) => attachIseService(s, CREDENTIALS)));

  it('scores a spoken English sentence, word by word', async () => {
    const score = await new Ise().sendFile(SENTENCE_WAV, {
      contentType: 'sentence',
      content: SENTENCE_TEXT,
    });
    // The reference text loses its full stop before splitting, because the expected children are
    // bare words in spoken order.
    expect(score.children.map((child) => child.content)).toEqual(
      SENTENCE_TEXT.replace('.', '').split(' '),
    );
    expect(score.word_count).toBe(8);
    expect(score.total_score).toBeGreaterThan(60);
    // Sentence scores are whole numbers, unlike the score of a word, which is checked further down
    // as decimal text.
    for (const value of [
      score.total_score,
      score.fluency_score,
      ...score.children.map((c) => c.score),
    ]) {
      expect(Number.isInteger(value)).toBe(true);
    }
  });

  it('scores the same sentence read as a paragraph, and silence far lower', async () => {
    const speech = await new Ise().sendFile(SENTENCE_WAV, {
      contentType: 'chapter',
      content: SENTENCE_TEXT,
    });
    const silence: SentenceScoreInfo = await new Ise().sendFile(SILENCE_WAV, {
      contentType: 'chapter',
      content: SENTENCE_TEXT,
    });
    expect(silence.total_score).toBeLessThan(10);
    // Compares the two takes with each other, so the test needs no exact score: with silence at 5,
    // speech must pass 55.
    expect(speech.total_score).toBeGreaterThan(silence.total_score + 50);
  });

  it('scores a word as the service’s text', async () => {
    const score = await new Ise().sendFile(SENTENCE_WAV, { contentType: 'word', content: 'cat' });
    expect(score.total_score).toMatch(/^\d+\.\d+$/);
  });

  it('fails when the credentials do not match the service', async () => {
    // Changed after `listen` has handed the service the right secret, so only the client signs
    // wrongly. The next `listen` restores it. The expected reason is the one for an answer without
    // data, not for a closed socket.
    config.iseApiSecret = 'not-the-secret';
    const result = new Ise().sendFile(SENTENCE_WAV, { contentType: 'word', content: 'cat' });
    await expect(result).rejects.toMatchObject({ name: 'IseError', reason: 'no-data' });
  });
});

describe('Ise against a service that closes without answering', () => {
  beforeEach(() =>
    listen((s) => {
      const sockets = new WebSocketServer({ server: s });
      sockets.on('connection', (ws) => {
        ws.on('message', (data) => {
          // Status 2 marks the last frame, so the close comes after the whole take has arrived and
          // the client is already waiting for its answer.
          if (JSON.parse(String(data)).data.status === 2) ws.close();
        });
      });
    }),
  );

  it('rejects with a closed-before-answer error', async () => {
    const result = new Ise().sendFile(SENTENCE_WAV, {
      contentType: 'sentence',
      content: SENTENCE_TEXT,
    });
    // Both checks can await the same promise, since a settled rejection keeps its error.
    await expect(result).rejects.toBeInstanceOf(IseError);
    await expect(result).rejects.toMatchObject({ reason: 'closed' });
  });
});
