import { lazyModule, type LoadStart, type ModuleState } from '@/platform/chunks';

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

export type { LoadStart, ModuleState } from '@/platform/chunks';
