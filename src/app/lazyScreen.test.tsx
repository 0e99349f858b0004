/*
 * Renders lazy screens with mocked loaders and counts the loader calls, which tells a shared fetch
 * from a repeated one. Fake timers separate drawing from prefetching: an empty `act` lets a
 * loader's promise settle and the screen redraw, while prefetches start only when the timers are
 * run. The failure tests use a loader that rejects once and then succeeds, so a second call is
 * what brings the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { prefetchAfterPaint } from '@/platform/chunks';

import { lazyScreen } from './lazyScreen';

const screenNamed = (name: string) => {
  const Named = () => <Text testID={`screen.${name}`}>{name}</Text>;
  // Being async, the loader delivers even a ready component in a later turn, so a first render has
  // to pass through the loading view.
  return jest.fn(async () => Named);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the next screens are fetched only after the first one has been drawn', async () => {
  const first = lazyScreen(screenNamed('first'));
  const nextLoad = screenNamed('next');
  const next = lazyScreen(nextLoad);
  // Hands over `next.preload` itself, the function `next.Screen` shares its fetch with, so the
  // later render finds the module already there.
  const shown = jest.fn(() => prefetchAfterPaint([next.preload]));

  render(<first.Screen onShown={shown} />);
  expect(screen.getByTestId('route.loading')).toBeTruthy();
  // `onShown` is called from an effect placed beside the loaded screen, so the loading view alone
  // cannot trigger it.
  expect(shown).not.toHaveBeenCalled();
  await act(async () => {});
  expect(screen.getByTestId('screen.first')).toBeTruthy();
  expect(shown).toHaveBeenCalledTimes(1);
  // Not within the frame that paints the first screen.
  expect(nextLoad).not.toHaveBeenCalled();
  await act(async () => {
    jest.runAllTimers();
  });
  expect(nextLoad).toHaveBeenCalledTimes(1);

  // The prefetched screen is drawn at once, without its loading view, and fetched only once.
  render(<next.Screen />);
  // Checked straight after the render, with no `act` in between: the module must be there on the
  // very first draw.
  expect(screen.queryAllByTestId('route.loading')).toHaveLength(0);
  expect(screen.getByTestId('screen.next')).toBeTruthy();
  expect(nextLoad).toHaveBeenCalledTimes(1);
});

test('a failed prefetch is silent and the visit fetches the screen again', async () => {
  const Named = () => <Text testID="screen.flaky">flaky</Text>;
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Named);
  const flaky = lazyScreen(load);
  prefetchAfterPaint([flaky.preload]);
  await act(async () => {
    jest.runAllTimers();
  });
  // The rejection has been swallowed by now: the test would fail here if it had escaped from the
  // prefetch.
  expect(load).toHaveBeenCalledTimes(1);
  render(<flaky.Screen />);
  expect(await screen.findByTestId('screen.flaky')).toBeTruthy();
  // One call for the failed prefetch and one for the visit; a remembered failure would have left
  // this at 1.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a cancelled prefetch fetches nothing', async () => {
  const load = screenNamed('never');
  const cancel = prefetchAfterPaint([lazyScreen(load).preload]);
  // The cancel comes before any timer has run, so running them all afterwards must find nothing to
  // start.
  cancel();
  await act(async () => {
    jest.runAllTimers();
  });
  expect(load).not.toHaveBeenCalled();
});

test.each([
  ['its retry', 'retry'],
  ['the next visit', 'visit'],
] as const)(
  'a visit whose fetch fails shows its own failed view, never the error boundary; %s fetches again',
  async (_name, how) => {
    const Named = () => <Text testID="screen.back">back</Text>;
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Named);
    const flaky = lazyScreen(load);
    const caught = jest.fn();
    // Stands in for a boundary higher up in the app. If the failed load were thrown during
    // rendering, its text would replace the screen and `caught` would record the message.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: Error) {
        caught(error.message);
      }
      render() {
        return this.state.failed ? <Text testID="boundary">failed</Text> : this.props.children;
      }
    }

    const first = render(
      <Boundary>
        <flaky.Screen />
      </Boundary>,
    );
    expect(screen.getByTestId('route.loading')).toBeTruthy();
    // Only the failed view has a retry button, so finding it shows that the rejection reached the
    // screen as state.
    expect(await screen.findByTestId('route.retry')).toBeTruthy();
    expect(screen.queryAllByTestId('route.loading')).toHaveLength(0);
    expect(caught).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);

    if (how === 'retry') {
      fireEvent.press(screen.getByTestId('route.retry'));
    } else {
      // Unmounting discards the failed view, and the new mount has to start a fetch of its own
      // without a press.
      first.unmount();
      render(<flaky.Screen />);
    }
    expect(await screen.findByTestId('screen.back')).toBeTruthy();
    expect(screen.queryAllByTestId('route.retry')).toHaveLength(0);
    // Both ways end at two calls: the one that failed and exactly one more.
    expect(load).toHaveBeenCalledTimes(2);
    expect(caught).not.toHaveBeenCalled();
  },
);

test('a screen with a loading view of its own shows that one, never the spinner, until it arrives', async () => {
  const Still = () => <Text testID="own.loading">still</Text>;
  // The second argument replaces the default spinner for this screen alone.
  const own = lazyScreen(screenNamed('own'), Still);
  render(<own.Screen />);
  expect(screen.getByTestId('own.loading')).toBeTruthy();
  expect(screen.queryAllByTestId('route.loading')).toHaveLength(0);
  await act(async () => {});
  expect(screen.getByTestId('screen.own')).toBeTruthy();
  expect(screen.queryAllByTestId('own.loading')).toHaveLength(0);
});
