/*
 * Browser walks through the personal centre, each registered once for a phone and once for a
 * tablet viewport. The first group signs in to one seeded account per size and goes through its
 * profile, its reading records and its points, so the order of its tests matters; its last test
 * makes and deletes an account of its own. The second group answers the records request inside the
 * browser, so that it can drop requests at will and count how often the app asks. Both groups
 * judge paging by the list of page numbers requested as well as by what is on the screen.
 */
import { copyFileSync, readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, PHONE, TABLET, test } from './fixtures';
import {
  freshPhone,
  homeScreen,
  openCentre,
  openSignedIn,
  reopenApp,
  signInByCode,
  signInByPassword,
  storedToken,
  toast,
} from './walks';

// Each size has its own seeded account (25 reading records, 25 points lines), so the two walks
// can run side by side; each walk's steps run in order on it.
const ACCOUNTS = { phone: '13700000001', tablet: '13700000002' };
/**
 * Ten characters with letters and digits, so it also passes the 7 to 15 character rule of the
 * password dialog, where it is typed again as the new password.
 */
const PASSWORD = 'records123';

/** The `page_index` of every request the page sends to a paged list ending in `path`. */
function pagesAsked(page: Page, path: string): string[] {
  // The caller gets this same array and the listener goes on filling it, so call this before the
  // walk starts: requests sent earlier are not recorded. A request without the parameter is kept
  // as an empty string.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) pages.push(url.searchParams.get('page_index') ?? '');
  });
  return pages;
}

