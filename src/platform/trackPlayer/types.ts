/** Where the track player stands. `ready`, `playing`, `paused` and `ended` can take commands. */
export type PlaybackState =
  'none' | 'loading' | 'buffering' | 'ready' | 'playing' | 'paused' | 'ended' | 'stopped' | 'error';

/** The player's state and progress, reported whenever they change while a track is held. */
export interface TrackPlayerStatus {
  state: PlaybackState;
  playing: boolean;
  /** Seconds, fractions included. */
  position: number;
  /** The track's length in seconds; 0 until known. */
  duration: number;
}

export interface Track {
  url: string;
  /** Shown with the lock-screen controls. */
  title?: string;
}

/** The player was set up before; the one player stays as it is. */
export class TrackPlayerSetupError extends Error {
  constructor() {
    super('the track player has already been set up');
    this.name = 'TrackPlayerSetupError';
  }
}

/**
 * The app's one track player: a queue of at most one track (the whole story) that plays on in
 * the background on phones, with lock-screen controls. Every command settles; a command given
 * before `setupPlayer` or without a track does nothing.
 */
export interface TrackPlayerApi {
  /** Makes the player; rejects with `TrackPlayerSetupError` when it already exists. */
  setupPlayer(): Promise<void>;
  /** "queue": the track starts again from 0 when it ends. */
  setRepeatMode(mode: 'off' | 'queue'): Promise<void>;
  /** Empties the queue: playback stops and the track is let go. */
  reset(): Promise<void>;
  /** Puts one track in the queue (replacing any), not started, at rate 1. */
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getStatus(): TrackPlayerStatus;
  /** Calls `listener` with every change of state or position; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** Registers background playback with the platform, once, at start-up (no handlers of ours). */
  registerPlaybackService(): void;
}

/** A status's readiness: the controls act only while the player can take commands. */
export const isReady = (state: PlaybackState) =>
  state === 'ready' || state === 'playing' || state === 'paused' || state === 'ended';

export const EMPTY_STATUS: TrackPlayerStatus = {
  state: 'none',
  playing: false,
  position: 0,
  duration: 0,
};
