/** @jest-environment node */
import * as navigation from '@/app/navigation';
import * as logger from '@/utils/log';

import { useReadStoryStore } from './readStory';
import { useReadStorySentenceStore, type SentenceResult } from './readStorySentence';
import { placeStory, startStoryServer, until, type StoryServer } from './testing/storyServer';
import { useToastInfoStore } from './toast';
import { fail, ok } from '../../devserver/envelope';
import { latch } from '../../devserver/testServer';

// babel-jest lifts this call above the imports, so the stores already get the fake recorder when
// they load. The factory has to use `jest.requireActual` with a path because, once lifted, it
// cannot refer to names imported in this file.
jest.mock('@/speech/microphone', () => jest.requireActual('./testing/fakeMicrophone'));
jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
jest.spyOn(logger, 'log').mockImplementation(() => {});

/**
 * The list request and the save share this path. The overrides below tell them apart by
 * `article_id`, which is in the query of the list request and absent from a save.
 */
const SENTENCES = '/story_app_article_vusk/article/sentences';

/**
 * Reads the store anew at each call. Zustand replaces the state object on every update, so a
 * snapshot taken before an action would not show its result.
 */
const sentences = () => useReadStorySentenceStore.getState();
const actions = () => sentences().actions;

let t: StoryServer;
// The order matters: the sentence load needs the open story's article id, which is there only
// after the story itself has loaded. Each test therefore starts with a filled list and one list
// request already seen.
beforeEach(async () => {
  t = await startStoryServer();
  placeStory({ prompt_id: 202 });
  await useReadStoryStore.getState().actions.getData();
  await actions().getData();
});
afterEach(() => t.close());

/**
 * Builds a result from the list as it stands, giving every token and sub-score the same total. The
 * list must be loaded and `index` within it, or reading `item.id` throws.
 */
const saved = (index: number, total: number): SentenceResult => {
  const item = sentences().list[index];
  return {
    score: total,
    sentence_id: item.id,
    detail: {
      contentChange: item.contentChange.map((token) => ({ ...token, score: total })),
      scoreInfo: { total_score: total, accuracy_score: total, fluency_score: total },
    },
  };
};

test('the load asks by article_id; a save posts sentence_id and detail as built', async () => {
  // The first request seen is the load made in `beforeEach`. The server reads query values as
  // text, hence '102' and not the number 102.
  const [load] = t.seenAt(SENTENCES);
  expect({ method: load.method, query: load.query }).toEqual({
    method: 'GET',
    query: { article_id: '102' },
  });
  const record = saved(1, 88);
  await actions().saveSentenceInfo(record);
  expect(t.seenAt(SENTENCES).find((s) => s.method === 'POST')!.body).toEqual(record);
});

test('a saved sentence comes back from info itself; recorders and position are kept', async () => {
  // Kept by reference, so that the `toBe` after the save proves identity; an equal map with new
  // recorders would not pass.
  const recorders = sentences().microphoneMap;
  expect(sentences().currentIndex).toBe(-1);
  const record = saved(1, 88);
  await actions().saveSentenceInfo(record);
  // The save went to index 1, so the first sentence is the control: never saved, it must still
  // read as a bare `total_score` of -1 after the reload.
  const [unsaved, item] = sentences().list;
  expect(item.contentChange).toEqual(record.detail.contentChange);
  expect(item.scoreInfo).toEqual(record.detail.scoreInfo);
  expect(unsaved.scoreInfo).toEqual({ total_score: -1 });
  // The same recorders, not new ones for the same texts: each sentence keeps its last take.
  expect(sentences().microphoneMap).toBe(recorders);
  expect(sentences()).toMatchObject({ loading: false, currentIndex: -1 });
  expect(recorders[1]).toMatchObject({
    contentType: 'sentence',
    content: 'A little crab walks by.',
  });
});

