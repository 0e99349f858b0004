/**
 * The data a browser build's page carries about the shared modules it does not load at start
 * (written by the export step in scripts/deferSharedChunk.ts, read by the chunk loader in
 * index.web.ts): for each lazily loaded chunk, the files of shared modules it needs.
 */
export interface DeferredChunks {
  chunks: Record<string, string[]>;
}

/** The id of the page's data block. */
export const DEFERRED_CHUNK_ID = 'deferred-chunk';

/** The data when it has the shape above, else null. */
export function readDeferredChunks(text: string | null | undefined): DeferredChunks | null {
  if (!text) return null;
  try {
    const data = JSON.parse(text) as Partial<DeferredChunks> | null;
    const chunks = data?.chunks;
    if (typeof chunks !== 'object' || chunks === null || Array.isArray(chunks)) return null;
    const valid = Object.values(chunks).every(
      (files) => Array.isArray(files) && files.every((file) => typeof file === 'string'),
    );
    return valid ? { chunks } : null;
  } catch {
    return null;
  }
}
