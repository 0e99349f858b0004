/** Screen orientation locks. */
export interface OrientationApi {
  /**
   * Both implementations resolve even when no lock was set.
   */
  lockPortrait: () => Promise<void>;
  lockLandscapeLeft: () => Promise<void>;
  unlockAll: () => Promise<void>;
}
