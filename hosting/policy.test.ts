/** @jest-environment node */
import { contentSecurityPolicy } from './policy';

const SETTINGS = {
  EXPO_PUBLIC_API_BASE: 'https://api.example.com',
  EXPO_PUBLIC_CONTENT_BASE: 'https://cdn.example.com/static/',
  EXPO_PUBLIC_ISE_HOST: 'ise.example.com',
  EXPO_PUBLIC_ISE_SCHEME: 'wss',
  EXPO_PUBLIC_DICT_HOST: 'dict.example.com',
};

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

test('the policy names each configured host for what the app reaches it for, and no more', () => {
  const policy = contentSecurityPolicy(SETTINGS);
  expect(directive(policy, 'script-src')).toBe("'self' 'wasm-unsafe-eval'");
  expect(directive(policy, 'connect-src')).toBe(
    "'self' https://api.example.com https://cdn.example.com wss://ise.example.com",
  );
  expect(directive(policy, 'img-src')).toBe(
    "'self' https://api.example.com https://cdn.example.com data: blob:",
  );
  expect(directive(policy, 'media-src')).toBe(
    "'self' https://api.example.com https://cdn.example.com https://dict.example.com data: blob:",
  );
  expect(contentSecurityPolicy({})).not.toMatch(/https?:|wss?:/);
});

test.each([
  ['EXPO_PUBLIC_API_BASE', "https://api.example.com; script-src 'unsafe-inline'"],
  ['EXPO_PUBLIC_API_BASE', 'https://api.example.com" onload="x'],
  ['EXPO_PUBLIC_CONTENT_BASE', 'ftp://cdn.example.com/'],
  ['EXPO_PUBLIC_ISE_HOST', 'ise.example.com *'],
  ['EXPO_PUBLIC_DICT_HOST', "dict.example.com 'unsafe-eval'"],
  ['EXPO_PUBLIC_DICT_HOST', '*'],
])('a build with %s = %j stops rather than write a policy it changes', (name, value) => {
  expect(() => contentSecurityPolicy({ ...SETTINGS, [name]: value })).toThrow(name);
});
