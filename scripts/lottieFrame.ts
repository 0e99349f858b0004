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

type Player = InstanceType<typeof DotLottie>;

/**
 * A paused player of `data` drawing at `width` × `height` (from the first frame of `segment`,
 * when given): resolves with what `seen` gives at its first `event`, then destroys the player.
 */
async function onFirst<T>(
  {
    data,
    width,
    height,
    segment,
  }: { data: object; width: number; height: number; segment?: readonly [number, number] },
  event: 'load' | 'render',
  seen: (player: Player) => T,
): Promise<T> {
  const player = new (renderer())({
    canvas: { width, height },
    data: data as Record<string, unknown>,
    autoplay: false,
    ...(segment ? { segment: [...segment] } : {}),
  });
  try {
    return await new Promise<T>((resolve, reject) => {
      player.addEventListener(event, () => resolve(seen(player)));
      player.addEventListener('loadError', (error) => reject(error.error));
    });
  } finally {
    player.destroy();
  }
}

/** Frame `frame` of `data` drawn at `width` × `height`, as straight RGBA rows from the top. */
export function renderFrame(
  data: object,
  frame: number,
  width: number,
  height: number,
): Promise<Uint8Array> {
  return onFirst({ data, width, height }, 'load', (player) => {
    player.setFrame(frame);
    return Uint8Array.from(player.buffer!);
  });
}

/**
 * The first picture a player configured with `segment` (and not playing) draws by itself once it
 * has loaded `data`, before any command: what a page sees when the player takes over.
 */
export function firstDrawnFrame(
  data: object,
  segment: readonly [number, number],
  width: number,
  height: number,
): Promise<Uint8Array> {
  return onFirst({ data, width, height, segment }, 'render', (player) =>
    Uint8Array.from(player.buffer!),
  );
}
