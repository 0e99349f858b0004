/*
 * Checks the look-up dialog against the real story and word stores, along with the pure rule
 * behind its pronunciation pill. Most dialog tests put a word's details straight into the store,
 * render the dialog and then read the screen or the stores after a press. The last test goes
 * through the store's own look-up action instead, with the network call replaced by promises it
 * resolves by hand. The stores outlive a single test, so the fields used here are reset before
 * each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as net from '@/net/readStory';
import type { WordDetailRecord } from '@/net/readStory';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryWordStore } from '@/stores/readStoryWord';

import { WordDialog } from '.';
import { pronunciationPill } from './pill';

/**
 * A complete record, so a test names only the fields it cares about. The dialog reads its example
 * from `senetnce`; `sentence` is a separate field, keyed by language.
 */
const record = (over: Partial<WordDetailRecord> = {}): WordDetailRecord => ({
  knowledge_point: 'hen',
  meaning: '母鸡',
  phoneticspelling: '/hen/',
  audio: 'http://static/hen.wav',
  property: ['n. 母鸡'],
  senetnce: 'The hen sits.',
  explain: '',
  explain_audio: '',
  sentence: {},
  sentence_audio: '',
  ...over,
});

/** The dialog as the listening view mounts it, closing through the store. */
function Dialog() {
  // Subscribed rather than read once, so a change in the store opens or closes the rendered
  // dialog.
  const visible = useReadStoryStore((state) => state.visible);
  // Emptying the details matters as much as hiding: the dialog treats any non-empty details as
  // loaded, so leftovers would appear at the next opening in place of the spinner.
  const close = () => {
    useReadStoryStore.getState().mutations.setVisible(false);
    useReadStoryStore.getState().mutations.setWordDetails({});
  };
  return <WordDialog visible={visible} close={close} />;
}

/**
 * The tapped form is "hens" while the default record's head word is "hen", which lets a test tell
 * which of the two was used.
 */
const show = (details: Partial<WordDetailRecord>, isCenter: boolean) =>
  useReadStoryStore.setState({
    visible: true,
    wordDetails: details,
    selectWord: { value: 'hens', isCenter },
  });

// `navIndex` starts at -1 so that a move to 0 is visible as a change.
beforeEach(() => {
  useReadStoryStore.setState({ navIndex: -1, visible: false, wordDetails: {}, selectWord: {} });
  useReadStoryWordStore.setState({ topWord: '' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back both the silenced `console.log` and the replaced network call.
afterEach(() => jest.restoreAllMocks());

// A "//" transcription hides the pill only when there is a sound. With neither sound nor
// transcription the pill still shows, without icon or text.
test.each([
  // [audio, transcription, pill]
  ['a.wav', '/hen/', { shown: true, icon: true, text: '/hen/' }],
  ['a.wav', '//', { shown: false }],
  ['', '/hen/', { shown: true, icon: false, text: '/hen/' }],
  ['', '//', { shown: true, icon: false, text: '' }],
])('audio %j with transcription %j: %j', (audio, phonetics, pill) => {
  expect(pronunciationPill(audio, phonetics)).toEqual(pill);
});

// The link depends on the key word flag alone; the example also needs non-empty text, as the
// second row shows.
test.each([
  // [key word, senetnce, example shown, link shown]
  [true, 'The hen sits.', true, true],
  [true, '', false, true],
  [false, 'The hen sits.', false, false],
])('key word %s with example %j', (isCenter, senetnce, example, link) => {
  show(record({ senetnce }), isCenter);
  render(<Dialog />);
  expect(screen.getByText('n. 母鸡')).toBeTruthy();
  // `queryByTestId` gives null instead of throwing, so one line covers both presence and absence.
  expect(screen.queryByTestId('worddialog.sentence') !== null).toBe(example);
  expect(screen.queryByTestId('worddialog.study') !== null).toBe(link);
});

test('a spinner until the details arrive; the close control closes it', async () => {
  const user = userEvent.setup();
  show({}, true);
  render(<Dialog />);
  expect(screen.getByTestId('worddialog.loading')).toBeTruthy();
  await user.press(screen.getByTestId('worddialog.close'));
  expect(useReadStoryStore.getState()).toMatchObject({ visible: false, wordDetails: {} });
});

// Closing empties the details, so the dialog has to take the head word before it closes; otherwise
// `topWord` would not be "hen" here.
test('"学词汇" closes the dialog and opens vocabulary practice with the head word first', async () => {
  const user = userEvent.setup();
  show(record({ knowledge_point: 'hen' }), true);
  render(<Dialog />);
  await user.press(screen.getByTestId('worddialog.study'));
  expect(useReadStoryStore.getState()).toMatchObject({
    visible: false,
    navIndex: 0,
    wordDetails: {},
  });
  expect(useReadStoryWordStore.getState().topWord).toBe('hen');
});

test('a look-up answer for another word, or after the dialog closed, is never shown', async () => {
  // Holds one resolver per network call in call order: 0 answers "hen", 1 answers "wheat".
  const answers: ((details: WordDetailRecord) => void)[] = [];
  jest.spyOn(net, 'getSingleWord').mockImplementation(
    () =>
      new Promise((resolve) => {
        answers.push((data) =>
          resolve({ data: { err_code: 200, err_msg: '', data }, config: {} } as never),
        );
      }),
  );
  render(<Dialog />);
  const { getWordDetails } = useReadStoryStore.getState().actions;
  // The look-up's promise is deliberately not awaited: it stays pending until its answer is
  // released below, so waiting here would hang the test.
  await act(async () => void getWordDetails({ value: 'hen', isCenter: true }));
  await act(async () => void getWordDetails({ value: 'wheat', isCenter: true }));
  // "hen" answers after "wheat" has become the current word, so its meaning must not appear and
  // the spinner must stay.
  await act(async () => answers[0](record({ knowledge_point: 'hen', meaning: '母鸡' })));
  expect(screen.queryByText('母鸡')).toBeNull();
  expect(screen.getByTestId('worddialog.loading')).toBeTruthy();

  // The dialog closes while "wheat" is still pending; its late answer must leave the details
  // empty.
  await act(async () => useReadStoryStore.getState().mutations.setVisible(false));
  await act(async () => answers[1](record({ knowledge_point: 'wheat', meaning: '小麦' })));
  expect(useReadStoryStore.getState().wordDetails).toEqual({});
});
