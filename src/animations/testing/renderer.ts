/**
 * Shared by the animation tests only: the browser build's own renderer (dotLottie's WebAssembly
 * build) drawing into a plain pixel buffer, so what the tests see is what the app shows. Needs
 * the Node test environment (`@jest-environment node`); the WebAssembly file is read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import type { DotLottie } from '@lottiefiles/dotlottie-web';

const WASM_URL = 'http://renderer.invalid/dotlottie-player.wasm';
const WASM_FILE = join(
  __dirname,
  '..',
  '..',
  '..',
  'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
);

export type Rgba = [number, number, number, number];

let Renderer: typeof DotLottie | undefined;

/** The renderer's class, set up on first use in this test file. */
function renderer(): typeof DotLottie {
  if (Renderer) return Renderer;
  // React Native's Jest setup swaps in a TextDecoder without UTF-16, which the renderer needs.
  global.TextDecoder = TextDecoder as typeof global.TextDecoder;
  // Only the configured file is served: a fall-back to the renderer's CDN would fail the test.
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    if (String(url) !== WASM_URL) throw new Error(`unexpected fetch of ${String(url)}`);
    return new Response(readFileSync(WASM_FILE), {
      headers: { 'content-type': 'application/wasm' },
    });
  }) as typeof fetch;
  // Loaded only now, after the swaps above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  Renderer = require('@lottiefiles/dotlottie-web').DotLottie as typeof DotLottie;
  Renderer.setWasmUrl(WASM_URL);
  return Renderer;
}

export interface Drawing {
  player: DotLottie;
  /** The pixel at canvas pixel (x, y) of the frame last drawn (`player.setFrame`). */
  pixel: (x: number, y: number) => Rgba;
}

/** Loads the animation `data` into a `width` × `height` canvas; the caller destroys the player. */
export async function draw(data: object, width: number, height: number): Promise<Drawing> {
  const player = new (renderer())({
    canvas: { width, height },
    data: data as Record<string, unknown>,
    autoplay: false,
  });
  await new Promise<void>((resolve, reject) => {
    player.addEventListener('load', () => resolve());
    player.addEventListener('loadError', (event) => reject(event.error));
  });
  return {
    player,
    pixel: (x, y) => {
      const i = (Math.round(y) * width + Math.round(x)) * 4;
      return Array.from(player.buffer!.slice(i, i + 4)) as Rgba;
    },
  };
}
