/**
 * @jest-environment node
 */
// The node environment gives axios its HTTP adapter, to talk to the stand-in over real HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/screens/testing/renderRoute';
import { EMPTY_ARTICLE, useReadStoryListStore } from '@/stores/readStoryList';
import { startSignedInServer, until } from '@/stores/testing/signedInServer';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';
import { FRESH_READ_MS } from '@/utils/requestGate';

import { ReadStoryList } from '.';
import { catalogueData, type CatalogueEntry } from '../../../../devserver/catalogue';
import { fail } from '../../../../devserver/envelope';
import { latch, type RecordingServer } from '../../../../devserver/testServer';

/** Long enough for the filter panel's opening to show every chip. */
const FILTER_OPENING_MS = 3000;

/**
 * Both the request count and the overridden answers go by this path.
 */
const PAGES = '/app_index_story_vusk/index/article/all';

jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;
/**
 * Page numbers in the order the server received them, repeats included: [1, 2, 2] means page 2 was
 * asked for twice.
 */
const pagesAsked = () =>
  server.seen.filter((s) => s.path === PAGES).map((s) => s.body.page_index as number);
/**
 * Fetches the state anew at each call; a state object kept from earlier would not show later
 * updates.
 */
const store = () => useReadStoryListStore.getState();

/** `count` made-up stories, ids from 1; every fifth has level 2 and label 2, the rest 1 and 1. */
function catalogueOf(count: number) {
  // Call this before rendering, as page 1 is asked for on mounting. With 25 stories, level 2 holds
  // 5, 10, 15, 20 and 25, which fit on a single page.
  catalogueData(server.state).stories = Array.from({ length: count }, (_, i): CatalogueEntry => ({
    level_id: i % 5 === 4 ? 2 : 1,
    label_ids: [i % 5 === 4 ? 2 : 1],
    article: {
      ...EMPTY_ARTICLE,
      id: i + 1,
      title_id: i + 1,
      prompt_id: i + 1,
      name: `S${i + 1}`,
      level: 'A',
      color: '#F29C50',
    },
  }));
}

/** Renders the catalogue and waits for its three mount loads. */
async function openCatalogue() {
  const view = renderRoute('ReadStoryList', ReadStoryList);
  // Both conditions are needed: `loading` alone could be false before anything was sent, and the
  // count alone says nothing of page 1 having been taken in.
  await act(() => until(() => server.seen.length >= 3 && !store().loading));
  await act(async () => {});
  return view;
}

/**
 * Calls the list's handler directly, since no real scrolling takes place in these tests.
 */
const endReached = () => fireEvent(screen.getByTestId('catalogue.list'), 'onEndReached');

beforeEach(async () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  // A new server for each test, so requests and overrides of one test do not reach the next.
  server = await startSignedInServer();
});

afterEach(() => server.close());

