import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

/** A route to measure: its address and the testID of the element that shows it is ready. */
export interface BenchRoute {
  path: string;
  /** The route's main element: the route is interactive once it is on screen and still. */
  main: string;
  /** The route opens with the sign-in intro: its first painted frame counts too. */
  intro?: boolean;
}

/** What one load of one page gave; times in ms since navigation, sizes in bytes. */
export interface LoadFigures {
  jsRaw: number;
  jsGzip: number;
  fcp: number;
  /** The route's main element on screen and still (with the intro's first frame, if any). */
  interactive: number;
  /** From `interactive` on, the start of the first second without a long task. */
  quiet: number;
  /** Total blocking time until `interactive`: each long task's time over 50 ms. */
  tbt: number;
  /** The intro's first painted frame and the main element at rest (intro routes only). */
  introFrame?: number;
  mainStill?: number;
  heap: number;
}

export const VIEWPORT = { width: 390, height: 844 };
/** How long an element must keep its box to count as still. */
const STILL = { stillFrames: 3, stillMs: 100 };
const LOAD_TIMEOUT_MS = 60_000;
/** How long the main thread must go without a long task after the page is interactive. */
const QUIET_MS = 1000;
/** A task this long or longer blocks input (the browser's own long task). */
const BLOCKING_MS = 50;

const PROBE = readFileSync(path.join(__dirname, 'probe.js'), 'utf8');

interface Task {
  start: number;
  end: number;
}

interface PageState {
  fcp: number | null;
  still: Record<string, number>;
  canvasFrame: number | null;
  longTasks: Task[];
}

/** Total blocking time of `tasks` before `until`. */
export function blockingTime(tasks: readonly Task[], until: number): number {
  return tasks
    .filter((task) => task.start < until)
    .reduce(
      (sum, task) => sum + Math.max(0, Math.min(task.end, until) - task.start - BLOCKING_MS),
      0,
    );
}

/**
 * Loads `url` in a fresh context (empty cache) with the CPU slowed `cpuRate` times and returns
 * its figures. `main` is the element to wait for; `intro` adds the intro's first frame.
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  { main, intro = false }: { main: string; intro?: boolean },
  cpuRate: number,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const options = { watch: { main }, canvas: intro, ...STILL };
    await page.addInitScript({ content: `${PROBE}\nbenchProbe(${JSON.stringify(options)});` });
    await page.goto(url, { waitUntil: 'commit' });
    const state = (await (
      await page.waitForFunction(
        (needsIntro) => {
          const s = (window as unknown as { __bench?: PageState }).__bench;
          const done = s && s.fcp !== null && s.still.main !== undefined;
          return done && (!needsIntro || s.canvasFrame !== null) ? s : null;
        },
        intro,
        { timeout: LOAD_TIMEOUT_MS, polling: 50 },
      )
    ).jsonValue()) as PageState;
    const mainStill = state.still.main;
    const interactive = intro ? Math.max(mainStill, state.canvasFrame ?? 0) : mainStill;

    // Script fetched before the page became interactive: what its start had to wait for.
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .filter((entry) => entry.startTime <= before)
          .map((entry) => ({ raw: entry.decodedBodySize, gzip: entry.encodedBodySize })),
      interactive,
    );

    // Then the first second from `interactive` on without a long task: the page answers a tap
    // at once from its start (its prefetches and deferred code included).
    const quiet = (await (
      await page.waitForFunction(
        ({ from, quietMs }) => {
          const s = (window as unknown as { __bench: PageState }).__bench;
          let start = from;
          for (const task of [...s.longTasks].sort((a, b) => a.start - b.start)) {
            if (task.end <= start) continue;
            if (task.start >= start + quietMs) break;
            start = task.end;
          }
          return performance.now() >= start + quietMs ? start : null;
        },
        { from: interactive, quietMs: QUIET_MS },
        { timeout: LOAD_TIMEOUT_MS, polling: 100 },
      )
    ).jsonValue()) as number;
    const longTasks = await page.evaluate(
      () => (window as unknown as { __bench: PageState }).__bench.longTasks,
    );

    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    return {
      jsRaw: scripts.reduce((sum, s) => sum + s.raw, 0),
      jsGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
      fcp: state.fcp ?? NaN,
      interactive,
      quiet,
      tbt: blockingTime(longTasks, interactive),
      ...(intro ? { introFrame: state.canvasFrame ?? NaN, mainStill } : {}),
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}
