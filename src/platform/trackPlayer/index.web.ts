/*
 * Adapts an HTML audio element to the shared track player. Commands from createTrackPlayer act on
 * the element, and the element's events come back through `report`, which reads its current fields
 * and writes them to the status hub. Status therefore follows what the element does, not what was
 * asked of it. The element is made in setupPlayer() and reused for every track.
 */
import { createTrackPlayer } from './trackPlayer.shared';
import { EMPTY_STATUS, type PlaybackState, type TrackPlayerApi } from './types';

/** The track player over one audio element of the page; the browser has no lock screen. */
export function createWebTrackPlayer(createAudio: () => HTMLAudioElement): TrackPlayerApi {
  return createTrackPlayer({
    createMedia(hub, hasTrack) {
      const media = createAudio();
      media.preload = 'auto';

      const report = (state?: PlaybackState) => {
        // Events can still arrive after reset() has let the track go; they must not revive a
        // status.
        if (!hasTrack()) {
          hub.set(EMPTY_STATUS);
          return;
        }
        // The duration is NaN before metadata and Infinity for an unbounded stream; both are
        // reported as 0.
        const duration = Number.isFinite(media.duration) ? media.duration : 0;
        // Without a state the hub keeps the previous one, so 'timeupdate' moves the position while
        // 'playing' stands.
        hub.set({
          ...(state ? { state } : {}),
          playing: !media.paused && !media.ended,
          position: media.currentTime,
          duration,
        });
      };
      const on = (event: string, state?: () => PlaybackState | undefined) =>
        media.addEventListener(event, () => report(state?.()));
      on('loadstart', () => (hasTrack() ? 'loading' : undefined));
      on('canplay', () =>
        media.paused ? (media.currentTime > 0 ? 'paused' : 'ready') : 'playing',
      );
      on('waiting', () => 'buffering');
      on('playing', () => 'playing');
      // An element also fires 'pause' on reaching its end, so `ended` tells that from a real
      // pause.
      on('pause', () => (media.ended ? 'ended' : 'paused'));
      on('ended', () => 'ended');
      on('error', () => (hasTrack() ? 'error' : undefined));
      on('timeupdate');
      on('durationchange');
      on('seeked');

      return {
        setLoop(loop) {
          media.loop = loop;
        },
        clear() {
          media.pause();
          // Removing the attribute alone does not unload the media; the load() after it does.
          media.removeAttribute('src');
          media.load();
        },
        load(track) {
          media.src = track.url;
          media.playbackRate = 1;
          media.preservesPitch = true;
          media.load();
        },
        // A refused start (autoplay policy) leaves the player paused; the user taps again.
        play: () => media.play().catch(() => report('paused')),
        pause: () => media.pause(),
        seekTo(seconds) {
          media.currentTime = seconds;
        },
        setRate(rate) {
          media.playbackRate = rate;
        },
      };
    },
    // Nothing to register: the page plays while it is open.
    registerPlaybackService() {},
  });
}

/**
 * The element is made inside a callback, so importing this module creates none.
 */
export const trackPlayer = createWebTrackPlayer(() => new Audio()) satisfies TrackPlayerApi;

export * from './types';
