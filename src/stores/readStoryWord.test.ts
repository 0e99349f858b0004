/** @jest-environment node */
import * as navigation from '@/app/navigation';
import * as logger from '@/utils/log';

import { useReadStoryStore } from './readStory';
import { topWordOrder, useReadStoryWordStore, type WordItem } from './readStoryWord';
import { placeStory, startStoryServer, until, type StoryServer } from './testing/storyServer';
import { fail, ok } from '../../devserver/envelope';
import { latch } from '../../devserver/testServer';

// Lifted above the imports by babel-jest, so that the word store, which makes its recorders with
// `new Microphone`, gets the fake class.
jest.mock('@/speech/microphone', () => jest.requireActual('./testing/fakeMicrophone'));
jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
jest.spyOn(logger, 'log').mockImplementation(() => {});

const A = '/story_app_article_vusk/article';
/**
 * The list request and the saves share this path. The overrides recognise a save by the `word` in
 * its body.
 */
const WORDS = `${A}/word`;
const LOOK_UP = `${A}/single_word`;

const words = () => useReadStoryWordStore.getState();
/**
 * Safe to take once: the store's updates merge into the state and none replaces these two objects.
 * The fields do change, so they are read through `words()`.
 */
const { mutations, actions } = words();
const texts = () => words().list.map((w) => w.word);

let t: StoryServer;
// Opens the story but does not load its words; tests that need the list call `getData` themselves,
// which lets them set a top word or save results beforehand.
beforeEach(async () => {
  t = await startStoryServer();
  placeStory({ prompt_id: 202 });
  await useReadStoryStore.getState().actions.getData();
});
afterEach(() => t.close());

/** Waits for the look-up that `getData` starts without waiting. */
const untilDetails = (index: number) => until(() => index in words().wordDetailsMap);

test('wire shapes: the list by article_id, the look-up with the number 1 and the story, saves as built', async () => {
  await actions.getData();
  // `getData` resolves without waiting for the look-up of the word on screen, so the request may
  // not have been sent yet when it returns.
  await untilDetails(0);
  const [load] = t.seenAt(WORDS);
  expect({ method: load.method, query: load.query }).toEqual({
    method: 'GET',
    query: { article_id: '102' },
  });
  // Checked as the client sent it, where 1 and 102 are still numbers; in the query the server
  // sees, such values are text.
  const lookUp = t.sent.find((s) => s.url.endsWith('/single_word'))!;
  expect(lookUp.params).toEqual({ word: 'sea', is_keynote: 1, article_id: 102 });

  actions.saveWordsInfo({ word: 'sea', score: 92, spell: 1 });
  await until(() => t.seenAt(WORDS).some((s) => s.method === 'POST'));
  expect(t.seenAt(WORDS).find((s) => s.method === 'POST')!.body).toEqual({
    word: 'sea',
    score: 92,
    spell: 1,
  });
});

test('saved results come back; a word never saved has score -1 and spell 0', async () => {
  actions.saveWordsInfo({ word: 'crab', score: 64, spell: 0 });
  actions.saveWordsInfo({ word: 'sand', score: 90, spell: 1 });
  // The saves were not awaited, so the reload must wait until both have reached the server. They
  // are for different words, so neither queues behind the other.
  await until(() => t.seenAt(WORDS).filter((s) => s.method === 'POST').length === 2);
  await actions.getData();
  expect(words().list.map(({ word, score, spell }) => [word, score, spell])).toEqual([
    ['sea', -1, 0],
    ['sand', 90, 1],
    ['castle', -1, 0],
    ['crab', 64, 0],
    ['waves', -1, 0],
  ]);
  expect(words().loading).toBe(false);
});

test('the top word comes first with its recorder and its details', async () => {
  // Set before the load, which orders the words before making the recorders. 'Castle' matches
  // 'castle' at position 2 ignoring case, giving the order [2, 0, 1, 3, 4].
  mutations.setTopWord('Castle');
  await actions.getData();
  await untilDetails(0);
  expect(texts()).toEqual(['castle', 'sea', 'sand', 'crab', 'waves']);
  expect(words().microphoneMap[0]).toMatchObject({ contentType: 'word', content: 'castle' });
  expect(words().wordDetailsMap[0].knowledge_point).toBe('castle');
});

