/*
 * Drives the story catalogue in a browser at phone and tablet size: filtering the list, going
 * through a cover or a story's variants into the hub, and recovering when the list fails to load.
 * Each test signs in through openSignedIn and then moves by tapping test ids, so every step relies
 * on the screen the previous one left. The two failure tests replace the list's answers with
 * page.route, registered before signing in so that the first list request is covered too.
 */
import { expect, PHONE, TABLET, test } from './fixtures';
import { openSignedIn, pathOf, TEACHER } from './walks';

// The loop runs while tests are collected: four tests at two sizes give eight, and the size's name
// in each screenshot path keeps the runs from overwriting each other.
for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: size });

    test('more → catalogue → filter by a level and a label → a story → cover → start reaches the hub', async ({
      appPage,
    }) => {
      await openSignedIn(appPage);
      await appPage.getByTestId('home.more').click();
      await expect(appPage.getByTestId('screen.ReadStoryList')).toBeVisible();
      await expect(appPage.getByTestId('catalogue.item.101')).toBeVisible();
      await appPage.waitForLoadState('networkidle');
      await appPage.screenshot({ path: `screenshots/catalogue-${name}.png` });

      await appPage.getByTestId('catalogue.filter').click();
      await expect(appPage.getByTestId('filter.done')).toBeVisible();
      await appPage.waitForTimeout(2200); // the bubble has opened and every chip faded in
      await appPage.screenshot({ path: `screenshots/filter-${name}.png` });
      await appPage.getByTestId('filter.label.1').click();
      await appPage.getByTestId('filter.level.1').click();
      await appPage.getByTestId('filter.done').click();

      // Filter controls are addressed by number and chips by their text: filter.level.1 turns into
      // chip A, filter.label.1 into 动物.
      await expect(appPage.getByTestId('catalogue.chip.level.A')).toBeVisible();
      await expect(appPage.getByTestId('catalogue.chip.label.动物')).toBeVisible();
      await expect(appPage.getByTestId('catalogue.chips.separator')).toBeVisible();
      await expect(appPage.getByTestId('catalogue.item.102')).toHaveCount(0);
      await expect(appPage.getByTestId('catalogue.loading')).toHaveCount(0);
      await appPage.screenshot({ path: `screenshots/catalogue-filtered-${name}.png` });

      await appPage.getByTestId('catalogue.item.101').click();
      await expect(appPage.getByTestId('screen.ArticleCover')).toBeVisible();
      await expect(appPage.getByTestId('cover.name')).toHaveText('The Little Red Hen');
      // The staff test below expects this same control to be visible; here it has to be absent.
      await expect(appPage.getByTestId('cover.all')).toHaveCount(0);
      await appPage.waitForLoadState('networkidle');
      await appPage.screenshot({ path: `screenshots/cover-${name}.png` });

      await appPage.getByTestId('cover.start').click();
      // Polled because the path changes some time after the click resolves.
      await expect.poll(() => pathOf(appPage)).toBe('/ReadStoryHomepage');
    });

    test('a staff account opens a story’s variants and one of them in the hub', async ({
      appPage,
    }) => {
      await openSignedIn(appPage, '', TEACHER);
      await appPage.getByTestId('home.hot.301').click();
      await expect(appPage.getByTestId('cover.all')).toBeVisible();
      await appPage.getByTestId('cover.all').click();
      await expect(appPage.getByTestId('variants.article.101')).toBeVisible();
      await appPage.getByTestId('variants.tab.1').click();
      // Card 101 has to go first, which proves the tab has switched before 104 is tapped.
      await expect(appPage.getByTestId('variants.article.101')).toHaveCount(0);
      await appPage.screenshot({ path: `screenshots/variants-${name}.png` });
      await appPage.getByTestId('variants.article.104').click();
      await expect.poll(() => pathOf(appPage)).toBe('/ReadStoryHomepage');
    });

    test('a failed filtered page 1 shows the retry in place of the unfiltered cards; the retry loads the filter', async ({
      appPage,
    }) => {
      // The route handler reads this variable on every request, so setting it to false later
      // changes the answers without registering a new route.
      let failFiltered = true;
      await appPage.route('**/api/app_index_story_vusk/index/article/all', (route) => {
        // An empty level_id marks the unfiltered list and goes through; once a level is chosen the
        // array has an entry and the request gets the 500.
        const { level_id } = route.request().postDataJSON() as { level_id: number[] };
        if (failFiltered && level_id.length > 0) {
          return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
        }
        return route.fallback();
      });
      await openSignedIn(appPage, 'ReadStoryList');
      await expect(appPage.getByTestId('catalogue.item.102')).toBeVisible();

      await appPage.getByTestId('catalogue.filter').click();
      await expect(appPage.getByTestId('filter.done')).toBeVisible();
      await appPage.waitForTimeout(2200); // the bubble has opened and every chip faded in
      await appPage.getByTestId('filter.level.1').click();
      await appPage.getByTestId('filter.done').click();

      await expect(appPage.getByTestId('catalogue.chip.level.A')).toBeVisible();
      await expect(appPage.getByTestId('catalogue.retry')).toBeVisible();
      // 101 belongs to the filtered result as well, so its absence shows that old cards are not
      // left standing under the new chip.
      await expect(appPage.getByTestId('catalogue.item.101')).toHaveCount(0);
      await expect(appPage.getByTestId('catalogue.item.102')).toHaveCount(0);
      await appPage.screenshot({ path: `screenshots/catalogue-filtered-failed-${name}.png` });

      failFiltered = false;
      await appPage.getByTestId('catalogue.retry').click();
      await expect(appPage.getByTestId('catalogue.item.101')).toBeVisible();
      // 101 without 102 means the retry kept the filter; an unfiltered reload would bring 102
      // back.
      await expect(appPage.getByTestId('catalogue.item.102')).toHaveCount(0);
      await expect(appPage.getByTestId('catalogue.retry')).toHaveCount(0);
    });

    test('a failing catalogue page shows a toast and a retry, and leaves the screen usable', async ({
      appPage,
    }) => {
      // Here HTTP itself succeeds with status 200 and the failure sits in err_code, unlike the
      // HTML 500 of the test above.
      await appPage.route('**/api/app_index_story_vusk/index/article/all', (route) =>
        route.fulfill({ json: { err_code: 500, err_msg: '故事加载失败', data: null } }),
      );
      await openSignedIn(appPage, 'ReadStoryList');
      await expect(appPage.getByTestId('toast.text')).toHaveText('故事加载失败');
      await expect(appPage.getByTestId('catalogue.retry')).toBeVisible();
      // A failed load must not pass for an empty catalogue.
      await expect(appPage.getByTestId('catalogue.empty')).toHaveCount(0);
      await appPage.screenshot({ path: `screenshots/catalogue-empty-${name}.png` });
      await appPage.getByTestId('catalogue.back').click();
      await expect(appPage.getByTestId('screen.Homepage')).toBeVisible();
    });
  });
}
