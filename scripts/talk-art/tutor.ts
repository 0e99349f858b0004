/**
 * The tutor, Olly the owl, as raster pieces for the three tutor animations (waiting, speaking,
 * listening) on a 2500 × 3600 canvas at 60 frames per second. The body is drawn at half size
 * and shown at 200 %; the small pieces (brows, beaks) are drawn small and shown larger.
 */
import { animated, animation, at, fixed, type LayerDef } from '../lottie';
import {
  Canvas,
  capsule,
  circle,
  ellipse,
  gradient,
  hex,
  inflate,
  outline,
  solid,
  union,
} from '../png';
import { above, intersect, polygon } from '../shapes';

const BROWN = hex('#8D5B3A');
const DARK = hex('#5E3A22');
const CREAM = hex('#F6E2BC');
const BEAK = hex('#F3A32A');
const INK = hex('#2B1B10');
const WHITE = hex('#FFFFFF');

export const WIDTH = 2500;
export const HEIGHT = 3600;
export const RATE = 60;

// Where the body picture's centre stands, and its scale.
const BODY = { x: 1250, y: 2050, scale: 200, w: 1100, h: 1500 };
/** A point of the body picture in canvas units. */
const onCanvas = (x: number, y: number) => [
  BODY.x + (x - BODY.w / 2) * (BODY.scale / 100),
  BODY.y + (y - BODY.h / 2) * (BODY.scale / 100),
];
const EYES = [onCanvas(400, 620), onCanvas(700, 620)];
const [EYES_X_MID, EYES_Y] = [(EYES[0][0] + EYES[1][0]) / 2, EYES[0][1]];
const BEAK_AT = onCanvas(550, 760);

function body(): Canvas {
  const { w, h } = BODY;
  const canvas = new Canvas(w, h);
  const tufts = union(
    polygon([
      [200, 520],
      [280, 130],
      [470, 380],
    ]),
    polygon([
      [900, 520],
      [820, 130],
      [630, 380],
    ]),
  );
  const wings = union(ellipse(150, 980, 120, 320, 0.2), ellipse(950, 980, 120, 320, -0.2));
  const trunk = union(ellipse(550, 900, 430, 560), tufts);
  canvas.fill(ellipse(550, 1470, 380, 30), solid(hex('#000000', 0.12)));
  canvas.fill(inflate(union(trunk, wings), 10), solid(DARK));
  canvas.fill(wings, gradient(hex('#7A4A2C'), DARK, [0, 700], [0, 1300]));
  canvas.fill(trunk, gradient(hex('#A06A44'), BROWN, [0, 300], [0, 1400]));
  canvas.fill(ellipse(550, 1080, 290, 360), solid(CREAM));
  for (let row = 0; row < 4; row += 1) {
    for (let n = -2; n <= 2; n += 1) {
      const x = 550 + n * 95 + (row % 2) * 47;
      const y = 880 + row * 120;
      const arc = intersect(outline(circle(x, y, 34), 9), above(y + 4), (px, py) => -(py - y + 40));
      canvas.fill(intersect(arc, ellipse(550, 1080, 270, 340)), solid(hex('#D9BE8E')));
    }
  }
  // Eyes: white discs with dark pupils and a glint; the face disc behind them.
  canvas.fill(union(circle(400, 620, 175), circle(700, 620, 175)), solid(hex('#C99A6E')));
  for (const [x, y] of [
    [400, 620],
    [700, 620],
  ]) {
    canvas.fill(circle(x, y, 132), solid(WHITE));
    canvas.fill(circle(x + 12, y + 10, 60), solid(INK));
    canvas.fill(circle(x + 30, y - 12, 18), solid(WHITE));
  }
  canvas.fill(
    polygon([
      [510, 715],
      [590, 715],
      [550, 800],
    ]),
    solid(BEAK),
  );
  canvas.fill(union(ellipse(460, 1450, 60, 26), ellipse(640, 1450, 60, 26)), solid(BEAK));
  return canvas;
}

function glasses(): Canvas {
  // Lenses 150 px apart at 200 % stand over the eyes 600 units apart.
  const canvas = new Canvas(596, 256);
  const lens = (x: number) => outline(circle(x, 128, 100), 16);
  canvas.fill(union(lens(148), lens(448)), solid(hex('#3B2A6B')));
  canvas.fill(capsule(240, 118, 356, 118, 14), solid(hex('#3B2A6B')));
  canvas.fill(
    union(capsule(48, 110, 10, 96, 12), capsule(548, 110, 586, 96, 12)),
    solid(hex('#3B2A6B')),
  );
  canvas.fill(union(circle(148, 128, 92), circle(448, 128, 92)), solid(hex('#BFE6FF', 0.18)));
  return canvas;
}

const brow = () => new Canvas(70, 40).fill(capsule(10, 28, 60, 14, 12), solid(DARK));

/** The eyelid of a blink: a brown disc over one eye (shown only for a few frames). */
const eyelid = () =>
  new Canvas(140, 140)
    .fill(circle(70, 70, 68), solid(BROWN))
    .fill(capsule(10, 80, 130, 80, 8), solid(DARK));

/** The open beak's shapes while speaking, smallest to widest. */
const beak = (w: number, h: number) => {
  const canvas = new Canvas(w, h);
  const shape = ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2);
  return canvas
    .fill(shape, solid(BEAK))
    .fill(ellipse(w / 2, h / 2 + 2, w / 3, h / 4), solid(hex('#B5412A')));
};

