/** @jest-environment node */
import * as navigation from '@/app/navigation';
import type { SavedScoreInfo } from '@/net/practice';
import { saveArticle } from '@/net/readStoryReadArticle';
import { useAboutMeStore } from '@/stores/aboutMe';
import { resetUserData } from '@/stores/userData';
import * as logger from '@/utils/log';

import { useReadStoryStore } from './readStory';
import {
  averageScores,
  useReadStoryReadArticleStore,
  type ReadingResult,
} from './readStoryReadArticle';
import { placeStory, startStoryServer, until, type StoryServer } from './testing/storyServer';
import { fail, ok } from '../../devserver/envelope';
import { latch } from '../../devserver/testServer';

// Babel's Jest plugin hoists this call above the imports, so the stores already get the fake
// microphone when they load. The factory needs `requireActual` because a hoisted factory cannot
// use the file's own imports.
jest.mock('@/speech/microphone', () => jest.requireActual('./testing/fakeMicrophone'));
jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
jest.spyOn(logger, 'log').mockImplementation(() => {});

const PART = '/story_app_article_vusk/article/part';

/**
 * Reads the store afresh on each call. Zustand replaces its state object on every write, so a
 * result kept in a variable remains a snapshot of that moment.
 */
const paragraphs = () => useReadStoryReadArticleStore.getState();
const actions = () => paragraphs().actions;

/**
 * Replaced before each test. The server must be up before the story is placed and loaded, because
 * the paragraph actions ask nothing while no story is open.
 */
let t: StoryServer;
beforeEach(async () => {
  t = await startStoryServer();
  placeStory({ prompt_id: 201 });
  await useReadStoryStore.getState().actions.getData();
});
afterEach(() => t.close());

/**
 * Accuracy and fluency sit one above and one below the total, so 70 gives 71 and 69. Mixing up
 * those fields therefore changes the expected averages.
 */
const scoreInfo = (total: number): SavedScoreInfo => ({
  total_score: total,
  accuracy_score: total + 1,
  fluency_score: total - 1,
  integrity_score: 100,
  standard_score: total,
  word_count: 8,
});

/** The save record the take cycle builds for paragraph `index` of the list held. */
function result(index: number, info: SavedScoreInfo): ReadingResult {
  // The paragraphs must already be loaded: with an empty list `part` is undefined and reading its
  // id throws.
  const part = paragraphs().list[index];
  return {
    score: info.total_score,
    part_id: part.id,
    detail: {
      contentChange: part.contentChange.map((token) => ({ ...token, score: info.total_score })),
      scoreInfo: info,
    },
  };
}

describe('wire shapes', () => {
  test('the load asks with article_id in the query; a save posts its record as built', async () => {
    await actions().getData();
    const [load] = t.seenAt(PART);
    expect({ method: load.method, query: load.query }).toEqual({
      method: 'GET',
      query: { article_id: '101' },
    });

    // The save is picked out by method because loads and saves share this path, and the store
    // reloads after saving.
    const record = result(0, scoreInfo(70));
    await actions().saveChaptersInfo(record);
    const save = t.seenAt(PART).find((s) => s.method === 'POST')!;
    expect(save.body).toEqual(record);
    // `toEqual` ignores key order, so the order of the detail's keys is checked separately.
    expect(Object.keys(save.body.detail as object)).toEqual(['contentChange', 'scoreInfo']);
    expect(save.contentType).toBe('application/json;charset=UTF-8');
  });
});

