import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Renderer from './DotLottiePlayer';
import { useLottieSource } from './source';
import type { LottieAsset, LottiePlayerComponent } from './types';

// The renderer (half a megabyte of script and its WebAssembly file) is a chunk of its own,
// fetched by the first player that is shown, at the same time as that player's animation.
let rendererChunk: Promise<typeof Renderer> | null = null;
const loadRenderer = () => {
  rendererChunk ??= import('./DotLottiePlayer').catch((error: unknown) => {
    rendererChunk = null;
    throw error;
  });
  return rendererChunk;
};
/**
 * Starts fetching the renderer and `asset` before any player is shown (a screen that is about to
 * show one calls it while its own code arrives); a failure is left to the player's own fetch.
 */
export function warmUpLottie(asset: LottieAsset): void {
  loadRenderer().catch(() => {});
  asset.load().catch(() => {});
}

const DotLottiePlayer = lazy(() => loadRenderer().then((m) => ({ default: m.DotLottiePlayer })));

/** The Lottie player over dotLottie's WebAssembly renderer, drawing into a canvas. */
export const LottiePlayer: LottiePlayerComponent = ({ style, testID, source, ...props }) => {
  const animation = useLottieSource(source);

  useEffect(() => {
    loadRenderer().catch(() => {
      // The player stays empty; the lazy component's own fetch retries at the next showing.
    });
  }, []);

  return (
    <View style={style} testID={testID}>
      {animation ? (
        <Suspense fallback={null}>
          <DotLottiePlayer {...props} source={animation} style={styles.fill} />
        </Suspense>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export { lottieAsset } from './source';
export * from './types';
