/**
 * The pictures of the home screen, the check-in dialog, the story cover, the catalogue and its
 * filter panel. Sizes are design pixels (backgrounds and cards at half size: they are stretched
 * to the screen anyway).
 */
import { BROWN, ORANGE, WHITE, YELLOW } from '../palette';
import {
  Canvas,
  capsule,
  circle,
  ellipse,
  gradient,
  hex,
  outline,
  roundRect,
  solid,
  union,
  type Rgba,
} from '../png';
import { bent, polygon } from '../shapes';
import { chevron, inked, star } from './draw';

/** A soft background: a cream-to-yellow wash, floating bubbles and rolling hills at the bottom. */
export function background(width: number, height: number, top: Rgba, bottom: Rgba): Canvas {
  const canvas = new Canvas(width, height);
  canvas.wash(top, bottom);
  const unit = Math.min(width, height);
  const bubbles: [number, number, number, number][] = [
    [0.12, 0.08, 0.09, 0.35],
    [0.86, 0.14, 0.12, 0.3],
    [0.7, 0.04, 0.05, 0.4],
    [0.08, 0.42, 0.05, 0.3],
    [0.93, 0.5, 0.07, 0.25],
  ];
  for (const [fx, fy, fr, alpha] of bubbles) {
    canvas.fill(circle(fx * width, fy * height, fr * unit), solid(hex('#FFFFFF', alpha)));
  }
  const hill = (cx: number, cy: number, rx: number, ry: number, color: Rgba) =>
    canvas.fill(ellipse(cx * width, cy * height, rx * width, ry * height), solid(color));
  hill(0.2, 1.02, 0.55, 0.12, hex('#FFE3A1'));
  hill(0.85, 1.04, 0.5, 0.1, hex('#FFD98A'));
  hill(0.5, 1.08, 0.7, 0.09, hex('#FFCF73'));
  return canvas;
}

/** The board the phone carousel lies on: a yellow slab with an orange base and a few rivets. */
export function sliderBoard(): Canvas {
  const [width, height] = [1069, 675];
  const canvas = new Canvas(width, height);
  canvas.fill(
    roundRect(width / 2, height / 2 + 10, width / 2, height / 2 - 10, 100),
    solid(ORANGE),
  );
  const face = roundRect(width / 2, height / 2 - 6, width / 2 - 2, height / 2 - 8, 100);
  canvas.fill(face, gradient(hex('#FFE08F'), YELLOW, [0, 0], [0, height]));
  canvas.fill(outline(face, 6), solid(hex('#FF9F2E')));
  for (const x of [160, 320, 480, 640]) canvas.fill(circle(x, 648, 7), solid(hex('#FFF3D0')));
  return canvas;
}

/** The reading title's icon: an open book with a ribbon. */
export function bookIcon(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const s = size / 100;
  const left = polygon([
    [8 * s, 24 * s],
    [48 * s, 30 * s],
    [48 * s, 88 * s],
    [8 * s, 80 * s],
  ]);
  const right = polygon([
    [52 * s, 30 * s],
    [92 * s, 24 * s],
    [92 * s, 80 * s],
    [52 * s, 88 * s],
  ]);
  inked(canvas, left, hex('#FFFFFF'), hex('#FFE7B0'), 20 * s, 90 * s, 5 * s);
  inked(canvas, right, hex('#FFFFFF'), hex('#FFE7B0'), 20 * s, 90 * s, 5 * s);
  canvas.fill(
    polygon([
      [62 * s, 26 * s],
      [74 * s, 24 * s],
      [74 * s, 52 * s],
      [68 * s, 46 * s],
      [62 * s, 52 * s],
    ]),
    solid(hex('#FC6B6B')),
  );
  for (const y of [44, 56, 68]) {
    canvas.fill(capsule(17 * s, y * s, 40 * s, (y + 4) * s, 4 * s), solid(hex('#E8C27A')));
  }
  return canvas;
}

/** "More": a yellow disc with a brown chevron. */
export function moreIcon(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const disc = circle(size / 2, size / 2, size / 2 - 3);
  inked(canvas, disc, hex('#FFE08F'), YELLOW, 0, size, 3);
  canvas.fill(
    chevron(size / 2 + 1, size / 2, size * 0.18, size * 0.18, size * 0.11, 1),
    solid(BROWN),
  );
  return canvas;
}

/** Three stars in a cluster, the badge over a hot story's corner. */
export function starCluster(): Canvas {
  const canvas = new Canvas(241, 151);
  const stars: [number, number, number, number][] = [
    [60, 88, 52, -0.2],
    [140, 62, 58, 0.1],
    [205, 100, 34, 0.3],
  ];
  for (const [x, y, r, turn] of stars) {
    inked(canvas, star(x, y, r, turn), hex('#FFF0A0'), hex('#FFB526'), y - r, y + r, 6);
  }
  canvas.fill(ellipse(126, 44, 12, 6, -0.5), solid(hex('#FFFFFF', 0.8)));
  return canvas;
}

