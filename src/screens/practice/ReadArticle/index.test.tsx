/** @jest-environment node */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import * as navigation from '@/app/navigation';
import type { SentenceScoreInfo } from '@/speech/ise/types';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryReadArticleStore } from '@/stores/readStoryReadArticle';
import { placeStory, startStoryServer, type StoryServer } from '@/stores/testing/storyServer';
import { useToastInfoStore } from '@/stores/toast';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import * as logger from '@/utils/log';

import { ReadArticle } from './index';
import type { FakeMicrophone } from '../testing/fakeTakeMicrophone';

// Every paragraph recorder the store makes is a fake the test drives.
const made: FakeMicrophone[] = [];
jest.mock('@/speech/microphone', () => ({
  Microphone: jest.fn().mockImplementation(() => {
    // Returning an object from the mocked constructor makes `new Microphone()` yield that object.
    // The store therefore holds the very fake that `micOf` hands to a test.
    const fake = jest.requireActual('../testing/fakeTakeMicrophone').fakeMicrophone();
    made.push(fake);
    return fake;
  }),
}));
jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});

const PART = '/story_app_article_vusk/article/part';
/**
 * Reads the store anew on each call. A state object kept in a variable would still show the old
 * list and index after an update.
 */
const paragraphs = () => useReadStoryReadArticleStore.getState();
const toast = () => useToastInfoStore.getState().txt;
/** The fake recorder the tab uses for paragraph `index`. */
const micOf = (index: number) => paragraphs().microphoneMap[index] as unknown as FakeMicrophone;

/**
 * Gives every score and every word the same value. `score(88, ['the', 'little'])` has a
 * `word_count` of 2 and two children scored 88; without words, `children` is empty.
 */
const score = (total: number, words: string[] = []): SentenceScoreInfo => ({
  total_score: total,
  accuracy_score: total,
  fluency_score: total,
  integrity_score: total,
  standard_score: total,
  word_count: words.length,
  children: words.map((content) => ({ content, score: total })),
});

let t: StoryServer;
// The order matters: the server is up and the story is placed before `getData` asks for it. The
// index and the toast are set back by hand because the stores outlive a single test.
beforeEach(async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  made.length = 0;
  t = await startStoryServer();
  placeStory({ prompt_id: 201 });
  await useReadStoryStore.getState().actions.getData();
  useReadStoryReadArticleStore.setState({ currentIndex: 0 });
  useToastInfoStore.setState({ txt: '' });
});
afterEach(() => t.close());

/** Saves a score for paragraphs `from`..2 through the store, as earlier visits would have. */
async function scoreParagraphs(from: number) {
  // The paragraphs are loaded first, because each save needs the paragraph's id and its text.
  await paragraphs().actions.getData();
  for (const part of paragraphs().list.slice(from)) {
    // Leaves out the word list, so the saved record holds only the totals and the word count.
    const { children: _children, ...record } = score(90);
    await paragraphs().actions.saveChaptersInfo({
      score: 90,
      part_id: part.id,
      detail: { contentChange: part.contentChange, scoreInfo: record },
    });
  }
  // Empties the list, so the tab opened next has to load the paragraphs, and the saved scores with
  // them, from the server.
  paragraphs().mutations.setList([]);
}

/**
 * Opens the tab at the first paragraph and returns the `back` mock, so a test can check whether
 * the tab was closed.
 */
async function open(back = jest.fn()) {
  render(
    <PaperProvider>
      <ReadArticle back={back} />
    </PaperProvider>,
  );
  // "1/3" appears only when all three paragraphs are loaded, so this also waits for the fetch.
  await waitFor(() => expect(screen.getByTestId('reading.page')).toHaveTextContent('1/3'));
  // The paragraph panel measures itself before it shows the paragraph.
  act(() => {
    // The test renderer does no layout, so the measurement is sent by hand to the view two levels
    // above the loading sign. The optional calls skip silently if that view has no `onLayout`; a
    // change in the nesting would then show up later, as a paragraph that never appears.
    screen
      .getByTestId('reading.loading')
      .parent?.parent?.props.onLayout?.({ nativeEvent: { layout: { height: 300 } } });
  });
  return back;
}

/**
 * Makes one whole take: the first press starts recording, the second stops it, and the fake then
 * delivers the score. The score is sent inside `act` because it changes what is drawn.
 */
async function takeOn(mic: FakeMicrophone, result: SentenceScoreInfo) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('take.record'));
  await user.press(screen.getByTestId('take.record'));
  await act(async () => mic.score(result));
}

