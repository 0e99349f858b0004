import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import { PLAYER_DEFAULTS, warmUpAsset } from './lottie.shared';
import { useLottieSource } from './source';
import type { LottiePlayerComponent, LottieStillComponent } from './types';

/** Starts fetching `asset` before any player is shown; a failure is left to the player. */
export const warmUpLottie = warmUpAsset;

/** Native players draw at once: no still stands in for them. */
export const StillPicture: LottieStillComponent = () => null;

/** The Lottie player over lottie-react-native. */
export const LottiePlayer: LottiePlayerComponent = ({
  source,
  autoPlay = PLAYER_DEFAULTS.autoPlay,
  loop = PLAYER_DEFAULTS.loop,
  segment,
  speed,
  resizeMode = PLAYER_DEFAULTS.resizeMode,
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
  const readyRef = useLatest(onReady);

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
  }, [animation, readyRef]);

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
