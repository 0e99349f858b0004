/**
 * Writes the practice screens' own animations (Lottie JSON) into src/animations/:
 * - scoring.json: three orange dots that swell in turn while a take is being scored;
 * - playing.json: three sound bars that rise and fall while a reading or a take plays.
 * Run: npx tsx scripts/make-practice-animations.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FRAMES = 36;
const fixed = (k: number | number[]) => ({ a: 0, k });
const ease = (dims: number) => ({
  o: { x: Array(dims).fill(0.42), y: Array(dims).fill(0) },
  i: { x: Array(dims).fill(0.58), y: Array(dims).fill(1) },
});
const colour = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
};

/** A value through `keys` ([frame, value]), each value a list of `dims` numbers. */
const animated = (keys: [number, number[]][]) => ({
  a: 1,
  k: keys.map(([t, s], n) => (n === keys.length - 1 ? { t, s } : { t, s, ...ease(s.length) })),
});

const transform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

function layer(index: number, x: number, y: number, shape: object, scale: object, color: string) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `part ${index}`,
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: fixed([x, y, 0]), a: fixed([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [shape, { ty: 'fl', c: fixed(colour(color)), o: fixed(100), r: 1 }, transform()],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = (name: string, w: number, h: number, layers: object[]) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

// Each part peaks a third of the loop after the one before it.
const phase = (n: number, low: number, high: number, dims: (v: number) => number[]) => {
  const peak = 6 + n * 8;
  return animated([
    [0, dims(low)],
    [peak, dims(high)],
    [peak + 12, dims(low)],
    [FRAMES, dims(low)],
  ]);
};

const dot = { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([44, 44]) };
const scoring = animation(
  'scoring',
  200,
  200,
  [0, 1, 2].map((n) =>
    layer(
      n + 1,
      40 + n * 60,
      100,
      dot,
      phase(n, 60, 120, (v) => [v, v, 100]),
      '#FF9037',
    ),
  ),
);

const bar = { ty: 'rc', d: 1, p: fixed([0, 0]), s: fixed([22, 80]), r: fixed(11) };
const playing = animation(
  'playing',
  120,
  100,
  [0, 1, 2].map((n) =>
    layer(
      n + 1,
      30 + n * 30,
      50,
      bar,
      phase(n, 35, 100, (v) => [100, v, 100]),
      '#FF8B3A',
    ),
  ),
);

const folder = join(__dirname, '..', 'src', 'animations');
for (const [file, data] of [
  ['scoring.json', scoring],
  ['playing.json', playing],
] as const) {
  writeFileSync(join(folder, file), `${JSON.stringify(data)}\n`);
  console.log(`wrote src/animations/${file}`);
}
