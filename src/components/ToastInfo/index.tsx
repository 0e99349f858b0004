import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { useTopModal } from '@/stores/modalStack';
import { useToastInfoStore } from '@/stores/toast';
import { useStyles } from '@/utils/layout';
import { IS_WEB } from '@/utils/platform';

import { toastStyles } from './styles';

export const FADE_MS = 200;
export const MIN_HOLD_MS = 1000;

// The browser build has no native animation driver.
const useNativeDriver = !IS_WEB;

export interface ToastInfoProps {
  /** The modal layer this host is drawn in; '' for the root host below every modal. */
  layer?: string;
}

/**
 * The toast host: fades the current text in, holds it, fades it out, then clears it. Only the
 * host of the topmost layer draws, so the text is never hidden under a modal nor shown twice.
 * With no text up it draws nothing and holds no animated value: its styles and its value are
 * made with the first text, not in the first screen's draw.
 */
export function ToastInfo({ layer = '' }: ToastInfoProps) {
  const isTop = useTopModal() === layer;
  const txt = useToastInfoStore((state) => state.txt);
  if (!txt || !isTop) return null;
  return <ToastFade txt={txt} />;
}

/** One text's cycle; a new text starts its own from the opacity of the moment. */
function ToastFade({ txt }: { txt: string }) {
  const duration = useToastInfoStore((state) => state.duration);
  const { hideToast } = useToastInfoStore((state) => state.mutations);
  const styles = useStyles(toastStyles);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each text gets its own cycle; anything left of the previous one must not touch it.
    let cancelled = false;
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    opacity.stopAnimation();
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (!finished || cancelled) return;
        holdTimer = setTimeout(
          () => {
            Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(
              (end) => {
                if (end.finished && !cancelled) hideToast();
              },
            );
          },
          Math.max(duration, MIN_HOLD_MS),
        );
      },
    );
    return () => {
      cancelled = true;
      if (holdTimer) clearTimeout(holdTimer);
      opacity.stopAnimation();
    };
  }, [txt, duration, opacity, hideToast]);

  return (
    // The dim layer fades with the pill: a pill fading alone over a dim layer is drawn by the
    // browser on a second, square copy of the dim behind it.
    <Animated.View style={[styles.layer, { opacity }]} testID="toast.layer" pointerEvents="auto">
      <View style={styles.box} testID="toast.pill">
        <View style={styles.inner}>
          <Text style={styles.text} testID="toast.text">
            {txt}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}
