// The browser build takes the gesture root by its own module rather than through the library's
// index, which would bring the whole gesture and animation stack into the first download. It is
// the very module the index re-exports (the browser build resolves both to lib/module), so a
// screen that later imports the index shares its context.
import type { ReactNode } from 'react';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { UiKitApi } from './types';

// In the browser the kit's provider has nothing to give: its components fall back to the kit's
// own default theme, the very theme the provider would pass, and no kit portal opens there (the
// rate chooser's dialog is iOS's). So the start carries neither the provider nor the theme code.
const ThemeProvider = ({ children }: { children: ReactNode }) => children;

export const uiKit = {
  ThemeProvider,
  GestureRoot: GestureHandlerRootView,
} satisfies UiKitApi;

export type { UiKitApi } from './types';
