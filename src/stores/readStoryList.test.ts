/** @jest-environment node */

import { hasMorePages } from '@/net/types';
import { useLoginStore } from '@/stores/login';
import { resetUserData } from '@/stores/userData';
import * as logger from '@/utils/log';

import {
  EMPTY_ARTICLE,
  useReadStoryListStore,
  type ArticleInfo,
  type ReadStoryListFields,
} from './readStoryList';
import { startSignedInServer, until } from './testing/signedInServer';
import { catalogueData, type CatalogueEntry } from '../../devserver/catalogue';
import { fail, ok } from '../../devserver/envelope';
import { issueToken } from '../../devserver/state';
import { latch, type RecordingServer } from '../../devserver/testServer';

const PAGES = '/app_index_story_vusk/index/article/all';
const VARIANTS = '/story_app_article_vusk/article/role_article';
/**
 * The account the server is started with has to hold the staff role, because the variants request
 * is refused without it; account 1 is used further down to show that refusal.
 */
const TEACHER = 2;

/**
 * Reads the state anew at each call. A state object kept across an update would go on showing the
 * old values.
 */
const store = () => useReadStoryListStore.getState();
const actions = () => store().actions;
/**
 * Takes out the two groups of functions, so comparisons cover the data fields alone.
 */
const fieldsOf = ({ mutations: _m, actions: _a, ...fields }: ReturnType<typeof store>) => fields;
/**
 * Captured while the module loads, before a test has written anything, so that the reset test can
 * compare against the true starting values.
 */
const START: ReadStoryListFields = fieldsOf(store());
/** What the store holds, without where its loads stand. */
const dataOf = (state: ReturnType<typeof store>) => {
  // Load statuses change even when a load fails, so they are removed here to let a test assert
  // that the data itself stayed the same.
  const {
    pageStatus: _p,
    pageAsked: _a,
    levelStatus: _l,
    typeStatus: _t,
    variantsStatus: _v,
    ...data
  } = fieldsOf(state);
  return data;
};
const NO_FILTERS = { level_id: [], lable_id: [] };

jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;

/** A catalogue of `count` made-up stories, ids from 1, all of level 1 and label 1. */
function catalogueOf(count: number) {
  // Ids count up from 1, so a story's id is its index plus one and the expected lists can be
  // computed. `EMPTY_ARTICLE` fills the fields the tests do not care about.
  const stories: CatalogueEntry[] = Array.from({ length: count }, (_, i) => ({
    level_id: 1,
    label_ids: [1],
    article: {
      ...EMPTY_ARTICLE,
      id: i + 1,
      title_id: i + 1,
      prompt_id: i + 1,
      name: `Story ${i + 1}`,
      level: 'A',
    },
  }));
  // Replaces the sample stories in the state of the running server, so it has to be called after
  // `beforeEach` has started one and before the first page is asked for.
  catalogueData(server.state).stories = stories;
}

const pageRequests = () => server.seen.filter((s) => s.path === PAGES);
const ids = () => store().list.map((story) => story.id);

beforeEach(async () => {
  server = await startSignedInServer(TEACHER);
});

afterEach(() => server.close());

