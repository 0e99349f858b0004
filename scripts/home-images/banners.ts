/**
 * The stand-in content store's banner pictures and their detail pages: bright story scenes
 * (sky, sun or moon, hills, a big open book, stars) in three colour moods, one per banner.
 */
import { BROWN, WHITE } from '../palette';
import { Canvas, circle, ellipse, hex, roundRect, solid, type Rgba } from '../png';
import { polygon } from '../shapes';
import { inked, star } from './draw';

/**
 * Colour pairs are in drawing order: the sky's two wash colours, then the left and the right hill.
 * `light` is the sun or moon, and `night` chooses between stars with a crescent and a cloud.
 */
interface Mood {
  sky: [Rgba, Rgba];
  hills: [Rgba, Rgba];
  light: Rgba;
  night: boolean;
}

export const MOODS: Mood[] = [
  {
    sky: [hex('#8FD3FF'), hex('#E8F7FF')],
    hills: [hex('#8ED36E'), hex('#5DB04A')],
    light: hex('#FFD84D'),
    night: false,
  },
  {
    sky: [hex('#FFB38A'), hex('#FFE9C2')],
    hills: [hex('#F2A65A'), hex('#D9823A')],
    light: hex('#FFF3A0'),
    night: false,
  },
  {
    sky: [hex('#3A4C8C'), hex('#8E7CC3')],
    hills: [hex('#4E6FB0'), hex('#36508C')],
    light: hex('#FFF6C8'),
    night: true,
  },
];

/** One scene; `seed` shifts the decorations so that detail pages differ. */
export function scene(
  width: number,
  height: number,
  mood: Mood,
  seed: number,
  withBook: boolean,
): Canvas {
  const canvas = new Canvas(width, height);
  // Round things are sized by the shorter side, so they keep their shape and fit in both wide and
  // tall pictures; positions use width and height.
  const u = Math.min(width, height);
  canvas.wash(mood.sky[0], mood.sky[1]);
  // The light takes one of three places: 0.78, 0.68 or 0.58 of the width for seeds 0, 1 and 2,
  // then over again.
  const lx = width * (0.78 - 0.1 * (seed % 3));
  canvas.fill(circle(lx, height * 0.24, u * 0.2), solid(hex('#FFFFFF', 0.18)));
  canvas.fill(circle(lx, height * 0.24, u * 0.12), solid(mood.light));
  if (mood.night) {
    // A disc in the sky's first colour, moved right and up, covers part of the moon and leaves a
    // crescent. It has to come after the moon's own disc.
    canvas.fill(circle(lx + u * 0.05, height * 0.2, u * 0.1), solid(mood.sky[0]));
    for (let n = 0; n < 7; n += 1) {
      // Places come from arithmetic, not chance, so the same seed gives the same picture. For n =
      // 1 and seed 1: 234 % 100 gives x = 0.34 and 126 % 45 gives y = 0.36. The % 45 keeps stars
      // in the upper part of the sky.
      const x = ((n * 173 + seed * 61) % 100) / 100;
      const y = ((n * 89 + seed * 37) % 45) / 100;
      canvas.fill(star(x * width, y * height + u * 0.05, u * 0.025, n), solid(hex('#FFF6C8')));
    }
  } else {
    // Three overlapping discs make one cloud. The seed moves them right by 0.07 of the width per
    // step, and the remainder keeps their centres within the left 70%.
    for (const [fx, fy, fr] of [
      [0.2, 0.2, 0.07],
      [0.3, 0.16, 0.09],
      [0.4, 0.21, 0.06],
    ]) {
      canvas.fill(
        circle(((fx + seed * 0.07) % 0.7) * width, fy * height, fr * u),
        solid(hex('#FFFFFF', 0.9)),
      );
    }
  }
  // The hills' centres lie below the bottom edge, so only their tops show: this one rises to 1.05
  // − 0.35 = 0.7 of the height. The second is drawn later and overlaps it.
  canvas.fill(
    ellipse(width * 0.25, height * 1.05, width * 0.55, height * 0.35),
    solid(mood.hills[0]),
  );
  canvas.fill(
    ellipse(width * 0.85, height * 1.1, width * 0.5, height * 0.38),
    solid(mood.hills[1]),
  );
  if (withBook) {
    const cx = width * 0.36;
    const cy = height * 0.62;
    const bw = u * 0.42;
    const bh = u * 0.26;
    // Both pages share the edge at `cx`, the spine. It sits 0.2 × bh lower than the outer edges at
    // top and bottom, which makes the book look open.
    const left = polygon([
      [cx - bw, cy - bh * 0.8],
      [cx, cy - bh * 0.6],
      [cx, cy + bh],
      [cx - bw, cy + bh * 0.8],
    ]);
    const right = polygon([
      [cx, cy - bh * 0.6],
      [cx + bw, cy - bh * 0.8],
      [cx + bw, cy + bh * 0.8],
      [cx, cy + bh],
    ]);
    // Both pages get the same gradient range, so their shading meets at the spine. The rim width
    // is passed in because the default of 5 would not scale with the picture.
    inked(canvas, left, WHITE, hex('#FFE7B0'), cy - bh, cy + bh, u * 0.012);
    inked(canvas, right, WHITE, hex('#FFE7B0'), cy - bh, cy + bh, u * 0.012);
    for (let n = 0; n < 4; n += 1) {
      const y = cy - bh * 0.3 + n * bh * 0.3;
      // The sizes are half sizes: a line centred 0.5 × bw from the spine reaches from 0.18 to 0.82
      // × bw, inside the page.
      canvas.fill(
        roundRect(cx - bw * 0.5, y, bw * 0.32, u * 0.008, u * 0.008),
        solid(hex('#E8C27A')),
      );
      canvas.fill(
        roundRect(cx + bw * 0.5, y, bw * 0.32, u * 0.008, u * 0.008),
        solid(hex('#E8C27A')),
      );
    }
    canvas.fill(star(cx + bw * 1.25, cy - bh * 0.4, u * 0.09, 0.2), solid(hex('#FFC95C')));
    canvas.fill(star(cx + bw * 1.55, cy + bh * 0.3, u * 0.05, 0.5), solid(hex('#FF8400')));
  } else {
    // Without the book a round face takes its place, at 0.3, 0.45 or 0.6 of the width: it moves
    // right as the light moves left.
    const cx = width * (0.3 + 0.15 * (seed % 3));
    const cy = height * 0.6;
    inked(
      canvas,
      ellipse(cx, cy, u * 0.16, u * 0.14),
      hex('#FFE08F'),
      hex('#FFB526'),
      cy - u * 0.14,
      cy + u * 0.14,
      u * 0.012,
    );
    for (const dx of [-0.05, 0.05])
      canvas.fill(circle(cx + dx * u, cy - u * 0.02, u * 0.018), solid(BROWN));
    canvas.fill(ellipse(cx, cy + u * 0.05, u * 0.04, u * 0.02), solid(hex('#FC6B6B')));
  }
  return canvas;
}
