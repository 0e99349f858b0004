import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ResetState, RootStackParamList, RouteName } from '@/utils/routeNames';

/** The container reference, bound by the root view; empty while no container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Shows the named screen, going back to it when it is already on the stack (the home screen
 * below the sign-in screen); does nothing while no container is mounted.
 */
export function navigate(name: RouteName, params?: undefined): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the whole stack; does nothing while no container is mounted. */
export function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/** The single-screen reset every caller of `reset` uses. */
export const resetTo = (name: RouteName) => reset({ index: 0, routes: [{ name }] });
