import type { Page } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import { answer, openTalkTab, shot, startTalk } from './walks';

const record = (page: Page) => page.getByTestId('talk.record');

async function reportScores(page: Page): Promise<string> {
  await page.getByTestId('talk.back').click();
  const scores = page.getByTestId('finish.score');
  await expect(scores).toHaveText(/^\d+%准确度\d+%流畅度\d+%完整度$/);
  await expect(scores).not.toContainText('NaN');
  return (await scores.textContent()) ?? '';
}

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`the AI talk on a ${name}`, () => {
    test.use({ viewport: size });
    test.setTimeout(240_000);

    test('five answers, the report, the talk reopened read-only, and another talk', async ({
      appPage: page,
    }) => {
      await openTalkTab(page);
      await expect(page.getByTestId('talk.empty')).toBeVisible();
      await shot(page, `talk-tab-${name}`);

      const { sessionId: first } = await startTalk(page);
      await shot(page, `talk-view-${name}`);

      await record(page).click();
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('talk.progress')).toHaveText('1');
      await shot(page, `talk-recording-${name}`);
      await record(page).click();
      await shot(page, `talk-waiting-${name}`);
      await expect(page.getByTestId('talk.msg.2')).toHaveText(/\w/, { timeout: 20_000 });

      await page.getByTestId('talk.msg.0').click();
      await shot(page, `talk-tutor-speaking-${name}`);
      await page.getByTestId('talk.msg.0').click();

      await page.getByTestId('talk.hint').click();
      await expect(page.getByTestId('hint.title')).not.toBeEmpty();
      await shot(page, `talk-hint-${name}`);
      await page.getByTestId('hint.close').click();
      await expect(page.getByTestId('hint.sheet')).toHaveCount(0);

      for (let turn = 2; turn <= 5; turn += 1) await answer(page, turn);
      await expect(record(page)).toHaveCount(0);
      await expect(page.getByTestId('talk.msg.10')).toBeVisible();
      const firstScores = await reportScores(page);
      await shot(page, `talk-report-${name}`);
      await page.getByTestId('finish.back').click();

      // Listed with its star; reopened it reads back without a record bar or a report.
      await expect(page.getByTestId(`talk.item.${first}.finished`)).toBeVisible();
      await shot(page, `talk-tab-some-${name}`);
      await page.getByTestId(`talk.item.${first}`).click();
      await expect(page.getByTestId('talk.msg.10')).toBeAttached();
      await expect(record(page)).toHaveCount(0);
      await page.getByTestId('talk.back').click();
      await expect(page.getByTestId('finish.back')).toHaveCount(0);
      await expect(page.getByTestId('talk.start')).toBeVisible();

      // Another talk, answered with shorter takes: its report is its own.
      const { sessionId: second } = await startTalk(page);
      expect(second).not.toBe(first);
      for (let turn = 1; turn <= 5; turn += 1) await answer(page, turn, 1);
      const secondScores = await reportScores(page);
      expect(secondScores).toMatch(/%/);
      test
        .info()
        .annotations.push({ type: 'scores', description: `${firstScores} / ${secondScores}` });
      await page.getByTestId('finish.back').click();
      await expect(page.getByTestId(`talk.item.${second}.finished`)).toBeVisible();

      // The list panel's back button returns to the hub's overview.
      await page.getByTestId('talk.back').click();
      await expect(page.getByTestId('hub.tab.3')).toBeVisible();
    });
  });
}
