import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { writeContentSecurityPolicy } from './csp';
import { deferSharedChunk } from './deferSharedChunk';
import { precompress } from './precompress';
import { startDevServer, type DevServer } from '../devserver/server';
import { STAND_IN_ISE } from '../devserver/standIn';

export const ROOT = path.resolve(__dirname, '..');

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The build settings that point the app at stand-in services on `origin` (http://host:port). */
export function standInSettings(origin: string): Record<string, string> {
  const host = new URL(origin).host;
  return {
    EXPO_PUBLIC_API_BASE: origin,
    EXPO_PUBLIC_CONTENT_BASE: `${origin}/static/`,
    EXPO_PUBLIC_ISE_HOST: host,
    EXPO_PUBLIC_ISE_APP_ID: STAND_IN_ISE.appId,
    EXPO_PUBLIC_ISE_API_KEY: STAND_IN_ISE.apiKey,
    EXPO_PUBLIC_ISE_API_SECRET: STAND_IN_ISE.apiSecret,
    EXPO_PUBLIC_ISE_SCHEME: 'ws',
    EXPO_PUBLIC_DICT_HOST: 'dict.example.invalid',
    EXPO_PUBLIC_CRASH_DSN: '',
    EXPO_PUBLIC_CONTACT_WECHAT: 'quillaro-demo',
    EXPO_PUBLIC_CONTACT_PHONE: '400-000-0000',
    EXPO_PUBLIC_CONTACT_EMAIL: 'hello@example.com',
  };
}

/**
 * Exports the browser build of the app at `appRoot` (this repository unless given) into `outDir`
 * with the given settings, its page under a Content-Security-Policy for the hosts they name, and
 * with a gzip copy of each compressible file beside it. The repository's own Expo command line
 * does the export, so an app root without node_modules of its own works.
 */
export async function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  appRoot = ROOT,
): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: appRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
  await deferSharedChunk(outDir);
  await writeContentSecurityPolicy(outDir, { ...process.env, ...settings });
  await precompress(outDir);
}

/** Builds the app for a port and serves it together with the stand-in services there. */
export async function buildAndServe(port: number, outDir: string): Promise<DevServer> {
  const origin = `http://127.0.0.1:${port}`;
  await exportWeb(outDir, standInSettings(origin));
  return startDevServer({ port, appDir: outDir });
}
