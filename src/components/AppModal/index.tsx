import { useEffect, useId, type ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ToastInfo } from '@/components/ToastInfo';
import { useModalStackStore } from '@/stores/modalStack';

export interface AppModalProps {
  /** The layer is open while true. */
  visible: boolean;
  /** The system back action; leave it out for a layer that back must not close. */
  onRequestClose?: () => void;
  /** A tap on the dimmed backdrop; leave it out for a backdrop that does nothing. */
  onBackdropPress?: () => void;
  /** The backdrop's colour; transparent when false. */
  dimmed?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** The content box, laid over the backdrop (centred by default). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The one modal layer every dialog and sheet is drawn in. A platform modal covers the root toast
 * host, so the topmost open layer draws the toast itself: a failure inside a dialog is always
 * seen.
 */
export function AppModal({
  visible,
  onRequestClose,
  onBackdropPress,
  dimmed = true,
  animationType = 'fade',
  style,
  testID,
  children,
}: AppModalProps) {
  const id = useId();
  const { push, remove } = useModalStackStore((state) => state.mutations);

  useEffect(() => {
    if (!visible) return undefined;
    push(id);
    return () => remove(id);
  }, [visible, id, push, remove]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      supportedOrientations={SUPPORTED_ORIENTATIONS}
      onRequestClose={() => onRequestClose?.()}
    >
      <Pressable
        style={[styles.backdrop, dimmed && styles.dimmed]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        accessibilityRole={onBackdropPress ? 'button' : undefined}
        testID={testID ? `${testID}.overlay` : undefined}
      />
      <View style={[styles.content, style]} pointerEvents="box-none" testID={testID}>
        {children}
      </View>
      <ToastInfo layer={id} />
    </Modal>
  );
}

// Without these iOS turns a modal to portrait over a landscape screen.
const SUPPORTED_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
];

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
