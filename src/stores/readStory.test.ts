/** @jest-environment node */
import * as navigation from '@/app/navigation';
import { config } from '@/config';
import { useAboutMeStore } from '@/stores/aboutMe';
import { resetUserData } from '@/stores/userData';
import * as logger from '@/utils/log';

import { useReadStoryStore } from './readStory';
import { useReadStoryReadArticleStore } from './readStoryReadArticle';
import { useReadStorySentenceStore } from './readStorySentence';
import { useReadStoryWordStore } from './readStoryWord';
import {
  CHILD,
  placeStory,
  startStoryServer,
  until,
  type StoryServer,
} from './testing/storyServer';
import { fail, ok } from '../../devserver/envelope';
import { recordReading } from '../../devserver/progress';
import { latch } from '../../devserver/testServer';

// babel-jest lifts this call above the imports, so the stores load with the fake microphone
// already in place. The factory takes the fake through jest.requireActual because a hoisted
// factory cannot use imported bindings.
jest.mock('@/speech/microphone', () => jest.requireActual('./testing/fakeMicrophone'));
jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
jest.spyOn(logger, 'log').mockImplementation(() => {});

const A = '/story_app_article_vusk/article';
const LISTEN = `${A}/listen`;
const WORD = `${A}/single_word`;

/**
 * Reads the state afresh at each call. Zustand replaces the state object on every set, so a
 * snapshot kept across an await would show old fields.
 */
const story = () => useReadStoryStore.getState();
const actions = () => story().actions;

let t: StoryServer;
/**
 * One look-up test overwrites this shared config value, so it is remembered here and put back
 * after each test.
 */
const dictHost = config.dictHost;
beforeEach(async () => {
  // A server per test keeps the request counts and overrides of one test out of the next; the
  // record case below also relies on its record getting id 1.
  t = await startStoryServer();
});
afterEach(async () => {
  config.dictHost = dictHost;
  await t.close();
});

describe('loading the story by the way it was reached', () => {
  // Each row sets the flags that storyRequest branches on and names the one request that must
  // result. The last row sets both flags, which pins the order of the checks: isRecord is tested
  // before isAll.
  test.each([
    {
      road: 'the cover (all flags false)',
      // The article id 7 must not show up in the request, since only the record road sends
      // article.id. The expected 102 comes from the answer's article_id.
      place: () => placeStory({ id: 7, prompt_id: 202 }),
      method: 'POST',
      path: LISTEN,
      query: {},
      body: { prompt_id: 202 },
      articleId: 102,
    },
    {
      road: 'the variants view (isAll)',
      place: () => placeStory({ id: 7, prompt_id: 201 }, { isRecord: false, isAll: true }, 104),
      method: 'GET',
      path: `${A}/role_single_article`,
      query: { prompt_id: '201', article_id: '104' },
      body: {},
      articleId: 104,
    },
    {
      road: 'a reading record (isRecord wins over isAll)',
      // The record has to exist first, because its id is what the placed article carries. The 104
      // passed along is ignored on this road: the record was made for story 103, and 103 is what
      // opens.
      place: () => {
        const record = recordReading(t.server.state, CHILD, 103, true);
        placeStory({ id: record.id, prompt_id: 201 }, { isRecord: true, isAll: true }, 104);
      },
      method: 'GET',
      path: '/story_app_user_vusk/user/article/info',
      query: { id: '1' },
      body: {},
      articleId: 103,
    },
  ])('$road', async ({ place, method, path, query, body, articleId }) => {
    place();
    await actions().getData();
    // getData also starts getBeans without awaiting it, so only the story endpoints are kept;
    // otherwise an unrelated request could upset the exact comparison below.
    const requests = t.server.seen.filter(
      (s) => s.path.startsWith('/story_app_article') || s.path.endsWith('/article/info'),
    );
    // Comparing the whole list also proves that exactly one story request went out. Query values
    // arrive as text, so the number 201 is expected as '201'.
    expect(
      requests.map((s) => ({ method: s.method, path: s.path, query: s.query, body: s.body })),
    ).toEqual([{ method, path, query, body }]);
    // The story's id is the payload's, never the ArticleInfo's id.
    expect(story().articleId).toBe(articleId);
    expect(story().loading).toBe(false);
  });

  test('the listening data: audio, end times, texts, key words and marked tokens', async () => {
    // The spy has to be in place before the load. It takes effect because getData looks getBeans
    // up on the same actions object at call time.
    const getBeans = jest.spyOn(useAboutMeStore.getState().actions, 'getBeans');
    placeStory({ prompt_id: 201 });
    await actions().getData();
    const { audio, duration, content, words, list } = story();
    expect(audio).toBe('stories/101/story.wav');
    expect(duration).toHaveLength(6);
    expect(content[1]).toBe('Who will help me plant it?');
    expect(words).toEqual(['hen', 'wheat', 'plant', 'bread']);
    // Key words match the list above, so "hen" and "wheat" are marked. The full stop is cut off as
    // a token of its own and carries no isCenter at all.
    expect(list[0]).toEqual([
      { value: 'The', isCenter: false },
      { value: 'little', isCenter: false },
      { value: 'red', isCenter: false },
      { value: 'hen', isCenter: true },
      { value: 'found', isCenter: false },
      { value: 'some', isCenter: false },
      { value: 'wheat', isCenter: true },
      { value: '.' },
    ]);
    // No waiting is needed although getData does not await getBeans: the call itself is made
    // before the payload is written, so it has happened once getData resolves.
    expect(getBeans).toHaveBeenCalledTimes(1);
  });

  test('a repeated load of the same story while one is under way sends nothing more', async () => {
    const hold = latch();
    t.server.override(LISTEN, async (_ctx, real) => {
      await hold.released;
      return real();
    });
    placeStory({ prompt_id: 202 });
    const first = actions().getData();
    // The key is prompt:202 both times, so the story is not closed again, and without `again` the
    // gate lets this call share the load under way.
    const second = actions().getData();
    await until(() => t.seenAt(LISTEN).length === 1);
    expect(story().loading).toBe(true);
    hold.release();
    await Promise.all([first, second]);
    // Counted only after both calls have settled, so a second request sent late would still be
    // noticed.
    expect(t.seenAt(LISTEN)).toHaveLength(1);
    expect(story()).toMatchObject({ articleId: 102, loading: false });
  });
});

