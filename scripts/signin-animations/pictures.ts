/**
 * The pictures of the sign-in animations, drawn with the rasteriser of ../png: the letters of the
 * product word, two arrows, a glow, a stack of books, the backgrounds, and the badge and stars of
 * the welcome animation. Every small picture has a brown rim and a light-to-dark face.
 */
import { BROWN } from '../palette';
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
  type Paint,
  type Rgba,
  type Shape,
} from '../png';
import { below, bent, intersect, polygon, rightOf, star } from '../shapes';

const INK = 7; // width of the brown rim around letters, arrows and stars

const chevron = (
  left: number,
  tip: number,
  right: number,
  top: number,
  bottom: number,
  w: number,
) => bent(left, bottom, tip, top, right, bottom, w);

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

export interface LetterDef {
  letter: string;
  width: number;
  height: number;
  color: string;
}

// One picture per letter of the product word, 92–142 wide and 118–144 high.
export const WORD: LetterDef[] = [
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
      return union(outline(oval, STROKE), capsule(cx + w * 0.12, h * 0.62, w - m, h - m, STROKE));
    case 'U': {
      const r = w / 2 - m;
      const bend = h - m - r;
      return union(
        capsule(m, m, m, bend, STROKE),
        capsule(w - m, m, w - m, bend, STROKE),
        intersect(outline(circle(cx, bend, r), STROKE), below(bend)),
      );
    }
    case 'I':
      return union(
        capsule(cx, m, cx, h - m, STROKE),
        capsule(m, m, w - m, m, STROKE),
        capsule(m, h - m, w - m, h - m, STROKE),
      );
    case 'L':
      return bent(m, m, m, h - m, w - m, h - m, STROKE);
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
        intersect(outline(circle(bowl, m + r, r), STROKE), rightOf(bowl)),
        capsule(w * 0.42, waist, w - m, h - m, STROKE),
      );
    }
    case 'O':
      return outline(oval, STROKE);
    default:
      throw new Error(`no glyph for ${letter}`);
  }
}

export function letterPicture({ letter, width, height, color }: LetterDef): Canvas {
  const canvas = new Canvas(width, height);
  inked(canvas, glyph(letter, width, height), shiny(color));
  return canvas;
}

/** The big arrow ("jian2"): a double chevron pointing up. */
export function bigArrow(): Canvas {
  const canvas = new Canvas(170, 144);
  const shape = union(chevron(26, 85, 144, 24, 80, 26), chevron(26, 85, 144, 70, 124, 26));
  return inked(canvas, shape, shiny('#FFC95C'));
}

/** The small arrow ("jian1"): one chevron. */
export function smallArrow(): Canvas {
  const canvas = new Canvas(65, 56);
  return inked(canvas, chevron(14, 32.5, 51, 16, 40, 13), shiny('#FF8400'), 4);
}

/** The glow ("guang22"): a wide soft light, brightest in the middle. */
export function glow(width: number, height: number): Canvas {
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
export function bookStack(width: number, height: number): Canvas {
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
export function background(
  width: number,
  height: number,
  clouds: [number, number, number][],
): Canvas {
  const canvas = new Canvas(width, height);
  canvas.wash(hex('#CFEBFF'), hex('#FFF7E6'), height * 0.75);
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
export function badge(): Canvas {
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
  const tick = bent(102, 130, 138, 166, 204, 96, 30);
  inked(canvas, tick, solid(hex('#FFFFFF')), 6);
  return canvas;
}

export const sparkle = (width: number, height: number, color: string) => {
  const canvas = new Canvas(width, height);
  const shape = star(width / 2, height / 2, width / 2 - 6, {
    ry: height / 2 - 6,
    inner: 0.38,
    tips: 4,
    round: 3,
  });
  return inked(canvas, shape, shiny(color), 4);
};
