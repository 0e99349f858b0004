/**
 * `npm run bench:web`: the browser build's start-up beside a blank Expo app of the same versions
 * (bench/blank/), both built with `buildWeb` (as `npm run build:web` builds) and served locally,
 * loaded in Chromium in interleaved rounds at normal speed and with the CPU slowed 4×. Prints per
 * route the script fetched before the route was interactive (raw and gzip), first contentful paint,
 * the interactive time (the route's main element on screen and still; for the sign-in screen also
 * the intro's first painted frame) and the heap after load, each as the median of the rounds with
 * its ratio to the blank app. A benchmark, not a test: it prints, it does not fail.
 *
 * Settings (environment): BENCH_ROUNDS (7), BENCH_APP_ROOT (another checkout of the app to
 * measure, e.g. an earlier commit; it may lack node_modules), BENCH_SKIP_BUILD=1 (reuse the
 * builds in dist/bench/), BENCH_ROUTES (e.g. "/Login") and BENCH_RATES (e.g. "4") to measure
 * fewer.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { freePort, ROOT, standInSettings } from './app-server';
import { buildWeb } from './build-web';
import { chromiumPath, OFFLINE_ARGS } from './chromium';
import { startDevServer, type DevServer } from '../devserver/server';
import { measureLoad, VIEWPORT, type BenchRoute, type LoadFigures } from './bench/measure';
import { printReport, type Results } from './bench/report';

/** The routes measured; one line each. */
const ROUTES: BenchRoute[] = [
  { path: '/', main: 'screen.Homepage' },
  { path: '/Login', main: 'signin.form', intro: true },
];
/** The blank app shows one text at every address. */
const BLANK_MAIN = 'blank.text';
const CPU_RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const only = process.env.BENCH_ROUTES?.split(',');
const MEASURED = only ? ROUTES.filter((route) => only.includes(route.path)) : ROUTES;

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 7;
const APP_ROOT = path.resolve(process.env.BENCH_APP_ROOT ?? ROOT);
const BLANK_ROOT = path.join(ROOT, 'bench', 'blank');
const OUT = path.join(ROOT, 'dist', 'bench');

async function buildAndServe(): Promise<{ app: DevServer; blank: DevServer }> {
  const appDir = path.join(OUT, 'app');
  const blankDir = path.join(OUT, 'blank');
  // The build points the app at the stand-in services on its port: a reused build is served on
  // the port it was built for, or its every backend call would be refused.
  const portFile = path.join(OUT, 'port');
  const reuse =
    process.env.BENCH_SKIP_BUILD === '1' &&
    existsSync(path.join(appDir, 'index.html')) &&
    existsSync(portFile);
  const appPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!reuse) {
    console.log(`building the app (${path.relative(ROOT, APP_ROOT) || '.'}) and the blank app…`);
    const env = { ...process.env, ...standInSettings(`http://127.0.0.1:${appPort}`) };
    await buildWeb({ outputDir: appDir, env, appRoot: APP_ROOT });
    // The same settings, so that the blank page carries a policy of the same size.
    await buildWeb({ outputDir: blankDir, env, appRoot: BLANK_ROOT });
    writeFileSync(portFile, String(appPort));
  }
  const app = await startDevServer({ port: appPort, appDir });
  const blank = await startDevServer({ appDir: blankDir, routes: [], ise: false });
  return { app, blank };
}

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (process.env.BENCH_SKIP_BUILD === '1' && process.env.BENCH_APP_ROOT) {
    throw new Error('BENCH_SKIP_BUILD reuses dist/bench/app, whatever BENCH_APP_ROOT says');
  }
  const servers = await buildAndServe();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: OFFLINE_ARGS,
  });
  const loads: Record<string, LoadFigures[]> = {};
  const key = (rate: number, route: string, target: string) => `${rate}|${route}|${target}`;
  try {
    for (let round = 1; round <= ROUNDS; round += 1) {
      process.stdout.write(`round ${round}/${ROUNDS}`);
      for (const rate of CPU_RATES) {
        for (const route of MEASURED) {
          // Interleaved, and each round the other one first.
          const targets = round % 2 ? ['blank', 'app'] : ['app', 'blank'];
          for (const target of targets) {
            const server = target === 'app' ? servers.app : servers.blank;
            const watch = target === 'app' ? route : { main: BLANK_MAIN };
            const figures = await measureLoad(browser, server.url + route.path, watch, rate);
            (loads[key(rate, route.path, target)] ??= []).push(figures);
            process.stdout.write('.');
          }
        }
      }
      process.stdout.write('\n');
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }

  const results: Results = { rounds: ROUNDS, viewport: VIEWPORT, rates: CPU_RATES, routes: [] };
  for (const rate of CPU_RATES) {
    for (const route of MEASURED) {
      const figuresOf = (target: string) => {
        const all = loads[key(rate, route.path, target)];
        const fields = Object.keys(all[0]) as (keyof LoadFigures)[];
        return Object.fromEntries(
          fields.map((field) => [field, median(all.map((f) => f[field] ?? NaN))]),
        ) as unknown as LoadFigures;
      };
      results.routes.push({
        rate,
        path: route.path,
        intro: Boolean(route.intro),
        blank: figuresOf('blank'),
        app: figuresOf('app'),
      });
    }
  }
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  printReport(results);
  console.log(`\n(all figures also in ${path.relative(ROOT, path.join(OUT, 'results.json'))})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
