/**
 * Where the browser build finds the Lottie renderer's WebAssembly file and its worker's script
 * (see ./worker for why that is a file of its own). scripts/copy-lottie-files.js puts both, from
 * the installed package, into public/, which the web server serves at the root, so the app never
 * fetches them from a CDN.
 */
export const LOTTIE_WASM_FILE = 'dotlottie-player.wasm';
export const LOTTIE_WASM_URL = `/${LOTTIE_WASM_FILE}`;
export const LOTTIE_WORKER_FILE = 'dotlottie-worker.js';
export const LOTTIE_WORKER_URL = `/${LOTTIE_WORKER_FILE}`;

/** A User Timing mark at the first frame any player draws (read by the start-up benchmark). */
export const FIRST_FRAME_MARK = 'lottie:first-frame';
