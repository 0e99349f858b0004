/**
 * @jest-environment node
 */
// The node environment gives axios its HTTP adapter, to talk to the stand-in over real HTTP.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/screens/testing/renderRoute';
import { useHomepageStore } from '@/stores/homepage';
import { CHILD, startSignedInServer, until } from '@/stores/testing/signedInServer';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { Homepage } from './Homepage';
import { fail, ok } from '../../../devserver/envelope';
import { checkIn } from '../../../devserver/home';
import { latch, type Override, type RecordingServer } from '../../../devserver/testServer';

/**
 * Used both to override the server's answer and to count requests, so it must equal the recorded
 * path exactly.
 */
const HOT = '/app_index_story_vusk/index/article/hot';
const WORD = '/app_index_story_vusk/index/dairy_sign';

// No test here reads the log, so it is kept quiet.
jest.spyOn(logger, 'log').mockImplementation(() => {});

/**
 * A new server for each test: its list of seen requests starts empty, and overrides do not carry
 * over.
 */
let server: RecordingServer;
/**
 * A query gives null for a missing element instead of throwing, so this can be polled by `until`.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Counts requests as they reach the server, answered or not.
 */
const asked = (path: string) => server.seen.filter((s) => s.path === path).length;
/**
 * Set over an earlier override, it lets the server's real answer through again.
 */
const passThrough: Override = (_ctx, real) => real();

beforeEach(async () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  // Awaited before any render, because the header's requests and its check-in button depend on the
  // signed-in token.
  server = await startSignedInServer();
});

afterEach(() => server.close());

describe('the hot list', () => {
  test('loading: its spinner until the answer is in', async () => {
    // The latch holds the answer back until release(), so the spinner can be examined without a
    // race.
    const { released, release } = latch();
    server.override(HOT, async (_ctx, real) => {
      await released;
      return real();
    });
    renderRoute('Homepage', Homepage);
    // The screen draws "not yet asked" and "under way" alike. Waiting for the request first makes
    // sure that the spinner seen belongs to a running load.
    await act(() => until(() => asked(HOT) === 1));
    expect([shown('home.hot.loading'), shown('home.hot.retry')]).toEqual([true, false]);
    release();
    await act(() => until(() => shown('home.hot.301')));
    expect(shown('home.hot.loading')).toBe(false);
  });

  // Two ways to fail: the server refuses, or it reports success with an object where the list
  // should be. Both must end in the same retry.
  test.each([
    ['a refusal', () => fail('出错了')],
    ['a wrong shape', () => ok({ list: [] })],
  ] as [string, Override][])(
    'failed after %s: a retry; returning home asks again',
    async (_name, answer) => {
      server.override(HOT, answer);
      renderRoute('Homepage', Homepage);
      await act(() => until(() => shown('home.hot.retry')));
      fireEvent.press(screen.getByTestId('home.hot.retry'));
      // Both conditions are needed: the retry is already on the screen before the press, and the
      // count rises before the second answer has been handled.
      await act(() => until(() => asked(HOT) === 2 && shown('home.hot.retry')));

      // Away to the catalogue and back: the failed list is asked again, and now arrives.
      server.override(HOT, passThrough);
      fireEvent.press(screen.getByTestId('home.more'));
      await act(() => until(() => shown('screen.ReadStoryList')));
      fireEvent.press(screen.getByTestId('stub.ReadStoryList.back'));
      await act(() => until(() => shown('home.hot.301')));
      // The first load, the retry and the return home: 1 + 1 + 1.
      expect(asked(HOT)).toBe(3);
    },
  );

  test('a list loaded once is not asked again on return', async () => {
    renderRoute('Homepage', Homepage);
    await act(() => until(() => shown('home.hot.301')));
    fireEvent.press(screen.getByTestId('home.more'));
    await act(() => until(() => shown('screen.ReadStoryList')));
    fireEvent.press(screen.getByTestId('stub.ReadStoryList.back'));
    await act(() => until(() => shown('home.hot.301')));
    // The focus effect runs again on return, but finds the status 'done' and sends nothing.
    expect(asked(HOT)).toBe(1);
  });
});

test('the word of the day: a failed load shows a retry in the check-in dialog, which loads it', async () => {
  server.override(WORD, () => fail('出错了'));
  renderRoute('Homepage', Homepage);
  await act(() => until(() => shown('header.checkin')));
  // The word is not asked for until this press opens the dialog, so the failure shows up only now.
  fireEvent.press(screen.getByTestId('header.checkin'));
  await act(() => until(() => shown('checkin.retry')));
  server.override(WORD, passThrough);
  fireEvent.press(screen.getByTestId('checkin.retry'));
  // The retry goes away as soon as the new load starts, so the spinner has to be gone as well
  // before the word is read.
  await act(() => until(() => !shown('checkin.retry') && !shown('checkin.loading')));
  expect(screen.getByTestId('checkin.word').props.children).not.toBe('');
});

// The hot list loads with the screen, the word only once the dialog is opened, hence `openDialog`.
test.each([
  { load: 'the hot list', path: HOT, openDialog: false },
  { load: 'the word of the day', path: WORD, openDialog: true },
])('$load still under way is asked again on return home, whatever its age', async (row) => {
  // The first ask never answers; the one of the return does.
  const { released, release } = latch();
  // Counts the calls of this override: the first waits at the latch, the second passes straight to
  // the real answer.
  let calls = 0;
  server.override(row.path, async (_ctx, real) => {
    if ((calls += 1) === 1) await released;
    return real();
  });
  // A day checked in already: the dialog only loads the word, once per opening.
  checkIn(server.state, server.state.users.get(CHILD)!);
  renderRoute('Homepage', Homepage);
  if (row.openDialog) {
    // Waits until the store knows the day is checked in, so that the dialog opens on a finished
    // check-in.
    await act(() => until(() => useHomepageStore.getState().isSignIn));
    fireEvent.press(screen.getByTestId('header.checkin'));
    await act(() => until(() => asked(WORD) === 1));
    // Closing the dialog does not end the load: its status stays 'loading', which is what the
    // return home looks for.
    fireEvent.press(screen.getByTestId('checkin.close'));
  }
  await act(() => until(() => asked(row.path) === 1));
  fireEvent.press(screen.getByTestId('home.more'));
  await act(() => until(() => shown('screen.ReadStoryList')));
  fireEvent.press(screen.getByTestId('stub.ReadStoryList.back'));
  const { hotStatus, todayWordStatus } = useHomepageStore.getState();
  // Read straight after the return, before the new answer can arrive: the load in question must
  // still be under way.
  expect([hotStatus, todayWordStatus]).toContain('loading');
  await act(() =>
    until(() => {
      const state = useHomepageStore.getState();
      // Each row waits for the status of its own load.
      return (row.path === HOT ? state.hotStatus : state.todayWordStatus) === 'done';
    }),
  );
  // The stalled request and the one sent on return.
  expect(asked(row.path)).toBe(2);
  // Released only after the checks, so the 'done' above cannot have come from the first request.
  // The empty act then gives the late answer a turn before afterEach closes the server.
  release();
  await act(async () => {});
});
