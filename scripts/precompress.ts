import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

/** Files worth compressing: script, data, the renderer's WebAssembly, fonts, markup. */
const COMPRESSIBLE = new Set(['.js', '.json', '.wasm', '.html', '.css', '.svg', '.ttf', '.map']);

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/**
 * Writes a gzip copy (`<file>.gz`) beside every compressible file of a web build, which the
 * stand-in server sends to browsers that accept it. Returns how many it wrote.
 */
export async function precompress(dir: string): Promise<number> {
  let written = 0;
  for await (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    await fs.writeFile(`${file}.gz`, await gzipAsync(await fs.readFile(file), { level: 9 }));
    written += 1;
  }
  return written;
}
