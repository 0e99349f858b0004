import { useWindowDimensions } from 'react-native';

import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

/** What a screen needs to know to lay itself out at this moment. */
export interface Layout {
  isTablet: boolean;
  width: number;
  height: number;
  landscape: boolean;
}

/** The device kind and the window of this moment; re-renders when the window changes. */
export function useLayout(): Layout {
  const { width, height } = useWindowDimensions();
  const isTablet = useDeviceInfoStore((state) => state.isTablet);
  return { isTablet, width, height, landscape: width > height };
}

/** A screen's phone and tablet style sets, built against the window when first asked for. */
export interface StyleSets<S> {
  /** The set for this device kind and window; built once per window size. */
  pick: (layout: Layout) => S;
}

/**
 * Declares a screen's two style sets as builders. The scaling helpers read the window when a set
 * is built, so building at render time (not when the module loads) follows rotations and resizes.
 */
export function defineStyles<S>(phone: () => S, tablet: () => S): StyleSets<S> {
  const cache = new Map<string, S>();
  return {
    pick: ({ isTablet, width, height }) => {
      const key = `${isTablet ? 't' : 'p'}:${width}x${height}`;
      let set = cache.get(key);
      if (!set) {
        set = (isTablet ? tablet : phone)();
        cache.set(key, set);
      }
      return set;
    },
  };
}

/** The style set of `sets` for this device and window. */
export function useStyles<S>(sets: StyleSets<S>): S {
  return sets.pick(useLayout());
}
