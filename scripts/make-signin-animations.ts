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
  animated,
  animation,
  at,
  fixed,
  positionKeys,
  uniformScale,
  type LayerDef,
  type Picture,
} from './signin-animations/lottie';
import {
  background,
  badge,
  bigArrow,
  bookStack,
  glow,
  letterPicture,
  smallArrow,
  sparkle,
  WORD,
} from './signin-animations/pictures';

// ---- the intro's shared pictures and motion

const letterPictures = new Map<string, Picture>();
for (const def of WORD) {
  if (!letterPictures.has(def.letter)) {
    letterPictures.set(def.letter, { id: `letter_${def.letter}`, canvas: letterPicture(def) });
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
function letterLayers(rows: [Row, Row]): LayerDef[] {
  const slots = rows.flatMap((row) =>
    row.xs.map((x, n) => ({
      x,
      start: row.starts[n],
      sink: row.sinks[n],
      peak: row.peak,
      rest: row.rest,
    })),
  );
  return WORD.map((def, k) => {
    const { x, start, sink, peak, rest } = slots[k];
    const jump = 8 + 2 * k;
    return {
      name: `${def.letter}.png`,
      picture: letterPictures.get(def.letter)!,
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
function booksLayer(x: number, hold: number, out: number, rest: number, size: number): LayerDef {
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
