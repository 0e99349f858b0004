import type { LottieAsset, LottiePlayerProps } from './types';

/** What a player does when its props leave it unsaid, native and browser alike. */
export const PLAYER_DEFAULTS = {
  autoPlay: false,
  loop: false,
  resizeMode: 'contain',
} as const satisfies Partial<LottiePlayerProps>;

/** Starts fetching `asset` before any player is shown; a failure is left to the player's own fetch. */
export function warmUpAsset(asset: LottieAsset): void {
  asset.load().catch(() => {});
}
