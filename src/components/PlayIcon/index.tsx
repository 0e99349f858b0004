import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer, type LottieAnimation } from '@/platform/lottie';
import { pxToDpWidthLs } from '@/utils/scale';

const BOX_WIDTH = 80;
const BOX_HEIGHT = 50;

export interface PlayIconProps {
  /** Shows the animation instead of the still picture. */
  playing: boolean;
  /** The animation, in the Lottie JSON format. */
  source: LottieAnimation;
  /** Laid over the animation's box of 80 × 50 design pixels. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The still picture. */
  children?: ReactNode;
}

/** An icon that animates while its audio plays (or its take records). */
export function PlayIcon({ playing, source, style, testID, children }: PlayIconProps) {
  if (!playing) return <>{children}</>;
  // Mounted afresh each time `playing` turns true, so it always starts from its first frame.
  return (
    <LottiePlayer
      source={source}
      autoPlay
      loop
      style={[{ width: pxToDpWidthLs(BOX_WIDTH), height: pxToDpWidthLs(BOX_HEIGHT) }, style]}
      testID={testID}
    />
  );
}
