/**
 * Writes the sign-in animations (Lottie JSON with their pictures embedded as PNG data) into
 * src/animations/:
 * - start.json (phones, 1170 × 2532, 30 fps, frames 0–40) and stat-ipad.json (tablets,
 *   3000 × 1650, 29.97 fps, frames 0–38): two arrows wind down and shoot up, a glow flies off,
 *   the letters of "QUILLARO" jump into place one after another and a stack of books springs up;
 * - great.json (the welcome dialog, 420 × 400, 30 fps, frames 0–24): a badge with a tick spins
 *   in, then two stars pop.
 * The sign-in screen plays frames 1–20 and then 21–30 of the intro; nothing after 30 is shown.
 * Run: npx tsx scripts/make-signin-animations.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Canvas,
  capsule,
  circle,
  ellipse,
  gradient,
  hex,
  inflate,
  roundRect,
  solid,
  union,
  type Paint,
  type Rgba,
  type Shape,
} from './png';

// ---- pictures

const BROWN = hex('#5F3018');
const INK = 7; // width of the brown rim around letters, arrows and stars

const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
/** The half plane below the line y = y0 (y grows downwards). */
const below =
  (y0: number): Shape =>
  (_x, y) =>
    y0 - y;
const rightOf =
  (x0: number): Shape =>
  (x) =>
    x0 - x;
const ring = (shape: Shape, width: number): Shape => {
  return (x, y) => Math.abs(shape(x, y)) - width / 2;
};
const chevron = (
  left: number,
  tip: number,
  right: number,
  top: number,
  bottom: number,
  w: number,
) => union(capsule(left, bottom, tip, top, w), capsule(tip, top, right, bottom, w));

/** A closed polygon; negative inside. */
function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
      distance = Math.min(distance, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  };
}

/** A star of `tips` points with radii rx, ry (outer) and `inner`, rounded by `round`. */
function star(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  inner: number,
  tips: number,
  round: number,
) {
  const points: [number, number][] = [];
  for (let n = 0; n < tips * 2; n += 1) {
    const angle = -Math.PI / 2 + (n * Math.PI) / tips;
    const scale = n % 2 === 0 ? 1 : inner;
    points.push([
      cx + Math.cos(angle) * (rx - round) * scale,
      cy + Math.sin(angle) * (ry - round) * scale,
    ]);
  }
  return inflate(polygon(points), round);
}

/** Fills `shape` in `paint` with a brown rim, as all the small pictures are drawn. */
const inked = (canvas: Canvas, shape: Shape, paint: Paint, rim = INK) =>
  canvas.fill(inflate(shape, rim), solid(BROWN)).fill(shape, paint);

const shiny = (color: string): Paint => {
  const base = hex(color);
  const light: Rgba = [
    Math.min(255, base[0] + 50),
    Math.min(255, base[1] + 50),
    Math.min(255, base[2] + 50),
    1,
  ];
  return gradient(light, base, [0, 0], [0, 150]);
};

interface LetterSpec {
  letter: string;
  width: number;
  height: number;
  color: string;
}

// One picture per letter of the product word, 92–142 wide and 118–144 high.
const WORD: LetterSpec[] = [
  { letter: 'Q', width: 130, height: 140, color: '#FF6B6B' },
  { letter: 'U', width: 118, height: 136, color: '#FFB020' },
  { letter: 'I', width: 92, height: 132, color: '#44AAFF' },
  { letter: 'L', width: 104, height: 134, color: '#5BCB6B' },
  { letter: 'L', width: 104, height: 134, color: '#5BCB6B' },
  { letter: 'A', width: 142, height: 144, color: '#FF8400' },
  { letter: 'R', width: 120, height: 138, color: '#A66BFF' },
  { letter: 'O', width: 130, height: 118, color: '#FF5FA2' },
];

const STROKE = 24;
const MARGIN = STROKE / 2 + INK + 2;

