/*
 * Drives the spoken talk in a browser at phone and tablet size: one run through two full talks and
 * their reports, then runs in which an answer is held back or its reply is lost. An answer goes
 * out as an upload, and a POST to the chat address with its text follows once the upload is
 * through, so holding the upload keeps the answer under way. Messages are numbered by position:
 * the tutor opens at 0, answer n sits at 2n-1 and its reply at 2n. Route handlers and response
 * waiters have to be in place before the step that triggers their request.
 */
import type { Page, Route } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import { answer, heldUntilReleased, openTalkTab, shot, startTalk, toast } from './walks';

const UPLOAD = '**/api/story_app_article_vusk/article/spoken/chat/text';
/**
 * The pattern has no trailing wildcard and has to match the whole address, so it leaves the
 * uploads to `UPLOAD`, whose address goes on with /text.
 */
const CHAT = '**/api/story_app_article_vusk/article/spoken/chat';
/** What a reopened talk says when it stops waiting for its answer under way. */
const GIVEN_UP = '上一个回答还没有回复，请再录一次';

/** The next answer sent to a talk's chat, once its reply is in. */
const answerLanded = (page: Page) =>
  page.waitForResponse(
    (r) =>
      r.url().endsWith('/spoken/chat') &&
      r.request().method() === 'POST' &&
      Boolean((r.request().postDataJSON() as { content?: string }).content),
  );

/**
 * A locator is looked up afresh at each use, so the same call serves for clicking the control and
 * for checking that it is gone.
 */
const record = (page: Page) => page.getByTestId('talk.record');

/** One take of `seconds` from the fake microphone, sent without waiting for its reply. */
async function takeAnswer(page: Page, seconds = 1.5) {
  // The control can still be disabled while an earlier reply is awaited, hence the long wait. The
  // first click then starts the take and the second ends and sends it.
  await expect(record(page)).toBeEnabled({ timeout: 20_000 });
  await record(page).click();
  await page.waitForTimeout(seconds * 1000);
  await record(page).click();
}

/** Holds every answer upload until released. */
async function holdUploads(page: Page) {
  // The handlers share one promise: a single release lets the waiting uploads go, and later ones
  // pass straight through because the promise stays resolved.
  const { held, release } = heldUntilReleased();
  const seen: Route[] = [];
  await page.route(UPLOAD, async (route) => {
    // Noted before the wait, so a test can poll the length of `seen` to learn that an upload has
    // reached the hold.
    seen.push(route);
    await held;
    await route.continue();
  });
  return { release, seen };
}

/** Back from the talk view to the list of past talks. */
async function backToList(page: Page) {
  // Suits a talk that is still unfinished. After a fifth answer the same button brings up the
  // report instead, which `reportScores` reads.
  await page.getByTestId('talk.back').click();
  await expect(page.getByTestId('talk.start')).toBeVisible();
}

async function reportScores(page: Page): Promise<string> {
  await page.getByTestId('talk.back').click();
  const scores = page.getByTestId('finish.score');
  // Retries until the three percentages are filled in, for example 87%准确度90%流畅度100%完整度, so the
  // single read of the text below gets the final scores.
  await expect(scores).toHaveText(/^\d+%准确度\d+%流畅度\d+%完整度$/);
  await expect(scores).not.toContainText('NaN');
  return (await scores.textContent()) ?? '';
}

