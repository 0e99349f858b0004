/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { workerScript } from './copy-lottie-files';

/**
 * The real installed package, not a fixture, so an upgrade that changes how the worker is embedded
 * fails here.
 */
const LIBRARY = path.join(
  __dirname,
  '..',
  'node_modules',
  '@lottiefiles',
  'dotlottie-web',
  'dist',
  'index.js',
);
/**
 * Wraps text in the exact spelling `workerScript` searches for, with its bytes in decimal: "one"
 * becomes 111,110,101.
 */
const embedded = (text: string) =>
  `new Blob([new Uint8Array([${[...Buffer.from(text)].join(',')}])],{type:"application/javascript"})`;

describe("the renderer's worker script", () => {
  test('comes out of the installed library whole: the script that answers the page', () => {
    const script = workerScript(readFileSync(LIBRARY, 'utf8')).toString();
    expect(script.startsWith('"use strict";')).toBe(true);
    expect(script).toContain('self.onmessage');
    expect(script).toContain('setWasmUrl');
  });

  // "x" is byte 120; swapping in 300 keeps the wrapper intact but breaks the 0 to 255 range, so
  // the byte check refuses it rather than the search for the markers.
  test.each([
    ['no embedded worker', 'let a = 1;'],
    ['two embedded workers', `${embedded('one')};${embedded('two')}`],
    ['an array that is not bytes', embedded('x').replace('120', '300')],
  ])('is refused from a library with %s', (_name, code) => {
    expect(() => workerScript(code)).toThrow('Lottie renderer');
  });

  test('is the embedded bytes, as they are', () => {
    expect(workerScript(`x=${embedded('self.onmessage = () => {};')};`).toString()).toBe(
      'self.onmessage = () => {};',
    );
  });
});