/** The glyph of a capital letter as thick rounded strokes inside a w × h box. */
function glyph(letter: string, w: number, h: number): Shape {
  const m = MARGIN;
  const cx = w / 2;
  const oval = ellipse(cx, h / 2, w / 2 - m, h / 2 - m);
  switch (letter) {
    case 'Q':
      return union(ring(oval, STROKE), capsule(cx + w * 0.12, h * 0.62, w - m, h - m, STROKE));
    case 'U': {
      const r = w / 2 - m;
      const bend = h - m - r;
      return union(
        capsule(m, m, m, bend, STROKE),
        capsule(w - m, m, w - m, bend, STROKE),
        intersect(ring(circle(cx, bend, r), STROKE), below(bend)),
      );
    }
    case 'I':
      return union(
        capsule(cx, m, cx, h - m, STROKE),
        capsule(m, m, w - m, m, STROKE),
        capsule(m, h - m, w - m, h - m, STROKE),
      );
    case 'L':
      return union(capsule(m, m, m, h - m, STROKE), capsule(m, h - m, w - m, h - m, STROKE));
    case 'A':
      return union(
        capsule(m, h - m, cx, m, STROKE),
        capsule(cx, m, w - m, h - m, STROKE),
        capsule(w * 0.3, h * 0.66, w * 0.7, h * 0.66, STROKE),
      );
    case 'R': {
      const waist = h * 0.54;
      const r = (waist - m) / 2;
      const bowl = w - m - r;
      return union(
        capsule(m, m, m, h - m, STROKE),
        capsule(m, m, bowl, m, STROKE),
        capsule(m, waist, bowl, waist, STROKE),
        intersect(ring(circle(bowl, m + r, r), STROKE), rightOf(bowl)),
        capsule(w * 0.42, waist, w - m, h - m, STROKE),
      );
    }
    case 'O':
      return ring(oval, STROKE);
    default:
      throw new Error(`no glyph for ${letter}`);
  }
}

function letterPicture({ letter, width, height, color }: LetterSpec): Canvas {
  const canvas = new Canvas(width, height);
  inked(canvas, glyph(letter, width, height), shiny(color));
  return canvas;
}

/** The big arrow ("jian2"): a double chevron pointing up. */
function bigArrow(): Canvas {
  const canvas = new Canvas(170, 144);
  const shape = union(chevron(26, 85, 144, 24, 80, 26), chevron(26, 85, 144, 70, 124, 26));
  return inked(canvas, shape, shiny('#FFC95C'));
}

/** The small arrow ("jian1"): one chevron. */
function smallArrow(): Canvas {
  const canvas = new Canvas(65, 56);
  return inked(canvas, chevron(14, 32.5, 51, 16, 40, 13), shiny('#FF8400'), 4);
}

/** The glow ("guang22"): a wide soft light, brightest in the middle. */
function glow(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  const paint: Paint = (x, y) => {
    const r = Math.hypot((x - width / 2) / (width / 2), (y - height / 2) / (height / 2));
    const strength = Math.max(0, 1 - r) ** 1.6;
    return [255, 246, 200, strength * 0.9];
  };
  return canvas.fill(() => -1, paint);
}

const BOOK_COLORS = ['#FF8A65', '#4FC3F7', '#FFD54F', '#81C784', '#BA68C8', '#FF8400', '#44AAFF'];

