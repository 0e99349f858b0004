import type { Page } from '@playwright/test';

import { baseUrl, expect, PHONE, TABLET, test } from './fixtures';
import { holdRequests } from './walks';

const STILL = 'signin.intro.still';

/** The whole window as the page draws it, with the sign-in blocks (over the intro) hidden. */
const introPicture = (page: Page): Promise<Buffer> =>
  page.screenshot({
    style: '[data-testid="signin.content"], [data-testid="signin.spinner"] { opacity: 0 }',
  });

for (const [name, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`the sign-in intro's opening picture (${name})`, () => {
    test.use({ viewport });

    test('is in the page before its script runs, and the screen and the renderer take it over in place', async ({
      appPage,
      browserInstance,
    }) => {
      // The page as the browser first paints it: no script has run.
      const bare = await browserInstance.newContext({ viewport, javaScriptEnabled: false });
      const first = await bare.newPage();
      await first.goto(`${baseUrl()}/Login`, { waitUntil: 'load' });
      await expect(first.getByTestId(STILL)).toBeVisible();
      expect(await first.getByTestId(STILL).boundingBox()).toEqual({
        x: 0,
        y: 0,
        ...viewport,
      });
      const painted = await introPicture(first);
      await first.screenshot({ path: `screenshots/signin-still-${name}.png` });
      await bare.close();

      // The screen, with the renderer held back: its still stands in the same place, to the pixel.
      const release = await holdRequests(appPage, '**/dotlottie-player.wasm');
      await appPage.goto(`${baseUrl()}/Login`);
      await expect(appPage.getByTestId('screen.Login')).toBeVisible();
      await expect(appPage.getByTestId(STILL)).toHaveCount(1);
      const still = (await appPage.getByTestId(STILL).boundingBox())!;
      expect(still).toEqual({ x: 0, y: 0, ...viewport });
      await expect
        .poll(async () => (await introPicture(appPage)).equals(painted), { timeout: 5000 })
        .toBe(true);

      // The renderer's canvas covers the still's box, and the still goes once a frame is drawn.
      release();
      const canvas = appPage.getByTestId('signin.intro').locator('canvas');
      await expect(appPage.getByTestId(STILL)).toHaveCount(0, { timeout: 15_000 });
      expect(await canvas.boundingBox()).toEqual(still);
    });

    test('on a slow network the still stays, with no spinner, until the canvas draws', async ({
      appPage,
    }) => {
      // Every script after the page's own (the runtime and the entry) arrives 3 s late: the
      // sign-in screen's chunks, their shared files, the renderer and the intro.
      const own = [
        ...(await (await appPage.request.get(`${baseUrl()}/Login`)).text()).matchAll(
          /<script src="([^"]+)" defer><\/script>/g,
        ),
      ].map((match) => match[1]);
      expect(own).toHaveLength(2);
      await appPage.route('**/_expo/static/js/web/*.js', async (route) => {
        if (!own.includes(new URL(route.request().url()).pathname)) {
          await new Promise((resolve) => setTimeout(resolve, 3000));
        }
        await route.continue();
      });
      await appPage.goto(`${baseUrl()}/Login`, { waitUntil: 'commit' });
      const stillBox = { x: 0, y: 0, ...viewport };
      // One look at the page, taken at once: its stills' boxes and its spinners.
      const look = () =>
        appPage.evaluate((id) => {
          const boxes = [...document.querySelectorAll(`[data-testid="${id}"]`)].map((still) => {
            const { x, y, width, height } = still.getBoundingClientRect();
            return { x, y, width, height };
          });
          // A spinner counts where it is on top (the home route's loading view lies under the
          // sign-in screen, hidden by it).
          const spinners = [
            ...document.querySelectorAll('[data-testid="route.loading"], [role="progressbar"]'),
          ].filter((spinner) => {
            const { x, y, width, height } = spinner.getBoundingClientRect();
            const hit = document.elementFromPoint(x + width / 2, y + height / 2);
            return width > 0 && height > 0 && hit !== null && spinner.contains(hit);
          }).length;
          return { boxes, spinners };
        }, STILL);
      await expect(appPage.getByTestId(STILL)).toHaveCount(1);
      let looks = 0;
      // Until the renderer has drawn (the still goes then), the still stands where it stood.
      for (const started = Date.now(); Date.now() - started < 20_000; looks += 1) {
        const { boxes, spinners } = await look();
        expect(spinners, 'no spinner over the intro').toBe(0);
        if (boxes.length === 0) break;
        expect(boxes).toEqual([stillBox]);
        await appPage.waitForTimeout(50);
      }
      expect(looks, 'the still stood for the late scripts').toBeGreaterThan(20);
      const canvas = appPage.getByTestId('signin.intro').locator('canvas');
      await expect(canvas).toBeVisible();
      expect(await canvas.boundingBox()).toEqual(stillBox);
    });
  });
}