describe('switching stories', () => {
  test('a story asked for later wins; the previous story and its practice lists go at once', async () => {
    placeStory({ prompt_id: 201 });
    await actions().getData();
    await Promise.all([
      useReadStoryReadArticleStore.getState().actions.getData(),
      useReadStorySentenceStore.getState().actions.getData(),
      useReadStoryWordStore.getState().actions.getData(),
    ]);
    // Shows that a practice list really was filled; without this, finding it empty later would
    // prove nothing.
    expect(useReadStoryReadArticleStore.getState().list).toHaveLength(3);

    // The next story's answer is held back, then a third story is asked for.
    const hold = latch();
    // Only the first request is held, which is the one for prompt 202. The request for 203 passes
    // straight through and so finishes first.
    let calls = 0;
    t.server.override(LISTEN, async (_ctx, real) => {
      calls += 1;
      if (calls === 1) await hold.released;
      return real();
    });
    placeStory({ prompt_id: 202 });
    // Left unawaited on purpose. getData runs synchronously up to its first await, so the old
    // story is already closed and the busy flag raised on the next line.
    const late = actions().getData();
    expect(story()).toMatchObject({ articleId: '', list: [], content: [], loading: true });
    for (const practice of [
      useReadStoryReadArticleStore,
      useReadStorySentenceStore,
      useReadStoryWordStore,
    ]) {
      expect(practice.getState().list).toEqual([]);
      expect(practice.getState().microphoneMap).toEqual({});
    }

    placeStory({ prompt_id: 203 });
    await actions().getData();
    hold.release();
    // The held answer must be fully handled before the checks. By then its isCurrent is false, so
    // getData returns without writing story 102 over 103.
    await late;
    expect(story()).toMatchObject({ articleId: 103, loading: false });
    expect(story().content[0]).toBe('The moon is round and bright tonight.');
  });

  test('a practice tab opened while the next story is loading gets that story once it arrives', async () => {
    placeStory({ prompt_id: 201 });
    await actions().getData();
    const hold = latch();
    t.server.override(LISTEN, async (_ctx, real) => {
      await hold.released;
      return real();
    });
    placeStory({ prompt_id: 202 });
    const loading = actions().getData();
    const practices = [
      useReadStoryReadArticleStore,
      useReadStorySentenceStore,
      useReadStoryWordStore,
    ] as const;
    // These calls resolve even though the story load is still held, because articleId is empty and
    // the practice stores send nothing.
    await Promise.all(practices.map((practice) => practice.getState().actions.getData()));
    // Nothing is asked for while no story is open: there is no id to ask by.
    const practicePaths = [`${A}/part`, `${A}/sentences`, `${A}/word`];
    expect(t.server.seen.filter((s) => practicePaths.includes(s.path))).toEqual([]);

    hold.release();
    await loading;
    // The practice loads now start from the change of articleId, not from a call made here, so
    // there is no promise to await and the lists are polled.
    await until(() => practices.every((practice) => practice.getState().list.length > 0));
    expect(t.server.seen.filter((s) => practicePaths.includes(s.path)).map((s) => s.query)).toEqual(
      [{ article_id: '102' }, { article_id: '102' }, { article_id: '102' }],
    );
    expect(useReadStoryReadArticleStore.getState().list[0].id).toBe(10201);
    expect(useReadStoryWordStore.getState().microphoneMap[0]).toMatchObject({ content: 'sea' });
    // Lets the sentence load end before afterEach closes the server under it.
    await until(() => !useReadStorySentenceStore.getState().loading);
  });

  // getData has two failing exits, a rejected request and a payload that practicePayload does not
  // accept. Both close the story and return false, so the cases share one expectation.
  test.each([
    ['a refusal', () => fail('文章不存在')],
    ['a payload of the wrong shape', () => ok({ audio: 'x.wav', data: 'not a list' })],
    [
      'a transport failure',
      () => {
        // Silences a single console.error for the error thrown on the next line; later ones would
        // still print.
        jest.spyOn(console, 'error').mockImplementationOnce(() => {});
        throw new Error('broken');
      },
    ],
  ])('%s leaves no story open and clears the busy flag', async (_case, answer) => {
    // A good story is opened first, so the empty fields at the end show that the failed load left
    // nothing of it behind.
    placeStory({ prompt_id: 201 });
    await actions().getData();
    t.server.override(LISTEN, answer);
    placeStory({ prompt_id: 202 });
    // The failure is caught and logged inside getData, so callers get a plain resolve and need no
    // catch.
    await expect(actions().getData()).resolves.toBeUndefined();
    expect(story()).toMatchObject({
      articleId: '',
      list: [],
      audio: '',
      words: [],
      loading: false,
    });
  });
});

