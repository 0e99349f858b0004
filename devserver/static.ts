import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.lottie': 'application/zip',
};

/** The file under `root` that a URL path names, or null when it would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

/** Whether a request's `Accept-Encoding` header takes gzip. */
export const acceptsGzip = (acceptEncoding: string | string[] | undefined): boolean =>
  /\bgzip\b/.test(String(acceptEncoding ?? ''));

export interface SendOptions {
  /** Send the precompressed copy beside the file (`<file>.gz`, written by the web build). */
  gzip?: boolean;
  /**
   * The request's `If-None-Match`: the file carries a validator and may be reused from the
   * browser's cache once confirmed (a preloaded file fetched again by a worker, for one).
   */
  ifNoneMatch?: string | string[];
  /** A Content-Security-Policy of the file's own (what a worker script runs under). */
  policy?: string;
}

/** Sends a file under `root`; resolves false when there is none to send. */
export async function sendFile(
  root: string,
  urlPath: string,
  res: ServerResponse,
  { gzip = false, ifNoneMatch, policy }: SendOptions = {},
): Promise<boolean> {
  const file = resolveInside(path.resolve(root), urlPath);
  if (!file) return false;
  const stat = await fs.stat(file).catch(() => null);
  if (!stat?.isFile()) return false;
  const compressed = gzip ? await fs.stat(`${file}.gz`).catch(() => null) : null;
  const sent = compressed?.isFile() ? `${file}.gz` : file;
  const tag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${sent === file ? '' : '-gz'}"`;
  const caching = ifNoneMatch === undefined ? {} : { 'Cache-Control': 'no-cache', ETag: tag };
  if (ifNoneMatch !== undefined && String(ifNoneMatch) === tag) {
    res.writeHead(304, caching);
    res.end();
    return true;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': compressed?.isFile() ? compressed.size : stat.size,
    'Access-Control-Allow-Origin': '*',
    ...(gzip ? { Vary: 'Accept-Encoding' } : {}),
    ...(compressed?.isFile() ? { 'Content-Encoding': 'gzip' } : {}),
    ...(policy ? { 'Content-Security-Policy': policy } : {}),
    ...caching,
  });
  // A file that cannot be read after all ends this answer, not the whole server.
  createReadStream(sent)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}
