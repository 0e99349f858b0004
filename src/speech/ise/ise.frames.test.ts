/*
 * Checks which frames Ise puts on its socket and when, using a faked clock and fake sockets. Each
 * test writes a WAV to the in-memory store, hands its path to an Ise, opens the socket and
 * examines what was sent. Order matters: `beforeEach` fakes the clock and fills the shared
 * `config` before an Ise exists, and constructing an Ise adds its socket to `sockets`, which is
 * why the tests read `sockets[0]`. The expected frame texts are spelled out by hand, not built
 * with the client's own helpers.
 */
import { readFileSync } from 'node:fs';

import { config } from '@/config';
import { files } from '@/platform/files';

import { SENTENCE_WAV, pcmOf } from '../testing/audioFixtures';
import { finalAnswer, installFakeSockets, type FakeIseSocket } from '../testing/fakeIseSocket';
import { encodeWav } from '../wav';
import { Ise } from './index';

// The browser twin is a plain in-memory store: WAV files written here are what Ise reads.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));

const PATH = `${files.documentsDir()}/1700000000000recordedAudio.wav`;
const speech = pcmOf(new Uint8Array(readFileSync(SENTENCE_WAV)));

/** A real speech WAV cut so that its Base64 text is exactly `chars` long. */
function wavWithBase64Length(chars: number): Uint8Array {
  // Four Base64 characters carry three bytes; 44 bytes are the WAV header and the rest 16-bit
  // samples. For 26000 characters that is 19500 bytes, so (19500 - 44) / 2 = 9728 samples. A
  // `chars` that is no multiple of 4 fails the length check below.
  const bytes = (chars / 4) * 3;
  const wav = encodeWav(speech.subarray(0, (bytes - 44) / 2), 16000, 1);
  expect(Buffer.from(wav).toString('base64')).toHaveLength(chars);
  return wav;
}

let sockets: FakeIseSocket[];

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(config, {
    iseHost: 'ise.example.test',
    iseAppId: '5f2b8c1d',
    iseApiKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    iseApiSecret: 'Zm9vYmFyYmF6cXV4cXV1eGNvcmdlZ3Jh',
    iseScheme: 'wss',
  });
  sockets = installFakeSockets();
});

afterEach(() => jest.useRealTimers());

/** Starts a sentence evaluation of `wav` and opens its socket once the file has been read. */
async function evaluate(wav: Uint8Array) {
  await files.write(PATH, wav);
  const result = new Ise().sendFile(PATH, { contentType: 'sentence', content: 'The cat.' });
  // Marks the promise as handled, so a rejection during the timer steps is not reported as
  // unhandled; `result` itself still rejects for the caller.
  result.catch(() => undefined);
  // Lets the pending file read finish without moving the clock, so reading and opening fall on the
  // same instant.
  await jest.advanceTimersByTimeAsync(0);
  const socket = sockets[0];
  const openedAt = Date.now();
  socket.open();
  return { result, socket, openedAt };
}

/**
 * Compared as text, so member order counts as well as values. `\\n` is the escape JSON.stringify
 * writes for a newline, while it leaves the byte-order mark unescaped.
 */
const first = (slice: string) =>
  '{"common":{"app_id":"5f2b8c1d"},"business":{"sub":"ise","ent":"en_vip",' +
  '"category":"read_sentence","aus":1,"cmd":"ssb","text":"\uFEFF[content]\\nThe cat.",' +
  '"ttp_skip":true,"tte":"utf-8","rstcd":"utf8","group":"pupil","aue":"raw","rst":"entirety",' +
  `"ise_unite":"1","extra_ability":"multi_dimension"},"data":{"status":0,"data":"${slice}"}}`;
const middle = (slice: string) =>
  `{"business":{"cmd":"auw","aus":2},"data":{"status":1,"data":"${slice}"}}`;
const LAST = '{"business":{"cmd":"auw","aus":4},"data":{"status":2,"data":""}}';

