import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/utils/lazyModule';

import type * as Renderer from './DotLottiePlayer';
import { useLottieSource } from './source';
import type { LottieAsset, LottiePlayerComponent } from './types';

// The renderer (half a megabyte of script and its WebAssembly file) is a chunk of its own,
// fetched by the first player that is shown, at the same time as that player's animation.
const renderer = lazyModule<typeof Renderer>('Lottie renderer', () => import('./DotLottiePlayer'));

/**
 * Starts fetching the renderer and `asset` before any player is shown (a screen that is about to
 * show one calls it while its own code arrives); a failure is left to the player's own fetch.
 */
export function warmUpLottie(asset: LottieAsset): void {
  renderer.load().catch(() => {});
  asset.load().catch(() => {});
}

/** The Lottie player over dotLottie's WebAssembly renderer, drawing into a canvas. */
export const LottiePlayer: LottiePlayerComponent = ({ style, testID, source, ...props }) => {
  const animation = useLottieSource(source);
  // Until the renderer has arrived the player stays empty; after a failed fetch it stays empty,
  // and its next showing fetches the renderer again.
  const Player = renderer.useModule().module?.DotLottiePlayer;
  return (
    <View style={style} testID={testID}>
      {animation && Player ? <Player {...props} source={animation} style={styles.fill} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export { lottieAsset } from './source';
export * from './types';
