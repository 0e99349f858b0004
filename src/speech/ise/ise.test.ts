/*
 * Checks how an Ise settles its promise: with a score, or with an IseError whose `reason` names
 * what went wrong, and that it closes its socket in those cases. Most tests go through `sentAll`,
 * which brings a take to the point where only the answer is outstanding, then trigger one event on
 * the fake socket and read the outcome, often with `failureOf`. The clock is faked, so timeouts
 * are stepped through exactly. The last suite checks what reaches the console and which address is
 * opened.
 */
import { config } from '@/config';
import { files } from '@/platform/files';

import { finalAnswer, installFakeSockets, type FakeIseSocket } from '../testing/fakeIseSocket';
import { encodeWav } from '../wav';
import { Ise, IseError } from './index';
import { ANSWER_TIMEOUT_MS, OPEN_TIMEOUT_MS } from './protocol';

jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));

const PATH = `${files.documentsDir()}/1700000000001recordedAudio.wav`;
/**
 * Named constants because the logging test searches the logged lines for these same values.
 */
const SECRET = 'c2VjcmV0LXRoYXQtbXVzdC1zdGF5LWhp';
const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

const SENTENCE_XML = `<xml_result><read_sentence><rec_paper><read_chapter total_score="85.9"
  accuracy_score="80" fluency_score="90" integrity_score="100" standard_score="75" word_count="2">
  <sentence><word content="Big" total_score="85.9"/><word content="cat" total_score="60.2"/></sentence>
  </read_chapter></rec_paper></read_sentence></xml_result>`;
/**
 * Scores are cut down to whole numbers, not rounded: 85.9 becomes 85 and 60.2 becomes 60.
 */
const SENTENCE_SCORE = {
  total_score: 85,
  accuracy_score: 80,
  fluency_score: 90,
  integrity_score: 100,
  standard_score: 75,
  word_count: 2,
  children: [
    { content: 'Big', score: 85 },
    { content: 'cat', score: 60 },
  ],
};

let sockets: FakeIseSocket[];

beforeEach(async () => {
  jest.useFakeTimers();
  Object.assign(config, {
    iseHost: '127.0.0.1:8787',
    iseAppId: '5f2b8c1d',
    iseApiKey: KEY,
    iseApiSecret: SECRET,
    iseScheme: 'ws',
  });
  sockets = installFakeSockets();
  // 400 samples make 844 bytes with the header, or 1128 Base64 characters. That fits one slice, so
  // a take here is two frames: the first and the closing one.
  await files.write(PATH, encodeWav(new Int16Array(400).fill(1200), 16000, 1));
});

afterEach(() => jest.useRealTimers());

/** Runs a sentence evaluation until its last frame has gone out. */
async function sentAll() {
  // Uses the first entry of `sockets`, so a second call within one test needs the array emptied
  // beforehand.
  const result = new Ise().sendFile(PATH, { contentType: 'sentence', content: 'Big cat' });
  result.catch(() => undefined);
  await jest.advanceTimersByTimeAsync(0);
  const socket = sockets[0];
  socket.open();
  // 200 ms to the first frame plus 40 ms to the last. The clock therefore stops at the very moment
  // the last frame goes out, which the timeout test relies on.
  await jest.advanceTimersByTimeAsync(240);
  expect(socket.frames().at(-1)?.business.aus).toBe(4);
  return { result, socket };
}

/** The reason of the rejection, which comes without any wait of its own. */
async function failureOf(result: Promise<unknown>) {
  // Steps the clock by zero, so only work already due can run. If the promise resolves instead,
  // `error` is undefined and the instance check fails.
  await jest.advanceTimersByTimeAsync(0);
  const error = await result.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(IseError);
  return (error as IseError).reason;
}

