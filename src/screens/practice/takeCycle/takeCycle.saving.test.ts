import type { SentenceScoreInfo } from '@/speech/ise/types';
import type { Microphone } from '@/speech/microphone';
import { RecordingStatus } from '@/speech/recordingStatus';
import { useToastInfoStore } from '@/stores/toast';

import { recordPlug, type RecordResult } from './plugs';
import { SCORING_LIMIT_MS, TakeCycle } from './takeCycle';
import { fakeSave } from '../testing/fakeSave';
import { fakeMicrophone } from '../testing/fakeTakeMicrophone';
import { part, scoreOf } from '../testing/takeItems';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const toast = () => useToastInfoStore.getState().txt;

beforeEach(() => {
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
    const reload = (info?: SentenceScoreInfo) =>
      cycle.follow({ list: [part(7, 'Big dog.', info)], index: 0, microphones });
    reload(saved);
    const take = async (total: number) => {
      await cycle.tap();
      const second = cycle.tap();
      mic.score(scoreOf(total, [['big', total]]));
      await second;
    };
    return { cycle, save, mic, reload, take, view: () => cycle.getView() };
  }

  test('while saving the take shows as not kept; once kept it stays, and a reload agrees', async () => {
    const { save, reload, take, view } = savingCycle(scoreOf(89));
    await take(70);
    expect(view()).toMatchObject({ status: RecordingStatus.hang, saving: true });
    expect(view().shown.total_score).toBe(70);
    // The store's reload after the save lands before the save's answer is out: no flicker.
    reload(scoreOf(70));
    expect(view()).toMatchObject({ saving: true, shown: { total_score: 70 } });
    save.keep();
    await flush();
    expect(view()).toMatchObject({ saving: false, shown: { total_score: 70 } });
    expect(view().tokens[0]).toEqual({ value: 'Big', score: 70 });
    expect(toast()).toBe('');
  });

  test('a refused save brings back what the backend holds, with a toast', async () => {
    const { save, reload, take, view } = savingCycle(scoreOf(89));
    const before = view();
    await take(70);
    reload(scoreOf(89)); // the refusal is followed by a reload of what the backend holds
    save.refuse();
    await flush();
    expect(toast()).toBe('没有保存上，请再读一次');
    expect(view()).toMatchObject({
      status: RecordingStatus.hang,
      saving: false,
      shown: before.shown,
      tokens: before.tokens,
    });
  });

  test('a save with no answer fails at the take’s limit; its late success still reaches the screen', async () => {
    jest.useFakeTimers();
    try {
      const { save, reload, take, view } = savingCycle(scoreOf(89));
      await take(70);
      await jest.advanceTimersByTimeAsync(SCORING_LIMIT_MS - 1);
      expect(view()).toMatchObject({ saving: true, shown: { total_score: 70 } });
      await jest.advanceTimersByTimeAsync(1);
      expect(toast()).toBe('没有保存上，请再读一次');
      expect(view()).toMatchObject({ saving: false, shown: { total_score: 89 } });
      // The answer comes after all: the store's reload shows the kept score.
      save.keep();
      reload(scoreOf(70));
      await jest.advanceTimersByTimeAsync(0);
      expect(view()).toMatchObject({ saving: false, shown: { total_score: 70 } });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a second take’s save stands in for the first: the first one’s late failure changes nothing', async () => {
    const { save, take, view } = savingCycle(scoreOf(89));
    await take(70);
    await take(95);
    save.refuse(0);
    await flush();
    expect(toast()).toBe('');
    expect(view()).toMatchObject({ saving: true, shown: { total_score: 95 } });
    save.keep(1);
    await flush();
    expect(view()).toMatchObject({ saving: false, shown: { total_score: 95 } });
  });

  test('a new take on an item whose save is under way starts from 0 and is not shown as saving', async () => {
    const { cycle, take, view } = savingCycle(scoreOf(89));
    await take(70);
    await cycle.tap();
    expect(view()).toMatchObject({ status: RecordingStatus.recording, saving: false });
    expect(view().shown.total_score).toBe(0);
  });
});
