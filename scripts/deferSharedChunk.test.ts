/** @jest-environment node */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';
import { readDeferredChunks } from '../src/platform/chunks/deferredChunks';

/**
 * Addresses here are the root-relative ones index.html uses. The same strings serve as script
 * tags, as keys of the returned data and, through fileOf, as file paths.
 */
const JS = '/_expo/static/js/web';
const RUNTIME = `${JS}/__expo-metro-runtime-aa.js`;
/**
 * The part after the dash has to be lowercase hex, because the step recognises the shared chunk by
 * that pattern alone.
 */
const COMMON = `${JS}/__common-0123456789abcdef.js`;
const ENTRY = `${JS}/index-ee.js`;

/** One module as a production chunk writes it. */
const mod = (id: number, deps: number[], body = `e.v=${id}`, paths?: Record<number, string>) => {
  // With paths, the dependencies become an object keyed by position: deps [12, 13] and paths {40:
  // …} give {"0":12,"1":13,"paths":{"40":…}}. The step counts just the numeric top-level keys, so
  // 40 is an address to load later and not a dependency.
  const map = paths
    ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, i) => [i, dep])), paths })
    : `[${deps.join(',')}]`;
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
};
/**
 * Both lines start with "//# ", which closes the module before them, so they don't end up in that
 * module's code.
 */
const trailer = (file: string) => `//# sourceMappingURL=${file}.map\n//# debugId=0000`;
/**
 * 20 KiB, above the 16 KiB from which a set of shared modules gets its own file; the other modules
 * here stay far below it.
 */
const big = 'x'.repeat(20 * 1024);

/**
 * Each string is one module's text. `chunks` is keyed by bare file name, and leaving out `entry`
 * gives an entry that contains the loader.
 */
interface Build {
  common: string[];
  entry?: string[];
  chunks: Record<string, string[]>;
}

let dir: string;
// A new directory per test, since the step rewrites index.html and deletes files in place.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'defer-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Lays out a whole build under `dir` and returns the mapping from address to file, so a test can
 * look for a file afterwards.
 */
