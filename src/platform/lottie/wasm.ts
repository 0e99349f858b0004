/**
 * Where the browser build finds the Lottie renderer's WebAssembly file. scripts/copy-lottie-wasm.js
 * copies it from the installed package into public/, which the web server serves at the root, so
 * the app never fetches it from a CDN.
 */
export const LOTTIE_WASM_FILE = 'dotlottie-player.wasm';
export const LOTTIE_WASM_URL = `/${LOTTIE_WASM_FILE}`;
