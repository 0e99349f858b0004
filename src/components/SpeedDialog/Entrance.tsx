/*
 * Animates opacity, shift and scale together whenever `visible` changes. The three values live as
 * long as the component, and one effect drives them: opening rewinds them first, closing starts
 * from wherever they stand.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/utils/platform';

const DURATION_MS = 150;
// Comes in from slightly above and smaller; leaves slightly downward.
const ENTER_FROM = { opacity: 0, translateY: -20, scale: 0.9 };
const LEAVE_TO = { opacity: 0, translateY: 10, scale: 0.95 };
const useNativeDriver = !IS_WEB;

/** The quick fade, lift and zoom of the options' box as the dialog opens and closes. */
export function Entrance({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [{ opacity, translateY, scale }] = useState(() => ({
    opacity: new Animated.Value(ENTER_FROM.opacity),
    translateY: new Animated.Value(ENTER_FROM.translateY),
    scale: new Animated.Value(ENTER_FROM.scale),
  }));

  // A close during the opening must not jump: the cleanup stops the running animation, and with no
  // rewind the values go on from there to LEAVE_TO. Mounted with `visible` false, it still runs,
  // but opacity goes from 0 to 0 and nothing shows.
  useEffect(() => {
    if (visible) {
      opacity.setValue(ENTER_FROM.opacity);
      translateY.setValue(ENTER_FROM.translateY);
      scale.setValue(ENTER_FROM.scale);
    }
    const to = visible ? { opacity: 1, translateY: 0, scale: 1 } : LEAVE_TO;
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: DURATION_MS, useNativeDriver });
    const animation = Animated.parallel([
      run(opacity, to.opacity),
      run(translateY, to.translateY),
      run(scale, to.scale),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, opacity, translateY, scale]);

  // The shift comes before the scale, so the 20 units are not shrunk by the 0.9.
  return (
    <Animated.View style={[style, { opacity, transform: [{ translateY }, { scale }] }]}>
      {children}
    </Animated.View>
  );
}
