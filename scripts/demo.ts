import path from 'node:path';

import { buildAndServe, freePort, ROOT } from './app-server';

/** `npm run demo`: the browser build and the stand-in services behind one address. */
async function main() {
  const port = Number(process.env.PORT) || (await freePort());
  console.log('building the browser app…');
  const server = await buildAndServe(port, path.join(ROOT, 'dist', 'demo'));
  console.log(`\nOpen ${server.url}/ in a browser (Ctrl+C stops).\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
