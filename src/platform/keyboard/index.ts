/*
 * Turns React Native's keyboard show and hide events into one true-or-false callback.
 */
import { Keyboard } from 'react-native';

import type { KeyboardApi } from './types';

export type { KeyboardApi } from './types';

export const keyboard = {
  listen: (onChange) => {
    const shown = Keyboard.addListener('keyboardDidShow', () => onChange(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
    // Both subscriptions must be removed, or onChange would still be called.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardApi;