/** The avatar: a round bear face in a yellow ring. */
export function avatar(): Canvas {
  const [width, height] = [163, 175];
  const canvas = new Canvas(width, height);
  const cx = width / 2;
  const cy = height / 2 + 6;
  for (const dx of [-46, 46])
    inked(canvas, circle(cx + dx, cy - 50, 22), hex('#E3A76B'), hex('#C27C43'), cy - 72, cy - 28);
  inked(canvas, circle(cx, cy, 66), hex('#FFE08F'), hex('#FFB526'), cy - 66, cy + 66, 6);
  canvas.fill(
    circle(cx, cy, 54),
    gradient(hex('#F0BE86'), hex('#D89556'), [0, cy - 54], [0, cy + 54]),
  );
  canvas.fill(ellipse(cx, cy + 18, 26, 19), solid(hex('#FBE3C4')));
  canvas.fill(ellipse(cx, cy + 10, 9, 6), solid(BROWN));
  for (const dx of [-22, 22]) canvas.fill(circle(cx + dx, cy - 8, 7), solid(BROWN));
  for (const dx of [-36, 36])
    canvas.fill(ellipse(cx + dx, cy + 12, 9, 5), solid(hex('#FC6B6B', 0.45)));
  canvas.fill(capsule(cx - 8, cy + 28, cx + 8, cy + 28, 4), solid(BROWN));
  return canvas;
}

/** The check-in-done mark: a green disc with a white tick. */
export function doneMark(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const s = size / 60;
  inked(
    canvas,
    circle(size / 2, size / 2, size / 2 - 3),
    hex('#7FDB7A'),
    hex('#3FB24A'),
    0,
    size,
    3 * s,
  );
  canvas.fill(bent(17 * s, 31 * s, 26 * s, 40 * s, 44 * s, 21 * s, 6 * s), solid(WHITE));
  return canvas;
}

/** The check-in button's decoration: a small calendar with a star. */
export function calendar(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const s = size / 110;
  const page = roundRect(55 * s, 62 * s, 42 * s, 38 * s, 14 * s);
  inked(canvas, page, WHITE, hex('#FFF0CC'), 24 * s, 100 * s, 5 * s);
  canvas.fill(roundRect(55 * s, 36 * s, 40 * s, 12 * s, 10 * s), solid(hex('#FC6B6B')));
  for (const x of [36, 74]) canvas.fill(capsule(x * s, 14 * s, x * s, 34 * s, 9 * s), solid(BROWN));
  canvas.fill(star(55 * s, 68 * s, 20 * s), solid(ORANGE));
  return canvas;
}

/** A check-in card: cream paper with a yellow rim, an orange base and a dotted border. */
export function checkInCard(width: number, height: number, radius: number): Canvas {
  const canvas = new Canvas(width, height);
  const rim = Math.max(6, Math.round(width / 80));
  canvas.fill(
    roundRect(width / 2, height / 2 + rim, width / 2 - 2, height / 2 - rim - 2, radius),
    solid(ORANGE),
  );
  const card = roundRect(
    width / 2,
    height / 2 - rim / 2,
    width / 2 - 4,
    height / 2 - rim - 4,
    radius,
  );
  canvas.fill(card, gradient(hex('#FFF4D6'), hex('#FFFDF6'), [0, 0], [0, height * 0.5]));
  canvas.fill(outline(card, rim), solid(YELLOW));
  const inner = roundRect(
    width / 2,
    height / 2 - rim / 2,
    width / 2 - rim * 3,
    height / 2 - rim * 4,
    radius * 0.8,
  );
  canvas.fill(outline(inner, rim / 3), solid(hex('#FFC95C', 0.5)));
  const dots: [number, number, number, Rgba][] = [
    [0.1, 0.05, 0.018, hex('#FFC95C', 0.8)],
    [0.9, 0.06, 0.014, hex('#44AAFF', 0.5)],
    [0.85, 0.95, 0.016, hex('#FC6B6B', 0.45)],
    [0.12, 0.94, 0.012, hex('#44AAFF', 0.4)],
  ];
  for (const [fx, fy, fr, color] of dots)
    canvas.fill(circle(fx * width, fy * height, fr * Math.min(width, height) * 2), solid(color));
  return canvas;
}

