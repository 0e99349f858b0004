/*
 * Checks the sign-in screen from the outside: the ways in, the refusals, the agreement sheet and
 * the welcome dialog, then takes its screenshots on both screen sizes. Each test opens the screen
 * itself through openLogin and relies on no state from another test. Outcomes are read from what
 * is shown (home screen, toast, dialog) and, where the session matters, from the stored token.
 */
import type { Page } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import {
  freshPhone,
  homeScreen as home,
  openLogin,
  signInByPassword,
  storedToken,
  submitCodeForm as signInWithCode,
  toast,
} from './walks';
import { DEMO_CODE } from '../devserver/routes/signin';

/**
 * An account that already exists, so its sign-in goes straight home. Tests that need the welcome
 * dialog use freshPhone instead.
 */
const DEMO_PHONE = '13800000000';

const field = (page: Page, name: 'phone' | 'code' | 'password') =>
  page.getByTestId(`signin.${name}.input`);

test.describe('signing in', () => {
  test.use({ viewport: PHONE });

  test('the demo number and code land on the home route, and a reload keeps the session', async ({
    appPage,
  }) => {
    await openLogin(appPage);
    await signInWithCode(appPage, DEMO_PHONE, DEMO_CODE);
    await expect(home(appPage)).toBeVisible();
    // Read only once the home screen shows, since the value is taken a single time and not polled.
    const token = await storedToken(appPage);
    // Needed for the comparison after the reload: two missing tokens would also be equal.
    expect(token).toBeTruthy();

    await appPage.reload();
    await expect(home(appPage)).toBeVisible();
    const kept = await storedToken(appPage);
    expect(kept).toBe(token);
    // The stand-in still knows the session the app holds.
    const info = await appPage.evaluate(
      async (held) =>
        (await fetch('/api/story_app_user_vusk/user/info', { headers: { token: held! } })).json(),
      kept,
    );
    // The result is taken from err_code in the JSON body; the HTTP status is not looked at.
    expect(info.err_code).toBe(200);
  });

  test('a wrong code shows the stand-in’s message and stays', async ({ appPage }) => {
    await openLogin(appPage);
    // This code must stay different from DEMO_CODE, or the sign-in would succeed.
    await signInWithCode(appPage, DEMO_PHONE, '9999');
    await expect(toast(appPage)).toHaveText('验证码错误');
    await expect(appPage.getByTestId('screen.Login')).toBeVisible();
    expect(await storedToken(appPage)).toBeNull();
  });

  test('without the tick the sign-in is refused with its message', async ({ appPage }) => {
    await openLogin(appPage);
    // Number and code are both good here, which leaves the missing tick as the reason for the
    // refusal.
    await signInWithCode(appPage, DEMO_PHONE, DEMO_CODE, false);
    await expect(toast(appPage)).toHaveText('请同意隐私声明、服务条款');
    await expect(appPage.getByTestId('screen.Login')).toBeVisible();
  });

  test('the demo account signs in by password', async ({ appPage }) => {
    await signInByPassword(appPage, DEMO_PHONE, 'reading123');
  });

  test('each link opens its agreement in the sheet, which closes again', async ({ appPage }) => {
    await openLogin(appPage);
    for (const link of ['signin.agreement.privacy', 'signin.agreement.terms']) {
      await appPage.getByTestId(link).click();
      const sheet = appPage.getByTestId('agreement.sheet');
      await expect(sheet).toBeVisible();
      await expect(appPage.getByTestId('agreement.body')).not.toBeEmpty();
      await appPage.getByTestId('agreement.close').click();
      // The sheet must be gone from the page, not just hidden, before the next turn; otherwise the
      // second link could pass on the first one's sheet.
      await expect(sheet).toHaveCount(0);
    }
    // Reading and closing the agreements must not count as accepting them, so the box is still
    // unticked after both.
    await expect(appPage.getByTestId('signin.agreement.unticked')).toBeAttached();
  });

  // In the refused case the text is also sent as err_msg, so the toast has to repeat the server's
  // message. In the unreachable case no answer arrives, and the text has to come from the app
  // itself.
  for (const [failure, shown] of [
    ['refused', '服务繁忙'],
    ['unreachable', '请求出错'],
  ] as const) {
    test(`an agreement load ${failure}: the sheet opens with its toast above it`, async ({
      appPage,
    }) => {
      // Set before the screen opens, so that even a load made on opening is caught. The trailing
      // wildcard also covers a query string.
      await appPage.route('**/api/story_app_article_vusk/article/agreement**', (route) =>
        failure === 'refused'
          ? route.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({ err_code: 500, err_msg: shown, data: null }),
            })
          : route.abort(),
      );
      await openLogin(appPage);
      await appPage.getByTestId('signin.agreement.privacy').click();
      await expect(appPage.getByTestId('agreement.sheet.box')).toBeVisible();
      await expect(toast(appPage)).toHaveText(shown);
      // Above the sheet, not under it: what the page shows at the toast's centre is the toast.
      const box = (await toast(appPage).boundingBox())!;
      const onTop = await appPage.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="toast.text"]') !== null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(onTop).toBe(true);
      await appPage.waitForTimeout(300); // the sheet has risen and the toast faded in
      await appPage.screenshot({ path: `screenshots/signin-phone-agreement-${failure}.png` });
    });
  }

  test('a new number gets the welcome dialog, whose button leads home', async ({ appPage }) => {
    await openLogin(appPage);
    // The number has to be new, because the dialog belongs to a first registration; the demo
    // number in the first test lands on the home screen without it.
    await signInWithCode(appPage, freshPhone(), DEMO_CODE);
    await expect(appPage.getByTestId('signin.welcome.title')).toHaveText('注册账号成功');
    await appPage.getByTestId('signin.welcome.button').click();
    await expect(home(appPage)).toBeVisible();
    await expect(appPage.getByTestId('screen.Login')).toHaveCount(0);
  });
});

