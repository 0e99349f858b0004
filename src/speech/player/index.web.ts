import { files } from '@/platform/files';

import {
  LOAD_TIMEOUT_MS,
  SoundLoadError,
  type PlaybackEnd,
  type SoundPlayer,
  type SoundPlayerApi,
} from './types';

/**
 * The browser's own audio element: its `canplay`, `ended` and `error` events map one to one
 * onto load, end and failure, which expo-audio's web player does not report as plainly.
 */
export function loadWith(createAudio: () => HTMLAudioElement, uri: string): Promise<SoundPlayer> {
  return new Promise((resolve, reject) => {
    const media = createAudio();
    let loaded = false;
    let released = false;
    let onEnd: PlaybackEnd | null = null;

    const finish = (success: boolean) => {
      const callback = onEnd;
      onEnd = null;
      callback?.(success);
    };

    const onCanPlay = () => {
      if (loaded || released) return;
      loaded = true;
      clearTimeout(timer);
      resolve(handle);
    };
    const onEnded = () => finish(true);
    const onError = () => {
      if (loaded) finish(false);
      else fail(media.error ? `media error ${media.error.code}` : 'media error');
    };

    const release = () => {
      if (released) return;
      released = true;
      onEnd = null;
      clearTimeout(timer);
      media.removeEventListener('canplay', onCanPlay);
      media.removeEventListener('ended', onEnded);
      media.removeEventListener('error', onError);
      media.pause();
      media.removeAttribute('src');
      media.load();
    };

    const fail = (reason: string) => {
      release();
      reject(new SoundLoadError(reason));
    };

    const handle: SoundPlayer = {
      play(callback) {
        if (released) return;
        onEnd = callback;
        // A refused start (autoplay policy, lost source) ends this playback as failed.
        media.play().catch(() => {
          if (!released) finish(false);
        });
      },
      pause() {
        if (!released) media.pause();
      },
      setSpeed(rate) {
        if (released) return;
        media.preservesPitch = true;
        media.playbackRate = rate;
      },
      release,
    };

    const timer = setTimeout(() => fail('timed out'), LOAD_TIMEOUT_MS);
    media.addEventListener('canplay', onCanPlay);
    media.addEventListener('ended', onEnded);
    media.addEventListener('error', onError);
    media.preload = 'auto';
    media.src = uri;
    media.load();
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
