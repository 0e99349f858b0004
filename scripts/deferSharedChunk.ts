import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { DEFERRED_CHUNK_ID, type DeferredChunks } from '../src/platform/chunks/deferredChunks';

/**
 * Expo's web export puts every module that two lazily loaded chunks share into one shared chunk
 * (`__common-<hash>.js`), and index.html loads it at start on every route, although the start
 * never needs it: whatever the entry reaches, even through `import()`, is in the entry itself.
 * So every screen's start pays for the modules that any two other screens share.
 *
 * This step takes that chunk out of the start. It splits the chunk's modules into groups by
 * which lazily loaded chunks need them (directly or through other shared modules), writes each
 * group as a file of its own, and replaces the chunk's script tag in index.html with data
 * (`<script type="application/json" id="deferred-chunk">`) naming, for each lazily loaded chunk,
 * the group files it needs. The app's chunk loader (src/platform/chunks/index.web.ts) fetches
 * those with the chunk, and runs the chunk once they are in. A build without this step works as before; a build this step cannot read with
 * certainty is left as it is.
 */

interface Module {
  id: number;
  dependencies: number[];
  code: string;
}

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
// A production chunk is a run of module definitions, each starting a line (a kept licence comment
// or a template text can spread one over several lines), then comments:
// __d(function(...){...},<id>,[<dependency ids>]); or, when the module imports lazily, with the
// addresses of the chunks it imports: ...,<id>,{"0":<id>,...,"paths":{"<id>":"<address>"}});
const MODULE_START = '__d(';
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);?$/;

function dependencyIds(map: string): number[] | null {
  try {
    const parsed = JSON.parse(map) as unknown;
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed as Record<string, unknown>)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    return ids.every((id) => typeof id === 'number') ? (ids as number[]) : null;
  } catch {
    return null;
  }
}

/**
 * The chunk's modules, or null when its text is not a run of module definitions; a chunk loaded
 * at start may also hold other code (the runtime, the entry's calls that start it).
 */
function parseChunk(code: string, startChunk = false): Module[] | null {
  const modules: Module[] = [];
  let current: string[] | null = null;
  const close = () => {
    if (!current) return true;
    const text = current.join('\n').trimEnd();
    current = null;
    const end = MODULE_END.exec(text);
    const dependencies = end && dependencyIds(end[2]);
    if (!end || !dependencies) return false;
    modules.push({ id: Number(end[1]), dependencies, code: text });
    return true;
  };
  for (const line of code.split('\n')) {
    if (line.startsWith(MODULE_START) || line.startsWith('//# ') || line.startsWith('__r(')) {
      if (!close()) return null;
      if (line.startsWith(MODULE_START)) current = [line];
    } else if (current) current.push(line);
    else if (line.trim() !== '' && !startChunk) return null;
  }
  return close() ? modules : null;
}

/** The shared modules that `roots` need, directly or through other shared modules. */
function neededShared(roots: Module[], shared: Map<number, Module>): Set<number> {
  const own = new Set(roots.map((module) => module.id));
  const needed = new Set<number>();
  const queue = roots.flatMap((module) => module.dependencies);
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    const module = shared.get(id);
    if (!module || own.has(id) || needed.has(id)) continue;
    needed.add(id);
    queue.push(...module.dependencies);
  }
  return needed;
}

/** A set of shared modules this big gets a file of its own. */
const OWN_FILE_BYTES = 16 * 1024;

const hashOf = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 32);

/**
 * Rewrites the web build in `outDir` so that each lazily loaded chunk fetches the shared modules
 * it needs with itself instead of every page fetching them all at start. Returns the data the
 * page now carries, or null when the build is left as it is: no shared chunk, a chunk it cannot
 * read, a chunk loaded at start that needs it, or an app whose start has no loader for the data.
 */
export async function deferSharedChunk(outDir: string): Promise<DeferredChunks | null> {
  const htmlFile = path.join(outDir, 'index.html');
  const html = await fs.readFile(htmlFile, 'utf8');
  const started = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  const sharedUrl = started.find((src) => SHARED_CHUNK.test(src));
  if (!sharedUrl) return null;

  const fileOf = (src: string) => path.join(outDir, ...src.split('/').filter(Boolean));
  const read = async (src: string) =>
    parseChunk(await fs.readFile(fileOf(src), 'utf8'), started.includes(src));
  const sharedModules = await read(sharedUrl);
  if (!sharedModules) return null;
  const shared = new Map(sharedModules.map((module) => [module.id, module]));

  let loaderFound = false;
  for (const src of started.filter((url) => url !== sharedUrl)) {
    const modules = await read(src);
    if (!modules || neededShared(modules, shared).size > 0) return null;
    loaderFound ||= modules.some((module) => module.code.includes(DEFERRED_CHUNK_ID));
  }
  if (!loaderFound) return null;

  // Which lazily loaded chunks need each shared module.
  const dir = path.posix.dirname(sharedUrl);
  const usersOf = new Map<number, string[]>();
  for (const name of (await fs.readdir(path.dirname(fileOf(sharedUrl)))).sort()) {
    const src = `${dir}/${name}`;
    if (!name.endsWith('.js') || started.includes(src)) continue;
    const modules = await read(src);
    if (!modules) return null;
    for (const id of neededShared(modules, shared)) {
      usersOf.set(id, [...(usersOf.get(id) ?? []), src]);
    }
  }

  // One file per set of users, in the shared chunk's own module order. Small sets are not worth
  // a request each: a chunk gets one file with all of its small sets instead (a module that two
  // such files define is simply defined by whichever comes first).
  const sets = new Map<string, { users: string[]; modules: Module[]; size: number }>();
  for (const module of sharedModules) {
    const users = usersOf.get(module.id);
    if (!users) continue;
    const key = users.join('\n');
    const set = sets.get(key) ?? { users, modules: [], size: 0 };
    set.modules.push(module);
    set.size += module.code.length;
    sets.set(key, set);
  }
  const chunks: Record<string, string[]> = {};
  const small = new Map<string, Module[]>();
  const write = async (modules: Module[]) => {
    const code = `${modules.map((module) => module.code).join('\n')}\n`;
    const url = `${dir}/__shared-${hashOf(code)}.js`;
    await fs.writeFile(fileOf(url), code);
    return url;
  };
  for (const { users, modules, size } of sets.values()) {
    if (size < OWN_FILE_BYTES) {
      for (const user of users) small.set(user, [...(small.get(user) ?? []), ...modules]);
      continue;
    }
    const url = await write(modules);
    for (const user of users) (chunks[user] ??= []).push(url);
  }
  const order = new Map(sharedModules.map((module, index) => [module.id, index]));
  for (const [user, modules] of small) {
    modules.sort((a, b) => (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0));
    (chunks[user] ??= []).push(await write(modules));
  }

  const data: DeferredChunks = { chunks };
  // The addresses are the export's own file names, so the data cannot end its block early.
  const block = `<script type="application/json" id="${DEFERRED_CHUNK_ID}">${JSON.stringify(data)}</script>`;
  await fs.writeFile(htmlFile, html.replace(`<script src="${sharedUrl}" defer></script>`, block));
  await fs.rm(fileOf(sharedUrl));
  await fs.rm(`${fileOf(sharedUrl)}.map`, { force: true });
  return data;
}