/** Scrolls a list to its end, as a person would, until it holds `count` items. */
async function scrollUntil(page: Page, list: Locator, items: Locator, count: number) {
  // The wheel acts where the mouse is, hence the hover before each scroll. Every 300 ms the poll
  // scrolls again and recounts, which gives a page that is still loading time to arrive. The match
  // is exact: a list that grows past `count` fails at the timeout.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return items.count();
      },
      { intervals: [300], timeout: 15_000 },
    )
    .toBe(count);
}

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  const header = readFileSync(file);
  // Bytes 1 to 3 of the PNG signature spell "PNG". The header chunk comes first in the file, which
  // puts the width at byte 16 and the height at byte 20, both big-endian.
  expect(header.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

// `Object.entries` widens the keys to plain strings, which is why the account look-ups below cast
// `name` back. The size is also part of each screenshot's file name, so the two runs don't
// overwrite each other's pictures.
for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  const isPhone = name === 'phone';
  const shot = (page: Page, what: string) =>
    page.screenshot({ path: `screenshots/centre-${what}-${name}.png`, animations: 'disabled' });

  test.describe(`the personal centre on a ${name}`, () => {
    test.use({ viewport: size });
    // Keeps the tests of one size in order, and skips the rest after a failure. They share an
    // account: the first expects 25 records in total, and the second removes one.
    test.describe.configure({ mode: 'serial' });

    test('name, password, contact and agreements', async ({ appPage: page }) => {
      await signInByPassword(page, ACCOUNTS[name as 'phone' | 'tablet'], PASSWORD);
      await openCentre(page);
      await expect(page.getByTestId('centre.card.total')).toContainText('已经生成25');
      await shot(page, 'screen');

      await page.getByTestId('centre.name').click();
      const nameField = page.getByTestId('dialog.name.input');
      // The new names set below contain the same two characters, so this check also holds for an
      // account that was already renamed.
      await expect(nameField).toHaveValue(/书虫/);
      // Three characters, one short of the minimum of four, so the message must show; the
      // five-character name filled in next clears it.
      await nameField.fill('abc');
      await expect(page.getByTestId('dialog.name.input.message')).toHaveText('*最短4位');
      await shot(page, 'name-dialog');
      const newName = isPhone ? '小书虫手机' : '小书虫平板';
      await nameField.fill(newName);
      await expect(page.getByTestId('dialog.name.input.message')).toHaveCount(0);
      await page.getByTestId('dialog.confirm').click();
      await expect(toast(page)).toHaveText('修改成功！');
      await expect(nameField).toHaveCount(0);
      await expect(page.getByTestId('centre.name.text')).toHaveText(newName);

      await page.getByTestId('centre.password').click();
      // "abc" is too short and has no digit, and the repeat differs as well; the message expected
      // under the first field is the one about the rule.
      await page.getByTestId('dialog.password.input').fill('abc');
      await page.getByTestId('dialog.password.again').fill('abd');
      await expect(page.getByTestId('dialog.password.input.message')).toHaveText(
        '*长度 7-15位，必须包含数字和字母',
      );
      await shot(page, 'password-dialog');
      // The new password equals the old one, so the later tests can still sign in to this account.
      await page.getByTestId('dialog.password.input').fill(PASSWORD);
      await page.getByTestId('dialog.password.again').fill(PASSWORD);
      await page.getByTestId('dialog.confirm').click();
      await expect(toast(page)).toHaveText('修改成功！');
      await expect(page.getByTestId('dialog.password.input')).toHaveCount(0);

      await page.getByTestId('centre.contact').click();
      await expect(page.getByText('电话：400-000-0000')).toBeVisible();
      await shot(page, 'contact-dialog');
      await page.getByTestId('dialog.close').click();
      await expect(page.getByText('电话：400-000-0000')).toHaveCount(0);

      for (const link of ['centre.privacy', 'centre.terms']) {
        await page.getByTestId(link).click();
        await expect(page.getByTestId('agreement.body')).not.toBeEmpty();
        await page.getByTestId('agreement.close').click();
        await expect(page.getByTestId('agreement.sheet')).toHaveCount(0);
      }

      // Back home, the header greets the child by the new name.
      await page.getByTestId('centre.back').click();
      await expect(homeScreen(page).getByTestId('header.name')).toHaveText(newName);
    });

    test('records page, are removed, make a poster and reopen in the hub', async ({
      appPage: page,
    }) => {
      // Set up before signing in, so that no list request is missed. The check further down leaves
      // out page 1, so only the pages loaded by scrolling must be asked exactly once.
      const pages = pagesAsked(page, '/user/article/list');
      await signInByPassword(page, ACCOUNTS[name as 'phone' | 'tablet'], PASSWORD);
      await openCentre(page);
      // On a phone the records open as a screen of their own; on a tablet the list is reached
      // without a further click.
      if (isPhone) {
        await page.getByTestId('centre.records').click();
        await expect(page.getByTestId('screen.BookRecordList')).toBeVisible();
      }
      const cards = page.locator('[data-testid^="record.item."]');
      await expect(cards).toHaveCount(10);
      await shot(page, 'records');
      await scrollUntil(page, page.getByTestId('records.list'), cards, 25);
      // One request per page, however often the end was reached.
      expect(pages.filter((p) => p !== '1')).toEqual(['2', '3']);

      const first = cards.first();
      // Read before the removal: `first` is looked up anew at each use and would then point at
      // another card. "record.item.12" gives "12".
      const id = (await first.getAttribute('data-testid'))!.replace('record.item.', '');
      await page.getByTestId(`record.remove.${id}`).click();
      await expect(page.getByTestId('dialog.confirm.message')).toHaveText('确定删除故事吗？');
      await shot(page, 'remove-confirm');
      await page.getByTestId('dialog.confirm').click();
      await expect(page.getByTestId(`record.item.${id}`)).toHaveCount(0);
      // Ten, not the 24 left of the 25 loaded: after a removal the list is back to a single page.
      await expect(cards).toHaveCount(10);

      const posterOf = (await cards.first().getAttribute('data-testid'))!.replace(
        'record.item.',
        '',
      );
      await page.getByTestId(`record.poster.${posterOf}`).click();
      await expect(page.getByTestId('poster.page.1')).toBeAttached({ timeout: 20_000 });
      await shot(page, 'poster');
      // The pattern is anchored at both ends, so only ids such as "poster.page.3" count, not
      // longer ones that begin the same way.
      const pageCount = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid]')].filter((el) =>
            /^poster\.page\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
          ).length,
      );
      expect(pageCount).toBeGreaterThan(0);
      const downloads: { name: string; file: string }[] = [];
      // Must listen before the save button is clicked. `path()` resolves once a download has
      // finished, so each file listed here can be read.
      page.on('download', (download) => {
        void download
          .path()
          .then((file) => downloads.push({ name: download.suggestedFilename(), file }));
      });
      await page.getByTestId('poster.save').click();
      await expect(page.getByTestId('poster.saved')).toBeVisible({ timeout: 30_000 });
      // Every page downloaded as a PNG of the page size, the last page first and page 1 last.
      await expect.poll(() => downloads.length).toBe(pageCount);
      // With three pages, n runs 0, 1, 2 and the expected names end in 3, 2, 1. Page 1 is
      // therefore the last entry, the one copied below.
      expect(downloads.map((d) => d.name)).toEqual(
        Array.from({ length: pageCount }, (_, n) => `quillaro-${pageCount - n}.png`),
      );
      for (const { file } of downloads) expect(pngSize(file)).toEqual([2480, 3507]);
      if (isPhone) copyFileSync(downloads[pageCount - 1].file, 'screenshots/poster-page-1.png');
      await page.getByTestId('poster.back').click();
      await expect(page.getByTestId('poster.page.1')).toHaveCount(0);

      await cards.nth(1).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/ReadStoryHomepage');
    });

    test('the points history pages', async ({ appPage: page }) => {
      const pages = pagesAsked(page, '/user/integral/detail');
      await signInByPassword(page, ACCOUNTS[name as 'phone' | 'tablet'], PASSWORD);
      await openCentre(page);
      await page.getByTestId('centre.expensive').click();
      if (isPhone) await expect(page.getByTestId('screen.ExpensiveList')).toBeVisible();
      const rows = page.locator('[data-testid^="points.item."]');
      await expect(rows).toHaveCount(10);
      await expect(page.getByTestId('points.item.0')).toContainText('+5');
      await shot(page, 'points');
      await scrollUntil(page, page.getByTestId('points.list'), rows, 25);
      // Stricter than for the records: page 1, too, may be asked only once.
      expect(pages).toEqual(['1', '2', '3']);
      if (isPhone) {
        await page.getByTestId('points.back').click();
        await expect(page.getByTestId('screen.AboutMe')).toBeVisible();
      }
    });

    test('sign out, then delete the account', async ({ appPage: page }) => {
      // A number of its own keeps the deletion away from the seeded accounts.
      const phone = freshPhone();
      const header = (what: 'name' | 'beans') => homeScreen(page).getByTestId(`header.${what}`);
      // The result is expected to be true for a number without an account, and false further down,
      // once the account exists.
      expect(await signInByCode(page, phone)).toBe(true);
      // A check-in, so that the account has a balance of its own to leave behind.
      await expect(header('name')).toHaveText(/^读者\d{4}$/);
      await homeScreen(page).getByTestId('header.checkin').click();
      await page.getByTestId('checkin.success.close').click();
      await page.getByTestId('checkin.close').click();
      await expect(header('beans')).toHaveText('X 2');

      await openCentre(page);
      await page.getByTestId('centre.logout').click();
      // This text ends in an ASCII question mark, unlike the other confirmations, which use the
      // full-width one; the comparison is exact.
      await expect(page.getByTestId('dialog.confirm.message')).toHaveText('确定退出登录吗?');
      await shot(page, 'logout-confirm');
      await page.getByTestId('dialog.confirm').click();
      await expect(page.getByTestId('screen.Login')).toBeVisible();
      expect(await storedToken(page)).toBeNull();
      // Opened again, the app is a guest's: no name and no balance of the account.
      await reopenApp(page);
      await expect(header('name')).toHaveText('游客');
      await expect(header('beans')).toHaveText('X 0');

      expect(await signInByCode(page, phone)).toBe(false);
      // The balance from the check-in is back, so signing out hid it without losing it.
      await expect(header('beans')).toHaveText('X 2');
      await openCentre(page);
      await page.getByTestId('centre.delete').click();
      await expect(page.getByTestId('dialog.confirm.message')).toHaveText('确定注销账户吗？');
      await page.getByTestId('dialog.confirm').click();
      await expect(homeScreen(page)).toBeVisible();
      expect(await storedToken(page)).toBeNull();
      // The home screen the deletion leads to forgets the account at once.
      await expect(header('name')).toHaveText('游客');
      await expect(header('beans')).toHaveText('X 0');
      await shot(page, 'deleted-home');
      // The stand-in forgot the account: the same number makes a new one.
      expect(await signInByCode(page, phone)).toBe(true);
    });
  });
}

