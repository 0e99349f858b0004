/** @jest-environment node */
import type * as Client from './httpClient';
import type * as Session from './session';

// The client is fetched with the first call; a fetch that fails (a lost connection) is a
// transport failure, and the next call fetches it again.
test('a client that cannot be fetched fails the call as a transport failure; the next call fetches it', async () => {
  let reachable = false;
  const request = jest.fn(async () => ({ data: { err_code: 200, err_msg: '', data: null } }));
  // `doMock` isn't hoisted, so the factory can close over `reachable` and `request`. A throw here
  // makes the dynamic import of the instance reject, as a lost connection would.
  jest.doMock('./axiosInstance', () => {
    if (!reachable) throw new Error('offline');
    return { axiosInstance: { request } };
  });
  let client!: typeof Client;
  let session!: typeof Session;
  // Both modules must come out of one registry: the hooks installed through `session` are then the
  // ones `httpClient` reads.
  jest.isolateModules(() => {
    client = jest.requireActual<typeof Client>('./httpClient');
    session = jest.requireActual<typeof Session>('./session');
  });
  const onTransportFailure = jest.fn();
  session.installSessionHooks({
    getToken: () => '',
    showMessage: () => {},
    onSessionExpired: () => {},
    onTransportFailure,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});

  await expect(client.httpClient('/a/b?code=1')).rejects.toThrow('offline');
  expect(onTransportFailure).toHaveBeenCalledTimes(1);
  expect(request).not.toHaveBeenCalled();

  reachable = true;
  await expect(client.httpClient('/a/b', { method: 'POST', data: { x: 1 } })).resolves.toEqual({
    data: { err_code: 200, err_msg: '', data: null },
  });
  // A `quiet: false` would fail this match, so the flag may be passed on only when set.
  expect(request).toHaveBeenCalledWith({
    url: '/a/b',
    method: 'POST',
    params: undefined,
    data: { x: 1 },
    headers: undefined,
  });
  // Still 1 from the first call: the successful retry reports no failure.
  expect(onTransportFailure).toHaveBeenCalledTimes(1);
});
