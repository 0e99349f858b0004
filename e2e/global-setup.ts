import path from 'node:path';

import { buildAndServe, freePort, ROOT } from '../scripts/app-server';

/** Builds the app once for a free port and serves it with fresh stand-in services there. */
export default async function globalSetup() {
  const port = await freePort();
  const server = await buildAndServe(port, path.join(ROOT, 'dist', 'e2e'));
  process.env.E2E_BASE_URL = server.url;
  return async () => {
    await server.close();
  };
}
