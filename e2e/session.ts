import type { Page } from '@playwright/test';

import { baseUrl } from './fixtures';
import { DEMO_CODE } from '../devserver/routes/signin';

/** The seeded staff account, which sees a story's variants. */
export const TEACHER = { phone: '13900000000', password: 'teacher123' };

const TOKEN_ENTRY = 'loginToken';

/** A number that has never signed in (the stand-in starts afresh with every run). */
export const freshPhone = () => `136${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * Signs in through the stand-in's API and leaves the token where the app restores it from, then
 * opens the app at `path`: the same state as after a sign-in on the sign-in screen.
 */
export async function openSignedIn(
  page: Page,
  path = '',
  account: { phone: string; password?: string } = { phone: freshPhone() },
): Promise<string> {
  await page.goto(`${baseUrl()}/Login`);
  const token = await page.evaluate(
    async ({ phone, password, code }) => {
      const post = (url: string, body: object) =>
        fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }).then((r) => r.json());
      const api = '/api/story_app_user_vusk/user';
      if (password) {
        return (await post(`${api}/account/login`, { account: phone, password })).data.token;
      }
      await fetch(`${api}/mobile/code?mobile=${phone}`);
      return (await post(`${api}/mobile/login`, { mobile: phone, code })).data.token;
    },
    { ...account, code: DEMO_CODE },
  );
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_ENTRY, token]);
  await page.goto(`${baseUrl()}/${path}`);
  return token as string;
}

/** The path of the page's address. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;
