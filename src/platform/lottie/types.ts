import type { JSX, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as in one of src/animations/*.json. */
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

/**
 * An animation that is fetched the first time a player needs it (see src/animations/index.ts),
 * so that a screen's code does not carry the animations it may never show.
 */
export interface LottieAsset {
  /** Fetches the animation; later calls share the first fetch, a failed one may be retried. */
  load: () => Promise<LottieAnimation>;
  /** The animation once it has arrived, else null. */
  readonly loaded: LottieAnimation | null;
}

/** What a player is given: an animation at hand, or one to fetch. */
export type LottieSource = LottieAnimation | LottieAsset;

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
  source: LottieSource;
  /**
   * Called once the animation has arrived and the player can take commands (a fetched
   * animation, and in the browser the renderer itself, come some time after the first render).
   */
  onReady?: () => void;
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
  /**
   * A picture of the frame the player opens on (same box, same fit: see `resizeMode`), shown in
   * its place until the player has drawn its first frame. In the browser the renderer arrives
   * some time after the screen; native players draw at once and show none.
   */
  still?: LottieStill;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
}

/** A still picture of an animation's opening frame, served beside the page. */
export interface LottieStill {
  url: string;
  testID?: string;
}

/**
 * A player's still picture alone, filling its parent as the player's own does (for a view that
 * stands where a player will be, before the player's code is there). Native players draw at
 * once, so native builds draw nothing for it.
 */
export type LottieStillComponent = (
  props: LottieStill & { fit: NonNullable<LottiePlayerProps['resizeMode']> },
) => JSX.Element | null;

/** The one Lottie player component of the app, native and web alike. */
export type LottiePlayerComponent = (props: LottiePlayerProps) => JSX.Element;
