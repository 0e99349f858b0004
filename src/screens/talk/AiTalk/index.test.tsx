/*
 * Drives the talk tab from its list into a talk, and from there back to the list or on to the
 * report. The store is the real one, but `getData` and `createSession` are replaced, so the tests
 * decide what a load or a creation brings. The talk view is mocked too, so a test completes a talk
 * by writing `complete` to the store. Most checks then ask which of the list, the talk and the
 * report is up, and what the store holds at that point.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { loadSliders } from '@/screens/motion';
import {
  TalkStatus,
  useReadStoryAiTalkStore,
  type TalkSessionRecord,
} from '@/stores/readStoryAiTalk';
import * as logger from '@/utils/log';

import { AiTalk } from './index';

// The talk view and its report are drawn by their own tests; here they only show who is up.
jest.mock('@/screens/talk/AiTalkDetail', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Text } = jest.requireActual('react-native');
  return { AiTalkDetail: () => <Text testID="talk.detail">detail</Text> };
});
jest.mock('@/screens/talk/FinishTalkDialog', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    // It renders nothing while not `visible`, so finding `finish.back` means the report is up;
    // pressing it calls the screen's own `back` handler.
    FinishTalkDialog: ({ visible, back }: { visible: boolean; back: () => void }) =>
      visible ? <Pressable testID="finish.back" onPress={back} /> : null,
  };
});

const talk = () => useReadStoryAiTalkStore.getState();
/**
 * In `status`, 1 is a finished talk and 0 an unfinished one.
 */
const record = (id: number, status: number): TalkSessionRecord => ({
  id,
  name: `Talk ${id}`,
  create_time: '2026-03-05 14:07:09',
  status,
});

let actions: { getData: jest.SpyInstance; createSession: jest.SpyInstance };
let back: jest.Mock;

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // The store outlives a test, so the fields the tests change are put back before each one.
  useReadStoryAiTalkStore.setState({
    loading: false,
    sessionRecordList: [],
    // As after a load that found no past talk.
    sessionListStatus: 'done',
    currentSessionId: 0,
    isFirst: false,
    complete: false,
    status: TalkStatus.hang,
  });
  // `setState` merges, so `actions` is still the store's own object and the spies sit where the
  // screen finds its actions.
  const store = talk().actions;
  actions = {
    getData: jest.spyOn(store, 'getData').mockResolvedValue(),
    createSession: jest.spyOn(store, 'createSession').mockImplementation(async () => {
      // A creation that succeeds: the new id is in the store before `true` comes back. No record
      // in these tests has the id 77.
      useReadStoryAiTalkStore.setState({ currentSessionId: 77 });
      return true;
    }),
  };
  back = jest.fn();
});
// Takes the spies off the shared `actions` object, so the next `beforeEach` wraps the real
// functions again.
afterEach(() => jest.restoreAllMocks());
// The past talks' carousel has arrived, as it has once the home screen has been shown.
beforeAll(() => loadSliders(), 30_000);

async function show() {
  render(<AiTalk back={back} />);
  // The empty `act` lets promises started by mounting, such as the mocked `getData`, settle before
  // a test queries the screen.
  await act(async () => {});
}
const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
const detailShown = () => Boolean(screen.queryByTestId('talk.detail'));
const reportShown = () => Boolean(screen.queryByTestId('finish.back'));

test('no past talks: the bubble with both lines; the list loads once; back leaves the tab', async () => {
  await show();
  expect(screen.getByText('没有对话记录哦')).toBeTruthy();
  expect(screen.getByText('快来开始第一个AI对话吧！')).toBeTruthy();
  expect(actions.getData).toHaveBeenCalledTimes(1);
  await press('talk.back');
  expect(back).toHaveBeenCalledTimes(1);
});

test.each([
  [1, true],
  [0, false],
])('a past talk of status %s: starred %s, dated without its year', async (status, starred) => {
  useReadStoryAiTalkStore.setState({ sessionRecordList: [record(3, status)] });
  await show();
  expect(screen.queryByText('没有对话记录哦')).toBeNull();
  expect(Boolean(screen.queryByTestId('talk.item.3.finished'))).toBe(starred);
  expect(screen.getByText('03-05 14:07:09')).toBeTruthy();
});