describe('paragraphs', () => {
  test('an unsaved paragraph: split text, the not-scored marker, full audio address, a recorder', async () => {
    await actions().getData();
    const [first] = paragraphs().list;
    expect(first).toMatchObject({
      id: 10101,
      content: 'The little red hen found some wheat. Who will help me plant it?',
      translation: '小红母鸡找到了一些麦子。谁来帮我种下它？',
      audio: `${t.staticBase}stories/101/part-1.wav`,
      scoreInfo: { total_score: -1 },
    });
    // Punctuation is a token of its own, and no token carries a score before the first save.
    expect(first.contentChange.slice(-3)).toEqual([
      { value: 'plant' },
      { value: 'it' },
      { value: '?' },
    ]);
    expect(paragraphs().microphoneMap[0]).toMatchObject({
      contentType: 'chapter',
      content: first.content,
    });
  });

  test('scored to the end: the averages under the story, the account refreshed, recorders kept', async () => {
    // The spies sit on the actions object that the paragraph store looks up when it writes. They
    // still call through, so the account store is really refreshed.
    const account = useAboutMeStore.getState().actions;
    const totals = jest.spyOn(account, 'getAboutMeBookAll');
    const records = jest.spyOn(account, 'getBookRecordList');
    await actions().getData();
    const recorders = paragraphs().microphoneMap;

    // After two saves the third paragraph still has the -1 marker, so the list is not fully scored
    // and neither averages nor account refreshes may appear.
    await actions().saveChaptersInfo(result(0, scoreInfo(70)));
    await actions().saveChaptersInfo(result(1, scoreInfo(85)));
    expect(paragraphs().articleScoreInfo).toEqual({});
    expect(totals).not.toHaveBeenCalled();

    await actions().saveChaptersInfo(result(2, scoreInfo(90)));
    expect(paragraphs().list.map((p) => p.scoreInfo.total_score)).toEqual([70, 85, 90]);
    expect(paragraphs().list[2].contentChange[0]).toEqual({ value: 'So', score: 90 });
    // Means are truncated, not rounded: totals 70 + 85 + 90 = 245, and 245 / 3 = 81.67 gives 81.
    // Accuracy is 248 / 3, giving 82, and fluency 242 / 3, giving 80. The key is the article id.
    expect(paragraphs().articleScoreInfo).toEqual({
      101: {
        averageTotalScore: 81,
        averageAccuracyScore: 82,
        averageFluencyScore: 80,
        averageIntegrityScore: 100,
        averageStandardScore: 81,
      },
    });
    expect(totals).toHaveBeenCalledTimes(1);
    expect(records).toHaveBeenCalledWith(1);
    // The refreshes reach the account store: the story now counts as read.
    await until(() => useAboutMeStore.getState().articleRecord.finish === 1);
    expect(useAboutMeStore.getState().bookRecordList).toEqual([
      expect.objectContaining({ title_name: 'The Little Red Hen', finish: 1 }),
    ]);
    // The same recorders, so every paragraph keeps its last take.
    expect(paragraphs().microphoneMap).toBe(recorders);
  });

  test('a reload answered after a newer reload started is dropped', async () => {
    await actions().getData();
    const hold = latch();
    let reloads = 0;
    // The real answer is taken before the wait, so the held reload carries the list as it was
    // before the save below. Saves have no `article_id` in the query and pass without being
    // counted.
    t.server.override(PART, async (ctx, real) => {
      const answer = await real();
      if (ctx.query.article_id && (reloads += 1) === 1) await hold.released;
      return answer;
    });
    // Deliberately not awaited: it cannot finish until the latch is released.
    const stale = actions().updateList();
    // Waiting here guarantees that the first reload has its old answer and is the one being held.
    await until(() => reloads === 1);
    // Calls the endpoint directly, since the store's own save would start a further reload and
    // blur which one is newest.
    await saveArticle(result(0, scoreInfo(60)));
    await actions().updateList();
    hold.release();
    await stale;
    expect(paragraphs().list[0].scoreInfo.total_score).toBe(60);
  });

  test.each([
    ['a refusal', () => fail('无权限')],
    ['an empty list (no first element)', () => ok([])],
    ['a first element without `part`', () => ok([{ article_id: 101 }])],
    ['paragraphs that are not a list', () => ok([{ part: { id: 1 } }])],
  ])(
    'a reload answered with %s writes nothing of it; the kept save’s result stands',
    async (_case, answer) => {
      await actions().getData();
      for (const index of [0, 1, 2]) await actions().saveChaptersInfo(result(index, scoreInfo(80)));
      const before = paragraphs();
      // Only loads get the bad answer. Saves still reach the backend, so the save below is kept
      // although the reload after it fails.
      t.server.override(PART, (ctx, real) => (ctx.query.article_id ? answer() : real()));
      await expect(actions().getData()).resolves.toBeUndefined();
      await expect(actions().saveChaptersInfo(result(0, scoreInfo(60)))).resolves.toBe(true);
      // Nothing of the answer is written; the kept save's result is, since the backend holds it
      // and the list must never show an older one.
      const [first, ...rest] = paragraphs().list;
      expect(first.scoreInfo).toEqual(scoreInfo(60));
      expect(rest).toEqual(before.list.slice(1));
      // Checks identity, not just equality: patching one paragraph must leave the other objects
      // untouched.
      rest.forEach((part, n) => expect(part).toBe(before.list[n + 1]));
      expect(paragraphs().microphoneMap).toBe(before.microphoneMap);
    },
  );

  // The last two columns are what the save resolves to and the total then shown, starting from a
  // saved 80. A function answers in place of the backend, while a string means the backend applies
  // the save first.
  test.each([
    ['kept', () => undefined, true, 60],
    ['refused', () => fail('保存失败'), false, 80],
    ['answered with a server error', () => Promise.reject(new Error('down')), false, 80],
    ['applied, its answer lost', 'applied' as const, true, 60],
    ['applied, its answer unreadable', 'unreadable' as const, true, 60],
  ])(
    'a save %s: it resolves as kept when the backend holds it, and the list shows what it holds',
    async (_c, answer, kept, total) => {
      await actions().getData();
      await actions().saveChaptersInfo(result(0, scoreInfo(80)));
      t.server.override(PART, async (ctx, real) => {
        // Only a save has `part_id` in its body. Loads go through untouched, so the store can
        // still find out what the backend holds.
        if (!ctx.body || !('part_id' in ctx.body)) return real();
        // The "kept" case returns undefined and so falls through to the real backend. A refusal or
        // a rejected promise is used as it is, and the save is never applied.
        if (typeof answer === 'function') return answer() ?? real();
        await real(); // the backend applies the save, then the answer goes missing
        if (answer === 'unreadable') return { nothing: 'to read' };
        jest.spyOn(console, 'error').mockImplementationOnce(() => {});
        throw new Error('connection dropped');
      });
      await expect(actions().saveChaptersInfo(result(0, scoreInfo(60)))).resolves.toBe(kept);
      expect(paragraphs().list[0].scoreInfo.total_score).toBe(total);
    },
  );

  test('nothing is asked while no story is open', async () => {
    // The setup has already opened a story, so it has to be cleared first.
    resetUserData();
    await actions().getData();
    expect(t.seenAt(PART)).toEqual([]);
  });
});

describe('averages', () => {
  // Its total of 0 is a finite number, but the fluency, accuracy, integrity and standard scores
  // are absent, which is enough to exclude the whole record.
  const zeroRecord = { dp_message: 0, phone_score: 0, tone_score: 0, total_score: 0 };
  const withoutFluency = { ...scoreInfo(40), fluency_score: null };
  // In the second case (70 + 91) / 2 = 80.5 gives 80, whereas counting the zero record would give
  // 53. In the third only 90 remains, because one null sub-score drops the record from every mean,
  // its valid total of 40 included.
  test.each([
    ['70, 85, 90', [scoreInfo(70), scoreInfo(85), scoreInfo(90)], 81],
    ['a record without sub-scores is left out', [scoreInfo(70), zeroRecord, scoreInfo(91)], 80],
    ['a sub-score missing (saved as null) is left out', [withoutFluency, scoreInfo(90)], 90],
    ['none with real sub-scores gives none', [zeroRecord], undefined],
  ])('%s', (_case, records, total) => {
    expect(averageScores(records as SavedScoreInfo[])?.averageTotalScore).toBe(total);
  });
});