describe('wire shapes', () => {
  test('a page request posts page_index and both filters as lists, `lable_id` spelled so', async () => {
    // The second call has no filters at all, and both must still go out as empty lists instead of
    // being left out of the body.
    await actions().getData({ page_index: 1, level_id: [1, 3], lable_id: [1] });
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    expect(pageRequests().map(({ method, query, body }) => ({ method, query, body }))).toEqual([
      { method: 'POST', query: {}, body: { page_index: 1, level_id: [1, 3], lable_id: [1] } },
      { method: 'POST', query: {}, body: { page_index: 1, level_id: [], lable_id: [] } },
    ]);
  });

  test('levels, labels and variants are GETs; the variants carry title_id and prompt_level', async () => {
    const [story] = catalogueData(server.state).stories;
    store().mutations.setarticle(story.article as ArticleInfo);
    // The three loads start together, and the expectation below lists them in the order they were
    // started.
    await Promise.all([
      actions().getLevel(),
      actions().getType(),
      actions().getAllArticleList({ title_id: 301, prompt_level: 'A' }),
    ]);
    expect(
      server.seen.map(({ method, path, query, body }) => ({ method, path, query, body })),
    ).toEqual([
      { method: 'GET', path: '/app_index_story_vusk/index/level', query: {}, body: {} },
      { method: 'GET', path: '/app_index_story_vusk/index/article/label', query: {}, body: {} },
      { method: 'GET', path: VARIANTS, query: { title_id: '301', prompt_level: 'A' }, body: {} },
    ]);
    expect(store().levelList.map((l) => l.level_id)).toEqual([1, 2, 3]);
    expect(store().typeList.map((l) => l.id)).toEqual([1, 2, 3]);
    // The variants come grouped: stories 101 and 104 each stand in a group of their own.
    expect(store().allWordsList.map((g) => g.articles)).toEqual([[101], [104]]);
  });
});

