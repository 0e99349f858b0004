import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { loadMedia, type Media } from './player.shared';
import type { SoundPlayerApi } from './types';

// Status updates also carry the end of a playback; a short interval keeps the end prompt.
const STATUS_INTERVAL_MS = 250;

function expoMedia(uri: string): Media {
  const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
  let subscription: { remove: () => void } | null = null;
  return {
    listen(events) {
      const onStatus = (status: AudioStatus) => {
        if (status.error) return events.failed(status.error);
        if (status.isLoaded) events.loaded();
        if (status.didJustFinish) events.ended();
      };
      subscription = player.addListener('playbackStatusUpdate', onStatus);
      // A source that was preloaded can be ready before the first update arrives.
      if (player.isLoaded) onStatus(player.currentStatus);
    },
    play: () => player.play(),
    pause: () => player.pause(),
    // Pitch correction keeps a slowed voice sounding natural.
    setSpeed: (rate) => player.setPlaybackRate(rate, 'high'),
    dispose() {
      subscription?.remove();
      player.remove();
    },
  };
}

/** The single-file player over expo-audio. */
export const soundPlayer = {
  async setPlaybackCategory() {
    await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
  },
  load: async (uri: string) => loadMedia(expoMedia(uri)),
} satisfies SoundPlayerApi;

export * from './types';
