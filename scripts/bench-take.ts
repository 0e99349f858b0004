/**
 * Take latency: the time from the second tap on the microphone to the coloured words, in
 * Chromium with its fake microphone and the stand-in services, for takes of 3 s, 10 s and 30 s.
 * From each run it subtracts the evaluation protocol's own floor (the first frame 200 ms after the
 * socket opens, then one frame every 40 ms per 26,000-character slice) and the stand-in's time
 * (its last frame in to its answer out, as the page sees it), leaving the app's own share:
 * stopping the recorder, converting the take, opening the socket, waiting for the answer's poll,
 * reading the score, aligning and drawing the words.
 *
 * Target: the app's share at most a quarter of the floor for 10 s and 30 s takes, under 250 ms
 * for a 3 s take.
 * Run: npx tsx scripts/bench-take.ts [runs per length, default 3]
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { buildAndServe, freePort, ROOT } from './app-server';
import { chromiumPath, fakeMicrophoneArgs, OFFLINE_ARGS } from './chromium';
import { DEMO_CODE } from '../devserver/routes/signin';

const TAKE_SECONDS = [3, 10, 30];
const RUNS = Number(process.argv[2] ?? 3);
const FIRST_FRAME_DELAY_MS = 200;
const FRAME_INTERVAL_MS = 40;
const STORY_PROMPT_ID = 201;
const SPEECH_WAV = path.join(ROOT, 'devserver', 'fixtures', 'audio', 'speech.wav');

/** What the page records of one take: its clicks, its sockets and the moment the words turned. */
interface PageTimes {
  clicks: number[];
  sockets: { openAt: number; sends: number[]; messageAt: number }[];
  colouredAt: number;
}

// Runs in the page before the app: timestamps of taps, socket frames and the coloured words.
// Plain JavaScript text, so that nothing the script's compiler adds has to exist in the page.
const INSTRUMENT = `
(() => {
  const times = { clicks: [], sockets: [], colouredAt: 0 };
  window.benchTimes = times;
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (target && target.closest && target.closest('[data-testid="take.record"]')) {
      times.clicks.push(performance.now());
    }
  }, true);
  const Native = window.WebSocket;
  window.WebSocket = function (url, protocols) {
    const socket = new Native(url, protocols);
    const entry = { openAt: 0, sends: [], messageAt: 0 };
    times.sockets.push(entry);
    socket.addEventListener('open', () => { entry.openAt = performance.now(); });
    socket.addEventListener('message', () => { entry.messageAt = entry.messageAt || performance.now(); });
    const send = socket.send.bind(socket);
    socket.send = (data) => { entry.sends.push(performance.now()); send(data); };
    return socket;
  };
  Object.assign(window.WebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  window.WebSocket.prototype = Native.prototype;
  const watch = () => new MutationObserver(() => {
    const score = document.querySelector('[data-testid="take.score"]');
    if (times.colouredAt === 0 && score && /分$/.test(score.textContent || '')) {
      times.colouredAt = performance.now();
    }
  }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch);
})();
`;

async function signInToken(origin: string): Promise<string> {
  const mobile = `135${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  await fetch(`${origin}/api/story_app_user_vusk/user/mobile/code?mobile=${mobile}`);
  const answer = await fetch(`${origin}/api/story_app_user_vusk/user/mobile/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, code: DEMO_CODE }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

async function openReadingTab(page: Page, origin: string) {
  // The home screen is not part of this build yet: the hub is opened by its address and its
  // story request is pointed at the sample story.
  await page.route('**/api/story_app_article_vusk/article/listen', async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    await route.continue({ postData: JSON.stringify({ ...body, prompt_id: STORY_PROMPT_ID }) });
  });
  await page.goto(`${origin}/ReadStoryHomepage`);
  await page.getByTestId('hub.tab.2').click();
  await page.getByTestId('take.record').waitFor();
}

interface Run {
  total: number;
  floor: number;
  standIn: number;
  app: number;
}

async function oneTake(page: Page, seconds: number): Promise<Run> {
  await page.evaluate(() => {
    const times = (window as unknown as { benchTimes: PageTimes }).benchTimes;
    times.clicks.length = 0;
    times.sockets.length = 0;
    times.colouredAt = 0;
  });
  await page.getByTestId('take.record').click();
  await page.waitForTimeout(seconds * 1000);
  await page.getByTestId('take.record').click();
  await page.waitForFunction(
    () => (window as unknown as { benchTimes: PageTimes }).benchTimes.colouredAt > 0,
    undefined,
    { timeout: 60_000 },
  );
  const times = await page.evaluate(
    () => (window as unknown as { benchTimes: PageTimes }).benchTimes,
  );
  const socket = times.sockets[times.sockets.length - 1];
  const secondTap = times.clicks[times.clicks.length - 1];
  // The first frame and the middle frames carry one slice each; the last frame carries none.
  const slices = socket.sends.length - 1;
  const floor = FIRST_FRAME_DELAY_MS + FRAME_INTERVAL_MS * slices;
  const standIn = socket.messageAt - socket.sends[socket.sends.length - 1];
  const total = times.colouredAt - secondTap;
  // Wait for the save's reload before the next take.
  await page.waitForTimeout(500);
  return { total, floor, standIn, app: total - floor - standIn };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (n: number) => `${Math.round(n)} ms`.padStart(9);

async function main() {
  const port = await freePort();
  console.log('building the app for the stand-in…');
  const server = await buildAndServe(port, path.join(ROOT, 'dist', 'bench'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...OFFLINE_ARGS, ...fakeMicrophoneArgs(SPEECH_WAV)],
  });
  try {
    const token = await signInToken(server.url);
    const context = await browser.newContext({
      viewport: { width: 844, height: 390 },
      permissions: ['microphone'],
    });
    await context.addInitScript((held) => localStorage.setItem('loginToken', held), token);
    await context.addInitScript({ content: INSTRUMENT });
    const page = await context.newPage();
    await openReadingTab(page, server.url);
    await oneTake(page, 1); // warm-up: first permission, first conversion, first socket
    const rows: string[] = [];
    let met = true;
    for (const seconds of TAKE_SECONDS) {
      const runs: Run[] = [];
      for (let n = 0; n < RUNS; n += 1) runs.push(await oneTake(page, seconds));
      const row = {
        total: median(runs.map((r) => r.total)),
        floor: median(runs.map((r) => r.floor)),
        standIn: median(runs.map((r) => r.standIn)),
        app: median(runs.map((r) => r.app)),
      };
      const limit = seconds <= 3 ? 250 : row.floor / 4;
      const ok = row.app <= limit;
      met &&= ok;
      rows.push(
        `| ${`${seconds} s`.padEnd(5)} | ${ms(row.total)} | ${ms(row.floor)} | ${ms(row.standIn)} | ${ms(row.app)} | ${ms(limit)} | ${ok ? 'met' : 'MISSED'} |`,
      );
    }
    console.log(`\nmedian of ${RUNS} runs per take length (Chromium, fake microphone, stand-in)\n`);
    console.log('| take  | tap→words |     floor |  stand-in | app share |    target | |');
    console.log('|-------|-----------|-----------|-----------|-----------|-----------|-|');
    rows.forEach((row) => console.log(row));
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
