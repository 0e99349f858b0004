/**
 * Puts the Lottie renderer's two browser files from the installed @lottiefiles/dotlottie-web into
 * public/, where the browser build serves them (see src/platform/lottie/wasm.ts and worker.ts), so that they
 * always match the installed renderer and the app never fetches them from a CDN:
 *
 * - its WebAssembly file, copied as it is;
 * - its worker's script. The library carries it inside its own code and starts it from a blob:
 *   address, and a blob: worker is bound by the page's Content-Security-Policy, which allows no
 *   evaluated script; the worker's WebAssembly bindings build their calls with `new Function`.
 *   Served as a file of its own, the worker runs under the policy of its own response instead.
 *
 * Run after every install and by every browser build: node scripts/copy-lottie-files.js
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const WASM_FILE = 'dotlottie-player.wasm';
const WORKER_FILE = 'dotlottie-worker.js';
// How the library's code spells its worker: the script's bytes as an array, made into a Blob.
const WORKER_START = 'new Blob([new Uint8Array([';
const WORKER_END = '])],{type:"application/javascript"})';

/** The worker's script from the library's browser build; throws unless it is there exactly once. */
function workerScript(libraryCode) {
  const start = libraryCode.indexOf(WORKER_START);
  const end = libraryCode.indexOf(WORKER_END, start);
  if (start < 0 || end < 0 || libraryCode.indexOf(WORKER_START, start + 1) >= 0) {
    throw new Error('the Lottie renderer no longer carries one embedded worker script');
  }
  const bytes = libraryCode
    .slice(start + WORKER_START.length, end)
    .split(',')
    .map(Number);
  if (bytes.some((byte) => !Number.isInteger(byte) || byte < 0 || byte > 255)) {
    throw new Error("the Lottie renderer's worker script is not an array of bytes");
  }
  return Buffer.from(bytes);
}

/** Writes both files into `<root>/public`. */
function copyLottieFiles(root = path.join(__dirname, '..')) {
  const dist = path.join(
    path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [root] })),
    'dist',
  );
  const target = path.join(root, 'public');
  fs.mkdirSync(target, { recursive: true });
  fs.copyFileSync(path.join(dist, WASM_FILE), path.join(target, WASM_FILE));
  const library = fs.readFileSync(path.join(dist, 'index.js'), 'utf8');
  fs.writeFileSync(path.join(target, WORKER_FILE), workerScript(library));
  return [WASM_FILE, WORKER_FILE].map((file) => path.relative(root, path.join(target, file)));
}

module.exports = { copyLottieFiles, workerScript, WORKER_FILE };

if (require.main === module) {
  console.log(`wrote ${copyLottieFiles().join(' and ')}`);
}
