import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { dialogStyles, panelWidth } from './styles';

const CLOSE = require('@/assets/images/aboutMe/close.png');

export interface DialogFrameProps {
  show: boolean;
  /** Design width of the panel; null takes the window's width. */
  width: number | null;
  /** Design height of the panel. */
  height: number;
  /** The title in the pill across the panel's top edge; none for a confirmation. */
  title?: string;
  /** The close picture's action; no close picture when left out. */
  onClose?: () => void;
  /** The system back; left out, back does nothing while the dialog is up. */
  onRequestClose?: () => void;
  /** Extra room under the panel (lifts it above the keyboard). */
  bottomMargin?: number;
  testID: string;
  children: ReactNode;
}

/**
 * The one frame of the personal centre's dialogs: a dimmed layer on the app's modal (so toasts
 * stay visible above it), a rounded panel in its centre with an optional title pill and close
 * picture. The content exists only while shown, so every opening starts afresh; the status bar
 * shows while a dialog is up and is hidden again when it goes.
 */
export function DialogFrame({
  show,
  width,
  height,
  title,
  onClose,
  onRequestClose,
  bottomMargin = 0,
  testID,
  children,
}: DialogFrameProps) {
  const styles = useStyles(dialogStyles);
  return (
    <AppModal visible={show} onRequestClose={onRequestClose} testID={testID}>
      {show ? (
        <>
          <StatusBar hidden={false} style="light" animated />
          <View
            style={[
              styles.panel,
              { width: panelWidth(width), height: pxToDpWidth(height), marginBottom: bottomMargin },
            ]}
            testID={`${testID}.panel`}
          >
            {children}
            {title ? (
              <View style={styles.titlePill}>
                <Text style={styles.title}>{title}</Text>
              </View>
            ) : null}
            {onClose ? (
              <Pressable
                onPress={onClose}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="dialog.close"
              >
                <Image source={CLOSE} style={{ width: '100%', height: '100%' }} />
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
    </AppModal>
  );
}
