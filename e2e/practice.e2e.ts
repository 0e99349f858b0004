import type { Page } from '@playwright/test';

import { baseUrl, expect, PHONE, TABLET, test } from './fixtures';
import { DEMO_CODE } from '../devserver/routes/signin';

/** The practice hub locks landscape: a phone held sideways, and a tablet. */
const PHONE_LANDSCAPE = { width: 844, height: 390 };
const STORY = { promptId: 201, name: 'The Little Red Hen', paragraphs: 3, sentences: 6 };

const DEFAULT_WORD = 'rgb(79, 47, 38)';
const SCORE_COLOURS = ['rgb(252, 107, 107)', 'rgb(108, 195, 124)'];

const freshPhone = () => `136${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
const shot = (page: Page, name: string) => page.screenshot({ path: `screenshots/${name}.png` });

/**
 * Signs a new account in through the sign-in screen and its welcome dialog. A phone signs in
 * held upright (the sign-in screen's orientation) and is then turned for the hub.
 */
async function signIn(page: Page) {
  const hubSize = page.viewportSize()!;
  if (hubSize.width < TABLET.width) await page.setViewportSize(PHONE);
  await page.goto(`${baseUrl()}/Login`);
  await expect(page.getByTestId('signin.agreement')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('signin.phone.input').fill(freshPhone());
  await page.getByTestId('signin.code.send').click();
  await expect(page.getByTestId('signin.code.countdown')).toHaveText('60S');
  await page.getByTestId('signin.code.input').fill(DEMO_CODE);
  await page.getByTestId('signin.agreement.toggle').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('signin.submit.button').click();
  await page.getByTestId('signin.welcome.button').click();
  await expect(page.getByTestId('screen.Homepage').last()).toBeVisible();
  await page.setViewportSize(hubSize);
}

/**
 * Opens the practice hub on the sample story. The home screen that places a story in the
 * story-list store is not part of this branch yet, so the hub is opened by its address and the
 * story request it sends (with no story chosen) is pointed at the sample story on its way out.
 * Once the home screen exists: tap its first hot story, then the cover's "开始阅读".
 */
async function openStory(page: Page) {
  await pointAtStory(page);
  await page.goto(`${baseUrl()}/ReadStoryHomepage`);
  await expect(page.getByTestId('listen.row.0')).toBeVisible();
  await expect(page.getByTestId('player.counter')).toHaveText(`1 / ${STORY.sentences}`);
}

function pointAtStory(page: Page) {
  return page.route('**/api/story_app_article_vusk/article/listen', async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    await route.continue({ postData: JSON.stringify({ ...body, prompt_id: STORY.promptId }) });
  });
}

const scoreText = (page: Page) => page.getByTestId('take.score');

/** Records a take of the paragraph on show and waits for its score. */
async function readAloud(page: Page, seconds = 2.5) {
  await page.getByTestId('take.record').click();
  await expect(scoreText(page)).toHaveText('录音中...');
  await page.waitForTimeout(seconds * 1000);
  await page.getByTestId('take.record').click();
  await expect(scoreText(page)).toHaveText(/^\d+分$/, { timeout: 20_000 });
  return (await scoreText(page).textContent()) ?? '';
}

const wordColours = (page: Page) =>
  page
    .locator('[data-testid^="reading.word."]')
    .evaluateAll((words) => words.map((word) => getComputedStyle(word).color));

/** Holds the stand-in's answer back for a while, so the scoring state can be seen. */
async function slowScoring(page: Page, delayMs: number) {
  await page.routeWebSocket(/open-ise/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    server.onMessage((message) => setTimeout(() => ws.send(message), delayMs));
    server.onClose((code, reason) => setTimeout(() => ws.close({ code, reason }), delayMs + 50));
  });
}

for (const [name, size] of Object.entries({ phone: PHONE_LANDSCAPE, tablet: TABLET })) {
  test.describe(`the practice hub on a ${name}`, () => {
    test.use({ viewport: size });

    test('listen, read every paragraph aloud, see the report', async ({ appPage: page }) => {
      test.setTimeout(180_000);
      await signIn(page);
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
      expect(new Set(await wordColours(page))).toEqual(new Set([DEFAULT_WORD]));
      await shot(page, `practice-${name}-reading-idle`);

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
      expect(colours.some((colour) => SCORE_COLOURS.includes(colour))).toBe(true);
      await expect(page.getByTestId('take.subScores')).toContainText('准确度');
      await expect(page.getByTestId('take.own')).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await shot(page, `practice-${name}-reading-scored`);

      for (let n = 2; n <= STORY.paragraphs; n += 1) {
        await page.getByTestId('reading.next').click();
        await expect(page.getByTestId('reading.page')).toHaveText(`${n}/${STORY.paragraphs}`);
        await readAloud(page);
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
  test.use({ viewport: PHONE_LANDSCAPE });

  test('a saved score survives a reload; a failed evaluation keeps it', async ({
    appPage: page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await openStory(page);
    await page.getByTestId('hub.tab.2').click();
    const score = await readAloud(page);

    await page.reload();
    await expect(page.getByTestId('listen.row.0')).toBeVisible();
    await page.getByTestId('hub.tab.2').click();
    await expect(scoreText(page)).toHaveText(score);
    const saved = await wordColours(page);
    expect(saved.some((colour) => SCORE_COLOURS.includes(colour))).toBe(true);

    // The speech service hangs up before answering: a toast, and the earlier score stays.
    await page.routeWebSocket(/open-ise/, (ws) => ws.close());
    await page.getByTestId('take.record').click();
    await page.waitForTimeout(1500);
    await page.getByTestId('take.record').click();
    await expect(page.getByTestId('toast.text')).toHaveText('评分失败，请重试');
    await expect(scoreText(page)).toHaveText(score);
    expect(await wordColours(page)).toEqual(saved);

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await pointAtStory(page);
    await page.reload();
    await page.getByTestId('hub.tab.2').click();
    await expect(scoreText(page)).toHaveText(score);
  });

  test('leaving the hub during a take turns the microphone off', async ({ appPage: page }) => {
    // Every microphone track the page opens, to see whether it is still live.
    await page.addInitScript(() => {
      const opened: MediaStreamTrack[] = [];
      (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks = opened;
      const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await original(constraints);
        opened.push(...stream.getTracks());
        return stream;
      };
    });
    const liveTracks = () =>
      page.evaluate(
        () =>
          (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks.filter(
            (track) => track.readyState === 'live',
          ).length,
      );
    await signIn(page);
    await openStory(page);
    await page.getByTestId('hub.tab.2').click();
    await page.getByTestId('take.record').click();
    await expect(scoreText(page)).toHaveText('录音中...');
    await expect.poll(liveTracks).toBeGreaterThan(0);

    // The tab's own back is refused while recording; the browser's back leaves the hub.
    await page.getByTestId('reading.back').click();
    await expect(page.getByTestId('toast.text')).toHaveText('正在录音中...');
    await page.goBack();
    await expect(page.getByTestId('screen.ReadStoryHomepage')).toHaveCount(0);
    await expect.poll(liveTracks).toBe(0);
  });
});
