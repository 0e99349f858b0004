/*
 * Renders the Word tab and works it through its buttons, cards and carousel callbacks, then checks
 * the screen, the word list, the toast and the records handed to the save. Microphones and store
 * actions are fakes, so a test decides when a score, a failure or a save's answer arrives. The
 * stores outlive a single test, which is why the hooks below refill them and put the real actions
 * back. A test that wants other words has to place them before opening the tab. A take is two
 * presses on the record button followed by an answer from the fake microphone.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Carousel } from 'react-native-reanimated-carousel';

import type { WordDetailRecord } from '@/net/readStory';
import * as wordCalls from '@/net/readStoryWord';
import { loadSliders } from '@/screens/motion';
import { IseError } from '@/speech/ise/errors';
import { useReadStoryWordStore, type WordItem, type WordResult } from '@/stores/readStoryWord';
import * as toastStore from '@/stores/toast';
import { useToastInfoStore } from '@/stores/toast';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';

import { Word } from '.';
import { fakeSave } from '../testing/fakeSave';
import { asMicrophone, fakeMicrophone, type FakeMicrophone } from '../testing/fakeTakeMicrophone';

/**
 * The word has a clip of its own, but the explanation and example have empty audio paths and so
 * show no speaker icon.
 */
const details = (word: string): WordDetailRecord => ({
  knowledge_point: word,
  meaning: '',
  phoneticspelling: `/${word}/`,
  audio: `http://static/${word}.wav`,
  property: [],
  senetnce: '',
  explain: `About ${word}.`,
  explain_audio: '',
  sentence: { en: `A ${word}.`, zh: '一个。' },
  sentence_audio: '',
});

/**
 * The defaults describe an untouched word: -1 for never scored and 0 for not spelled right.
 */
const item = (word: string, score = -1, spell = 0): WordItem => ({
  word,
  meaning: '',
  score,
  spell,
});

/**
 * Holds one microphone per list position, so mics[0] belongs to the first word. Placing words
 * again replaces the array; keep a reference to a microphone that is still needed.
 */
let mics: FakeMicrophone[];
/**
 * Filled by the faked save in the order of the calls, and emptied in place before each test.
 */
const saves: unknown[] = [];
/**
 * Reads the store anew at every call, so an assertion sees the state after the last action.
 */
const words = () => useReadStoryWordStore.getState();
const wordOf = (word: string) => words().list.find((w) => w.word === word)!;
const toast = () => useToastInfoStore.getState().txt;
/**
 * Waits one turn of the event loop inside act, so that pending promise callbacks and the renders
 * they cause are done before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Puts the list, microphones and details into the store under matching positions and goes back to
 * the first word. With the details already there, the panel shows without a look-up.
 */
function placeWords(list: WordItem[]) {
  mics = list.map(() => fakeMicrophone());
  useReadStoryWordStore.setState({
    list,
    currentIndex: 0,
    loading: false,
    topWord: '',
    microphoneMap: Object.fromEntries(mics.map((m, i) => [i, asMicrophone(m)])),
    wordDetailsMap: Object.fromEntries(list.map((w, i) => [i, details(w.word)])),
  });
}

/**
 * Taken while the module loads, before any hook swaps the actions; read later, it would hold the
 * fakes.
 */
