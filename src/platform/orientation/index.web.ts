import type { OrientationApi } from './types';

// A browser tab cannot be locked outside full screen; the window's own shape decides the layout.
const none = async () => {};

export const orientation = {
  lockPortrait: none,
  lockLandscapeLeft: none,
  unlockAll: none,
} satisfies OrientationApi;