test('a detail nested one level deeper, as paragraphs have it, is not read as saved', async () => {
  const record = saved(0, 75);
  // Lets the save through untouched and rewraps only the reload's rows: a saved `info` of X
  // becomes `{ detail: X }`, the shape paragraphs use.
  t.server.override(SENTENCES, async (ctx, real) => {
    const answer = await real();
    if (ctx.query.article_id === undefined) return answer;
    const list = answer.data as { info?: unknown }[];
    return ok(list.map((s) => (s.info ? { ...s, info: { detail: s.info } } : s)));
  });
  await actions().saveSentenceInfo(record);
  // The backend did keep the 75, yet the sentence reads as never saved, because `savedDetail` is
  // given `info` itself and finds no result at its top level.
  expect(sentences().list[0].scoreInfo).toEqual({ total_score: -1 });
});

test('every row gets one of the three card pictures of the phone set, drawn at every load', async () => {
  // Six reloads of three sentences give 18 draws. With even draws the chance of one picture
  // throughout is 3 × (1/3)^18, about 1 in 129 million, so the size check below does not fail by
  // bad luck.
  const cards = new Set<string>();
  for (let i = 0; i < 6; i += 1) {
    await actions().updateList();
    sentences().list.forEach((s) => cards.add((s.img as { testUri: string }).testUri));
  }
  // 18 draws from three pictures: all alike would mean the draw is not random.
  expect(cards.size).toBeGreaterThan(1);
  // The `hd_` names belong to the phone set. The set is chosen once, when the store module loads,
  // so a test cannot switch it later through the device store.
  for (const uri of cards) expect(uri).toMatch(/readStory\/hd_bookBg[123]\.png$/);
});

test.each([
  ['a refusal', () => fail('无权限')],
  ['a payload that is not a list', () => ok({ data: [] })],
  [
    'a transport failure',
    () => {
      // Silences a single `console.error` call, for the error thrown on the next line, so that
      // other errors in the run still show.
      jest.spyOn(console, 'error').mockImplementationOnce(() => {});
      throw new Error('broken');
    },
  ],
])('after %s no earlier opening’s list stands and the spinner stops', async (_case, answer) => {
  // Without a filled list to begin with, the empty list expected at the end would prove nothing.
  expect(sentences().list.length).toBeGreaterThan(0);
  t.server.override(SENTENCES, answer);
  // The load resolves even when it fails; callers learn of the failure from `status`, not from a
  // rejection.
  await expect(actions().getData({ again: true })).resolves.toBeUndefined();
  expect(sentences()).toMatchObject({ list: [], status: 'failed', loading: false });
});

