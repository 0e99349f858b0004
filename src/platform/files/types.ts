/** What the file facility knows of one path. */
export interface FileStatus {
  exists: boolean;
  /** Size in bytes; 0 when the file does not exist. */
  size: number;
}

/**
 * The app's files: the documents and caches folders, and files in them by path. Paths are
 * the facility's own (file:// URIs on phones); folders come without a trailing "/".
 */
export interface FilesApi {
  /** Folder whose files the system keeps (and backs up, unless the build says otherwise). */
  documentsDir: () => string;
  /** Folder the system may clear when space runs low, and leaves out of backups (the takes). */
  cachesDir: () => string;
  status: (path: string) => Promise<FileStatus>;
  /** The whole file as standard Base64 (RFC 4648, with its closing "=" characters). */
  readAsBase64: (path: string) => Promise<string>;
  readBytes: (path: string) => Promise<Uint8Array>;
  /** Creates or replaces the file. */
  write: (path: string, bytes: Uint8Array) => Promise<void>;
  /** Moves (renames) a file, replacing any file at `to`. */
  move: (from: string, to: string) => Promise<void>;
  /** Deletes a file, or a folder with everything in it; a path that names nothing is no error. */
  remove: (path: string) => Promise<void>;
  /** The names of the files and folders directly in `folder` ([] when it does not exist). */
  list: (folder: string) => Promise<string[]>;
  /** An address an audio player can load the file from (the path itself on phones). */
  playableUri: (path: string) => Promise<string>;
}

/** The path names no file. */
export class FileMissingError extends Error {
  constructor() {
    super('file not found');
    this.name = 'FileMissingError';
  }
}