test('setList moves the top word first, its recorder and details moving in step', async () => {
  await actions.getData();
  // Position 3 is 'crab'. Looking it up leaves details at 0 and 3 with gaps between them, so the
  // move is tested on a partly filled map.
  mutations.setCurrentIndex(3);
  await actions.getWordDetails();
  await untilDetails(0);
  // This snapshot stays as it was, because updates replace the state object and its maps; it gives
  // the old positions to compare with.
  const before = words();
  mutations.setTopWord('crab');
  // The order becomes [3, 0, 1, 2, 4]: old position 3 goes to 0, and old 0 to 1. The changed score
  // shows that the list passed in is the one stored, not the one held before.
  mutations.setList(before.list.map((w) => (w.word === 'crab' ? { ...w, score: 70 } : w)));
  expect(texts()).toEqual(['crab', 'sea', 'sand', 'castle', 'waves']);
  expect(words().list[0].score).toBe(70);
  expect(words().microphoneMap[0]).toBe(before.microphoneMap[3]);
  expect(words().microphoneMap[1]).toBe(before.microphoneMap[0]);
  expect(words().wordDetailsMap[0].knowledge_point).toBe('crab');
  expect(words().wordDetailsMap[1].knowledge_point).toBe('sea');
  // The two cached entries moved from 0 and 3 to 1 and 0. Positions never looked up gain no key,
  // not even an undefined one, since an existing key would stop their look-up.
  expect(Object.keys(words().wordDetailsMap)).toEqual(['0', '1']);
});

test('details already held are not asked for again; a new load starts the cache afresh', async () => {
  await actions.getData();
  await untilDetails(0);
  // Returns before sending anything, because position 0 already has its entry; the count stays at
  // 1. The `getData` below empties the map first, so the same word is asked for again.
  await actions.getWordDetails();
  expect(t.seenAt(LOOK_UP)).toHaveLength(1);
  await actions.getData();
  await untilDetails(0);
  expect(t.seenAt(LOOK_UP)).toHaveLength(2);
});

test('audio: static paths get the content base, the example sentence’s too', async () => {
  await actions.getData();
  await untilDetails(0);
  expect(words().wordDetailsMap[0]).toMatchObject({
    audio: `${t.staticBase}stories/102/words/sea.wav`,
    sentence_audio: `${t.staticBase}stories/102/words/sea-sentence.wav`,
  });
});

describe('top-word order', () => {
  const list = (...names: string[]) =>
    names.map((word): WordItem => ({ word, meaning: '', score: -1, spell: 0 }));
  test.each([
    ['Apple', ['cat', 'apple', 'dog'], [1, 0, 2]],
    ['', ['cat', 'apple', 'dog'], [0, 1, 2]],
    ['pear', ['cat', 'apple', 'dog'], [0, 1, 2]],
    ['cat', ['cat', 'apple', 'cat'], [0, 1, 2]],
    ['DOG', ['cat', 'dog', 'dog'], [1, 0, 2]],
  ])('top word %j in %j', (top, names, order) => {
    // 'DOG' is first found at position 1, so that item moves and the second 'dog' stays put: [1,
    // 0, 2]. An empty top word, one not in the list and one already first all leave the order as
    // it is.
    expect(topWordOrder(list(...names), top)).toEqual(order);
  });
});

test.each([
  ['a refusal', () => fail('无权限')],
  ['a payload that is not a list', () => ok({ words: [] })],
  [
    'a transport failure',
    () => {
      jest.spyOn(console, 'error').mockImplementationOnce(() => {});
      throw new Error('broken');
    },
  ],
])(
  'after %s no earlier opening’s words stand, the load has failed, the spinner stops',
  async (_case, answer) => {
    await actions.getData();
    // The details must be in place before the failing load, or the empty `wordDetailsMap` expected
    // below would hold without any clearing.
    await untilDetails(0);
    t.server.override(WORDS, answer);
    await expect(actions.getData({ again: true })).resolves.toBeUndefined();
    // The load empties the list and both maps before it sends its request, so the result is the
    // same whichever way the answer fails.
    expect(words()).toMatchObject({
      list: [],
      microphoneMap: {},
      wordDetailsMap: {},
      status: 'failed',
      loading: false,
    });
  },
);

test('a look-up answered after the list was reordered is not cached under the old position', async () => {
  await actions.getData();
  await untilDetails(0);
  const hold = latch();
  t.server.override(LOOK_UP, async (ctx, real) => {
    // Holds the look-up of 'crab' alone; others are answered at once.
    if (ctx.query.word === 'crab') await hold.released;
    return real();
  });
  mutations.setCurrentIndex(3);
  const late = actions.getWordDetails();
  // The look-up must be under way before the list is reordered. The count is 2 because `getData`
  // already asked for 'sea'.
  await until(() => t.seenAt(LOOK_UP).length === 2);
  mutations.setTopWord('crab');
  // Passing the same list is enough: `setList` applies the top word, moving 'crab' from 3 to 0 and
  // 'castle' from 2 to 3. The late answer then finds another word at position 3 and is dropped.
  mutations.setList(words().list);
  hold.release();
  await late;
  // Position 3 now holds 'castle': a 'crab' record there would show the wrong word.
  expect(words().list[3].word).toBe('castle');
  expect(words().wordDetailsMap[3]).toBeUndefined();
});

