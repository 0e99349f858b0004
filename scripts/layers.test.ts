/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const { LAYERS } = require('./layers') as { LAYERS: string[][] };

// The app's arrows drawn from its imports, file to file, as paths under src/. The lint checks each
// import on its own; this looks at the whole drawing: no arrow runs up, and no two of the layers'
// folders reach each other (the check also looks one folder deeper, at the screen groups and the
// native facilities, where it is asked to).

const SRC = path.resolve(__dirname, '..', 'src');
const APP_FILE = /\.(ts|tsx|js)$/;
const TEST_CODE = /(\.test\.[jt]sx?$|(^|\/)(testing|__mocks__)\/)/;

type Arrow = [from: string, to: string];

const underSrc = (absolute: string) => path.relative(SRC, absolute).split(path.sep).join('/');

/** Every import of every file the app runs (not tests or their helpers) that lands in src/. */
function appArrows(): Arrow[] {
  const files = (fs.readdirSync(SRC, { recursive: true }) as string[])
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => APP_FILE.test(name) && !TEST_CODE.test(name));
  return files.flatMap((file) => {
    const source = fs.readFileSync(path.join(SRC, file), 'utf8');
    // Static imports and re-exports, `import()` and `require()` alike.
    const { importedFiles } = ts.preProcessFile(source, true, true);
    return importedFiles.flatMap(({ fileName: module }): Arrow[] => {
      const absolute = module.startsWith('@/')
        ? path.join(SRC, module.slice(2))
        : module.startsWith('.')
          ? path.resolve(SRC, path.dirname(file), module)
          : null;
      if (!absolute || underSrc(absolute).startsWith('..')) return [];
      // A folder's import lands in its index.
      const isFolder = fs.existsSync(absolute) && fs.statSync(absolute).isDirectory();
      return [[file, underSrc(isFolder ? path.join(absolute, 'index') : absolute)]];
    });
  });
}

/** The folder a file lies in, down to `depth` levels under src/. */
const folderOf = (file: string, depth: number) =>
  file.split('/').slice(0, -1).slice(0, depth).join('/');

const layerOf = (file: string) => LAYERS.findIndex((layer) => layer.includes(folderOf(file, 1)));

/** The folders that reach each other, as the strongly connected parts of the drawing. */
function circles(edges: Map<string, Set<string>>): string[][] {
  let next = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    order.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    for (const to of edges.get(node) ?? []) {
      if (!order.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (stack.includes(to)) {
        low.set(node, Math.min(low.get(node)!, order.get(to)!));
      }
    }
    if (low.get(node) === order.get(node)) {
      const part = stack.splice(stack.indexOf(node));
      if (part.length > 1) found.push(part.sort());
    }
  };
  for (const node of edges.keys()) if (!order.has(node)) visit(node);
  return found;
}

/**
 * One line per arrow that runs up and per circle of folders (down to `depth` levels under src/);
 * none for a sound drawing.
 */
function arrowFaults(arrows: Arrow[], depth = 1): string[] {
  const faults = arrows
    .filter(([from, to]) => layerOf(to) < layerOf(from))
    .map(([from, to]) => `${from} reaches up to ${to}`);
  for (let level = 1; level <= depth; level += 1) {
    const edges = new Map<string, Set<string>>();
    for (const [from, to] of arrows) {
      const [a, b] = [folderOf(from, level), folderOf(to, level)];
      // A folder and the files right in its parent are one place at the layer's depth.
      if (a === b || a.startsWith(`${b}/`) || b.startsWith(`${a}/`)) continue;
      edges.set(a, (edges.get(a) ?? new Set()).add(b));
    }
    for (const part of circles(edges)) faults.push(`a circle: ${part.join(', ')}`);
  }
  return faults;
}

test('the app runs its arrows downwards, without a circle', () => {
  const arrows = appArrows();
  // The drawing is read: the app's own wiring is in it.
  expect(arrows).toContainEqual(['app/session.ts', 'stores/login']);
  // One level down too: the screen groups, the native facilities, each a folder of its own.
  expect(arrowFaults(arrows, 2)).toEqual([]);
});

test.each<[string, Arrow[], string, number]>([
  [
    'a scaling helper reading a native facility',
    [['utils/scale.ts', 'platform/device/deviceInfo']],
    'utils/scale.ts reaches up to platform/device/deviceInfo',
    1,
  ],
  [
    'two folders of one layer reading each other',
    [
      ['net/httpClient.ts', 'speech/recordings'],
      ['speech/ise/index.ts', 'net/session'],
    ],
    'a circle: net, speech',
    1,
  ],
  [
    'a circle through three screen groups',
    [
      ['screens/home/Homepage/index.tsx', 'screens/catalogue/ArticleCover/index'],
      ['screens/catalogue/ArticleCover/index.tsx', 'screens/talk/AiTalk/index'],
      ['screens/talk/AiTalk/index.tsx', 'screens/home/HomeHeader/index'],
    ],
    'a circle: screens/catalogue, screens/home, screens/talk',
    2,
  ],
])('%s is found', (_name, arrows, fault, depth) => {
  expect(arrowFaults(arrows, depth)).toContain(fault);
});

test('a folder reading the files right beside it, and they it, is no circle', () => {
  const arrows: Arrow[] = [
    ['utils/scale.ts', 'utils/device/deviceInfo'],
    ['utils/device/deviceInfo.ts', 'utils/device/index'],
    ['utils/device/index.ts', 'utils/log'],
  ];
  expect(arrowFaults(arrows, 2)).toEqual([]);
});