/** The tall picture: a stack of books with a pencil on top, drawn in its upper part. */
function bookStack(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  const cream = solid(hex('#FFF8E7'));
  canvas.fill(
    union(capsule(260, 140, 700, 70, 44), circle(700, 70, 22)),
    gradient(hex('#FFD54F'), hex('#FFB020'), [0, 40], [0, 170]),
  );
  canvas.fill(capsule(690, 72, 740, 64, 30), solid(hex('#FF8A80')));
  let top = 190;
  for (let n = 0; top < height + 40; n += 1) {
    const bookHeight = 220 + ((n * 37) % 60);
    const bookWidth = 700 + ((n * 83) % 160);
    const cx = 470 + (n % 2 === 0 ? -30 : 30);
    const cy = top + bookHeight / 2;
    const color = BOOK_COLORS[n % BOOK_COLORS.length];
    const cover = roundRect(cx, cy, bookWidth / 2, bookHeight / 2, 36);
    canvas.fill(inflate(cover, 9), solid(BROWN));
    canvas.fill(cover, shiny(color));
    // The pages show on one side, the spine's bands on the other.
    const pagesX = n % 2 === 0 ? cx + bookWidth / 2 - 70 : cx - bookWidth / 2 + 70;
    canvas.fill(roundRect(pagesX, cy, 40, bookHeight / 2 - 28, 16), cream);
    const bandX = n % 2 === 0 ? cx - bookWidth / 2 + 90 : cx + bookWidth / 2 - 90;
    canvas.fill(roundRect(bandX, cy, 14, bookHeight / 2 - 20, 7), solid(hex('#FFFFFF', 0.55)));
    top += bookHeight + 14;
  }
  return canvas;
}

/** A sky fading into cream, a few clouds and a soft hill along the bottom. */
function background(width: number, height: number, clouds: [number, number, number][]): Canvas {
  const canvas = new Canvas(width, height);
  canvas.fill(() => -1, gradient(hex('#CFEBFF'), hex('#FFF7E6'), [0, 0], [0, height * 0.75]));
  for (const [x, y, r] of clouds) {
    const cloud = union(
      circle(x, y, r),
      circle(x - r * 0.9, y + r * 0.35, r * 0.7),
      circle(x + r * 0.95, y + r * 0.3, r * 0.75),
      roundRect(x, y + r * 0.55, r * 1.6, r * 0.45, r * 0.45),
    );
    canvas.fill(cloud, solid(hex('#FFFFFF', 0.85)));
  }
  canvas.fill(
    ellipse(width * 0.3, height + height * 0.05, width * 0.55, height * 0.16),
    solid(hex('#CDEFA8')),
  );
  canvas.fill(
    ellipse(width * 0.8, height + height * 0.06, width * 0.5, height * 0.14),
    solid(hex('#B5E38A')),
  );
  return canvas;
}

/** The badge of "great" ("wan cheng "): a rosette with ribbons and a white tick. */
function badge(): Canvas {
  const canvas = new Canvas(304, 317);
  const tail = (mirror: boolean) =>
    polygon(
      (
        [
          [116, 180],
          [172, 208],
          [124, 314],
          [102, 290],
          [60, 300],
        ] as const
      ).map(([x, y]) => [mirror ? 304 - x : x, y] as const),
    );
  inked(canvas, union(tail(false), tail(true)), solid(hex('#FF6B6B')), 6);
  inked(canvas, circle(152, 128, 120), shiny('#FF8400'), 6);
  canvas.fill(circle(152, 128, 96), shiny('#FFC95C'));
  const tick = union(capsule(102, 130, 138, 166, 30), capsule(138, 166, 204, 96, 30));
  inked(canvas, tick, solid(hex('#FFFFFF')), 6);
  return canvas;
}

const sparkle = (width: number, height: number, color: string) => {
  const canvas = new Canvas(width, height);
  const shape = star(width / 2, height / 2, width / 2 - 6, height / 2 - 6, 0.38, 4, 3);
  return inked(canvas, shape, shiny(color), 4);
};

// ---- Lottie

type Vec = number[];
interface Key {
  t: number;
  v: number | Vec;
  /** "in": starts slowly (winding up to a shot), default: After Effects' soft ease. */
  ease?: 'in';
}

const EASES = {
  soft: { o: 0.167, oy: 0.167, i: 0.833, iy: 0.833 },
  in: { o: 0.6, oy: 0, i: 0.9, iy: 1 },
};