describe('catalogue pages', () => {
  // The totals sit on both sides of the page size of ten: 10 stories need one page and 11 need
  // two. A total of 0 still costs one request, since the total is not known before page 1 is
  // answered.
  test.each([
    [0, [1]],
    [10, [1]],
    [11, [1, 2]],
    [20, [1, 2]],
    [21, [1, 2, 3]],
    [25, [1, 2, 3]],
  ])(
    'total %i: pages %j are asked for, and the list ends whole and in order',
    async (total, pages) => {
      catalogueOf(total);
      await actions().getData({ page_index: 1, ...NO_FILTERS });
      // Follows the store's own page and total, as scrolling would. For 21 stories, pages 1 and 2
      // bring 20, so `hasMorePages` asks for a third that holds the last one.
      while (hasMorePages(store().total, store().page)) {
        await actions().getData({ page_index: store().page + 1, ...NO_FILTERS });
      }
      expect(pageRequests().map((s) => s.body.page_index)).toEqual(pages);
      expect(store().total).toBe(total);
      // Comparing with the full run of ids catches a page appended twice, a gap and a wrong order
      // alike.
      expect(ids()).toEqual(Array.from({ length: total }, (_, i) => i + 1));
      expect(store().loading).toBe(false);
    },
  );

  test('filters narrow the sample catalogue; page 1 replaces what was held', async () => {
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    expect(ids()).toEqual([101, 102, 103]);
    await actions().getData({ page_index: 1, level_id: [], lable_id: [1] });
    expect(ids()).toEqual([101, 103]);
    // The two filters apply together: stories with label 1 exist, but none of them is of level 2,
    // so the list ends empty with a total of 0.
    await actions().getData({ page_index: 1, level_id: [2], lable_id: [1] });
    expect(ids()).toEqual([]);
    expect(store().total).toBe(0);
  });

  test('a page answered after the filters changed is dropped', async () => {
    catalogueOf(15);
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    const { released, release } = latch();
    // The real handler runs before the wait, so the held page 2 is answered from the catalogue as
    // it was under the old filters. Other pages are not delayed.
    server.override(PAGES, async (ctx, real) => {
      const answer = await real();
      if (ctx.body.page_index === 2) await released;
      return answer;
    });
    const stale = actions().getData({ page_index: 2, ...NO_FILTERS });
    await until(() => pageRequests().length === 2);
    expect(store().loading).toBe(true);

    // Changing a filter clears the busy flag at once, although the old request is still open;
    // otherwise the flag would stay up for a page whose answer is going to be dropped.
    store().mutations.setlable_id([2]);
    expect(store().loading).toBe(false);
    // Index 14 is story 15, which becomes the single match for label 2.
    catalogueData(server.state).stories[14].label_ids = [2];
    await actions().getData({ page_index: 1, level_id: [], lable_id: [2] });
    release();
    await stale;
    // Had the late page been accepted, stories 11 to 15 would have been appended and the total
    // would be back at 15.
    expect(ids()).toEqual([15]);
    expect(store()).toMatchObject({ page: 1, total: 1, loading: false });
  });

  test('the same page asked again while it is under way is sent once', async () => {
    catalogueOf(15);
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    await Promise.all([
      actions().getData({ page_index: 2, ...NO_FILTERS }),
      actions().getData({ page_index: 2, ...NO_FILTERS }),
    ]);
    // One request for page 1 and one for page 2. Appending page 2 twice would give 20 stories
    // instead of 15.
    expect(pageRequests()).toHaveLength(2);
    expect(ids()).toHaveLength(15);
  });

  test('a page that does not follow the last one loaded is not appended', async () => {
    catalogueOf(25);
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    // Page 2 is skipped. Appending page 3 would leave stories 11 to 20 missing from the middle of
    // the list, so the ten held stories and page 1 stay as they are.
    await actions().getData({ page_index: 3, ...NO_FILTERS });
    expect(ids()).toHaveLength(10);
    expect(store().page).toBe(1);
  });

  // The second row is a successful envelope whose items have the wrong shape. It must be treated
  // like a refusal, so its total of 1 may not replace the 15 held.
  test.each([
    ['a refusal', () => fail('出错了', 9)],
    ['items that are not a list', () => ok({ data: {}, total: 1 })],
  ])('%s keeps list, total and page and clears the busy flag', async (_name, answer) => {
    catalogueOf(15);
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    server.override(PAGES, answer);
    await actions().getData({ page_index: 2, ...NO_FILTERS });
    expect(ids()).toHaveLength(10);
    expect(store()).toMatchObject({ page: 1, total: 15, loading: false });
  });

  test('after a failed page 1 under new filters, the end-reached asks page 1 of those filters and replaces the list', async () => {
    catalogueOf(40);
    // The slice from index 35 covers stories 36 to 40, five matches for label 2 that would fit on
    // a single page.
    catalogueData(server.state)
      .stories.slice(35)
      .forEach((story) => (story.label_ids = [2]));
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    await actions().getData({ page_index: 2, ...NO_FILTERS });
    server.override(PAGES, () => fail('服务繁忙'));
    await actions().getData({ page_index: 1, level_id: [], lable_id: [2] });
    // The failed load leaves the page and total of the unfiltered list in place, so they no longer
    // describe the filters now chosen.
    expect(store()).toMatchObject({ page: 2, total: 40 });

    server.override(PAGES, (_ctx, real) => real());
    // The caller asks for page 3, as it derives the number from the page held. The store sends
    // page 1 instead, because no page of the new filters has been loaded for a later one to
    // follow.
    await actions().getData({ page_index: store().page + 1, level_id: [], lable_id: [2] });
    expect(pageRequests().at(-1)?.body).toEqual({ page_index: 1, level_id: [], lable_id: [2] });
    expect(ids()).toEqual([36, 37, 38, 39, 40]);
    expect(store()).toMatchObject({ page: 1, total: 5, loading: false });
  });

  test('a page with a story lacking its ids and one without a picture shows all it can', async () => {
    catalogueOf(3);
    // Both stories lose their picture, but only story 1 also loses its `prompt_id`. This separates
    // a gap that can be filled from one that cannot.
    for (const story of catalogueData(server.state).stories.slice(0, 2)) {
      Object.assign(story.article, {
        title_image: null,
        prompt_id: story.article.id === 1 ? null : 2,
      });
    }
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    // Story 1 is left out and story 2 stays with an empty picture. The total remains the service's
    // count of 3 although two stories are shown, so paging still follows the service's numbers.
    expect(ids()).toEqual([2, 3]);
    expect(store().list[0].title_image).toBe('');
    expect(store()).toMatchObject({ page: 1, total: 3, loading: false });
  });

  test('a transport failure keeps everything and clears the busy flag', async () => {
    await actions().getData({ page_index: 1, ...NO_FILTERS });
    await actions().getLevel();
    // One page and the levels are loaded before the snapshot, so there is data that a failing load
    // could wrongly clear.
    const before = dataOf(store());
    // With the server closed, the requests fail at the connection and not with an error reply.
    await server.close();
    await actions().getData({ page_index: 2, ...NO_FILTERS });
    await actions().getLevel();
    await actions().getType();
    expect(dataOf(store())).toEqual(before);
    expect(store()).toMatchObject({
      pageStatus: 'failed',
      levelStatus: 'failed',
      typeStatus: 'failed',
    });
  });
});

