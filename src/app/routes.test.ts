/*
 * Covers how a browser address leads to a route, which screen is fetched early for it, and what
 * the home screen prefetches once drawn. The fetches go through spies on the `preload` of the
 * shared `LAZY_ROUTES` entries, so no screen module is loaded by them.
 */
import { useLoginStore } from '@/stores/login';

import { routeOfAddress } from './linking';
import { LAZY_ROUTES, preloadAddressedRoute, routePrefetches } from './routes';

describe('routeOfAddress', () => {
  // Slashes are stripped from both ends and the rest must equal a route's path exactly: `/Login/`
  // becomes `Login` and matches, while `/login` differs in case and `/Login/extra` keeps its inner
  // slash.
  it.each([
    ['/', 'Homepage'],
    ['', 'Homepage'],
    ['/Login', 'Login'],
    ['/Login/', 'Login'],
    ['/ReadStoryList', 'ReadStoryList'],
    ['/login', undefined],
    ['/Login/extra', undefined],
    ['/nowhere', undefined],
  ])('%s opens %s', (address, route) => {
    expect(routeOfAddress(address)).toBe(route);
  });
});

describe('preloadAddressedRoute', () => {
  it('fetches the addressed screen only, and nothing for an unknown address', async () => {
    // Every route is spied on, so a fetch of the wrong screen would show up too. The spies take
    // effect because `preload` is looked up on the entry at the time of the call.
    const spies = Object.fromEntries(
      Object.entries(LAZY_ROUTES).map(([name, route]) => [
        name,
        jest.spyOn(route, 'preload').mockRejectedValue(new Error('offline')),
      ]),
    );

    // A failed fetch is left for the route's own load to retry: it settles all the same.
    await expect(preloadAddressedRoute('/ReadStoryList')).resolves.toBeUndefined();
    expect(preloadAddressedRoute('/nowhere')).toBeUndefined();

    const called = Object.entries(spies).filter(([, spy]) => spy.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(['ReadStoryList']);
  });
});

describe('the home screen’s prefetches', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The login store is shared by the whole file, so a token left behind would carry over into
    // the next case.
    useLoginStore.setState({ token: '' });
  });

  it.each([
    ['a signed-out user', '', 1],
    ['a signed-in user', 'session-token', 0],
  ])('fetch the sign-in screen for %s only', async (_who, token, fetches) => {
    const preload = jest.spyOn(LAZY_ROUTES.Login, 'preload').mockResolvedValue(undefined);
    useLoginStore.setState({ token });
    // The sign-in prefetch waits for the stored login to be restored before it looks at the token,
    // so the calls can be counted only once every prefetch has settled.
    await Promise.all(routePrefetches('Homepage').map((prefetch) => prefetch()));
    expect(preload).toHaveBeenCalledTimes(fetches);
  });
});
