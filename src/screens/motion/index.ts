import { useCallback, useEffect, useState } from 'react';

import { lazyModule, type LoadStart, type ModuleState } from '@/utils/lazyModule';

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
 * their code into its cache earlier, at an idle moment, without evaluating it. A failed load
 * leaves the stand-in; the next mount tries again.
 */
export function useSlidersOnReach(): ModuleState<Sliders> & { reach: () => void } {
  const [state, setState] = useState<ModuleState<Sliders>>(() => ({
    module: sliders.loaded(),
    failed: false,
  }));
  const [reached, setReached] = useState(false);
  const reach = useCallback(() => setReached(true), []);
  const missing = state.module === null && !state.failed;

  useEffect(() => {
    if (!missing || reached) return undefined;
    return watchForReach(reach);
  }, [missing, reached, reach]);

  useEffect(() => {
    if (!missing || !reached) return undefined;
    let mounted = true;
    sliders.load().then(
      (module) => {
        if (mounted) setState({ module, failed: false });
      },
      (error: unknown) => {
        if (mounted) setState({ module: null, failed: true, error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [missing, reached]);

  return { ...state, reach };
}

export type { LoadStart, ModuleState } from '@/utils/lazyModule';