describe('a load’s status always ends, whatever overlaps it', () => {
  type Step = 'open' | 'save' | 'reopen';
  /**
   * Every list request is held until the test lets it go, answering the real list or failing.
   * `steps` start one after another (each tab opening asks again, as the tab does); `answers`
   * lets the held requests go in that order, each with its outcome.
   */
  test.each<[string, Step[], [number, 'ok' | 'fails'][], 'done' | 'failed']>([
    [
      'a save’s reload supersedes an opening, answering last',
      ['open', 'save'],
      [
        [0, 'ok'],
        [1, 'ok'],
      ],
      'done',
    ],
    [
      'a save’s reload supersedes an opening, answering first',
      ['open', 'save'],
      [
        [1, 'ok'],
        [0, 'ok'],
      ],
      'done',
    ],
    [
      'a save’s reload supersedes an opening and fails',
      ['open', 'save'],
      [
        [0, 'ok'],
        [1, 'fails'],
      ],
      'failed',
    ],
    [
      'a reopening supersedes a save’s reload, answering last',
      ['save', 'reopen'],
      [
        [0, 'ok'],
        [1, 'ok'],
      ],
      'done',
    ],
    [
      'a reopening supersedes a save’s reload, answering first',
      ['save', 'reopen'],
      [
        [1, 'ok'],
        [0, 'fails'],
      ],
      'done',
    ],
    [
      'a reopening supersedes a save’s reload and fails',
      ['save', 'reopen'],
      [
        [0, 'ok'],
        [1, 'fails'],
      ],
      'failed',
    ],
    [
      'a reopening while the opening is under way asks again',
      ['open', 'reopen'],
      [
        [1, 'ok'],
        [0, 'fails'],
      ],
      'done',
    ],
    [
      'a reopening while a save’s reload supersedes an opening',
      ['open', 'save', 'reopen'],
      [
        [2, 'ok'],
        [1, 'ok'],
        [0, 'ok'],
      ],
      'done',
    ],
    [
      'a save during a reopening under way, the opening failing late',
      ['reopen', 'save'],
      [
        [1, 'ok'],
        [0, 'fails'],
      ],
      'done',
    ],
  ])('%s: the status ends, no spinner is left', async (_case, steps, answers, status) => {
    // Built before any step runs, because `saved` reads the list and a load may empty it.
    const record = saved(0, 70);
    const held: { outcome: (how: 'ok' | 'fails') => void }[] = [];
    t.server.override(SENTENCES, (ctx, real) => {
      // Saves are answered at once, so `held` contains list requests alone and its indexes can be
      // matched to the steps.
      if (ctx.query.article_id === undefined) return real();
      return new Promise((resolve, reject) => {
        held.push({
          // `real()` runs at release, not on arrival, so a released request answers with what the
          // backend holds at that moment.
          outcome: (how) => (how === 'ok' ? resolve(real()) : reject(new Error('dropped'))),
        });
      });
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const ended: Promise<unknown>[] = [];
    for (const step of steps) {
      const asked = held.length;
      // The promises are collected, not awaited: each waits on a held list request, so awaiting
      // one here would hang the test.
      if (step === 'save') ended.push(actions().saveSentenceInfo(record));
      else ended.push(actions().getData({ again: true }));
      // Waiting for exactly one more held request ties index to step: 'open', 'save', 'reopen'
      // become requests 0, 1 and 2. For a save, the request held is its reload, sent after the
      // save was answered.
      await until(() => held.length === asked + 1);
    }
    expect(sentences()).toMatchObject({ loading: true, status: 'loading' });
    // Only the newest request decides. With 'open', 'save' and answers 0 ok, 1 fails, the good
    // answer to request 0 is superseded, so the status ends as 'failed' with an empty list. With 1
    // ok and then 0 fails, the late failure changes nothing and it stays 'done'.
    for (const [request, outcome] of answers) {
      held[request].outcome(outcome);
      // The pause lets an answer reach the store before the next is released; otherwise two
      // answers could arrive in either order and the row would not test the order it names.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await Promise.all(ended);
    expect(sentences()).toMatchObject({ status, loading: false });
    expect(sentences().list.length > 0).toBe(status === 'done');
  });
});

test('an opening whose load is held ends once a save’s reload has written the list', async () => {
  const record = saved(0, 70);
  const { released, release } = latch();
  let lists = 0;
  t.server.override(SENTENCES, async (ctx, real) => {
    // Counts the list requests and holds the first alone, so the reload after the save, the
    // second, is answered at once.
    if (ctx.query.article_id !== undefined && ++lists === 1) await released;
    return real();
  });
  let opened = false;
  const opening = actions()
    .getData({ again: true })
    .then(() => (opened = true));
  // The opening's request must reach the server before the save starts, or the save's reload could
  // be counted as the first and be held instead.
  await until(() => lists === 1);
  await actions().saveSentenceInfo(record);
  // The tab waits on this opening before it shows the list, so it must not wait for the held load.
  await until(() => opened);
  expect(sentences()).toMatchObject({ status: 'done', loading: false });
  // Lets the held handler finish before `afterEach` closes the server.
  release();
  await opening;
});

describe('a save whose answer is lost asks the backend what it holds', () => {
  test.each([
    ['applied by the backend', true, true, 70],
    ['not applied', false, false, 88],
  ])(
    'a save %s: it counts as kept only when the backend holds it; the list shows what it holds',
    async (_case, applies, kept, total) => {
      // Gives the backend an earlier result to fall back on: when the save of 70 is not applied,
      // the list must show 88 again.
      await actions().saveSentenceInfo(saved(0, 88));
      t.server.override(SENTENCES, async (ctx, real) => {
        if (ctx.query.article_id !== undefined) return real();
        // Running the real handler before throwing stores the result and loses only the answer;
        // skipping it loses the save as well. The store sees the same failure in both cases and
        // can tell them apart only by asking.
        if (applies) await real();
        jest.spyOn(console, 'error').mockImplementationOnce(() => {});
        throw new Error('connection dropped');
      });
      useToastInfoStore.setState({ txt: '' });
      await expect(actions().saveSentenceInfo(saved(0, 70))).resolves.toBe(kept);
      expect(sentences().list[0].scoreInfo.total_score).toBe(total);
      // The take says whether it was kept; the lost answer itself is no news to the child.
      expect(useToastInfoStore.getState().txt).toBe('');
    },
  );

  test('a save applied and stored the backend’s way (keys reordered, a missing sub-score as null) counts as held', async () => {
    await actions().saveSentenceInfo(saved(0, 88));
    const record = saved(0, 70);
    // JSON has no NaN, so this field leaves as null and comes back as null, while the record in
    // memory still has NaN. The comparison has to take the two as equal.
    record.detail.scoreInfo = { ...record.detail.scoreInfo, standard_score: NaN };
    const reordered = (info: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(info).reverse());
    t.server.override(SENTENCES, async (ctx, real) => {
      const answer = await real();
      // `real()` has already run here, so the save is stored although its answer is then dropped.
      // List requests go on to the rewrite below.
      if (ctx.query.article_id === undefined) {
        jest.spyOn(console, 'error').mockImplementationOnce(() => {});
        throw new Error('connection dropped');
      }
      const list = answer.data as { info?: { scoreInfo?: Record<string, unknown> } }[];
      return ok(
        list.map((s) =>
          s.info?.scoreInfo
            ? { ...s, info: { ...s.info, scoreInfo: reordered(s.info.scoreInfo) } }
            : s,
        ),
      );
    });
    await expect(actions().saveSentenceInfo(record)).resolves.toBe(true);
    expect(sentences().list[0].scoreInfo).toMatchObject({ total_score: 70, standard_score: null });
  });

  test('two kept saves of one sentence: the first one’s late reload never writes its score over the second', async () => {
    const { released, release } = latch();
    let reloads = 0;
    t.server.override(SENTENCES, async (ctx, real) => {
      if (ctx.query.article_id !== undefined && ++reloads === 1) await released;
      return real();
    });
    const first = actions().saveSentenceInfo(saved(0, 70));
    // The first save's reload has to be the held one, so the second save may start only after that
    // request has arrived.
    await until(() => reloads === 1);
    await expect(actions().saveSentenceInfo(saved(0, 79))).resolves.toBe(true);
    // By now the second save has written 79. Releasing the first save's reload lets it finish
    // last, the moment at which its 70 could replace the newer score.
    release();
    await expect(first).resolves.toBe(true);
    expect(sentences().list[0].scoreInfo.total_score).toBe(79);
  });

  test('a kept save whose reload fails: the list shows the kept result, never the older one', async () => {
    await actions().saveSentenceInfo(saved(0, 88));
    // The save itself succeeds and only its reload fails. The last list that loaded had 88, so the
    // 79 expected below has to come from the saved record.
    t.server.override(SENTENCES, (ctx, real) => {
      if (ctx.query.article_id === undefined) return real();
      jest.spyOn(console, 'error').mockImplementationOnce(() => {});
      throw new Error('reload dropped');
    });
    await expect(actions().saveSentenceInfo(saved(0, 79))).resolves.toBe(true);
    expect(sentences().list[0].scoreInfo.total_score).toBe(79);
    // A failed reload after a kept save does not turn the status to 'failed', since the list still
    // holds good rows.
    expect(sentences()).toMatchObject({ loading: false, status: 'done' });
  });
});
