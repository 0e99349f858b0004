/*
 * Renders the whole app with the orientation module mocked and time moved by hand, then checks
 * navigation, screen locking and the fallback shown when a screen throws. Navigation is driven
 * through the shared service and read back from the root state, while locks are observed as calls
 * on the mocks. The tests share the device store, the platform's OS value, the route table and the
 * pending timers, so each sets the device or OS it depends on, and temporary replacements are put
 * back. Timers must be drained before the mocks are cleared, or a late unlock would count against
 * the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { orientation } from '@/platform/orientation';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { App } from './App';
import { navigate, navigationRef, reset, resetTo } from './navigation';
import { ROUTE_SCREENS } from './routes';

// Jest hoists this call above the imports, so the app receives these functions too. They are
// async, so callers get a promise.
jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(async () => {}),
    lockLandscapeLeft: jest.fn(async () => {}),
    unlockAll: jest.fn(async () => {}),
  },
}));

jest.useFakeTimers();

/**
 * Names run from the bottom of the stack to the top; without a root state the result is undefined.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * `run` has to be synchronous: the old OS value returns as soon as it does, so code after an await
 * would see the wrong platform. The finally block restores it even when an assertion throws.
 */
function withOs<T>(os: 'ios' | 'android', run: () => T): T {
  const previous = Platform.OS;
  Platform.OS = os;
  try {
    return run();
  } finally {
    Platform.OS = previous;
  }
}

beforeEach(() => {
  // Timers left by the previous test's unmount (its unlock) must not count here.
  act(() => jest.runOnlyPendingTimers());
  // Clears recorded calls but keeps the implementations, so the mocked locks still return
  // promises.
  jest.clearAllMocks();
});

describe('navigation service', () => {
  test('calls before the container mounts do nothing, and the app opens on the home screen', async () => {
    // Both calls name screens other than the home screen, so if either were queued until mount,
    // the stack checked below would differ.
    reset({ index: 0, routes: [{ name: 'Login' }] });
    navigate('AboutMe');
    render(<App />);
    // The home screen's code arrives with its route.
    expect(await screen.findByTestId('screen.Homepage')).toBeTruthy();
    expect(routeNames()).toEqual(['Homepage']);
  });

  test('a reset from any depth leaves exactly the one named screen', async () => {
    render(<App />);
    act(() => navigate('ReadStoryList'));
    act(() => navigate('ArticleCover'));
    expect(routeNames()).toEqual(['Homepage', 'ReadStoryList', 'ArticleCover']);
    act(() => resetTo('Login'));
    expect(routeNames()).toEqual(['Login']);
    // The sign-in screen's code arrives with its route.
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
  });

  test('navigate goes back to a screen already on the stack', () => {
    render(<App />);
    act(() => navigate('Login'));
    act(() => navigate('Homepage'));
    // Had the second navigate pushed a new screen, the list would be Homepage, Login, Homepage.
    expect(routeNames()).toEqual(['Homepage']);
  });

  test('an action no navigator handles is logged after "Using Fallback"', () => {
    const logSpy = jest.spyOn(logger, 'log').mockImplementation(() => {});
    render(<App />);
    // Sent straight through the ref with a name no route has. The log gets the action's type, and
    // the stack must stay as it was.
    act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Nowhere' } }));
    expect(logSpy).toHaveBeenCalledWith('Using Fallback', 'NAVIGATE');
    expect(routeNames()).toEqual(['Homepage']);
    logSpy.mockRestore();
  });
});