test('a new talk opens once created, left unfinished it returns to the list without a report', async () => {
  // Left over from an earlier talk; the check after the press shows that starting a new one clears
  // it.
  useReadStoryAiTalkStore.setState({ complete: true });
  await show();
  await press('talk.start');
  expect([talk().isFirst, talk().complete, detailShown()]).toEqual([true, false, true]);
  await press('talk.back');
  // The same button has two uses: with a talk open it returns to the list, so the tab's `back` is
  // not called.
  expect([detailShown(), reportShown(), back.mock.calls.length]).toEqual([false, false, 0]);
});

test('a new talk completed and left shows the report; its "返回" returns to the list', async () => {
  await show();
  await press('talk.start');
  // Set only after the talk has opened, because opening a new one resets `complete` to false.
  act(() => useReadStoryAiTalkStore.setState({ complete: true }));
  await press('talk.back');
  // Behind the report the talk is still drawn as finished (no record bar, the star lit).
  expect([detailShown(), reportShown(), talk().complete]).toEqual([true, true, true]);
  await press('finish.back');
  expect([detailShown(), reportShown(), talk().isFirst, talk().complete]).toEqual([
    false,
    false,
    false,
    false,
  ]);
});

// `complete` alone cannot decide on the report: a talk of status 1 is complete as soon as it opens
// and gets none, while one that becomes complete during the visit does.
test.each([
  { name: 'a finished talk reopened to read', status: 1, completes: false, report: false },
  { name: 'an unfinished talk reopened and completed', status: 0, completes: true, report: true },
  { name: 'an unfinished talk reopened and left', status: 0, completes: false, report: false },
])('$name: report $report', async ({ status, completes, report }) => {
  // `isFirst` starts as true so that the check below proves that reopening a past talk resets it.
  useReadStoryAiTalkStore.setState({ sessionRecordList: [record(5, status)], isFirst: true });
  await show();
  await press('talk.item.5');
  expect([talk().currentSessionId, talk().isFirst, talk().complete]).toEqual([
    5,
    false,
    status === 1,
  ]);
  if (completes) act(() => useReadStoryAiTalkStore.setState({ complete: true }));
  await press('talk.back');
  expect(reportShown()).toBe(report);
  // The talk stays drawn behind its report, so both are shown or neither is.
  expect(detailShown()).toBe(report);
});

test('a tap while loading or creating does nothing; a failed creation stays on the list', async () => {
  useReadStoryAiTalkStore.setState({ sessionRecordList: [record(5, 0)], loading: true });
  await show();
  await press('talk.start');
  expect(actions.createSession).not.toHaveBeenCalled();

  act(() => useReadStoryAiTalkStore.setState({ loading: false }));
  // Holds the creation open until the test calls `finish`, which leaves time to tap while it is
  // under way.
  let finish: (ok: boolean) => void = () => {};
  actions.createSession.mockImplementation(
    () => new Promise<boolean>((resolve) => (finish = resolve)),
  );
  // The first press starts the creation; the second press and the tap on a past talk must both be
  // ignored.
  await press('talk.start');
  await press('talk.start');
  await press('talk.item.5');
  expect(actions.createSession).toHaveBeenCalledTimes(1);
  expect(detailShown()).toBe(false);
  // The creation under way shows on the button.
  expect(screen.getByTestId('talk.start.busy')).toBeTruthy();
  // A result of `false` opens nothing and frees the button from its busy state.
  await act(async () => finish(false));
  expect(detailShown()).toBe(false);
  expect(screen.queryByTestId('talk.start.busy')).toBeNull();
});

test.each([
  { status: 'loading', id: 'talk.list.loading' },
  { status: 'failed', id: 'talk.list.retry' },
  { status: 'done', id: 'talk.empty' },
] as const)('with no past talk held, a load $status shows $id alone', async ({ status, id }) => {
  useReadStoryAiTalkStore.setState({ sessionListStatus: status });
  await show();
  const ids = ['talk.list.loading', 'talk.list.retry', 'talk.empty'];
  // Comparing the whole filtered list with a single id also proves that the other two are absent.
  expect(ids.filter((shown) => screen.queryByTestId(shown) !== null)).toEqual([id]);
  if (status !== 'failed') return;
  await userEvent.setup().press(screen.getByTestId('talk.list.retry'));
  // One call came from mounting, the second from the retry button.
  expect(actions.getData).toHaveBeenCalledTimes(2);
});
