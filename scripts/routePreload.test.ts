/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeRoutePreloads } from './routePreload';

/**
 * Serves both as the address prefix in pages and, split at its slashes, as a folder below the
 * temporary build.
 */
const JS = '/_expo/static/js/web';
/**
 * The id is spelled out and has to equal DEFERRED_CHUNK_ID, or the shared files are not found.
 */
const data = (chunks: Record<string, string[]>) =>
  `<script type="application/json" id="deferred-chunk">${JSON.stringify({ chunks })}</script>`;
/**
 * One closing head tag and this exact form of script tag are required; otherwise the page is
 * skipped.
 */
const page = (body: string) =>
  `<html><head><title>app</title></head><body><div id="root"></div>${body}<script src="${JS}/entry-1.js" defer></script></body></html>`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'route-preload-'));
  mkdirSync(path.join(dir, ...JS.split('/').filter(Boolean)), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Dropping empty parts lets an address with a leading slash land inside `dir`.
 */
const write = (file: string, text: string) =>
  writeFileSync(path.join(dir, ...file.split('/').filter(Boolean)), text);
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
const preloads = (html: string) =>
  [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]);

test('each page preloads the chunk of its route and the shared files that chunk needs', async () => {
  const shared = {
    [`${JS}/home-1.js`]: [`${JS}/__shared-a.js`],
    [`${JS}/login-1.js`]: [`${JS}/__shared-b.js`],
  };
  write('index.html', page(data(shared)));
  write('Login.html', page(data(shared)));
  // The entry holds both marks but must not count as a holder, because the page already starts it.
  write(`${JS}/entry-1.js`, '__d(function(){ "screen.Homepage" "screen.Login" },0,[]);');
  write(`${JS}/home-1.js`, '__d(function(){ return {testID:"screen.Homepage"} },1,[]);');
  // Single quotes check that either quoting of a mark is recognised.
  write(`${JS}/login-1.js`, "__d(function(){ return {testID:'screen.Login'} },2,[]);");
  write(`${JS}/player-1.js`, '__d(function(){ mark("lottie:first-frame") },3,[]);');
  // Were shared files searched too, the sign-in mark would have two holders and its chunk would be
  // dropped.
  write(`${JS}/__shared-a.js`, '__d(function(){ "screen.Login" },4,[]);');
  write(`${JS}/other-1.js`, '__d(function(){},5,[]);');

  // Shared files come before the chunk that needs them, and chunks follow the order of the page's
  // marks.
  await expect(writeRoutePreloads(dir)).resolves.toEqual({
    'index.html': [`${JS}/__shared-a.js`, `${JS}/home-1.js`],
    'Login.html': [`${JS}/__shared-b.js`, `${JS}/login-1.js`, `${JS}/player-1.js`],
  });
  expect(preloads(read('index.html'))).toEqual([`${JS}/__shared-a.js`, `${JS}/home-1.js`]);
  expect(read('index.html')).toMatch(/as="script" \/><\/head>/);
  expect(preloads(read('Login.html'))).toEqual([
    `${JS}/__shared-b.js`,
    `${JS}/login-1.js`,
    `${JS}/player-1.js`,
  ]);
});

test('a route whose chunk cannot be told apart gets no preload; a missing page is left alone', async () => {
  write('index.html', page(''));
  write(`${JS}/entry-1.js`, '');
  write(`${JS}/home-1.js`, '"screen.Homepage"');
  // A second holder of the same mark makes the choice ambiguous, so neither file is preloaded.
  // Login.html is never written, which covers the missing page.
  write(`${JS}/home-2.js`, '"screen.Homepage"');
  await expect(writeRoutePreloads(dir)).resolves.toEqual({});
  expect(read('index.html')).toBe(page(''));
});
