/*
 * Drives the sentence and key-word tabs on a phone and a tablet: first two awkward timings
 * (leaving during a save, swiping during a take), then one long walk through everything a learner
 * can do there. The scores come from the speech service and are not fixed, so the walk keeps the
 * number it was given and works out from it, through lit, which stars and bookmarks must show. The
 * same values are compared again after the app is reopened, so the later steps depend on the
 * earlier ones.
 */
import type { Page } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import {
  countShown,
  recordTake,
  reopenStory,
  SAMPLE_STORY,
  scoreText,
  shot,
  slowScoring,
  startPractising,
  toast,
} from './walks';

/**
 * Turns the score line into a number: "87分" gives 87. Any other text, such as the recording label,
 * gives NaN, which lit treats as not lit.
 */
const scoreOf = (text: string) => Number(/^(\d+)分$/.exec(text)?.[1] ?? NaN);

/** Records a take of the item on show and gives its score; `name` names a screenshot of it. */
const sayIt = async (page: Page, name?: string) =>
  scoreOf(await recordTake(page, 2, name ? () => shot(page, `${name}-recording`) : undefined));

/**
 * The limit itself is not enough: 85 stays plain and 86 is lit. The expected stars and bookmarks
 * follow from this, so it has to agree with the app's own limit.
 */
const lit = (score: number) => score > 85;

