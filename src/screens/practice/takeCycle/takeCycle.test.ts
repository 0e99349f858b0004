/*
 * Drives the take cycle through its public calls against a fake microphone: `follow` hands it the
 * list, position and microphones, `tap` starts and then stops a take, and `getView` tells what the
 * screen would draw. Saves succeed at once here, so the tests deal with the take itself: its
 * normal course, its failures, and list changes, moves or closing while it runs. An item must be
 * followed before the first tap. The last test runs the same cycle with the vocabulary plug.
 */
import type { PracticeItem } from '@/net/practice';
import { IseError } from '@/speech/ise/errors';
import type { Microphone } from '@/speech/microphone';
import { RecordError } from '@/speech/recordError';
import { RecordingStatus } from '@/speech/recordingStatus';
import { useToastInfoStore } from '@/stores/toast';

import { recordPlug, wordPlug, type RecordResult } from './plugs';
import { SCORING_LIMIT_MS, TakeCycle, type TakeSnapshot } from './takeCycle';
import { fakeMicrophone, type FakeMicrophone } from '../testing/fakeTakeMicrophone';
import { part, scoreOf } from '../testing/takeItems';

/**
 * Lets the save's promise callbacks run; a kept take is drawn after them, not when the second tap
 * ends.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const toast = () => useToastInfoStore.getState().txt;

/**
 * Builds a cycle on the reading plug that already follows the given list at position 0, and
 * records each result it is asked to save.
 */
function readingCycle(list: PracticeItem[], microphones: FakeMicrophone[]) {
  const saves: RecordResult<'part_id'>[] = [];
  // `push` returns the new length, at least 1, so the save answers true and counts as kept.
  const cycle = new TakeCycle(
    recordPlug({ idKey: 'part_id', save: async (r) => saves.push(r) > 0 }),
  );
  // Microphones are keyed by item position: the first belongs to index 0, the second to index 1.
  let snapshot: TakeSnapshot<PracticeItem> = {
    list,
    index: 0,
    microphones: Object.fromEntries(microphones.map((m, i) => [i, m as unknown as Microphone])),
  };
  cycle.follow(snapshot);
  return {
    cycle,
    saves,
    view: () => cycle.getView(),
    // Merges the change into the last snapshot, so a test can replace the list or the index and
    // leave the rest as it was.
    follow: (change: Partial<TakeSnapshot<PracticeItem>>) => {
      snapshot = { ...snapshot, ...change };
      cycle.follow(snapshot);
    },
  };
}

