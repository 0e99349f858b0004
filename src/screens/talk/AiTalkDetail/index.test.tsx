// First: the platform's audio modules are swapped for fakes before anything below loads.
import '@/speech/testing/fakeAudioModules';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { fakeAudio } from '@/speech/testing/fakeRecorder';
import {
  TalkStatus,
  currentTalk,
  useReadStoryAiTalkStore,
  userPlaceholder,
  type TalkMessage,
} from '@/stores/readStoryAiTalk';
import { useToastInfoStore } from '@/stores/toast';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import * as logger from '@/utils/log';

import { AiTalkDetail } from './index';
import { TAKE_TIMEOUT_TOAST } from './useTalkTake';

// Jest lifts this call above the imports, so useTalkTake already gets the web version of upload
// when it loads.
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/index.web'));

/**
 * Reads the store afresh at each call, so an assertion sees the state after the last action and
 * not an earlier snapshot.
 */
const talk = () => useReadStoryAiTalkStore.getState();
const tutor = (value: string): TalkMessage => ({ value, translation: '', role: 'system' });
/**
 * The file path is built from the text, so answers with different texts have different recordings,
 * as score entries need.
 */
const child = (value: string): TalkMessage => ({
  value,
  translation: '',
  role: 'user',
  detail: { record_file_path: `/takes/${value}.wav` },
});
/** The opening and `turns` answered turns. */
const turns = (n: number) => [
  tutor('Hello!'),
  ...Array.from({ length: n }, (_, i) => [child(`answer ${i}`), tutor(`reply ${i}`)]).flat(),
];

/**
 * Filled anew before each test; the tests read their calls or replace a single result.
 */
let actions: {
  getTopic: jest.SpyInstance;
  audioToText: jest.SpyInstance;
  getData: jest.SpyInstance;
};

