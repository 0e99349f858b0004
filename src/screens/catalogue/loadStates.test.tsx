/**
 * @jest-environment node
 */
// The node environment gives axios its HTTP adapter, to talk to the stand-in over real HTTP.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/screens/testing/renderRoute';
import { EMPTY_ARTICLE, useReadStoryListStore } from '@/stores/readStoryList';
import { startSignedInServer, until } from '@/stores/testing/signedInServer';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { LookAllArticle } from './LookAllArticle';
import { ReadStoryList } from './ReadStoryList';
import { catalogueData } from '../../../devserver/catalogue';
import { fail, ok } from '../../../devserver/envelope';
import { latch, type RecordingServer, type Override } from '../../../devserver/testServer';

/**
 * These paths serve both to override an answer and to find requests in the server's record.
 */
const PAGES = '/app_index_story_vusk/index/article/all';
const LEVELS = '/app_index_story_vusk/index/level';
const VARIANTS = '/story_app_article_vusk/article/role_article';
const TEACHER = 2;

jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;
/**
 * The query form returns null instead of throwing, so absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives late answers 30 ms of real time to land, inside act so that their state updates are
 * applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Put in place of a failing override, it brings the real answer back in mid-test.
 */
const passThrough: Override = (_ctx, real) => real();

beforeEach(async () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  server = await startSignedInServer(TEACHER);
  useReadStoryListStore.getState().mutations.setarticle({
    ...EMPTY_ARTICLE,
    id: 101,
    title_id: 301,
    prompt_id: 201,
    level: 'A',
  });
});

afterEach(() => server.close());

/**
 * Three different faults, a refusal, an accepted answer with the wrong content and a thrown error,
 * must all end in the same retry.
 */
const FAILURES: [string, Override][] = [
  ['a refusal', () => fail('出错了')],
  ['a wrong shape', () => ok('not a page')],
  [
    'a transport failure',
    () => {
      // Swallows a single console.error and is set anew for each request that throws, so other
      // errors stay visible.
      jest.spyOn(console, 'error').mockImplementationOnce(() => {});
      throw new Error('lost');
    },
  ],
];

// Each screen: its route, the call its state hangs on, what it shows once loaded, and how its
// backend is made to answer with nothing.
const SCREENS = [
  {
    id: 'catalogue',
    route: 'ReadStoryList' as const,
    screen: ReadStoryList,
    path: PAGES,
    item: 'catalogue.item.101',
    // Changes the server's data, so the screen still gets a normal answer, with no stories in it.
    makeEmpty: () => (catalogueData(server.state).stories = []),
  },
  {
    id: 'variants',
    route: 'LookAllArticle' as const,
    screen: LookAllArticle,
    path: VARIANTS,
    item: 'variants.article.101',
    // Keeps the variant entries and empties the groups within each.
    makeEmpty: () => {
      for (const entry of catalogueData(server.state).variants) entry.groups = [];
    },
  },
];

