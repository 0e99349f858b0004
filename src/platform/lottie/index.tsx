import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useLottieSource } from './source';
import type { LottieAsset, LottiePlayerComponent } from './types';

/** Starts fetching `asset` before any player is shown; a failure is left to the player. */
export function warmUpLottie(asset: LottieAsset): void {
  asset.load().catch(() => {});
}

/** The Lottie player over lottie-react-native. */
export const LottiePlayer: LottiePlayerComponent = ({
  source,
  autoPlay = false,
  loop = false,
  segment,
  speed,
  resizeMode = 'contain',
  onAnimationFinish,
  onReady,
  style,
  testID,
  ref,
  // Native players draw at once: no still in their place.
  still: _still,
}) => {
  const view = useRef<LottieView>(null);
  const animation = useLottieSource(source);
  const [first, last] = segment ?? [];
  // The latest callback, without making the effects below depend on its identity.
  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current = onReady;
  });

  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) =>
        from === undefined ? view.current?.play(first, last) : view.current?.play(from, to),
      pause: () => view.current?.pause(),
      resume: () => view.current?.resume(),
      reset: () => view.current?.reset(),
    }),
    [first, last],
  );

  // The native view autoplays only whole animations; a segment is started by hand.
  useEffect(() => {
    if (!animation) return;
    if (autoPlay && first !== undefined) view.current?.play(first, last);
  }, [animation, autoPlay, first, last]);

  useEffect(() => {
    if (animation) readyRef.current?.();
  }, [animation]);

  if (!animation) return <View style={style} testID={testID} />;
  return (
    <LottieView
      ref={view}
      source={animation}
      autoPlay={autoPlay && first === undefined}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      onAnimationFinish={onAnimationFinish}
      style={style}
      testID={testID}
    />
  );
};

export { lottieAsset } from './source';
export * from './types';
