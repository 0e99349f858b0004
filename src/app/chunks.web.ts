// Expo's runtime installs its chunk loader when the package is evaluated; it must be there
// before ours wraps it.
import 'expo';

import type { ChunkLoader } from './chunks';
import { DEFERRED_CHUNK_ID, readDeferredChunks } from './deferredChunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * Wraps the runtime's loader (Metro's `__loadBundleAsync` global, which every `import()` goes
 * through and which fetches each address once) so that a chunk is fetched together with the
 * files of shared modules it needs, as the page's data names them. They all only define modules,
 * so their order does not matter; the import goes on once all are in. A failed fetch fails the
 * import, and the next import of the chunk tries the failed files again.
 */
export function installDeferredChunk(
  doc: Pick<Document, 'getElementById'> = document,
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  const data = readDeferredChunks(doc.getElementById(DEFERRED_CHUNK_ID)?.textContent);
  const prefix = host.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  if (!data || typeof load !== 'function') return false;
  const loadWithShared: LoadBundle = (path) => {
    const shared = Object.hasOwn(data.chunks, path) ? data.chunks[path] : [];
    return Promise.all([...shared.map((file) => load(file)), load(path)]).then(() => undefined);
  };
  host[key] = loadWithShared;
  return true;
}

export const chunkLoader = {
  installDeferredChunk: () => installDeferredChunk(),
} satisfies ChunkLoader;
