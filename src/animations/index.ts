import { lottieAsset } from '@/platform/lottie/source';

/**
 * The app's animations, each fetched the first time a player shows it: a screen carries none of
 * them in its own code, and a device fetches only the intro of its own kind.
 */
export const animations = {
  /** Sign-in intro on phones. */
  start: lottieAsset(() => import('./start.json')),
  /** Sign-in intro on tablets. */
  statIpad: lottieAsset(() => import('./stat-ipad.json')),
  /** The welcome dialog after a new account. */
  great: lottieAsset(() => import('./great.json')),
};