/** The line under the check-in title: a wavy ribbon with a dot at each end. */
export function titleWave(width: number): Canvas {
  const height = 32;
  const canvas = new Canvas(width, height);
  const wave = (x: number, y: number) => {
    if (x < 18 || x > width - 18) return 99;
    return Math.abs(y - (16 + Math.sin((x / width) * Math.PI * 6) * 5)) - 4;
  };
  canvas.fill(wave, gradient(YELLOW, ORANGE, [0, 0], [width, 0]));
  canvas.fill(circle(9, 16, 8), solid(YELLOW));
  canvas.fill(circle(width - 9, 16, 8), solid(ORANGE));
  return canvas;
}

/** A flag that straddles the top edge of a word box: an orange ribbon with notched ends. */
export function ribbon(width: number, height: number, color: Rgba): Canvas {
  const canvas = new Canvas(width, height);
  const notch = height * 0.35;
  const shape = polygon([
    [2, 2],
    [width - 2, 2],
    [width - 2 - notch, height / 2],
    [width - 2, height - 2],
    [2, height - 2],
    [2 + notch, height / 2],
  ]);
  inked(canvas, shape, color, hex('#FF8400'), 0, height, 4);
  for (let x = notch + 18; x < width - notch - 10; x += 28)
    canvas.fill(circle(x, height / 2, 5), solid(hex('#FFFFFF', 0.8)));
  return canvas;
}

/** A close button: a white disc with a brown cross in an orange ring. */
export function closeButton(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const s = size / 100;
  canvas.fill(circle(50 * s, 53 * s, 46 * s), solid(hex('#E07A00')));
  const disc = circle(50 * s, 49 * s, 45 * s);
  canvas.fill(disc, gradient(WHITE, hex('#FFF1CC'), [0, 4 * s], [0, 94 * s]));
  canvas.fill(outline(disc, 6 * s), solid(ORANGE));
  canvas.fill(
    union(
      capsule(34 * s, 33 * s, 66 * s, 65 * s, 10 * s),
      capsule(66 * s, 33 * s, 34 * s, 65 * s, 10 * s),
    ),
    solid(BROWN),
  );
  return canvas;
}

/** A back control: a brown chevron with a light rim. */
export function backArrow(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  const w = width * 0.3;
  canvas.fill(chevron(width / 2, height / 2, height * 0.32, width * 0.42, w + 8, -1), solid(WHITE));
  canvas.fill(chevron(width / 2, height / 2, height * 0.32, width * 0.42, w, -1), solid(BROWN));
  return canvas;
}

/** The separator between level chips and label chips: a small brown diamond with a dot. */
export function separator(): Canvas {
  const canvas = new Canvas(30, 36);
  canvas.fill(
    polygon([
      [15, 2],
      [28, 18],
      [15, 34],
      [2, 18],
    ]),
    solid(hex('#DFC491')),
  );
  canvas.fill(circle(15, 18, 4), solid(hex('#A67A4B')));
  return canvas;
}

/** The empty view's mark: a small open box with a question-like curl. */
export function emptyBox(): Canvas {
  const canvas = new Canvas(103, 75);
  const box = polygon([
    [14, 30],
    [89, 30],
    [82, 72],
    [21, 72],
  ]);
  inked(canvas, box, hex('#FFE08F'), hex('#FFB526'), 30, 72, 4);
  canvas.fill(
    polygon([
      [14, 30],
      [4, 14],
      [44, 18],
      [52, 30],
    ]),
    solid(hex('#FFD379')),
  );
  canvas.fill(
    polygon([
      [89, 30],
      [99, 14],
      [59, 18],
      [51, 30],
    ]),
    solid(hex('#FFD379')),
  );
  canvas.fill(circle(40, 50, 4), solid(BROWN));
  canvas.fill(circle(63, 50, 4), solid(BROWN));
  canvas.fill(capsule(45, 62, 58, 62, 3), solid(BROWN));
  return canvas;
}

/** The check mark on a chosen filter chip: an orange badge with a white tick. */
export function checkedBadge(): Canvas {
  const canvas = new Canvas(89, 73);
  const badge = roundRect(44.5, 36.5, 42, 34, 30);
  inked(canvas, badge, hex('#FFB03A'), ORANGE, 0, 73, 4);
  canvas.fill(bent(24, 38, 38, 52, 64, 24, 9), solid(WHITE));
  return canvas;
}

/** The filter bubble's pointer: the outer (orange) or inner (cream) triangle. */
export function pointer(width: number, height: number, color: Rgba): Canvas {
  const canvas = new Canvas(width, height);
  const shape = polygon([
    [width * 0.62, 2],
    [width - 2, height - 2],
    [2, height - 2],
  ]);
  canvas.fill((x, y) => shape(x, y) - 3, solid(color));
  return canvas;
}

export const CREAM_FACE = hex('#FFF9E2');
export const RIM = hex('#FFA620');
