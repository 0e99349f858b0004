import type { Page, Route } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import {
  heldUntilReleased,
  homeScreen,
  openSignedIn,
  openStoryHub,
  shot,
  signInByCode,
} from './walks';

const PAGES = '**/api/app_index_story_vusk/index/article/all';
const HOT = '**/api/app_index_story_vusk/index/article/hot';
const WORDS = (url: URL) => url.pathname.endsWith('/api/story_app_article_vusk/article/word');

type Fault = 'hang' | 'fail' | 'none';

/**
 * Plays a fault on one route: `hang` holds every answer back until the test ends, `fail`
 * answers with a server's HTML error page, `none` lets the stand-in answer. `method` limits it
 * to the route's reads when the same path also takes writes.
 */
async function fault(page: Page, url: string | ((url: URL) => boolean), method?: 'GET') {
  const state = { now: 'none' as Fault };
  const hanging = heldUntilReleased();
  await page.route(url, async (route: Route) => {
    if (method && route.request().method() !== method) return route.fallback();
    if (state.now === 'hang') {
      await hanging.held;
      return route.abort().catch(() => {});
    }
    if (state.now === 'fail') {
      return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
    }
    return route.fallback();
  });
  return {
    set: (next: Fault) => (state.now = next),
    end: hanging.release,
  };
}

/**
 * Plays a long catalogue of stories made from the stand-in's first one, 20 a page so that even
 * the tablet's two columns scroll well past the list's end threshold: page 1 answers at once,
 * page 2 as `page2` says (held until the test releases it and then dropped, failed, or answered);
 * `pages` lists the page of every page request.
 */
async function longCatalogue(page: Page) {
  const state = { page2: 'hold' as 'hold' | 'fail' | 'none', pages: [] as number[] };
  const hanging = heldUntilReleased();
  await page.route(PAGES, async (route: Route) => {
    const { page_index } = route.request().postDataJSON() as { page_index: number };
    state.pages.push(page_index);
    if (page_index === 2 && state.page2 === 'hold') {
      await hanging.held;
      return route.abort().catch(() => {});
    }
    if (page_index === 2 && state.page2 === 'fail') {
      return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
    }
    // Every page is made from the stand-in's own page 1, whose first story is the model.
    const real = await route.fetch({ postData: { page_index: 1, level_id: [], lable_id: [] } });
    const answer = (await real.json()) as {
      data: { data: Record<string, unknown>[]; total: number };
    };
    const [first] = answer.data.data;
    const data = Array.from({ length: 20 }, (_, i) => {
      const id = 5000 + (page_index - 1) * 20 + i;
      return { ...first, id, title_id: id, name: `Story ${id}` };
    });
    return route.fulfill({ json: { ...answer, data: { data, total: 60 } } });
  });
  return { state, release: hanging.release };
}

