import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { animations } from '@/animations';
import { SlideIn } from '@/components/SlideIn';
import { LottiePlayer } from '@/platform/lottie';
import { useDeviceInfoStore, type DeviceType } from '@/utils/device/deviceInfo';
import { pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';

import { FIRST_STRETCH, INTRO_STILL_ID, INTRO_STILLS } from './still';
import type { SignInIntroState } from './useSignInIntro';

export { useSignInIntro, type SignInIntroState } from './useSignInIntro';
export { SlideIn };

/** How far the intro moves up while the keyboard is shown; Android phones keep it in place. */
export function introKeyboardLift(type: DeviceType, os: string): number {
  if (type === 'Tablet') return pxToDpWidth(400);
  // The browser build lifts like iOS, as the sign-in form does.
  return os === 'android' ? 0 : pxToDpWidthLs(500);
}

export interface SignInIntroProps {
  /** From `useSignInIntro()` of the sign-in screen. */
  intro: SignInIntroState;
  keyboardShown: boolean;
}

/**
 * The intro animation filling the screen behind the sign-in form ("start" on phones,
 * "stat-ipad" on tablets, each fetched only where it is shown), cropped to cover it. It starts
 * its first stretch once drawn and its player is ready. Until the player draws, its opening
 * picture stands in its place (the sign-in page shows the same picture from its first paint).
 */
export function SignInIntro({ intro, keyboardShown }: SignInIntroProps) {
  const { type, os } = useDeviceInfoStore();
  const { begin, playerRef, onPlayerReady, onStretchEnd } = intro;
  const lift = keyboardShown ? introKeyboardLift(type, os) : 0;

  useEffect(() => {
    begin();
  }, [begin]);

  return (
    <View style={[styles.layer, { top: -lift }]} pointerEvents="none" testID="signin.intro">
      <LottiePlayer
        ref={playerRef}
        source={type === 'Handset' ? animations.start : animations.statIpad}
        resizeMode="cover"
        // The renderer's first frame is then the still's (the first stretch's first frame, not
        // the animation's frame 0), so the take-over is not a step back.
        segment={FIRST_STRETCH}
        onReady={onPlayerReady}
        onAnimationFinish={onStretchEnd}
        still={{ url: INTRO_STILLS[type].url, testID: INTRO_STILL_ID }}
        style={styles.fill}
        testID={type === 'Handset' ? 'signin.intro.start' : 'signin.intro.stat-ipad'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, height: '100%' },
  fill: { width: '100%', height: '100%' },
});
