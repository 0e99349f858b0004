/*
 * Presses rendered tutor lines over a mocked speech engine and checks what reaches the engine, the
 * shared playing map and the callbacks. A line ends when a test calls the onDone handed to the
 * engine. The stores, the engine mocks and the one-time notice outlive a single test, so
 * beforeEach puts them back.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Text } from 'react-native';

import { tts } from '@/platform/tts';
import { RecordingStatus } from '@/speech/recordingStatus';
import { useToastInfoStore } from '@/stores/toast';
import { useUtilAudioSoundStore, type PlaybackRate } from '@/stores/utilAudioSound';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import * as logger from '@/utils/log';

import {
  RECORDING_TOAST,
  SoundTts,
  TTS_MISSING_TOAST,
  TTS_UNSUPPORTED_TOAST,
  resetEngineNotice,
  type SoundTtsProps,
} from './SoundTts';

jest.spyOn(logger, 'log').mockImplementation(() => {});

const speak = Speech.speak as jest.Mock;
const stopEngine = Speech.stop as jest.Mock;

/**
 * The texts handed to the engine so far, in order, repeats included.
 */
const spoken = () => speak.mock.calls.map(([text]) => text);
/** Ends the last line spoken as the engine does when it reaches the end. */
const endLastLine = () => act(() => speak.mock.calls.at(-1)![1].onDone());
/**
 * Holds one entry while a line is speaking, keyed by position and text, and is empty when none is.
 */
const playing = () => useUtilAudioSoundStore.getState().statusState;

/**
 * The props are spread last, so a test can override the default hang state, as the recording test
 * does.
 */
function Line(props: Partial<SoundTtsProps> & { position: number; text: string }) {
  return (
    <SoundTts recordingStatus={RecordingStatus.hang} testID={`line.${props.position}`} {...props}>
      <Text>{props.text}</Text>
    </SoundTts>
  );
}

/**
 * Renders the lines in one tree, so that they share the pause event and the playing map as the
 * bubbles of a talk do.
 */
async function show(lines: (Partial<SoundTtsProps> & { position: number; text: string })[]) {
  const view = render(
    <>
      {lines.map((line) => (
        <Line key={line.position} {...line} />
      ))}
    </>,
  );
  // A line ignores presses until its probe has answered; without this wait the first press could
  // do nothing.
  await act(async () => {}); // the engine's probe answers
  return view;
}

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // restoreAllMocks takes the log's stub away after each test, so it is installed again here.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  speak.mockClear();
  stopEngine.mockClear();
  // The notice flag belongs to the module and not to a component: left set by one test, it would
  // suppress the toast expected by another.
  resetEngineNotice();
  useDeviceInfoStore.setState({ os: 'ios', type: 'Tablet', isTablet: true });
  useUtilAudioSoundStore.setState({ rate: 1, statusState: {} });
  useToastInfoStore.getState().mutations.hideToast();
});

test('a tap speaks the text alone, a number at its start included; a second tap stops it', async () => {
  const user = userEvent.setup();
  const calls = { startPlay: jest.fn(), stop: jest.fn(), finish: jest.fn() };
  await show([{ position: 10, text: '3 little pigs', ...calls }]);
  await user.press(screen.getByTestId('line.10'));
  expect(spoken()).toEqual(['3 little pigs']);
  // On iOS the shared rate 1 is the engine rate 0.45, which is handed on doubled: 0.45 * 2 = 0.9.
  expect(speak.mock.calls[0][1]).toMatchObject({ language: 'en-IE', rate: 0.9 });
  // Position 10 joined to the text "3 little pigs" gives this key. The position goes into the key
  // only, so the spoken text keeps its own leading number.
  expect(playing()).toEqual({ '103 little pigs': true });
  expect(calls.startPlay).toHaveBeenCalledTimes(1);

  await user.press(screen.getByTestId('line.10'));
  expect(stopEngine).toHaveBeenCalled();
  expect(playing()).toEqual({});
  // A second tap counts as a stop and not as an end, so finish stays uncalled.
  expect([calls.stop.mock.calls.length, calls.finish.mock.calls.length]).toEqual([1, 0]);
});

