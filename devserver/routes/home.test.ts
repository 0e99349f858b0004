/** @jest-environment node */
import { request } from 'node:http';

import { catalogueSize, growCatalogue, type CatalogueData } from '../catalogue';
import { setHomeClock } from '../home';
import { readFixture } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { issueToken } from '../state';

const API = '/api';
const CHECK = '/story_app_user_vusk/user/today/check';
/**
 * The id of a fixture user who starts with 120 beans; the check-in test relies on that balance.
 */
const CHILD = 1;

let server: DevServer;

interface Envelope {
  err_code: number;
  err_msg: string;
  data: any;
}

/** One call of the stand-in's API over plain HTTP (the test setup replaces `fetch`). */
function call(path: string, { method = 'GET', token = '' } = {}): Promise<Envelope> {
  return new Promise((resolve, reject) => {
    // Without a token an empty header is sent, which the server treats as not signed in.
    const req = request(
      { host: '127.0.0.1', port: server.port, path: `${API}${path}`, method, headers: { token } },
      (res) => {
        let text = '';
        // Decodes across chunk borders, so a Chinese character split between two chunks arrives
        // whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text) as Envelope));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeEach(async () => {
  // A fresh server for each test keeps check-ins, balances and a moved clock from leaking into the
  // next one. Port 0 lets the system choose a free port, which `call` reads from `server.port`.
  server = await startDevServer({ port: 0, ise: false });
});

// Returns the promise so that Jest waits for the server to close.
afterEach(() => server.close());

test('the hot list is public and lists the fixture’s titles in order', async () => {
  const answer = await call('/app_index_story_vusk/index/article/hot');
  expect(answer.err_code).toBe(200);
  expect(answer.data.map((s: { title_id: number }) => s.title_id)).toEqual([301, 302, 303]);
});

test('a check-in is taken once a day per user, credits 2 beans, and a new day allows another', async () => {
  // Puts a session straight into the server's state, so the test needs no sign-in call.
  const token = issueToken(server.state, CHILD);
  const other = issueToken(server.state, 2);
  expect((await call(CHECK, { token })).data).toEqual({ check: false });
  expect((await call(CHECK, { method: 'POST', token })).err_code).toBe(200);
  expect((await call(CHECK, { token })).data).toEqual({ check: true });
  const again = await call(CHECK, { method: 'POST', token });
  expect(again).toMatchObject({ err_code: 1, err_msg: '今日已打卡' });
  // The refused second check-in must not pay: 120 + 2 = 122, not 124.
  expect(server.state.users.get(CHILD)!.integral).toBe(122);
  // Another user is not checked in by the first one's check-in.
  expect((await call(CHECK, { token: other })).data).toEqual({ check: false });

  const tomorrow = Date.now() + 86_400_000;
  // Moves only the clock used for check-ins, 24 hours ahead, so the day changes without waiting or
  // faking timers.
  setHomeClock(server.state, () => new Date(tomorrow));
  expect((await call(CHECK, { token })).data).toEqual({ check: false });
  expect((await call(CHECK, { method: 'POST', token })).err_code).toBe(200);
});

test('the check-in needs a session; the word of the day does not', async () => {
  // 3 is the err_code for a call that needs a session and has none.
  expect((await call(CHECK)).err_code).toBe(3);
  expect((await call(CHECK, { method: 'POST' })).err_code).toBe(3);
  const word = await call('/app_index_story_vusk/index/dairy_sign');
  // Only the field names are checked, sorted so that their order does not matter; the word itself
  // is left open.
  expect(Object.keys(word.data).sort()).toEqual(['meaning', 'property', 'sentence', 'word']);
  expect(Object.keys(word.data.sentence).sort()).toEqual(['en', 'zh']);
});

describe('the catalogue grown for long lists', () => {
  const fixture = () => readFixture<CatalogueData>('catalogue.json');

  test('CATALOGUE_STORIES asks for its size; anything else keeps the fixture', () => {
    // The variable belongs to the whole process, so its value is put back even when an expectation
    // fails.
    const held = process.env.CATALOGUE_STORIES;
    try {
      for (const [value, size] of [
        ['500', 500],
        ['', 0],
        ['x', 0],
        ['-3', 0],
      ] as const) {
        process.env.CATALOGUE_STORIES = value;
        expect(catalogueSize()).toBe(size);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (held === undefined) delete process.env.CATALOGUE_STORIES;
      else process.env.CATALOGUE_STORIES = held;
    }
  });

  test('500 stories with their own ids, levels and labels in turn, each openable as a fixture story', () => {
    const seeds = fixture();
    const grown = growCatalogue(seeds, 500);
    expect(grown.stories).toHaveLength(500);
    const ids = grown.stories.map((entry) => entry.article.id);
    // A set drops duplicates, so a size of 500 proves that no id is repeated.
    expect(new Set(ids).size).toBe(500);
    expect(new Set(grown.stories.map((e) => e.article.title_id)).size).toBe(500);
    // Grown stories must reuse the fixture's prompt ids; one with a new prompt id would have no
    // fixture story behind it.
    const prompts = new Set(seeds.stories.map((e) => e.article.prompt_id));
    expect(grown.stories.every((e) => prompts.has(e.article.prompt_id))).toBe(true);
    // The fixture's three stories stay unchanged at the front, and the grown ones follow.
    expect(grown.stories.slice(0, 3)).toEqual(seeds.stories);
    expect(new Set(grown.stories.map((e) => e.level_id))).toEqual(new Set([1, 2, 3]));
    // A size below the three stories already there returns the very same object, not a copy.
    expect(growCatalogue(seeds, 2)).toBe(seeds);
  });
});
