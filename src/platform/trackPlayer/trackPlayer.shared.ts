import {
  EMPTY_STATUS,
  TrackPlayerSetupError,
  type Track,
  type TrackPlayerApi,
  type TrackPlayerStatus,
} from './types';

/** Holds the latest status and tells the listeners when it changes. */
export function createStatusHub() {
  let status: TrackPlayerStatus = EMPTY_STATUS;
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    set(next: Partial<TrackPlayerStatus>) {
      const merged = { ...status, ...next };
      if (
        merged.state === status.state &&
        merged.playing === status.playing &&
        merged.position === status.position &&
        merged.duration === status.duration
      ) {
        return;
      }
      status = merged;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type StatusHub = ReturnType<typeof createStatusHub>;

/** A platform's one player element, as each command uses it while a track is held. */
export interface TrackMedia {
  setLoop(loop: boolean): void;
  /** Stops and lets the track go. */
  clear(): void;
  /** Takes `track`, not started, at rate 1. */
  load(track: Track): void;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void | Promise<void>;
  setRate(rate: number): void;
}

/** What differs by platform: the element and the background playback service. */
export interface TrackPlayerPlatform {
  /** Makes the one element; it reports to `hub`, and `hasTrack()` says whether a track is held. */
  createMedia(hub: StatusHub, hasTrack: () => boolean): TrackMedia;
  registerPlaybackService(): void;
}

/**
 * The track player's commands over one platform's element: set-up once, a queue of at most one
 * track, and every command before set-up or without a track doing nothing.
 */
export function createTrackPlayer(platform: TrackPlayerPlatform): TrackPlayerApi {
  const hub = createStatusHub();
  let media: TrackMedia | null = null;
  let hasTrack = false;
  const held = () => (hasTrack ? media : null);
  return {
    async setupPlayer() {
      if (media) throw new TrackPlayerSetupError();
      media = platform.createMedia(hub, () => hasTrack);
    },
    async setRepeatMode(mode) {
      media?.setLoop(mode === 'queue');
    },
    async reset() {
      if (!media) return;
      hasTrack = false;
      media.clear();
      hub.set(EMPTY_STATUS);
    },
    async add(track) {
      if (!media) return;
      hasTrack = true;
      hub.set({ state: 'loading', playing: false, position: 0, duration: 0 });
      media.load(track);
    },
    async play() {
      await held()?.play();
    },
    async pause() {
      held()?.pause();
    },
    async seekTo(seconds) {
      await held()?.seekTo(seconds);
    },
    async setRate(rate) {
      held()?.setRate(rate);
    },
    getStatus: hub.get,
    subscribe: hub.subscribe,
    registerPlaybackService: () => platform.registerPlaybackService(),
  };
}
