import { useEffect, useState } from 'react';

import { log } from '@/utils/log';

import type { LottieAnimation, LottieAsset, LottieSource } from './types';

type Loaded = LottieAnimation | { default: LottieAnimation };

// `import()` of a JSON file gives a module whose default export is the data; Jest's stand-in
// for `import()` gives the data itself.
const unwrap = (loaded: Loaded): LottieAnimation =>
  'default' in loaded && loaded.default ? loaded.default : (loaded as LottieAnimation);

/**
 * An animation fetched on first use. `load` must be an `import()` of the JSON file, so that the
 * bundler gives the file a chunk of its own.
 */
export function lottieAsset(load: () => Promise<Loaded>): LottieAsset {
  let pending: Promise<LottieAnimation> | null = null;
  const asset = {
    loaded: null as LottieAnimation | null,
    load: () => {
      pending ??= load().then(
        (loaded) => {
          asset.loaded = unwrap(loaded);
          return asset.loaded;
        },
        (error: unknown) => {
          // A lost connection: the next player to need it asks again.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  return asset;
}

const isAsset = (source: LottieSource): source is LottieAsset =>
  typeof (source as Partial<LottieAsset>).load === 'function';

/** The animation of `source`, or null while it is still on its way (or failed to arrive). */
export function useLottieSource(source: LottieSource): LottieAnimation | null {
  const [arrived, setArrived] = useState<{ asset: LottieAsset; animation: LottieAnimation }>();
  const asset = isAsset(source) ? source : null;

  useEffect(() => {
    if (!asset || asset.loaded) return undefined;
    let live = true;
    asset.load().then(
      (animation) => {
        if (live) setArrived({ asset, animation });
      },
      (error: unknown) =>
        log('lottie:', 'animation not loaded', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [asset]);

  if (!asset) return source as LottieAnimation;
  return asset.loaded ?? (arrived?.asset === asset ? arrived.animation : null);
}