/** The sound waves by the tutor's ear while listening. */
function waves(): Canvas {
  const canvas = new Canvas(1382, 1197);
  for (const [r, alpha] of [
    [220, 0.95],
    [380, 0.7],
    [540, 0.45],
  ]) {
    // Arcs opening to the right of the ear, cut to a wedge.
    const wedge = (x: number, y: number) => Math.abs(y - 600) - (x - 200) * 0.9;
    canvas.fill(intersect(outline(circle(200, 600, r), 40), wedge), solid(hex('#68A064', alpha)));
  }
  return canvas;
}

const pictures = {
  body: { id: 'olly_body', canvas: body() },
  glasses: { id: 'olly_glasses', canvas: glasses() },
  brow: { id: 'olly_brow', canvas: brow() },
  eyelid: { id: 'olly_eyelid', canvas: eyelid() },
  beakA: { id: 'olly_beak_a', canvas: beak(66, 43) },
  beakB: { id: 'olly_beak_b', canvas: beak(46, 29) },
  beakC: { id: 'olly_beak_c', canvas: beak(101, 57) },
  waves: { id: 'olly_waves', canvas: waves() },
};

/** Keys that jump (no easing in between): [frame, value]. */
const hold = (keys: [number, number][]) => ({
  a: 1,
  k: keys.map(([t, v]) => ({ t, s: [v], h: 1 })),
});

/** A gentle bob of `amount` units over `frames`, for a piece at (x, y). */
const bob = (x: number, y: number, frames: number, amount: number) =>
  animated(
    [
      { t: 0, v: at(x, y) },
      { t: frames / 2, v: at(x, y - amount) },
      { t: frames, v: at(x, y) },
    ],
    1,
  );

const bodyLayer = (frames: number, amount: number): LayerDef => ({
  name: 'body.png',
  picture: pictures.body,
  position: bob(BODY.x, BODY.y, frames, amount),
  scale: fixed([BODY.scale, BODY.scale, 100]),
});
const glassesLayer = (frames: number, amount: number): LayerDef => ({
  name: 'glasses.png',
  picture: pictures.glasses,
  position: bob(EYES_X_MID, EYES_Y, frames, amount),
  scale: fixed([200, 200, 100]),
});
const browLayers = (frames: number, lift: number): LayerDef[] =>
  EYES.map(([x], n) => ({
    name: `brow${n + 1}.png`,
    picture: pictures.brow,
    position: bob(x, EYES_Y - 330, frames, lift),
    scale: fixed([n === 0 ? 300 : -300, 300, 100]),
  }));
const blinkLayers = (frames: number, blinks: number[]): LayerDef[] =>
  EYES.map(([x, y], n) => ({
    name: `eyelid${n + 1}.png`,
    picture: pictures.eyelid,
    position: fixed(at(x, y)),
    scale: fixed([190, 190, 100]),
    opacity: hold([
      [0, 0],
      ...blinks.flatMap((t): [number, number][] => [
        [t, 100],
        [t + 6, 0],
      ]),
      [frames, 0],
    ]),
  }));

/** One of the tutor's animations on the full canvas. */
const olly = (name: string, frames: number, layers: LayerDef[]) =>
  animation({ name, width: WIDTH, height: HEIGHT, rate: RATE, frames, layers });

export function waiting() {
  const frames = 270;
  return olly('waitting', frames, [
    ...browLayers(frames, 12),
    glassesLayer(frames, 24),
    ...blinkLayers(frames, [96, 214]),
    bodyLayer(frames, 24),
  ]);
}

export function speaking() {
  const frames = 270;
  const shapes = [pictures.beakA, pictures.beakB, pictures.beakC];
  // One beak shape at a time, changing every 9 frames, and closed now and then.
  const sequence = [0, 2, 1, 0, -1, 2, 0, 1, -1, 2, 1, 0, 2, -1, 0];
  const beakLayer = (index: number): LayerDef => ({
    name: `beak${index + 1}.png`,
    picture: shapes[index],
    position: fixed(at(BEAK_AT[0], BEAK_AT[1])),
    scale: fixed([260, 260, 100]),
    opacity: hold(
      Array.from({ length: Math.ceil(frames / 9) }, (_, n): [number, number] => [
        n * 9,
        sequence[n % sequence.length] === index ? 100 : 0,
      ]),
    ),
  });
  return olly('glasses', frames, [
    beakLayer(0),
    beakLayer(1),
    ...browLayers(30, 30),
    beakLayer(2),
    glassesLayer(frames, 16),
    ...blinkLayers(frames, [150]),
    bodyLayer(frames, 16),
  ]);
}

export function listening() {
  const frames = 269;
  return olly('listen22', frames, [
    {
      name: 'waves.png',
      picture: pictures.waves,
      // The outer arc at its largest (105 %) stays inside the canvas's right edge.
      position: fixed(at(1880, 1250)),
      anchor: [200, 600],
      scale: animated(
        [
          { t: 0, v: [80, 80, 100] },
          { t: 90, v: [105, 105, 100] },
          { t: 180, v: [80, 80, 100] },
          { t: 269, v: [105, 105, 100] },
        ],
        3,
      ),
      opacity: animated(
        [
          { t: 0, v: 30 },
          { t: 90, v: 100 },
          { t: 180, v: 30 },
          { t: 269, v: 100 },
        ],
        1,
      ),
    },
    ...browLayers(frames, 40),
    glassesLayer(frames, 10),
    ...blinkLayers(frames, [120]),
    bodyLayer(frames, 10),
  ]);
}
