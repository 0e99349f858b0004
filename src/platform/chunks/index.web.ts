/**
 * The app's chunk loading in the browser (see index.ts for what the facility holds): the entry
 * installs the loader below before any `import()` runs.
 */
// Expo's runtime installs its chunk loader when the package is evaluated; it must be there
// before ours wraps it.
import 'expo';

import { DEFERRED_CHUNK_ID, readDeferredChunks } from './deferredChunks';
import { FetchedOnly } from './prefetch';
import type { ChunkLoader } from './types';

type LoadBundle = (path: string) => Promise<void>;
type Page = Pick<Document, 'getElementById' | 'createElement' | 'head'>;

/** While `fetchOnly` runs its start: imports then only fetch. */
let fetchingOnly = false;
/** Files already asked for by a prefetch link. */
const prefetched = new Set<string>();

/** A `<link rel="prefetch">`: the browser fetches the file into its cache when it is idle. */
function prefetchFile(doc: Page, file: string): void {
  if (prefetched.has(file)) return;
  prefetched.add(file);
  const link = doc.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = file;
  doc.head.appendChild(link);
}

/**
 * Fetches a file into the browser's cache at once, for a script element that asks for it a
 * moment later. Not a `<link rel="preload">`: the page would hand a failed preload to that
 * script element as its answer, without asking the network, so a retry would fail once more.
 * The body is read, since the cache keeps only what was read; a failure is the script's to meet.
 */
function warmFile(host: Record<string, unknown>, file: string): void {
  const fetchFile = host.fetch as typeof fetch | undefined;
  if (typeof fetchFile !== 'function') return;
  fetchFile
    .call(host, file)
    .then((response) => response.arrayBuffer())
    .catch(() => {});
}

/**
 * Wraps the runtime's loader (Metro's `__loadBundleAsync` global, which every `import()` goes
 * through; it runs each address's script once and forgets a failed one, so asking again fetches
 * again only what failed):
 * - a chunk that needs files of shared modules (as the page's data names them) runs only once
 *   they are all in. Run earlier, its modules would be defined without theirs: the module system
 *   would then hold the chunk as loaded and its modules broken for good, and no later import
 *   would ask for the missing file again. While they arrive the chunk's own file is fetched
 *   into the cache, so the order costs no extra round trip. A failed file fails the import; the
 *   next import fetches the failed files again, and runs the chunk once they are in;
 * - under `fetchOnly`, the chunk and its files are prefetched instead, and the import ends with
 *   `FetchedOnly` (before the runtime has recorded anything, so the next import loads for real).
 * Returns whether the page carried the data.
 */
export function installChunkLoader(
  doc: Page = document,
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  const data = readDeferredChunks(doc.getElementById(DEFERRED_CHUNK_ID)?.textContent);
  const prefix = host.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return false;
  // Shared files whose scripts have run: a chunk that needs only those runs at once.
  const arrived = new Set<string>();
  const sharedOf = (path: string) =>
    data && Object.hasOwn(data.chunks, path) ? data.chunks[path] : [];
  const wrapped: LoadBundle = (path) => {
    const shared = sharedOf(path);
    if (fetchingOnly) {
      for (const file of [...shared, path]) prefetchFile(doc, file);
      return Promise.reject(new FetchedOnly(path));
    }
    const missing = shared.filter((file) => !arrived.has(file));
    if (missing.length === 0) return load(path);
    warmFile(host, path);
    const inFile = (file: string) => load(file).then(() => void arrived.add(file));
    return Promise.all(missing.map(inFile)).then(() => load(path));
  };
  host[key] = wrapped;
  return data !== null;
}

/** See `ChunkLoader.fetchOnly`; the imports that `start` begins call the loader at once. */
export function fetchOnly<T>(start: () => T): T {
  fetchingOnly = true;
  try {
    return start();
  } finally {
    fetchingOnly = false;
  }
}

export const chunkLoader = {
  install: () => installChunkLoader(),
  fetchOnly,
} satisfies ChunkLoader;

export * from './chunks.shared';