test('a take on a paragraph is shown, saved under its id, and kept after the reload', async () => {
  await open();
  expect(screen.queryByTestId('reading.prev')).toBeNull();
  expect(screen.getByTestId('reading.next')).toBeTruthy();
  await takeOn(micOf(0), score(88, ['the', 'little']));
  // Waits for exactly one save, so a take that was sent twice would fail here.
  await waitFor(() => expect(t.seenAt(PART).filter((s) => s.method === 'POST')).toHaveLength(1));
  const [saved] = t.seenAt(PART).filter((s) => s.method === 'POST');
  expect(saved.body).toMatchObject({ score: 88, part_id: 10101 });
  // The list gets this score from the reload after the save, so reaching 88 shows that the result
  // survived the round trip.
  await waitFor(() => expect(paragraphs().list[0].scoreInfo.total_score).toBe(88));
  expect(screen.getByTestId('take.score')).toHaveTextContent('88分');
  expect(screen.getByTestId('take.own')).toBeTruthy();
  // The other two paragraphs have no score yet, so the story is not complete and the dialog stays
  // away.
  expect(screen.queryByTestId('alldone.report')).toBeNull();
});

test('moves are refused while recording and allowed otherwise; back while recording is refused', async () => {
  const user = userEvent.setup();
  const back = await open();
  await user.press(screen.getByTestId('take.record'));
  await user.press(screen.getByTestId('reading.next'));
  expect(toast()).toBe('正在录音中...');
  expect(paragraphs().currentIndex).toBe(0);
  await user.press(screen.getByTestId('reading.back'));
  expect(back).not.toHaveBeenCalled();
  // Ends the recording without a score, which lifts the refusal for the moves below.
  act(() => micOf(0).interrupt());

  const pauses = jest.fn();
  // Registered only now, so pauses sent while the take was starting are not counted as caused by
  // the move.
  const id = EventRegister.addEventListener(PAUSE_AUDIO_EVENT, pauses);
  await user.press(screen.getByTestId('reading.next'));
  EventRegister.removeEventListener(id);
  expect(pauses).toHaveBeenCalled();
  expect(screen.getByTestId('reading.page')).toHaveTextContent('2/3');
  await user.press(screen.getByTestId('reading.back'));
  expect(back).toHaveBeenCalledTimes(1);
  // Going back also returns the index from 1 to 0, so the next visit starts at the first
  // paragraph.
  expect(paragraphs().currentIndex).toBe(0);
});

test('a kept position beyond a shorter story is brought back to its last paragraph', async () => {
  // Index 7 lies outside a list of three, so it must become 2, the last valid index, which the
  // page label shows as "3/3".
  useReadStoryReadArticleStore.setState({ currentIndex: 7 });
  render(
    <PaperProvider>
      <ReadArticle back={jest.fn()} />
    </PaperProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('reading.page')).toHaveTextContent('3/3'));
  expect(paragraphs().currentIndex).toBe(2);
});

test('the all-done dialog: after the last paragraph’s save, again after "取消" and a new take, never over a take', async () => {
  // Scores the paragraphs at index 1 and 2, so a single take on the first one completes the story.
  await scoreParagraphs(1);
  const user = userEvent.setup();
  await open();
  expect(screen.queryByTestId('alldone.report')).toBeNull();
  await takeOn(micOf(0), score(70, ['the']));
  await waitFor(() => expect(screen.getByTestId('alldone.report')).toBeTruthy());
  await user.press(screen.getByTestId('alldone.cancel'));
  expect(screen.queryByTestId('alldone.report')).toBeNull();

  // A reload that lands while a take records does not open the dialog over it.
  await user.press(screen.getByTestId('take.record'));
  // All three paragraphs have scores by now, so only the running take keeps the dialog closed.
  await act(() => paragraphs().actions.updateList());
  expect(screen.queryByTestId('alldone.report')).toBeNull();
  await user.press(screen.getByTestId('take.record'));
  await act(async () => micOf(0).score(score(75, ['the'])));
  // Due since that reload, the dialog shows as soon as the take is back to idle.
  expect(screen.getByTestId('alldone.report')).toBeTruthy();
  // The new take's 75 replaces the earlier 70: (75 + 90 + 90) / 3 = 85. With the old score the
  // truncated average would be 83. The wait is needed because the average follows the save.
  await waitFor(() =>
    expect(useReadStoryReadArticleStore.getState().articleScoreInfo[101]).toMatchObject({
      averageTotalScore: Math.trunc((75 + 90 + 90) / 3),
    }),
  );

  await user.press(screen.getByTestId('alldone.report'));
  expect(useReadStoryStore.getState().navIndex).toBe(-1);
});

test('closing sets the rate back to 1, pauses every player and empties the paragraphs', async () => {
  await open();
  // Moves the rate away from 1 first, or the check below would pass even if closing did nothing to
  // it.
  useUtilAudioSoundStore.getState().mutations.setRate(0.8);
  const pauses = jest.fn();
  const id = EventRegister.addEventListener(PAUSE_AUDIO_EVENT, pauses);
  // The listener is in place before this and removed after it, so the pause it hears comes from
  // the unmount itself.
  screen.unmount();
  EventRegister.removeEventListener(id);
  expect(useUtilAudioSoundStore.getState().rate).toBe(1);
  expect(pauses).toHaveBeenCalled();
  expect(paragraphs().list).toEqual([]);
});
