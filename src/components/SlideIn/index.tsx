import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/utils/platform';

// The browser has no native animation engine; there the same timing runs in JavaScript.
const useNativeDriver = !IS_WEB;

/** How one block slides into place. */
export interface SlideTiming {
  duration: number;
  delay?: number;
}

/** An offset that starts `from` units low; `slideTo0` eases it to 0. */
export function useSlideOffset(from: number) {
  const [offset] = useState(() => new Animated.Value(from));
  const slideTo0 = useCallback(
    ({ duration, delay = 0 }: SlideTiming) =>
      Animated.timing(offset, {
        toValue: 0,
        duration,
        delay,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    [offset],
  );
  return { offset, slideTo0 };
}

export interface SlideInProps {
  /** The downward shift, in display units; 0 is the block's place. */
  offset: Animated.Value;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

/** A block drawn `offset` below its place. */
export function SlideIn({ offset, style, pointerEvents, testID, children }: SlideInProps) {
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: offset }] }]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
