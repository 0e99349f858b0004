/*
 * Covers the stores' navigator in its two states: the default, which only warns, and an installed
 * one, which receives the calls. Every test works on a separate module copy with a separate log
 * spy, so test order does not matter.
 */
import type * as LogModule from '@/utils/log';

import type * as NavigatorModule from './navigator';

// A fresh module each time, with its own logger watched: what is installed is the module's state.
const freshNavigator = () => {
  let module: typeof NavigatorModule | undefined;
  let logged: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const logModule: typeof LogModule = require('@/utils/log');
    logged = jest.spyOn(logModule, 'log').mockImplementation(() => {});
    module = require('./navigator');
  });
  // Spreading copies the exported functions, which still read and set the same module's current
  // navigator.
  return { ...module!, logged: logged! };
};

test.each(['navigate', 'resetTo'] as const)(
  '%s with nothing installed warns in development and goes nowhere',
  (call) => {
    const { navigator, logged } = freshNavigator();
    navigator()[call]('Homepage');
    expect(logged).toHaveBeenCalledWith(
      'navigation:',
      expect.stringMatching(new RegExp(`^warning: ${call}\\(Homepage\\)`)),
    );
  },
);

test('once installed, the calls reach the installed navigator and nothing is said', () => {
  const { navigator, setNavigator, logged } = freshNavigator();
  const installed = { navigate: jest.fn(), resetTo: jest.fn() };
  setNavigator(installed);
  navigator().navigate('AboutMe');
  navigator().resetTo('Login');
  expect(installed.navigate).toHaveBeenCalledWith('AboutMe');
  expect(installed.resetTo).toHaveBeenCalledWith('Login');
  // Checked after both calls, so a warning from either would fail the test.
  expect(logged).not.toHaveBeenCalled();
});
