/*
 * Drives the expo-audio player through a fake native player whose status updates the tests send by
 * hand. Loading creates a fake and registers its listener at once, so a test can emit a status
 * right after calling load and before awaiting it. Those statuses pass through the adapter's
 * mapping into the shared load logic, which settles the load or ends the playback. The tests then
 * read the native calls recorded on the newest fake.
 */
import type { AudioStatus } from 'expo-audio';

import { soundPlayer } from './index';
import { LOAD_TIMEOUT_MS, SoundLoadError } from './types';

type StatusListener = (status: Partial<AudioStatus>) => void;

interface FakeNativePlayer {
  source: unknown;
  listener: StatusListener | null;
  isLoaded: boolean;
  currentStatus: Partial<AudioStatus>;
  play: jest.Mock;
  pause: jest.Mock;
  setPlaybackRate: jest.Mock;
  remove: jest.Mock;
  unsubscribe: jest.Mock;
  addListener: (event: string, listener: StatusListener) => { remove: () => void };
}

const created: FakeNativePlayer[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn((source: unknown) => {
    const player: FakeNativePlayer = {
      source,
      listener: null,
      isLoaded: false,
      currentStatus: {},
      play: jest.fn(),
      pause: jest.fn(),
      setPlaybackRate: jest.fn(),
      remove: jest.fn(),
      unsubscribe: jest.fn(),
      addListener(_event, listener) {
        player.listener = listener;
        // Unsubscribing is only recorded and the listener stays in place, so a status emitted
        // after release still reaches the player's own guards.
        return { remove: player.unsubscribe };
      },
    };
    created.push(player);
    return player;
  }),
}));

const last = () => created[created.length - 1];
const emit = (status: Partial<AudioStatus>) => last().listener?.(status);

beforeEach(() => {
  // Emptied in place, because the mocked factory keeps pushing to this same array.
  created.length = 0;
  jest.useRealTimers();
});

test('a load resolves once the file is loaded and plays its own uri', async () => {
  const loading = soundPlayer.load('https://cdn.example/a.mp3');
  expect(last().source).toEqual({ uri: 'https://cdn.example/a.mp3' });
  // A status with neither an error nor a loaded file leaves the load pending.
  emit({ isLoaded: false, error: null });
  emit({ isLoaded: true, error: null });
  const player = await loading;
  player.play(jest.fn());
  player.setSpeed(1.2);
  expect(last().play).toHaveBeenCalled();
  expect(last().setPlaybackRate).toHaveBeenCalledWith(1.2, 'high');
});

test.each<[string, () => void]>([
  ['an error before loading', () => emit({ isLoaded: false, error: 'not found' })],
  ['no answer in time', () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS)],
])('%s rejects the load and frees the player', async (_case, provoke) => {
  // Must come before the load, which starts its timeout timer straight away. A real timer would
  // not move with advanceTimersByTime.
  jest.useFakeTimers();
  const loading = soundPlayer.load('/missing.wav');
  provoke();
  await expect(loading).rejects.toBeInstanceOf(SoundLoadError);
  expect(last().remove).toHaveBeenCalledTimes(1);
  expect(last().unsubscribe).toHaveBeenCalledTimes(1);
});

test.each<[string, Partial<AudioStatus>, boolean]>([
  ['reaching the end', { isLoaded: true, didJustFinish: true, error: null }, true],
  ['a decoding error', { isLoaded: true, didJustFinish: false, error: 'decode' }, false],
])('%s ends the playback once with success %s', async (_case, status, success) => {
  const loading = soundPlayer.load('/take.wav');
  emit({ isLoaded: true, error: null });
  const player = await loading;
  const onEnd = jest.fn();
  player.play(onEnd);
  // A repeated loaded status during playback is ignored and does not count as an end.
  emit({ isLoaded: true, playing: true, didJustFinish: false, error: null });
  expect(onEnd).not.toHaveBeenCalled();
  emit(status);
  // The first report clears the callback before calling it, so the same status sent again finds
  // nothing to call.
  emit(status);
  expect(onEnd.mock.calls).toEqual([[success]]);
});

test('after release nothing reaches the caller and the native player is gone', async () => {
  const loading = soundPlayer.load('/take.wav');
  emit({ isLoaded: true, error: null });
  const player = await loading;
  const onEnd = jest.fn();
  player.play(onEnd);
  player.release();
  player.release();
  emit({ isLoaded: true, didJustFinish: true, error: null });
  player.play(onEnd);
  player.pause();
  expect(onEnd).not.toHaveBeenCalled();
  expect(last().remove).toHaveBeenCalledTimes(1);
  // The one call is from the play before release. The play after it never reaches the native
  // player.
  expect(last().play).toHaveBeenCalledTimes(1);
  expect(last().pause).not.toHaveBeenCalled();
});

test('the playback category allows sound in silent mode and no recording', async () => {
  const { setAudioModeAsync } = jest.requireMock('expo-audio');
  await soundPlayer.setPlaybackCategory();
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    allowsRecording: false,
  });
});