// The size's name goes into the titles and file names, so the two runs do not overwrite each
// other's pictures.
for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`sign-in screen on a ${name}`, () => {
    test.use({ viewport: size });

    test('screenshots: empty, with messages, keyboard up', async ({ appPage }) => {
      await openLogin(appPage);
      await appPage.screenshot({ path: `screenshots/signin-${name}-empty.png` });

      // One entry brings up both messages: 139 is too short for a phone number, and the code is
      // still empty.
      await field(appPage, 'phone').fill('139');
      await expect(appPage.getByTestId('signin.code.message')).toHaveText('*不能为空');
      await expect(appPage.getByTestId('signin.phone.message')).toHaveText('*格式错误');
      await appPage.screenshot({ path: `screenshots/signin-${name}-messages.png` });

      // From now on a touch screen, where a focused field brings the system keyboard up.
      await field(appPage, 'phone').blur();
      // Measured after the blur, so this is the form's resting place that the lifted one is
      // compared with.
      const before = await appPage.getByTestId('signin.form').boundingBox();
      // Touch emulation goes through the Chrome DevTools protocol, so this test runs in Chromium
      // only.
      const cdp = await appPage.context().newCDPSession(appPage);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      await field(appPage, 'code').focus();
      // The form does not have to move at the moment of focus, so its position is polled. A
      // smaller y means it stands higher on the page.
      await expect
        .poll(async () => (await appPage.getByTestId('signin.form').boundingBox())?.y)
        .toBeLessThan(before!.y);
      await appPage.screenshot({ path: `screenshots/signin-${name}-keyboard.png` });
    });

    test('screenshot: the agreement sheet', async ({ appPage }) => {
      await openLogin(appPage);
      await appPage.getByTestId('signin.agreement.privacy').click();
      // Waits for the text first; the pause alone could end with the sheet up but still empty.
      await expect(appPage.getByTestId('agreement.body')).not.toBeEmpty();
      await appPage.waitForTimeout(400); // the sheet has risen
      await appPage.screenshot({ path: `screenshots/signin-${name}-agreement.png` });
    });

    test('screenshot: the welcome dialog', async ({ appPage }) => {
      await openLogin(appPage);
      // Each size registers its own new number, as a number already registered would not be new a
      // second time.
      await signInWithCode(appPage, freshPhone(), DEMO_CODE);
      await expect(appPage.getByTestId('signin.welcome.title')).toBeVisible();
      await appPage.waitForTimeout(1200); // the "great" animation has played once
      await appPage.screenshot({ path: `screenshots/signin-${name}-welcome.png` });
    });
  });
}
