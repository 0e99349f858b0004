/**
 * Take latency: the time from the second tap on the microphone to the coloured words, in
 * Chromium with its fake microphone and the stand-in services, for takes of 3 s, 10 s and 30 s.
 * From each run it subtracts the evaluation protocol's own floor (the first frame 200 ms after the
 * socket opens, then one frame every 40 ms per 26,000-character slice) and the stand-ins' time
 * (the speech service's last frame in to its answer out, and the backend's time for the take's
 * save and the reload after it, each request to its response, as the page sees them), leaving
 * the app's own share. The words are coloured only once the save has been kept.
 *
 * It also says where the time goes, from what the page sees of the browser's own facilities:
 * the recorder's stop (the second tap to MediaRecorder's "stop" event), the decoding of the
 * take (Web Audio's decodeAudioData), the socket's opening (made to open, counted from the second
 * tap), the wait for the take from the protocol's earliest first frame (the socket's opening
 * plus 200 ms) to the first frame actually sent (building the WAV, storing it, Base64: zero when
 * the take was ready in time), and the answer's arrival to the coloured words (reading the
 * answer, aligning, saving and drawing), less the backend's own time for the save and its reload
 * (shown apart).
 *
 * Target: the app's share at most 10 % of the floor or 40 ms, whichever is larger.
 * Run: npx tsx scripts/bench-take.ts [runs per length, default 3]
 * Settings (environment): BENCH_APP_ROOT (another checkout of the app to measure, e.g. an
 * earlier commit unpacked under dist/, with a metro.config.js that finds this repository's
 * node_modules, as bench/blank's does).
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
/** The hot story on the home screen whose cover opens the sample story. */
const SAMPLE_TITLE_ID = 301;
const APP_ROOT = path.resolve(process.env.BENCH_APP_ROOT ?? ROOT);
const SPEECH_WAV = path.join(ROOT, 'devserver', 'fixtures', 'audio', 'speech.wav');

/** What the page records of one take: its clicks, its sockets and the moment the words turned. */
interface PageTimes {
  clicks: number[];
  sockets: { createdAt: number; openAt: number; sends: number[]; messageAt: number }[];
  recorderStoppedAt: number;
  decodes: { startAt: number; endAt: number }[];
  colouredAt: number;
  requests: { method: string; url: string; sentAt: number; doneAt: number }[];
}