function animated(keys: Key[], dims: number) {
  return {
    a: 1,
    k: keys.map((key, n) => {
      const s = typeof key.v === 'number' ? [key.v] : key.v;
      if (n === keys.length - 1) return { t: key.t, s };
      const e = EASES[key.ease ?? 'soft'];
      return {
        t: key.t,
        s,
        o: { x: Array(dims).fill(e.o), y: Array(dims).fill(e.oy) },
        i: { x: Array(dims).fill(e.i), y: Array(dims).fill(e.iy) },
      };
    }),
  };
}
const fixed = (k: number | Vec) => ({ a: 0, k });
const at = (x: number, y: number) => [x, y, 0];
const positionKeys = (x: number, keys: [number, number, ('in' | undefined)?][]) =>
  animated(
    keys.map(([t, y, ease]) => ({ t, v: at(x, y), ease })),
    1,
  );
const uniformScale = (keys: [number, number][]) =>
  animated(
    keys.map(([t, v]) => ({ t, v: [v, v, 100] })),
    3,
  );

interface Picture {
  id: string;
  canvas: Canvas;
}

function asset({ id, canvas }: Picture) {
  return {
    id,
    w: canvas.width,
    h: canvas.height,
    u: '',
    p: `data:image/png;base64,${canvas.toPng().toString('base64')}`,
    e: 1,
  };
}

interface LayerSpec {
  name: string;
  picture: Picture;
  position: object;
  /** The picture's point that `position` places; its centre unless given. */
  anchor?: [number, number];
  scale?: object;
  rotation?: object;
  opacity?: object;
  /** Gaussian-blur amount, animated. */
  blur?: object;
  /** The frame from which the layer is gone (its out-point); the whole animation if absent. */
  until?: number;
}

function imageLayer(spec: LayerSpec, index: number, frames: number) {
  const [ax, ay] = spec.anchor ?? [spec.picture.canvas.width / 2, spec.picture.canvas.height / 2];
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: spec.name,
    refId: spec.picture.id,
    sr: 1,
    ks: {
      o: spec.opacity ?? fixed(100),
      r: spec.rotation ?? fixed(0),
      p: spec.position,
      a: fixed([ax, ay, 0]),
      s: spec.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    ...(spec.blur
      ? {
          ef: [
            {
              ty: 29,
              nm: 'Gaussian Blur',
              np: 5,
              mn: 'ADBE Gaussian Blur 2',
              ix: 1,
              en: 1,
              ef: [
                { ty: 0, nm: 'Blurriness', mn: 'ADBE Gaussian Blur 2-0001', ix: 1, v: spec.blur },
                {
                  ty: 7,
                  nm: 'Blur Dimensions',
                  mn: 'ADBE Gaussian Blur 2-0002',
                  ix: 2,
                  v: fixed(1),
                },
                {
                  ty: 7,
                  nm: 'Repeat Edge Pixels',
                  mn: 'ADBE Gaussian Blur 2-0003',
                  ix: 3,
                  v: fixed(0),
                },
              ],
            },
          ],
        }
      : {}),
    ip: 0,
    op: spec.until ?? frames,
    st: 0,
    bm: 0,
  };
}

interface AnimationSpec {
  name: string;
  width: number;
  height: number;
  rate: number;
  frames: number;
  /** Front first, as Lottie draws them. */
  layers: LayerSpec[];
}

function animation({ name, width, height, rate, frames, layers }: AnimationSpec) {
  const pictures = [...new Map(layers.map((l) => [l.picture.id, l.picture])).values()];
  return {
    v: '4.8.0',
    fr: rate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: pictures.map(asset),
    layers: layers.map((layer, n) => imageLayer(layer, n + 1, frames)),
    markers: [],
  };
}

// ---- the intro's shared pictures and motion

