import type { Page } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import {
  countShown,
  recordTake,
  reopenStory,
  scoreText,
  shot,
  startPractising,
  toast,
} from './walks';

const ARTICLE_API = '**/api/story_app_article_vusk/article';
const NOT_KEPT = '没有保存上，请再读一次';
/** The total the speech service gives the takes whose save is refused. */
const REFUSED_TAKE_TOTAL = 42;

/**
 * From now on the speech service scores every take `total` (the stand-in's answer with its
 * totals rewritten) until the answer is called: the stand-in's answers then pass unchanged, as
 * `page.unrouteAll` leaves a socket's route in place.
 */
async function scoreTakesAs(page: Page, total: number): Promise<() => void> {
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
  return () => {
    rewriting = false;
  };
}

/**
 * From now on every save to `path` is answered as `how` says: refused after a while, or sent on
 * to the backend, which applies it, with the connection dropped before its answer comes back
 * ('applied, lost'), or dropped before it reaches the backend ('lost').
 */
async function answerSaves(page: Page, path: string, how: 'refused' | 'applied, lost' | 'lost') {
  await page.route(`${ARTICLE_API}/${path}`, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // Long enough to see the take shown as being saved.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    if (how === 'refused') {
      return route.fulfill({ json: { err_code: 1, err_msg: '保存失败', data: null } });
    }
    if (how === 'applied, lost') await route.fetch();
    return route.abort('connectionreset');
  });
}

/**
 * A take of `seconds` on the item on show, scored `total`, whose save is answered as `how`
 * says: it shows as being saved, its score never drawn until kept; then the score the backend
 * holds (`after`), with the toast only when that is not the take's.
 */
async function takeAnswered(
  page: Page,
  options: {
    path: string;
    how: 'refused' | 'applied, lost' | 'lost';
    total: number;
    seconds: number;
  },
  after: string,
  name: string,
) {
  const stopRewriting = await scoreTakesAs(page, options.total);
  await answerSaves(page, options.path, options.how);
  const unkept = await countShown(page, 'take.score', `${options.total}分`);
  const notKept = await countShown(page, 'toast.text', NOT_KEPT);
  await page.getByTestId('take.record').click();
  await expect(scoreText(page)).toHaveText('录音中...');
  await page.waitForTimeout(options.seconds * 1000);
  await page.getByTestId('take.record').click();
  await expect(page.getByTestId('take.saving')).toHaveText('保存中…', { timeout: 20_000 });
  await shot(page, `${name}-saving`);
  await expect(page.getByTestId('take.saving')).toHaveCount(0, { timeout: 20_000 });
  await expect(scoreText(page)).toHaveText(after);
  const kept = after === `${options.total}分`;
  if (!kept) await expect(toast(page)).toHaveText(NOT_KEPT);
  await shot(page, `${name}-${kept ? 'kept' : 'not-kept'}`);
  expect(await notKept()).toBe(kept ? 0 : 1);
  if (!kept) expect(await unkept()).toBe(0);
  stopRewriting();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

/** Plays the own take and gives the length in seconds of what the page played. */
async function ownTakeLength(page: Page): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { played: number[] }).played = [];
  });
  await page.getByTestId('take.own').click();
  await page.waitForFunction(() => (window as unknown as { played: number[] }).played.length > 0);
  return page.evaluate(() => (window as unknown as { played: number[] }).played[0]);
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
      const refused = { how: 'refused', total: REFUSED_TAKE_TOTAL, seconds: 1.5 } as const;
      await takeAnswered(page, { ...refused, path: 'part' }, paragraph, `takes-${name}-reading`);
      await page.getByTestId('reading.back').click();

      // ---- 学句型: the same for a sentence.
      await page.getByTestId('hub.tab.1').click();
      await page.getByTestId('sentence.row.0').click();
      const sentence = await recordTake(page, 2);
      expect(sentence).not.toBe(`${REFUSED_TAKE_TOTAL}分`);
      await expect(page.getByTestId('take.saving')).toHaveCount(0);
      await takeAnswered(
        page,
        { ...refused, path: 'sentences' },
        sentence,
        `takes-${name}-sentence`,
      );
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('sentence.back').click();

      // ---- 学词汇: the same for a key word.
      await page.getByTestId('hub.tab.0').click();
      await expect(scoreText(page)).toHaveText('点击开始语音评测');
      const word = await recordTake(page, 1.5);
      expect(word).not.toBe(`${REFUSED_TAKE_TOTAL}分`);
      await expect(page.getByTestId('take.saving')).toHaveCount(0);
      const star = await page.getByTestId(/^word\.card\.0\.star\./).getAttribute('data-testid');
      await takeAnswered(page, { ...refused, path: 'word' }, word, `takes-${name}-word`);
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

    test('a save whose answer is lost shows what the backend holds; the own take plays the kept take', async ({
      appPage: page,
    }) => {
      test.setTimeout(240_000);
      await page.addInitScript(() => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function () {
          ((window as unknown as { played?: number[] }).played ??= []).push(this.duration);
          return play.call(this);
        };
      });
      await startPractising(page);
      await page.getByTestId('hub.tab.1').click();
      await page.getByTestId('sentence.row.0').click();

      // A short take kept, then a long one refused: the own take is still the short one.
      const short = await recordTake(page, 1.5);
      const longer = { path: 'sentences', how: 'refused', total: REFUSED_TAKE_TOTAL } as const;
      await takeAnswered(page, { ...longer, seconds: 3.2 }, short, `lost-${name}-refused`);
      expect(await ownTakeLength(page)).toBeLessThan(2.5);

      // The backend applies a take, and its answer is lost: the screen shows what it holds.
      const applied = short === '70分' ? 71 : 70;
      const lost = { path: 'sentences', seconds: 1.5 } as const;
      await takeAnswered(
        page,
        { ...lost, how: 'applied, lost', total: applied },
        `${applied}分`,
        `lost-${name}-applied`,
      );
      // A take lost before it reached the backend: the applied one stands.
      await takeAnswered(
        page,
        { ...lost, how: 'lost', total: 55 },
        `${applied}分`,
        `lost-${name}-lost`,
      );
      await page.getByTestId('sentence.next').click();
      await page.getByTestId('sentence.prev').click();
      await expect(scoreText(page)).toHaveText(`${applied}分`);
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('sentence.back').click();
      await reopenStory(page);
      await page.getByTestId('hub.tab.1').click();
      await page.getByTestId('sentence.row.0').click();
      await expect(scoreText(page)).toHaveText(`${applied}分`);
    });
  });
}
