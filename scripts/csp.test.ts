/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSettings } from './build-web';
import { writeContentSecurityPolicy } from './csp';

/**
 * The title and script follow the character set, so a policy tag put in the wrong place shows up
 * in the order of the page.
 */
const PAGE =
  '<html><head><meta charset="utf-8" /><title>x</title><script src="/a.js" defer></script></head></html>';

/** A folder holding an exported page and the given files (an app folder's .env, say). */
function appFolder(files: Record<string, string> = {}): string {
  // A new folder for each call, so tests never see each other's page. It stands in for both the
  // app folder with its .env files and the export's output folder.
  const dir = mkdtempSync(path.join(tmpdir(), 'csp-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}

/**
 * Gives an empty string when the page has no policy tag.
 */
const policyIn = (dir: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(
    readFileSync(path.join(dir, 'index.html'), 'utf8'),
  )?.[1] ?? '';

/** The policy's directives by name, each with its sources. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      // A directive is its name followed by sources, separated by spaces: "img-src a b" becomes
      // the name img-src with the list a, b.
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

const API = 'https://api.example.com';
/**
 * The origin alone: the setting in `DOT_ENV` also has the path /static/, which the expected policy
 * source leaves out.
 */
const CONTENT = 'https://cdn.example.com';

const DOT_ENV = `# A deployment's settings, in the app folder only
EXPO_PUBLIC_API_BASE=https://api.example.com
EXPO_PUBLIC_CONTENT_BASE=https://cdn.example.com/static/
EXPO_PUBLIC_ISE_HOST=ise.example.com
EXPO_PUBLIC_DICT_HOST=dict.example.com
`;

test("a build configured by the app folder's .env gets a policy that names each of its hosts", async () => {
  const dir = appFolder({ '.env': DOT_ENV });
  // The environment has none of the settings: they come from the file alone.
  await writeContentSecurityPolicy(dir, buildSettings(dir, { PATH: process.env.PATH }));
  // Each host under what the app reaches it for: calls and the speech socket, pictures, sounds.
  expect(directives(policyIn(dir))).toMatchObject({
    'connect-src': expect.arrayContaining([API, CONTENT, 'wss://ise.example.com']),
    'img-src': expect.arrayContaining([API, CONTENT]),
    'media-src': expect.arrayContaining([API, CONTENT, 'https://dict.example.com']),
  });
});

test('a setting in the environment wins over the same one in .env, as in the export', async () => {
  // Three layers are at work: `.env.production` overrides the dictionary host of `.env`, the
  // environment overrides the backend address of both files, and the content address, set only in
  // `.env`, comes through unchanged.
  const dir = appFolder({
    '.env': DOT_ENV,
    '.env.production': 'EXPO_PUBLIC_DICT_HOST=words.example.com\n',
  });
  const settings = buildSettings(dir, { EXPO_PUBLIC_API_BASE: 'https://backend.example.org' });
  expect(settings).toMatchObject({
    EXPO_PUBLIC_API_BASE: 'https://backend.example.org',
    EXPO_PUBLIC_CONTENT_BASE: 'https://cdn.example.com/static/',
    EXPO_PUBLIC_DICT_HOST: 'words.example.com',
  });
  await writeContentSecurityPolicy(dir, settings);
  const connect = directives(policyIn(dir))['connect-src'];
  expect(connect).toContain('https://backend.example.org');
  // The overridden address must be gone, not merely joined by the new one.
  expect(connect).not.toContain(API);
});

// The last case holds complete settings, but in a development file; `buildSettings` loads for
// production, so they are not picked up.
test.each([
  ['no settings at all', {}],
  ['settings without a host', { '.env': 'EXPO_PUBLIC_CONTACT_PHONE=400-000-0000\n' }],
  ['a .env of another mode only', { '.env.development': DOT_ENV }],
])('a build with %s stops at the policy and says which settings it needs', async (_name, files) => {
  const dir = appFolder(files);
  await expect(writeContentSecurityPolicy(dir, buildSettings(dir, {}))).rejects.toThrow(
    /name no backend, content, speech or dictionary host \(EXPO_PUBLIC_API_BASE, EXPO_PUBLIC_CONTENT_BASE, EXPO_PUBLIC_ISE_HOST, EXPO_PUBLIC_DICT_HOST\)/,
  );
  // The host check comes before the page is read or written, so a refused build leaves it exactly
  // as exported.
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
});

test('the tag goes right after the character set, once, however often the step runs', async () => {
  const dir = appFolder();
  const settings = { EXPO_PUBLIC_API_BASE: 'https://api.example.com' };
  await writeContentSecurityPolicy(dir, { ...settings, EXPO_PUBLIC_DICT_HOST: 'dict.example.com' });
  // The second run changes the dictionary host, which tells a replaced tag from one that was
  // merely kept: a single tag must remain, and it must carry the new host.
  await writeContentSecurityPolicy(dir, {
    ...settings,
    EXPO_PUBLIC_DICT_HOST: 'other.example.com',
  });
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
  expect(html).toContain('https://other.example.com');
  // Compares positions in the text: character set first, then the policy, then the title.
  expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('Content-Security-Policy'));
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
});
