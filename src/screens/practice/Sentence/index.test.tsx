/*
 * Drives the whole sentence tab through its buttons, against the real stores but with fake
 * microphones and replaced load and save actions. Each test places its sentences, opens the tab
 * and lets the opening load end through `loadDone`; a take is then two presses of the record
 * button followed by `score` on the matching fake. What would have been saved collects in `saves`.
 * The stores are shared by all the tests, so the hooks reset what the tests rely on.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { SentenceScoreInfo } from '@/speech/ise/types';
import { useReadStorySentenceStore, type SentenceItem } from '@/stores/readStorySentence';
import { useToastInfoStore } from '@/stores/toast';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { changeSentenceData, cutAtWhiteSpace } from '@/utils/text';

import { Sentence } from '.';
import { asMicrophone, fakeMicrophone, type FakeMicrophone } from '../testing/fakeTakeMicrophone';

/**
 * A total of -1 means not yet scored, and such a sentence carries no accuracy score either. The
 * words in `contentChange` are cut from the content itself.
 */
const sentence = (id: number, content: string, total = -1): SentenceItem => ({
  id,
  content,
  translation: `译文 ${id}`,
  audio: `http://static/${id}.wav`,
  contentChange: changeSentenceData(cutAtWhiteSpace(content)),
  scoreInfo: total === -1 ? { total_score: -1 } : { total_score: total, accuracy_score: total },
  img: 1,
});

/**
 * Every sub-score equals the total, so a test only has to choose the total and the score of each
 * word.
 */
const scoreOf = (total: number, words: [string, number][]): SentenceScoreInfo => ({
  total_score: total,
  accuracy_score: total,
  fluency_score: total,
  integrity_score: total,
  standard_score: total,
  word_count: words.length,
  children: words.map(([content, score]) => ({ content, score })),
});

let mics: FakeMicrophone[];
let saves: unknown[];
/**
 * Set anew whenever `getData` runs, so it ends the latest load and exists only after the tab has
 * asked for one.
 */
let loadDone: () => void;
const store = () => useReadStorySentenceStore.getState();
const toast = () => useToastInfoStore.getState().txt;
/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * changes they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Gives each sentence its own microphone under its position, so `mics[0]` records for `list[0]`. A
 * second call replaces the microphones as well as the sentences. The default position of -1 opens
 * the list view.
 */
function placeSentences(list: SentenceItem[], currentIndex = -1) {
  mics = list.map(() => fakeMicrophone());
  useReadStorySentenceStore.setState({
    list,
    currentIndex,
    loading: false,
    status: 'done',
    microphoneMap: Object.fromEntries(mics.map((m, i) => [i, asMicrophone(m)])),
  });
}

/**
 * Taken before any test replaces the actions. `restoreAllMocks` does not undo a `setState`, so
 * `afterEach` puts these back itself.
 */
