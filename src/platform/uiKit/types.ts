import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the root view needs of the UI kit and of the gesture library. */
export interface UiKitApi {
  /**
   * The UI kit's provider with the kit's ready-made default theme, unchanged (it also hosts the
   * kit's portals).
   */
  ThemeProvider: ComponentType<{ children: ReactNode }>;
  /** The gesture library's root view, which every gesture must sit inside. */
  GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;
}
