import type { Page } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import { recordTake, reopenStory, scoreText, shot, startPractising, toast } from './walks';

const ARTICLE_API = '**/api/story_app_article_vusk/article';
const NOT_KEPT = '没有保存上，请再读一次';
/** The total the speech service gives the takes whose save is refused. */
const REFUSED_TAKE_TOTAL = 42;

/**
 * From now on the speech service scores every take `total` (the stand-in's answer with its
 * totals rewritten), and the backend refuses every save to `path` after a while. The answer
 * turns the rewriting off: the stand-in's answers then pass unchanged, as `page.unrouteAll`
 * leaves a socket's route in place.
 */
async function refuseNextSave(page: Page, path: string, total: number): Promise<() => void> {
  let rewriting = true;
  await page.routeWebSocket(/open-ise/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      if (!rewriting) return ws.send(message);
      const answer = JSON.parse(String(message)) as { data?: { status?: number; data?: string } };
      if (answer.data?.status === 2 && answer.data.data) {
        const xml = Buffer.from(answer.data.data, 'base64').toString('utf8');
        answer.data.data = Buffer.from(
          xml.replace(/(<read_\w+\b[^>]*?\btotal_score=")[^"]*"/g, `$1${total}"`),
        ).toString('base64');
      }
      ws.send(JSON.stringify(answer));
    });
    server.onClose((code, reason) => ws.close({ code, reason }));
  });
  await page.route(`${ARTICLE_API}/${path}`, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // Long enough to see the score shown as not yet kept.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return route.fulfill({ json: { err_code: 1, err_msg: '保存失败', data: null } });
  });
  return () => {
    rewriting = false;
  };
}

/**
 * A second take on the item on show whose save the backend refuses: its score shows as being
 * saved, then the earlier score comes back with the toast.
 */
async function refusedTake(page: Page, path: string, earlier: string, name: string) {
  const stopRewriting = await refuseNextSave(page, path, REFUSED_TAKE_TOTAL);
  await page.getByTestId('take.record').click();
  await expect(scoreText(page)).toHaveText('录音中...');
  await page.waitForTimeout(1500);
  await page.getByTestId('take.record').click();
  await expect(scoreText(page)).toHaveText(`${REFUSED_TAKE_TOTAL}分`, { timeout: 20_000 });
  await expect(page.getByTestId('take.saving')).toHaveText('保存中…');
  await shot(page, `${name}-saving`);
  await expect(toast(page)).toHaveText(NOT_KEPT);
  await expect(scoreText(page)).toHaveText(earlier);
  await expect(page.getByTestId('take.saving')).toHaveCount(0);
  await shot(page, `${name}-not-kept`);
  stopRewriting();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`takes on a ${name}`, () => {
    test.use({ viewport: size });

    test('a score whose save is refused gives way to the kept one, also after reopening', async ({
      appPage: page,
    }) => {
      test.setTimeout(240_000);
      await startPractising(page);

      // ---- 读故事: a paragraph scored and kept, then a take whose save is refused.
      await page.getByTestId('hub.tab.2').click();
      const paragraph = await recordTake(page, 2);
      expect(paragraph).not.toBe(`${REFUSED_TAKE_TOTAL}分`);
      await expect(page.getByTestId('take.saving')).toHaveCount(0);
      await refusedTake(page, 'part', paragraph, `takes-${name}-reading`);
      await page.getByTestId('reading.back').click();

      // ---- 学句型: the same for a sentence.
      await page.getByTestId('hub.tab.1').click();
      await page.getByTestId('sentence.row.0').click();
      const sentence = await recordTake(page, 2);
      expect(sentence).not.toBe(`${REFUSED_TAKE_TOTAL}分`);
      await expect(page.getByTestId('take.saving')).toHaveCount(0);
      await refusedTake(page, 'sentences', sentence, `takes-${name}-sentence`);
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('sentence.back').click();

      // ---- 学词汇: the same for a key word.
      await page.getByTestId('hub.tab.0').click();
      await expect(scoreText(page)).toHaveText('点击开始语音评测');
      const word = await recordTake(page, 1.5);
      expect(word).not.toBe(`${REFUSED_TAKE_TOTAL}分`);
      await expect(page.getByTestId('take.saving')).toHaveCount(0);
      const star = await page.getByTestId(/^word\.card\.0\.star\./).getAttribute('data-testid');
      await refusedTake(page, 'word', word, `takes-${name}-word`);
      await expect(page.getByTestId(/^word\.card\.0\.star\./)).toHaveAttribute(
        'data-testid',
        star!,
      );
      await page.getByTestId('word.back').click();

      // ---- Reopened: each item shows the score the backend kept.
      await reopenStory(page);
      await page.getByTestId('hub.tab.2').click();
      await expect(scoreText(page)).toHaveText(paragraph);
      await page.getByTestId('reading.back').click();
      await page.getByTestId('hub.tab.1').click();
      await page.getByTestId('sentence.row.0').click();
      await expect(scoreText(page)).toHaveText(sentence);
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('hub.tab.0').click();
      await expect(scoreText(page)).toHaveText(word);
    });
  });
}
