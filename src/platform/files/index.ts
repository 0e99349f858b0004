/*
 * Implements the app's file access on `expo-file-system`. Reading or moving a missing file rejects
 * with `FileMissingError`, while `status`, `remove` and `list` take absence as an ordinary answer.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { FileMissingError, type FilesApi } from './types';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

function existing(path: string): File {
  const file = new File(path);
  if (!file.exists) throw new FileMissingError();
  return file;
}

export const files = {
  documentsDir: () => withoutTrailingSlash(Paths.document.uri),
  cachesDir: () => withoutTrailingSlash(Paths.cache.uri),
  status: async (path) => {
    const info = new File(path).info();
    // A size the system does not give counts as 0, as does a missing file's.
    return { exists: info.exists, size: info.exists ? (info.size ?? 0) : 0 };
  },
  readAsBase64: async (path) => existing(path).base64(),
  readBytes: async (path) => existing(path).bytes(),
  write: async (path, bytes) => {
    const file = new File(path);
    // Creates missing parent folders and replaces an existing file before the bytes go in.
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },
  move: async (from, to) => {
    await existing(from).move(new File(to), { overwrite: true });
  },
  remove: async (path) => {
    // The path's kind decides which class deletes it.
    const { exists, isDirectory } = Paths.info(path);
    if (!exists) return;
    (isDirectory ? new Directory(path) : new File(path)).delete();
  },
  list: async (folder) => {
    const directory = new Directory(folder);
    return directory.exists ? directory.list().map((entry) => entry.name) : [];
  },
  playableUri: async (path) => path,
} satisfies FilesApi;

export { FileMissingError, type FileStatus, type FilesApi } from './types';
