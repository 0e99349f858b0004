/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import axios from 'axios';

import { readingRecords } from '../progress';
import { startDevServer, STATIC_DIR, type DevServer } from '../server';
import { issueToken } from '../state';
import { allStories, type StoryFixture } from '../stories';

/**
 * Both are replaced before each test. Index 0 of tokens belongs to user 1 and index 1 to user 2,
 * which is what the user option of call() selects.
 */
let server: DevServer;
let tokens: [string, string];

// A new server with newly seeded state for each test keeps saved scores and reading records from
// leaking; the tests that compare the whole record list depend on that. Port 0 lets the system
// pick a free port.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  tokens = [issueToken(server.state, 1), issueToken(server.state, 2)];
});
afterEach(() => server.close());

const A = '/api/story_app_article_vusk/article';
const U = '/api/story_app_user_vusk/user';

/**
 * Giving a body turns the request into a POST; without one it is a GET. axios rejects on an HTTP
 * error status, so a wrong path fails the test at once, while a refusal arrives as HTTP 200 and
 * shows up in err_code.
 */
async function call(
  route: string,
  { query, body, user = 0 }: { query?: Record<string, string>; body?: unknown; user?: 0 | 1 } = {},
) {
  const response = await axios.request({
    adapter: 'http',
    url: server.url + route,
    method: body === undefined ? 'GET' : 'POST',
    params: query,
    data: body,
    headers: { token: tokens[user] },
  });
  return response.data as { err_code: number; data: any };
}

// Jest's environment replaces the global fetch, so plain requests go through axios too.
const get = (url: string) => axios.get(url, { adapter: 'http', validateStatus: () => true });

/** The length in seconds of a PCM WAV file (canonical 44-byte header). */
function wavSeconds(file: string): number {
  // The header holds the byte count of the samples at offset 40 and the bytes per second at offset
  // 28, both little-endian. 64000 bytes at 32000 bytes per second give 2 seconds.
  const wav = readFileSync(file);
  return wav.readUInt32LE(40) / wav.readUInt32LE(28);
}

