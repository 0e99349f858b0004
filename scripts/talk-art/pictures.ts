/**
 * The talk screens' still pictures. Sizes are design pixels (halved for the large
 * backgrounds, which are stretched anyway); colours are the talk's own: yellow #FFD469,
 * green #68A064, orange #FAA431, brown #8A5A2B, cream #FFF7E6.
 */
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
  subtract,
  union,
  type Rgba,
} from '../png';
import { bent, polygon, star } from '../shapes';

const YELLOW = hex('#FFD469');
const GREEN = hex('#68A064');
const DARK_GREEN = hex('#4B7F48');
const ORANGE = hex('#FAA431');
const BROWN = hex('#8A5A2B');
const CREAM = hex('#FFF7E6');
const WHITE = hex('#FFFFFF');
const SKY = hex('#CFEFFF');

/** A landscape backdrop: sky to grass, with soft hills and a few clouds. */
export function backdrop(top: Rgba, bottom: Rgba, hills: Rgba): Canvas {
  const w = 1266;
  const h = 585;
  const canvas = new Canvas(w, h).wash(top, bottom);
  canvas.fill(ellipse(250, h + 120, 520, 260), solid(hills));
  canvas.fill(ellipse(1050, h + 160, 600, 280), solid(hills), 0.8);
  for (const [x, y, r] of [
    [160, 90, 36],
    [620, 60, 28],
    [1080, 110, 40],
  ]) {
    canvas.fill(
      union(circle(x, y, r), circle(x + r, y + 8, r * 0.8), circle(x - r, y + 10, r * 0.7)),
      solid(WHITE),
      0.85,
    );
  }
  return canvas;
}

/** The tutor panel's background: a rounded cream board with a yellow frame. */
export function tutorPanel(): Canvas {
  // Upright, as the tutor column is on tablets; phones stretch it a little wider.
  const w = 600;
  const h = 900;
  const board = roundRect(w / 2, h / 2, w / 2 - 10, h / 2 - 10, 60);
  return new Canvas(w, h)
    .fill(board, gradient(hex('#FFF3D1'), hex('#FFE2A0'), [0, 0], [0, h]))
    .fill(outline(board, 14), solid(ORANGE))
    .fill(circle(100, 110, 40), solid(WHITE), 0.5)
    .fill(circle(510, 170, 26), solid(WHITE), 0.5);
}

/** The tutor's name plate: a wooden sign the screen writes the name on. */
export function namePlate(): Canvas {
  const w = 480;
  const h = 140;
  const sign = roundRect(w / 2, h / 2 + 6, w / 2 - 10, h / 2 - 16, 40);
  return new Canvas(w, h)
    .fill(inflate(sign, 6), solid(hex('#6B4220')))
    .fill(sign, gradient(hex('#C98B4E'), BROWN, [0, 10], [0, h]))
    .fill(capsule(60, 40, w - 60, 40, 6), solid(WHITE), 0.25);
}

/** A five-pointed star, lit (gold) or unlit (grey). */
export function starIcon(lit: boolean): Canvas {
  const size = 120;
  const shape = star(60, 64, 54, { inner: 0.46, round: 8 });
  return new Canvas(size, size)
    .fill(inflate(shape, 5), solid(lit ? hex('#E08A00') : hex('#A9A9A9')))
    .fill(shape, lit ? gradient(hex('#FFE066'), ORANGE, [0, 10], [0, 110]) : solid(hex('#DADADA')));
}

/** The list's finished star: a star on a small ribbon. */
export function listStar(): Canvas {
  const canvas = new Canvas(121, 136);
  canvas.fill(
    polygon([
      [34, 80],
      [54, 80],
      [50, 134],
      [40, 122],
      [28, 132],
    ]),
    solid(hex('#E2574C')),
  );
  canvas.fill(
    polygon([
      [68, 80],
      [88, 80],
      [94, 132],
      [82, 122],
      [72, 134],
    ]),
    solid(hex('#E2574C')),
  );
  const shape = star(60, 56, 54, { inner: 0.46, round: 8 });
  return canvas
    .fill(inflate(shape, 5), solid(hex('#E08A00')))
    .fill(shape, gradient(hex('#FFE066'), ORANGE, [0, 4], [0, 100]));
}

/** The list rows' arrow. */
export function listArrow(): Canvas {
  const arrow = bent(12, 10, 38, 35, 12, 60, 14);
  return new Canvas(50, 71).fill(arrow, solid(GREEN));
}

/** A round back button with a left arrow. */
export function backButton(width: number, height: number): Canvas {
  const r = width / 2 - 3;
  const cx = width / 2;
  const cy = height / 2;
  const disc = circle(cx, cy, r);
  const stroke = r * 0.22;
  const arrow = bent(
    cx + r * 0.18,
    cy - r * 0.42,
    cx - r * 0.3,
    cy,
    cx + r * 0.18,
    cy + r * 0.42,
    stroke,
  );
  return new Canvas(width, height)
    .fill(circle(cx, cy + 3, r), solid(hex('#C97A10')))
    .fill(disc, gradient(hex('#FFD15C'), ORANGE, [0, cy - r], [0, cy + r]))
    .fill(arrow, solid(WHITE));
}

