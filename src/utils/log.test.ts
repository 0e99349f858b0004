/*
 * Checks on a silenced console that prefix and values arrive as separate arguments.
 */
import { log } from './log';

test('log prints the prefix and the values', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  log('net:', 'GET', '/x');
  expect(spy).toHaveBeenCalledWith('net:', 'GET', '/x');
  spy.mockRestore();
});
