/*
 * Checks the crash facility against a mocked Sentry client, with reporting off (empty DSN) and on.
 * Whether reporting is on is kept in a module variable, so each test takes a fresh copy through
 * `load` and then calls `init` before `wrap` or a render. `load` also sets `Sentry`, so assertions
 * on the client come after it.
 */
import type * as SentryModule from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CrashApi } from './types';

let Sentry: typeof SentryModule;

/** A fresh copy of the module (and of the mocked client it sees), as a new start would load it. */
function load(): CrashApi {
  let fresh: { crash: CrashApi } | undefined;
  jest.isolateModules(() => {
    // Required in the same isolated registry as `./index`, so both see one client; a copy from
    // outside would record none of its calls.
    Sentry = require('@sentry/react-native') as typeof SentryModule;
    fresh = require('./index') as { crash: CrashApi };
  });
  return fresh!.crash;
}

const Screen = () => <Text>screen</Text>;
const Broken = () => {
  throw new Error('render failed');
};

test('without a DSN there is no crash reporting at all', () => {
  const crash = load();
  crash.init({ dsn: '', release: '0.0.6', dist: 'test_006' });
  expect(Sentry.init).not.toHaveBeenCalled();
  // The very same component comes back, not an equivalent wrapper.
  expect(crash.wrap(Screen)).toBe(Screen);
  expect(Sentry.wrap).not.toHaveBeenCalled();
});

test('with a DSN reporting starts with the release and distribution and wraps the root', () => {
  const crash = load();
  const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/42';
  crash.init({ dsn, release: '0.0.6', dist: 'test_006' });
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn, release: '0.0.6', dist: 'test_006', sendDefaultPii: false }),
  );
  crash.wrap(Screen);
  expect(Sentry.wrap).toHaveBeenCalledWith(Screen);
});

describe('breadcrumbs handed to the client', () => {
  // Takes the hook from the options `init` handed to the client, so the rows below check that it
  // is wired in as well as what it does.
  const beforeBreadcrumb = () => {
    const crash = load();
    crash.init({ dsn: 'https://key@crash.example.invalid/42', release: '0.0.6', dist: 'test_006' });
    const [options] = (Sentry.init as jest.Mock).mock.calls[0] as [SentryModule.ReactNativeOptions];
    return options.beforeBreadcrumb!;
  };

  // Each row gives a breadcrumb and what may leave the app, null meaning dropped. Addresses are
  // cut at the first `?` or `#`: '/Login?x=1' becomes '/Login', while '/' has neither and stays.
  test.each<[string, SentryModule.Breadcrumb, SentryModule.Breadcrumb | null]>([
    ['a console line is dropped', { category: 'console', message: 'token abc' }, null],
    [
      'a request keeps its address without the query',
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://api.example.com/api/u/mobile/code?mobile=13800000000',
          status_code: 200,
        },
      },
      {
        category: 'xhr',
        data: { method: 'GET', url: 'https://api.example.com/api/u/mobile/code', status_code: 200 },
      },
    ],
    [
      'a fetch loses its fragment too',
      { category: 'fetch', data: { url: 'https://cdn.example.com/a.mp3?sig=x#t' } },
      { category: 'fetch', data: { url: 'https://cdn.example.com/a.mp3' } },
    ],
    [
      'a navigation keeps its routes without queries',
      { category: 'navigation', data: { from: '/Login?x=1', to: '/' } },
      { category: 'navigation', data: { from: '/Login', to: '/' } },
    ],
    [
      'a touch passes unchanged',
      { category: 'touch', message: 'signin.submit' },
      { category: 'touch', message: 'signin.submit' },
    ],
  ])('%s', (_name, breadcrumb, expected) => {
    expect(beforeBreadcrumb()(breadcrumb)).toEqual(expected);
  });
});

// The two rows take different boundaries: `PlainErrorBoundary` when off, the client's own when on.
test.each([
  ['off', ''],
  ['on', 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/42'],
])('with reporting %s a render failure shows the fallback in place of the tree', (_name, dsn) => {
  const crash = load();
  crash.init({ dsn, release: '0.0.6', dist: 'test_006' });
  // React reports a caught render error through `console.error`; the `finally` restores both
  // consoles even when an assertion fails.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    render(
      <crash.ErrorBoundary fallback={<Text>An error has occurred</Text>}>
        <Screen />
        <Broken />
      </crash.ErrorBoundary>,
    );
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    // `Screen` itself renders fine, but the boundary replaces all its children.
    expect(screen.queryByText('screen')).toBeNull();
  } finally {
    quiet.mockRestore();
    logged.mockRestore();
  }
});