beforeEach(() => {
  // Fake timers must be in place before the view renders, because the take's countdown is a
  // setInterval that the tests move by hand.
  jest.useFakeTimers();
  fakeAudio.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // setState merges, so fields not named here, such as currentSessionId, keep what an earlier test
  // gave them.
  useReadStoryAiTalkStore.setState({
    list: turns(0),
    loading: false,
    complete: false,
    answering: false,
    status: TalkStatus.hang,
  });
  const store = talk().actions;
  // The view looks up talk().actions at the moment of each call, so spies set on that object catch
  // its calls. The mocked audioToText leaves the list and answering untouched; a test that needs
  // those changed sets them itself.
  actions = {
    getTopic: jest.spyOn(store, 'getTopic').mockResolvedValue(true),
    audioToText: jest.spyOn(store, 'audioToText').mockResolvedValue(),
    getData: jest.spyOn(store, 'getData').mockResolvedValue(),
  };
  // A toast left by an earlier test would otherwise satisfy the next check of its text.
  useToastInfoStore.getState().mutations.hideToast();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  // SpeedDialog's options open in the UI kit's portal.
  const view = render(
    <PaperProvider>
      <AiTalkDetail />
    </PaperProvider>,
  );
  // Lets the promise of getTopic settle inside act, so that a failed load has already changed the
  // view.
  await act(async () => {});
  // No real layout happens under test, so the tool row's height would stay 0 and the message list
  // would never be drawn.
  fireEvent(screen.getByTestId('talk.tools'), 'layout', {
    nativeEvent: { layout: { height: 40 } },
  });
  return view;
}

/**
 * Gives the answered count and the bar's percent as raw numbers, in the order of the table's want.
 */
const progress = () => [
  screen.getByTestId('talk.progress').props.children,
  screen.getByTestId('talk.progress.bar').props.accessibilityValue.now,
];
/**
 * A press by userEvent waits between its steps; under fake timers it would hang unless it can
 * advance the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/** Lets the recorder's permission answer, start and stop run. */
const settle = () => act(async () => {});

// turns(n) holds 1 + 2n messages at 9 % each. The fifth take has 1 + 8 + 1 = 10 messages, so 90;
// the complete talk has 11, which would be 99 without the complete flag.
test.each([
  { name: 'a new talk', list: turns(0), complete: false, want: [0, 9] },
  {
    name: 'the first take under way',
    list: [...turns(0), userPlaceholder()],
    complete: false,
    want: [1, 18],
  },
  { name: 'after the first reply', list: turns(1), complete: false, want: [1, 27] },
  {
    name: 'the fifth take under way',
    list: [...turns(4), userPlaceholder()],
    complete: false,
    want: [5, 90],
  },
  { name: 'complete', list: turns(5), complete: true, want: [5, 100] },
])('progress: $name shows $want', async ({ list, complete, want }) => {
  useReadStoryAiTalkStore.setState({ list, complete });
  await show();
  expect(progress()).toEqual(want);
  expect(Boolean(screen.queryByTestId('talk.record'))).toBe(!complete);
  expect(screen.getAllByTestId(/^talk\.msg\./)).toHaveLength(list.length);
});

test('an answer of this run that could not be scored is marked on its line, a scored one not', async () => {
  // turns(2) makes five messages and the last reply is dropped here. The two answers stand at
  // positions 1 and 3, the numbers in the test IDs below.
  const [opening, first, reply, second] = turns(2);
  // Scores are filed under the session's id, and each entry repeats the text and file path of its
  // answer. A null score stands for a failed scoring.
  useReadStoryAiTalkStore.setState({
    list: [opening, first, reply, second],
    currentSessionId: 3,
    scoreInfoMap: {
      3: [
        { text: first.value, filePath: first.detail!.record_file_path!, score: null },
        {
          text: second.value,
          filePath: second.detail!.record_file_path!,
          score: {
            total_score: 80,
            accuracy_score: 80,
            fluency_score: 80,
            integrity_score: 80,
            standard_score: 80,
          },
        },
      ],
    },
  });
  await show();
  expect(screen.getByTestId('talk.unscored.1')).toHaveTextContent('未评分');
  expect(screen.queryByTestId('talk.unscored.3')).toBeNull();
});

test('a take left running stops at 30 s: the toast, the clock back at 30 and the answer sent', async () => {
  await show();
  await user().press(screen.getByTestId('talk.record'));
  await settle();
  expect(talk().status).toBe(TalkStatus.userSaying);
  expect(talk().list.at(-1)).toEqual(userPlaceholder());
  // Ten ticks of one second take the clock from 30 to 20.
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(screen.getByTestId('talk.clock')).toHaveTextContent('20s');

  // The other twenty ticks bring it to 0, where the effect in useTalkTake shows the toast and ends
  // the take through recordEvent, as a tap would.
  await act(async () => {
    jest.advanceTimersByTime(20_000);
  });
  // Stopping the recorder and filling the form are awaited one after the other, so both must run
  // before the upload is checked.
  await settle();
  expect(useToastInfoStore.getState().txt).toBe(TAKE_TIMEOUT_TOAST);
  expect(actions.audioToText).toHaveBeenCalledTimes(1);
  const [{ formData, filePath }] = actions.audioToText.mock.calls[0];
  expect(filePath).toMatch(/recordedAudio\.wav$/);
  expect([...(formData as FormData).keys()]).toEqual(['file']);
  expect(screen.getByTestId('talk.clock')).toHaveTextContent('30s');
  expect(talk().status).toBe(TalkStatus.hang);
});

test('a second tap ends the take; a tap while the answer is processed starts nothing', async () => {
  await show();
  await user().press(screen.getByTestId('talk.record'));
  await settle();
  await user().press(screen.getByTestId('talk.record'));
  await settle();
  expect(actions.audioToText).toHaveBeenCalledTimes(1);

  // The mocked audioToText does not set this flag, so the wait for a reply is set by hand.
  act(() => useReadStoryAiTalkStore.setState({ answering: true }));
  expect(screen.getByTestId('talk.record')).toBeDisabled();
  await user().press(screen.getByTestId('talk.record'));
  expect(talk().status).toBe(TalkStatus.hang);
  // Still the one start from the first tap.
  expect(fakeAudio.recorders[0].start).toHaveBeenCalledTimes(1);
});

test('leaving during a take stops the microphone and uploads nothing', async () => {
  // Any rate other than 1 will do: it makes the reset on leaving visible.
  useUtilAudioSoundStore.setState({ rate: 1.2 });
  const view = await show();
  await user().press(screen.getByTestId('talk.record'));
  await settle();
  view.unmount();
  await settle();
  expect(fakeAudio.recorders[0].stop).toHaveBeenCalled();
  // Goes past the 30-second limit, so a countdown that outlived the view would show up as an
  // upload.
  await act(async () => {
    jest.advanceTimersByTime(40_000);
  });
  expect(actions.audioToText).not.toHaveBeenCalled();
  expect(actions.getData).toHaveBeenCalledTimes(1);
  expect(talk().status).toBe(TalkStatus.hang);
  expect(useUtilAudioSoundStore.getState().rate).toBe(1);
  expect(talk().list.map((m) => m.value)).not.toContain('...');
});

test('leaving after the take was ended, before its upload, still sends it for the talk it answers', async () => {
  useReadStoryAiTalkStore.setState({ currentSessionId: 41 });
  // Taken before the view opens, to compare with the ticket the take stores when it starts.
  const ticket = currentTalk();
  const view = await show();
  await user().press(screen.getByTestId('talk.record'));
  await settle();
  // fireEvent returns without waiting, unlike a userEvent press, so the view unmounts while the
  // recorder is still stopping. The take is then in its finish state, and the cleanup does not
  // discard it.
  fireEvent.press(screen.getByTestId('talk.record'));
  view.unmount();
  await settle();
  expect(actions.audioToText).toHaveBeenCalledTimes(1);
  expect(actions.audioToText.mock.calls[0][0]).toMatchObject({ talk: ticket });
});

test.each([
  {
    name: 'a refused microphone says so at once',
    // The refusal comes from the start itself, so one tap is enough to reach the toast.
    setup: () => {
      fakeAudio.permission = { microphone: false, all: false };
    },
    toast: '请允许使用麦克风后再录音',
    tapAgain: false,
  },
  {
    name: 'a take that cannot be converted is not uploaded',
    // Conversion happens when the take stops, so this case needs the second tap.
    setup: () => {
      fakeAudio.conversion = 'fails';
    },
    toast: '录音处理失败，请重试',
    tapAgain: true,
  },
])('$name, and the view is idle again', async ({ setup, toast, tapAgain }) => {
  setup();
  await show();
  await user().press(screen.getByTestId('talk.record'));
  await settle();
  if (tapAgain) {
    await user().press(screen.getByTestId('talk.record'));
    await settle();
  }
  expect(useToastInfoStore.getState().txt).toBe(toast);
  expect(actions.audioToText).not.toHaveBeenCalled();
  expect(talk().status).toBe(TalkStatus.hang);
  // Only the opening is left: the placeholder added at the start has gone again.
  expect(talk().list).toEqual(turns(0));
  expect(screen.getByTestId('talk.clock')).toHaveTextContent('30s');
  expect(screen.getByText('点击开始录音')).toBeTruthy();
});

test('a failed load offers a retry instead of a spinner', async () => {
  // Applies to the first call only; the retry falls back to the default result of true.
  actions.getTopic.mockResolvedValueOnce(false);
  await show();
  expect(screen.queryByTestId('talk.loading')).toBeNull();
  expect(screen.queryByTestId('talk.record')).toBeNull();
  await user().press(screen.getByTestId('talk.retry'));
  // One call on mounting and one from the retry button.
  expect(actions.getTopic).toHaveBeenCalledTimes(2);
});