describe('orientation at start', () => {
  test.each([
    ['ios', true, 600, 'lockLandscapeLeft'],
    ['ios', false, 600, 'lockPortrait'],
    ['android', true, 0, 'lockLandscapeLeft'],
    ['android', false, 0, 'lockPortrait'],
  ] as const)('%s, tablet %p: locks after %p ms with %s', (os, isTablet, delay, lock) => {
    // Set before rendering, so the first render already sees the right kind of device.
    useDeviceInfoStore.setState({ isTablet, type: isTablet ? 'Tablet' : 'Handset' });
    const view = withOs(os, () => render(<App />));
    // Stops one millisecond short: 599 for a delay of 600. `Math.max` keeps a delay of 0 from
    // becoming -1.
    withOs(os, () => act(() => jest.advanceTimersByTime(Math.max(delay - 1, 0))));
    if (delay > 0) expect(orientation[lock]).not.toHaveBeenCalled();
    withOs(os, () => act(() => jest.advanceTimersByTime(delay + 700)));
    expect(orientation[lock]).toHaveBeenCalled();
    withOs(os, () => view.unmount());
    // Unmounting only schedules the unlock. Even with a delay of 0 it waits for the timers to be
    // advanced, and then runs exactly once.
    expect(orientation.unlockAll).not.toHaveBeenCalled();
    withOs(os, () => act(() => jest.advanceTimersByTime(delay)));
    expect(orientation.unlockAll).toHaveBeenCalledTimes(1);
  });
});

describe('orientation on focus', () => {
  // [route, os, tablet, lock expected, delay]; null: the route keeps the current lock.
  test.each([
    ['ReadStoryHomepage', 'ios', false, 'lockLandscapeLeft', 600],
    ['ArticleCover', 'ios', false, 'lockPortrait', 600],
    ['BookRecordList', 'android', true, 'lockLandscapeLeft', 0],
    ['LookAllArticle', 'ios', false, 'lockPortrait', 0],
    ['ReadStoryList', 'ios', true, null, 0],
    ['AboutMe', 'android', false, null, 0],
  ] as const)('%s on %s (tablet %p): %s after %p ms', (route, os, isTablet, lock, delay) => {
    useDeviceInfoStore.setState({ isTablet, type: isTablet ? 'Tablet' : 'Handset' });
    withOs(os, () => {
      render(<App />);
      act(() => jest.advanceTimersByTime(1000)); // the root view's own lock
      jest.clearAllMocks();
      act(() => navigate(route));
      if (delay > 0) {
        act(() => jest.advanceTimersByTime(delay - 1));
        expect(orientation.lockPortrait).not.toHaveBeenCalled();
        expect(orientation.lockLandscapeLeft).not.toHaveBeenCalled();
      }
      // Adds the last millisecond to the 599 already passed; with no delay, advancing by 0 runs
      // the timers that are already due.
      act(() => jest.advanceTimersByTime(delay > 0 ? 1 : 0));
      const locks = ['lockPortrait', 'lockLandscapeLeft'] as const;
      for (const name of locks) {
        // Checks both directions, so the opposite lock must stay uncalled. A null row matches
        // neither name and therefore expects no lock at all.
        expect(orientation[name]).toHaveBeenCalledTimes(name === lock ? 1 : 0);
      }
    });
  });

  test('a screen locks again each time it regains focus', () => {
    useDeviceInfoStore.setState({ isTablet: false, type: 'Handset' });
    withOs('android', () => {
      render(<App />);
      act(() => jest.advanceTimersByTime(0));
      act(() => navigate('ReadStoryHomepage'));
      act(() => jest.advanceTimersByTime(0));
      // Drops the locks made at start and by ReadStoryHomepage, leaving only the one caused by
      // returning to Homepage.
      jest.clearAllMocks();
      act(() => navigate('Homepage'));
      act(() => jest.advanceTimersByTime(0));
      expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    });
  });
});

describe('error boundary', () => {
  test('a screen that fails to render leaves only "An error has occurred"', () => {
    const Broken = () => {
      throw new Error('render failed');
    };
    const original = ROUTE_SCREENS.Homepage;
    // The route table is a shared object, so the broken screen goes in before the render and the
    // original must come back in the finally block, or later renders would fail too.
    ROUTE_SCREENS.Homepage = Broken;
    // React reports render errors through console.error even when a boundary catches them; this
    // keeps them out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const logSpy = jest.spyOn(logger, 'log').mockImplementation(() => {});
    try {
      render(<App />);
      expect(screen.getByText('An error has occurred')).toBeTruthy();
      expect(screen.queryByTestId('screen.Homepage')).toBeNull();
    } finally {
      ROUTE_SCREENS.Homepage = original;
      quiet.mockRestore();
      logSpy.mockRestore();
    }
  });
});
