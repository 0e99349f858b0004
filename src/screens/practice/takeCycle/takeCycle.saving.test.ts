/*
 * Follows a scored take through its save, with the test deciding when and how each save is
 * answered. A tap's promise ends once the take is scored, so the tests can look at the view while
 * the save is still open. They then check three things together: what the view shows, which toast
 * appears and which recording file is deleted. The rule behind them is that the earlier score and
 * its file stay in place until the new save is kept.
 */
import type { SentenceScoreInfo } from '@/speech/ise/types';
import type { Microphone } from '@/speech/microphone';
import { RecordingStatus } from '@/speech/recordingStatus';
import { useToastInfoStore } from '@/stores/toast';

import { recordPlug, type RecordResult } from './plugs';
import { recordTotal } from './scoreText';
import { SCORING_LIMIT_MS, TakeCycle } from './takeCycle';
import { fakeSave } from '../testing/fakeSave';
import { fakeMicrophone } from '../testing/fakeTakeMicrophone';
import { part, scoreOf } from '../testing/takeItems';

/**
 * Resolves after the queued promise callbacks have run. Under Jest's fake timers `setImmediate` is
 * faked as well, so the time-limit test advances the clock by 0 instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const toast = () => useToastInfoStore.getState().txt;

beforeEach(() => {
  // The toast store is shared by the whole module, so a text left by one test would be read by the
  // next.
  useToastInfoStore.setState({ txt: '' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a score is shown as kept only once its save has succeeded', () => {
  /** A reading cycle whose save the test settles; `reload` plays the store's list after it. */
  function savingCycle(saved?: SentenceScoreInfo) {
    const save = fakeSave<RecordResult<'part_id'>>();
    const mic = fakeMicrophone('earlier.wav');
    const cycle = new TakeCycle(recordPlug({ idKey: 'part_id', save: save.save }));
    const microphones = { 0: mic as unknown as Microphone };
    // Each call hands over a fresh list with the same item id and the same microphone, as a reload
    // of unchanged content would.
    const reload = (info?: SentenceScoreInfo) =>
      cycle.follow({ list: [part(7, 'Big dog.', info)], index: 0, microphones });
    reload(saved);
    // The second tap is started, then the score is delivered, then the tap is awaited; awaiting it
    // earlier would block, as it waits for that score.
    const take = async (total: number) => {
      await cycle.tap();
      const second = cycle.tap();
      mic.score(scoreOf(total, [['big', total]]));
      await second;
    };
    return { cycle, save, mic, reload, take, view: () => cycle.getView() };
  }

  test('while saving nothing of the take is drawn; once kept it is, and a reload agrees', async () => {
    const { save, reload, take, view, mic } = savingCycle(scoreOf(89));
    const before = view();
    await take(70);
    // The score area says the take is being saved; the score, words and own take stay the kept ones.
    expect(view()).toMatchObject({
      status: RecordingStatus.hang,
      saving: true,
      shown: before.shown,
      tokens: before.tokens,
      ownTakePath: 'earlier.wav',
    });
    // The store's reload after the save lands before the save's answer is out.
    reload(scoreOf(70));
    // The view follows the reloaded list even while `saving` is true, so 70 here comes from the
    // store and not from the open take.
    expect(view()).toMatchObject({ saving: true, shown: { total_score: 70 } });
    save.keep();
    await flush();
    expect(view()).toMatchObject({
      saving: false,
      shown: { total_score: 70 },
      ownTakePath: 'take-1.wav',
    });
    // The evaluated word "big" is matched to the text's "Big", which keeps its own spelling and
    // takes the score.
    expect(view().tokens[0]).toEqual({ value: 'Big', score: 70 });
    // The replaced recording goes once the new one is kept, so there is a playable take at each
    // moment.
    expect(mic.deleted()).toEqual(['earlier.wav']);
    expect(toast()).toBe('');
  });

  // Without a reload the followed list still says 89, so the cycle itself has to draw the kept 70
  // and its word colours.
  test('a kept save drawn before the store was followed again still shows the kept take', async () => {
    const { save, take, view } = savingCycle(scoreOf(89));
    await take(70);
    save.keep();
    await flush();
    expect(view()).toMatchObject({ saving: false, shown: { total_score: 70 } });
    expect(view().tokens[0]).toEqual({ value: 'Big', score: 70 });
  });

  test('a refused save: the earlier score stays, the own take plays the kept take, the new file goes', async () => {
    const { cycle, save, reload, take, view, mic } = savingCycle(scoreOf(89));
    const before = view();
    // Every view the cycle hands out, frame by frame: none may carry the unkept total.
    const seen: number[] = [];
    const unsubscribe = cycle.subscribe(() => seen.push(recordTotal(cycle.getView().shown)));
    await take(61);
    reload(scoreOf(89)); // the refusal is followed by a reload of what the backend holds
    save.refuse();
    await flush();
    unsubscribe();
    expect(toast()).toBe('没有保存上，请再读一次');
    expect(view()).toMatchObject({
      status: RecordingStatus.hang,
      saving: false,
      shown: before.shown,
      tokens: before.tokens,
      ownTakePath: 'earlier.wav',
    });
    // The file that goes is the refused one; `earlier.wav` still belongs to the score on screen.
    expect(mic.deleted()).toEqual(['take-1.wav']);
    expect(seen).not.toContain(61);
  });

  test('a save with no answer fails at the take’s limit; its late success still reaches the screen', async () => {
    jest.useFakeTimers();
    try {
      const { save, reload, take, view, mic } = savingCycle(scoreOf(89));
      await take(70);
      // No fake time passes inside `take`, so one millisecond before the limit the save still
      // counts as open, and the next millisecond ends it.
      await jest.advanceTimersByTimeAsync(SCORING_LIMIT_MS - 1);
      expect(view()).toMatchObject({ saving: true, shown: { total_score: 89 } });
      await jest.advanceTimersByTimeAsync(1);
      expect(toast()).toBe('没有保存上，请再读一次');
      expect(view()).toMatchObject({ saving: false, shown: { total_score: 89 } });
      // The answer comes after all: the store's reload shows the kept score and its take.
      save.keep();
      reload(scoreOf(70));
      await jest.advanceTimersByTimeAsync(0);
      expect(view()).toMatchObject({
        saving: false,
        shown: { total_score: 70 },
        ownTakePath: 'take-1.wav',
      });
      // The list holds `earlier.wav` alone: reaching the limit did not delete `take-1.wav`,
      // because a late success still needs it.
      expect(mic.deleted()).toEqual(['earlier.wav']);
    } finally {
      jest.useRealTimers();
    }
  });

  // Saves are answered by their position: 0 is the take with 70, 1 the take with 95. The older
  // answer must not raise a toast or end the newer take's saving state.
  test('a second take’s save stands in for the first: the first one’s late failure changes nothing', async () => {
    const { save, take, view, mic } = savingCycle(scoreOf(89));
    await take(70);
    await take(95);
    save.refuse(0);
    await flush();
    expect(toast()).toBe('');
    expect(view()).toMatchObject({ saving: true, shown: { total_score: 89 } });
    save.keep(1);
    await flush();
    expect(view()).toMatchObject({ saving: false, shown: { total_score: 95 } });
    // `take-1.wav` goes with its failed save, and `earlier.wav` follows when the 95 is kept. The
    // file of the second take is not in the list, as it is now the one to play.
    expect(mic.deleted()).toEqual(['take-1.wav', 'earlier.wav']);
  });

  test('a take whose tab closed while it was scored is saved, then its file is deleted', async () => {
    const { cycle, save, mic } = savingCycle(scoreOf(89));
    await cycle.tap();
    const second = cycle.tap();
    cycle.dispose();
    mic.score(scoreOf(70, [['big', 70]]));
    await second;
    expect(save.results()).toHaveLength(1);
    // The file outlives the scoring and stays until the save is answered, even though the tab is
    // closed.
    expect(mic.deleted()).toEqual([]);
    save.keep();
    await flush();
    expect(mic.deleted()).toEqual(['take-1.wav']);
    expect(mic.keepTake).not.toHaveBeenCalled();
  });

  // An open save does not block recording. The new take's own state takes over the view, so
  // `saving` is false and the total is the plug's start value 0, neither 89 nor 70.
  test('a new take on an item whose save is under way starts from 0 and is not shown as saving', async () => {
    const { cycle, take, view } = savingCycle(scoreOf(89));
    await take(70);
    await cycle.tap();
    expect(view()).toMatchObject({ status: RecordingStatus.recording, saving: false });
    expect(view().shown.total_score).toBe(0);
  });
});
