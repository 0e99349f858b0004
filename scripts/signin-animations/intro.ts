/**
 * The sign-in intro's scene, shared by its tablet and phone sizes: two arrows wind down and
 * shoot up, a glow flies off, the letters jump into place in two rows and the books spring up.
 * Each size gives only where things are (an IntroLayout).
 */
import {
  animated,
  animation,
  at,
  fixed,
  positionKeys,
  type LayerDef,
  type Picture,
} from '../lottie';
import { background, bigArrow, bookStack, glow, letterPicture, smallArrow, WORD } from './pictures';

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

export interface Row {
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

/** Where one size of the intro puts things; the rest of the scene is the same for both. */
export interface IntroLayout {
  name: string;
  width: number;
  height: number;
  rate: number;
  frames: number;
  /** The arrows' x; the small one holds at `hold`, winds down to `sink` and shoots to `top`. */
  arrowX: number;
  smallArrow: { hold: number; sink: number; top: number };
  bigArrow: { hold: number; sink: number; top: number };
  rows: [Row, Row];
  /** The glow's stretch in x and y, and where it is at frames 0, 8 and 14. */
  glowScale: [number, number];
  glowPath: [[number, number], [number, number], [number, number]];
  books: { x: number; hold: number; out: number; rest: number; size: number };
  /** The background's picture id and its clouds (x, y, size). */
  backgroundId: string;
  clouds: [number, number, number][];
}

export function intro(layout: IntroLayout) {
  const { name, width, height, rate, frames, arrowX, smallArrow, bigArrow, books } = layout;
  const [glow0, glow8, glow14] = layout.glowPath;
  return animation({
    name,
    width,
    height,
    rate,
    frames,
    layers: [
      {
        name: 'jian1.png',
        picture: arrowSmall,
        position: positionKeys(arrowX, [
          [0, smallArrow.hold],
          [4, smallArrow.hold],
          [16, smallArrow.sink, 'in'],
          [21, smallArrow.top],
        ]),
        until: 20,
      },
      {
        name: 'jian2.png',
        picture: arrowBig,
        position: positionKeys(arrowX, [
          [0, bigArrow.hold],
          [10, bigArrow.sink, 'in'],
          [18, bigArrow.top],
        ]),
        until: 19,
      },
      ...letterLayers(layout.rows),
      {
        name: 'guang22.png',
        picture: glowPicture,
        anchor: [876, 359.5],
        scale: fixed([...layout.glowScale, 100]),
        position: animated(
          [
            { t: 0, v: at(...glow0) },
            { t: 8, v: at(...glow8), ease: 'in' },
            { t: 14, v: at(...glow14) },
          ],
          1,
        ),
        opacity: glowOpacity,
        blur: glowBlur,
      },
      booksLayer(books.x, books.hold, books.out, books.rest, books.size),
      {
        name: 'bg.png',
        picture: { id: layout.backgroundId, canvas: background(width, height, layout.clouds) },
        position: fixed(at(width / 2, height / 2)),
      },
    ],
  });
}
