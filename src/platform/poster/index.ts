import * as MediaLibrary from 'expo-media-library';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { createLog, errorText } from '@/utils/log';

import { POSTER_ALBUM, POSTER_PAGE, type PosterApi, type SaveOutcome } from './types';

export * from './types';

const log = createLog('poster:');

// iOS: add-only access is all that saving needs. Android 13 and later: the photos permission
// alone (the album is looked up among the user's pictures); earlier Android levels ignore the
// granular list and ask for the storage permission that writing needs there.
const WRITE_ONLY = Platform.OS === 'ios';
const GRANULAR: MediaLibrary.GranularPermission[] = ['photo'];

/** Whether saving is allowed, asking the user first when it is not yet. */
export async function hasAlbumPermission(): Promise<boolean> {
  const held = await MediaLibrary.getPermissionsAsync(WRITE_ONLY, GRANULAR);
  if (held.granted) return true;
  if (!held.canAskAgain && held.status === 'denied') return false;
  const asked = await MediaLibrary.requestPermissionsAsync(WRITE_ONLY, GRANULAR);
  return asked.granted;
}

/** The app's album, made with the first page saved into it. */
async function saveIntoAlbum(uri: string): Promise<void> {
  let album: MediaLibrary.Album | null = null;
  try {
    album = await MediaLibrary.Album.get(POSTER_ALBUM);
  } catch (error) {
    // Add-only access on iOS cannot read albums: the page goes to the library alone.
    log('album not readable', errorText(error));
  }
  if (album) {
    await MediaLibrary.Asset.create(uri, album);
    return;
  }
  const asset = await MediaLibrary.Asset.create(uri);
  try {
    await MediaLibrary.Album.create(POSTER_ALBUM, [asset], false);
  } catch (error) {
    // The picture is saved all the same; only its album is missing.
    log('album not made', errorText(error));
  }
}

export const poster: PosterApi = {
  capturePage: (view: RefObject<unknown>) =>
    captureRef(view, {
      format: 'png',
      quality: 1,
      width: POSTER_PAGE.width,
      height: POSTER_PAGE.height,
      result: 'tmpfile',
      snapshotContentContainer: false,
      useRenderInContext: Platform.OS === 'ios',
    }),
  savePicture: async (uri: string): Promise<SaveOutcome> => {
    if (!(await hasAlbumPermission())) return 'refused';
    await saveIntoAlbum(uri);
    return 'saved';
  },
};
