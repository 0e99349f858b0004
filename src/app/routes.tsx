import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { chunkLoader, prefetchAfterPaint } from '@/platform/chunks';
import { loadSliders } from '@/screens/motion';
import { SignInLoading } from '@/screens/signin/SignInIntro/SignInLoading';
import { warmUpSignIn } from '@/screens/signin/warmUp';
import { loginRestored, useLoginStore } from '@/stores/login';
import { IS_WEB } from '@/utils/platform';
import type { RouteName } from '@/utils/routeNames';

import { lazyScreen, RouteLoading, type LazyScreen } from './lazyScreen';
import { routeOfAddress } from './linking';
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

/** Each route's screen, fetched when first shown. */
export const LAZY_ROUTES: Record<RouteName, LazyScreen> = {
  Login: lazyScreen(() => {
    warmUpSignIn();
    return import('@/screens/signin/Login').then((m) => m.Login);
  }, SignInLoading),
  Homepage: lazyScreen(() => import('@/screens/home/Homepage').then((m) => m.Homepage)),
  ReadStoryHomepage: lazyScreen(() =>
    import('@/screens/practice/ReadStoryHomepage').then((m) => m.ReadStoryHomepage),
  ),
  ReadStoryList: lazyScreen(() =>
    import('@/screens/catalogue/ReadStoryList').then((m) => m.ReadStoryList),
  ),
  ArticleCover: lazyScreen(() =>
    import('@/screens/catalogue/ArticleCover').then((m) => m.ArticleCover),
  ),
  AboutMe: lazyScreen(() => import('@/screens/account/AboutMe').then((m) => m.AboutMe)),
  ExpensiveList: lazyScreen(() =>
    import('@/screens/account/ExpensiveList').then((m) => m.ExpensiveList),
  ),
  BookRecordList: lazyScreen(() =>
    import('@/screens/account/BookRecordList').then((m) => m.BookRecordList),
  ),
  LookAllArticle: lazyScreen(() =>
    import('@/screens/catalogue/LookAllArticle').then((m) => m.LookAllArticle),
  ),
};

/**
 * In the browser, starts fetching the screen of the route the page's address opens, so that its
 * code (and whatever its loader warms up) arrives while the rest of the app starts. Called once,
 * before the first render. Resolves once the fetch has settled (a failure is retried when the
 * route is drawn); elsewhere, or for an address of no route, there is nothing to wait for.
 */
export function preloadAddressedRoute(
  pathname = IS_WEB ? globalThis.location?.pathname : undefined,
): Promise<void> | undefined {
  const name = pathname === undefined ? undefined : routeOfAddress(pathname);
  if (!name) return undefined;
  // A failed fetch is retried when the route is drawn.
  return LAZY_ROUTES[name].preload().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The screens each route is likely to open next, fetched (not evaluated) once the route has been
 * drawn so that a tap never waits on the network. One line per route.
 */
export const ROUTE_PREFETCH: Partial<Record<RouteName, readonly RouteName[]>> = {
  Homepage: ['Login'],
  Login: ['Homepage'],
};

/** A prefetch of a route's screen that is worth its bytes only when this says so. */
const PREFETCH_WHEN: Partial<Record<RouteName, () => Promise<boolean>>> = {
  // Only a signed-out user is ever shown the sign-in screen from the home screen.
  Login: () => loginRestored.then(() => !useLoginStore.getState().token),
};

/**
 * Other code a route fetches (never evaluates) once drawn: the home banner's sliders, which are
 * evaluated only when the child reaches for the banner.
 */
const ROUTE_CODE_PREFETCH: Partial<Record<RouteName, readonly (() => Promise<unknown>)[]>> = {
  Homepage: [loadSliders],
};

const fetchScreen = (route: RouteName) => () => {
  const when = PREFETCH_WHEN[route];
  const fetch = () => chunkLoader.fetchOnly(LAZY_ROUTES[route].preload);
  return when ? when().then((worth) => (worth ? fetch() : undefined)) : fetch();
};

/**
 * What a route fetches into the cache (never evaluates) once it has been drawn: evaluating it
 * would keep the thread busy just after the route is drawn, when a tap must be answered at once.
 */
export const routePrefetches = (name: RouteName): (() => unknown)[] => [
  ...(ROUTE_PREFETCH[name] ?? []).map(fetchScreen),
  ...(ROUTE_CODE_PREFETCH[name] ?? []).map((load) => () => chunkLoader.fetchOnly(load)),
];

/**
 * Whether the route's screen is drawn. A route below the sign-in screen that has not had the
 * focus yet (the home screen under "/Login" in the browser) waits until it is first shown, so that
 * it does not hold back the sign-in screen; every other route is drawn at once.
 */
function useDrawn(): boolean {
  const focused = useIsFocused();
  const underSignIn = useNavigationState((state) => state.routes[state.index]?.name === 'Login');
  const drawnNow = focused || !underSignIn;
  const [drawn, setDrawn] = useState(drawnNow);
  if (drawnNow && !drawn) setDrawn(true);
  return drawn || drawnNow;
}

// The navigator applies each route's orientation lock, so no screen can forget it, and
// prefetches the route's likely next screens.
const withRoute = (name: RouteName): ComponentType => {
  const { Screen } = LAZY_ROUTES[name];
  const next = routePrefetches(name);
  const Route = () => {
    useFocusOrientationLock(ROUTE_ORIENTATION[name]);
    const drawn = useDrawn();
    const onShown = useCallback(() => {
      prefetchAfterPaint(next);
    }, []);
    // The same element at every focus change, so that the screen is not drawn again for it.
    const screen = useMemo(() => <Screen onShown={onShown} />, [onShown]);
    return drawn ? screen : <RouteLoading />;
  };
  Route.displayName = `${name}Route`;
  return Route;
};

/** The screen of every route, with its orientation lock. */
export const ROUTE_SCREENS = Object.fromEntries(
  Object.keys(LAZY_ROUTES).map((name) => [name, withRoute(name as RouteName)]),
) as Record<RouteName, ComponentType>;