describe.each(SCREENS)('the $id screen', ({ id, route, screen: Screen, path, item, makeEmpty }) => {
  test('loading: the spinner, never the empty text, until the answer is in', async () => {
    // The answer is held until release is called, so the loading state lasts as long as the
    // assertions need.
    const { released, release } = latch();
    server.override(path, async (_ctx, real) => {
      await released;
      return real();
    });
    renderRoute(route, Screen);
    // Waits until the request has reached the server, so the spinner is checked during a real
    // load.
    await act(() => until(() => server.seen.some((s) => s.path === path)));
    expect([shown(`${id}.loading`), shown(`${id}.empty`), shown(`${id}.retry`)]).toEqual([
      true,
      false,
      false,
    ]);
    release();
    await act(() => until(() => shown(item)));
    expect(shown(`${id}.loading`)).toBe(false);
  });

  test.each(FAILURES)(
    'failed after %s: a retry, which loads once the fault is gone',
    async (_name, answer) => {
      server.override(path, answer);
      renderRoute(route, Screen);
      await act(() => until(() => shown(`${id}.retry`)));
      // A failure must not pass for an empty result.
      expect(shown(`${id}.empty`)).toBe(false);
      // Has to precede the press, or the retry would meet the same fault.
      server.override(path, passThrough);
      fireEvent.press(screen.getByTestId(`${id}.retry`));
      await act(() => until(() => shown(item)));
      expect(shown(`${id}.retry`)).toBe(false);
    },
  );

  test('empty: the empty text only after an answer with nothing in it', async () => {
    // Has to precede the render, which starts the load.
    makeEmpty();
    renderRoute(route, Screen);
    await act(() => until(() => shown(`${id}.empty`)));
    // The empty text has already appeared; this catches a spinner, retry or item that would turn
    // up late.
    await settle();
    expect([shown(`${id}.loading`), shown(`${id}.retry`), shown(item)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

test('the filter panel shows a failed list with a retry, and its chips once it loads', async () => {
  // Only the levels fail, which is enough for the panel's joint status to be failed.
  server.override(LEVELS, () => fail('出错了'));
  renderRoute('ReadStoryList', ReadStoryList);
  // The panel then opens on a list known to have failed. Opening it asks again by itself, so the
  // fault must stay until the retry shows.
  await act(() => until(() => useReadStoryListStore.getState().levelStatus === 'failed'));
  fireEvent.press(screen.getByTestId('catalogue.filter'));
  await act(() => until(() => shown('filter.retry')));
  server.override(LEVELS, passThrough);
  fireEvent.press(screen.getByTestId('filter.retry'));
  await act(() => until(() => shown('filter.level.1')));
  expect(shown('filter.retry')).toBe(false);
});

test('a failed later page keeps the cards; its retry at the end, and reaching the end, ask it again', async () => {
  const { stories } = catalogueData(server.state);
  // Fifteen stories at ten a page make a second page of five. Ids and title ids are made distinct
  // because the cards' test ids and the list's keys rely on them.
  catalogueData(server.state).stories = Array.from({ length: 15 }, (_, i) => ({
    ...stories[0],
    article: { ...stories[0].article, id: 1000 + i, title_id: 1000 + i },
  }));
  const pagesAsked = () =>
    server.seen.filter((s) => s.path === PAGES).map((s) => s.body.page_index as number);
  // Page 1 still answers, so there are cards for the failure to leave in place.
  server.override(PAGES, (ctx, real) => (ctx.body.page_index === 2 ? fail('出错了') : real()));
  renderRoute('ReadStoryList', ReadStoryList);
  await act(() => until(() => shown('catalogue.item.1000')));
  // The event is fired directly instead of scrolling the list there.
  fireEvent(screen.getByTestId('catalogue.list'), 'onEndReached');
  await act(() => until(() => shown('catalogue.retry')));
  expect(shown('catalogue.item.1000')).toBe(true);
  // Reaching the end again asks that page again; the retry at the end does too.
  fireEvent(screen.getByTestId('catalogue.list'), 'onEndReached');
  // The retry was already on screen, so the request count is what proves that a further one was
  // sent.
  await act(() => until(() => pagesAsked().length === 3 && shown('catalogue.retry')));
  server.override(PAGES, passThrough);
  fireEvent.press(screen.getByTestId('catalogue.retry'));
  await act(() => until(() => useReadStoryListStore.getState().list.length === 15));
  // The opening, two arrivals at the end and the retry button: one request each, and the failed
  // page is never skipped.
  expect(pagesAsked()).toEqual([1, 2, 2, 2]);
  expect(shown('catalogue.retry')).toBe(false);
});

test('the filter panel opened while the levels are still under way asks them again, and shows the new answer', async () => {
  const { released, release } = latch();
  // Counts the level requests, so that only the first is held and later ones answer at once.
  let calls = 0;
  server.override(LEVELS, async (_ctx, real) => {
    // The catalogue's own ask at its opening never answers.
    if ((calls += 1) === 1) await released;
    return real();
  });
  renderRoute('ReadStoryList', ReadStoryList);
  // The first request must be under way before the panel opens, or there would be nothing to
  // replace.
  await act(() => until(() => calls === 1));
  fireEvent.press(screen.getByTestId('catalogue.filter'));
  await act(() => until(() => shown('filter.level.1')));
  // Exactly two: the catalogue's own request and the one made by opening the panel.
  expect(calls).toBe(2);
  // The request still being held must not keep the panel's spinner up.
  expect(shown('filter.loading')).toBe(false);
  // Lets the held handler finish and its older answer arrive before the server is closed.
  release();
  await settle();
});
