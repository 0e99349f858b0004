import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { createTrackPlayer } from './trackPlayer.shared';
import type { PlaybackState, TrackPlayerApi } from './types';

// How often the native player reports its position while it plays.
const PROGRESS_INTERVAL_MS = 250;

let backgroundPlayback = false;

function stateOf(status: AudioStatus): PlaybackState {
  if (status.error) return 'error';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  if (status.playing) return 'playing';
  if (status.didJustFinish) return 'ended';
  return status.currentTime > 0 ? 'paused' : 'ready';
}

// The single-file players and the recorder set their own audio modes; the story's audio asks
// for background playback again each time it starts.
const playbackMode = () =>
  setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    shouldPlayInBackground: backgroundPlayback,
    interruptionMode: 'doNotMix',
  });

/** The track player over one expo-audio player, with lock-screen controls while it holds a track. */
export const trackPlayer = createTrackPlayer({
  createMedia(hub, hasTrack) {
    const player = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      const held = hasTrack();
      hub.set({
        state: held ? stateOf(status) : 'none',
        playing: held && status.playing,
        position: held ? status.currentTime : 0,
        duration: held ? status.duration : 0,
      });
    });
    return {
      setLoop(loop) {
        player.loop = loop;
      },
      clear() {
        player.pause();
        player.clearLockScreenControls();
        player.replace(null);
      },
      load(track) {
        player.replace({ uri: track.url });
        player.setPlaybackRate(1, 'high');
        if (backgroundPlayback) player.setActiveForLockScreen(true, { title: track.title });
      },
      async play() {
        await playbackMode();
        player.play();
      },
      pause: () => player.pause(),
      seekTo: (seconds) => player.seekTo(seconds),
      // Pitch correction keeps a slowed voice sounding natural.
      setRate: (rate) => player.setPlaybackRate(rate, 'high'),
    };
  },
  // The playback service itself is expo-audio's (declared by its config plugin); what it needs
  // of us is the background audio mode and the lock-screen registration of the player.
  registerPlaybackService() {
    backgroundPlayback = true;
  },
}) satisfies TrackPlayerApi;

export * from './types';
