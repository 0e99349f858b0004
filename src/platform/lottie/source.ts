import { useEffect, useState } from 'react';

import { lazyModule } from '@/platform/chunks';

import type { LottieAnimation, LottieAsset, LottieSource } from './types';

type Loaded = LottieAnimation | { default: LottieAnimation };

// `import()` of a JSON file gives a module whose default export is the data; Jest's stand-in
// for `import()` gives the data itself.
const unwrap = (loaded: Loaded): LottieAnimation =>
  'default' in loaded && loaded.default ? loaded.default : (loaded as LottieAnimation);

/**
 * An animation fetched on first use, through the app's one way of loading code on demand: every
 * player shares one fetch, and a failed one is forgotten, so the next player to need it asks
 * again. `load` must be an `import()` of the JSON file, so that the bundler gives the file a
 * chunk of its own.
 */
export function lottieAsset(load: () => Promise<Loaded>): LottieAsset {
  const animation = lazyModule('animation', () => load().then(unwrap));
  // A plain field, set once the animation is in, for the players that read it while drawing.
  const asset = {
    loaded: null as LottieAnimation | null,
    load: (): Promise<LottieAnimation> =>
      animation.load().then((arrived) => (asset.loaded = arrived)),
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
      // Logged where it is loaded; the player draws nothing, and the next one asks again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [asset]);

  if (!asset) return source as LottieAnimation;
  return asset.loaded ?? (arrived?.asset === asset ? arrived.animation : null);
}
