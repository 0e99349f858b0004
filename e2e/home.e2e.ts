/*
 * Exercises the home screen at both sizes: as a guest, while the carousel's code is still on its
 * way, through the daily check-in, and when the hot list fails. Where an in-between state matters,
 * a route handler waits on a promise that the test resolves itself, so the state lasts exactly as
 * long as the checks need. Guest tests open the bare base URL, the check-in tests start from
 * openSignedIn.
 */
import { baseUrl, expect, PHONE, TABLET, test } from './fixtures';
import { openSignedIn } from './walks';

/**
 * Compared with the end of the full request URL, so the port picked for the run does not matter.
 */
const CHECK_PATH = '/api/story_app_user_vusk/user/today/check';
/** The chunk with the sliders and the gesture and animation libraries. */
const SLIDERS_CHUNK = '**/_expo/static/js/web/sliders-*.js';

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: size });

    test('a guest sees banners and hot stories, opens a banner and reaches sign-in from the avatar', async ({
      appPage,
    }) => {
      await appPage.goto(baseUrl());
      await expect(appPage.getByTestId('screen.Homepage')).toBeVisible();
      await expect(appPage.getByTestId('header.name')).toHaveText('游客');
      await expect(appPage.getByTestId('header.beans')).toHaveText('X 0');
      await expect(appPage.getByTestId('home.hot.301')).toBeVisible();
      // Playwright's locators are strict and throw when an assertion meets several matches, hence
      // first() on the banner ids.
      await expect(appPage.getByTestId('home.banner.image.0').first()).toBeVisible();
      await appPage.waitForLoadState('networkidle');
      await appPage.screenshot({ path: `screenshots/home-${name}.png` });

      await appPage.getByTestId('home.banner.0').first().click();
      await expect(appPage.getByTestId('home.detail')).toBeVisible();
      // Being in the DOM is enough here; the image need not have a visible size yet.
      await expect(appPage.getByTestId('home.detail.image.2')).toBeAttached();
      await appPage.waitForLoadState('networkidle');
      await appPage.waitForTimeout(400); // the layer has faded in
      await appPage.screenshot({ path: `screenshots/home-detail-${name}.png` });
      await appPage.getByTestId('home.detail.close').click();
      await expect(appPage.getByTestId('home.detail')).toHaveCount(0);

      await appPage.getByTestId('header.avatar').click();
      await expect(appPage.getByTestId('screen.Login')).toBeVisible();
      expect(new URL(appPage.url()).pathname).toBe('/Login');
    });

    test('the banner placeholder holds the carousel’s place until the carousel’s code arrives', async ({
      appPage,
    }) => {
      // When the home screen first appears, by the page's clock.
      await appPage.addInitScript(() => {
        // The init script runs before the page's own scripts, when there may be no body yet, so
        // the whole document is observed. Disconnecting after the first hit keeps the earliest
        // time.
        const seen = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="screen.Homepage"]')) return;
          (window as { homeShownAt?: number }).homeShownAt = performance.now();
          seen.disconnect();
        });
        seen.observe(document, { childList: true, subtree: true });
      });
      // The sliders' chunk is held back until the placeholder has been looked at.
      let release = () => {};
      // A promise's executor runs synchronously, so release is already the real resolver before
      // any request can reach the handler.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let asked = false;
      await appPage.route(SLIDERS_CHUNK, async (route) => {
        // Set before the wait, so the test can tell that the chunk was requested and is being
        // held.
        asked = true;
        await held;
        await route.continue();
      });
      await appPage.goto(baseUrl());
      const placeholder = appPage.getByTestId('home.banners.placeholder');
      await expect(placeholder).toBeVisible();
      await expect(appPage.getByTestId('home.hot.301')).toBeVisible();
      // From here on the placeholder is known to stand in for a chunk that has been asked for but
      // not delivered.
      await expect.poll(() => asked).toBe(true);
      await expect(placeholder.getByRole('progressbar')).toHaveCount(0); // the picture is drawn
      // boundingBox gives null for an element that is not visible; the visibility check above is
      // what makes the non-null assertion hold. The title's box is kept as well, because it would
      // shift if the carousel took a different height.
      const room = (await placeholder.boundingBox())!;
      const title = await appPage.getByText('阅读').boundingBox();
      await appPage.screenshot({ path: `screenshots/home-placeholder-${name}.png` });
      const still = await appPage.screenshot({ clip: room });

      release();
      const live = appPage.getByTestId('home.banners.live');
      await expect(live).toBeVisible();
      await expect(placeholder).toHaveCount(0);
      // Compares x, y, width and height together, so a shift of a single pixel fails.
      expect(await live.boundingBox()).toEqual(room);
      expect(await appPage.getByText('阅读').boundingBox()).toEqual(title);
      // The picture has to be drawn and the progress bar gone before the comparison below, or a
      // loading state would be compared with the finished placeholder.
      await expect(live.getByTestId('home.banner.image.0')).toBeVisible();
      await expect(live.getByRole('progressbar')).toHaveCount(0);
      await appPage.screenshot({ path: `screenshots/home-live-${name}.png` });
      // Before the carousel first moves on, it looks exactly like its placeholder.
      const moving = await appPage.screenshot({ clip: room });
      // Compares the two PNG files byte for byte. Both are clipped to the same rectangle, and the
      // second has to be taken before the carousel moves on.
      expect(moving.equals(still), 'the carousel arrives without a visible change').toBe(true);

      // The chunk was asked for only once the home screen was on the page.
      const [shownAt, askedAt] = await appPage.evaluate(() => [
        (window as { homeShownAt?: number }).homeShownAt ?? NaN,
        performance.getEntriesByType('resource').find((entry) => /\/sliders-/.test(entry.name))
          ?.startTime ?? NaN,
      ]);
      // Both times count from the page's own time origin. If the home mark or the chunk's entry is
      // missing, its value is NaN, and a comparison with NaN is false, so the test fails instead
      // of passing unnoticed.
      expect(askedAt).toBeGreaterThan(shownAt);
    });

    test('a check-in shows the word of the day and the success overlay, once a day', async ({
      appPage,
    }) => {
      const posts: string[] = [];
      // Listening starts before sign-in, so a check-in posted without a tap would be counted too.
      appPage.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith(CHECK_PATH)) posts.push('post');
      });
      await openSignedIn(appPage);
      await expect(appPage.getByTestId('header.name')).toHaveText(/^读者\d{4}$/);
      await expect(appPage.getByTestId('header.checkin.done')).toHaveCount(0);

      await appPage.getByTestId('header.checkin').click();
      await expect(appPage.getByTestId('checkin.success')).toBeVisible();
      await expect(appPage.getByTestId('checkin.word')).not.toHaveText('');
      await expect(appPage.getByTestId('checkin.sentence.en')).not.toHaveText('');
      await expect(appPage.getByTestId('checkin.loading')).toHaveCount(0);
      await appPage.waitForTimeout(1200); // the stars have popped
      await appPage.screenshot({ path: `screenshots/checkin-success-${name}.png` });
      await appPage.getByTestId('checkin.success.close').click();
      await expect(appPage.getByTestId('checkin.success')).toHaveCount(0);
      await appPage.screenshot({ path: `screenshots/checkin-${name}.png` });
      await appPage.getByTestId('checkin.close').click();

      await expect(appPage.getByTestId('header.checkin.done')).toBeVisible();
      await expect(appPage.getByTestId('header.beans')).toHaveText('X 2');
      expect(posts).toHaveLength(1);

      // The same day again: the word, no check-in posted, no overlay.
      await appPage.getByTestId('header.checkin').click();
      await expect(appPage.getByTestId('checkin.word')).toBeVisible();
      // Loading must be over before the overlay's absence is checked; otherwise the check could
      // pass simply by being early.
      await expect(appPage.getByTestId('checkin.loading')).toHaveCount(0);
      await expect(appPage.getByTestId('checkin.success')).toHaveCount(0);
      await appPage.getByTestId('checkin.close').click();
      // The array is never cleared, so a length of 1 covers both openings of the dialog.
      expect(posts).toHaveLength(1);
    });

    test('a slow word of the day never locks the child in the check-in dialog', async ({
      appPage,
    }) => {
      // Checked in already today, so the dialog only loads the word.
      const token = await openSignedIn(appPage);
      // The function runs inside the page and cannot see the test's variables, so the token is
      // handed over as an argument. The relative URL resolves against the app's own origin.
      await appPage.evaluate(
        (held) =>
          fetch('/api/story_app_user_vusk/user/today/check', {
            method: 'POST',
            headers: { token: held },
          }),
        token,
      );
      // The check-in above went round the app's code, so the page is loaded again to pick it up,
      // and the done mark confirms that it did.
      await appPage.reload();
      await expect(appPage.getByTestId('header.checkin.done')).toBeVisible();
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Registered only after the reload, so what it holds back is the request made by the dialog.
      await appPage.route('**/api/app_index_story_vusk/index/dairy_sign', async (route) => {
        await held;
        // The test ends right after release(), and the page may close before the request goes on;
        // the catch swallows that rejection.
        await route.continue().catch(() => {});
      });
      await appPage.getByTestId('header.checkin').click();
      await expect(appPage.getByTestId('checkin.loading')).toBeVisible();
      await appPage.getByTestId('checkin.close').click();
      await expect(appPage.getByTestId('checkin.close')).toHaveCount(0);
      // Without this the handler would wait on its promise forever.
      release();
    });

    test('a failing hot list shows a toast and leaves the screen usable', async ({ appPage }) => {
      await appPage.route('**/api/app_index_story_vusk/index/article/hot', (route) =>
        route.fulfill({ json: { err_code: 500, err_msg: '热门故事加载失败', data: null } }),
      );
      await appPage.goto(baseUrl());
      await expect(appPage.getByTestId('toast.text')).toHaveText('热门故事加载失败');
      await expect(appPage.getByTestId('home.hot.301')).toHaveCount(0);
      // The rest of the screen must still answer after the failure, so the way to the catalogue is
      // tried.
      await appPage.getByTestId('home.more').click();
      await expect(appPage.getByTestId('screen.ReadStoryList')).toBeVisible();
    });
  });
}
