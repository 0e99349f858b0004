import { prefetchAfterPaint } from '@/platform/chunks';

/**
 * Calls `reached` when the home banner's carousel should come to life; returns a cancel. Native
 * bundles hold the sliders' code already, so it is simply once the screen has been painted.
 */
export function watchForReach(reached: () => void): () => void {
  return prefetchAfterPaint([reached]);
}