/** The microphone button at rest. */
export function recordButton(): Canvas {
  const size = 200;
  const c = size / 2;
  const mic = roundRect(c, c - 14, 22, 38, 22);
  const cradle = subtract(
    outline(roundRect(c, c - 10, 36, 50, 36), 9),
    roundRect(c, c - 40, 50, 40, 0),
  );
  return new Canvas(size, size)
    .fill(circle(c, c + 4, 94), solid(hex('#D47F12')))
    .fill(circle(c, c, 94), gradient(hex('#FFC35C'), ORANGE, [0, 6], [0, 194]))
    .fill(mic, solid(WHITE))
    .fill(cradle, solid(WHITE))
    .fill(capsule(c, c + 40, c, c + 58, 9), solid(WHITE))
    .fill(capsule(c - 20, c + 60, c + 20, c + 60, 9), solid(WHITE));
}

/** The countdown clock. */
export function clock(): Canvas {
  const size = 100;
  const face = circle(50, 54, 40);
  return new Canvas(size, size)
    .fill(capsule(22, 14, 34, 22, 10), solid(BROWN))
    .fill(capsule(78, 14, 66, 22, 10), solid(BROWN))
    .fill(inflate(face, 6), solid(BROWN))
    .fill(face, solid(WHITE))
    .fill(capsule(50, 54, 50, 30, 6), solid(BROWN))
    .fill(capsule(50, 54, 66, 62, 6), solid(ORANGE));
}

/** A speaker with two sound arcs, for the bubbles: brown on yellow, white on green. */
export function speaker(color: Rgba): Canvas {
  const body = union(
    roundRect(16, 32, 10, 11, 3),
    polygon([
      [18, 26],
      [36, 12],
      [36, 52],
      [18, 38],
    ]),
  );
  const arc = (r: number) =>
    subtract(
      outline(circle(36, 32, r), 6),
      polygon([
        [36, -10],
        [36, 74],
        [0, 74],
        [0, -10],
      ]),
    );
  return new Canvas(80, 64)
    .fill(body, solid(color))
    .fill(arc(16), solid(color))
    .fill(arc(28), solid(color));
}

/** The list panel: a cream board with a rounded left side and a green frame, full height. */
export function listPanel(width: number, height: number): Canvas {
  const board = roundRect(width / 2 + 60, height / 2, width / 2, height / 2 - 14, 80);
  return new Canvas(width, height)
    .fill(inflate(board, 10), solid(hex('#9FD19A')))
    .fill(board, gradient(CREAM, hex('#FFFDF7'), [0, 0], [0, height]))
    .fill(circle(90, 70, 22), solid(YELLOW), 0.6)
    .fill(circle(width - 80, height - 60, 30), solid(SKY), 0.7);
}

/** The no-talks bubble: a white speech bubble with a green rim; the screen writes the lines. */
export function noTalksBubble(): Canvas {
  const w = 833;
  const h = 433;
  const bubble = union(
    roundRect(w / 2, h / 2 - 30, w / 2 - 20, h / 2 - 60, 90),
    polygon([
      [w - 220, h - 100],
      [w - 120, h - 100],
      [w - 70, h - 16],
    ]),
  );
  return new Canvas(w, h).fill(inflate(bubble, 8), solid(GREEN)).fill(bubble, solid(WHITE));
}

/** The report's banner: an orange ribbon with a gold star and sparkles. */
export function reportBanner(): Canvas {
  const w = 740;
  const h = 347;
  const ribbon = roundRect(w / 2, h - 70, w / 2 - 40, 52, 30);
  const canvas = new Canvas(w, h);
  canvas.fill(
    polygon([
      [10, h - 110],
      [90, h - 110],
      [90, h - 20],
      [50, h - 44],
      [10, h - 20],
    ]),
    solid(hex('#D9661A')),
  );
  canvas.fill(
    polygon([
      [w - 90, h - 110],
      [w - 10, h - 110],
      [w - 10, h - 20],
      [w - 50, h - 44],
      [w - 90, h - 20],
    ]),
    solid(hex('#D9661A')),
  );
  canvas
    .fill(inflate(ribbon, 6), solid(hex('#C9560F')))
    .fill(ribbon, gradient(hex('#FFB347'), hex('#F07A1A'), [0, h - 122], [0, h - 18]));
  const big = star(w / 2, 130, 110, { inner: 0.46, round: 14 });
  canvas
    .fill(inflate(big, 8), solid(hex('#E08A00')))
    .fill(big, gradient(hex('#FFE98A'), ORANGE, [0, 20], [0, 240]));
  for (const [x, y, r] of [
    [160, 110, 30],
    [590, 90, 36],
    [230, 40, 18],
    [520, 200, 20],
  ]) {
    canvas.fill(star(x, y, r, { inner: 0.4, round: 3 }), solid(hex('#FFE066')));
  }
  return canvas;
}

/** The hint sheet's round close button. */
export function closeButton(): Canvas {
  const size = 132;
  const c = size / 2;
  const cross = union(
    capsule(c - 20, c - 20, c + 20, c + 20, 12),
    capsule(c + 20, c - 20, c - 20, c + 20, 12),
  );
  return new Canvas(size, size)
    .fill(circle(c, c + 3, 60), solid(DARK_GREEN))
    .fill(circle(c, c, 60), gradient(hex('#8CC788'), GREEN, [0, 6], [0, 126]))
    .fill(cross, solid(WHITE));
}
