/*
 * Implements the file API over a map from path to bytes, with a second map of the object URLs made
 * for playback. Folders exist just as path prefixes. Whatever replaces, moves or deletes a file
 * first drops its URL, so the two maps stay in step.
 */
import { Base64 } from 'js-base64';

import { FileMissingError, type FilesApi } from './types';

// Browsers give a page no folders of its own, so the browser build keeps its files (takes and
// their WAV files) in memory by path for as long as the page runs.
const ROOT = 'web-files://';
const stored = new Map<string, Uint8Array>();
const objectUrls = new Map<string, string>();

const MIME_BY_EXTENSION: Record<string, string> = {
  wav: 'audio/wav',
  webm: 'audio/webm',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
};

function read(path: string): Uint8Array {
  const bytes = stored.get(path);
  // An empty file passes, since a zero-length Uint8Array is still truthy; a path that was never
  // stored throws.
  if (!bytes) throw new FileMissingError();
  return bytes;
}

/**
 * Revoking lets the browser release the blob, and dropping the entry makes the next playableUri
 * build one from the current bytes.
 */
function forget(path: string): void {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

export const files = {
  documentsDir: () => `${ROOT}documents`,
  cachesDir: () => `${ROOT}caches`,
  status: async (path) => {
    const bytes = stored.get(path);
    return { exists: bytes !== undefined, size: bytes?.length ?? 0 };
  },
  readAsBase64: async (path) => Base64.fromUint8Array(read(path)),
  readBytes: async (path) => read(path).slice(),
  write: async (path, bytes) => {
    forget(path);
    stored.set(path, bytes.slice());
  },
  move: async (from, to) => {
    // Read before anything is deleted: a missing source changes nothing, and moving a path onto
    // itself keeps the file.
    const bytes = read(from);
    forget(from);
    forget(to);
    stored.delete(from);
    stored.set(to, bytes);
  },
  remove: async (path) => {
    for (const storedPath of [...stored.keys()]) {
      if (storedPath === path || storedPath.startsWith(`${path}/`)) {
        forget(storedPath);
        stored.delete(storedPath);
      }
    }
  },
  list: async (folder) => {
    const names = new Set<string>();
    for (const storedPath of stored.keys()) {
      // For folder "a", the path "a/b/c.wav" leaves "b/c.wav" and so adds "b".
      if (storedPath.startsWith(`${folder}/`))
        names.add(storedPath.slice(folder.length + 1).split('/')[0]);
    }
    return [...names];
  },
  playableUri: async (path) => {
    const known = objectUrls.get(path);
    if (known) return known;
    const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    const blob = new Blob([read(path).slice().buffer as ArrayBuffer], {
      type: MIME_BY_EXTENSION[extension] ?? '',
    });
    const url = URL.createObjectURL(blob);
    objectUrls.set(path, url);
    return url;
  },
} satisfies FilesApi;

export { FileMissingError, type FileStatus, type FilesApi } from './types';