describe('the open story', () => {
  // The defaults stand in for a missing field, not for an empty one: an empty start colour is kept
  // as it is, while the absent end colour beside it gets its default.
  test.each([
    ['both gradient fields', { start_gradient: '#111', end_gradient: '#222' }, ['#111', '#222']],
    ['neither', {}, ['#e4fefb', '#5d98da']],
    ['an empty start', { start_gradient: '' }, ['', '#5d98da']],
  ])('setarticle with %s', (_name, fields, colours) => {
    // The gradient fields are taken out of the template so that the row without colours really
    // lacks them; a value left in the template would count as given.
    const { start_gradient: _s, end_gradient: _e, ...bare } = EMPTY_ARTICLE;
    store().mutations.setarticle({ ...bare, id: 7, ...fields });
    expect(store().article.id).toBe(7);
    expect(store().linearColor).toEqual(colours);
  });

  test('variants answered after another story was opened are not shown', async () => {
    const [first, second] = catalogueData(server.state).stories.map((s) => s.article);
    const { released, release } = latch();
    server.override(VARIANTS, async (ctx, real) => {
      await released;
      return real();
    });
    store().mutations.setarticle(first as ArticleInfo);
    const late = actions().getAllArticleList({ title_id: 301, prompt_level: 'A' });
    // The request must have arrived before the second story is opened. Otherwise the variants
    // would not be late, and the test would pass without showing anything.
    await until(() => server.seen.length === 1);
    store().mutations.setallWordsList([]);
    store().mutations.setarticle(second as ArticleInfo);
    release();
    await late;
    // The first story's variants do arrive, but by then another story is open, so they are dropped
    // and the emptied list stays empty.
    expect(store().allWordsList).toEqual([]);
  });

  test('variants are refused to accounts without the staff role', async () => {
    // A token issued for account 1 replaces the staff token from the setup, so the refusal comes
    // from the server's role check and leaves the variants empty.
    useLoginStore.setState({ token: issueToken(server.state, 1) });
    store().mutations.setarticle(catalogueData(server.state).stories[0].article as ArticleInfo);
    await actions().getAllArticleList({ title_id: 301, prompt_level: 'A' });
    expect(store().allWordsList).toEqual([]);
  });
});

test('reset brings every field back and drops a page under way', async () => {
  await Promise.all([
    actions().getData({ page_index: 1, ...NO_FILTERS }),
    actions().getLevel(),
    actions().getType(),
  ]);
  // Loads alone do not touch all the fields, so the open story, its origin, the article looked at
  // and the filter choices are set by hand to give the reset something to undo.
  const m = store().mutations;
  m.setarticle(store().list[0]);
  m.setfromWhere({ isRecord: true, isAll: false, isFinish: true });
  m.setlookArticleId(104);
  m.setlable_id([1]);
  m.setselectObj({ level: [], type: ['动物'] });
  const { released, release } = latch();
  server.override(PAGES, async (ctx, real) => {
    await released;
    return real();
  });
  const late = actions().getData({ page_index: 1, level_id: [], lable_id: [1] });
  // The second page request has to be in flight when the reset comes; the first was the load at
  // the top of the test.
  await until(() => pageRequests().length === 2);

  resetUserData();
  // Compared with the load statuses included, so a reset that left a load marked as running would
  // fail here.
  expect(fieldsOf(store())).toEqual(START);
  release();
  await late;
  // Checked again after the held page was let go: its answer belongs to the time before the reset
  // and may not bring stories back into the store.
  expect(fieldsOf(store())).toEqual(START);
});