/** The scroll offset of the element with this test id. */
const scrollTopOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => element.scrollTop);

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`loads under faults on a ${name}`, () => {
    test.use({ viewport: size });

    test('a stalled page 2 leaves the catalogue scrollable; once it fails, its retry and the list’s end ask it again', async ({
      appPage: page,
    }) => {
      const catalogue = await longCatalogue(page);
      try {
        await openSignedIn(page, 'ReadStoryList');
        // Near the list's top edge, clear of the toast a failure shows mid-screen.
        const wheel = async (dy: number) => {
          await page.getByTestId('catalogue.list').hover({ position: { x: 20, y: 40 } });
          await page.mouse.wheel(0, dy);
        };
        await expect(page.getByTestId('catalogue.item.5000')).toBeVisible();
        await expect
          .poll(async () => {
            await wheel(3000);
            return catalogue.state.pages.includes(2);
          })
          .toBe(true);
        await expect(page.getByTestId('catalogue.loading')).toBeVisible();
        await shot(page, `loads-${name}-catalogue-page2-stalled`);

        // While the page hangs, the grid still scrolls and its cards still open nothing amiss.
        const atEnd = await scrollTopOf(page, 'catalogue.list');
        expect(atEnd).toBeGreaterThan(0);
        await wheel(-3000);
        await expect.poll(() => scrollTopOf(page, 'catalogue.list')).toBeLessThan(atEnd);
        await expect(page.getByTestId('catalogue.item.5000')).toBeInViewport();

        // The held page is dropped; the next ask fails too: the retry at the end.
        catalogue.state.page2 = 'fail';
        catalogue.release();
        await expect(page.getByTestId('catalogue.loading')).toHaveCount(0);
        await wheel(3000);
        const retry = page.getByTestId('catalogue.retry');
        await expect(retry).toBeInViewport();
        await shot(page, `loads-${name}-catalogue-page2-failed`);

        // Scrolling away and back to the end asks the page again, by the list's own end-reached.
        const asked = catalogue.state.pages.length;
        await wheel(-3000);
        await expect.poll(() => scrollTopOf(page, 'catalogue.list')).toBe(0);
        // A pause at the top, as a person makes: the browser's list tells a scroll's resting
        // place only once it has stopped for a moment.
        await page.waitForTimeout(500);
        await wheel(3000);
        await expect.poll(() => catalogue.state.pages.length).toBe(asked + 1);
        await expect(retry).toBeInViewport();

        catalogue.state.page2 = 'none';
        await retry.click();
        const lastOfPage2 = page.getByTestId('catalogue.item.5039');
        await expect
          .poll(async () => {
            await wheel(800);
            return lastOfPage2.isVisible();
          })
          .toBe(true);
        await expect(retry).toHaveCount(0);
        expect(catalogue.state.pages.filter((asked) => asked === 2).length).toBe(4);
      } finally {
        catalogue.release();
      }
    });

    test('the catalogue’s page 1: a spinner while it hangs, a retry when it fails, which works once the fault is gone', async ({
      appPage: page,
    }) => {
      const pages = await fault(page, PAGES);
      try {
        await openSignedIn(page);
        pages.set('hang');
        await homeScreen(page).getByTestId('home.more').click();
        await expect(page.getByTestId('catalogue.loading')).toBeVisible();
        await expect(page.getByTestId('catalogue.empty')).toHaveCount(0);
        await shot(page, `loads-${name}-catalogue-hanging`);

        // Reopened while the first ask still hangs: a new ask goes out, and this one fails.
        pages.set('fail');
        await page.getByTestId('catalogue.back').click();
        await homeScreen(page).getByTestId('home.more').click();
        await expect(page.getByTestId('catalogue.retry')).toBeVisible();
        await expect(page.getByTestId('catalogue.empty')).toHaveCount(0);
        await shot(page, `loads-${name}-catalogue-failed`);

        pages.set('none');
        await page.getByTestId('catalogue.retry').click();
        await expect(page.getByTestId('catalogue.item.101')).toBeVisible();
        await expect(page.getByTestId('catalogue.retry')).toHaveCount(0);
      } finally {
        pages.end();
      }
    });

    test('a stalled hot list is asked again when the home screen is shown again', async ({
      appPage: page,
    }) => {
      const hot = await fault(page, HOT);
      try {
        hot.set('hang');
        await openSignedIn(page);
        await expect(homeScreen(page).getByTestId('home.hot.loading')).toBeVisible();
        await shot(page, `loads-${name}-hot-stalled`);

        hot.set('none');
        await homeScreen(page).getByTestId('home.more').click();
        await expect(page.getByTestId('screen.ReadStoryList')).toBeVisible();
        await page.getByTestId('catalogue.back').click();
        await expect(homeScreen(page).getByTestId('home.hot.301')).toBeVisible();
        await expect(homeScreen(page).getByTestId('home.hot.loading')).toHaveCount(0);
      } finally {
        hot.end();
      }
    });

    test('reaching home after a sign-in asks the user record and the balance once each', async ({
      appPage: page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('/user/info') || pathname.endsWith('/user/integral')) {
          asked.push(pathname.split('/').pop()!);
        }
      });
      await signInByCode(page);
      await expect(homeScreen(page).getByTestId('header.beans')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(asked.sort()).toEqual(['info', 'integral']);
    });

    test('a failed key-word list shows its retry, never the list of an earlier visit', async ({
      appPage: page,
    }) => {
      const words = await fault(page, WORDS, 'GET');
      await openSignedIn(page);
      await openStoryHub(page);
      await page.getByTestId('hub.tab.0').click();
      await expect(page.getByTestId('word.card.0')).toContainText('hen');
      await page.getByTestId('word.back').click();
      await expect(page.getByTestId('listen.row.0')).toBeVisible();

      words.set('fail');
      await page.getByTestId('hub.tab.0').click();
      await expect(page.getByTestId('word.retry')).toBeVisible();
      await expect(page.getByTestId('word.card.0')).toHaveCount(0);
      await shot(page, `loads-${name}-words-failed`);

      words.set('none');
      await page.getByTestId('word.retry').click();
      await expect(page.getByTestId('word.card.0')).toContainText('hen');
    });
  });
}
