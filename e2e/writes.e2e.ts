/*
 * Checks what the app shows while a write is pending or has been refused, at phone and tablet
 * size. Two tests hold the rename request, act on the dialogs meanwhile, then release it and
 * follow the new name on screen. The third answers a talk's upload itself with error 411 and
 * follows the talk to its report. In each, the route is set before the click that sends the
 * request.
 */
import { expect, PHONE, TABLET, test } from './fixtures';
import {
  holdRequests,
  homeScreen,
  openCentre,
  openSignedIn,
  openTalkTab,
  shot,
  startTalk,
  toast,
} from './walks';

const RENAME = '**/api/story_app_user_vusk/user/update/username';
const UPLOAD = '**/api/story_app_article_vusk/article/spoken/chat/text';

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`writes under way on a ${name}`, () => {
    test.use({ viewport: size });
    test.setTimeout(120_000);

    test('a rename whose answer is held shows it is under way, also after reopening, then lands', async ({
      appPage: page,
    }) => {
      await openSignedIn(page);
      await openCentre(page);
      const release = await holdRequests(page, RENAME);
      const newName = name === 'phone' ? '慢慢的手机' : '慢慢的平板';

      await page.getByTestId('centre.name').click();
      await page.getByTestId('dialog.name.input').fill(`  ${newName}  `);
      await page.getByTestId('dialog.confirm').click();
      await expect(page.getByTestId('dialog.busy')).toBeVisible();
      await shot(page, `rename-busy-${name}`);
      // Confirming again while the rename is pending brings a notice, and the dialog stays busy.
      await page.getByTestId('dialog.confirm').click();
      await expect(toast(page)).toHaveText('正在提交…');

      // Closed and opened again while the answer is still held: the same busy state.
      await page.getByTestId('dialog.close').click();
      // Waits until the dialog is really gone, so the busy mark seen next belongs to the newly
      // opened one.
      await expect(page.getByTestId('dialog.name.input')).toHaveCount(0);
      await page.getByTestId('centre.name').click();
      // The pending state has to outlive the dialog: kept only inside it, it would be lost on
      // closing.
      await expect(page.getByTestId('dialog.busy')).toBeVisible();

      release();
      await expect(toast(page)).toHaveText('修改成功！');
      // Nobody closes the dialog this time; the successful rename does.
      await expect(page.getByTestId('dialog.name.input')).toHaveCount(0);
      await expect(page.getByTestId('centre.name.text')).toHaveText(newName);
      await page.getByTestId('centre.back').click();
      await expect(homeScreen(page).getByTestId('header.name')).toHaveText(newName);
    });

    test('a held rename landing while the password dialog is open leaves that dialog and its text', async ({
      appPage: page,
    }) => {
      await openSignedIn(page);
      await openCentre(page);
      const release = await holdRequests(page, RENAME);
      const newName = name === 'phone' ? '迟到的手机' : '迟到的平板';

      await page.getByTestId('centre.name').click();
      await page.getByTestId('dialog.name.input').fill(newName);
      await page.getByTestId('dialog.confirm').click();
      await expect(page.getByTestId('dialog.busy')).toBeVisible();
      await page.getByTestId('dialog.close').click();
      await expect(page.getByTestId('dialog.name.input')).toHaveCount(0);

      await page.getByTestId('centre.password').click();
      const field = page.getByTestId('dialog.password.input');
      // Typed before the release, so the rename lands on an open dialog that has text to lose.
      await field.fill('abc1234');
      release();
      await expect(toast(page)).toHaveText('修改成功！');
      await expect(page.getByTestId('centre.name.text')).toHaveText(newName);
      // Checked after the toast and the new name, which show that the landing has been handled;
      // earlier, the text would be intact anyway.
      await expect(field).toHaveValue('abc1234');
      await page.getByTestId('dialog.password.again').fill('abc1234');
      await shot(page, `rename-late-under-password-${name}`);
    });

    test('a talk the service reports finished (411) completes: no record control, and the report', async ({
      appPage: page,
    }) => {
      await openTalkTab(page);
      await startTalk(page);

      // The refusal travels in the body of a response with HTTP status 200, so the app has to go
      // by `err_code`. The upload never reaches the service.
      await page.route(UPLOAD, (route) =>
        route.fulfill({ json: { err_code: 411, err_msg: '本次对话已结束', data: null } }),
      );
      const record = page.getByTestId('talk.record');
      // `answer` can't be used here, as it waits for a tutor's reply and this upload gets none.
      await record.click();
      await page.waitForTimeout(1500);
      await record.click();
      await expect(toast(page)).toHaveText('本次对话已结束');
      await expect(record).toHaveCount(0);
      // The talk stays on show with its opening message; only the record control goes.
      await expect(page.getByTestId('talk.msg.0')).toBeVisible();
      await expect(page.getByTestId('talk.progress.bar')).toBeVisible();
      await shot(page, `talk-expired-${name}`);

      await page.getByTestId('talk.back').click();
      await expect(page.getByTestId('finish.dialog')).toBeVisible();
      // With no answer scored, the report shows this sentence in place of the three percentages.
      await expect(page.getByTestId('finish.score')).toHaveText('本次对话没有得到评分');
      await page.getByTestId('finish.back').click();
      await expect(page.getByTestId('talk.start')).toBeVisible();
    });
  });
}
