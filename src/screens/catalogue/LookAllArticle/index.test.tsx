/**
 * @jest-environment node
 */
// The node environment gives axios its HTTP adapter, to talk to the stand-in over real HTTP.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/screens/testing/renderRoute';
import { useReadStoryStore } from '@/stores/readStory';
import { EMPTY_ARTICLE, useReadStoryListStore } from '@/stores/readStoryList';
import { startSignedInServer, until } from '@/stores/testing/signedInServer';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { LookAllArticle } from '.';
import { catalogueData } from '../../../../devserver/catalogue';
import { latch, type RecordingServer } from '../../../../devserver/testServer';

const VARIANTS = '/story_app_article_vusk/article/role_article';
const TEACHER = 2;
/**
 * The two stories differ in title_id, which is what the variants request carries and what the
 * late-answer test tells them apart by.
 */
const HEN = { ...EMPTY_ARTICLE, id: 101, title_id: 301, prompt_id: 201, level: 'A' };
const SEA = { ...EMPTY_ARTICLE, id: 102, title_id: 302, prompt_id: 202, level: 'B' };

jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;
const store = () => useReadStoryListStore.getState();
/**
 * Counts requests for any title, so a second story raises the same counter.
 */
const asked = () => server.seen.filter((s) => s.path === VARIANTS).length;
const hubs = () =>
  screen.queryAllByTestId('screen.ReadStoryHomepage', { includeHiddenElements: true });

/**
 * The story has to be in the store before the screen renders, since the route is given no story.
 * The view is returned so that a test can unmount it.
 */
async function openVariants(story = HEN) {
  store().mutations.setarticle(story);
  const view = renderRoute('LookAllArticle', LookAllArticle);
  return view;
}

beforeEach(async () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  // Each test gets its own server, so the groups pushed below and any override do not carry over
  // to the next test.
  server = await startSignedInServer(TEACHER);
  // Title 301 gets a group of 25 variants and one without words or variants.
  const hen = catalogueData(server.state).variants.find((v) => v.title_id === 301)!;
  // The ids run from 900 to 924. Title 301 ends up with four groups, and the two added here are
  // tabs 2 and 3, counted from 0.
  hen.groups.push({ words: ['owl'], articles: Array.from({ length: 25 }, (_, i) => 900 + i) });
  hen.groups.push({ words: [], articles: [] });
});

afterEach(() => server.close());

test('the groups arrive as tabs; a group of 25 shows runs of 10, 10 and 5; an empty group no chips', async () => {
  await openVariants();
  expect(screen.getByTestId('variants.loading')).toBeTruthy();
  // The answer comes over real HTTP, so the test waits for the store to fill instead of advancing
  // a clock.
  await act(() => until(() => store().allWordsList.length === 4));
  expect(screen.getByTestId('variants.article.101')).toBeTruthy();

  fireEvent.press(screen.getByTestId('variants.tab.2'));
  expect(screen.getByTestId('variants.tab.2').props.accessibilityState).toEqual({ selected: true });
  // The tree holds both components and the host elements they render, often with the same testID.
  // Keeping only nodes whose type is a string counts each chip once.
  const runs = [1, 2, 3].map(
    (run) =>
      screen
        .getByTestId(`variants.run.${run}`)
        .findAll(
          (n) => n.props.testID?.startsWith('variants.article.') && typeof n.type === 'string',
        ).length,
  );
  expect(runs).toEqual([10, 10, 5]);
  expect(screen.queryByTestId('variants.run.4')).toBeNull();

  fireEvent.press(screen.getByTestId('variants.tab.3'));
  // The words container is still rendered for an empty group, only without children, and not even
  // a first run appears.
  expect(screen.getByTestId('variants.words').children).toHaveLength(0);
  expect(screen.queryByTestId('variants.run.1')).toBeNull();
});

test('a variant opens the hub on its overview with its id; back and another sends the second id', async () => {
  // Any tab other than the overview will do here; it makes the later check for -1 meaningful.
  useReadStoryStore.getState().mutations.setNavIndex(1);
  await openVariants();
  await act(() => until(() => store().allWordsList.length === 4));
  fireEvent.press(screen.getByTestId('variants.tab.1'));
  fireEvent.press(screen.getByTestId('variants.article.104'));
  expect(hubs()).toHaveLength(1);
  expect(store()).toMatchObject({
    lookArticleId: 104,
    fromWhere: { isRecord: false, isFinish: false, isAll: true },
  });
  expect(useReadStoryStore.getState().navIndex).toBe(-1);

  fireEvent.press(screen.getByTestId('stub.ReadStoryHomepage.back'));
  // The chosen tab survives the trip to the hub and back, because the screen stays mounted
  // underneath.
  expect(screen.getByTestId('variants.tab.1').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('variants.tab.2'));
  // 907 is the eighth of the 25 added ids, so the second opening uses a different group as well as
  // a different id.
  fireEvent.press(screen.getByTestId('variants.article.907'));
  expect(store().lookArticleId).toBe(907);
});

test('another story never shows the previous story’s groups, even when they answer late', async () => {
  const { released, release } = latch();
  // Holds back only the answer for title 301; the other story's request passes straight through to
  // the real handler.
  server.override(VARIANTS, async (ctx, real) => {
    if (ctx.query.title_id === '301') await released;
    return real();
  });
  const first = await openVariants(HEN);
  // Waits until the request has reached the server before unmounting; otherwise there might be no
  // late answer to test.
  await act(() => until(() => asked() === 1));
  first.unmount();
  // Leaving the screen empties the list, so the next story starts without old groups.
  expect(store().allWordsList).toEqual([]);

  await openVariants(SEA);
  // The second story is complete while the first answer is still held, which fixes the order: new
  // answer first, old one last.
  await act(() => until(() => asked() === 2 && store().allWordsList.length === 1));
  release();
  // Gives the released answer 30 ms of real time to arrive. Without this pause the checks below
  // could pass before it had any chance to overwrite the list.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(store().allWordsList.map((g) => g.articles)).toEqual([[102]]);
  expect(screen.getByTestId('variants.article.102')).toBeTruthy();
  expect(screen.queryByTestId('variants.article.101')).toBeNull();
});
