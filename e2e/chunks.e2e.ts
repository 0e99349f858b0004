import type { Page, Request } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import { homeScreen, openSignedIn, shot } from './walks';

const SCRIPTS = '**/_expo/static/js/web/*.js';
const SHARED_FILE = /\/__shared-[0-9a-f]+\.js$/;
const APP_FALLBACK = 'An error has occurred';

/** Marks the page, so that a later check can tell that it was never loaded again. */
const markPage = (page: Page) =>
  page.evaluate(() => ((window as { chunkWalk?: boolean }).chunkWalk = true));
const stillSamePage = (page: Page) =>
  page.evaluate(() => (window as { chunkWalk?: boolean }).chunkWalk === true);

/** Opens the home screen signed in and waits until what it fetches after its paint is in. */
async function openHome(page: Page) {
  await openSignedIn(page);
  await expect(homeScreen(page).getByTestId('home.more')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await markPage(page);
}

/** The route's own failed view, with the rest of the app in place of the app-wide fallback. */
async function expectRouteFailed(page: Page) {
  await expect(page.getByTestId('route.retry')).toBeVisible();
  await expect(page.getByText(APP_FALLBACK)).toHaveCount(0);
  await expect(page.getByTestId('catalogue.item.101')).toHaveCount(0);
}

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`a screen whose code does not arrive, on a ${name}`, () => {
    test.use({ viewport: size });

    test("every script after home's own refused: the catalogue's route fails alone, and its retry opens it without a reload", async ({
      appPage: page,
    }) => {
      await openHome(page);
      const refused: string[] = [];
      const refuse = (route: { request: () => Request; abort: () => Promise<void> }) => {
        refused.push(route.request().url());
        return route.abort();
      };
      await page.route(SCRIPTS, refuse);

      await homeScreen(page).getByTestId('home.more').click();
      await expectRouteFailed(page);
      expect(refused.length).toBeGreaterThan(0);
      await shot(page, `chunks-${name}-route-failed`);

      // Asked again while still offline: the same view, and the app still answers.
      refused.length = 0;
      await page.getByTestId('route.retry').click();
      await expectRouteFailed(page);
      expect(refused.length).toBeGreaterThan(0);

      await page.unroute(SCRIPTS, refuse);
      await page.getByTestId('route.retry').click();
      await expect(page.getByTestId('catalogue.item.101')).toBeVisible();
      await expect(page.getByTestId('route.retry')).toHaveCount(0);
      expect(await stillSamePage(page)).toBe(true);

      // The rest of the app was never replaced: back on the home screen as before.
      await page.getByTestId('catalogue.back').click();
      await expect(homeScreen(page).getByTestId('home.more')).toBeVisible();
      await expect(page.getByText(APP_FALLBACK)).toHaveCount(0);
    });

    test('one shared file of the catalogue refused alone: its route fails, and the next tap on "更多" fetches it and opens the catalogue', async ({
      appPage: page,
    }) => {
      await openHome(page);
      const refused: string[] = [];
      await page.route(SCRIPTS, (route) => {
        const url = route.request().url();
        if (!SHARED_FILE.test(url) || (refused.length > 0 && refused[0] !== url)) {
          return route.fallback();
        }
        refused.push(url);
        return route.abort();
      });

      await homeScreen(page).getByTestId('home.more').click();
      await expectRouteFailed(page);
      expect(refused, 'one shared file of the catalogue was refused').toHaveLength(1);
      await shot(page, `chunks-${name}-shared-file-failed`);

      // The network back: the browser's back button leads home, and "更多" asks again for what
      // failed, the shared file included.
      await page.unrouteAll({ behavior: 'wait' });
      const again = page.waitForRequest((request) => request.url() === refused[0], {
        timeout: 10_000,
      });
      await page.goBack();
      await expect(homeScreen(page).getByTestId('home.more')).toBeVisible();
      await homeScreen(page).getByTestId('home.more').click();
      await again;
      await expect(page.getByTestId('catalogue.item.101')).toBeVisible();
      await expect(page.getByTestId('route.retry')).toHaveCount(0);
      expect(await stillSamePage(page)).toBe(true);
    });
  });
}