test('A, then B, then A again to its end: each line hands over and A finishes', async () => {
  const user = userEvent.setup();
  const a = { startPlay: jest.fn(), stop: jest.fn(), finish: jest.fn() };
  const b = { startPlay: jest.fn(), stop: jest.fn(), finish: jest.fn() };
  await show([
    { position: 0, text: 'Line A', ...a },
    { position: 2, text: 'Line B', ...b },
  ]);
  await user.press(screen.getByTestId('line.0'));
  await user.press(screen.getByTestId('line.2'));
  // A was cut off by B: the tutor goes back to idle before B starts.
  expect(a.stop).toHaveBeenCalledTimes(1);
  // A empties the map when it is cut off, and B writes its own entry afterwards. In the reverse
  // order A's stop would wipe B's mark.
  expect(playing()).toEqual({ '2Line B': true });
  await user.press(screen.getByTestId('line.0'));
  expect(b.stop).toHaveBeenCalledTimes(1);
  // The last speak call is A's second run, so that run ends here. B dropped its finish listener
  // when it was cut off and must stay silent.
  endLastLine();
  expect(a.finish).toHaveBeenCalledTimes(1);
  expect(b.finish).not.toHaveBeenCalled();
  expect(playing()).toEqual({});
  expect(spoken()).toEqual(['Line A', 'Line B', 'Line A']);
});

test('a line stopped from outside reports its stop; a late end of it reports nothing', async () => {
  const user = userEvent.setup();
  const calls = { stop: jest.fn(), finish: jest.fn() };
  await show([{ position: 0, text: 'Hello', ...calls }]);
  await user.press(screen.getByTestId('line.0'));
  // Acts as another sound starting: the speaking line listens for this event and cuts itself off.
  act(() => EventRegister.emitEvent(PAUSE_AUDIO_EVENT));
  expect(calls.stop).toHaveBeenCalledTimes(1);
  expect(playing()).toEqual({});
  // An end reported after the stop finds no listener, so the line cannot report both a stop and a
  // finish.
  endLastLine();
  expect(calls.finish).not.toHaveBeenCalled();
});

test('a bubble that unmounts mid-line stops the engine and the playing mark', async () => {
  const user = userEvent.setup();
  const view = await show([{ position: 0, text: 'Hello' }]);
  await user.press(screen.getByTestId('line.0'));
  // Forgets earlier stops, so the check below can be met only by one that the unmount causes.
  stopEngine.mockClear();
  view.unmount();
  expect(stopEngine).toHaveBeenCalled();
  expect(playing()).toEqual({});
});

test('nothing is spoken while recording, nor for an empty line', async () => {
  const user = userEvent.setup();
  await show([
    { position: 0, text: 'Hello', recordingStatus: RecordingStatus.recording },
    { position: 1, text: '' },
  ]);
  await user.press(screen.getByTestId('line.0'));
  expect(useToastInfoStore.getState().txt).toBe(RECORDING_TOAST);
  // This line is not in a recording state and the engine is ready; its empty text alone turns the
  // tap away.
  await user.press(screen.getByTestId('line.1'));
  expect(speak).not.toHaveBeenCalled();
});

test.each<[string, PlaybackRate, number]>([
  ['android', 1.2, 0.66],
  ['ios', 1.2, 0.53],
  ['android', 0.8, 0.3],
  ['ios', 1, 0.45],
])('on %s the shared rate %s is the engine rate %s', async (os, rate, engine) => {
  const user = userEvent.setup();
  useDeviceInfoStore.setState({ os });
  await show([{ position: 0, text: 'Hello' }]);
  // The rate changes after the line has mounted, so this also covers the effect that passes a new
  // rate to the engine. For android at 1.2 the engine rate is 0.66, and speak must receive 1.32.
  act(() => useUtilAudioSoundStore.setState({ rate }));
  await user.press(screen.getByTestId('line.0'));
  // expo-speech counts 1 as normal where the engine scale counts 0.5.
  expect(speak.mock.calls[0][1].rate).toBeCloseTo(engine * 2);
});

test.each([
  [
    'an engine that cannot speak',
    () => Promise.resolve('unsupported' as const),
    TTS_UNSUPPORTED_TOAST,
  ],
  ['no engine at all', () => Promise.reject(new Error('none')), TTS_MISSING_TOAST],
  ['an engine that has not answered yet', () => new Promise<never>(() => {}), ''],
])('%s: told once for all lines, taps do nothing', async (_name, probe, toast) => {
  const user = userEvent.setup();
  // Replaced before the render, because each line asks the engine once, on mount.
  jest.spyOn(tts, 'probe').mockImplementation(probe);
  const shown = jest.spyOn(useToastInfoStore.getState().mutations, 'showToast');
  await show([
    { position: 0, text: 'Hello' },
    { position: 1, text: 'World' },
  ]);
  // Both lines get the same bad answer, yet one toast is expected: the first sets the module's
  // flag and the second finds it set. The probe that never settles shows none, and its line never
  // becomes ready.
  expect(shown.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
  await user.press(screen.getByTestId('line.0'));
  expect(speak).not.toHaveBeenCalled();
});
