import { promises as fs } from 'node:fs';
import path from 'node:path';

import { DEFERRED_CHUNK_ID, readDeferredChunks } from '../src/platform/chunks/deferredChunks';
import { FIRST_FRAME_MARK } from '../src/platform/lottie/wasm';

/**
 * Each page of the web build asks for the code its route starts with as it loads, so that the
 * fetches run while the entry script arrives and runs (the entry itself would ask for them only
 * once it has run). A chunk is known by a text only its code holds: the screen's own testID, the
 * renderer's first-frame mark. Each page gets the chunk and the shared files it needs (the data
 * the shared-modules step wrote into the page), as `<link rel="preload" as="script">`, which the
 * chunk loader's script elements then take from the cache.
 */
const PAGE_CHUNKS: Record<string, readonly string[]> = {
  'index.html': ['"screen.Homepage"'],
  // The sign-in screen starts its intro's renderer at once.
  'Login.html': ['"screen.Login"', `"${FIRST_FRAME_MARK}"`],
};

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const DATA_BLOCK = new RegExp(
  `<script type="application/json" id="${DEFERRED_CHUNK_ID}">([^<]*)</script>`,
);

/** The addresses of the chunk holding `mark` and of the shared files it needs; [] if unsure. */
function chunkSet(
  mark: string,
  chunks: ReadonlyMap<string, string>,
  shared: Record<string, string[]>,
): string[] {
  // Quoted either way by the minifier.
  const marks = [mark, `'${mark.slice(1, -1)}'`];
  const holders = [...chunks].filter(([, code]) => marks.some((m) => code.includes(m)));
  if (holders.length !== 1) return [];
  const [src] = holders[0];
  return [...(shared[src] ?? []), src];
}

/**
 * Writes the preloads into each page of the build in `outDir` that is there; returns the files
 * each page preloads. A page whose chunks cannot be told apart with certainty gets none.
 */
export async function writeRoutePreloads(outDir: string): Promise<Record<string, string[]>> {
  const written: Record<string, string[]> = {};
  const fileOf = (src: string) => path.join(outDir, ...src.split('/').filter(Boolean));
  for (const [page, marks] of Object.entries(PAGE_CHUNKS)) {
    const html = await fs.readFile(path.join(outDir, page), 'utf8').catch(() => null);
    if (html === null || html.split('</head>').length !== 2) continue;
    const started = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
    if (started.length === 0) continue;
    const shared = readDeferredChunks(DATA_BLOCK.exec(html)?.[1])?.chunks ?? {};
    const folder = path.posix.dirname(started[started.length - 1]);
    const chunks = new Map<string, string>();
    for (const name of (await fs.readdir(fileOf(folder))).sort()) {
      const src = `${folder}/${name}`;
      if (!name.endsWith('.js') || name.startsWith('__shared-') || started.includes(src)) continue;
      chunks.set(src, await fs.readFile(fileOf(src), 'utf8'));
    }
    const files = [...new Set(marks.flatMap((mark) => chunkSet(mark, chunks, shared)))];
    if (files.length === 0) continue;
    const links = files.map((src) => `<link rel="preload" href="${src}" as="script" />`);
    await fs.writeFile(
      path.join(outDir, page),
      html.replace('</head>', `${links.join('')}</head>`),
    );
    written[page] = files;
  }
  return written;
}