beforeEach(() => {
  useToastInfoStore.setState({ txt: '' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a take from tap to saved score', () => {
  test('records, scores, colours, saves under the item’s id and offers the take', async () => {
    const mic = fakeMicrophone();
    const { cycle, view, saves } = readingCycle([part(7, 'Big dog.')], [mic]);
    expect(view()).toMatchObject({ status: RecordingStatus.hang, shown: { total_score: -1 } });

    await cycle.tap();
    expect(view()).toMatchObject({ status: RecordingStatus.recording, shown: { total_score: 0 } });
    // Kept as a promise because it waits for the score; the status has already turned to `finish`
    // by the time the call returns.
    const second = cycle.tap();
    expect(view().status).toBe(RecordingStatus.finish);
    await cycle.tap(); // a tap while scoring only says so
    expect(toast()).toBe('正在评分中...');
    // The third tap did not reach the recorder, so one take is ended once however often the button
    // is pressed.
    expect(mic.endRecord).toHaveBeenCalledTimes(1);

    mic.score(
      scoreOf(88, [
        ['big', 92],
        ['dog', 55],
      ]),
    );
    await second;
    // Scored but not yet kept: the status is back in `hang` while the save's answer is still on
    // its way.
    expect(view()).toMatchObject({ status: RecordingStatus.hang, saving: true });
    await flush(); // the save is kept: now the take is drawn
    expect(view()).toMatchObject({
      status: RecordingStatus.hang,
      shown: { total_score: 88, fluency_score: 87 },
      tokens: [{ value: 'Big', score: 92 }, { value: 'dog', score: 55 }, { value: '.' }],
      ownTakePath: 'take-1.wav',
    });
    // The plug takes the word list out of the record before showing and saving it; the words'
    // scores travel in the tokens instead.
    expect(view().shown).not.toHaveProperty('children');
    // The full stop has no evaluated word and so carries no score. `toEqual` treats `children:
    // undefined` like a missing key, which is why the check after it asks for the key itself.
    expect(saves).toEqual([
      {
        score: 88,
        part_id: 7,
        detail: {
          contentChange: [{ value: 'Big', score: 92 }, { value: 'dog', score: 55 }, { value: '.' }],
          scoreInfo: { ...scoreOf(88), children: undefined, word_count: 2 },
        },
      },
    ]);
    expect(saves[0].detail.scoreInfo).not.toHaveProperty('children');
  });

  // An evaluation error gives the general scoring toast, whatever its code, while a recorder error
  // brings its own message.
  test.each([
    ['the evaluation fails', new IseError('socket-error'), '评分失败，请重试'],
    ['the service answers without data', new IseError('no-data'), '评分失败，请重试'],
    ['the conversion fails', new RecordError('conversion-failed'), '录音处理失败，请重试'],
  ])('when %s: idle, a toast, nothing saved, the earlier score kept', async (_c, error, text) => {
    const mic = fakeMicrophone('earlier.wav');
    const { cycle, view, saves } = readingCycle([part(7, 'Big dog.', scoreOf(92))], [mic]);
    // Taken before the first tap, because the tap sets the shown total to 0; a failure has to
    // bring back this score of 92 and its tokens.
    const before = view();
    await cycle.tap();
    const second = cycle.tap();
    mic.fail(error);
    await second;
    expect(toast()).toBe(text);
    expect(saves).toEqual([]);
    expect(view()).toMatchObject({
      status: RecordingStatus.hang,
      shown: before.shown,
      tokens: before.tokens,
      ownTakePath: 'earlier.wav',
    });
  });

  test('a take whose scoring never ends fails at the limit; a late score is neither shown nor saved', async () => {
    jest.useFakeTimers();
    try {
      const mic = fakeMicrophone();
      const { cycle, view, saves } = readingCycle([part(7, 'Big dog.', scoreOf(92))], [mic]);
      await cycle.tap();
      const second = cycle.tap();
      await jest.advanceTimersByTimeAsync(SCORING_LIMIT_MS);
      // The fake microphone has given no score, so the tap's promise can end here because the
      // limit ends it.
      await second;
      expect(toast()).toBe('评分失败，请重试');
      expect(view()).toMatchObject({ status: RecordingStatus.hang, shown: { total_score: 92 } });
      // The stalled recorder is released, so the item can record again.
      expect(mic.cancelRecord).toHaveBeenCalledTimes(1);
      // The score arrives after the take was given up. It must not reach `save`, or the backend
      // would hold 40 while the user was told that scoring failed.
      mic.score(scoreOf(40));
      await jest.advanceTimersByTimeAsync(0);
      expect(saves).toEqual([]);
      expect(view().shown.total_score).toBe(92);
    } finally {
      jest.useRealTimers();
    }
  });

  // The second tap looks the item up again. With none at the position there is nothing to score
  // against, so the recorder is cancelled rather than ended.
  test('a take with no item at its position at the second tap ends idle with a toast', async () => {
    const mic = fakeMicrophone();
    const { cycle, view, saves, follow } = readingCycle([part(7, 'Big dog.', scoreOf(92))], [mic]);
    await cycle.tap();
    follow({ list: [] });
    await cycle.tap();
    expect(toast()).toBe('评分失败，请重试');
    expect(mic.cancelRecord).toHaveBeenCalledTimes(1);
    expect(mic.endRecord).not.toHaveBeenCalled();
    expect(view().status).toBe(RecordingStatus.hang);
    expect(saves).toEqual([]);
    // Once the list has its item back, the saved 92 is drawn again: the ended take left no start
    // value of 0 behind.
    follow({ list: [part(7, 'Big dog.', scoreOf(92))] });
    expect(view().shown.total_score).toBe(92);
    await cycle.tap(); // the item back, the next tap records again
    expect(view().status).toBe(RecordingStatus.recording);
  });

  test('a refused microphone ends the take at once with the recorder’s message', async () => {
    const mic = fakeMicrophone();
    // Rejects the first start alone; the failure comes from `startRecord`, before there is
    // anything to score.
    mic.startRecord.mockRejectedValueOnce(new RecordError('permission-denied'));
    const { cycle, view } = readingCycle([part(7, 'Big dog.', scoreOf(92))], [mic]);
    await cycle.tap();
    expect(toast()).toBe('请允许使用麦克风后再录音');
    expect(view()).toMatchObject({ status: RecordingStatus.hang, shown: { total_score: 92 } });
  });

  // The interruption comes from the microphone, not from a tap, so the cycle has to leave the
  // recording state by itself.
  test('"stopRecordEvent" during the recording returns the take to idle, unscored', async () => {
    const mic = fakeMicrophone();
    const { cycle, view, saves } = readingCycle([part(7, 'Big dog.', scoreOf(70))], [mic]);
    await cycle.tap();
    mic.interrupt();
    expect(view()).toMatchObject({ status: RecordingStatus.hang, shown: { total_score: 70 } });
    await cycle.tap(); // the next tap starts a new take
    // Two starts show that the tap after the interruption was read as a first tap; had the old
    // take still been open, it would have been read as a stop.
    expect(mic.startRecord).toHaveBeenCalledTimes(2);
    expect(saves).toEqual([]);
  });
});

describe('changes while a take is under way', () => {
  // The reloads carry 61 and 62 so that a leak from the list would show: the view must read 0
  // while recording and 90 after scoring.
  test('a reload during the take keeps the take’s score; one after it shows the saved one', async () => {
    const mic = fakeMicrophone();
    const { cycle, view, follow } = readingCycle([part(7, 'Big dog.', scoreOf(60))], [mic]);
    await cycle.tap();
    follow({ list: [part(7, 'Big dog.', scoreOf(61))] });
    // The exact start record is expected, with no sub-scores left over from the saved 60.
    expect(view().shown).toEqual({ total_score: 0 });
    const second = cycle.tap();
    follow({ list: [part(7, 'Big dog.', scoreOf(62))] });
    expect(view().status).toBe(RecordingStatus.finish);
    mic.score(scoreOf(90, [['big', 90]]));
    await second;
    await flush();
    expect(view().shown.total_score).toBe(90);
    follow({ list: [part(7, 'Big dog.', scoreOf(90))] });
    expect(view().shown.total_score).toBe(90);
  });

  // The take stays bound to the item and microphone it began with, while the view draws whatever
  // the index points to.
  test('moving on while scoring: the take is saved for its own item, the screen shows the new one', async () => {
    const first = fakeMicrophone();
    const second = fakeMicrophone('b-earlier.wav');
    const { cycle, view, saves, follow } = readingCycle(
      [part(1, 'Big dog.'), part(2, 'Red hen.', scoreOf(75))],
      [first, second],
    );
    await cycle.tap();
    const stop = cycle.tap();
    follow({ index: 1 });
    // The status belongs to the cycle and not to an item, so it is still `finish` after the move;
    // the own take already comes from the second item's microphone.
    expect(view()).toMatchObject({ status: RecordingStatus.finish, ownTakePath: 'b-earlier.wav' });
    first.score(
      scoreOf(95, [
        ['big', 95],
        ['dog', 95],
      ]),
    );
    await stop;
    // Item 1 gets the 95, with words from its own text, although index 1 is current when the score
    // arrives.
    expect(saves.map((s) => [s.part_id, s.score, s.detail.contentChange[0]])).toEqual([
      [1, 95, { value: 'Big', score: 95 }],
    ]);
    // The result of item 1 must not spill over: item 2 keeps its saved 75, its unsplit text and
    // its own recording.
    expect(view()).toMatchObject({
      status: RecordingStatus.hang,
      shown: { total_score: 75 },
      tokens: [{ value: 'Red hen.' }],
      ownTakePath: 'b-earlier.wav',
    });
  });

  // Three lists tell the moments apart: id 1 at the first tap, 5 at the second, 9 while scoring.
  // The save must carry 5 and the words of "New text", since that is the item read when the
  // recording stopped.
  test('the item is read at the second tap: a reload before it gives the fresh text and id', async () => {
    const mic = fakeMicrophone();
    const { cycle, saves, follow } = readingCycle([part(1, 'Old text')], [mic]);
    await cycle.tap();
    follow({ list: [part(5, 'New text')] });
    const stop = cycle.tap();
    follow({ list: [part(9, 'Later text')] });
    mic.score(
      scoreOf(80, [
        ['new', 80],
        ['text', 80],
      ]),
    );
    await stop;
    expect(saves[0]).toMatchObject({
      part_id: 5,
      detail: {
        contentChange: [
          { value: 'New', score: 80 },
          { value: 'text', score: 80 },
        ],
      },
    });
  });

  // Once the recording has stopped, closing does not discard the user's work: the scoring runs on
  // and its result is saved.
  test('closing while scoring still saves, and writes nothing to the closed tab', async () => {
    const mic = fakeMicrophone();
    const { cycle, view, saves } = readingCycle([part(3, 'Big dog.')], [mic]);
    const seen = jest.fn();
    cycle.subscribe(seen);
    await cycle.tap();
    const stop = cycle.tap();
    cycle.dispose();
    const atClose = view();
    // The taps have already notified the listener; clearing those calls leaves the ones made after
    // closing to be counted.
    seen.mockClear();
    mic.score(scoreOf(77, [['big', 77]]));
    await stop;
    expect(saves.map((s) => s.part_id)).toEqual([3]);
    // `toBe` compares identity, so the closed cycle may not even build a new view with equal
    // content.
    expect(view()).toBe(atClose);
    expect(seen).not.toHaveBeenCalled();
    // Scoring needs the microphone to finish its work, so closing must not cancel it here, unlike
    // in the recording state.
    expect(mic.cancelRecord).not.toHaveBeenCalled();
  });

  test('closing while recording drops the take: the recorder stops, nothing is scored', async () => {
    const mic = fakeMicrophone();
    const { cycle, saves } = readingCycle([part(3, 'Big dog.')], [mic]);
    await cycle.tap();
    cycle.dispose();
    expect(mic.cancelRecord).toHaveBeenCalledTimes(1);
    // A tap on a closed cycle must not be read as the stop of the dropped take, which would send
    // it to scoring.
    await cycle.tap();
    await flush();
    expect(mic.endRecord).not.toHaveBeenCalled();
    expect(saves).toEqual([]);
  });

  test('a failure after closing shows no toast', async () => {
    const mic = fakeMicrophone();
    const { cycle } = readingCycle([part(3, 'Big dog.')], [mic]);
    await cycle.tap();
    const stop = cycle.tap();
    cycle.dispose();
    mic.fail(new IseError('timeout'));
    // The promise resolves despite the failure: the cycle handles the error itself, so a caller
    // that ignores the promise gets no unhandled rejection.
    await stop;
    expect(toast()).toBe('');
  });
});

describe('the vocabulary plug', () => {
  // Scores are cut, not rounded: the stored 40.7 shows as 40, and the text "85.9" becomes 85 and
  // not 86. The same whole number is shown, saved and written into the item.
  test('a word’s text total becomes a whole number, written into the item and saved with its spell', async () => {
    const mic = fakeMicrophone();
    const writes: [number, number][] = [];
    const saves: unknown[] = [];
    const cycle = new TakeCycle(
      wordPlug<{ word: string; score: number; spell: number }>({
        // Called after `save` has answered true, so a recorded write also proves that the save was
        // kept.
        writeScore: (index, score) => writes.push([index, score]),
        save: async (r) => saves.push(r) > 0,
      }),
    );
    cycle.follow({
      list: [{ word: 'hen', score: 40.7, spell: 1 }],
      index: 0,
      microphones: { 0: mic as unknown as Microphone },
    });
    expect(cycle.getView().shown).toBe(40);
    await cycle.tap();
    expect(cycle.getView().shown).toBe(0);
    const stop = cycle.tap();
    mic.score({ total_score: '85.9' });
    await stop;
    await flush();
    // This plug gives no tokens for an item or a take, so the view's list is empty.
    expect(cycle.getView()).toMatchObject({ status: RecordingStatus.hang, shown: 85, tokens: [] });
    expect(writes).toEqual([[0, 85]]);
    expect(saves).toEqual([{ word: 'hen', score: 85, spell: 1 }]);
  });
});
