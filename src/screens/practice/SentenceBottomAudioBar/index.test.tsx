/*
 * Drives the rendered player bar through a fake track player: `emit` feeds it status reports, and
 * the tests check which commands the bar sends back. Fake timers step over the jump throttle and
 * the delayed play, and a spied AppState hands over the bar's own listener, so a test can send the
 * app to the background. The tests start from `renderReady`, which mounts the bar, lets its set-up
 * settle and then reports a paused player.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { trackPlayer } from '@/platform/trackPlayer';

import { SentenceBottomAudioBar } from './index';
import { pauseStory } from '../SentenceHomePage/storyAudio';

type FakeTrackPlayer = typeof trackPlayer & { emit: (status: object) => void };
const player = trackPlayer as FakeTrackPlayer;
/**
 * Sentence ends in seconds. The array lives outside the component so that each render passes the
 * same one: the bar's set-up effect compares it by identity, and a new array per render would load
 * the track again.
 */
const ENDS = [3.2, 7.9, 12.5];

let appStateListener: ((state: AppStateStatus) => void) | undefined;

function Bar({ index = 0, onIndex = jest.fn() }: { index?: number; onIndex?: jest.Mock }) {
  return (
    <SentenceBottomAudioBar
      audioUri="http://content/story.wav"
      audioOffset={ENDS}
      sentenceIndex={index}
      setSentenceIndex={onIndex}
    />
  );
}

async function renderReady(props: { index?: number; onIndex?: jest.Mock } = {}) {
  const view = render(<Bar {...props} />);
  // The empty async act gives the set-up promises a chance to settle, so that the segments are in
  // state before the first report.
  await act(async () => {});
  act(() => player.emit({ state: 'paused', position: 0, duration: 12.5, playing: false }));
  return view;
}

beforeEach(() => {
  // The fake clock also drives Date.now, so the throttle and the delayed play move together when a
  // test advances the timers.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The listener is captured instead of registered; the returned object needs `remove` because the
  // bar calls it on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opens with one story track, not playing, at rate 1, and the counter at the sentence', async () => {
  await renderReady({ index: 2 });
  expect(player.setupPlayer).toHaveBeenCalledTimes(1);
  expect(player.reset).toHaveBeenCalled();
  expect(player.add).toHaveBeenCalledWith({ url: 'http://content/story.wav', title: undefined });
  expect(player.play).not.toHaveBeenCalled();
  expect(screen.getByTestId('player.counter')).toHaveTextContent('3 / 3');
  expect(screen.getByTestId('player.rate')).toHaveTextContent('x1');
  act(() => player.emit({ position: 65.9, duration: 125 }));
  expect(screen.getByTestId('player.time')).toHaveTextContent('01:05 / 02:05');
});

test('the sentence heard follows the position reports', async () => {
  const onIndex = jest.fn();
  await renderReady({ onIndex });
  act(() => player.emit({ position: 7.5 }));
  // 7.5 truncates to 7, and the last sentence starts at 7.9, also truncated to 7, so index 2 is
  // reported before its exact start.
  expect(onIndex).toHaveBeenLastCalledWith(2);
  onIndex.mockClear();
  // Second 12 is not below the last end, 12.5 truncated to 12, so no segment matches. The index
  // prop is still 0 here, so any match on a later sentence would have called the mock.
  act(() => player.emit({ position: 12.7 }));
  expect(onIndex).not.toHaveBeenCalled();
});

describe('a sentence jump', () => {
  test('seeks to the sentence start, pauses, and plays 600 ms later; a second tap within 500 ms does nothing', async () => {
    // userEvent waits between its steps; without the fake clock's advance function those waits
    // would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderReady({ index: 1 });
    await user.press(screen.getByTestId('player.next'));
    // From index 1 the jump goes to index 2, which starts where the sentence before it ends, at
    // 7.9.
    expect(player.seekTo).toHaveBeenLastCalledWith(7.9);
    expect(player.pause).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('player.prev'));
    expect(player.seekTo).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a pause from elsewhere (a word tap, a tab)', () => void pauseStory()],
    ['the app going to the background', () => appStateListener?.('background')],
  ])('its delayed play is cancelled by %s', async (_case, interrupt) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderReady();
    await user.press(screen.getByTestId('player.next'));
    act(() => interrupt());
    // The clock runs well past the 600 ms delay, so a play that had survived the interruption
    // would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(player.play).not.toHaveBeenCalled();
  });

  test('its delayed play is cancelled when the bar closes', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const view = await renderReady();
    await user.press(screen.getByTestId('player.next'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(player.play).not.toHaveBeenCalled();
  });

  test('does nothing while the player is not ready', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderReady();
    act(() => player.emit({ state: 'buffering' }));
    await user.press(screen.getByTestId('player.next'));
    await user.press(screen.getByTestId('player.play'));
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('player.slider')).toBeNull();
  });
});

test('the play button at the end of the track starts again from 0', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderReady();
  // The end is recognised by position being equal to duration, and 'ended' must count as a ready
  // state, or the tap would be refused.
  act(() => player.emit({ state: 'ended', position: 12.5, duration: 12.5 }));
  await user.press(screen.getByTestId('player.play'));
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalledTimes(1);
});

test('a chosen rate reaches the player; a new bar starts at rate 1 again', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = await renderReady();
  await user.press(screen.getByTestId('player.rate'));
  await user.press(screen.getByTestId('player.rate.0.8'));
  expect(player.setRate).toHaveBeenCalledWith(0.8);
  expect(screen.getByTestId('player.rate')).toHaveTextContent('x0.8');
  // Unmounting discards the rate held in the bar's state, so the second bar shows the initial
  // value.
  view.unmount();
  await renderReady();
  expect(screen.getByTestId('player.rate')).toHaveTextContent('x1');
});
