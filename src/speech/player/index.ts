import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import {
  LOAD_TIMEOUT_MS,
  SoundLoadError,
  type PlaybackEnd,
  type SoundPlayer,
  type SoundPlayerApi,
} from './types';

// Status updates also carry the end of a playback; a short interval keeps the end prompt.
const STATUS_INTERVAL_MS = 250;

function load(uri: string): Promise<SoundPlayer> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
    let loaded = false;
    let released = false;
    let onEnd: PlaybackEnd | null = null;

    const finish = (success: boolean) => {
      const callback = onEnd;
      onEnd = null;
      callback?.(success);
    };

    const release = () => {
      if (released) return;
      released = true;
      onEnd = null;
      clearTimeout(timer);
      subscription.remove();
      player.remove();
    };

    const handle: SoundPlayer = {
      play(callback) {
        if (released) return;
        onEnd = callback;
        player.play();
      },
      pause() {
        if (!released) player.pause();
      },
      setSpeed(rate) {
        // Pitch correction keeps a slowed voice sounding natural.
        if (!released) player.setPlaybackRate(rate, 'high');
      },
      release,
    };

    const fail = (reason: string) => {
      release();
      reject(new SoundLoadError(reason));
    };

    const onStatus = (status: AudioStatus) => {
      if (released) return;
      if (!loaded) {
        if (status.error) fail(status.error);
        else if (status.isLoaded) {
          loaded = true;
          clearTimeout(timer);
          resolve(handle);
        }
        return;
      }
      if (status.didJustFinish) finish(true);
      else if (status.error) finish(false);
    };

    const subscription = player.addListener('playbackStatusUpdate', onStatus);
    const timer = setTimeout(() => fail('timed out'), LOAD_TIMEOUT_MS);
    // A source that was preloaded can be ready before the first update arrives.
    if (player.isLoaded) onStatus(player.currentStatus);
  });
}

/** The single-file player over expo-audio. */
export const soundPlayer = {
  async setPlaybackCategory() {
    await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
  },
  load,
} satisfies SoundPlayerApi;

export * from './types';
