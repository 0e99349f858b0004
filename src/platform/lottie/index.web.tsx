import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Renderer from './DotLottiePlayer';
import { useLottieSource } from './source';
import type { LottieAsset, LottiePlayerComponent } from './types';

// The renderer (half a megabyte of script and its WebAssembly file) is a chunk of its own,
// fetched by the first player that is shown, at the same time as that player's animation.
let rendererChunk: Promise<typeof Renderer> | null = null;
let renderer: typeof Renderer | null = null;
const loadRenderer = () => {
  rendererChunk ??= import('./DotLottiePlayer').then(
    (module) => {
      renderer = module;
      return module;
    },
    (error: unknown) => {
      rendererChunk = null;
      throw error;
    },
  );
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

type RendererPlayer = ComponentType<Parameters<typeof Renderer.DotLottiePlayer>[0]>;

/** The Lottie player over dotLottie's WebAssembly renderer, drawing into a canvas. */
export const LottiePlayer: LottiePlayerComponent = ({ style, testID, source, ...props }) => {
  const animation = useLottieSource(source);
  // The renderer is put in by a plain update once it has arrived (a suspense boundary would
  // hold it back for a moment to avoid a flash).
  const [Player, setPlayer] = useState<RendererPlayer | null>(
    () => renderer?.DotLottiePlayer ?? null,
  );

  useEffect(() => {
    if (Player) return undefined;
    let live = true;
    loadRenderer().then(
      (module) => {
        if (live) setPlayer(() => module.DotLottiePlayer);
      },
      () => {
        // The player stays empty; its next showing fetches the renderer again.
      },
    );
    return () => {
      live = false;
    };
  }, [Player]);

  return (
    <View style={style} testID={testID}>
      {animation && Player ? <Player {...props} source={animation} style={styles.fill} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export { lottieAsset } from './source';
export * from './types';
