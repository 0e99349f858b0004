import { LOAD_TIMEOUT_MS, SoundLoadError, type PlaybackEnd, type SoundPlayer } from './types';

/** What one playback's platform media reports while it loads and plays. */
export interface MediaEvents {
  /** The file can play (again reports are ignored). */
  loaded(): void;
  /** The playback reached the end. */
  ended(): void;
  /** Loading failed (the load rejects), or a loaded playback broke off. */
  failed(reason: string): void;
}

/** One file in a platform's media element: the part of a player that differs by platform. */
export interface Media {
  /** Starts loading and reporting to `events`; called once, and may report at once. */
  listen(events: MediaEvents): void;
  /** Starts or resumes; a refused start (a rejected promise) ends the playback as failed. */
  play(): void | Promise<void>;
  pause(): void;
  /** Sets the speed, keeping the voice's pitch. */
  setSpeed(rate: number): void;
  /** Stops listening and frees the element. */
  dispose(): void;
}

/**
 * Loads one file through `media`: resolves once it can play, rejects with `SoundLoadError` when
 * it fails or does not load in time. The player's handle is safe to use after `release`.
 */
export function loadMedia(media: Media): Promise<SoundPlayer> {
  return new Promise((resolve, reject) => {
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
      media.dispose();
    };

    const fail = (reason: string) => {
      release();
      reject(new SoundLoadError(reason));
    };

    const handle: SoundPlayer = {
      play(callback) {
        if (released) return;
        onEnd = callback;
        Promise.resolve(media.play()).catch(() => {
          if (!released) finish(false);
        });
      },
      pause() {
        if (!released) media.pause();
      },
      setSpeed(rate) {
        if (!released) media.setSpeed(rate);
      },
      release,
    };

    const timer = setTimeout(() => fail('timed out'), LOAD_TIMEOUT_MS);
    media.listen({
      loaded() {
        if (loaded || released) return;
        loaded = true;
        clearTimeout(timer);
        resolve(handle);
      },
      ended() {
        if (loaded && !released) finish(true);
      },
      failed(reason) {
        if (released) return;
        if (loaded) finish(false);
        else fail(reason);
      },
    });
  });
}
