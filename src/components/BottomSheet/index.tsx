import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const ENTER_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

export interface BottomSheetProps {
  /** The sheet is up while true. */
  show: boolean;
  /** The sheet's own dismissal: a tap on the dimmed overlay or the system's back action. */
  onDismiss: () => void;
  /** The sheet's box (height, padding, colour); it stands at the bottom of the screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A modal sheet that rises from the bottom over a dimmed overlay. A small one of ours on the
 * platform modal: it behaves the same in the browser build, the apps and component tests.
 */
export function BottomSheet({ show, onDismiss, style, testID, children }: BottomSheetProps) {
  const [rise] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!show) return undefined;
    rise.setValue(1);
    const animation = Animated.timing(rise, { toValue: 0, duration: ENTER_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [show, rise]);

  const translateY = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Dimensions.get('window').height],
  });

  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <Pressable
        style={styles.overlay}
        onPress={onDismiss}
        accessibilityRole="button"
        testID={testID ? `${testID}.overlay` : undefined}
      />
      <Animated.View style={[styles.sheet, style, { transform: [{ translateY }] }]} testID={testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