describe('sample stories', () => {
  test.each(allStories().map((s) => [s.article_id, s] as const))(
    'story %i: its files exist, its times fit its audio, its key words are in its text',
    (_id, story: StoryFixture) => {
      const paths = [
        story.audio,
        `stories/${story.article_id}/cover.png`,
        ...story.paragraphs.map((p) => p.audio),
        ...story.practice.map((p) => p.audio),
        ...story.words.flatMap((w) => [w.audio, w.sentence_audio, w.explain_audio]),
      ];
      // Fixture paths are relative to the static folder, the same form in which they are requested
      // under /static/.
      for (const file of paths) expect(existsSync(path.join(STATIC_DIR, file))).toBe(true);

      // There is one entry per sentence, and an entry is the moment the sentence ends, not how
      // long it lasts.
      expect(story.duration).toHaveLength(story.sentences.length);
      // For k = 0 the previous entry is undefined and counts as 0, so the first end must be above
      // zero and later ones must strictly rise: [1.5, 3.2] passes, [1.5, 1.5] fails.
      story.duration.forEach((end, k) => expect(end).toBeGreaterThan(story.duration[k - 1] ?? 0));
      const length = wavSeconds(path.join(STATIC_DIR, story.audio));
      // The last sentence has to end within 0.05 seconds of the end of the recording, in either
      // direction.
      expect(Math.abs(story.duration.at(-1)! - length)).toBeLessThan(0.05);

      // Paragraphs and sentences are two divisions of one text, so joining either with single
      // spaces must give the same string.
      expect(story.paragraphs.map((p) => p.content).join(' ')).toBe(story.sentences.join(' '));
      // One closing punctuation mark is cut from each piece, so "lazy," counts as "lazy". Letter
      // case is kept, so a key word must be spelled exactly as the text has it.
      const tokens = new Set(
        story.sentences.flatMap((s) => s.split(/\s+/).map((w) => w.replace(/[,.;?!]$/, ''))),
      );
      expect(story.words.length).toBeGreaterThanOrEqual(3);
      for (const w of story.words) expect(tokens.has(w.knowledge_point)).toBe(true);
      // A practice sentence must equal a whole story sentence, punctuation included; a part of one
      // does not count.
      for (const p of story.practice) expect(story.sentences).toContain(p.content);
    },
  );

  test('paragraph and sentence ids are unique across stories', () => {
    // A save request carries just the id and the story is found from it, so an id used twice would
    // leave the owner unclear.
    const ids = allStories().flatMap((s) => [...s.paragraphs, ...s.practice].map((p) => p.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('story routes', () => {
  test('a prompt opens its first variant; the second variant only by the variants route', async () => {
    expect((await call(`${A}/listen`, { body: { prompt_id: 201 } })).data.article_id).toBe(101);
    const variant = await call(`${A}/role_single_article`, {
      query: { prompt_id: '201', article_id: '104' },
    });
    expect(variant.data).toMatchObject({
      article_id: 104,
      words: ['grains', 'lazy', 'sleepy', 'alone'],
    });
    // A variant of another title is not served under this prompt.
    const mismatch = await call(`${A}/role_single_article`, {
      query: { prompt_id: '202', article_id: '104' },
    });
    expect(mismatch.err_code).not.toBe(200);
  });

  test('every route needs a session', async () => {
    // This request goes through get() because call() always sends a token. The story id is valid,
    // so the missing session is the sole reason for the refusal.
    const response = await get(`${server.url}${A}/part?article_id=101`);
    expect(response.data.err_code).toBe(3);
  });

  test('a saved paragraph comes back under info.detail for its user only, and opens its record', async () => {
    const detail = { contentChange: [{ value: 'Not', score: 80 }], scoreInfo: { total_score: 80 } };
    expect(
      (await call(`${A}/part`, { body: { score: 80, part_id: 10301, detail } })).err_code,
    ).toBe(200);

    // Paragraph 10301 was saved and its neighbour was not, so info must appear on the first entry
    // and be absent from the second.
    const mine = (await call(`${A}/part`, { query: { article_id: '103' } })).data[0].part;
    expect(mine[0].info.detail).toEqual(detail);
    expect(mine[1].info).toBeUndefined();
    const theirs = (await call(`${A}/part`, { query: { article_id: '103' }, user: 1 })).data[0]
      .part;
    expect(theirs[0].info).toBeUndefined();

    // One paragraph is enough to create the record, but not to finish this story.
    const [record] = readingRecords(server.state, 1);
    expect(record).toMatchObject({ articleId: 103, finished: false });
    const opened = await call(`${U}/article/info`, { query: { id: String(record.id) } });
    expect(opened.data.article_id).toBe(103);
    // The same record id fails for user 2, because the route searches just the caller's own
    // records.
    expect(
      (await call(`${U}/article/info`, { query: { id: String(record.id) }, user: 1 })).err_code,
    ).not.toBe(200);
  });

  test('the record is finished once every paragraph of the story has a saved score', async () => {
    const detail = { contentChange: [], scoreInfo: { total_score: 90 } };
    await call(`${A}/part`, { body: { score: 90, part_id: 10301, detail } });
    // A practice sentence is saved between the two paragraphs to show that its score does not
    // stand in for the missing paragraph 10302.
    await call(`${A}/sentences`, { body: { score: 70, sentence_id: 10351, detail } });
    expect(readingRecords(server.state, 1)[0].finished).toBe(false);
    await call(`${A}/part`, { body: { score: 90, part_id: 10302, detail } });
    expect(readingRecords(server.state, 1)[0].finished).toBe(true);
  });

  test('a saved sentence comes back as info itself', async () => {
    const detail = { contentChange: [{ value: 'Good' }], scoreInfo: { total_score: 88 } };
    await call(`${A}/sentences`, { body: { score: 88, sentence_id: 10352, detail } });
    const list = (await call(`${A}/sentences`, { query: { article_id: '103' } })).data;
    // Sentence 10351 has no save and 10352 has one, hence undefined followed by the detail. The
    // score sent beside the detail is not part of the answer.
    expect(list.map((s: { info?: unknown }) => s.info)).toEqual([undefined, detail]);
  });

  test('a word save belongs to the story whose words were loaded last', async () => {
    // This load is needed for its side effect: it marks story 104 as the target of the next word
    // save, whose body names no story.
    await call(`${A}/word`, { query: { article_id: '104' } });
    await call(`${A}/word`, { body: { word: 'lazy', score: 77, spell: 1 } });
    const words = (await call(`${A}/word`, { query: { article_id: '104' } })).data;
    expect(words[1]).toEqual({ word: 'lazy', meaning: '懒惰的', info: { score: 77, spell: 1 } });
    expect(readingRecords(server.state, 1).map((r) => r.articleId)).toEqual([104]);
  });

  // The bad requests must be turned down before anything is stored, so the reading list is checked
  // as well as the error code.
  test.each([
    ['a part id of no story', `${A}/part`, { score: 1, part_id: 999, detail: {} }],
    ['a save without detail', `${A}/part`, { score: 1, part_id: 10101 }],
    ['a word of no story', `${A}/word`, { word: 'zebra', score: 1, spell: 0 }],
  ])('%s is refused and records nothing', async (_case, route, body) => {
    expect((await call(route, { body })).err_code).not.toBe(200);
    expect(readingRecords(server.state, 1)).toEqual([]);
  });

  // The cases follow the order of the look-up: "Owl" finds the key word despite its capital,
  // "tonight" falls through to a glossary line, and "zebra" still succeeds, with an empty meaning.
  test.each([
    [
      'a key word',
      'Owl',
      { knowledge_point: 'owl', phoneticspelling: '/aʊl/', audio: 'stories/103/words/owl.wav' },
    ],
    [
      'another word',
      'tonight',
      { knowledge_point: 'tonight', meaning: '今晚', phoneticspelling: '//', audio: '' },
    ],
    ['an unknown word', 'zebra', { knowledge_point: 'zebra', meaning: '', phoneticspelling: '//' }],
  ])('look-up of %s', async (_case, word, expected) => {
    const { data } = await call(`${A}/single_word`, { query: { word, is_keynote: '0' } });
    expect(data).toMatchObject(expected);
  });

  test('a key word’s explanation audio is a full address on this server', async () => {
    const { data } = await call(`${A}/single_word`, {
      query: { word: 'owl', is_keynote: '1', article_id: '103' },
    });
    // The address is fetched exactly as received, which proves that its host, port and path lead
    // back to this server.
    const response = await get(data.explain_audio);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('audio/wav');
  });
});