const realActions = words().actions;
// The words' carousel has arrived, as it has once the home screen has been shown.
beforeAll(() => loadSliders(), 30_000);
beforeEach(() => {
  saves.length = 0;
  useToastInfoStore.setState({ txt: '' });
  // The actions object is replaced as a whole, so all three functions are given. The save returns
  // true because push gives the new length, which is at least 1.
  useReadStoryWordStore.setState({
    actions: {
      getData: jest.fn(async () => {}),
      getWordDetails: jest.fn(async () => {}),
      saveWordsInfo: jest.fn(async (result) => saves.push(result) > 0),
    },
  });
  // The three words cover the usual cases: scored but not spelled, untouched, and both done.
  placeWords([item('cat', 70), item('dog'), item('hen', 90, 1)]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring mocks does not undo a setState, so the real actions go back by hand.
  useReadStoryWordStore.setState({ actions: realActions });
  jest.restoreAllMocks();
});

/** From now on the backend refuses every save. */
const refuseSaves = () =>
  useReadStoryWordStore.setState({
    actions: { ...words().actions, saveWordsInfo: jest.fn(async () => false) },
  });

async function openTab() {
  const back = jest.fn();
  const view = render(
    <PaperProvider>
      <Word back={back} />
    </PaperProvider>,
  );
  // Lets the work started by mounting settle, so tests begin with a quiet tab.
  await flush();
  return { back, ...view };
}

test('stars light only for a word spelled right and scored above 85', async () => {
  // Both conditions are probed at their edges: 86 passes and 85 does not, 90 fails without the
  // spelling, and a right spelling fails without a score.
  placeWords([item('a', 86, 1), item('b', 85, 1), item('c', 90, 0), item('d', -1, 1)]);
  await openTab();
  // The hidden-elements option keeps the query from missing cards that are hidden from
  // accessibility.
  const lit = [0, 1, 2, 3].map(
    (i) =>
      screen.queryByTestId(`word.card.${i}.star.lit`, { includeHiddenElements: true }) !== null,
  );
  expect(lit).toEqual([true, false, false, false]);
});

describe('the take of a key word', () => {
  test('is scored, written into its word and saved with the word’s spelling', async () => {
    const user = userEvent.setup();
    await openTab();
    expect(screen.getByTestId('take.score')).toHaveTextContent('70分');
    await user.press(screen.getByTestId('take.record'));
    expect(screen.getByTestId('take.score')).toHaveTextContent('录音中...');
    await user.press(screen.getByTestId('take.record'));
    // The score comes as text with a fraction; 88.7 is shown, stored and saved as 88, cut off and
    // not rounded to 89.
    await act(async () => mics[0].score({ total_score: '88.7' }));
    await flush();
    expect(screen.getByTestId('take.score')).toHaveTextContent('88分');
    expect(wordOf('cat').score).toBe(88);
    // A save carries the whole result, so the untouched spelling value travels along with the new
    // score.
    expect(saves).toEqual([{ word: 'cat', score: 88, spell: 0 }]);
  });

  test('a move to another word while recording is refused; while scoring it is allowed', async () => {
    const user = userEvent.setup();
    await openTab();
    await user.press(screen.getByTestId('take.record'));
    // Tapping a card is the other way to change words besides swiping, and it is refused under the
    // same rule.
    await user.press(screen.getByTestId('word.card.1', { includeHiddenElements: true }));
    expect(toast()).toBe('正在录音中...');
    expect(words().currentIndex).toBe(0);

    // This press ends the recording and leaves the take waiting for its score, from which point
    // moving on is allowed.
    await user.press(screen.getByTestId('take.record'));
    await user.press(screen.getByTestId('word.card.1', { includeHiddenElements: true }));
    expect(words().currentIndex).toBe(1);
    await act(async () => mics[0].score({ total_score: '95' }));
    await flush();
    // The take belongs to the word it was recorded on; the screen shows the word now current.
    expect(wordOf('cat').score).toBe(95);
    expect(wordOf('dog').score).toBe(-1);
    expect(saves).toEqual([{ word: 'cat', score: 95, spell: 0 }]);
    expect(screen.getByTestId('take.score')).toHaveTextContent('点击开始语音评测');
    // Arriving at a word does not start a recording on its microphone.
    expect(mics[1].startRecord).not.toHaveBeenCalled();
  });

  test('a swipe that settles on another word while recording is turned back, with one toast', async () => {
    const user = userEvent.setup();
    await openTab();
    await user.press(screen.getByTestId('take.record'));
    // Calls are counted because the toast text alone cannot tell one toast from two with the same
    // words.
    const toasts = jest.spyOn(toastStore, 'showToast');
    // The swipe is played by calling the carousel's own callbacks: scroll start, then the position
    // it settled on.
    const carousel = screen.UNSAFE_getByType(Carousel);
    act(() => carousel.props.onScrollStart());
    expect(toast()).toBe('正在录音中...');
    // The finger lifts on the card it moved with: that tap belongs to the refused swipe.
    fireEvent.press(screen.getByTestId('word.card.1', { includeHiddenElements: true }));
    // The carousel reports that it stopped at position 2, yet the store has to stay at 0.
    act(() => carousel.props.onSnapToItem(2));
    expect(words().currentIndex).toBe(0);
    // The carousel turning back is part of the same refused swipe.
    act(() => carousel.props.onScrollStart());
    // Settling on the current word ends the refused swipe; only a scroll start after this counts
    // as a new one.
    act(() => carousel.props.onSnapToItem(0));
    expect(toasts).toHaveBeenCalledTimes(1);
    // A new swipe is refused anew.
    act(() => carousel.props.onScrollStart());
    expect(toasts).toHaveBeenCalledTimes(2);
    act(() => carousel.props.onSnapToItem(0));
    // Once idle again a swipe moves the current word and asks for its details.
    await user.press(screen.getByTestId('take.record'));
    await act(async () => mics[0].score({ total_score: '60' }));
    await flush();
    // The same report as before, now accepted because the take has its score and nothing is
    // recording.
    act(() => carousel.props.onSnapToItem(2));
    expect(words().currentIndex).toBe(2);
    expect(words().actions.getWordDetails).toHaveBeenCalled();
  });

  test('a score landing after the tab closed and reopened is written by the word, not the place', async () => {
    const user = userEvent.setup();
    const { unmount } = await openTab();
    await user.press(screen.getByTestId('take.record'));
    await user.press(screen.getByTestId('take.record'));
    // Kept before the words are placed again, since that gives mics new microphones while the
    // score is still due on this one.
    const first = mics[0];
    unmount();
    // Reopened meanwhile, with the word dialog's top word first: 'cat' is now at position 1.
    placeWords([item('hen', 90, 1), item('cat', 70), item('dog')]);
    await act(async () => first.score({ total_score: '91' }));
    await flush();
    // Writing by the old position 0 would have turned hen's 90 into 91; cat gets the score at its
    // new position 1.
    expect(words().list.map((w) => [w.word, w.score])).toEqual([
      ['hen', 90],
      ['cat', 91],
      ['dog', -1],
    ]);
    expect(saves).toEqual([{ word: 'cat', score: 91, spell: 0 }]);
  });

  test('a failed evaluation saves nothing and keeps the earlier score and star', async () => {
    const user = userEvent.setup();
    placeWords([item('hen', 90, 1)]);
    await openTab();
    await user.press(screen.getByTestId('take.record'));
    await user.press(screen.getByTestId('take.record'));
    // The evaluation ends in an error instead of a score, so there is no result to write or send.
    await act(async () => mics[0].fail(new IseError('timeout')));
    await flush();
    // Only that some message appears is checked, not its wording.
    expect(toast()).not.toBe('');
    expect(saves).toEqual([]);
    expect(wordOf('hen')).toMatchObject({ score: 90, spell: 1 });
    expect(screen.getByTestId('take.score')).toHaveTextContent('90分');
    expect(
      screen.getByTestId('word.card.0.star.lit', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('a take whose save fails: the earlier score and star come back, with a toast', async () => {
    const user = userEvent.setup();
    placeWords([item('hen', 90, 1)]);
    // A save that stays open until the test answers it, which makes the state in between visible.
    const save = fakeSave<WordResult>();
    // Spreading the current actions keeps the other two fakes, as the object is replaced whole.
    useReadStoryWordStore.setState({ actions: { ...words().actions, saveWordsInfo: save.save } });
    await openTab();
    await user.press(screen.getByTestId('take.record'));
    await user.press(screen.getByTestId('take.record'));
    // 60 lies below the star's limit, so a store that took it too early would also lose the lit
    // star.
    await act(async () => mics[0].score({ total_score: '60' }));
    await flush();
    // The score area says it is being saved, and the unkept score is not drawn; the store (and
    // so the star) still holds the kept score.
    expect(screen.getByTestId('take.saving')).toHaveTextContent('保存中…');
    expect(screen.queryByText('60分')).toBeNull();
    expect(wordOf('hen').score).toBe(90);
    await act(async () => save.refuse());
    await flush();
    expect(toast()).toBe('没有保存上，请再读一次');
    expect(screen.getByTestId('take.score')).toHaveTextContent('90分');
    expect(screen.queryByTestId('take.saving')).toBeNull();
    expect(wordOf('hen').score).toBe(90);
    expect(
      screen.getByTestId('word.card.0.star.lit', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('back while recording leaves at once; the take is neither scored nor saved', async () => {
    const user = userEvent.setup();
    const { back, unmount } = await openTab();
    await user.press(screen.getByTestId('take.record'));
    await user.press(screen.getByTestId('word.back'));
    expect(back).toHaveBeenCalledTimes(1);
    // The back handler is a mock and removes nothing, so the unmount plays the part of the owner
    // taking the tab away.
    unmount();
    // Leaving cancels the recording instead of ending it, and no result reaches the save.
    expect(mics[0].cancelRecord).toHaveBeenCalled();
    expect(mics[0].endRecord).not.toHaveBeenCalled();
    expect(saves).toEqual([]);
  });
});

describe('spelling', () => {
  // The comparison is exact: a capital letter or a missing last letter makes it wrong. On a word
  // not yet spelled right, a wrong check is still saved, with 0.
  test.each([
    // [typed, saved spell, star]
    ['hen', 1, 'lit'],
    ['Hen', 0, 'plain'],
    ['he', 0, 'plain'],
  ])('typing %j saves spell %i and the star is %s', async (typed, spell, star) => {
    const user = userEvent.setup();
    // A score of 90 already meets the star's limit, so the star depends on the spelling alone.
    placeWords([item('hen', 90, 0)]);
    await openTab();
    await user.press(screen.getByTestId('word.spell'));
    await user.type(screen.getByTestId('spell.input'), typed);
    await user.press(screen.getByTestId('spell.check'));
    expect(saves).toEqual([{ word: 'hen', score: 90, spell }]);
    expect(wordOf('hen').spell).toBe(spell);
    expect(
      screen.getByTestId(`word.card.0.star.${star}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('a wrong check after a right one keeps the right one and the star, saves nothing, says so', async () => {
    const user = userEvent.setup();
    // The word starts out spelled right, which is what sets this apart from the wrong checks in
    // the table above: the same kind of mistake now sends nothing.
    placeWords([item('hen', 90, 1)]);
    await openTab();
    await user.press(screen.getByTestId('word.spell'));
    await user.type(screen.getByTestId('spell.input'), 'hne');
    await user.press(screen.getByTestId('spell.check'));
    await flush();
    expect(saves).toEqual([]);
    expect(toast()).toBe('拼写不对，再想想');
    expect(wordOf('hen').spell).toBe(1);
    expect(
      screen.getByTestId('word.card.0.star.lit', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('a wrong check while the right one is still saving sends nothing and says so', async () => {
    const user = userEvent.setup();
    placeWords([item('hen', 90, 0)]);
    // The store's own save, against a backend that holds the right check's answer back.
    useReadStoryWordStore.setState({
      actions: { ...words().actions, saveWordsInfo: realActions.saveWordsInfo },
    });
    // Does nothing until the network call is made; the mock then puts in a function that resolves
    // that call.
    let answer = () => {};
    // Faked one level lower than in the other tests, so the store's real save runs and only the
    // request is held back.
    const post = jest.spyOn(wordCalls, 'saveWordsInfo').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { err_code: 200, err_msg: '', data: null } } as never);
        }),
    );
    await openTab();
    await user.press(screen.getByTestId('word.spell'));
    await user.type(screen.getByTestId('spell.input'), 'hen');
    await user.press(screen.getByTestId('spell.check'));
    await flush();
    await user.clear(screen.getByTestId('spell.input'));
    await user.type(screen.getByTestId('spell.input'), 'hne');
    // The second check comes while the first request is still open, so the right spelling has not
    // been confirmed yet.
    await user.press(screen.getByTestId('spell.check'));
    await flush();
    expect(toast()).toBe('拼写不对，再想想');
    await act(async () => answer());
    await flush();
    // Exactly one request went out, the right one; a second with spell 0 would have overwritten
    // it.
    expect(post.mock.calls.map(([sent]) => sent)).toEqual([{ word: 'hen', score: 90, spell: 1 }]);
    expect(wordOf('hen').spell).toBe(1);
    expect(
      screen.getByTestId('word.card.0.star.lit', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('a right check whose save fails leaves the star out, with a toast', async () => {
    const user = userEvent.setup();
    // Has to run inside the test, because the hook before each test installs a save that succeeds.
    refuseSaves();
    placeWords([item('hen', 90, 0)]);
    await openTab();
    await user.press(screen.getByTestId('word.spell'));
    await user.type(screen.getByTestId('spell.input'), 'hen');
    await user.press(screen.getByTestId('spell.check'));
    await flush();
    expect(toast()).toBe('没有保存上，请再读一次');
    // The spelling stays at 0 when the save is refused, so the star, whose score condition is met,
    // stays out.
    expect(wordOf('hen').spell).toBe(0);
    expect(
      screen.getByTestId('word.card.0.star.plain', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('a check with nothing typed is no check: nothing saved, the earlier spelling kept', async () => {
    const user = userEvent.setup();
    placeWords([item('hen', 90, 1)]);
    await openTab();
    await user.press(screen.getByTestId('word.spell'));
    // Pressed without typing: an empty field is not treated as a wrong answer.
    await user.press(screen.getByTestId('spell.check'));
    expect(saves).toEqual([]);
    expect(wordOf('hen').spell).toBe(1);
  });

  test('a never-scored word spelled right saves score -1', async () => {
    const user = userEvent.setup();
    placeWords([item('dog')]);
    await openTab();
    await user.press(screen.getByTestId('word.spell'));
    await user.type(screen.getByTestId('spell.input'), 'dog');
    await user.press(screen.getByTestId('spell.check'));
    // Spelling does not depend on a take; the -1 for never scored is sent unchanged.
    expect(saves).toEqual([{ word: 'dog', score: -1, spell: 1 }]);
  });
});

test('closing the tab stops the players, resets the rate and returns to the first card', async () => {
  placeWords([item('cat'), item('dog')]);
  // Set after placing the words, which moves the index back to 0; starting at 1 makes the reset
  // visible.
  useReadStoryWordStore.setState({ currentIndex: 1 });
  // The rate is moved off its normal 1 so that the reset on closing can be seen.
  useUtilAudioSoundStore.setState({ rate: 1.2, statusState: { x: true } });
  const { unmount } = await openTab();
  unmount();
  expect(words().currentIndex).toBe(0);
  expect(useUtilAudioSoundStore.getState()).toMatchObject({ rate: 1, statusState: {} });
});
