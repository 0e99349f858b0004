/*
 * Checks the navigation port before and after one is installed. Each test loads its own copy of
 * the module, so a port installed in one test cannot reach another.
 */
import type * as LogModule from '@/utils/log';

import type * as PortModule from './navigationPort';

// A fresh module each time, with its own logger watched: what is installed is the module's state.
const freshPort = () => {
  let module: typeof PortModule | undefined;
  let logged: jest.SpyInstance | undefined;
  // Both modules are required in one isolated registry, so the port logs through the very module
  // being spied on.
  jest.isolateModules(() => {
    const logModule: typeof LogModule = require('@/utils/log');
    logged = jest.spyOn(logModule, 'log').mockImplementation(() => {});
    module = require('./navigationPort');
  });
  return { ...module!, logged: logged! };
};

test.each(['navigate', 'resetTo'] as const)(
  '%s with nothing installed warns in development and goes nowhere',
  (call) => {
    const { navigationPort, logged } = freshPort();
    navigationPort()[call]('Homepage');
    // Only the start of the message is matched, for example "warning: navigate(Homepage)"; the
    // doubled backslashes keep the parentheses literal in the pattern.
    expect(logged).toHaveBeenCalledWith(
      'navigation:',
      expect.stringMatching(new RegExp(`^warning: ${call}\\(Homepage\\)`)),
    );
  },
);

test('once installed, the calls reach the installed port and nothing is said', () => {
  const { navigationPort, installNavigationPort, logged } = freshPort();
  const installed = { navigate: jest.fn(), resetTo: jest.fn() };
  installNavigationPort(installed);
  navigationPort().navigate('AboutMe');
  navigationPort().resetTo('Login');
  expect(installed.navigate).toHaveBeenCalledWith('AboutMe');
  expect(installed.resetTo).toHaveBeenCalledWith('Login');
  expect(logged).not.toHaveBeenCalled();
});
