import { useCallback, useEffect, useState } from 'react';

import { lazyModule, type LoadStart, type ModuleState } from '@/platform/chunks';

import { watchForReach } from './reach';
import type * as SliderModule from './sliders';

/** The three sliders, which bring the gesture and animation libraries with them. */
export type Sliders = typeof SliderModule;

// The one way to the sliders: in the browser build they and their libraries form one chunk of
// their own, fetched when a screen first needs them, never with the first screen.
const sliders = lazyModule<Sliders>('sliders', () => import('./sliders'));

/** Starts fetching the sliders (or joins the fetch under way); resolves with them. */
export const loadSliders = (): Promise<Sliders> => sliders.load();

/**
 * The sliders once they are there (null meanwhile), their load started when `start` says; a
 * screen draws a stand-in of the same size until they arrive.
 */
export const useSliders = (start?: LoadStart): ModuleState<Sliders> => sliders.useModule(start);

/**
 * The sliders for a stand-in that can stand for long (the home banner's placeholder): loaded
 * only once the child reaches for them (`reach`, the stand-in's own touch) or the page (a
 * scroll, or a long idle in the browser; once painted in a native build). The browser fetches
 * their code into its cache earlier, at an idle moment, without evaluating it. `sliders` stays
 * null until they are there; after a failed load the child's next touch on the stand-in tries
 * again.
 */
export function useSlidersOnReach(): { sliders: Sliders | null; reach: () => void } {
  const [arrived, setArrived] = useState<Sliders | null>(() => sliders.loaded());
  const [reached, setReached] = useState(false);
  // After a failed load only the stand-in's own touch tries again, never the page's watch, which
  // would ask again and again while the network is down.
  const [failed, setFailed] = useState(false);
  const reach = useCallback(() => setReached(true), []);
  const missing = arrived === null;

  useEffect(() => {
    if (!missing || reached || failed) return undefined;
    return watchForReach(reach);
  }, [missing, reached, failed, reach]);

  useEffect(() => {
    if (!missing || !reached) return undefined;
    let mounted = true;
    sliders.load().then(
      (module) => {
        if (mounted) setArrived(module);
      },
      () => {
        // The load has logged why; the stand-in stays, and the child's next touch on it tries
        // again: the home screen is not mounted anew on return.
        if (!mounted) return;
        setFailed(true);
        setReached(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [missing, reached]);

  return { sliders: arrived, reach };
}

export type { LoadStart, ModuleState } from '@/platform/chunks';

// What a screen draws in a carousel's place until it is there, from the carousel's own sizes and
// pictures, so that nothing moves when it arrives. Still code only: it comes with the first
// screen, and none of it imports the motion libraries.
export { BannerPlaceholder } from './BannerCarousel/BannerPlaceholder';
export { wordCarouselStyles } from './WordCarousel/styles';