describe('Ise answers', () => {
  it('gives the final answer’s score the moment it arrives, and closes the socket', async () => {
    const { result, socket } = await sentAll();
    const settled = jest.fn();
    void result.then(settled);
    // An answer with status 1 is not final and must not settle the promise; the next one carries
    // the score.
    socket.answer({ code: 0, data: { status: 1, data: '' } });
    socket.answer(finalAnswer(SENTENCE_XML));
    // No time passes: the score is handed over without any look of our own.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledWith(SENTENCE_SCORE);
    expect(socket.closedByClient).toBe(true);
  });

  it('given up before its take is handed over: the socket closes and nothing is sent', async () => {
    const ise = new Ise();
    // Opened before `cancel`, so frames would be possible; the 1000 ms then go well past the first
    // frame's 200 ms.
    sockets[0].open();
    ise.cancel();
    await jest.advanceTimersByTimeAsync(1000);
    expect(sockets[0].closedByClient).toBe(true);
    expect(sockets[0].sent).toEqual([]);
  });

  it('given up while its take is being sent or scored: it fails as closed, closes the socket and sends no more', async () => {
    const ise = new Ise();
    const result = ise.sendFile(PATH, { contentType: 'sentence', content: 'Big cat' });
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    const socket = sockets[0];
    socket.open();
    // At 200 ms the first frame is out and the last is due at 240, so the cancel lands in the
    // middle of the sending.
    await jest.advanceTimersByTimeAsync(200);
    const sent = socket.sent.length;
    expect(sent).toBeGreaterThan(0);
    ise.cancel();
    await expect(result).rejects.toMatchObject({ reason: 'closed' });
    // A late answer must not revive the take. The time that follows also passes the moment of the
    // unsent last frame, and the count of sent frames has to stay the same.
    socket.answer(finalAnswer(SENTENCE_XML));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).rejects.toMatchObject({ reason: 'closed' });
    expect(socket.closedByClient).toBe(true);
    expect(socket.sent).toHaveLength(sent);
  });

  it('keeps the score when the socket closes or errs after the answer', async () => {
    const { result, socket } = await sentAll();
    socket.answer(finalAnswer(SENTENCE_XML));
    // The promise is already settled by the answer, so neither event may turn the score into a
    // failure.
    socket.serverClose(1000);
    socket.error();
    await jest.advanceTimersByTimeAsync(100);
    await expect(result).resolves.toEqual(SENTENCE_SCORE);
  });

  // Each row gives the expected `reason` and the event that causes it, fired once the last frame
  // is out.
  it.each([
    [
      'an answer without data',
      'no-data',
      (s: FakeIseSocket) => s.answer({ code: 10105, sid: 'x' }),
    ],
    ['an unreadable answer', 'unreadable', (s: FakeIseSocket) => s.answer('<html>busy</html>')],
    ['a close before the answer', 'closed', (s: FakeIseSocket) => s.serverClose()],
    ['a socket error before the answer', 'socket-error', (s: FakeIseSocket) => s.error()],
  ])('rejects on %s and closes the socket', async (_, reason, event) => {
    const { result, socket } = await sentAll();
    event(socket);
    expect(await failureOf(result)).toBe(reason);
    expect(socket.closedByClient).toBe(true);
  });

  it('rejects when a close cuts the sending short', async () => {
    const result = new Ise().sendFile(PATH, { contentType: 'sentence', content: 'Big cat' });
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    sockets[0].open();
    // At 100 ms the first frame is still pending, so the close must both reject the promise and
    // stop that frame from going out later.
    await jest.advanceTimersByTimeAsync(100);
    sockets[0].serverClose();
    expect(await failureOf(result)).toBe('closed');
    await jest.advanceTimersByTimeAsync(1000);
    expect(sockets[0].sent).toHaveLength(0);
  });

  it('rejects when no final answer comes within 20 s of the last frame', async () => {
    const { result, socket } = await sentAll();
    let settled = false;
    // `finally` returns a new promise that rejects as well, so it needs its own `catch` besides
    // the one in `sentAll`.
    result.finally(() => (settled = true)).catch(() => undefined);
    // One millisecond before the limit the promise must still be pending; the next millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failureOf(result)).toBe('timeout');
    expect(socket.closedByClient).toBe(true);
  });

  it('rejects when the socket never opens', async () => {
    const result = new Ise().sendFile(PATH, { contentType: 'chapter', content: 'Big cat' });
    result.catch(() => undefined);
    // `open` is not called here. Reading the file takes no faked time, so the wait for the opening
    // runs from the start.
    await jest.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    expect(await failureOf(result)).toBe('timeout');
    expect(sockets[0].closedByClient).toBe(true);
  });

  it('rejects a missing WAV before anything is sent', async () => {
    const ise = new Ise();
    sockets[0].open();
    const result = ise.sendFile(`${files.documentsDir()}/none.wav`, {
      contentType: 'word',
      content: 'cat',
    });
    await expect(result).rejects.toMatchObject({ reason: 'missing-file' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(sockets[0].sent).toHaveLength(0);
    expect(sockets[0].closedByClient).toBe(true);
  });

  it('scores one take per Ise', async () => {
    const ise = new Ise();
    // This first call stays unfinished; the second must be refused even so, because an Ise is used
    // up as soon as it accepts a take.
    ise.sendFile(PATH, { contentType: 'word', content: 'a' }).catch(() => undefined);
    await expect(ise.sendFile(PATH, { contentType: 'word', content: 'a' })).rejects.toThrow(
      'one take',
    );
  });
});

describe('Ise logging', () => {
  it('logs nothing that carries the URL, the authorization or the credentials', async () => {
    const logged: string[] = [];
    // Objects are turned into JSON before the search, so a secret nested in a logged object is
    // found too.
    const spy = jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      logged.push(values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' '));
    });
    try {
      const first = await sentAll();
      first.socket.answer(finalAnswer(SENTENCE_XML));
      await jest.advanceTimersByTimeAsync(100);
      await first.result;

      // The fake adds new sockets to this same array; emptying it makes the second run's socket
      // `sockets[0]` again. The first run covers the log lines of a success, the second those of a
      // failure.
      sockets.length = 0;
      const second = await sentAll();
      second.socket.error();
      second.socket.serverClose();
      await failureOf(second.result);

      const authorization = new URL(first.socket.url).searchParams.get('authorization')!;
      // Without this, a client that logged nothing would pass the loop below with no line checked.
      expect(logged.length).toBeGreaterThan(0);
      for (const line of logged) {
        for (const secret of [SECRET, KEY, authorization, 'authorization', '127.0.0.1:8787']) {
          expect(line).not.toContain(secret);
        }
      }
    } finally {
      spy.mockRestore();
    }
  });

  it('opens the socket on the configured scheme and host', () => {
    // The constructor alone opens the socket, before a take is handed over.
    new Ise();
    expect(sockets[0].url.startsWith('ws://127.0.0.1:8787/v2/open-ise?authorization=')).toBe(true);
  });
});
