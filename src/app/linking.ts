import type { LinkingOptions } from '@react-navigation/native';

import { IS_WEB } from '@/utils/platform';
import { ROUTE_NAMES, type RootStackParamList } from '@/utils/routeNames';

// In the browser each route has an address ("/" for the home screen, "/Login" for sign-in…),
// so that the address bar, reloads and browser tests can reach a screen. A screen opened by
// its address still has the home screen below it. Native builds take no deep links.
const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'Homepage' ? '' : name]),
) as Record<keyof RootStackParamList, string>;

/** The route a browser address opens, if any ("/" and "" are the home screen's). */
export function routeOfAddress(pathname: string): keyof RootStackParamList | undefined {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return ROUTE_NAMES.find((name) => screens[name] === path);
}

/** The navigation container's linking options: browser build only. */
export const linking: LinkingOptions<RootStackParamList> | undefined = IS_WEB
  ? { prefixes: [], config: { initialRouteName: 'Homepage', screens } }
  : undefined;
