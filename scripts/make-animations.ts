/**
 * Writes the recording animations src/animations/luyin.json and luyin22.json (Lottie JSON):
 * a light rounded square over a disc that pulses while the microphone records.
 * Run: npx tsx scripts/make-animations.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Vec = number[];
type Ease = { i: { x: Vec; y: Vec }; o: { x: Vec; y: Vec } };

// After Effects' default ease, and an ease-out for a value that drifts to rest.
const SMOOTH = { out: 0.167, in: 0.833 };
const easeOf = (dims: number, outX: number, outY: number, inX: number, inY: number): Ease => ({
  o: { x: Array(dims).fill(outX), y: Array(dims).fill(outY) },
  i: { x: Array(dims).fill(inX), y: Array(dims).fill(inY) },
});
const smooth = (dims: number) => easeOf(dims, SMOOTH.out, SMOOTH.out, SMOOTH.in, SMOOTH.in);
const easeOut = (dims: number) => easeOf(dims, 0.333, 0, 0.667, 1);

type Key = { t: number; v: number; ease?: 'out' };

/** An animated value; a one-number value (opacity) or a uniform 3-D scale. */
function animated(keys: Key[], asScale = false) {
  const dims = asScale ? 3 : 1;
  const toValue = (v: number) => (asScale ? [v, v, 100] : [v]);
  return {
    a: 1,
    k: keys.map((key, n) =>
      n === keys.length - 1
        ? { t: key.t, s: toValue(key.v) }
        : { t: key.t, s: toValue(key.v), ...(key.ease === 'out' ? easeOut(dims) : smooth(dims)) },
    ),
  };
}
const fixed = (k: number | Vec) => ({ a: 0, k });

const hex = (color: string): Vec => {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
};

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

const fill = (color: string) => ({
  ty: 'fl',
  c: fixed(hex(color)),
  o: fixed(100),
  r: 1,
  nm: 'Fill',
});
const stroke = (color: string, width: number) => ({
  ty: 'st',
  c: fixed(hex(color)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
const roundedSquare = (side: number, radius: number) => ({
  ty: 'rc',
  d: 1,
  p: fixed([0, 0]),
  s: fixed([side, side]),
  r: fixed(radius),
  nm: 'Rounded square',
});
const disc = (diameter: number) => ({
  ty: 'el',
  d: 1,
  p: fixed([0, 0]),
  s: fixed([diameter, diameter]),
  nm: 'Disc',
});

interface LayerSpec {
  name: string;
  centre: number;
  shapes: object[];
  opacity?: object;
  scale?: object;
  /** Comp frames the layer is shown (in-point, out-point) and its start time. */
  inPoint: number;
  outPoint: number;
  start?: number;
}

function shapeLayer(spec: LayerSpec, index: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: spec.name,
    sr: 1,
    ks: {
      o: spec.opacity ?? fixed(100),
      r: fixed(0),
      p: fixed([spec.centre, spec.centre, 0]),
      a: fixed([0, 0, 0]),
      s: spec.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: spec.name, it: [...spec.shapes, groupTransform()] }],
    ip: spec.inPoint,
    op: spec.outPoint,
    st: spec.start ?? 0,
    bm: 0,
  };
}

/** Layers are listed front first, as Lottie draws them. */
function animation(name: string, size: number, frames: number, layers: LayerSpec[]) {
  return {
    v: '5.7.4',
    fr: 29.97,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, n) => shapeLayer(layer, n + 1)),
    markers: [],
  };
}

// "luyin": vocabulary and talk record buttons. 600 × 600, frames 0–40.
const LUYIN_DISC = 238.8;
const luyin = animation('luyin', 600, 40, [
  {
    name: 'square',
    centre: 300,
    shapes: [roundedSquare(84.3, 19), fill('#FFFDF7')],
    scale: fixed([73, 73, 100]),
    opacity: animated([
      { t: 0, v: 60 },
      { t: 11, v: 100 },
      { t: 22, v: 60 },
    ]),
    inPoint: 0,
    outPoint: 40,
  },
  {
    name: 'disc',
    centre: 300,
    shapes: [disc(LUYIN_DISC), fill('#FAA431')],
    scale: animated(
      [
        { t: 0, v: 70 },
        { t: 11, v: 100 },
        { t: 22, v: 70 },
        { t: 34, v: 70, ease: 'out' },
        // Past the loop's end: the disc is still easing toward 90 % when the loop restarts.
        { t: 42, v: 90 },
      ],
      true,
    ),
    inPoint: 0,
    outPoint: 40,
  },
  {
    // The ripple's key frames are in the layer's own time, which begins at frame 9.
    name: 'ripple',
    centre: 300,
    shapes: [disc(LUYIN_DISC), fill('#FAA431')],
    opacity: fixed(40),
    scale: animated(
      [
        { t: 11, v: 0 },
        { t: 22, v: 200 },
        { t: 28, v: 215 },
        { t: 40, v: 70 },
        { t: 42, v: 80 },
      ],
      true,
    ),
    inPoint: 11,
    outPoint: 41,
    start: 9,
  },
]);

// "luyin22": reading and sentence record buttons. 400 × 400, frames 0–48.
const pulse22 = () =>
  animated([
    { t: 0, v: 60 },
    { t: 24, v: 100 },
    { t: 48, v: 60 },
  ]);
const luyin22 = animation('luyin22', 400, 48, [
  {
    name: 'square',
    centre: 200,
    shapes: [roundedSquare(90, 20), fill('#FFFFFF')],
    opacity: pulse22(),
    inPoint: 0,
    outPoint: 48,
  },
  {
    name: 'disc',
    centre: 200,
    shapes: [disc(300), stroke('#FFA620', 8), fill('#93553E')],
    opacity: pulse22(),
    inPoint: 0,
    outPoint: 48,
  },
]);

const folder = join(__dirname, '..', 'src', 'animations');
for (const [file, data] of [
  ['luyin.json', luyin],
  ['luyin22.json', luyin22],
] as const) {
  writeFileSync(join(folder, file), `${JSON.stringify(data)}\n`);
  console.log(`wrote src/animations/${file}`);
}
