import { startDevServer } from './server';

/** Runs the stand-in services until interrupted. PORT picks the port (a free one by default). */
async function main() {
  const server = await startDevServer({
    port: Number(process.env.PORT ?? 0),
    appDir: process.env.APP_DIR || undefined,
  });
  console.log(`stand-in services on ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
