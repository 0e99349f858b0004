/**
 * The browser build's own Lottie renderer (dotLottie's WebAssembly build) run in Node, drawing
 * one frame of an animation into a pixel buffer: what a page shows before its script has run
 * must be the very picture the renderer will draw.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import type { DotLottie } from '@lottiefiles/dotlottie-web';

const WASM_URL = 'http://renderer.invalid/dotlottie-player.wasm';
const WASM_FILE = path.join(
  __dirname,
  '..',
  'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
);

let Renderer: typeof DotLottie | undefined;

/** The renderer's class; it fetches its WebAssembly file, which is read from disk here. */
function renderer(): typeof DotLottie {
  if (Renderer) return Renderer;
  // React Native's Jest setup swaps in a TextDecoder without UTF-16, which the renderer needs.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const fetchOther = globalThis.fetch;
  globalThis.fetch = (async (url: string | URL | Request, init?: RequestInit) =>
    String(url) === WASM_URL
      ? new Response(readFileSync(WASM_FILE), { headers: { 'content-type': 'application/wasm' } })
      : fetchOther(url, init)) as typeof fetch;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only after the fetch above
  Renderer = require('@lottiefiles/dotlottie-web').DotLottie as typeof DotLottie;
  Renderer.setWasmUrl(WASM_URL);
  return Renderer;
}

/** Frame `frame` of `data` drawn at `width` × `height`, as straight RGBA rows from the top. */
export async function renderFrame(
  data: object,
  frame: number,
  width: number,
  height: number,
): Promise<Uint8Array> {
  const player = new (renderer())({
    canvas: { width, height },
    data: data as Record<string, unknown>,
    autoplay: false,
  });
  try {
    await new Promise<void>((resolve, reject) => {
      player.addEventListener('load', () => resolve());
      player.addEventListener('loadError', (event) => reject(event.error));
    });
    player.setFrame(frame);
    return Uint8Array.from(player.buffer!);
  } finally {
    player.destroy();
  }
}

/**
 * The first picture a player configured with `segment` (and not playing) draws by itself once it
 * has loaded `data`, before any command: what a page sees when the player takes over.
 */
export async function firstDrawnFrame(
  data: object,
  segment: readonly [number, number],
  width: number,
  height: number,
): Promise<Uint8Array> {
  const player = new (renderer())({
    canvas: { width, height },
    data: data as Record<string, unknown>,
    autoplay: false,
    segment: [...segment],
  });
  try {
    return await new Promise<Uint8Array>((resolve, reject) => {
      player.addEventListener('render', () => resolve(Uint8Array.from(player.buffer!)));
      player.addEventListener('loadError', (event) => reject(event.error));
    });
  } finally {
    player.destroy();
  }
}
