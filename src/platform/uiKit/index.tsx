/*
 * Binds the kit's light theme into its provider, so the root view passes children alone; the
 * gesture root goes through as it is.
 */
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import type { UiKitApi } from './types';

const ThemeProvider = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>
);

export const uiKit = {
  ThemeProvider,
  GestureRoot: GestureHandlerRootView,
} satisfies UiKitApi;

export type { UiKitApi } from './types';
