import { useSyncExternalStore } from 'react';

import { trackPlayer } from './index';
import type { TrackPlayerStatus } from './types';

/** The track player's status, redrawn at every change of state or position. */
export function useTrackPlayerStatus(): TrackPlayerStatus {
  return useSyncExternalStore(trackPlayer.subscribe, trackPlayer.getStatus, trackPlayer.getStatus);
}
