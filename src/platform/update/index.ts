import { errorText, log } from '@/utils/log';

import type { UpdateApi, UpdateClient, UpdateProgress, UpdateRecord } from './types';

// The few parts of react-native-update used here. Its package ships TypeScript sources rather
// than declarations, and type-checking them under our compiler settings fails, so the library
// is reached through these structural types instead of its own.
interface LibraryClient {
  checkUpdate: () => Promise<LibraryRecord | undefined>;
  downloadUpdate: (
    record: LibraryRecord,
    onProgress?: (progress: UpdateProgress) => void,
  ) => Promise<string | undefined>;
  switchVersion: (hash: string) => Promise<void>;
  switchVersionLater: (hash: string) => Promise<void>;
  markSuccess: () => Promise<void>;
  downloadAndInstallApk: (
    url: string,
    onProgress?: (progress: UpdateProgress) => void,
  ) => Promise<void>;
}
type LibraryRecord = UpdateRecord & Record<string, unknown>;
interface LibraryOptions {
  appKey: string;
  locale: 'zh';
  // The app runs its own check schedule and dialogs; the library's are switched off.
  checkStrategy: null;
  updateStrategy: null;
  autoMarkSuccess: false;
  // Without this the library swallows a failed check and answers an empty record.
  throwError: true;
}
interface Library {
  Pushy: new (options: LibraryOptions) => LibraryClient;
  isFirstTime: boolean;
  isRolledBack: boolean;
}

function loadLibrary(): Library | null {
  try {
    // Loaded on demand: the library throws at import when its native module is not linked
    // (Expo Go, a build made without it), and that must disable updates, not stop the app.
    /* eslint-disable @typescript-eslint/no-require-imports -- guarded load, see above */
    const { Pushy } = require('react-native-update') as Pick<Library, 'Pushy'>;
    // The start flags are not re-exported from the package root.
    const core = require('react-native-update/src/core') as Omit<Library, 'Pushy'>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return {
      Pushy,
      isFirstTime: Boolean(core.isFirstTime),
      isRolledBack: Boolean(core.isRolledBack),
    };
  } catch (error) {
    log('update:', 'over-the-air updates unavailable:', errorText(error));
    return null;
  }
}

const library = loadLibrary();

function createClient(appKey: string): UpdateClient {
  if (!library) throw new Error('over-the-air updates are not available in this build');
  const client = new library.Pushy({
    appKey,
    locale: 'zh',
    checkStrategy: null,
    updateStrategy: null,
    autoMarkSuccess: false,
    throwError: true,
  });
  return {
    // A development build skips the check and answers nothing: that reads as "up to date".
    check: async () => (await client.checkUpdate()) ?? {},
    // The record goes back as the library answered it: it carries the library's own fields
    // (version hash, patch paths) besides the ones the app reads.
    download: (record, onProgress) => client.downloadUpdate(record as LibraryRecord, onProgress),
    switchNow: (version) => client.switchVersion(version),
    switchAtNextStart: (version) => client.switchVersionLater(version),
    markSuccess: () => client.markSuccess(),
    downloadAndInstallPackage: (url, onProgress) => client.downloadAndInstallApk(url, onProgress),
  };
}

export const update = {
  available: library !== null,
  isFirstTime: library?.isFirstTime ?? false,
  isRolledBack: library?.isRolledBack ?? false,
  createClient,
} satisfies UpdateApi;
