/** @jest-environment node */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryListStore } from '@/stores/readStoryList';
import { startStoryServer, until, type StoryServer } from '@/stores/testing/storyServer';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { BookRecordPanel } from '.';
import { fail } from '../../../../devserver/envelope';
import { readingRecords, recordReading } from '../../../../devserver/progress';
import { latch } from '../../../../devserver/testServer';
import { CHILD } from '../../../stores/testing/signedInServer';
import { ConfirmOverlay } from '../dialogs';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when a component renders, by which time the constant is set, and returns the
  // same one each time, as a stable navigator would.
  useNavigation: () => mockNavigation,
}));
jest.spyOn(logger, 'log').mockImplementation(() => {});

const LIST = '/story_app_user_vusk/user/article/list';
let story: StoryServer;

/** `count` records of the four stories, the first one finished. */
function readStories(count: number) {
  // Article ids run 101 to 104 and then go on from 1004, so they never repeat and each call adds a
  // record of its own. With a count of 12 the last id is 1011.
  for (let i = 0; i < count; i += 1) {
    recordReading(story.server.state, CHILD, i < 4 ? 101 + i : 1000 + i, i === 0);
  }
}

function renderPanel() {
  const push = jest.fn();
  const removeNow = jest.fn();
  render(<BookRecordPanel isPhone navigation={{ push }} removeNow={removeNow} />);
  return { push, removeNow };
}

/**
 * Waits for the store to stop loading, then runs an empty act so that the renders this causes are
 * done before anything is asserted.
 */
const settled = async () => {
  await until(() => !useAboutMeStore.getState().loading);
  await act(async () => {});
};

beforeEach(async () => {
  // A server for each test, so the requests counted by seenAt are that test's own.
  story = await startStoryServer();
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false, os: 'ios' });
});
afterEach(() => story.close());

// Pages hold 10 records: 11 records need 2 pages and 25 need 3, while an empty list still costs
// its first request.
test.each([
  [0, 1],
  [10, 1],
  [11, 2],
  [25, 3],
])(
  '%i records: reaching the end twice while a page loads asks for each page once (%i pages)',
  async (count, pages) => {
    readStories(count);
    renderPanel();
    await settled();
    // Runs one round past the last page. With 25 records the rounds ask for page 2, then page 3,
    // then nothing, which shows that the end of the list is respected.
    for (let page = 2; page <= pages + 1; page += 1) {
      fireEvent(screen.getByTestId('records.list'), 'onEndReached');
      // The second report arrives while the first one's page is still loading and must not send it
      // again.
      fireEvent(screen.getByTestId('records.list'), 'onEndReached');
      await settled();
    }
    expect(story.seenAt(LIST).map((s) => s.query.page_index)).toEqual(
      Array.from({ length: pages }, (_, n) => String(n + 1)),
    );
    expect(useAboutMeStore.getState().bookRecordList).toHaveLength(count);
  },
);

test('a card opens its story in the hub at the overview, loaded by the record', async () => {
  readStories(2);
  // Starts away from the overview, so the -1 expected below can only come from opening the card.
  useReadStoryStore.getState().mutations.setNavIndex(2);
  const { push } = renderPanel();
  await settled();
  const records = readingRecords(story.server.state, CHILD);
  const finished = records.find((r) => r.finished)!;
  const newest = records.find((r) => !r.finished)!;
  expect(screen.getByTestId(`record.state.${finished.id}.finish`)).toBeTruthy();
  expect(screen.getByTestId(`record.state.${newest.id}.unfinish`)).toBeTruthy();
  await userEvent.setup().press(screen.getByTestId(`record.item.${finished.id}`));
  const { article, fromWhere } = useReadStoryListStore.getState();
  expect(article).toMatchObject({ id: finished.id, name: 'The Little Red Hen' });
  expect(fromWhere).toEqual({ isRecord: true, isFinish: true, isAll: false });
  expect(useReadStoryStore.getState().navIndex).toBe(-1);
  expect(push).toHaveBeenCalledWith('ReadStoryHomepage');
});

