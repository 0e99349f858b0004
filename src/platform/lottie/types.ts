import type { JSX, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as imported from one of src/animations/*.json. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: unknown[];
  assets: unknown[];
}

/** Imperative control, for screens that drive an animation stretch by stretch. */
export interface LottiePlayerHandle {
  /** Plays frames `from` to `to`; without them, the whole animation (or its `segment`). */
  play(from?: number, to?: number): void;
  pause(): void;
  /** Continues from where `pause` left it. */
  resume(): void;
  /** Stops on the first frame. */
  reset(): void;
}

export interface LottiePlayerProps {
  source: LottieAnimation;
  /** Starts playing as soon as it is shown. */
  autoPlay?: boolean;
  loop?: boolean;
  /** Keeps autoplay and looping within frames [first, last]. */
  segment?: readonly [number, number];
  /** 1 is the animation's own frame rate. */
  speed?: number;
  /** How the canvas fits the box: whole (contain, the default) or filling it and cropped (cover). */
  resizeMode?: 'contain' | 'cover';
  /** Called each time a played stretch ends; `isCancelled` when it was cut short. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
}

/** The one Lottie player component of the app, native and web alike. */
export type LottiePlayerComponent = (props: LottiePlayerProps) => JSX.Element;
