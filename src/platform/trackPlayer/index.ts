import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { createStatusHub } from './statusHub';
import {
  EMPTY_STATUS,
  TrackPlayerSetupError,
  type PlaybackState,
  type Track,
  type TrackPlayerApi,
} from './types';

// How often the native player reports its position while it plays.
const PROGRESS_INTERVAL_MS = 250;

const hub = createStatusHub();
let player: AudioPlayer | null = null;
let hasTrack = false;
let backgroundPlayback = false;

function stateOf(status: AudioStatus): PlaybackState {
  if (!hasTrack) return 'none';
  if (status.error) return 'error';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  if (status.playing) return 'playing';
  if (status.didJustFinish) return 'ended';
  return status.currentTime > 0 ? 'paused' : 'ready';
}

function onStatus(status: AudioStatus): void {
  hub.set({
    state: stateOf(status),
    playing: hasTrack && status.playing,
    position: hasTrack ? status.currentTime : 0,
    duration: hasTrack ? status.duration : 0,
  });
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
export const trackPlayer = {
  async setupPlayer() {
    if (player) throw new TrackPlayerSetupError();
    player = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
    player.addListener('playbackStatusUpdate', onStatus);
  },
  async setRepeatMode(mode) {
    if (player) player.loop = mode === 'queue';
  },
  async reset() {
    if (!player) return;
    hasTrack = false;
    player.pause();
    player.clearLockScreenControls();
    player.replace(null);
    hub.set(EMPTY_STATUS);
  },
  async add(track: Track) {
    if (!player) return;
    hasTrack = true;
    player.replace({ uri: track.url });
    player.setPlaybackRate(1, 'high');
    hub.set({ state: 'loading', playing: false, position: 0, duration: 0 });
    if (backgroundPlayback) player.setActiveForLockScreen(true, { title: track.title });
  },
  async play() {
    if (!player || !hasTrack) return;
    await playbackMode();
    player.play();
  },
  async pause() {
    if (player && hasTrack) player.pause();
  },
  async seekTo(seconds) {
    if (player && hasTrack) await player.seekTo(seconds);
  },
  async setRate(rate) {
    // Pitch correction keeps a slowed voice sounding natural.
    if (player && hasTrack) player.setPlaybackRate(rate, 'high');
  },
  getStatus: hub.get,
  subscribe: hub.subscribe,
  // The playback service itself is expo-audio's (declared by its config plugin); what it needs
  // of us is the background audio mode and the lock-screen registration of the player.
  registerPlaybackService() {
    backgroundPlayback = true;
  },
} satisfies TrackPlayerApi;

export * from './types';
