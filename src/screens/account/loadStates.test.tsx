/** @jest-environment node */
// The node environment gives axios its HTTP adapter, to talk to the stand-in over real HTTP.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAboutMeStore } from '@/stores/aboutMe';
import { startSignedInServer, until, CHILD } from '@/stores/testing/signedInServer';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { BookRecordPanel } from './BookRecordPanel';
import { ExpensivePanel } from './ExpensivePanel';
import { fail, ok } from '../../../devserver/envelope';
import { recordReading } from '../../../devserver/progress';
import { latch, type Override, type RecordingServer } from '../../../devserver/testServer';

// Keeps the real module except for useNavigation, so the panels can be rendered without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.spyOn(logger, 'log').mockImplementation(() => {});

const U = '/story_app_user_vusk/user';

let server: RecordingServer;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Answers with the server's real handler; set as an override, it takes the place of an earlier
 * failing one.
 */
const passThrough: Override = (_ctx, real) => real();

// Each test gets its own signed-in server, with one reading recorded for the child before a panel
// is drawn.
beforeEach(async () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  server = await startSignedInServer();
  recordReading(server.state, CHILD, 101, true);
});

// The result is returned to Jest, so a promise from close would be awaited before the next test.
afterEach(() => server.close());

/**
 * What differs between the panels: the path each requests, the testID that proves its rows are
 * drawn, and the store list whose length shows that data has arrived.
 */
const PANELS = [
  {
    id: 'records',
    path: `${U}/article/list`,
    row: 'records.list',
    rows: () => useAboutMeStore.getState().bookRecordList.length,
    draw: () =>
      render(<BookRecordPanel isPhone navigation={{ push: jest.fn() }} removeNow={() => {}} />),
  },
  {
    id: 'points',
    path: `${U}/integral/detail`,
    row: 'points.item.0',
    rows: () => useAboutMeStore.getState().expensiveDetailList.length,
    draw: () => render(<ExpensivePanel isPhone os="android" />),
  },
];

describe.each(PANELS)('the $id panel', ({ id, path, row, rows, draw }) => {
  test('loading: its spinner until the answer is in, then the rows', async () => {
    // The latch holds the server's reply, which keeps the loading state in place long enough to be
    // inspected.
    const { released, release } = latch();
    server.override(path, async (_ctx, real) => {
      await released;
      return real();
    });
    draw();
    // Waits until the request has reached the server, so the spinner is checked while an answer is
    // really outstanding.
    await act(() => until(() => server.seen.some((s) => s.path === path)));
    expect([shown(`${id}.loading`), shown(`${id}.retry`)]).toEqual([true, false]);
    release();
    // Needs both conditions, since rows in the store alone do not prove that the spinner has gone.
    await act(() => until(() => rows() > 0 && !shown(`${id}.loading`)));
    expect(shown(row)).toBe(true);
  });

  // Two kinds of failure: an answer that reports an error, and a success envelope whose data is a
  // string where a list belongs.
  test.each([
    ['a refusal', () => fail('出错了')],
    ['a wrong shape', () => ok({ data: 'x', total: 1 })],
  ] as [string, Override][])(
    'failed after %s: a retry, which loads the rows',
    async (_name, answer) => {
      server.override(path, answer);
      draw();
      await act(() => until(() => shown(`${id}.retry`)));
      expect(shown(`${id}.loading`)).toBe(false);
      // The override must change before the press, or the retry would meet the same failing
      // answer.
      server.override(path, passThrough);
      fireEvent.press(screen.getByTestId(`${id}.retry`));
      await act(() => until(() => rows() > 0 && !shown(`${id}.retry`)));
    },
  );
});
