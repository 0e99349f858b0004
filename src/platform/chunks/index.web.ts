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
/** Files already hinted to the browser, by kind of hint. */
const hinted = new Set<string>();

/**
 * A `<link rel="prefetch">` (the browser fetches the file into its cache when it is idle) or
 * `<link rel="preload">` (at once, for this page), once per file and kind.
 */
function hintFile(doc: Page, rel: 'prefetch' | 'preload', file: string): void {
  if (hinted.has(`${rel} ${file}`)) return;
  hinted.add(`${rel} ${file}`);
  const link = doc.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.href = file;
  doc.head.appendChild(link);
}

/**
 * Wraps the runtime's loader (Metro's `__loadBundleAsync` global, which every `import()` goes
 * through; it runs each address's script once and forgets a failed one, so asking again fetches
 * again only what failed):
 * - a chunk that needs files of shared modules (as the page's data names them) runs only once
 *   they are all in. Run earlier, its modules would be defined without theirs: the module system
 *   would then hold the chunk as loaded and its modules broken for good, and no later import
 *   would ask for the missing file again. The chunk's own file is fetched meanwhile (a preload),
 *   so the order costs no extra round trip. A failed file fails the import; the next import
 *   fetches the failed files again, and runs the chunk once they are in;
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
  const sharedOf = (path: string) =>
    data && Object.hasOwn(data.chunks, path) ? data.chunks[path] : [];
  const wrapped: LoadBundle = (path) => {
    const shared = sharedOf(path);
    if (fetchingOnly) {
      for (const file of [...shared, path]) hintFile(doc, 'prefetch', file);
      return Promise.reject(new FetchedOnly(path));
    }
    if (shared.length === 0) return load(path);
    hintFile(doc, 'preload', path);
    return Promise.all(shared.map((file) => load(file))).then(() => load(path));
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
