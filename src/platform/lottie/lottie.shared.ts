import { useEffect, useRef, type RefObject } from 'react';

import type { LottieAsset } from './types';

/**
 * The latest `value` (a callback prop), read through a ref so that the renderer's effects need
 * not depend on its identity.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Starts fetching `asset` before any player is shown; a failure is left to the player's own fetch. */
export function warmUpAsset(asset: LottieAsset): void {
  asset.load().catch(() => {});
}