// Runs in the page before the app: timestamps of taps, the recorder's stop, the decoding,
// socket frames and the coloured words. Plain JavaScript text, so that nothing the script's
// compiler adds has to exist in the page.
const INSTRUMENT = `
(() => {
  const times = { clicks: [], sockets: [], recorderStoppedAt: 0, decodes: [], colouredAt: 0, requests: [] };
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
    const entry = { createdAt: performance.now(), openAt: 0, sends: [], messageAt: 0 };
    times.sockets.push(entry);
    socket.addEventListener('open', () => { entry.openAt = performance.now(); });
    socket.addEventListener('message', () => { entry.messageAt = entry.messageAt || performance.now(); });
    const send = socket.send.bind(socket);
    socket.send = (data) => { entry.sends.push(performance.now()); send(data); };
    return socket;
  };
  Object.assign(window.WebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  window.WebSocket.prototype = Native.prototype;
  const NativeRecorder = window.MediaRecorder;
  if (NativeRecorder) {
    window.MediaRecorder = function (stream, options) {
      const recorder = new NativeRecorder(stream, options);
      recorder.addEventListener('stop', () => { times.recorderStoppedAt = performance.now(); });
      return recorder;
    };
    window.MediaRecorder.prototype = NativeRecorder.prototype;
    window.MediaRecorder.isTypeSupported = NativeRecorder.isTypeSupported.bind(NativeRecorder);
  }
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.benchEntry = { method: String(method).toUpperCase(), url: String(url), sentAt: 0, doneAt: 0 };
    return open.call(this, method, url, ...rest);
  };
  const sendRequest = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    const entry = this.benchEntry;
    if (entry) {
      entry.sentAt = performance.now();
      times.requests.push(entry);
      this.addEventListener('loadend', () => { entry.doneAt = performance.now(); });
    }
    return sendRequest.apply(this, args);
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (...args) {
    const entry = { startAt: performance.now(), endAt: 0 };
    times.decodes.push(entry);
    return decode.apply(this, args).then((buffer) => { entry.endAt = performance.now(); return buffer; });
  };
  // The words count as coloured once the second tap's take shows its total.
  const watch = () => new MutationObserver(() => {
    const score = document.querySelector('[data-testid="take.score"]');
    if (times.colouredAt === 0 && times.clicks.length >= 2 && score && /分$/.test(score.textContent || '')) {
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
  // Home screen → the sample story's cover → "开始阅读" → the hub, turned on its side.
  await page.goto(origin);
  await page
    .getByTestId('screen.Homepage')
    .last()
    .getByTestId(`home.hot.${SAMPLE_TITLE_ID}`)
    .click();
  await page.getByTestId('cover.start').click();
  await page.waitForURL(/\/ReadStoryHomepage/);
  await page.setViewportSize({ width: 844, height: 390 });
  await page.getByTestId('listen.row.0').waitFor();
  await page.getByTestId('hub.tab.2').click();
  await page.getByTestId('take.record').waitFor();
}

interface Run {
  total: number;
  floor: number;
  standIn: number;
  app: number;
  /** Where the app's time goes (see the top of this file). */
  stop: number;
  decode: number;
  open: number;
  takeLate: number;
  answerToWords: number;
  /** The backend's time for the save and its reload (counted in `standIn`). */
  save: number;
}

async function oneTake(page: Page, seconds: number): Promise<Run> {
  await page.evaluate(() => {
    const times = (window as unknown as { benchTimes: PageTimes }).benchTimes;
    times.clicks.length = 0;
    times.sockets.length = 0;
    times.decodes.length = 0;
    times.recorderStoppedAt = 0;
    times.colouredAt = 0;
    times.requests.length = 0;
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
  const decode = times.decodes[times.decodes.length - 1];
  // The first frame and the middle frames carry one slice each; the last frame carries none.
  const slices = socket.sends.length - 1;
  const floor = FIRST_FRAME_DELAY_MS + FRAME_INTERVAL_MS * slices;
  // The paragraph's save and the reload after it, sent once the score arrived.
  const saveRequests = times.requests.filter(
    (r) => /\/article\/part\b/.test(r.url) && r.sentAt >= socket.messageAt && r.doneAt > 0,
  );
  const backend = saveRequests.reduce((sum, r) => sum + (r.doneAt - r.sentAt), 0);
  const standIn = socket.messageAt - socket.sends[socket.sends.length - 1] + backend;
  const total = times.colouredAt - secondTap;
  // Wait for the save and its reload before the next take.
  await page.waitForTimeout(800);
  return {
    total,
    floor,
    standIn,
    app: total - floor - standIn,
    stop: times.recorderStoppedAt - secondTap,
    decode: decode ? decode.endAt - decode.startAt : NaN,
    open: socket.openAt - secondTap,
    takeLate: Math.max(0, socket.sends[0] - (socket.openAt + FIRST_FRAME_DELAY_MS)),
    answerToWords: times.colouredAt - socket.messageAt - backend,
    save: backend,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (n: number) => `${Math.round(n)} ms`.padStart(9);

async function main() {
  const port = await freePort();
  const outDir = path.join(ROOT, 'dist', 'bench', APP_ROOT === ROOT ? 'take' : 'take-other');
  console.log(`building ${path.relative(ROOT, APP_ROOT) || 'the app'} for the stand-in…`);
  const server = await buildAndServe(port, outDir, APP_ROOT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...OFFLINE_ARGS, ...fakeMicrophoneArgs(SPEECH_WAV)],
  });
  try {
    const token = await signInToken(server.url);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['microphone'],
    });
    await context.addInitScript((held) => localStorage.setItem('loginToken', held), token);
    await context.addInitScript({ content: INSTRUMENT });
    const page = await context.newPage();
    await openReadingTab(page, server.url);
    await oneTake(page, 1); // warm-up: first permission, first conversion, first socket
    const rows: string[] = [];
    const parts: string[] = [];
    let met = true;
    for (const seconds of TAKE_SECONDS) {
      const runs: Run[] = [];
      for (let n = 0; n < RUNS; n += 1) runs.push(await oneTake(page, seconds));
      const of = (key: keyof Run) => median(runs.map((r) => r[key]));
      const limit = Math.max(of('floor') / 10, 40);
      const ok = of('app') <= limit;
      met &&= ok;
      const take = `${seconds} s`.padEnd(5);
      rows.push(
        `| ${take} | ${ms(of('total'))} | ${ms(of('floor'))} | ${ms(of('standIn'))} | ${ms(of('app'))} | ${ms(limit)} | ${ok ? 'met' : 'MISSED'} |`,
      );
      parts.push(
        `| ${take} | ${ms(of('stop'))} | ${ms(of('decode'))} | ${ms(of('open'))} | ${ms(of('takeLate'))} | ${ms(of('answerToWords'))} | ${ms(of('save'))} |`,
      );
    }
    console.log(`\nmedian of ${RUNS} runs per take length (Chromium, fake microphone, stand-in)\n`);
    console.log('| take  | tap→words |     floor |  stand-in | app share |    target | |');
    console.log('|-------|-----------|-----------|-----------|-----------|-----------|-|');
    rows.forEach((row) => console.log(row));
    console.log('\nwhere it goes (each from the second tap unless said)\n');
    console.log(
      '| take  | rec. stop |    decode | sock.open | take late | ans→words |   backend |',
    );
    console.log(
      '|-------|-----------|-----------|-----------|-----------|-----------|-----------|',
    );
    parts.forEach((row) => console.log(row));
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
