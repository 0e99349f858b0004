// The take cycle's animations, in one place so that their source can move without touching the
// controls that play them.
import luyin from '@/animations/luyin.json';
import luyin22 from '@/animations/luyin22.json';
import playing from '@/animations/playing.json';
import scoring from '@/animations/scoring.json';
import type { LottieAnimation } from '@/platform/lottie';

/** The recording animations: `luyin` (vocabulary), `luyin22` (sentence and reading). */
export const RECORDING_ANIMATIONS = {
  luyin: luyin as LottieAnimation,
  luyin22: luyin22 as LottieAnimation,
};
export type RecordingAnimationName = keyof typeof RECORDING_ANIMATIONS;

/** Plays while a take is being scored. */
export const SCORING_ANIMATION = scoring as LottieAnimation;
/** Plays while a model reading or an own take plays. */
export const PLAYING_ANIMATION = playing as LottieAnimation;