describe('Ise frames', () => {
  // The closing frame takes a step of its own: two slices go out at 200 and 240, and the empty
  // last frame at 280.
  it.each([
    ['one slice', 26000, [200, 240]],
    ['less than one slice', 1000, [200, 240]],
    ['exactly two slices', 52000, [200, 240, 280]],
    ['three slices', 78000, [200, 240, 280, 320]],
  ])('sends a file of %s as its frames, paced 200 ms then 40 ms', async (_, chars, times) => {
    const wav = wavWithBase64Length(chars);
    const base64 = Buffer.from(wav).toString('base64');
    const slices = base64.match(/.{1,26000}/g)!;
    const { socket, openedAt } = await evaluate(wav);

    await jest.advanceTimersByTimeAsync(199);
    expect(socket.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);

    expect(socket.sent.map((frame) => frame.at - openedAt)).toEqual(times);
    expect(socket.sent.map((frame) => frame.text)).toEqual([
      first(slices[0]),
      ...slices.slice(1).map(middle),
      LAST,
    ]);
    // Each slice decodes on its own, and the pieces are the file byte for byte.
    const pieces = socket.frames().map((frame) => Buffer.from(frame.data.data, 'base64'));
    expect(Buffer.concat(pieces).equals(Buffer.from(wav))).toBe(true);
  });

  it('sends no further frame and no last frame once the socket stops being open', async () => {
    // Three slices would go at 200, 240 and 280 and the last frame at 320, so at 240 exactly two
    // are out and two are still due.
    const { result, socket } = await evaluate(wavWithBase64Length(78000));
    await jest.advanceTimersByTimeAsync(240);
    expect(socket.sent).toHaveLength(2);

    (socket as { readyState: number }).readyState = 2; // closing
    await jest.advanceTimersByTimeAsync(400);
    expect(socket.sent).toHaveLength(2);
    expect(socket.frames().some((frame) => frame.business.aus === 4)).toBe(false);

    socket.serverClose();
    await jest.advanceTimersByTimeAsync(100);
    await expect(result).rejects.toMatchObject({ reason: 'closed' });
  });

  // The 200 ms count from the opening, not from the read. Opened 500 ms earlier, the wait is
  // already over and frames go at 0 and 40; opened 50 ms earlier, 150 ms remain, giving 150 and
  // 190.
  it.each([
    ['long before', 500, [0, 40]],
    ['50 ms before', 50, [150, 190]],
  ])(
    'a socket that opened %s the file was read sends 200 ms after its opening at the earliest',
    async (_case, openFor, times) => {
      await files.write(PATH, wavWithBase64Length(1000));
      const ise = new Ise();
      sockets[0].open();
      await jest.advanceTimersByTimeAsync(openFor);
      const result = ise.sendFile(PATH, { contentType: 'word', content: 'cat' });
      await jest.advanceTimersByTimeAsync(0);
      const readAt = Date.now();
      await jest.advanceTimersByTimeAsync(300);

      expect(sockets[0].sent.map((frame) => frame.at - readAt)).toEqual(times);
      expect(sockets[0].frames()[0].business).toMatchObject({
        category: 'read_word',
        text: '\uFEFF[word]\ncat',
      });
      // The outer `read_word` has no attributes; the expected score comes from the second one and
      // stays text for a word.
      sockets[0].answer(finalAnswer('<r><read_word/><read_word total_score="72.5"/></r>'));
      await jest.advanceTimersByTimeAsync(0);
      await expect(result).resolves.toEqual({ total_score: '72.5' });
    },
  );

  it.each([
    ['sentence', 'read_sentence', '[content]'],
    ['chapter', 'read_chapter', '[content]'],
    ['word', 'read_word', '[word]'],
  ] as const)('names %s as %s with the %s reference line', async (contentType, category, tag) => {
    await files.write(PATH, wavWithBase64Length(1000));
    new Ise().sendFile(PATH, { contentType, content: 'Red book' }).catch(() => undefined);
    sockets[0].open();
    await jest.advanceTimersByTimeAsync(200);
    expect(sockets[0].frames()[0].business).toMatchObject({
      category,
      text: `\uFEFF${tag}\nRed book`,
    });
  });
});
