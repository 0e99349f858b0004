import { files } from '@/platform/files';
import { keyValue } from '@/platform/keyValue';
import { isInsideFolder } from '@/utils/addresses';
import { createLog, errorText } from '@/utils/log';

const log = createLog('recordings:');

/**
 * Whose recordings a folder holds: a practice item's newest take lives until the practice hub
 * closes, a talk answer until sign-out (its talk replays it).
 */
export type RecordingKind = 'practice' | 'talk';

/**
 * The folder of every converted take. It lies in the caches folder because neither system backs
 * that up (iOS leaves Library/Caches out of its backups, Android out of its own), and the
 * file store has no way to mark a single file as excluded: a child's voice stays on the device.
 */
export const recordingsDir = () => `${files.cachesDir()}/recordings`;

const folderOf = (kind: RecordingKind) => `${recordingsDir()}/${kind}`;

/** Where the WAV of a take converted now goes. */
export const newRecordingPath = (kind: RecordingKind) =>
  `${folderOf(kind)}/${Date.now()}recordedAudio.wav`;

/** True when `path` names a file in the app's own recordings folder, and so may be played. */
export const isRecordingPath = (path: string) => isInsideFolder(path, recordingsDir());

// A raw take (the recorder's own file, named by the time it started) in the caches folder, and
// the WAV files earlier versions kept in the documents folder.
const RAW_TAKE = /^\d+\.[a-z0-9]+$/i;
const EARLIER_WAV = /^\d+recordedAudio\.wav$/;

async function removeQuietly(path: string): Promise<void> {
  try {
    await files.remove(path);
  } catch (error) {
    log('not removed', errorText(error));
  }
}

/** Deletes `path` when `ours` says it is one of the app's recordings; never rejects. */
async function removeIfOurs(path: string, ours: (path: string) => boolean): Promise<void> {
  try {
    if (ours(path)) await files.remove(path);
  } catch (error) {
    log('not removed', errorText(error));
  }
}

const isRawTake = (path: string) => {
  const folder = files.cachesDir();
  return isInsideFolder(path, folder) && RAW_TAKE.test(path.slice(folder.length + 1));
};

/** Deletes one take's WAV; a path outside the recordings folder is never touched. */
export const removeRecording = (path: string) => removeIfOurs(path, isRecordingPath);

/** Deletes the recorder's own file of a take once it has been converted or dropped. */
export const removeRawTake = (path: string) => removeIfOurs(path, isRawTake);

/** Deletes every practice take: the practice hub has closed. Talk answers stay. */
export const removePracticeTakes = () => removeQuietly(folderOf('practice'));

/** Deletes the files of `folder` whose names match; false when the folder could not be listed. */
async function removeMatching(folder: string, name: RegExp): Promise<boolean> {
  let names: string[];
  try {
    names = await files.list(folder);
  } catch (error) {
    log('not listed', errorText(error));
    return false;
  }
  await Promise.all(names.filter((n) => name.test(n)).map((n) => removeQuietly(`${folder}/${n}`)));
  return true;
}

/**
 * Deletes every recording of the app, in the caches and the documents folder: the user has
 * signed out or deleted the account. Never rejects.
 */
export async function removeAllRecordings(): Promise<void> {
  try {
    await Promise.all([
      removeQuietly(recordingsDir()),
      removeMatching(files.cachesDir(), RAW_TAKE),
      removeMatching(files.documentsDir(), EARLIER_WAV),
    ]);
  } catch (error) {
    log('not all removed', errorText(error));
  }
}

/** Set once the documents folder has been cleared of earlier versions' recordings. */
export const EARLIER_RECORDINGS_REMOVED_KEY = 'earlierRecordingsRemoved';

/**
 * At the first start of this version: deletes the takes and talk answers that earlier versions
 * kept in the documents folder, which phones back up and nothing in the app can use any more.
 * Once per install, quietly, whoever is signed in; never rejects.
 */
export async function removeEarlierVersionsRecordings(): Promise<void> {
  try {
    if ((await keyValue.getItem(EARLIER_RECORDINGS_REMOVED_KEY)) !== null) return;
    // A folder that could not be listed is tried again at the next start.
    if (!(await removeMatching(files.documentsDir(), EARLIER_WAV))) return;
    await keyValue.setItem(EARLIER_RECORDINGS_REMOVED_KEY, '1');
  } catch (error) {
    log('earlier recordings not removed', errorText(error));
  }
}
