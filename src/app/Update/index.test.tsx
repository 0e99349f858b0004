/*
 * Exercises the component that `Update` builds around a root view, with `AppState` and `Alert`
 * replaced by spies. `setAppState` plays the platform's part by calling the captured handlers, and
 * `settle` lets the resulting check finish before anything is asserted. The calls recorded on the
 * mocked `Pushy` constructor show whether a client was built and with which options. The last
 * group loads the wrapper again on top of the browser update module, where no listener may be
 * added.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus, Text } from 'react-native';

import type * as WebUpdateModule from '@/platform/update/index.web';
import type { UpdateApi } from '@/platform/update/types';
import { log } from '@/utils/log';

import type * as UpdateModule from '.';
import { Update } from '.';

jest.mock('@/utils/log', () => ({ ...jest.requireActual('@/utils/log'), log: jest.fn() }));

/**
 * Calls to this constructor mock are recorded, so `lastLibraryClient` can read back the client
 * that the latest `Update` call produced.
 */
const Pushy = jest.requireMock('react-native-update').Pushy as jest.Mock;
/**
 * A zero-delay timer fires only after the queued promise callbacks and those they queue in turn,
 * so a chain of awaits on settled mocks is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function Child({ label }: { label: string }) {
  return <Text testID="child">{label}</Text>;
}

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
const setAppState = async (state: AppStateStatus) => {
  appStateHandlers.forEach((handler) => handler(state));
  await settle();
};

beforeEach(() => {
  appStateHandlers = [];
  // Handlers land in `appStateHandlers` instead of the platform. `remove` takes them out again, so
  // an empty list proves that the wrapper unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler);
    return {
      remove: () => {
        appStateHandlers = appStateHandlers.filter((h) => h !== handler);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // This alert never calls a button handler, so `askAlert` stays pending and a flow that has
  // alerted remains busy for the rest of the test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const lastLibraryClient = () => Pushy.mock.results[Pushy.mock.results.length - 1].value;

it('draws the wrapped component with its properties and checks at mount and at each return to the foreground', async () => {
  Pushy.mockClear();
  const Root = Update(Child, { appKey: 'app_key_of_the_platform_1' });
  render(<Root label="hello" />);
  await settle();

  expect(screen.getByTestId('child')).toHaveTextContent('hello');
  // The library's own schedule and dialogs stay off, and a failed check must reach the app.
  expect(Pushy).toHaveBeenCalledWith(
    expect.objectContaining({
      appKey: 'app_key_of_the_platform_1',
      checkStrategy: null,
      updateStrategy: null,
      throwError: true,
    }),
  );
  const client = lastLibraryClient();
  expect(client.checkUpdate).toHaveBeenCalledTimes(1);
  // Going to the background reaches the handler but starts nothing; only `active` does, which
  // takes the count from 1 to 2.
  await setAppState('background');
  await setAppState('active');
  expect(client.checkUpdate).toHaveBeenCalledTimes(2);
});

it('shows a failed check as a system alert, and removes its listener at unmount', async () => {
  const Root = Update(Child, { appKey: 'app_key_of_the_platform_1' });
  // `Update` creates the client when it wraps, before any render. The rejection must be queued in
  // between, because mounting already starts the first check.
  lastLibraryClient().checkUpdate.mockRejectedValueOnce(new Error('offline'));
  const view = render(<Root label="x" />);
  await settle();
  expect(Alert.alert).toHaveBeenCalledWith(
    '更新检查失败',
    'offline',
    expect.any(Array),
    expect.anything(),
  );

  view.unmount();
  expect(appStateHandlers).toHaveLength(0);
});

it('without an update key it logs, draws the component and never checks', async () => {
  Pushy.mockClear();
  const Root = Update(Child, { appKey: '' });
  render(<Root label="still starts" />);
  await setAppState('active');

  expect(screen.getByTestId('child')).toHaveTextContent('still starts');
  expect(Pushy).not.toHaveBeenCalled();
  expect(appStateHandlers).toHaveLength(0);
  expect(log).toHaveBeenCalledWith('update:', expect.stringContaining('no update key'));
});

describe('in the browser build', () => {
  beforeEach(() => {
    // The wrapper binds its update module on import, so the registry is cleared and the module
    // replaced before `require('.')` loads it again.
    jest.resetModules();
    jest.doMock('@/platform/update', () => jest.requireActual('@/platform/update/index.web'));
  });
  afterEach(() => jest.dontMock('@/platform/update'));

  it('does nothing but draw the component', async () => {
    // Fresh modules: spy on the registry that the re-imported wrapper uses.
    const { AppState: FreshAppState } = require('react-native') as {
      AppState: typeof AppState;
    };
    const addListener = jest.spyOn(FreshAppState, 'addEventListener');
    const { Update: WebUpdate } = require('.') as typeof UpdateModule;
    const Root = WebUpdate(Child, { appKey: 'app_key_of_the_platform_1' });
    render(<Root label="web" />);
    await settle();
    expect(screen.getByTestId('child')).toHaveTextContent('web');
    expect(addListener).not.toHaveBeenCalled();
  });

  it('the update module reports no update and refuses the rest by name', async () => {
    const { update } = jest.requireActual<typeof WebUpdateModule>('@/platform/update/index.web');
    // The annotation is a compile-time check that the browser module satisfies the same interface
    // as the native one.
    const api: UpdateApi = update;
    const client = api.createClient('app_key_of_the_platform_1');
    expect(update.available).toBe(false);
    await expect(client.check()).resolves.toEqual({ expired: false, update: false });
    await expect(client.download({ update: true })).rejects.toThrow(
      'not available in the browser build',
    );
  });
});
