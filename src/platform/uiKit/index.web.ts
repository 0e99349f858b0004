// The browser build takes the three pieces by their own modules rather than through the
// libraries' indexes, which would bring every component of the kit, and the whole gesture and
// animation stack, into the first download. These are the very modules the indexes re-export
// (the browser build resolves both to lib/module), so a screen that later imports a library's
// index shares their contexts.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import type { UiKitApi } from './types';

export const uiKit = {
  ThemeProvider: PaperProvider,
  defaultTheme: MD3LightTheme,
  GestureRoot: GestureHandlerRootView,
} satisfies UiKitApi;

export type { UiKitApi } from './types';
