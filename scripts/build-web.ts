/**
 * `npm run build:web [-- --output-dir <dir>]`: the deployable browser build, into dist/web unless
 * told otherwise. Settings come from the environment (the EXPO_PUBLIC_* variables the README
 * lists) and the app folder's .env files (`buildSettings`). `npm run demo`, the browser tests and
 * the benchmarks build through `buildWeb` too, so what they measure is what gets hosted.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { copyLottieFiles } from './copy-lottie-files';
import { writeContentSecurityPolicy } from './csp';
import { deferSharedChunk } from './deferSharedChunk';
import { precompress } from './precompress';
import { writeRoutePreloads } from './routePreload';
import { writeSignInPage } from './signInPage';
import type { BuildSettings } from '../hosting/policy';

export const ROOT = path.resolve(__dirname, '..');
const LOTTIE_RENDERER = '@lottiefiles/dotlottie-web';

export interface BuildWebOptions {
  outputDir: string;
  /** The environment the export reads its settings from; the process's own unless given. */
  env?: NodeJS.ProcessEnv;
  /** The app to build: this repository unless given (the benchmark builds others too). */
  appRoot?: string;
}

/** One step run on the exported folder, in the order of `STEPS`. */
interface BuildStep {
  name: string;
  run: (outputDir: string, env: NodeJS.ProcessEnv) => Promise<unknown>;
}

/** What follows the export. The gzip copies come last, so that they are of the final files. */
const STEPS: BuildStep[] = [
  { name: 'shared modules out of the start', run: deferSharedChunk },
  // Before the sign-in page, which is made from the app's page and so carries the same policy.
  { name: 'page security policy', run: writeContentSecurityPolicy },
  // Derived from the app's page: a step that changes that page comes before it.
  { name: 'sign-in page with the intro still', run: writeSignInPage },
  // Each page's own chunks, once the pages are there.
  { name: 'route chunks preloaded', run: writeRoutePreloads },
  { name: 'gzip copies', run: precompress },
];

/**
 * Expo's web export of the app at `appRoot`. The repository's own Expo command line does it, so
 * an app root without node_modules of its own works.
 */
function expoExport(outputDir: string, env: NodeJS.ProcessEnv, appRoot: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: appRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
}

/** The part of Expo's settings loader (the `@expo/env` package) that the build uses. */
interface ExpoEnvLoader {
  loadProjectEnv(
    projectRoot: string,
    options: { mode: string; systemEnv: NodeJS.ProcessEnv; force: boolean; silent: boolean },
  ): unknown;
}

/**
 * Expo's command line's own copy of its settings loader (the export below runs that command
 * line), so that the files read and their order are the export's, whatever version it carries.
 */
function expoEnvLoader(): ExpoEnvLoader {
  const expo = path.dirname(require.resolve('expo/package.json', { paths: [ROOT] }));
  const cli = require.resolve('@expo/cli/package.json', { paths: [expo] });
  return createRequire(cli)('@expo/env') as ExpoEnvLoader;
}

/**
 * The settings a build of the app at `appRoot` is made with: `env`, plus what Expo's own loader
 * adds from the app folder's .env files for a production export (`.env.production.local`,
 * `.env.local`, `.env.production`, `.env`; a variable set in `env` wins). The export and every
 * step get this one set, so the page policy names exactly the hosts the bundle was built for;
 * the export finds the files marked as loaded and reads them no second time.
 */
export function buildSettings(appRoot: string, env: BuildSettings): NodeJS.ProcessEnv {
  const settings = { ...env } as NodeJS.ProcessEnv;
  expoEnvLoader().loadProjectEnv(appRoot, {
    mode: 'production',
    systemEnv: settings,
    force: true,
    silent: true,
  });
  return settings;
}

/** Whether the app at `appRoot` depends on the Lottie renderer, whose files it then serves. */
function usesLottieRenderer(appRoot: string): boolean {
  const manifest = JSON.parse(readFileSync(path.join(appRoot, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return LOTTIE_RENDERER in (manifest.dependencies ?? {});
}

/** Exports the browser build into `outputDir` and runs the steps that make it deployable. */
export async function buildWeb({
  outputDir,
  env = process.env,
  appRoot = ROOT,
}: BuildWebOptions): Promise<void> {
  const dir = path.resolve(outputDir);
  // The renderer's files in the app's public/ match the installed renderer, even without a fresh
  // install. An app without the renderer (the benchmark's blank app) gets none.
  if (usesLottieRenderer(appRoot)) copyLottieFiles(appRoot);
  const settings = buildSettings(appRoot, env);
  await expoExport(dir, settings, appRoot);
  for (const step of STEPS) {
    try {
      await step.run(dir, settings);
    } catch (error) {
      throw new Error(`web build step "${step.name}" failed: ${String(error)}`, { cause: error });
    }
  }
}

/** The output folder named by `--output-dir <dir>` (or `--output-dir=<dir>`), else dist/web. */
export function outputDirOf(args: readonly string[]): string {
  const index = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (index === -1) return path.join(ROOT, 'dist', 'web');
  const value = args[index].includes('=')
    ? args[index].split('=').slice(1).join('=')
    : args[index + 1];
  if (!value || value.startsWith('--')) throw new Error('--output-dir needs a folder');
  return path.resolve(value);
}

if (require.main === module) {
  const outputDir = outputDirOf(process.argv.slice(2));
  buildWeb({ outputDir }).then(
    () => console.log(`browser build written to ${path.relative(process.cwd(), outputDir) || '.'}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
