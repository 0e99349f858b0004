import { createServer } from 'node:net';

import { buildWeb, ROOT } from './build-web';
import { startDevServer, type DevServer } from '../devserver/server';
import { STAND_IN_ISE } from '../devserver/standIn';

export { ROOT };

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
 * Builds the app at `appRoot` (this repository unless given) for a port and serves it together
 * with the stand-in services there.
 */
export async function buildAndServe(
  port: number,
  outDir: string,
  appRoot?: string,
): Promise<DevServer> {
  const origin = `http://127.0.0.1:${port}`;
  await buildWeb({
    outputDir: outDir,
    env: { ...process.env, ...standInSettings(origin) },
    appRoot,
  });
  return startDevServer({ port, appDir: outDir });
}