test('removal: the id is stored, the owner asks, and 确认 removes once and closes after the answer', async () => {
  readStories(12);
  const { removeNow } = renderPanel();
  await settled();
  // Taken before the removal, since the reload afterwards replaces the list.
  const target = useAboutMeStore.getState().bookRecordList[0];
  await userEvent.setup().press(screen.getByTestId(`record.remove.${target.id}`));
  expect(useAboutMeStore.getState().removeId).toBe(target.id);
  expect(removeNow).toHaveBeenCalledTimes(1);

  const closeBack = jest.fn();
  render(<ConfirmOverlay show closeBack={closeBack} type="remove" isPhone />);
  expect(screen.getByTestId('dialog.confirm.message')).toHaveTextContent('确定删除故事吗？');
  // Holds back the server's answer, so the test can look at the dialog while the removal is still
  // under way.
  const { released, release } = latch();
  story.server.override('/story_app_user_vusk/user/article/delete', async (_ctx, real) => {
    await released;
    return real();
  });
  await userEvent.setup().press(screen.getByTestId('dialog.confirm'));
  // A second press before the answer must send nothing, as the single delete request counted below
  // confirms.
  await userEvent.setup().press(screen.getByTestId('dialog.confirm'));
  expect(closeBack).not.toHaveBeenCalled();
  release();
  await until(() => closeBack.mock.calls.length === 1);
  // The total falls from 12 to 11 only once the list has been loaded again, which may come after
  // the dialog closes.
  await until(() => useAboutMeStore.getState().recordTotal === 11);
  expect(story.seenAt('/story_app_user_vusk/user/article/delete')).toHaveLength(1);
  expect(useAboutMeStore.getState().bookRecordList.map((r) => r.id)).not.toContain(target.id);
});

describe('a retry asks what failed', () => {
  const pagesAsked = () => story.seenAt(LIST).map((s) => Number(s.query.page_index));
  // Overrides the list address alone, so other requests, the removal among them, still get their
  // real answers.
  const failing = () => story.server.override(LIST, () => fail('服务繁忙'));
  const passing = () => story.server.override(LIST, (_ctx, real) => real());

  test.each([
    {
      failed: 'page 1 of a reopened panel',
      page: 1,
      // Shown as the retry in place of the last visit's cards; the retry replaces them.
      cardsWhileFailed: 0,
      asked: [1, 1, 1],
      cards: 10,
    },
    { failed: 'page 2', page: 2, cardsWhileFailed: 10, asked: [1, 2, 2], cards: 20 },
  ])('after a failed $failed, the retry asks that page once', async (row) => {
    readStories(25);
    // The store outlives the panel, so the reopened one starts with ten cards still held.
    if (row.page === 1) {
      // The last visit's panel loaded page 1 and went.
      renderPanel();
      await settled();
      screen.unmount();
      failing();
    }
    renderPanel();
    await settled();
    if (row.page === 2) {
      failing();
      fireEvent(screen.getByTestId('records.list'), 'onEndReached');
      await settled();
    }
    expect(screen.getByTestId('records.retry')).toBeTruthy();
    expect(screen.queryAllByTestId(/^record\.remove\./)).toHaveLength(row.cardsWhileFailed);
    // Nothing more is asked by the panel itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Both rows have sent two requests by now: page 1 twice, or page 1 and page 2. A third would
    // mean the panel had retried without being told to.
    expect(story.seenAt(LIST)).toHaveLength(2);

    passing();
    await userEvent.setup().press(screen.getByTestId('records.retry'));
    await settled();
    // The retry repeats the failed page and no other. After a failed page 2 the requests read 1,
    // 2, 2 and the list grows to 20 cards, not 10.
    expect(pagesAsked()).toEqual(row.asked);
    expect(screen.queryByTestId('records.retry')).toBeNull();
    expect(useAboutMeStore.getState().bookRecordList).toHaveLength(row.cards);
  });

  test('while a reopened panel’s page 1 is under way, the end reached asks no next page', async () => {
    readStories(25);
    renderPanel();
    await settled();
    screen.unmount();
    // Keeps the reopened panel's page 1 pending, so the end can be reported before it fails.
    const { released, release } = latch();
    story.server.override(LIST, async () => {
      await released;
      return fail('服务繁忙');
    });
    renderPanel();
    await until(() => story.seenAt(LIST).length === 2);
    // The store still holds ten of 25 records, so there is a next page to ask for; only the
    // pending page 1 holds it back.
    fireEvent(screen.getByTestId('records.list'), 'onEndReached');
    release();
    await settled();
    // Reported again after the failure: page 1 is still not in, so page 2 must stay unasked.
    fireEvent(screen.getByTestId('records.list'), 'onEndReached');
    // Leaves time for a stray request to reach the server before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByTestId('records.retry')).toBeTruthy();
  });

  test('a removal whose reload fails shows the retry, and the removed card is gone', async () => {
    readStories(3);
    renderPanel();
    await settled();
    const target = useAboutMeStore.getState().bookRecordList[0];
    // Set after the first load, so the removal itself succeeds and only the reload that follows it
    // fails.
    failing();
    // Does what the card's remove button would do; delRecordList takes no argument, so the id has
    // to be in the store first.
    useAboutMeStore.getState().mutations.setremoveId(target.id);
    await act(() => useAboutMeStore.getState().actions.delRecordList());
    await settled();
    expect(screen.getByTestId('records.retry')).toBeTruthy();
    expect(screen.queryByTestId(`record.remove.${target.id}`)).toBeNull();
  });
});
