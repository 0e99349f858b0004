import { Alert } from 'react-native';

/** One button of a system alert, identified by `key`. */
export interface AlertChoice<K extends string> {
  key: K;
  text: string;
  style?: 'default' | 'cancel';
}

/**
 * Shows a system alert and resolves once it closes: with the key of the button pressed, or
 * undefined for the system's own single button (when no buttons are given) or a dismissal.
 */
export type AskAlert = <K extends string>(
  title: string,
  message: string,
  buttons?: AlertChoice<K>[],
) => Promise<K | undefined>;

export const askAlert: AskAlert = (title, message, buttons) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons
        ? buttons.map((button) => ({
            text: button.text,
            style: button.style,
            onPress: () => resolve(button.key),
          }))
        : // A button without text is the system's own default button; it still reports its press,
          // so the caller learns when the alert has closed.
          [{ onPress: () => resolve(undefined) }],
      { cancelable: false, onDismiss: () => resolve(undefined) },
    );
  });
