import path from 'node:path';

import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test';

import { chromiumPath, fakeMicrophoneArgs, OFFLINE_ARGS } from '../scripts/chromium';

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

/** The URL of the app under test (set by the global setup). */
export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through the Playwright config');
  return url;
};

interface Fixtures {
  /**
   * A page that records page errors, its workers' errors and warnings, requests to any host but
   * the local servers, and anything its Content-Security-Policy refused.
   */
  appPage: Page;
  problems: string[];
}

export const test = base.extend<Fixtures, { browserInstance: Browser }>({
  browserInstance: [
    async ({}, use) => {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        args: [...OFFLINE_ARGS, ...fakeMicrophoneArgs(SPEECH_WAV)],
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
    await context.exposeBinding('reportPolicyViolation', (_source, text: string) =>
      problems.push(`policy violation: ${text}`),
    );
    await context.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (
          window as unknown as { reportPolicyViolation: (text: string) => void }
        ).reportPolicyViolation(`${event.effectiveDirective} ${event.blockedURI}`),
      ),
    );
    const page = await context.newPage();
    const allowed = new URL(baseUrl()).host;
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // A worker's own errors and refusals never reach the page's listeners; the renderer's worker
    // reports them (a WebAssembly file it could not load, say) on its console.
    page.on('worker', (worker) =>
      worker.on('console', (message) => {
        if (['error', 'warning'].includes(message.type())) {
          problems.push(`worker ${message.type()}: ${message.text()}`);
        }
      }),
    );
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (['data:', 'blob:'].includes(url.protocol)) return;
      if (url.host !== allowed) problems.push(`request to another host: ${url.host}`);
    });
    await use(page);
    await context.close();
    expect(
      problems,
      'no page or worker error, policy violation or request to another host',
    ).toEqual([]);
  },
});

export { expect };