function write({ common, entry, chunks }: Build) {
  const fileOf = (src: string) => path.join(dir, ...src.split('/').filter(Boolean));
  mkdirSync(path.dirname(fileOf(ENTRY)), { recursive: true });
  // Just these three count as loaded at start. The files from `chunks` get no tag, which is what
  // makes the step treat them as lazily loaded.
  const tags = [RUNTIME, COMMON, ENTRY].map((src) => `<script src="${src}" defer></script>`);
  writeFileSync(path.join(dir, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  // This is no run of module definitions; it is accepted because the runtime has a start tag. In a
  // lazily loaded chunk such a line makes the step give up.
  writeFileSync(fileOf(RUNTIME), '!(function(e){e.__r=1})(globalThis);\nvar x=1;\n');
  // The text "deferred-chunk" in module 1 is how the step finds the loader. Module 2 lives in the
  // entry, so a shared module that depends on it pulls in nothing more.
  const entryModules = entry ?? [mod(1, [2], 'e.id="deferred-chunk"'), mod(2, [])];
  writeFileSync(fileOf(ENTRY), `${entryModules.join('\n')}\n__r(1);\n${trailer(ENTRY)}`);
  writeFileSync(fileOf(COMMON), `${common.join('\n')}\n${trailer(COMMON)}`);
  writeFileSync(`${fileOf(COMMON)}.map`, '{}');
  for (const [name, modules] of Object.entries(chunks)) {
    writeFileSync(fileOf(`${JS}/${name}`), `${modules.join('\n')}\n${trailer(name)}`);
  }
  return fileOf;
}

/** The ids of the modules a written file defines. */
const idsIn = (file: string) =>
  [
    ...readFileSync(path.join(dir, ...file.split('/').filter(Boolean)), 'utf8').matchAll(
      /},(\d+),/g,
    ),
  ]
    .map((match) => Number(match[1]))
    .sort((a, b) => a - b);

describe('deferSharedChunk', () => {
  // a.js reaches 10 and 13 directly and 11 through 10; b.js reaches 12 and 13. So 13 has the users
  // a and b, 10 and 11 only a, and 12 only b.
  it('gives each lazily loaded chunk the shared modules it needs, through other shared ones', async () => {
    write({
      common: [
        mod(10, [11, 2]),
        mod(11, []),
        // A kept licence comment spreads a module over several lines.
        `__d(function(g,r,i,a,m,e,d){/*!\n * licence\n */e.v=12},12,[]);`,
        mod(13, [], `e.v="${big}"`),
        mod(14, []),
      ],
      chunks: {
        'a.js': [mod(20, [10, 13]), mod(21, [20])],
        'b.js': [mod(30, [12, 13], 'e.v=30', { 40: `${JS}/c.js` }), mod(31, [])],
        'c.js': [mod(40, [2])],
      },
    });

    const data = await deferSharedChunk(dir);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-');
    expect(html).toContain(`<script src="${ENTRY}" defer></script>`);
    // The block is read back with the reader from the app's source, so the written format and the
    // reader are checked against each other.
    const block = /<script type="application\/json" id="deferred-chunk">(.*?)<\/script>/.exec(html);
    expect(readDeferredChunks(block?.[1])).toEqual(data);

    const chunks = data?.chunks ?? {};
    // c.js needs only what the entry has; module 14 is nobody's and is dropped.
    expect(Object.keys(chunks).sort()).toEqual([`${JS}/a.js`, `${JS}/b.js`]);
    // The big module both need is one file of their own; each gets one file of its small ones.
    const [bigA, smallA] = chunks[`${JS}/a.js`];
    // The order in each list is fixed: files of big sets are added first, and the file of small
    // modules last.
    const [bigB, smallB] = chunks[`${JS}/b.js`];
    expect(bigA).toBe(bigB);
    expect(idsIn(bigA)).toEqual([13]);
    expect(idsIn(smallA)).toEqual([10, 11]);
    expect(idsIn(smallB)).toEqual([12]);
    expect(readFileSync(path.join(dir, ...smallB.split('/').filter(Boolean)), 'utf8')).toContain(
      '/*!\n * licence\n */',
    );
    // The shared chunk itself is gone with its map.
    const files = readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'));
    expect(files.filter((name) => name.startsWith('__common'))).toEqual([]);
  });

  // Each case replaces one field of a build that would otherwise be split, so that field alone is
  // the reason for the null. The first entry still contains the loader text, which leaves its
  // dependency on module 10 as the cause.
  it.each<[string, Partial<Build>]>([
    [
      'a chunk loaded at start needs a shared module',
      { entry: [mod(1, [10], '"deferred-chunk"')] },
    ],
    ['the start has no loader for the data', { entry: [mod(1, [2]), mod(2, [])] }],
    ['a chunk is not a run of module definitions', { chunks: { 'a.js': ['var stray=1;'] } }],
    ['a module does not end as modules do', { common: ['__d(function(){},10,'] }],
  ])('leaves the build as it is when %s', async (_, change) => {
    // The spread comes last and replaces whole fields: a case that gives `chunks` loses the
    // default a.js instead of adding to it.
    const fileOf = write({ common: [mod(10, [])], chunks: { 'a.js': [mod(20, [10])] }, ...change });
    const before = readFileSync(path.join(dir, 'index.html'), 'utf8');

    await expect(deferSharedChunk(dir)).resolves.toBeNull();

    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
    // Every check that can return null runs before the first write, so the page and the shared
    // chunk must both still be there.
    expect(existsSync(fileOf(COMMON))).toBe(true);
  });

  it('does nothing to a build without a shared chunk', async () => {
    mkdirSync(dir, { recursive: true });
    // The entry file itself is not written: without a shared chunk's tag the step returns before
    // it reads any script.
    writeFileSync(path.join(dir, 'index.html'), `<script src="${ENTRY}" defer></script>`);
    await expect(deferSharedChunk(dir)).resolves.toBeNull();
  });
});
