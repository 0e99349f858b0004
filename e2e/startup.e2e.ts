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
  });
}