const letterPictures = new Map<string, Picture>();
for (const spec of WORD) {
  if (!letterPictures.has(spec.letter)) {
    letterPictures.set(spec.letter, { id: `letter_${spec.letter}`, canvas: letterPicture(spec) });
  }
}
const arrowSmall: Picture = { id: 'jian1', canvas: smallArrow() };
const arrowBig: Picture = { id: 'jian2', canvas: bigArrow() };
const glowPicture: Picture = { id: 'guang22', canvas: glow(1752, 719) };
const booksPicture: Picture = { id: 'books', canvas: bookStack(1170, 1987) };

interface Row {
  xs: number[];
  /** Where each letter starts and how low it sinks before its jump. */
  starts: number[];
  sinks: number[];
  peak: number;
  rest: number;
}

/** The eight letters in two rows; each jumps two frames after the one before, from frame 8. */
function letterLayers(rows: [Row, Row]): LayerSpec[] {
  const slots = rows.flatMap((row) =>
    row.xs.map((x, n) => ({
      x,
      start: row.starts[n],
      sink: row.sinks[n],
      peak: row.peak,
      rest: row.rest,
    })),
  );
  return WORD.map((spec, k) => {
    const { x, start, sink, peak, rest } = slots[k];
    const jump = 8 + 2 * k;
    return {
      name: `${spec.letter}.png`,
      picture: letterPictures.get(spec.letter)!,
      position: positionKeys(x, [
        [0, start],
        [jump, sink, 'in'],
        [jump + 1, peak],
        [jump + 2, rest],
      ]),
    };
  });
}

const glowOpacity = animated(
  [
    { t: 0, v: 100 },
    { t: 7, v: 100 },
    { t: 14, v: 0 },
  ],
  1,
);
const glowBlur = animated(
  [
    { t: 7, v: 0 },
    { t: 9, v: 16 },
  ],
  1,
);

/** The books hold, sink out of view, then spring up stretched and settle at `rest`. */
function booksLayer(x: number, hold: number, out: number, rest: number, size: number): LayerSpec {
  const stretched = (v: number) => [size, v * (size / 100), 100];
  return {
    name: 'shu.png',
    picture: booksPicture,
    anchor: [585, 993.5],
    position: positionKeys(x, [
      [0, hold],
      [15, hold],
      [20, out, 'in'],
      [28, rest],
    ]),
    scale: animated(
      [
        { t: 0, v: stretched(100) },
        { t: 20, v: stretched(100) },
        { t: 21, v: stretched(264.67) },
        { t: 28, v: stretched(100) },
      ],
      3,
    ),
  };
}

const statIpad = animation({
  name: 'stat-ipad',
  width: 3000,
  height: 1650,
  rate: 29.97,
  frames: 38,
  layers: [
    {
      name: 'jian1.png',
      picture: arrowSmall,
      position: positionKeys(1523, [
        [0, 1522],
        [4, 1522],
        [16, 1570, 'in'],
        [21, 662],
      ]),
      until: 20,
    },
    {
      name: 'jian2.png',
      picture: arrowBig,
      position: positionKeys(1523, [
        [0, 1358],
        [10, 1426, 'in'],
        [18, 538],
      ]),
      until: 19,
    },
    ...letterLayers([
      {
        xs: [1385, 1520, 1658.5],
        starts: [283.5, 305, 330],
        sinks: [330, 330, 330],
        peak: 170,
        rest: 118,
      },
      {
        xs: [1224, 1386, 1518, 1660, 1809.5],
        starts: [472, 476, 480, 484, 488.5],
        sinks: [500, 505, 510, 515, 520],
        peak: 260,
        rest: 278,
      },
    ]),
    {
      name: 'guang22.png',
      picture: glowPicture,
      anchor: [876, 359.5],
      scale: fixed([99.312, 127.005, 100]),
      position: animated(
        [
          { t: 0, v: at(1483, 440) },
          { t: 8, v: at(1485, 462), ease: 'in' },
          { t: 14, v: at(1485, -742) },
        ],
        1,
      ),
      opacity: glowOpacity,
      blur: glowBlur,
    },
    booksLayer(585, 2026, 2981.999, 1325.999, 100),
    {
      name: 'bg.png',
      picture: {
        id: 'bg_tablet',
        canvas: background(3000, 1650, [
          [420, 260, 90],
          [2520, 200, 110],
          [2780, 560, 70],
          [980, 120, 60],
        ]),
      },
      position: fixed(at(1500, 825)),
    },
  ],
});

