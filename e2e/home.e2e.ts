import { baseUrl, expect, PHONE, TABLET, test } from './fixtures';

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: size });

    test('the app opens on the home route', async ({ appPage }) => {
      await appPage.goto(baseUrl());
      await expect(appPage.getByTestId('screen.Homepage')).toBeVisible();
      await appPage.screenshot({ path: `screenshots/home-${name}.png` });
    });
  });
}
