import type { LinkingOptions } from '@react-navigation/native';

import { IS_WEB } from '@/utils/platform';

import { ROUTE_NAMES, type RootStackParamList } from './navigation';

// In the browser each route has an address ("/" for the home screen, "/Login" for sign-in…),
// so that the address bar, reloads and browser tests can reach a screen. A screen opened by
// its address still has the home screen below it. Native builds take no deep links.
const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'Homepage' ? '' : name]),
) as Record<keyof RootStackParamList, string>;

/** The navigation container's linking options: browser build only. */
export const linking: LinkingOptions<RootStackParamList> | undefined = IS_WEB
  ? { prefixes: [], config: { initialRouteName: 'Homepage', screens } }
  : undefined;
