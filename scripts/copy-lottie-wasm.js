/**
 * Copies the Lottie renderer's WebAssembly file from the installed @lottiefiles/dotlottie-web into
 * public/, where the browser build serves it (see src/platform/lottie/wasm.ts). Run after every
 * install, so the file always matches the installed renderer: node scripts/copy-lottie-wasm.js
 */
const fs = require('node:fs');
const path = require('node:path');

const FILE = 'dotlottie-player.wasm';
const root = path.join(__dirname, '..');
const source = path.join(
  path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [root] })),
  'dist',
  FILE,
);
const target = path.join(root, 'public', FILE);

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
console.log(`copied ${path.relative(root, source)} to ${path.relative(root, target)}`);