for (const [name, size] of Object.entries({ phone: PHONE, tablet: TABLET })) {
  const isPhone = name === 'phone';

  test.describe(`the reading records under a lasting failure on a ${name}`, () => {
    test.use({ viewport: size });

    test('a reopened panel whose every request is dropped asks once per action, and its retry asks page 1', async ({
      appPage: page,
    }) => {
      // Records made up for a fresh account: 25 in all, 10 a page, or every request dropped.
      const faults = { drop: false, pages: [] as string[] };
      // Set before signing in, so the browser answers each request for this list itself. The page
      // number is noted before the drop is decided, so dropped requests count too.
      await page.route('**/api/story_app_user_vusk/user/article/list*', (route) => {
        const pageIndex = new URL(route.request().url()).searchParams.get('page_index') ?? '';
        faults.pages.push(pageIndex);
        if (faults.drop) return route.abort();
        // Page 1 gives ids 6000 to 6009, page 2 gives 6010 to 6019, so record 6000 on the screen
        // shows that page 1 was loaded.
        const from = 6000 + (Number(pageIndex) - 1) * 10;
        const data = Array.from({ length: 10 }, (_, i) => ({
          id: from + i,
          title_name: `Story ${from + i}`,
          title_image: '',
          level: 'A',
          color: '#F29C50',
          finish: 0,
        }));
        return route.fulfill({ json: { err_code: 200, err_msg: '', data: { data, total: 25 } } });
      });
      const openRecords = async () => {
        await openCentre(page);
        if (isPhone) await page.getByTestId('centre.records').click();
      };
      await openSignedIn(page);
      await openRecords();
      await expect(page.getByTestId('record.item.6000')).toBeVisible();

      // Leave, and open them again with every request dropped.
      await page.getByTestId(isPhone ? 'records.back' : 'centre.back').click();
      if (isPhone) await page.getByTestId('centre.back').click();
      faults.drop = true;
      // Marks where the requests made under the failure begin; the slices below leave out those of
      // the first, working visit.
      const before = faults.pages.length;
      await openRecords();
      const retry = page.getByTestId('records.retry');
      await expect(retry).toBeVisible();
      // Records loaded on the earlier visit must not stay on the screen beside the retry button.
      await expect(page.getByTestId('record.item.6000')).toHaveCount(0);
      await page.screenshot({ path: `screenshots/centre-records-dropped-${name}.png` });
      // Left alone, the panel asks nothing more by itself, and no spinner stays.
      await page.waitForTimeout(3000);
      expect(faults.pages.slice(before)).toEqual(['1']);
      await expect(page.getByTestId('records.loading')).toHaveCount(0);

      await retry.click();
      await expect(retry).toBeVisible();
      // The button may still be visible from before the click, so that check alone proves little;
      // the fixed wait gives an unwanted repeat time to show up in the list.
      await page.waitForTimeout(2000);
      expect(faults.pages.slice(before)).toEqual(['1', '1']);

      faults.drop = false;
      await retry.click();
      await expect(page.getByTestId('record.item.6000')).toBeVisible();
      await expect(retry).toHaveCount(0);
      // The third entry is the retry that succeeds: one click, one request, again for page 1.
      expect(faults.pages.slice(before)).toEqual(['1', '1', '1']);
    });
  });
}
