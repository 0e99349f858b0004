/**
 * Writes the story poster's two waiting animations (Lottie JSON of shape layers) into
 * src/animations/:
 * - loadingaa2.json (600 × 500, 29.97 fps, 108 frames): four orange dots part from the centre
 *   into a row while shrinking, then gather back at full size;
 * - loadinga1.json (600 × 500, 29.97 fps, 22 frames): three off-white dots in a row hop in turn,
 *   left to right, squashing as they land and stretching as they rise.
 * Run: npx tsx scripts/make-poster-animations.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Vec = number[];
interface Key {
  t: number;
  v: Vec;
}

const SOFT = { o: 0.333, i: 0.667 };

function animated(keys: Key[]) {
  const dims = keys[0].v.length;
  return {
    a: 1,
    k: keys.map((key, n) =>
      n === keys.length - 1
        ? { t: key.t, s: key.v }
        : {
            t: key.t,
            s: key.v,
            o: { x: Array(dims).fill(SOFT.o), y: Array(dims).fill(0) },
            i: { x: Array(dims).fill(SOFT.i), y: Array(dims).fill(1) },
          },
    ),
  };
}
const fixed = (k: number | Vec) => ({ a: 0, k });

const colour = (hex: string): Vec => {
  const n = parseInt(hex, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
};

interface DotSpec {
  name: string;
  size: [number, number];
  colour: string;
  position: object;
  scale: object;
}

function dotLayer(spec: DotSpec, index: number, frames: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: spec.name,
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: spec.position, a: fixed([0, 0, 0]), s: spec.scale },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: spec.name,
        it: [
          { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed(spec.size), nm: 'Dot' },
          { ty: 'fl', c: fixed(colour(spec.colour)), o: fixed(100), r: 1, nm: 'Fill' },
          {
            ty: 'tr',
            p: fixed([0, 0]),
            a: fixed([0, 0]),
            s: fixed([100, 100]),
            r: fixed(0),
            o: fixed(100),
            sk: fixed(0),
            sa: fixed(0),
            nm: 'Transform',
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, frames: number, dots: DotSpec[]) {
  return {
    v: '4.8.0',
    fr: 29.97,
    ip: 0,
    op: frames,
    w: 600,
    h: 500,
    nm: name,
    ddd: 0,
    assets: [],
    layers: dots.map((dot, n) => dotLayer(dot, n + 1, frames)),
    markers: [],
  };
}

// loadingaa2: the dots part to 167, 256, 345 and 434 across by frame 62 and meet again by 101.
const DOT = 85.353;
const spread = [167, 256, 345, 434];
const loadingaa2 = animation(
  'loadingaa2',
  108,
  spread.map((x, n) => ({
    name: `dot ${n + 1}`,
    size: [DOT, DOT],
    colour: 'FF8400',
    position: animated([
      { t: 0, v: [300, 250, 0] },
      { t: 62, v: [x, 250, 0] },
      { t: 101, v: [300, 250, 0] },
    ]),
    scale: animated([
      { t: 0, v: [100, 100, 100] },
      { t: 62, v: [38, 38, 100] },
      { t: 101, v: [100, 100, 100] },
    ]),
  })),
);

// loadinga1: each dot hops 33 up, 4 frames after the one on its left.
const REST_Y = 270;
const HOP = 33;
const hop = (x: number, start: number) => ({
  position: animated([
    { t: 0, v: [x, REST_Y, 0] },
    { t: start, v: [x, REST_Y, 0] },
    { t: start + 5, v: [x, REST_Y - HOP, 0] },
    { t: start + 10, v: [x, REST_Y, 0] },
    { t: 22, v: [x, REST_Y, 0] },
  ]),
  scale: animated(
    [
      { t: 0, v: [100, 100, 100] },
      { t: start, v: [115, 85, 100] },
      { t: start + 3, v: [88, 114, 100] },
      { t: start + 10, v: [115, 85, 100] },
      { t: Math.min(start + 13, 22), v: [100, 100, 100] },
      { t: 22, v: [100, 100, 100] },
    ].filter((key, n, all) => n === 0 || key.t > all[n - 1].t),
  ),
});
const loadinga1 = animation('loadinga1', 22, [
  { name: 'left', size: [33.792, 33.792], colour: 'FFFCF4', ...hop(242, 0) },
  { name: 'middle', size: [40.757, 23.573], colour: 'FFFCF4', ...hop(300, 4) },
  { name: 'right', size: [33.792, 33.792], colour: 'FFFCF4', ...hop(358, 8) },
]);

const OUT = join(__dirname, '..', 'src', 'animations');
for (const data of [loadingaa2, loadinga1]) {
  writeFileSync(join(OUT, `${data.nm}.json`), `${JSON.stringify(data)}\n`);
}
