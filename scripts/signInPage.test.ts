/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  DEVICE_KIND_ATTRIBUTE,
  DEVICE_KIND_SCRIPT,
  deviceKindScript,
  SIGN_IN_PAGE,
  writeSignInPage,
} from './signInPage';
import { computeDeviceInfo } from '../src/utils/device/deviceInfo';

/**
 * Holds exactly one empty root element and one closing head tag, since writeSignInPage returns
 * false for any other count of either.
 */
const PAGE =
  '<html><head><title>app</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';

let dir: string;
// A new folder for each test keeps a Login.html written by one from being found by the next, which
// may expect none.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'signin-page-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Only the stills' presence is checked, so three letters of text stand in for a picture. The
 * signin folder has to exist as well, because writeSignInPage puts its script there without
 * creating it.
 */
const build = (page: string, stills: boolean) => {
  writeFileSync(path.join(dir, 'index.html'), page);
  if (!stills) return;
  mkdirSync(path.join(dir, 'signin'));
  for (const file of ['intro-start.png', 'intro-stat-ipad.png']) {
    writeFileSync(path.join(dir, 'signin', file), 'png');
  }
};

test('the sign-in page is the app page with the still in its root and the renderer preloaded', async () => {
  build(PAGE, true);
  await expect(writeSignInPage(dir)).resolves.toBe(true);
  const page = readFileSync(path.join(dir, SIGN_IN_PAGE), 'utf8');
  expect(page).toContain(
    '<div id="root"><div id="signin-still" aria-hidden="true"><div data-testid="signin.intro.still"></div></div></div>',
  );
  expect(page).toMatch(/<link rel="preload" href="\/dotlottie-player.wasm" as="fetch"[^>]*>/);
  expect(page).toContain('url("/signin/intro-start.png")');
  expect(page).toContain('url("/signin/intro-stat-ipad.png")');
  expect(page).toContain('<script src="/a.js" defer></script>');
  expect(page).toContain(`<script src="${DEVICE_KIND_SCRIPT}"></script>`);
  // The constant starts with a slash, but path.join treats it as a further segment, so the file is
  // still looked up inside dir.
  expect(readFileSync(path.join(dir, DEVICE_KIND_SCRIPT), 'utf8')).toBe(deviceKindScript());
  // The first alternative catches a tag without attributes, the second a tag with attributes and
  // text right after it.
  expect(page).not.toMatch(/<script>|<script [^>]*>[^<]/); // no inline script
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
});

test.each([
  ['a build without the stills (another app)', PAGE, false],
  ['a page without its root element', '<html><head></head><body></body></html>', true],
])('%s gets no sign-in page', async (_, page, stills) => {
  build(page, stills);
  await expect(writeSignInPage(dir)).resolves.toBe(false);
  expect(existsSync(path.join(dir, SIGN_IN_PAGE))).toBe(false);
});

/** The kind the page's script picks in a window whose visual viewport is `width` × `height`. */
function pageKind(width: number, height: number, scale = 1): string | undefined {
  const attributes: Record<string, string> = {};
  // The client box is zero, so a script that fell back to it would get a diagonal of 0 and pick
  // Handset for every window.
  const documentElement = {
    clientWidth: 0,
    clientHeight: 0,
    setAttribute: (name: string, value: string) => (attributes[name] = value),
  };
  // Zooming in shrinks the visual viewport: 600 × 800 at scale 2 is given as 300 × 400, which the
  // script multiplies back to 600 × 800.
  const visualViewport = { width: width / scale, height: height / scale, scale };
  runInNewContext(deviceKindScript(), {
    window: { visualViewport },
    document: { documentElement },
  });
  return attributes[DEVICE_KIND_ATTRIBUTE];
}

// Near the threshold too: a window of 600 × 800 has a diagonal of exactly 1000.
test.each([
  [390, 844],
  [599, 800],
  [600, 800],
  [800, 600],
  [1366, 1024],
  [1024, 0],
  [0, 999],
])('in a %d × %d window the page picks the still of the kind the app picks', (width, height) => {
  const app = computeDeviceInfo({ os: 'web', isPad: false, reportedTablet: false, width, height });
  expect(pageKind(width, height)).toBe(app.type);
  // The same window zoomed to twice the size must keep its kind.
  expect(pageKind(width, height, 2)).toBe(app.type);
});
