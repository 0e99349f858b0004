// Expo's runtime installs its chunk loader when the package is evaluated; it must be there
// before ours wraps it.
import 'expo';

import { FetchedOnly } from '@/utils/prefetch';

import type { ChunkLoader } from './chunks';
import { DEFERRED_CHUNK_ID, readDeferredChunks } from './deferredChunk';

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
 * Wraps the runtime's loader (Metro's `__loadBundleAsync` global, which every `import()` goes
 * through and which fetches each address once):
 * - a chunk is fetched together with the files of shared modules it needs, as the page's data
 *   names them. They all only define modules, so their order does not matter; the import goes
 *   on once all are in. A failed fetch fails the import, and the next import of the chunk tries
 *   the failed files again;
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
  const filesOf = (path: string) => [
    ...(data && Object.hasOwn(data.chunks, path) ? data.chunks[path] : []),
    path,
  ];
  const wrapped: LoadBundle = (path) => {
    const files = filesOf(path);
    if (fetchingOnly) {
      for (const file of files) prefetchFile(doc, file);
      return Promise.reject(new FetchedOnly(path));
    }
    return Promise.all(files.map((file) => load(file))).then(() => undefined);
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
