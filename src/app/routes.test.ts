import { routeOfAddress } from './linking';
import { LAZY_ROUTES, preloadAddressedRoute } from './routes';

describe('routeOfAddress', () => {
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
