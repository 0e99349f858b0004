import { createStatusHub } from './statusHub';
import {
  EMPTY_STATUS,
  TrackPlayerSetupError,
  type PlaybackState,
  type Track,
  type TrackPlayerApi,
} from './types';

/** The track player over one audio element of the page; the browser has no lock screen. */
export function createWebTrackPlayer(createAudio: () => HTMLAudioElement) {
  const hub = createStatusHub();
  let media: HTMLAudioElement | null = null;
  let hasTrack = false;

  const report = (state?: PlaybackState) => {
    if (!media || !hasTrack) {
      hub.set(EMPTY_STATUS);
      return;
    }
    const duration = Number.isFinite(media.duration) ? media.duration : 0;
    hub.set({
      ...(state ? { state } : {}),
      playing: !media.paused && !media.ended,
      position: media.currentTime,
      duration,
    });
  };

  const wire = (element: HTMLAudioElement) => {
    const on = (event: string, state?: () => PlaybackState | undefined) =>
      element.addEventListener(event, () => report(state?.()));
    on('loadstart', () => (hasTrack ? 'loading' : undefined));
    on('canplay', () =>
      element.paused ? (element.currentTime > 0 ? 'paused' : 'ready') : 'playing',
    );
    on('waiting', () => 'buffering');
    on('playing', () => 'playing');
    on('pause', () => (element.ended ? 'ended' : 'paused'));
    on('ended', () => 'ended');
    on('error', () => (hasTrack ? 'error' : undefined));
    on('timeupdate');
    on('durationchange');
    on('seeked');
  };

  return {
    async setupPlayer() {
      if (media) throw new TrackPlayerSetupError();
      media = createAudio();
      media.preload = 'auto';
      wire(media);
    },
    async setRepeatMode(mode) {
      if (media) media.loop = mode === 'queue';
    },
    async reset() {
      if (!media) return;
      hasTrack = false;
      media.pause();
      media.removeAttribute('src');
      media.load();
      hub.set(EMPTY_STATUS);
    },
    async add(track: Track) {
      if (!media) return;
      hasTrack = true;
      hub.set({ state: 'loading', playing: false, position: 0, duration: 0 });
      media.src = track.url;
      media.playbackRate = 1;
      media.preservesPitch = true;
      media.load();
    },
    async play() {
      if (!media || !hasTrack) return;
      // A refused start (autoplay policy) leaves the player paused; the user taps again.
      await media.play().catch(() => report('paused'));
    },
    async pause() {
      if (media && hasTrack) media.pause();
    },
    async seekTo(seconds) {
      if (media && hasTrack) media.currentTime = seconds;
    },
    async setRate(rate) {
      if (media && hasTrack) media.playbackRate = rate;
    },
    getStatus: hub.get,
    subscribe: hub.subscribe,
    // Nothing to register: the page plays while it is open.
    registerPlaybackService() {},
  } satisfies TrackPlayerApi;
}

export const trackPlayer = createWebTrackPlayer(() => new Audio()) satisfies TrackPlayerApi;

export * from './types';
