import { useCallback, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './navigation';
import { type OrientationRule, useFocusOrientationLock } from './orientation';
import { prefetchAfterPaint } from './prefetch';

/** How each route locks the orientation when it gains focus. */
export const ROUTE_ORIENTATION: Record<RouteName, OrientationRule> = {
  Login: 'byDevice',
  Homepage: 'byDevice',
  ReadStoryHomepage: 'landscape',
  ReadStoryList: 'none',
  ArticleCover: 'byDevice',
  AboutMe: 'none',
  ExpensiveList: 'none',
  BookRecordList: 'byDevice',
  LookAllArticle: 'byDeviceAtOnce',
};

const placeholder = (name: RouteName): LazyScreen => {
  const Screen = () => <PlaceholderScreen name={name} />;
  return { Screen, preload: () => Promise.resolve() };
};

/** Each route's screen, fetched when first shown; a screen not built yet shows its route name. */
export const LAZY_ROUTES: Record<RouteName, LazyScreen> = {
  Login: lazyScreen(() => import('@/screens/signin/Login').then((m) => m.Login)),
  Homepage: placeholder('Homepage'),
  ReadStoryHomepage: placeholder('ReadStoryHomepage'),
  ReadStoryList: placeholder('ReadStoryList'),
  ArticleCover: placeholder('ArticleCover'),
  AboutMe: placeholder('AboutMe'),
  ExpensiveList: placeholder('ExpensiveList'),
  BookRecordList: placeholder('BookRecordList'),
  LookAllArticle: placeholder('LookAllArticle'),
};

/**
 * The screens each route is likely to open next, fetched once the route has been drawn so that a
 * tap never waits on the network. One line per route.
 */
export const ROUTE_PREFETCH: Partial<Record<RouteName, readonly RouteName[]>> = {
  Homepage: ['Login'],
  Login: ['Homepage'],
};

// The navigator applies each route's orientation lock, so no screen can forget it, and
// prefetches the route's likely next screens.
const withRoute = (name: RouteName): ComponentType => {
  const { Screen } = LAZY_ROUTES[name];
  const next = (ROUTE_PREFETCH[name] ?? []).map((route) => LAZY_ROUTES[route].preload);
  const Route = () => {
    useFocusOrientationLock(ROUTE_ORIENTATION[name]);
    const onShown = useCallback(() => {
      prefetchAfterPaint(next);
    }, []);
    return <Screen onShown={onShown} />;
  };
  Route.displayName = `${name}Route`;
  return Route;
};

/** The screen of every route, with its orientation lock. */
export const ROUTE_SCREENS = Object.fromEntries(
  Object.keys(LAZY_ROUTES).map((name) => [name, withRoute(name as RouteName)]),
) as Record<RouteName, ComponentType>;
