import { log } from '@/utils/log';
import type { RouteName } from '@/utils/routes';

/**
 * What the stores need of navigation, handed to them at start-up by the app (`src/app`), so that
 * no store imports the navigation service above it.
 */
export interface Navigator {
  /** Shows the named screen, going back to it when it is already on the stack. */
  navigate: (name: RouteName) => void;
  /** Replaces the whole stack with the named screen. */
  resetTo: (name: RouteName) => void;
}

// Until the app installs its navigator (a test of a store alone) the screen stays where it is;
// a development build says so, since in the app it means the start-up wiring is missing.
const unwired = (call: keyof Navigator) => (name: RouteName) => {
  if (__DEV__) log('navigation:', `warning: ${call}(${name}) before any navigator was installed`);
};
const NOWHERE: Navigator = { navigate: unwired('navigate'), resetTo: unwired('resetTo') };

let current: Navigator = NOWHERE;

/** Hands the stores their navigator; the last call wins. */
export function setNavigator(next: Navigator): void {
  current = next;
}

/** The navigator in force. */
export const navigator = (): Navigator => current;
