/*
 * Checks `lazyModule` through small components that draw what `useModule` gives, while the test
 * settles each fetch by hand. A fetch starts from a mount's effect, a press on the text or a
 * direct `load()`, and the number of `fetch` calls shows whether these shared one load. Empty
 * `act` calls let effects and promise callbacks run without moving the fake timers, so waiting for
 * paint is told apart from waiting for the fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as logger from '@/utils/log';

import { lazyModule, type LazyModule, type LoadStart } from './lazyModule';
import { FetchedOnly } from './prefetch';

interface Fake {
  word: string;
}

/** A fetch whose answers the test hands out one by one. */
function controlledFetch() {
  const calls: { resolve: (value: Fake) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<Fake>((resolve, reject) => {
        // The entry appears as soon as `fetch` is called, so `calls[1]` exists only once a second
        // fetch has begun.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

/**
 * Shows what the hook gives on every render: the module's word, "failed" or "waiting"; a press
 * on it is the user's retry.
 */
function makeUser(lazy: LazyModule<Fake>, seen: string[]) {
  return function User({ id, start }: { id: string; start?: LoadStart }) {
    const { module, failed, retry } = lazy.useModule(start);
    const shown = module ? module.word : failed ? 'failed' : 'waiting';
    // Pushed during render, so even a frame replaced at once by an effect leaves its entry.
    seen.push(`${id}:${shown}`);
    return (
      <Text testID={id} onPress={retry}>
        {shown}
      </Text>
    );
  };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

beforeEach(() => {
  // Must be in place before a render: `prefetchAfterPaint` schedules through the global frame and
  // timeout functions.
  jest.useFakeTimers();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every user shares one fetch; a user mounted after it arrived draws with it at once', async () => {
  const { fetch, calls } = controlledFetch();
  const lazy = lazyModule('fake', fetch);
  const seen: string[] = [];
  const User = makeUser(lazy, seen);

  render(
    <>
      <User id="a" />
      <User id="b" />
    </>,
  );
  // Joins the load the two mounts began: `pending` is set in the same call that starts the fetch.
  const direct = lazy.load();
  await act(async () => {});
  expect(fetch).toHaveBeenCalledTimes(1);
  expect([text('a'), text('b')]).toEqual(['waiting', 'waiting']);

  await act(async () => calls[0].resolve({ word: 'ready' }));
  expect([text('a'), text('b')]).toEqual(['ready', 'ready']);
  await expect(direct).resolves.toEqual({ word: 'ready' });

  seen.length = 0;
  render(<User id="c" />);
  // The state's initial value reads `arrived`, and the effect then returns early, so there is
  // exactly one render.
  expect(seen).toEqual(['c:ready']); // never a waiting frame
  await expect(lazy.load()).resolves.toEqual({ word: 'ready' });
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a failed fetch is told to the users of that moment; the next mount fetches again', async () => {
  const { fetch, calls } = controlledFetch();
  const lazy = lazyModule('fake', fetch);
  const User = makeUser(lazy, []);

  const first = render(<User id="a" />);
  await act(async () => {});
  await act(async () => calls[0].reject(new Error('offline')));
  expect(text('a')).toBe('failed');
  expect(logger.log).toHaveBeenCalledWith('load:', 'fake did not load:', 'offline');
  // A failed user does not try again by itself (no loop of fetches while offline).
  await act(async () => {
    // `failed` makes `missing` false, so the effect has left no timer that could start a load.
    jest.runAllTimers();
  });
  expect(fetch).toHaveBeenCalledTimes(1);

  first.unmount();
  render(<User id="b" />);
  await act(async () => {});
  expect(text('b')).toBe('waiting');
  // The rejection cleared `pending`, and the new mount starts with `failed` false, so its effect
  // calls `fetch` again.
  expect(fetch).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve({ word: 'back' }));
  expect(text('b')).toBe('back');
});

test.each<LoadStart>(['now', 'afterPaint'])(
  'after a failure (%s), the retry fetches again at once, and the retry before it failed does nothing',
  async (start) => {
    const { fetch, calls } = controlledFetch();
    const lazy = lazyModule('fake', fetch);
    const User = makeUser(lazy, []);

    render(<User id="a" start={start} />);
    await act(async () => {
      jest.runAllTimers();
    });
    // With 'afterPaint' this press does change something: `when` becomes 'now', so the effect runs
    // again and calls `load()`. That joins the pending fetch, and the count stays at 1.
    fireEvent.press(screen.getByTestId('a')); // still waiting: nothing to retry
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(text('a')).toBe('failed');

    fireEvent.press(screen.getByTestId('a'));
    // No timers run here, so a retry that still waited for the paint would leave the count at 1.
    await act(async () => {});
    expect(text('a')).toBe('waiting');
    expect(fetch).toHaveBeenCalledTimes(2); // without waiting for a paint or an idle moment
    await act(async () => calls[1].resolve({ word: 'back' }));
    expect(text('a')).toBe('back');
  },
);

test('"afterPaint" fetches only once the screen has been painted, and not at all if it has gone', async () => {
  const { fetch, calls } = controlledFetch();
  const lazy = lazyModule('fake', fetch);
  const User = makeUser(lazy, []);

  const gone = render(<User id="gone" start="afterPaint" />);
  await act(async () => {});
  // The effect's cleanup cancels the frame before it has fired, so running the timers below starts
  // nothing.
  gone.unmount();
  await act(async () => {
    jest.runAllTimers();
  });
  expect(fetch).not.toHaveBeenCalled();

  render(<User id="a" start="afterPaint" />);
  await act(async () => {});
  expect(fetch).not.toHaveBeenCalled(); // not within the frame that paints the screen
  await act(async () => {
    jest.runAllTimers();
  });
  expect(fetch).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve({ word: 'late' }));
  expect(text('a')).toBe('late');
});

test('a load that only fetched ahead is not logged as a failure, and the next load is real', async () => {
  const { fetch, calls } = controlledFetch();
  const lazy = lazyModule('fake', fetch);

  const ahead = lazy.load();
  // The chunk loader rejects with this error for imports begun under `fetchOnly`; the entry is
  // there already because `load()` calls `fetch` synchronously.
  calls[0].reject(new FetchedOnly('/fake.js'));
  await expect(ahead).rejects.toBeInstanceOf(FetchedOnly);
  expect(logger.log).not.toHaveBeenCalled();

  // `FetchedOnly` skips the log line but still clears `pending`; otherwise this call would get the
  // old rejection and `calls[1]` would not exist.
  const real = lazy.load();
  calls[1].resolve({ word: 'ready' });
  await expect(real).resolves.toEqual({ word: 'ready' });
});
