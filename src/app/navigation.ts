import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** Every route of the one screen stack, in the order the stack declares them. */
export const ROUTE_NAMES = [
  'Login',
  'Homepage',
  'ReadStoryHomepage',
  'ReadStoryList',
  'ArticleCover',
  'AboutMe',
  'ExpensiveList',
  'BookRecordList',
  'LookAllArticle',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** No route takes parameters: screens learn what to show from the stores. */
export type RootStackParamList = { [K in RouteName]: undefined };

export interface ResetState {
  index: number;
  routes: { name: RouteName }[];
}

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