test.each([
  // [case, how the save is answered, resolves, the word's score and spell after it]
  ['kept', 'kept', true, [70, 0]],
  ['refused', 'refused', false, [88, 1]],
  ['answered with a server error, not applied', 'lost', false, [88, 1]],
  ['applied, its answer lost', 'applied, lost', true, [70, 0]],
  ['applied, its answer unreadable', 'applied, unreadable', true, [70, 0]],
] as const)(
  'a word save %s: it counts as kept only when the backend holds it',
  async (_c, how, kept, held) => {
    // The backend's earlier result. It differs from the next save in both fields, so [88, 1] or
    // [70, 0] afterwards shows whether that save was applied.
    await actions.saveWordsInfo({ word: 'sea', score: 88, spell: 1 });
    await actions.getData();
    t.server.override(WORDS, async (ctx, real) => {
      if (!ctx.body || !('word' in ctx.body)) return real();
      if (how === 'kept') return real();
      if (how === 'refused') return fail('保存失败');
      // Both 'applied' cases store the result and then spoil the answer, one by a reply that
      // cannot be read and one by an error. 'lost' skips this step and stores nothing.
      if (how !== 'lost') await real();
      if (how === 'applied, unreadable') return { nothing: 'to read' };
      jest.spyOn(console, 'error').mockImplementationOnce(() => {});
      throw new Error('connection dropped');
    });
    await expect(actions.saveWordsInfo({ word: 'sea', score: 70, spell: 0 })).resolves.toBe(kept);
    const sea = words().list.find((w) => w.word === 'sea')!;
    // A kept save is written by its tab; an unknown one by the store, from the backend's answer.
    if (how !== 'kept') expect([sea.score, sea.spell]).toEqual(held);
    await actions.getData();
    const reloaded = words().list.find((w) => w.word === 'sea')!;
    // After a reload the list comes from the backend, so this check covers 'kept' too, where the
    // save leaves the list alone.
    expect([reloaded.score, reloaded.spell]).toEqual(held);
  },
);

test('a right spelling check marks the word until its save fails', async () => {
  await actions.getData();
  const hold = latch();
  t.server.override(WORDS, async (ctx, real) => {
    if (!ctx.body || !('word' in ctx.body)) return real();
    await hold.released;
    return fail('保存失败');
  });
  const right = actions.saveWordsInfo({ word: 'sea', score: -1, spell: 1 }, 'spell');
  // Checked with no wait in between: the mark is set before the save first awaits, so a second
  // check made right after this one already sees it.
  expect(words().rightSpellingSent).toEqual({ sea: true });
  hold.release();
  await expect(right).resolves.toBe(false);
  // The word's key is removed, not set to false, so the word can be sent again.
  expect(words().rightSpellingSent).toEqual({});
});

test.each([
  ['kept', false, [80, 1]],
  ['refused', true, [-1, 1]],
])(
  'a score and a spelling saved close together both reach the backend; a first save %s',
  async (_c, refuse, held) => {
    await actions.getData();
    const hold = latch();
    t.server.override(WORDS, async (ctx, real) => {
      // Holds the take's save by its score of 80, so that the spelling check can be started while
      // that save is unanswered.
      if (ctx.body?.score !== 80) return real();
      await hold.released;
      return refuse ? fail('保存失败') : real();
    });
    const score = actions.saveWordsInfo({ word: 'sea', score: 80, spell: 0 }, 'score');
    await until(() => t.seenAt(WORDS).some((s) => s.method === 'POST'));
    // The spelling check read the word before the take's score was kept.
    const spell = actions.saveWordsInfo({ word: 'sea', score: -1, spell: 1 }, 'spell');
    hold.release();
    // A refused first save does not block the one waiting behind it, which is sent and kept all
    // the same.
    expect([await score, await spell]).toEqual([!refuse, true]);
    await actions.getData();
    const sea = words().list.find((w) => w.word === 'sea')!;
    expect([sea.score, sea.spell]).toEqual(held);
  },
);
