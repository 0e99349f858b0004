import { log } from '@/utils/log';
import type { RouteName } from '@/utils/routeNames';

/**
 * The navigation port: what the stores need of navigation, installed at start-up by the app
 * (`src/app`), so that no store imports the navigation service above it.
 */
export interface NavigationPort {
  /** Shows the named screen, going back to it when it is already on the stack. */
  navigate: (name: RouteName) => void;
  /** Replaces the whole stack with the named screen. */
  resetTo: (name: RouteName) => void;
}

// Until the app installs its port (a test of a store alone) the screen stays where it is;
// a development build says so, since in the app it means the start-up wiring is missing.
const unwired = (call: keyof NavigationPort) => (name: RouteName) => {
  if (__DEV__)
    log('navigation:', `warning: ${call}(${name}) before any navigation port was installed`);
};
const NOWHERE: NavigationPort = { navigate: unwired('navigate'), resetTo: unwired('resetTo') };

let current: NavigationPort = NOWHERE;

/** Hands the stores their navigation port; the last call wins. */
export function installNavigationPort(next: NavigationPort): void {
  current = next;
}

/** The navigation port in force. */
export const navigationPort = (): NavigationPort => current;