// Phones: the same scene stood upright, the word above the form and the books at the bottom.
const start = animation({
  name: 'start',
  width: 1170,
  height: 2532,
  rate: 30,
  frames: 40,
  layers: [
    {
      name: 'jian1.png',
      picture: arrowSmall,
      position: positionKeys(585, [
        [0, 2300],
        [4, 2300],
        [16, 2350, 'in'],
        [21, 700],
      ]),
      until: 20,
    },
    {
      name: 'jian2.png',
      picture: arrowBig,
      position: positionKeys(585, [
        [0, 2140],
        [10, 2210, 'in'],
        [18, 620],
      ]),
      until: 19,
    },
    ...letterLayers([
      {
        xs: [435, 585, 735],
        starts: [390, 410, 430],
        sinks: [440, 440, 440],
        peak: 280,
        rest: 230,
      },
      {
        xs: [285, 435, 585, 735, 885],
        starts: [570, 574, 578, 582, 586],
        sinks: [600, 605, 610, 615, 620],
        peak: 380,
        rest: 400,
      },
    ]),
    {
      name: 'guang22.png',
      picture: glowPicture,
      anchor: [876, 359.5],
      scale: fixed([60, 76, 100]),
      position: animated(
        [
          { t: 0, v: at(585, 560) },
          { t: 8, v: at(586, 580), ease: 'in' },
          { t: 14, v: at(586, -600) },
        ],
        1,
      ),
      opacity: glowOpacity,
      blur: glowBlur,
    },
    booksLayer(980, 3000, 3600, 2560, 55),
    {
      name: 'bg.png',
      picture: {
        id: 'bg_phone',
        canvas: background(1170, 2532, [
          [200, 170, 70],
          [960, 110, 80],
          [1040, 760, 50],
        ]),
      },
      position: fixed(at(585, 1266)),
    },
  ],
});

const great = animation({
  name: 'great',
  width: 420,
  height: 400,
  rate: 30,
  frames: 24,
  layers: [
    {
      name: 'xingxing2.png',
      picture: { id: 'xingxing2', canvas: sparkle(58, 63, '#FF8400') },
      position: fixed(at(37, 254)),
      scale: uniformScale([
        [0, 0],
        [16, 0],
        [19, 100],
        [21, 80],
        [23, 100],
      ]),
    },
    {
      name: 'xingxing.png',
      picture: { id: 'xingxing', canvas: sparkle(108, 122, '#FFC95C') },
      position: fixed(at(356, 76)),
      scale: uniformScale([
        [0, 0],
        [11, 0],
        [14, 100],
        [16, 70],
        [18, 100],
      ]),
    },
    {
      name: 'wan cheng .png',
      picture: { id: 'wancheng', canvas: badge() },
      position: fixed(at(228, 228)),
      scale: uniformScale([
        [0, 0],
        [7, 100],
      ]),
      rotation: animated(
        [
          { t: 0, v: -188 },
          { t: 7, v: 0 },
        ],
        1,
      ),
    },
  ],
});

const folder = join(__dirname, '..', 'src', 'animations');
for (const [file, data] of [
  ['start.json', start],
  ['stat-ipad.json', statIpad],
  ['great.json', great],
] as const) {
  const text = `${JSON.stringify(data)}\n`;
  writeFileSync(join(folder, file), text);
  console.log(`wrote src/animations/${file} (${Math.round(text.length / 1024)} KB)`);
}
