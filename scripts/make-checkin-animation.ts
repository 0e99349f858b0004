/**
 * Writes the check-in success animation "ss2" (Lottie JSON, its pictures embedded as PNG data)
 * into src/animations/ss2.json: 600 × 600, 29.97 fps, frames 0–30. Three stars stand in a row at
 * mid-height; each grows from nothing to 110 %, shrinks to 80 % and settles at 100 %: the middle
 * one first (eased), then the left and the right one (linear).
 * Run: npx tsx scripts/make-checkin-animation.ts
 */
import { inked, star } from './home-images/draw';
import { animation, at, fixed, saveAnimation, uniformScale } from './lottie';
import { Canvas, ellipse, hex, solid } from './png';

/** A golden star picture of the given size with a brown rim and a shine. */
function starPicture(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  const r = Math.min(width, height) / 2 - 6;
  const cx = width / 2;
  const cy = height / 2 + r * 0.06;
  inked(canvas, star(cx, cy, r), hex('#FFF0A0'), hex('#FFB526'), cy - r, cy + r, 7);
  canvas.fill(
    ellipse(cx - r * 0.2, cy - r * 0.45, r * 0.12, r * 0.06, -0.5),
    solid(hex('#FFFFFF', 0.8)),
  );
  return canvas;
}

type ScaleKey = [frame: number, percent: number];

/** Uniform scale keys; `eased` uses the soft ease, else every key is linear. */
const scaleKeys = (keys: ScaleKey[], eased: boolean) =>
  uniformScale(keys, eased ? 'soft' : 'linear');

/** Grows from 0 (held there until `first`) to 110, 80 and 100 at the given frames. */
const popAt = ([a, b, c, d]: number[]): ScaleKey[] => [
  ...(a > 0 ? ([[0, 0]] as ScaleKey[]) : []),
  [a, 0],
  [b, 110],
  [c, 80],
  [d, 100],
];

export const ss2 = animation({
  name: 'ss2',
  width: 600,
  height: 600,
  rate: 29.97,
  frames: 30,
  layers: [
    {
      name: 'xx22.png',
      picture: { id: 'xx22', canvas: starPicture(197, 211) },
      position: fixed(at(300, 293)),
      scale: scaleKeys(popAt([0, 6, 8, 10]), true),
    },
    {
      name: 'xx11.png',
      picture: { id: 'xx11', canvas: starPicture(161, 175) },
      position: fixed(at(110, 296)),
      scale: scaleKeys(popAt([12, 18, 20, 22]), false),
    },
    {
      name: 'xx3.png',
      picture: { id: 'xx3', canvas: starPicture(162, 178) },
      position: fixed(at(488, 295)),
      scale: scaleKeys(popAt([14, 20, 22, 24]), false),
    },
  ],
});

saveAnimation('ss2.json', ss2);
