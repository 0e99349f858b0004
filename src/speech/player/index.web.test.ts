/*
 * Runs the browser player's loading code against a small fake audio element. Each test starts a
 * load, fires element events by name and checks how the promise, the end callback and the element
 * respond. The element is passed in through loadWith's factory argument, so no real audio is
 * needed. Listeners are attached synchronously during the load, which lets a test fire an event
 * before awaiting the player.
 */
import { loadWith } from './index.web';
import { LOAD_TIMEOUT_MS, SoundLoadError } from './types';

/** Just enough of an audio element: events by name, play/pause, src and rate. */
class FakeAudio {
  listeners = new Map<string, Set<() => void>>();
  src = '';
  preload = '';
  playbackRate = 1;
  preservesPitch = false;
  error: { code: number } | null = null;
  playResult: Promise<void> = Promise.resolve();
  /**
   * Reads playResult at the moment of the call, so a test can swap in a refusal after the element
   * is loaded.
   */
  play = jest.fn(() => this.playResult);
  pause = jest.fn();
  load = jest.fn();
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  addEventListener(name: string, fn: () => void) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(fn);
  }
  removeEventListener(name: string, fn: () => void) {
    this.listeners.get(name)?.delete(fn);
  }
  fire(name: string) {
    // Iterates over a copy, because a handler can detach listeners while the event is still being
    // delivered, as a failed load does.
    for (const fn of [...(this.listeners.get(name) ?? [])]) fn();
  }
  listenerCount() {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

function start(uri = '/a.mp3') {
  const media = new FakeAudio();
  const loading = loadWith(() => media as unknown as HTMLAudioElement, uri);
  return { media, loading };
}

afterEach(() => jest.useRealTimers());

test('loads the uri and resolves when the element can play', async () => {
  const { media, loading } = start('https://cdn.example/a.mp3');
  expect(media.src).toBe('https://cdn.example/a.mp3');
  media.fire('canplay');
  const player = await loading;
  player.setSpeed(0.8);
  expect(media.playbackRate).toBe(0.8);
  // The fake starts with this false, so true shows that setting the speed turned it on.
  expect(media.preservesPitch).toBe(true);
});

test.each<[string, (media: FakeAudio) => void]>([
  [
    'an element error',
    (media) => {
      media.error = { code: 4 };
      media.fire('error');
    },
  ],
  ['no answer in time', () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS)],
])('%s rejects the load and detaches from the element', async (_case, provoke) => {
  jest.useFakeTimers();
  const { media, loading } = start();
  provoke(media);
  await expect(loading).rejects.toBeInstanceOf(SoundLoadError);
  expect(media.listenerCount()).toBe(0);
  // Failure disposes of the element, which removes its src attribute and so drops the file.
  expect(media.src).toBe('');
});

test.each<[string, (media: FakeAudio) => void, boolean]>([
  ['the end of the file', (media) => media.fire('ended'), true],
  ['an error while playing', (media) => media.fire('error'), false],
])('%s ends the playback once with success %s', async (_case, provoke, success) => {
  const { media, loading } = start();
  media.fire('canplay');
  const player = await loading;
  const onEnd = jest.fn();
  player.play(onEnd);
  provoke(media);
  // The playback is already over, so the second event finds no callback and the count stays at
  // one.
  provoke(media);
  expect(onEnd.mock.calls).toEqual([[success]]);
});

test('a start the browser refuses ends the playback as failed', async () => {
  const { media, loading } = start();
  media.fire('canplay');
  const player = await loading;
  media.playResult = Promise.reject(new Error('NotAllowedError'));
  const onEnd = jest.fn();
  player.play(onEnd);
  // The refusal arrives through a promise's catch handler, so the test yields to the microtask
  // queue before looking.
  await Promise.resolve();
  await Promise.resolve();
  expect(onEnd).toHaveBeenCalledWith(false);
});

test('release stops the element and silences later events', async () => {
  const { media, loading } = start();
  media.fire('canplay');
  const player = await loading;
  const onEnd = jest.fn();
  player.play(onEnd);
  player.release();
  media.fire('ended');
  expect(onEnd).not.toHaveBeenCalled();
  expect(media.pause).toHaveBeenCalled();
  // With its handlers detached, the 'ended' event fired above had nothing to call.
  expect(media.listenerCount()).toBe(0);
});
