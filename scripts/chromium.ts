import { execFileSync } from 'node:child_process';

/** Debian's Chromium: `CHROMIUM_PATH`, else `chromium` on the PATH; no browser is ever downloaded. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** Keep the browser off the network: no background fetches, component updates or sync. */
export const OFFLINE_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** A fake microphone, granted without a prompt, that plays `wav`. */
export const fakeMicrophoneArgs = (wav: string) => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-audio-capture=${wav}`,
];
