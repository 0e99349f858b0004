/**
 * Scrolls the catalogue of 500 generated stories in Chromium and prints the frame times (median
 * and 95th percentile) and the number of page requests, on a phone-sized window, at full CPU
 * speed and at 4× CPU slow-down. A measurement, not a test: it asserts nothing.
 * Run: npm run bench:catalogue   (CHROMIUM_PATH picks the browser; `chromium` on PATH otherwise)
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { buildAndServe, freePort, ROOT } from './app-server';
import { chromiumPath, OFFLINE_ARGS } from './chromium';

const STORIES = 500;
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_STEP_PX = 240;
const STEP_PAUSE_MS = 16;
const RUN_LIMIT_MS = 120_000;
const PAGES_PATH = '/api/app_index_story_vusk/index/article/all';

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;

// Passed to the page as text: tsx would otherwise wrap the function in helpers the page lacks.
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Records the time between animation frames from now on. */
const recordFrames = (page: Page) => page.evaluate(FRAME_RECORDER);

async function scrollToEnd(page: Page, url: string, slowdown: number) {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  let pageRequests = 0;
  const onRequest = (request: { method: () => string; url: () => string }) => {
    if (request.method() === 'POST' && request.url().endsWith(PAGES_PATH)) pageRequests += 1;
  };
  page.on('request', onRequest);
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${url}/ReadStoryList`);
  await page
    .getByTestId('catalogue.item.101')
    .waitFor()
    .catch(async (error: unknown) => {
      await page.screenshot({ path: path.join(ROOT, 'screenshots', 'bench-catalogue.png') });
      throw error;
    });
  const list = page.getByTestId('catalogue.list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no catalogue list on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await recordFrames(page);
  const started = Date.now();
  const lastCard = page.getByTestId(`catalogue.item.${10_000 + STORIES - 1}`);
  while (Date.now() - started < RUN_LIMIT_MS && !(await lastCard.isVisible())) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(STEP_PAUSE_MS);
  }
  const frames = (await page.evaluate('window.__frames')) as number[];
  page.off('request', onRequest);
  await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = frames.slice(1).sort((a, b) => a - b);
  return {
    slowdown: `${slowdown}×`,
    reachedEnd: await lastCard.isVisible(),
    seconds: Math.round((Date.now() - started) / 100) / 10,
    frames: sorted.length,
    medianMs: Math.round(percentile(sorted, 50) * 10) / 10,
    p95Ms: Math.round(percentile(sorted, 95) * 10) / 10,
    pageRequests,
  };
}

async function main() {
  process.env.CATALOGUE_STORIES = String(STORIES);
  const port = await freePort();
  console.log('building the browser app…');
  const server = await buildAndServe(port, path.join(ROOT, 'dist', 'bench-catalogue'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: OFFLINE_ARGS,
  });
  try {
    const results = [];
    for (const slowdown of [1, 4]) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      results.push(await scrollToEnd(page, server.url, slowdown));
      await context.close();
    }
    console.log(`catalogue of ${STORIES} stories, ${VIEWPORT.width}×${VIEWPORT.height}:`);
    console.table(results);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