const realActions = store().actions;
beforeEach(() => {
  saves = [];
  useToastInfoStore.setState({ txt: '' });
  // `push` returns the new length, which is at least 1, so this save always reports success while
  // keeping what it was given.
  useReadStorySentenceStore.setState({
    actions: {
      ...realActions,
      // The opening load ends when the test says so.
      getData: jest.fn(() => new Promise<void>((resolve) => (loadDone = resolve))),
      saveSentenceInfo: jest.fn(async (result) => saves.push(result) > 0),
    },
  });
  // The totals stand on both sides of the limit of 85, with a third sentence not yet scored.
  placeSentences([
    sentence(11, 'Big dog ran.', 86),
    sentence(12, 'A cat sat.', 85),
    sentence(13, 'Hi.'),
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  useReadStorySentenceStore.setState({ actions: realActions });
  jest.restoreAllMocks();
});

async function openTab({ loaded = true } = {}) {
  const back = jest.fn();
  const view = render(
    <PaperProvider>
      <Sentence back={back} />
    </PaperProvider>,
  );
  // The load can be ended only after the render, because mounting the tab is what calls `getData`.
  if (loaded) await act(async () => loadDone());
  await flush();
  return { back, ...view };
}

test('the list: a bookmark only above 85, a row opens its sentence, back leads to the hub', async () => {
  const user = userEvent.setup();
  const { back } = await openTab();
  expect(screen.getByText('学句型')).toBeTruthy();
  expect([0, 1, 2].map((i) => screen.queryByTestId(`sentence.row.${i}.bookmark`) !== null)).toEqual(
    [true, false, false],
  );
  await user.press(screen.getByTestId('sentence.row.1'));
  expect(store().currentIndex).toBe(1);
  expect(screen.getByTestId('sentence.star.0.finished')).toBeTruthy();
  expect(screen.getByTestId('sentence.star.1.active')).toBeTruthy();
  expect(screen.getByTestId('sentence.star.2.plain')).toBeTruthy();
  expect(screen.getByText('译文 12')).toBeTruthy();

  // The first back closes the sentence and returns the playing speed to 1, without leaving the
  // tab.
  act(() => useUtilAudioSoundStore.setState({ rate: 1.2 }));
  await user.press(screen.getByTestId('sentence.back'));
  expect(store().currentIndex).toBe(-1);
  expect(useUtilAudioSoundStore.getState().rate).toBe(1);
  expect(back).not.toHaveBeenCalled();
  // From the list, back leaves the tab and the speed stays as it was set.
  act(() => useUtilAudioSoundStore.setState({ rate: 0.8 }));
  await user.press(screen.getByTestId('sentence.back'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(useUtilAudioSoundStore.getState().rate).toBe(0.8);
});

test('a save’s reload under way leaves the list on screen, no spinner over it', async () => {
  await openTab();
  // Only `loading` changes here while `status` stays 'done', and the list view goes by `status`.
  act(() => useReadStorySentenceStore.setState({ loading: true }));
  expect(screen.getByTestId('sentence.row.0')).toBeTruthy();
  expect(screen.queryByTestId('sentence.loading')).toBeNull();
});

test('previous and next: absent at the ends, refused while recording', async () => {
  const user = userEvent.setup();
  placeSentences([sentence(11, 'One.'), sentence(12, 'Two.')], 0);
  await openTab();
  expect(screen.queryByTestId('sentence.prev')).toBeNull();
  // There is no second press, so the take is still running when next and then back are tried; both
  // leave the position at 0.
  await user.press(screen.getByTestId('take.record'));
  await user.press(screen.getByTestId('sentence.next'));
  expect(toast()).toBe('正在录音中...');
  expect(store().currentIndex).toBe(0);
  await user.press(screen.getByTestId('sentence.back'));
  expect(store().currentIndex).toBe(0);
});

test('a take scored after a move is aligned to its own sentence and saved under its id', async () => {
  const user = userEvent.setup();
  placeSentences([sentence(11, 'Big dog ran.', 90), sentence(12, 'A cat sat.')], 0);
  await openTab();
  expect(screen.getByTestId('sentence.bookmark.active')).toBeTruthy();
  await user.press(screen.getByTestId('take.record'));
  // A new take turns the bookmark plain at once.
  expect(screen.getByTestId('sentence.bookmark.plain')).toBeTruthy();
  // The second press ends the recording. From here the take only waits for its score, and moving
  // on is allowed.
  await user.press(screen.getByTestId('take.record'));
  await user.press(screen.getByTestId('sentence.next'));
  expect(store().currentIndex).toBe(1);
  // The result arrives through the first sentence's microphone while the second sentence is open.
  await act(async () =>
    mics[0].score(
      scoreOf(72, [
        ['big', 70],
        ['dog', 80],
        ['ran', 50],
      ]),
    ),
  );
  await flush();
  // The lower-case 'big' is matched to 'Big', and the full stop stays without a score. The word
  // list moves into `contentChange`, so the saved `scoreInfo` no longer carries `children`.
  expect(saves).toEqual([
    {
      score: 72,
      sentence_id: 11,
      detail: {
        contentChange: [
          { value: 'Big', score: 70 },
          { value: 'dog', score: 80 },
          { value: 'ran', score: 50 },
          { value: '.' },
        ],
        scoreInfo: expect.not.objectContaining({ children: expect.anything() }),
      },
    },
  ]);
  // Moving to the next sentence must not start a take there.
  expect(mics[1].startRecord).not.toHaveBeenCalled();
});

test('a take whose save is refused: its score and bookmark give way to the kept ones', async () => {
  const user = userEvent.setup();
  // Spreading the current actions keeps the controllable `getData`, which `openTab` still needs.
  useReadStorySentenceStore.setState({
    actions: { ...store().actions, saveSentenceInfo: jest.fn(async () => false) },
  });
  placeSentences([sentence(11, 'Big dog ran.', 90)], 0);
  await openTab();
  await user.press(screen.getByTestId('take.record'));
  await user.press(screen.getByTestId('take.record'));
  await act(async () => mics[0].score(scoreOf(40, [['big', 40]])));
  await flush();
  expect(toast()).toBe('没有保存上，请再读一次');
  // The take scored 40, yet the saved 90 is shown again once the save is refused.
  expect(screen.getByTestId('take.score')).toHaveTextContent('90分');
  expect(screen.getByTestId('sentence.bookmark.active')).toBeTruthy();
  // The take's red 'Big' is gone: the kept, unscored words again.
  expect(screen.getByTestId('sentence.word.0').props.style).toContainEqual(
    expect.objectContaining({ color: '#454166' }),
  );
});

test('back while scoring returns to the list, and closing the tab still saves the take', async () => {
  const user = userEvent.setup();
  placeSentences([sentence(11, 'Big dog.')], 0);
  const { unmount } = await openTab();
  await user.press(screen.getByTestId('take.record'));
  await user.press(screen.getByTestId('take.record'));
  await user.press(screen.getByTestId('sentence.back'));
  expect(store().currentIndex).toBe(-1);
  // The position is already -1 and the tab is gone when the score comes, so the id 11 has to come
  // from the take itself.
  unmount();
  await act(async () =>
    mics[0].score(
      scoreOf(91, [
        ['big', 91],
        ['dog', 91],
      ]),
    ),
  );
  expect(saves).toEqual([expect.objectContaining({ score: 91, sentence_id: 11 })]);
});

test('while the opening load runs the detail view shows a spinner and records nothing', async () => {
  const user = userEvent.setup();
  placeSentences([sentence(11, 'Old sentence.')], 0);
  // The load stays open, so the old sentence is in the store but must not be shown or recorded.
  await openTab({ loaded: false });
  expect(screen.getByTestId('sentence.loading')).toBeTruthy();
  expect(screen.queryByTestId('take.record')).toBeNull();
  expect(screen.queryByText('Old')).toBeNull();

  // The new load brings another story's sentences with new recorders.
  act(() => placeSentences([sentence(21, 'New one.')], 0));
  await act(async () => loadDone());
  await flush();
  await user.press(screen.getByTestId('take.record'));
  // `mics` was replaced together with the sentences, so this is the new sentence's microphone and
  // not the old one's.
  expect(mics[0].startRecord).toHaveBeenCalledTimes(1);
});

test('a kept position beyond a shorter list moves to its last sentence', async () => {
  placeSentences([sentence(11, 'One.'), sentence(12, 'Two.')], 5);
  await openTab();
  // Position 5 does not exist among two sentences, so the last one, position 1, is opened.
  expect(store().currentIndex).toBe(1);
  expect(screen.getByTestId('sentence.star.1.active')).toBeTruthy();
});
