import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './navigation';
import { type OrientationRule, useFocusOrientationLock } from './orientation';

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
  Homepage: lazyScreen(() => import('@/screens/home/Homepage').then((m) => m.Homepage)),
  ReadStoryHomepage: placeholder('ReadStoryHomepage'),
  ReadStoryList: lazyScreen(() =>
    import('@/screens/catalogue/ReadStoryList').then((m) => m.ReadStoryList),
  ),
  ArticleCover: lazyScreen(() =>
    import('@/screens/catalogue/ArticleCover').then((m) => m.ArticleCover),
  ),
  AboutMe: placeholder('AboutMe'),
  ExpensiveList: placeholder('ExpensiveList'),
  BookRecordList: placeholder('BookRecordList'),
  LookAllArticle: lazyScreen(() =>
    import('@/screens/catalogue/LookAllArticle').then((m) => m.LookAllArticle),
  ),
};

// The navigator applies each route's orientation lock, so no screen can forget it.
const withRoute = (name: RouteName): ComponentType => {
  const { Screen } = LAZY_ROUTES[name];
  const Route = () => {
    useFocusOrientationLock(ROUTE_ORIENTATION[name]);
    return <Screen />;
  };
  Route.displayName = `${name}Route`;
  return Route;
};

/** The screen of every route, with its orientation lock. */
export const ROUTE_SCREENS = Object.fromEntries(
  Object.keys(LAZY_ROUTES).map((name) => [name, withRoute(name as RouteName)]),
) as Record<RouteName, ComponentType>;
