/*
 * Plays through the practice hub in a real browser: a full reading on a phone and a tablet, then
 * the cases of a failed score and an abandoned take on a phone. Each test begins with openStory
 * and moves to the reading tab, where one press of take.record starts a take and the next one ends
 * it. The score line shows the state of the take, and wordColours shows whether the score reached
 * the words. Steps inside a test build on each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import {
  recordTake,
  reopenStory,
  SAMPLE_STORY as STORY,
  scoreText,
  shot,
  slowScoring,
  startPractising,
  toast,
  watchMicrophone,
} from './walks';

/**
 * Colours are compared as plain strings, so they must be written in the rgb() form that
 * getComputedStyle returns.
 */
const DEFAULT_WORD = 'rgb(79, 47, 38)';
const SCORE_COLOURS = ['rgb(252, 107, 107)', 'rgb(108, 195, 124)'];

/** A new account signs in, then opens the sample story from the home screen. */
async function openStory(page: Page) {
  await startPractising(page);
  await expect(page.getByTestId('player.counter')).toHaveText(`1 / ${STORY.sentences}`);
}

/**
 * Reads all the words at once and does not wait or retry, so callers first wait for the score line
 * to settle. With no words on the page it gives an empty list.
 */
const wordColours = (page: Page) =>
  page
    .locator('[data-testid^="reading.word."]')
    .evaluateAll((words) => words.map((word) => getComputedStyle(word).color));

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`the practice hub on a ${name}`, () => {
    test.use({ viewport: size });

    test('listen, read every paragraph aloud, see the report', async ({ appPage: page }) => {
      test.setTimeout(180_000);
      await openStory(page);
      await shot(page, `practice-${name}-overview`);

      // The story plays; a jump moves to the next sentence.
      await page.getByTestId('player.play').click();
      await expect(page.getByTestId('player.time')).not.toHaveText(/^00:00 \//);
      await page.getByTestId('player.next').click();
      await expect(page.getByTestId('player.counter')).toHaveText(`2 / ${STORY.sentences}`);

      await page.getByTestId('hub.tab.2').click();
      await expect(page.getByTestId('reading.page')).toHaveText(`1/${STORY.paragraphs}`);
      await expect(scoreText(page)).toHaveText('点击开始语音评测');
      // The set folds equal colours into one, so this passes only when there are words and each
      // has the default colour.
      expect(new Set(await wordColours(page))).toEqual(new Set([DEFAULT_WORD]));
      await shot(page, `practice-${name}-reading-idle`);

      // Slowed before the take starts, so that the empty score line between recording and result
      // lasts long enough to be checked and photographed.
      await slowScoring(page, 1500);
      await page.getByTestId('take.record').click();
      await expect(scoreText(page)).toHaveText('录音中...');
      await page.waitForTimeout(2500);
      await shot(page, `practice-${name}-reading-recording`);
      await page.getByTestId('take.record').click();
      await expect(scoreText(page)).toHaveText('');
      await shot(page, `practice-${name}-reading-scoring`);
      await expect(scoreText(page)).toHaveText(/^\d+分$/, { timeout: 20_000 });
      const colours = await wordColours(page);
      // The score differs from run to run, so one word in either score colour is enough.
      expect(colours.some((colour) => SCORE_COLOURS.includes(colour))).toBe(true);
      await expect(page.getByTestId('take.subScores')).toContainText('准确度');
      await expect(page.getByTestId('take.own')).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await shot(page, `practice-${name}-reading-scored`);

      // Paragraph 1 was scored above, so the loop starts at 2. Waiting for the page number keeps a
      // take from starting on the previous paragraph.
      for (let n = 2; n <= STORY.paragraphs; n += 1) {
        await page.getByTestId('reading.next').click();
        await expect(page.getByTestId('reading.page')).toHaveText(`${n}/${STORY.paragraphs}`);
        await recordTake(page);
      }
      await expect(page.getByTestId('alldone.report')).toBeVisible();
      await shot(page, `practice-${name}-alldone`);
      await page.getByTestId('alldone.report').click();
      await expect(page.getByTestId('listen.report')).toBeVisible();
      await expect(page.getByTestId('listen.report.total')).toHaveText(/^\d+分$/);
      await expect(page.getByTestId('listen.report.averageFluencyScore')).toHaveText(/^\d+%?$/);
      await shot(page, `practice-${name}-report`);
    });
  });
}

test.describe('takes that must never be lost or shown wrong', () => {
  test.use({ viewport: PHONE });

  test('a saved score survives reopening the app; a failed evaluation keeps it', async ({
    appPage: page,
  }) => {
    test.setTimeout(120_000);
    await openStory(page);
    await page.getByTestId('hub.tab.2').click();
    const score = await recordTake(page);

    await reopenStory(page);
    await page.getByTestId('hub.tab.2').click();
    await expect(scoreText(page)).toHaveText(score);
    const saved = await wordColours(page);
    expect(saved.some((colour) => SCORE_COLOURS.includes(colour))).toBe(true);

    // The speech service hangs up before answering: a toast, and the earlier score stays.
    await page.routeWebSocket(/open-ise/, (ws) => ws.close());
    // A socket route catches only connections opened after it was set, so the failing take has to
    // come after it.
    await page.getByTestId('take.record').click();
    await page.waitForTimeout(1500);
    await page.getByTestId('take.record').click();
    await expect(toast(page)).toHaveText('评分失败，请重试');
    await expect(scoreText(page)).toHaveText(score);
    // The lists are compared in order, so each word must have kept its own colour.
    expect(await wordColours(page)).toEqual(saved);

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await reopenStory(page);
    await page.getByTestId('hub.tab.2').click();
    // Reopening shows that the failed take did not replace the saved score, which the open screen
    // alone could not prove.
    await expect(scoreText(page)).toHaveText(score);
  });

  test('leaving the hub during a take turns the microphone off', async ({ appPage: page }) => {
    const liveTracks = await watchMicrophone(page);
    await openStory(page);
    await page.getByTestId('hub.tab.2').click();
    await page.getByTestId('take.record').click();
    await expect(scoreText(page)).toHaveText('录音中...');
    // Without first seeing a live track, the final check for zero would also pass if the
    // microphone had never been turned on.
    await expect.poll(liveTracks).toBeGreaterThan(0);

    // The tab's own back is refused while recording; the browser's back leaves the hub.
    await page.getByTestId('reading.back').click();
    await expect(toast(page)).toHaveText('正在录音中...');
    await page.goBack();
    await expect(page.getByTestId('screen.ReadStoryHomepage')).toHaveCount(0);
    await expect.poll(liveTracks).toBe(0);
  });
});
