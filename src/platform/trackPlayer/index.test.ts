/*
 * Drives the native track player through one long scenario, with expo-audio replaced by a fake
 * whose players land in mockPlayers. Commands go in through trackPlayer, and status comes back
 * through report(), which calls the listener the module registered. The steps build on one
 * another, since the module holds one player that can be set up once: background playback has to
 * be registered before the track is added, and the last reports rely on reset() having let the
 * track go.
 */
import type { AudioStatus } from 'expo-audio';

import { trackPlayer } from './index';
import { TrackPlayerSetupError } from './types';

// The module under test, not the app-wide fake of the setup file.
jest.unmock('@/platform/trackPlayer');

interface FakeNativePlayer {
  listener: ((status: Partial<AudioStatus>) => void) | null;
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  seekTo: jest.Mock;
  setPlaybackRate: jest.Mock;
  setActiveForLockScreen: jest.Mock;
  clearLockScreenControls: jest.Mock;
}

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables whose names
 * start with `mock`. The array is read when a player is created, in setupPlayer(), by which time
 * it exists.
 */
const mockPlayers: FakeNativePlayer[] = [];
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => {
    const player = {
      listener: null,
      loop: false,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      seekTo: jest.fn(async () => {}),
      setPlaybackRate: jest.fn(),
      setActiveForLockScreen: jest.fn(),
      clearLockScreenControls: jest.fn(),
      // Keeps the latest listener, so report() can play the part of the native side.
      addListener(_event: string, listener: FakeNativePlayer['listener']) {
        player.listener = listener;
        return { remove: jest.fn() };
      },
    } as FakeNativePlayer & { addListener: unknown };
    mockPlayers.push(player);
    return player;
  }),
}));

const { setAudioModeAsync } = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };

/**
 * Starts from a loaded, stopped player at position 0; the fields passed in override that. Before
 * setupPlayer() there is no player in the array, so it must not be called earlier.
 */
const report = (status: Partial<AudioStatus>) =>
  mockPlayers[0].listener?.({
    isLoaded: true,
    isBuffering: false,
    playing: false,
    didJustFinish: false,
    error: null,
    currentTime: 0,
    duration: 12.5,
    ...status,
  });

test('one story track: set-up once, background playback with lock-screen controls', async () => {
  trackPlayer.registerPlaybackService();
  await trackPlayer.setupPlayer();
  await expect(trackPlayer.setupPlayer()).rejects.toBeInstanceOf(TrackPlayerSetupError);
  const [native] = mockPlayers;
  await trackPlayer.setRepeatMode('queue');
  expect(native.loop).toBe(true);

  await trackPlayer.add({ url: 'http://content/story.wav', title: 'The Little Red Hen' });
  expect(native.replace).toHaveBeenCalledWith({ uri: 'http://content/story.wav' });
  expect(native.setPlaybackRate).toHaveBeenCalledWith(1, 'high');
  expect(native.setActiveForLockScreen).toHaveBeenCalledWith(true, {
    title: 'The Little Red Hen',
  });
  // This state comes from add() itself; the native side has reported nothing yet.
  expect(trackPlayer.getStatus().state).toBe('loading');

  report({});
  expect(trackPlayer.getStatus()).toEqual({
    state: 'ready',
    playing: false,
    position: 0,
    duration: 12.5,
  });
  await trackPlayer.play();
  expect(setAudioModeAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
  );
  expect(native.play).toHaveBeenCalled();

  report({ playing: true, currentTime: 3.4 });
  expect(trackPlayer.getStatus()).toMatchObject({ state: 'playing', position: 3.4 });
  report({ isBuffering: true, currentTime: 3.5 });
  expect(trackPlayer.getStatus().state).toBe('buffering');
  // Not playing at a position above 0 reads as 'paused'; the same report at 0 gave 'ready' above.
  report({ currentTime: 5 });
  expect(trackPlayer.getStatus().state).toBe('paused');
  // didJustFinish is looked at before the position, otherwise 12.5 would read as 'paused'.
  report({ didJustFinish: true, currentTime: 12.5 });
  expect(trackPlayer.getStatus().state).toBe('ended');
  report({ error: 'decoder failed' });
  expect(trackPlayer.getStatus().state).toBe('error');

  await trackPlayer.reset();
  expect(native.clearLockScreenControls).toHaveBeenCalled();
  expect(trackPlayer.getStatus()).toEqual({
    state: 'none',
    playing: false,
    position: 0,
    duration: 0,
  });
  // A late native report after reset() is blanked, because hasTrack() is false by then.
  report({ playing: true, currentTime: 1 });
  expect(trackPlayer.getStatus().state).toBe('none');
  // Forgets the earlier start, so the check below sees just the play() made without a track.
  native.play.mockClear();
  await trackPlayer.play();
  expect(native.play).not.toHaveBeenCalled();
});