/** A finger on `card` swiping `by` pixels sideways, resting `restMs` before it lifts. */
async function restingSwipe(page: Page, card: string, by: number, restMs: number) {
  // The swipe starts at the card's centre. A card at x 200 that is 300 wide starts it at 350, and
  // a swipe by -260 ends at 90.
  const box = (await page.getByTestId(card).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Split into 12 moves, about 22 pixels each for a swipe of 260, so the page sees a drag and not
  // a single jump.
  await page.mouse.move(x + by, y, { steps: 12 });
  // The button is still down during this pause; that is the resting finger the test is about.
  await page.waitForTimeout(restMs);
  await page.mouse.up();
}

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`the practice tabs on a ${name}`, () => {
    test.use({ viewport: size });

    test('re-entered while a save and its reload are under way, the sentence list ends loaded', async ({
      appPage: page,
    }) => {
      test.setTimeout(120_000);
      await startPractising(page);
      await page.getByTestId('hub.tab.1').click();
      await page.getByTestId('sentence.row.0').click();
      // The save answers late, and every list load takes a while: the save's reload lands
      // while the tab's new opening is under way, and supersedes it.
      await page.route('**/api/story_app_article_vusk/article/sentences**', async (route) => {
        // Each request waits on its own. A save sent at 0 s goes on at 2 s, while a list load sent
        // at 1 s goes on at 3.5 s, so the save is answered in the middle of that load.
        await new Promise((resolve) =>
          setTimeout(resolve, route.request().method() === 'POST' ? 2000 : 2500),
        );
        return route.fallback();
      });
      await page.getByTestId('take.record').click();
      await expect(scoreText(page)).toHaveText('录音中...');
      await page.waitForTimeout(1500);
      await page.getByTestId('take.record').click();
      await expect(page.getByTestId('take.saving')).toBeVisible({ timeout: 20_000 });
      // The first back leaves the sentence for the list, the second leaves the list. Both, and the
      // return to the tab, have to fit into the 2 s the save is held.
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('hub.tab.1').click();
      await expect(page.getByTestId('sentence.row.0')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('sentence.loading')).toHaveCount(0);
      await page.waitForTimeout(3000); // every request under way has answered
      // Checked a second time because a late reload could bring the loading view back after the
      // first look. The pause is longer than the 2.5 s a load is held.
      await expect(page.getByTestId('sentence.loading')).toHaveCount(0);
      await expect(page.getByTestId('sentence.row.0')).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });

    test('a swipe refused while recording says so once, however long the finger rests', async ({
      appPage: page,
    }) => {
      test.setTimeout(120_000);
      await startPractising(page);
      await page.getByTestId('hub.tab.0').click();
      await expect(page.getByTestId('word.card.0')).toContainText('hen');
      await page.getByTestId('take.record').click();
      await expect(scoreText(page)).toHaveText('录音中...');
      for (const card of ['word.card.0', 'word.card.1']) {
        // A new count for each swipe, so each one must give exactly one toast and the first
        // swipe's toast is not added to the second's.
        const toasts = await countShown(page, 'toast.text', '正在录音中...');
        await restingSwipe(page, card, -260, 2000);
        await page.waitForTimeout(2500); // the carousel turns back, every toast has come
        // The count is read once, after the pause; read earlier, it would miss a second toast
        // still to come.
        expect(await toasts(), `swiping from ${card}`).toBe(1);
        await expect(page.getByTestId('word.card.0')).toContainText('hen');
      }
      // The refused swipes must not have ended the take either.
      await expect(scoreText(page)).toHaveText('录音中...');
    });

    test('sentences, key words with spelling, the word dialog; all kept when the app is reopened', async ({
      appPage: page,
    }) => {
      test.setTimeout(240_000);
      await startPractising(page);

      // ---- 学句型: the list, one sentence recorded, scored, starred.
      await page.getByTestId('hub.tab.1').click();
      await expect(page.getByText('学句型')).toBeVisible();
      // The pattern is anchored at both ends so that parts of a row, such as
      // sentence.row.0.bookmark, are not counted as rows.
      await expect(page.getByTestId(/^sentence\.row\.\d+$/)).toHaveCount(
        SAMPLE_STORY.practiceSentences,
      );
      await shot(page, `tabs-${name}-sentence-list`);
      await page.getByTestId('sentence.row.0').click();
      await expect(page.getByTestId('sentence.star.0.active')).toBeVisible();
      await expect(scoreText(page)).toHaveText('点击开始语音评测');
      // The first sentence has nothing before it, so the button is absent altogether.
      await expect(page.getByTestId('sentence.prev')).toHaveCount(0);
      await shot(page, `tabs-${name}-sentence-detail`);
      await page.getByTestId('sentence.audio').click();
      const sentenceScore = await sayIt(page, `tabs-${name}-sentence`);
      // Worked out from the score just given: 86 expects the active bookmark, 85 the plain one.
      const bookmark = lit(sentenceScore) ? 'active' : 'plain';
      await expect(page.getByTestId(`sentence.bookmark.${bookmark}`)).toBeVisible();
      await expect(page.getByTestId('take.subScores')).toContainText('准确度');
      await expect(page.getByTestId('take.own')).toBeVisible();
      await shot(page, `tabs-${name}-sentence-scored`);
      // While a sentence is open its star shows as active, so the walk moves on to see what the
      // first star has become.
      await page.getByTestId('sentence.next').click();
      const star = lit(sentenceScore) ? 'finished' : 'plain';
      await expect(page.getByTestId(`sentence.star.0.${star}`)).toBeVisible();
      await page.getByTestId('sentence.back').click();
      // In the list a sentence without a lit score has no bookmark element at all, hence a count
      // of 0 and not a plain one.
      await expect(page.getByTestId('sentence.row.0.bookmark')).toHaveCount(
        lit(sentenceScore) ? 1 : 0,
      );
      await page.getByTestId('sentence.back').click();
      await expect(page.getByTestId('listen.row.0')).toBeVisible();

      // ---- 学词汇: hear the word, say it, spell it wrong and right.
      await page.getByTestId('hub.tab.0').click();
      await expect(page.getByTestId('word.card.0')).toContainText('hen');
      await expect(scoreText(page)).toHaveText('点击开始语音评测');
      await shot(page, `tabs-${name}-word-idle`);
      await page.getByTestId('word.sound').click();
      await slowScoring(page, 1500);
      await page.getByTestId('take.record').click();
      await expect(scoreText(page)).toHaveText('录音中...');
      await page.waitForTimeout(1500);
      await shot(page, `tabs-${name}-word-recording`);
      // The take belongs to its word: no move while recording.
      await page.getByTestId('word.card.1').click();
      await expect(toast(page)).toHaveText('正在录音中...');
      // This press has to end the take, which also shows that the refused move left it running.
      await page.getByTestId('take.record').click();
      await expect(page.getByTestId('take.scoring')).toBeVisible();
      await shot(page, `tabs-${name}-word-scoring`);
      await expect(scoreText(page)).toHaveText(/^\d+分$/, { timeout: 20_000 });
      // Read once without waiting, so it must follow the check above that a score is showing.
      const wordScore = scoreOf((await scoreText(page).textContent()) ?? '');
      await shot(page, `tabs-${name}-word-scored`);

      await page.getByTestId('word.spell').click();
      await page.getByTestId('spell.input').pressSequentially('hne');
      await expect(page.getByTestId(/^spell\.tile\.\d+$/)).toHaveCount(3);
      await page.getByTestId('spell.check').click();
      // The h is in its right place in "hne" and still turns to the wrong colour: the word is
      // judged as a whole, not letter by letter.
      await expect(page.getByTestId('spell.tile.0.face')).toHaveCSS(
        'background-color',
        'rgb(238, 95, 95)',
      );
      await page.waitForTimeout(500); // the tiles' slide
      await shot(page, `tabs-${name}-spell-wrong`);
      // Typing adds to what is there, so without clearing the field it would hold "hnehen".
      await page.getByTestId('spell.input').fill('');
      await page.getByTestId('spell.input').pressSequentially('hen');
      await page.getByTestId('spell.check').click();
      await expect(page.getByTestId('spell.tile.0.face')).toHaveCSS(
        'background-color',
        'rgb(109, 172, 107)',
      );
      await page.waitForTimeout(700);
      await shot(page, `tabs-${name}-spell-right`);
      await page.getByTestId('spell.close').click();
      // The star follows the spoken score alone; spelling the word correctly does not light it.
      const wordStar = lit(wordScore) ? 'lit' : 'plain';
      await expect(page.getByTestId(`word.card.0.star.${wordStar}`)).toBeVisible();
      await page.getByTestId('word.back').click();
      await expect(page.getByTestId('listen.row.0')).toBeVisible();

      // ---- The word dialog from the listening view: "学词汇" opens that word first.
      const plant = page.getByTestId(/^listen\.word\.\d+$/).filter({ hasText: /^plant$/ });
      // The text must be exactly "plant", so longer words containing it are left out. A click
      // needs a single match and fails on two.
      await plant.click();
      await expect(page.getByTestId('worddialog.card')).toContainText('plant');
      await expect(page.getByTestId('worddialog.sound')).toBeVisible();
      await page.waitForTimeout(500); // the dialog's fade
      await shot(page, `tabs-${name}-word-dialog`);
      await page.getByTestId('worddialog.study').click();
      // Coming from the dialog, the chosen word takes the first place that "hen" had before.
      await expect(page.getByTestId('word.card.0')).toContainText('plant');
      await page.getByTestId('word.back').click();

      // ---- The app reopened: the saved sentence score and star, the word's score and spelling.
      await reopenStory(page);
      await page.getByTestId('hub.tab.1').click();
      await expect(page.getByTestId('sentence.row.0')).toBeVisible();
      await expect(page.getByTestId('sentence.row.0.bookmark')).toHaveCount(
        lit(sentenceScore) ? 1 : 0,
      );
      await page.getByTestId('sentence.row.0').click();
      await expect(scoreText(page)).toHaveText(`${sentenceScore}分`);
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('sentence.back').click();
      await page.getByTestId('hub.tab.0').click();
      // Found by its text, since the place of a word in the row can change, as "plant" has just
      // shown.
      const hen = page.getByTestId(/^word\.card\.\d+$/).filter({ hasText: 'hen' });
      // The star's state is part of its test id. Either state is located first and then compared,
      // so a failure reports which star was really there.
      await expect(hen.getByTestId(/\.star\.(lit|plain)$/)).toHaveAttribute(
        'data-testid',
        new RegExp(`star\\.${wordStar}$`),
      );
      // Brings the word to the front, because the score line belongs to the card on show.
      await hen.click();
      await expect(scoreText(page)).toHaveText(`${wordScore}分`);
      // Once the word has been spelled correctly, its button no longer carries the prompt to spell
      // it; seeing that here means the spelling was saved too.
      await expect(page.getByTestId('word.spell')).not.toContainText('拼写');
    });
  });
}
