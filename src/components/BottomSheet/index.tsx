import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '@/components/AppModal';
import { IS_WEB } from '@/utils/platform';

const ENTER_MS = 250;
const useNativeDriver = !IS_WEB;

export interface BottomSheetProps {
  /** The sheet is up while true. */
  show: boolean;
  /** The sheet's own dismissal: a tap on the dimmed overlay or the system's back action. */
  onDismiss: () => void;
  /** Share of the window's height the sheet takes (it follows rotations and resizes). */
  heightShare?: number;
  /** The sheet's box (padding, corners, colour); it stands at the bottom of the screen. */
  style?: StyleProp<ViewStyle>;
  /** The layer's id; its overlay is `<testID>.overlay` and the sheet's box `<testID>.box`. */
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet that rises from the bottom over a dimmed overlay, drawn in the app's one modal layer
 * (so a toast shown while it is up is drawn above it).
 */
export function BottomSheet({
  show,
  onDismiss,
  heightShare,
  style,
  testID,
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const [rise] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!show) return undefined;
    rise.setValue(1);
    const animation = Animated.timing(rise, { toValue: 0, duration: ENTER_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [show, rise]);

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const sized = heightShare === undefined ? null : { height: height * heightShare };

  return (
    <AppModal
      visible={show}
      onRequestClose={onDismiss}
      onBackdropPress={onDismiss}
      style={styles.bottom}
      testID={testID}
    >
      <Animated.View
        style={[styles.sheet, sized, style, { transform: [{ translateY }] }]}
        testID={testID ? `${testID}.box` : undefined}
      >
        {children}
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
