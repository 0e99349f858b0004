import type * as SentryModule from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CrashApi } from './types';

let Sentry: typeof SentryModule;

/** A fresh copy of the module (and of the mocked client it sees), as a new start would load it. */
function load(): CrashApi {
  let fresh: { crash: CrashApi } | undefined;
  jest.isolateModules(() => {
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
  expect(crash.wrap(Screen)).toBe(Screen);
  expect(Sentry.wrap).not.toHaveBeenCalled();
});

test('with a DSN reporting starts with the release and distribution and wraps the root', () => {
  const crash = load();
  const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/42';
  crash.init({ dsn, release: '0.0.6', dist: 'test_006' });
  expect(Sentry.init).toHaveBeenCalledWith({ dsn, release: '0.0.6', dist: 'test_006' });
  crash.wrap(Screen);
  expect(Sentry.wrap).toHaveBeenCalledWith(Screen);
});

test.each([
  ['off', ''],
  ['on', 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/42'],
])('with reporting %s a render failure shows the fallback in place of the tree', (_name, dsn) => {
  const crash = load();
  crash.init({ dsn, release: '0.0.6', dist: 'test_006' });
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
    expect(screen.queryByText('screen')).toBeNull();
  } finally {
    quiet.mockRestore();
    logged.mockRestore();
  }
});
