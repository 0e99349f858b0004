/*
 * Turns the benchmark's median figures into Markdown tables and a list of target verdicts on the
 * console. `printReport` drives it: for each route, `rowsOf` pairs the app's figures with the
 * blank app's, and every row brings its own formatter. `targets` then goes back to the same
 * results, picks the 4× runs and compares them with fixed limits. Nothing is kept between calls,
 * and only `printReport` writes output.
 */
import type { LoadFigures } from './measure';
import { FORM_AFTER_INTRO_MS } from '../../src/screens/signin/SignInIntro/still';

export interface RouteResult {
  /**
   * CPU slowdown factor; `targets` matches it by strict equality with 4, so other rates appear
   * only in the tables.
   */
  rate: number;
  path: string;
  intro: boolean;
  /** Medians of the rounds. */
  blank: LoadFigures;
  app: LoadFigures;
}

export interface Results {
  rounds: number;
  viewport: { width: number; height: number };
  rates: number[];
  routes: RouteResult[];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * A figure that was not measured arrives as NaN and prints as a dash; 1234 ms prints as "1.23 s".
 */
const sec = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : '–');
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
/**
 * A blank figure of 0, which a blocking time can well be, gives a dash instead of a division by
 * zero; 900 against 500 gives "1.8×".
 */
const ratio = (app: number, blank: number) =>
  Number.isFinite(app) && Number.isFinite(blank) && blank > 0
    ? `${(app / blank).toFixed(1)}×`
    : '–';

interface Row {
  label: string;
  app: number;
  blank: number;
  format: (value: number) => string;
  /** What the app's figure is compared with, when not the blank app's own figure. */
  versus?: string;
}

function rowsOf({ app, blank, intro }: RouteResult): Row[] {
  const rows: Row[] = [
    { label: 'JS before interactive, raw', app: app.jsRaw, blank: blank.jsRaw, format: kib },
    { label: 'JS before interactive, gzip', app: app.jsGzip, blank: blank.jsGzip, format: kib },
    { label: 'first contentful paint', app: app.fcp, blank: blank.fcp, format: sec },
    {
      label: 'painted in place (main element still)',
      app: app.interactive,
      blank: blank.interactive,
      format: sec,
    },
    {
      label: 'interactive, then 1 s without a long task',
      app: app.quiet,
      blank: blank.quiet,
      format: sec,
    },
    {
      label: 'total blocking time until painted',
      app: app.tbt,
      blank: blank.tbt,
      format: ms,
    },
  ];
  // Both rows divide by the blank app's `interactive` time, and `versus` makes the table name that
  // figure instead of repeating its number.
  if (intro) {
    rows.push(
      {
        label: 'intro: first frame painted',
        app: app.introFrame ?? NaN,
        blank: blank.interactive,
        format: sec,
        versus: 'blank interactive',
      },
      {
        label: 'form in place',
        app: app.mainStill ?? NaN,
        blank: blank.interactive,
        format: sec,
        versus: 'blank interactive',
      },
    );
  }
  rows.push({ label: 'JS heap after load', app: app.heap, blank: blank.heap, format: mib });
  return rows;
}

/** Whether each target of the start-up work holds in these results (4× CPU figures). */
function targets(results: Results): string[] {
  // Undefined when the route was not measured at 4×; its checks are then left out, not reported as
  // missed.
  const at4 = (path: string) => results.routes.find((r) => r.rate === 4 && r.path === path);
  const lines: string[] = [];
  const times = (value: number) => `${value.toFixed(2)}×`;
  // The limit itself passes. The unrounded value is compared, so 2.004 against 2 prints as "2.00×"
  // and still counts as not met. "met" is padded to the width of "NOT met" to keep the labels
  // aligned.
  const check = (label: string, value: number, limit: number, show: (v: number) => string) =>
    lines.push(
      `${value <= limit ? 'met    ' : 'NOT met'}  ${label}: ${show(value)} (≤ ${show(limit)})`,
    );
  const home = at4('/');
  if (home) {
    const ratioOf = (field: 'interactive' | 'quiet' | 'jsRaw' | 'tbt') =>
      home.app[field] / home.blank[field];
    check('home painted in place, ratio', ratioOf('interactive'), 2, times);
    check('home interactive, then 1 s without a long task, ratio', ratioOf('quiet'), 2.5, times);
    check('home total blocking time until painted, ratio', ratioOf('tbt'), 2, times);
    check('home JS before interactive, raw ratio', ratioOf('jsRaw'), 3, times);
  }
  const login = at4('/Login');
  // `mainStill` is there only when the route was measured with its intro, so this also skips a
  // sign-in run without one.
  if (login?.app.mainStill !== undefined) {
    // The page's first paint is the intro's still picture.
    check('sign-in first contentful paint, ratio', login.app.fcp / login.blank.fcp, 1.5, times);
    // A difference in ms, not a ratio: form at 3500 and blank app at 1200 give 2300, shown as
    // "2.30 s" and over the limit.
    check(
      'sign-in form in place after the blank app is ready',
      login.app.mainStill - login.blank.interactive,
      2000,
      sec,
    );
    // The designed intro's own floor: the form slides in once the first stretch has played.
    const floor = login.app.fcp + FORM_AFTER_INTRO_MS;
    // For information only, with no verdict; the indent lines it up with the labels above. A
    // negative time means the form was still before the floor.
    lines.push(
      `         sign-in form in place ${sec(login.app.mainStill - floor)} after the intro's floor ` +
        `(first paint + ${sec(FORM_AFTER_INTRO_MS)}: ${sec(floor)})`,
    );
  }
  return lines;
}

/** Prints one table per CPU rate and route, then the targets. */
export function printReport(results: Results): void {
  const { rounds, viewport } = results;
  console.log(
    `\nMedian of ${rounds} interleaved loads, Chromium ${viewport.width}×${viewport.height}.`,
  );
  for (const route of results.routes) {
    console.log(`\n### ${route.path} at ${route.rate}× CPU\n`);
    console.log('| | blank app | this app | ratio |');
    console.log('|---|---|---|---|');
    for (const row of rowsOf(route)) {
      const blank = row.versus ? `(${row.versus})` : row.format(row.blank);
      console.log(
        `| ${row.label} | ${blank} | ${row.format(row.app)} | ${ratio(row.app, row.blank)} |`,
      );
    }
  }
  console.log('\nTargets (4× CPU):');
  for (const line of targets(results)) console.log(`  ${line}`);
}
