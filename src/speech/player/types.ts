/** How one playback ended: true when it reached the end, false when it broke off with an error. */
export type PlaybackEnd = (success: boolean) => void;

/** One loaded audio file. Every method is safe to call after `release`. */
export interface SoundPlayer {
  /** Starts, or resumes where it was paused; `onEnd` is called once when this playback ends. */
  play(onEnd: PlaybackEnd): void;
  /** Pauses and keeps the place; the pending `onEnd` stays with the player. */
  pause(): void;
  /** Sets the playback speed (1 = normal); it never starts a paused player. */
  setSpeed(rate: number): void;
  /** Stops and frees the player; no `onEnd` is called after this. */
  release(): void;
}

/** The single-file player: load one audio file by URL or local path. */
export interface SoundPlayerApi {
  /** Puts the audio session into playback (sound even with the ringer switch off, no recording). */
  setPlaybackCategory(): Promise<void>;
  /** Resolves once the file can play; rejects with `SoundLoadError` when it cannot be loaded. */
  load(uri: string): Promise<SoundPlayer>;
}

/** The file is missing, unreachable or unreadable, or did not load in time. */
export class SoundLoadError extends Error {
  constructor(reason: string) {
    super(`audio could not be loaded: ${reason}`);
    this.name = 'SoundLoadError';
  }
}

/** A load that neither succeeds nor fails within this time counts as failed. */
export const LOAD_TIMEOUT_MS = 20000;
