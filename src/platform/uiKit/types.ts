import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/** What the root view needs of the UI kit and of the gesture library. */
export interface UiKitApi {
  /** The UI kit's theme provider (it also hosts the kit's portals). */
  ThemeProvider: ComponentType<{ theme: MD3Theme; children: ReactNode }>;
  /** The kit's ready-made default theme, unchanged. */
  defaultTheme: MD3Theme;
  /** The gesture library's root view, which every gesture must sit inside. */
  GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;
}