describe('paging against the stand-in', () => {
  test.each([
    [0, [1]],
    [10, [1]],
    [11, [1, 2]],
    [25, [1, 2, 3]],
  ])('a catalogue of %i stories asks for pages %j as its end is reached', async (total, pages) => {
    catalogueOf(total);
    await openCatalogue();
    // Four rounds are more than any case has pages left. For 25 stories the first two bring pages
    // 2 and 3, and the other two must send nothing. Ten stories fill page 1 exactly, and still no
    // page 2 may be asked for. An empty catalogue has no list to fire the event on, so it skips
    // the loop.
    for (let n = 0; n < 4 && total > 0; n += 1) {
      endReached();
      await act(() => until(() => !store().loading));
      await act(async () => {});
    }
    expect(pagesAsked()).toEqual(pages);
    expect(store().list).toHaveLength(total);
    if (total === 0) expect(screen.getByTestId('catalogue.empty')).toBeTruthy();
  });

  test('the end reached while a page loads sends nothing; once it is in, the next page follows', async () => {
    catalogueOf(25);
    await openCatalogue();
    const { released, release } = latch();
    // Holds page 2 until `release` is called. The promise stays resolved afterwards, so page 3
    // passes through the same override without waiting.
    server.override(PAGES, async (_ctx, real) => {
      await released;
      return real();
    });
    endReached();
    // Page 2 must have reached the server first, so that the two events below surely fall within
    // its loading.
    await act(() => until(() => pagesAsked().length === 2));
    await act(async () => {});
    expect(screen.getByTestId('catalogue.loading')).toBeTruthy();
    endReached();
    endReached();
    release();
    await act(() => until(() => store().page === 2));
    // The two events fired during loading have left no request behind, neither a second page 2 nor
    // an early page 3.
    expect(pagesAsked()).toEqual([1, 2]);
    await act(async () => {});
    expect(screen.queryByTestId('catalogue.loading')).toBeNull();
    endReached();
    await act(() => until(() => store().page === 3));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test('a page that has stalled past the fresh window is asked again at the end, and its late answer dropped', async () => {
    catalogueOf(25);
    await openCatalogue();
    const { released, release } = latch();
    let stall = true;
    let lateAnswered = false;
    server.override(PAGES, async (_ctx, real) => {
      if (!stall) return real();
      // Cleared before the wait, so only the first request stalls and the repeated one goes
      // straight to the real answer.
      stall = false;
      await released;
      const answer = await real();
      lateAnswered = true;
      return answer;
    });
    endReached();
    await act(() => until(() => pagesAsked().length === 2));
    // Puts the clock one whole fresh window ahead without waiting for it. The stalled request
    // began before this moment, so its age is at least `FRESH_READ_MS`.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + FRESH_READ_MS);
    try {
      endReached();
      await act(() => until(() => store().page === 2));
    } finally {
      // Restored even when the wait fails, or later tests would run with a frozen clock.
      clock.mockRestore();
    }
    // Released only once the repeated page 2 is in the store, so the stalled answer is certain to
    // come second.
    release();
    await act(() => until(() => lateAnswered));
    // Time for the client to take the late answer in, which must change nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // Two pages of ten; had the late answer been appended as well, there would be 30.
    expect(store().list).toHaveLength(20);
  });

  test('a page answered after a filter was applied is dropped', async () => {
    catalogueOf(25);
    await openCatalogue();
    const { released, release } = latch();
    server.override(PAGES, async (ctx, real) => {
      // The answer is made before the wait, so what arrives late is a finished page of the
      // unfiltered catalogue. Only page 2 is held, which lets the filter's page 1 through.
      const answer = await real();
      if (ctx.body.page_index === 2) await released;
      return answer;
    });
    endReached();
    await act(() => until(() => pagesAsked().length === 2));

    fireEvent.press(screen.getByTestId('catalogue.filter'));
    // The chips take taps once the panel's opening has shown them.
    await act(() => new Promise((resolve) => setTimeout(resolve, FILTER_OPENING_MS)));
    fireEvent.press(screen.getByTestId('filter.level.2'));
    fireEvent.press(screen.getByTestId('filter.done'));
    // The third request is the filter's page 1. Waiting until it has loaded makes the held page 2
    // arrive on top of the filtered list.
    await act(() =>
      until(() => pagesAsked().length === 3 && store().page === 1 && !store().loading),
    );
    release();
    await act(async () => {});
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Exactly the level 2 stories; the dropped page would have brought in ids 11 to 20.
    expect(store().list.map((s) => s.id)).toEqual([5, 10, 15, 20, 25]);
    expect(store().page).toBe(1);
    expect(screen.getByTestId('catalogue.chip.level.B')).toBeTruthy();
  });

  test('a failed next page keeps the grid, clears the indicator and is asked again', async () => {
    catalogueOf(25);
    await openCatalogue();
    server.override(PAGES, () => fail('服务繁忙'));
    endReached();
    await act(() => until(() => pagesAsked().length === 2 && !store().loading));
    await act(async () => {});
    // The ten cards of page 1 are still there, and because page 2 never arrived, the next end
    // event asks for 2 again instead of 3.
    expect(store().list).toHaveLength(10);
    expect(screen.queryByTestId('catalogue.loading')).toBeNull();
    endReached();
    await act(() => until(() => pagesAsked().length === 3));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  test('a filtered page 1 that fails shows the retry in place of the old grid; the retry loads the filter’s page 1', async () => {
    // Of eight stories only number 5 has level 2, so the filter's result is a single card.
    catalogueOf(8);
    await openCatalogue();
    const { released, release } = latch();
    // The failure is held back so that the state between applying the filter and its answer can be
    // checked.
    server.override(PAGES, async () => {
      await released;
      return fail('服务繁忙');
    });
    fireEvent.press(screen.getByTestId('catalogue.filter'));
    await act(() => new Promise((resolve) => setTimeout(resolve, FILTER_OPENING_MS)));
    fireEvent.press(screen.getByTestId('filter.level.2'));
    fireEvent.press(screen.getByTestId('filter.done'));
    await act(() => until(() => pagesAsked().length === 2));
    // Under way: the spinner under the new chips, never the unfiltered cards.
    expect(screen.getByTestId('catalogue.loading')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.item.1')).toBeNull();
    release();
    await act(() => until(() => screen.queryByTestId('catalogue.retry') !== null));
    expect(screen.queryByTestId('catalogue.item.1')).toBeNull();
    expect(screen.getByTestId('catalogue.chip.level.B')).toBeTruthy();

    // Replaces the failing override, so the retry gets the real answer.
    server.override(PAGES, (_ctx, real) => real());
    fireEvent.press(screen.getByTestId('catalogue.retry'));
    await act(() => until(() => screen.queryByTestId('catalogue.item.5') !== null));
    // One request each for the opening, the filter and the retry.
    expect(pagesAsked()).toEqual([1, 1, 1]);
    expect(store().list.map((s) => s.id)).toEqual([5]);
    expect(screen.queryByTestId('catalogue.retry')).toBeNull();
  });

  test('a reopened catalogue whose page 1 fails shows the retry, never the cards of the last visit', async () => {
    catalogueOf(8);
    const first = await openCatalogue();
    first.unmount();
    // Set between the two visits: the first has left its cards in the store, and only the second
    // one's page 1 fails.
    server.override(PAGES, () => fail('服务繁忙'));
    renderRoute('ReadStoryList', ReadStoryList);
    await act(() => until(() => screen.queryByTestId('catalogue.retry') !== null));
    expect(screen.queryByTestId('catalogue.item.1')).toBeNull();
  });
});

describe('chips and leaving', () => {
  test.each([
    { levels: ['A'], labels: [], separator: false },
    { levels: [], labels: ['动物'], separator: false },
    { levels: ['A', 'B'], labels: ['动物'], separator: true },
  ])(
    'levels $levels, labels $labels: separator $separator',
    async ({ levels, labels, separator }) => {
      await openCatalogue();
      // The chip row is drawn from `selectObj` alone, so setting it is enough and no filtered page
      // has to load.
      act(() => store().mutations.setselectObj({ level: levels, type: labels }));
      for (const name of levels)
        expect(screen.getByTestId(`catalogue.chip.level.${name}`)).toBeTruthy();
      for (const name of labels)
        expect(screen.getByTestId(`catalogue.chip.label.${name}`)).toBeTruthy();
      expect(Boolean(screen.queryByTestId('catalogue.chips.separator'))).toBe(separator);
    },
  );

  test('no filter applied: no chip row; a card opens its cover; leaving clears the filters', async () => {
    const view = await openCatalogue();
    expect(screen.queryByTestId('catalogue.chips')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue.item.101'));
    await waitFor(() => expect(screen.getByTestId('screen.ArticleCover')).toBeTruthy());
    // Gives the leaving something to clear; without these values the final check would pass even
    // if nothing were reset.
    act(() => {
      store().mutations.setlevel_id([1]);
      store().mutations.setselectObj({ level: ['A'], type: [] });
    });
    expect(store().article).toMatchObject({ id: 101, color: '#F29C50' });
    expect(store().linearColor).toEqual(['#FFF1DC', '#F6B26B']);
    fireEvent.press(screen.getByTestId('stub.ArticleCover.back'));
    // Unmounting runs the screen's cleanup, which resets the ids and the chip names together.
    view.unmount();
    expect(store()).toMatchObject({
      level_id: [],
      lable_id: [],
      selectObj: { level: [], type: [] },
    });
    // The stories stay for the next visit, until its own page 1 replaces them.
    expect(store().list.length).toBeGreaterThan(0);
  });
});