describe('word look-up', () => {
  beforeEach(async () => {
    placeStory({ prompt_id: 201 });
    await actions().getData();
  });

  test.each([
    [{ value: 'hen', isCenter: true }, '1'],
    [{ value: 'little', isCenter: false }, '0'],
  ])('%j is looked up with is_keynote %j', async (token, isKeynote) => {
    await actions().getWordDetails(token);
    const [request] = t.sent.filter((s) => s.url.endsWith('/single_word'));
    // is_keynote travels as text derived from the token: isCenter true gives '1', false gives '0'.
    expect(request.params).toEqual({ word: token.value, is_keynote: isKeynote });
    expect(story()).toMatchObject({ visible: true, selectWord: token });
    expect(story().wordDetails.knowledge_point).toBe(token.value);
  });

  test.each([
    [
      'an address of the dictionary host is kept',
      'https://dict.example.invalid/v/hen.mp3',
      'https://dict.example.invalid/v/hen.mp3',
    ],
    [
      'a static path gets the content base',
      'stories/101/words/hen.wav',
      'BASE/stories/101/words/hen.wav',
    ],
    // Other absolute addresses are not played: the word shows without sound.
    ['plain http at the dictionary host', 'http://dict.example.invalid/v/hen.mp3', ''],
    ['the host only in the query', 'https://other.example/?q=dict.example.invalid', ''],
    ['the host as a prefix', 'https://dict.example.invalid.other.example/hen.mp3', ''],
    ['another host', 'https://other.example/hen.mp3', ''],
  ])('%s', async (_case, audio, expected) => {
    config.dictHost = 'dict.example.invalid';
    // The real answer is kept and only the two audio fields are replaced, so the rest of the
    // record still satisfies the schema.
    t.server.override(WORD, async (_ctx, real) => {
      const answer = await real();
      return {
        ...answer,
        data: { ...(answer.data as object), audio, sentence_audio: 'rel/s.wav' },
      };
    });
    await actions().getWordDetails({ value: 'hen', isCenter: true });
    // The static base is known only once the server runs, after the table is built, hence the
    // BASE/ marker. Its slash is replaced too, so the expected address is staticBase followed
    // directly by stories/101/words/hen.wav.
    expect(story().wordDetails.audio).toBe(expected.replace('BASE/', t.staticBase));
    // Only `audio` goes through wordAudioUrl; the sentence audio is stored as it came.
    expect(story().wordDetails.sentence_audio).toBe('rel/s.wav');
  });

  test.each([
    ['no payload', () => ok(null)],
    ['a list in place of the record', () => ok([{ meaning: '母鸡' }])],
  ])('a look-up with %s is not shown; the dialog stays open', async (_case, answer) => {
    t.server.override(WORD, answer);
    await expect(
      actions().getWordDetails({ value: 'hen', isCenter: true }),
    ).resolves.toBeUndefined();
    // Opening the dialog and emptying wordDetails happen before the request, so a rejected payload
    // leaves exactly that state.
    expect(story().visible).toBe(true);
    expect(story().wordDetails).toEqual({});
  });

  test('a look-up with null display fields is shown with what it has', async () => {
    t.server.override(WORD, async (_ctx, real) => {
      const answer = await real();
      const data = { ...(answer.data as object), sentence: null, property: null, meaning: null };
      return { ...answer, data };
    });
    await actions().getWordDetails({ value: 'hen', isCenter: true });
    // Null fields do not reject the record: the schema turns them into an empty object, list or
    // text.
    expect(story().wordDetails).toMatchObject({
      knowledge_point: 'hen',
      sentence: {},
      property: [],
      meaning: '',
    });
  });

  // getWordDetails forces a new request when the dialog was not visible at the time of the call.
  // While it stays open, the same key hen:1 shares the look-up under way, hence 1 request against
  // 2.
  test.each([
    { again: 'a repeat while the dialog is open', reopened: false, asked: 1 },
    { again: 'the dialog closed and opened again', reopened: true, asked: 2 },
  ])('the same word asked by $again: $asked look-up(s)', async ({ reopened, asked }) => {
    const hold = latch();
    let calls = 0;
    t.server.override(WORD, async (_ctx, real) => {
      // The first look-up stalls until the end of the test.
      if ((calls += 1) === 1) await hold.released;
      return real();
    });
    const first = actions().getWordDetails({ value: 'hen', isCenter: true });
    await until(() => t.seenAt(WORD).length === 1);
    if (reopened) story().mutations.setVisible(false);
    const second = actions().getWordDetails({ value: 'hen', isCenter: true });
    if (reopened) {
      // Only the reopened case may wait here. In the other, the second call shares the stalled
      // look-up and would hang until the release below.
      await second;
      expect(story().wordDetails.knowledge_point).toBe('hen');
      expect(story().wordStatus).toBe('done');
    }
    // In the reopened case this frees a superseded look-up, whose late end must leave wordStatus
    // at done.
    hold.release();
    await Promise.all([first, second]);
    expect(t.seenAt(WORD)).toHaveLength(asked);
    expect(story().wordStatus).toBe('done');
  });

  test('an answer for a word tapped before another is dropped', async () => {
    const hold = latch();
    t.server.override(WORD, async (ctx, real) => {
      if (ctx.query.word === 'hen') await hold.released;
      return real();
    });
    const first = actions().getWordDetails({ value: 'hen', isCenter: true });
    await until(() => t.seenAt(WORD).length === 1);
    // The dialog is still open, so nothing is forced; the different key wheat:1 is what starts a
    // new request and supersedes the one for "hen".
    await actions().getWordDetails({ value: 'wheat', isCenter: true });
    hold.release();
    await first;
    expect(story().selectWord.value).toBe('wheat');
    expect(story().wordDetails.knowledge_point).toBe('wheat');
  });
});

test('signing out brings the store back to its start', async () => {
  placeStory({ prompt_id: 201 });
  await actions().getData();
  // Moves a field that loading a story leaves alone, so the reset is shown to cover more than the
  // story data.
  story().mutations.setNavIndex(2);
  resetUserData();
  // The function groups are taken off so that the remaining data can be compared whole; a field
  // left at a loaded value, or one missing from the list, fails the test.
  const { mutations: _m, actions: _a, ...fields } = story();
  expect(fields).toEqual({
    loading: false,
    list: [],
    audio: '',
    duration: [],
    words: [],
    content: [],
    articleId: '',
    navIndex: -1,
    visible: false,
    selectWord: {},
    wordDetails: {},
    storyStatus: 'idle',
    wordStatus: 'idle',
  });
});
