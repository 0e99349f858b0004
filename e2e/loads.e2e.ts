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

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`loads under faults on a ${name}`, () => {
    test.use({ viewport: size });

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
