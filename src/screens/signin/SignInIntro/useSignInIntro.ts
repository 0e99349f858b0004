import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Animated } from 'react-native';

import { useSlideOffset } from '@/components/SlideIn';
import type { LottiePlayerHandle } from '@/platform/lottie';

import { FIRST_STRETCH, INTRO_FPS, SECOND_STRETCH, SLIDE_MS } from './still';

export { FIRST_STRETCH, SECOND_STRETCH, SLIDE_MS };

/** Where the form and agreement blocks start, in display units below their places. */
export const SLIDE_FROM = 700;
export const AGREEMENT_DELAY_MS = 100;
/**
 * If the player never reports the end of the first stretch (an animation that failed to load),
 * the blocks slide in anyway after this long: the form must never stay out of reach. The first
 * stretch itself lasts about 0.63 s.
 */
export const SLIDE_FALLBACK_MS = 2000;
/**
 * How long the screen waits for the intro's player (its animation and, in the browser, its
 * renderer arrive after the screen's own code). The blocks would start sliding in once the first
 * stretch has played; a player that is not ready by then no longer holds the form back: the
 * blocks slide in and the intro plays from its beginning when it is ready.
 */
export const PLAYER_WAIT_MS = Math.round(
  ((FIRST_STRETCH[1] - FIRST_STRETCH[0]) / INTRO_FPS) * 1000,
);

/** The intro's state, created afresh each time the sign-in screen opens. */
export interface SignInIntroState {
  /** For the intro's player. */
  playerRef: RefObject<LottiePlayerHandle | null>;
  /** For the player's end event, which fires each time a played stretch ends. */
  onStretchEnd: () => void;
  /** The intro layer calls it once it has been drawn. */
  begin: () => void;
  /** For the player's `onReady`: the first stretch starts then. */
  onPlayerReady: () => void;
  /** The form block's and the agreement block's downward shifts. */
  formOffset: Animated.Value;
  agreementOffset: Animated.Value;
}

/**
 * The sign-in intro: once the screen is drawn and the player ready, play the first stretch; at
 * its end slide both blocks in (the agreement 100 ms after the form) and play the second
 * stretch; later ends change nothing. A player that is late lets the blocks slide in without it.
 */
export function useSignInIntro(): SignInIntroState {
  const playerRef = useRef<LottiePlayerHandle | null>(null);
  const slidIn = useRef(false);
  const form = useSlideOffset(SLIDE_FROM);
  const agreement = useSlideOffset(SLIDE_FROM);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playerWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playerReady = useRef(false);
  const { slideTo0: slideForm } = form;
  const { slideTo0: slideAgreement } = agreement;

  const slideIn = useCallback(() => {
    if (slidIn.current) return;
    slidIn.current = true;
    if (fallback.current) clearTimeout(fallback.current);
    Animated.parallel([
      slideForm({ duration: SLIDE_MS }),
      slideAgreement({ duration: SLIDE_MS, delay: AGREEMENT_DELAY_MS }),
    ]).start();
  }, [slideForm, slideAgreement]);

  // The second stretch follows the first one's end even when the fallback has already slid
  // the blocks in, so that a slow start still comes to rest on frame 30.
  const secondStarted = useRef(false);
  const onStretchEnd = useCallback(() => {
    slideIn();
    if (secondStarted.current) return;
    secondStarted.current = true;
    playerRef.current?.play(...SECOND_STRETCH);
  }, [slideIn]);

  const begin = useCallback(() => {
    playerWait.current ??= setTimeout(() => {
      if (!playerReady.current) slideIn();
    }, PLAYER_WAIT_MS);
  }, [slideIn]);

  const onPlayerReady = useCallback(() => {
    if (playerReady.current) return;
    playerReady.current = true;
    playerRef.current?.play(...FIRST_STRETCH);
    if (!slidIn.current) fallback.current ??= setTimeout(slideIn, SLIDE_FALLBACK_MS);
  }, [slideIn]);

  useEffect(
    () => () => {
      if (fallback.current) clearTimeout(fallback.current);
      if (playerWait.current) clearTimeout(playerWait.current);
    },
    [],
  );

  return {
    playerRef,
    onStretchEnd,
    begin,
    onPlayerReady,
    formOffset: form.offset,
    agreementOffset: agreement.offset,
  };
}
