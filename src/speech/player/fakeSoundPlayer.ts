import { SoundLoadError, type PlaybackEnd, type SoundPlayer, type SoundPlayerApi } from './types';

/** One sound the fake has been asked to load, with what a real player would be doing. */
export interface FakeSound {
  uri: string;
  state: 'loading' | 'loaded' | 'released';
  /** Audible right now. */
  playing: boolean;
  speed: number;
  plays: number;
  /** Completes the pending load. */
  succeed(): void;
  fail(): void;
  /** Ends the current playback, as the file's end (true) or a decoding error (false). */
  end(success: boolean): void;
}

/**
 * A stand-in for the single-file player in tests: loads stay pending until the test completes
 * them, and each sound records whether it is audible, its speed and whether it was released.
 */
export function createFakeSoundPlayer() {
  const sounds: FakeSound[] = [];
  let categoryCalls = 0;

  const api: SoundPlayerApi = {
    async setPlaybackCategory() {
      categoryCalls += 1;
    },
    load(uri) {
      return new Promise<SoundPlayer>((resolve, reject) => {
        let onEnd: PlaybackEnd | null = null;
        const live = () => sound.state === 'loaded';
        const handle: SoundPlayer = {
          play(callback) {
            if (!live()) return;
            onEnd = callback;
            sound.playing = true;
            sound.plays += 1;
          },
          pause() {
            if (live()) sound.playing = false;
          },
          setSpeed(rate) {
            if (live()) sound.speed = rate;
          },
          release() {
            sound.state = 'released';
            sound.playing = false;
            onEnd = null;
          },
        };
        const sound: FakeSound = {
          uri,
          state: 'loading',
          playing: false,
          speed: 1,
          plays: 0,
          succeed() {
            sound.state = 'loaded';
            resolve(handle);
          },
          fail() {
            sound.state = 'released';
            reject(new SoundLoadError('missing'));
          },
          end(success) {
            sound.playing = false;
            const callback = onEnd;
            onEnd = null;
            callback?.(success);
          },
        };
        sounds.push(sound);
      });
    },
  };

  return {
    api,
    sounds,
    /** The most recent load of `uri`. */
    latest: (uri: string) => [...sounds].reverse().find((s) => s.uri === uri),
    audible: () => sounds.filter((s) => s.playing).map((s) => s.uri),
    categoryCalls: () => categoryCalls,
  };
}

export type FakeSoundPlayer = ReturnType<typeof createFakeSoundPlayer>;
