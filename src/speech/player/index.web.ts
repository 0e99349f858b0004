import { files } from '@/platform/files';

import { loadMedia } from './player.shared';
import { SoundLoadError, type SoundPlayer, type SoundPlayerApi } from './types';

/**
 * The browser's own audio element: its `canplay`, `ended` and `error` events map one to one
 * onto load, end and failure, which expo-audio's web player does not report as plainly.
 */
export function loadWith(createAudio: () => HTMLAudioElement, uri: string): Promise<SoundPlayer> {
  const media = createAudio();
  let remove = () => {};
  return loadMedia({
    listen(events) {
      const onCanPlay = () => events.loaded();
      const onEnded = () => events.ended();
      const onError = () =>
        events.failed(media.error ? `media error ${media.error.code}` : 'media error');
      media.addEventListener('canplay', onCanPlay);
      media.addEventListener('ended', onEnded);
      media.addEventListener('error', onError);
      remove = () => {
        media.removeEventListener('canplay', onCanPlay);
        media.removeEventListener('ended', onEnded);
        media.removeEventListener('error', onError);
      };
      media.preload = 'auto';
      media.src = uri;
      media.load();
    },
    play: () => media.play(),
    pause: () => media.pause(),
    setSpeed(rate) {
      media.preservesPitch = true;
      media.playbackRate = rate;
    },
    dispose() {
      remove();
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  });
}

const REMOTE_OR_INLINE = /^(https?:|blob:|data:)/;

/** The single-file player over the browser's audio element. */
export const soundPlayer = {
  // Browsers have no audio session to configure.
  async setPlaybackCategory() {},
  // A take recorded in the browser lives in the in-memory file store under a path, not a URL.
  load: async (uri: string) => {
    if (REMOTE_OR_INLINE.test(uri)) return loadWith(() => new Audio(), uri);
    const local = await files.playableUri(uri).catch(() => {
      throw new SoundLoadError('no such recording');
    });
    return loadWith(() => new Audio(), local);
  },
} satisfies SoundPlayerApi;

export * from './types';