// Registers the test once per viewport. The name goes into the title and the screenshot names, so
// the two runs don't overwrite each other's pictures.
for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`the AI talk on a ${name}`, () => {
    test.use({ viewport: size });
    // Ten recorded answers, each with a reply to wait for, don't fit in the default limit of 30
    // seconds.
    test.setTimeout(240_000);

    test('five answers, the report, the talk reopened read-only, and another talk', async ({
      appPage: page,
    }) => {
      await openTalkTab(page);
      await expect(page.getByTestId('talk.empty')).toBeVisible();
      await shot(page, `talk-tab-${name}`);

      const { sessionId: first } = await startTalk(page);
      await shot(page, `talk-view-${name}`);

      // The first answer is taken by hand rather than with `answer`, to get pictures while it
      // records and while it waits.
      await record(page).click();
      await page.waitForTimeout(1500);
      // The counter includes the answer being recorded: it goes from 0 to 1 before anything is
      // sent.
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

      // Starts at 2 because the first answer was taken above. The last round waits for position
      // 2·5 = 10, the closing reply checked below.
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
      // Waiting for the last message first gives the next check its meaning: before the talk has
      // loaded, a missing record control would prove nothing.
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
      // Puts both score texts in the test's report, to be read side by side.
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

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`the AI talk with a request under way on a ${name}`, () => {
    test.use({ viewport: size });
    test.setTimeout(180_000);

    test('another talk\'s held answer never freezes the talk on show or "开始对话"', async ({
      appPage: page,
    }) => {
      await openTalkTab(page);
      // Y gets one complete answer before the hold is set, so that reopening it has a reply at
      // position 2 and a count of 1 to show.
      const { sessionId: y } = await startTalk(page);
      await answer(page, 1);
      await backToList(page);

      const { sessionId: x } = await startTalk(page);
      const upload = await holdUploads(page);
      await takeAnswer(page);
      // Leaving before the upload has reached the hold could mean leaving with nothing under way.
      await expect.poll(() => upload.seen.length).toBe(1);
      await backToList(page);
      // X reopened while its answer is held, and left again.
      await page.getByTestId(`talk.item.${x}`).click();
      // X had no earlier answers, so the one under way is at position 1; its bubble has dots as
      // label.
      await expect(page.getByTestId('talk.msg.1')).toHaveAttribute('aria-label', '...');
      await backToList(page);

      // Y opens at once, ready to record, while X's answer is still held.
      await page.getByTestId(`talk.item.${y}`).click();
      // The short limits matter: the app waits about 30 seconds for a held answer, so a view
      // blocked by X's would fail here.
      await expect(page.getByTestId('talk.msg.2')).toHaveText(/\w/, { timeout: 5_000 });
      await expect(page.getByTestId('talk.progress')).toHaveText('1');
      await expect(record(page)).toBeEnabled({ timeout: 5_000 });
      await expect(page.getByTestId('talk.loading')).toHaveCount(0);
      await shot(page, `talk-other-held-${name}`);
      await backToList(page);
      // Only uploads are held, so a new talk can still be created.
      const { sessionId: z } = await startTalk(page);
      expect(z).not.toBe(y);

      // X's answer landing afterwards leaves the talk on show as it is, once the app has handled
      // it: the landing reloads the past talks.
      const landed = answerLanded(page);
      // Both waiters are set up before the release, or a quick response could be missed. The
      // method tells this list request from the POST that starts a talk.
      const listed = page.waitForResponse(
        (r) =>
          new URL(r.url()).pathname.endsWith('/spoken/session') && r.request().method() === 'GET',
      );
      upload.release();
      await landed;
      await listed;
      await expect(page.getByTestId('talk.msg.0')).toBeVisible();
      // Z has just its opening message, so anything at position 1 would be X's answer shown in the
      // wrong talk.
      await expect(page.getByTestId('talk.msg.1')).toHaveCount(0);
      await expect(record(page)).toBeEnabled();
    });

    test('a talk reopened with its own answer held shows it under way, gives it up after 30 s, and shows it when loaded again', async ({
      appPage: page,
    }) => {
      await openTalkTab(page);
      const { sessionId } = await startTalk(page);
      await answer(page, 1);
      const upload = await holdUploads(page);
      await takeAnswer(page);
      await expect.poll(() => upload.seen.length).toBe(1);
      await backToList(page);

      await page.getByTestId(`talk.item.${sessionId}`).click();
      // Its steps at once, the answer under way as the child's bubble, the record control waiting.
      await expect(page.getByTestId('talk.msg.2')).toHaveText(/\w/, { timeout: 5_000 });
      // The first answer and its reply took positions 1 and 2, so the held one is at 3.
      await expect(page.getByTestId('talk.msg.3')).toHaveAttribute('aria-label', '...');
      await expect(page.getByTestId('talk.msg.3')).toBeInViewport();
      await expect(record(page)).toBeDisabled();
      await shot(page, `talk-reopened-under-way-${name}`);
      // Five seconds more than the 30 after which the app gives up. The control coming back marks
      // that moment; the toast and the removed bubble are checked after it.
      await expect(record(page)).toBeEnabled({ timeout: 35_000 });
      await expect(toast(page)).toHaveText(GIVEN_UP);
      await expect(page.getByTestId('talk.msg.3')).toHaveCount(0);

      const landed = answerLanded(page);
      upload.release();
      await landed;
      await backToList(page);
      await page.getByTestId(`talk.item.${sessionId}`).click();
      // The late answer was stored after all: the second reply is at 2·2 = 4 and the count is 2.
      await expect(page.getByTestId('talk.msg.4')).toHaveText(/\w/, { timeout: 10_000 });
      await expect(page.getByTestId('talk.progress')).toHaveText('2');
    });

    test('a lost talk reply: the answer is shown from the steps, and replays after a reopen', async ({
      appPage: page,
    }) => {
      await openTalkTab(page);
      const { sessionId } = await startTalk(page);
      // The service stores the answer, then the connection drops before its reply.
      await page.route(CHAT, async (route) => {
        const body = route.request().postDataJSON() as { content?: string } | null;
        // `postDataJSON` gives null for a request without a body. Whatever isn't a POST with
        // content goes through untouched.
        if (route.request().method() !== 'POST' || !body?.content) return route.continue();
        // Sends the real request and drops its response. It has to finish before the abort, or the
        // service might not have the answer yet.
        await route.fetch();
        await route.abort('connectionreset');
      });
      await takeAnswer(page, 2);
      // The POST failed for the page, so this reply can only have come by another request.
      await expect(page.getByTestId('talk.msg.2')).toHaveText(/\w/, { timeout: 20_000 });
      await expect(page.getByTestId('talk.progress')).toHaveText('1');
      await page.unroute(CHAT);

      await backToList(page);
      await page.getByTestId(`talk.item.${sessionId}`).click();
      await expect(page.getByTestId('talk.msg.2')).toHaveText(/\w/, { timeout: 10_000 });
      await expect(page.getByTestId('talk.progress')).toHaveText('1');
      // Position 1 is the child's own answer; it has to play although the view was left and the
      // talk loaded again.
      await page.getByTestId('talk.msg.1').click();
      await expect(page.getByTestId('talk.msg.1.playing')).toBeVisible();
      await shot(page, `talk-lost-reply-replay-${name}`);
    });
  });
}
