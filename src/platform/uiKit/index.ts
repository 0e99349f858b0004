/*
 * Hands the root view the kit's provider and the gesture library's root exactly as the libraries
 * export them.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import type { UiKitApi } from './types';

export const uiKit = {
  ThemeProvider: PaperProvider,
  defaultTheme: MD3LightTheme,
  GestureRoot: GestureHandlerRootView,
} satisfies UiKitApi;

export type { UiKitApi } from './types';
