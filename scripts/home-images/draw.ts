/**
 * Small picture builders shared by the home and catalogue pictures: a few recurring shapes and
 * looks (rounded stars, chevrons, inked shapes, flames, beans, raised pills).
 */
import { BROWN, ORANGE, YELLOW } from '../palette';
import {
  Canvas,
  capsule,
  circle,
  ellipse,
  gradient,
  hex,
  inflate,
  outline,
  roundRect,
  solid,
  union,
  type Rgba,
  type Shape,
} from '../png';
import { bent, polygon, star as plainStar } from '../shapes';

/** A five-pointed star centred on (cx, cy), outer radius r, turned by `turn` radians. */
export function star(cx: number, cy: number, r: number, turn = 0): Shape {
  // Slightly rounded tips.
  return inflate(plainStar(cx, cy, r, { turn }), r * 0.04);
}

/** A chevron pointing left (`dir` -1) or right (1), centred on (cx, cy). */
export const chevron = (
  cx: number,
  cy: number,
  half: number,
  depth: number,
  w: number,
  dir: 1 | -1,
) =>
  bent(
    cx - (dir * depth) / 2,
    cy - half,
    cx + (dir * depth) / 2,
    cy,
    cx - (dir * depth) / 2,
    cy + half,
    w,
  );

/** A brown-rimmed shape with a light-to-dark face, the look of every small picture. */
export function inked(
  canvas: Canvas,
  shape: Shape,
  light: Rgba,
  dark: Rgba,
  top: number,
  bottom: number,
  ink = 5,
): Canvas {
  canvas.fill(shape, gradient(light, dark, [0, top], [0, bottom]));
  canvas.fill(outline(shape, ink), solid(BROWN));
  return canvas;
}

/** A flame: a teardrop with an inner glow. */
export function flame(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  const cx = width / 2;
  const body = union(
    circle(cx, height * 0.64, width * 0.36),
    polygon([
      [cx - width * 0.34, height * 0.6],
      [cx + width * 0.05, height * 0.06],
      [cx + width * 0.34, height * 0.58],
    ]),
  );
  inked(canvas, body, hex('#FFB03A'), hex('#FF5A1F'), height * 0.1, height * 0.95, width * 0.08);
  canvas.fill(ellipse(cx, height * 0.7, width * 0.16, height * 0.16), solid(hex('#FFE27A')));
  return canvas;
}

/** A bean-coin: a golden disc with a bean drawn on its face. */
export function bean(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  const r = Math.min(width, height) / 2 - width * 0.06;
  const cx = width / 2;
  const cy = height / 2;
  canvas.fill(circle(cx, cy + r * 0.08, r), solid(hex('#E07A00')));
  const face = circle(cx, cy - r * 0.04, r * 0.96);
  canvas.fill(face, gradient(hex('#FFE58A'), hex('#FFB526'), [0, cy - r], [0, cy + r]));
  canvas.fill(outline(face, r * 0.1), solid(BROWN));
  const seed = ellipse(cx, cy, r * 0.34, r * 0.5, 0.5);
  canvas.fill(seed, solid(hex('#8A4A1C')));
  canvas.fill(
    capsule(cx - r * 0.12, cy - r * 0.22, cx + r * 0.08, cy + r * 0.2, r * 0.09),
    solid(hex('#FFD36B')),
  );
  canvas.fill(
    ellipse(cx - r * 0.42, cy - r * 0.45, r * 0.2, r * 0.1, -0.6),
    solid(hex('#FFFFFF', 0.7)),
  );
  return canvas;
}

/** A raised pill: an orange base that shows below a yellow face, optionally with a white tick. */
export function raisedPill(width: number, height: number, lip: number, withTick: boolean): Canvas {
  const canvas = new Canvas(width, height);
  const hh = (height - lip) / 2 - 4;
  const hw = width / 2 - 4;
  canvas.fill(roundRect(width / 2, hh + 4 + lip, hw, hh, hh), solid(ORANGE));
  const face = roundRect(width / 2, hh + 4, hw, hh, hh);
  canvas.fill(face, gradient(hex('#FFE08F'), YELLOW, [0, 4], [0, hh * 2]));
  canvas.fill(outline(face, 4), solid(hex('#FF9F2E')));
  canvas.fill(
    ellipse(width * 0.32, hh * 0.45, width * 0.16, hh * 0.18, -0.2),
    solid(hex('#FFFFFF', 0.5)),
  );
  if (withTick) {
    const s = hh * 0.9;
    const cx = width / 2;
    const cy = hh + 4;
    canvas.fill(
      bent(cx - s * 0.6, cy, cx - s * 0.1, cy + s * 0.45, cx + s * 0.7, cy - s * 0.45, s * 0.3),
      solid(BROWN),
    );
  }
  return canvas;
}
