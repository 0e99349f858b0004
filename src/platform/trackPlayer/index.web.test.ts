/*
 * Exercises the browser track player against a fake audio element instead of a real one. Commands
 * change the fake's fields, the fake fires media events by name, and the player turns those events
 * into the status the tests read. play() and pause() fire their events themselves; loading,
 * progress and duration changes are fired by hand after the fields are set, since the player reads
 * the fields when the event arrives.
 */
import { createWebTrackPlayer } from './index.web';
import { TrackPlayerSetupError } from './types';

/** Just enough of an audio element: events by name, the media fields the player reads. */
class FakeAudio {
  listeners = new Map<string, Set<() => void>>();
  src = '';
  preload = '';
  loop = false;
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * NaN, as on a real element before its metadata is known; the player reports it as 0.
   */
  duration = NaN;
  playbackRate = 1;
  preservesPitch = false;
  play = jest.fn(async () => {
    // Must change before the event fires, because the listener works out `playing` from it.
    this.paused = false;
    this.fire('playing');
  });
  pause = jest.fn(() => {
    this.paused = true;
    this.fire('pause');
  });
  load = jest.fn();
  removeAttribute = jest.fn();
  addEventListener(name: string, fn: () => void) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(fn);
  }
  fire(name: string) {
    // Iterates over a copy, so a listener added during the event is not called for it.
    for (const fn of [...(this.listeners.get(name) ?? [])]) fn();
  }
}

/**
 * Builds a fresh player for each test, as setupPlayer() succeeds once per player.
 */
async function setUp() {
  const media = new FakeAudio();
  const player = createWebTrackPlayer(() => media as unknown as HTMLAudioElement);
  await player.setupPlayer();
  return { media, player };
}

test('one player only: a second set-up is refused', async () => {
  const { player } = await setUp();
  await expect(player.setupPlayer()).rejects.toBeInstanceOf(TrackPlayerSetupError);
});

test('a track goes from loading to ready, plays, reports its position and pauses', async () => {
  const { media, player } = await setUp();
  const seen = jest.fn();
  player.subscribe(seen);
  // No track is held yet, so this rate is dropped and the track below starts at 1.
  await player.setRate(1.2);
  await player.add({ url: 'http://content/story.wav' });
  expect(media.src).toBe('http://content/story.wav');
  expect(media.playbackRate).toBe(1);
  expect(player.getStatus().state).toBe('loading');
  // The duration has to be in place before 'canplay': paused at position 0 then gives 'ready' with
  // 12.5.
  media.duration = 12.5;
  media.fire('canplay');
  expect(player.getStatus()).toEqual({
    state: 'ready',
    playing: false,
    position: 0,
    duration: 12.5,
  });
  await player.play();
  media.currentTime = 3.4;
  media.fire('timeupdate');
  expect(player.getStatus()).toMatchObject({ state: 'playing', playing: true, position: 3.4 });
  await player.pause();
  expect(player.getStatus()).toMatchObject({ state: 'paused', playing: false });
  await player.seekTo(7.9);
  expect(media.currentTime).toBe(7.9);
  expect(seen).toHaveBeenCalled();
});

test('the repeat mode loops the track; an emptied queue reports nothing and ignores commands', async () => {
  const { media, player } = await setUp();
  await player.setRepeatMode('queue');
  expect(media.loop).toBe(true);
  await player.add({ url: 'http://content/story.wav' });
  await player.reset();
  expect(media.pause).toHaveBeenCalled();
  // The pause event fired while clearing arrives with no track held, so it cannot bring back a
  // 'paused' state.
  expect(player.getStatus()).toEqual({ state: 'none', playing: false, position: 0, duration: 0 });
  media.play.mockClear();
  await player.play();
  await player.seekTo(3);
  expect(media.play).not.toHaveBeenCalled();
  expect(media.currentTime).toBe(0);
});

test('a refused start leaves the player paused', async () => {
  const { media, player } = await setUp();
  await player.add({ url: 'http://content/story.wav' });
  // The rejection replaces the fake's own play() for one call, so `paused` stays true and no
  // 'playing' event fires.
  media.play.mockRejectedValueOnce(new Error('NotAllowedError'));
  await expect(player.play()).resolves.toBeUndefined();
  expect(player.getStatus().playing).toBe(false);
});
