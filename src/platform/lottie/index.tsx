import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { LottiePlayerComponent } from './types';

/** The Lottie player over lottie-react-native. */
export const LottiePlayer: LottiePlayerComponent = ({
  source,
  autoPlay = false,
  loop = false,
  segment,
  speed,
  resizeMode = 'contain',
  onAnimationFinish,
  style,
  testID,
  ref,
}) => {
  const view = useRef<LottieView>(null);
  const [first, last] = segment ?? [];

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
    if (autoPlay && first !== undefined) view.current?.play(first, last);
  }, [autoPlay, first, last]);

  return (
    <LottieView
      ref={view}
      source={source}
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

export * from './types';
