import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1366, height: 1024 };
export const SPEECH_WAV = path.resolve(
  __dirname,
  '..',
  'devserver',
  'fixtures',
  'audio',
  'speech.wav',
);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** The URL of the app under test (set by the global setup). */
export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through the Playwright config');
  return url;
};

interface Fixtures {
  /** A page that records page errors and requests to any host but the local servers. */
  appPage: Page;
  problems: string[];
}

export const test = base.extend<Fixtures, { browserInstance: Browser }>({
  browserInstance: [
    async ({}, use) => {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        args: [
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-audio-capture=${SPEECH_WAV}`,
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  problems: async ({}, use) => {
    await use([]);
  },
  appPage: async ({ browserInstance, problems, viewport }, use) => {
    const context = await browserInstance.newContext({
      viewport: viewport ?? PHONE,
      permissions: ['microphone'],
    });
    const page = await context.newPage();
    const allowed = new URL(baseUrl()).host;
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (['data:', 'blob:'].includes(url.protocol)) return;
      if (url.host !== allowed) problems.push(`request to another host: ${url.host}`);
    });
    await use(page);
    await context.close();
    expect(problems, 'no page error and no request to another host').toEqual([]);
  },
});

export { expect };
