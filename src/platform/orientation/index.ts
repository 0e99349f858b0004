/*
 * Sends orientation requests to expo-screen-orientation and turns a rejection into a log line, so
 * the promises handed to callers still resolve.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { errorText, log } from '@/utils/log';

import type { OrientationApi } from './types';

const lock = (lockTo: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(lockTo).catch((error: unknown) =>
    log('orientation:', errorText(error)),
  );

export const orientation = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  // Takes no lock value, so it cannot go through `lock` and carries its own catch.
  unlockAll: () =>
    ScreenOrientation.unlockAsync().catch((error: unknown) =>
      log('orientation:', errorText(error)),
    ),
} satisfies OrientationApi;
