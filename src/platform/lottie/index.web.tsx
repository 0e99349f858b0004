import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/platform/chunks';

import type * as Renderer from './DotLottiePlayer';
import { PLAYER_DEFAULTS, warmUpAsset } from './lottie.shared';
import { useLottieSource } from './source';
import type { LottieAsset, LottiePlayerComponent, LottieStillComponent } from './types';

// The renderer (half a megabyte of script and its WebAssembly file) is a chunk of its own,
// fetched by the first player that is shown, at the same time as that player's animation.
const renderer = lazyModule<typeof Renderer>('Lottie renderer', () => import('./DotLottiePlayer'));

/**
 * Starts fetching the renderer and `asset` before any player is shown (a screen that is about to
 * show one calls it while its own code arrives); a failure is left to the player's own fetch.
 */
export function warmUpLottie(asset: LottieAsset): void {
  renderer.load().catch(() => {});
  warmUpAsset(asset);
}

/**
 * The still picture in the player's box, fitted as the renderer fits its frames (a CSS
 * background: `cover` and `contain` centred are exactly the renderer's two layouts).
 */
export const StillPicture: LottieStillComponent = ({ url, testID, fit }) => {
  return (
    <div
      data-testid={testID}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${encodeURI(url)}")`,
        backgroundSize: fit,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        pointerEvents: 'none',
      }}
    />
  );
};

/** The Lottie player over dotLottie's WebAssembly renderer, drawing into a canvas. */
export const LottiePlayer: LottiePlayerComponent = ({ style, testID, source, still, ...props }) => {
  const animation = useLottieSource(source);
  // Until the renderer has arrived the player stays empty; after a failed fetch it stays empty,
  // and its next showing fetches the renderer again.
  const Player = renderer.useModule().module?.DotLottiePlayer;
  // The still lies under the canvas and goes once the canvas shows a frame over it.
  const [drawn, setDrawn] = useState(false);
  const onFirstFrame = useCallback(() => setDrawn(true), []);
  return (
    <View style={style} testID={testID}>
      {still && !drawn ? (
        <StillPicture {...still} fit={props.resizeMode ?? PLAYER_DEFAULTS.resizeMode} />
      ) : null}
      {animation && Player ? (
        <Player {...props} source={animation} style={styles.fill} onFirstFrame={onFirstFrame} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export { lottieAsset } from './source';
export * from './types';
