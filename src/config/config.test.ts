/*
 * Runs the two address rules of the build settings against tables of inputs, passing the release
 * flag in, so both kinds of build are covered in one run. A refused base comes back as an empty
 * string, a refused speech scheme as "wss".
 */
import { secureBase, secureIseScheme } from '.';

// Keeps the module's other exports real and silences only `log`, which each refusal calls.
jest.mock('@/utils/log', () => ({ ...jest.requireActual('@/utils/log'), log: jest.fn() }));

test.each([
  // [base, release build, what the build uses]
  ['https://api.example.com', true, 'https://api.example.com'],
  ['http://127.0.0.1:8081', true, 'http://127.0.0.1:8081'],
  ['http://localhost:8081/static/', true, 'http://localhost:8081/static/'],
  ['http://[::1]:8081', true, 'http://[::1]:8081'],
  ['http://api.example.com', true, ''],
  ['HTTP://api.example.com', true, ''],
  ['http://localhost.example.com', true, ''],
  ['http://127.0.0.1.example.com', true, ''],
  ['http://', true, ''],
  ['http://evil.example.com/@localhost', true, ''],
  ['http://localhost@evil.example.com', true, ''],
  ['http://LOCALHOST:8081', true, 'http://LOCALHOST:8081'],
  ['', true, ''],
  // A development build may use a plain-http stand-in anywhere on the network.
  ['http://192.168.1.20:8081', false, 'http://192.168.1.20:8081'],
])('%s in a release build %s → "%s"', (base, release, used) => {
  expect(secureBase(base, release)).toBe(used);
});

// Only the exact setting "ws" reaches the host check: `undefined` and "http" give "wss" even in a
// development build, whatever the host.
test.each([
  // [scheme setting, host, release build, scheme used]
  ['ws', '127.0.0.1:8787', true, 'ws'],
  ['ws', 'localhost:8787', true, 'ws'],
  ['ws', 'ise.example.com', true, 'wss'],
  ['ws', 'localhost@ise.example.com', true, 'wss'],
  ['ws', 'ise.example.com', false, 'ws'],
  ['wss', 'ise.example.com', true, 'wss'],
  [undefined, 'ise.example.com', false, 'wss'],
  ['http', 'ise.example.com', false, 'wss'],
] as const)('speech scheme %s to %s in a release build %s → %s', (scheme, host, release, used) => {
  expect(secureIseScheme(scheme, host, release)).toBe(used);
});
