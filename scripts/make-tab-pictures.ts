/**
 * Draws the pictures of the sentence and vocabulary tabs, the spelling check and the word dialog
 * into src/assets/images/readStory/ and sentence/: backgrounds and frames, stars and bookmarks,
 * arrows, speakers, the spelling button and the spelling board's ornaments. Phone pictures start
 * with "hd", tablet ones with "tb" where the two differ. Pictures are drawn at about half their
 * design size (they are stretched to it) to keep the app small.
 * Run: npx tsx scripts/make-tab-pictures.ts
 */
import {
  Canvas,
  capsule,
  circle,
  hex,
  outline,
  roundRect,
  savePictures,
  solid,
  subtract,
  union,
  type Shape,
} from './png';
import { bent, polygon, star } from './shapes';

/**
 * The wash must come first, because the see-through spots are blended over it. Spot centres are
 * fractions of width and height, but radii are fractions of the height alone, so the spots stay
 * round at any proportion: at 422 × 195 the first is centred near (34, 166) with radius 23.4.
 */
function background(w: number, h: number, top: string, bottom: string, dots: string): Canvas {
  const canvas = new Canvas(w, h);
  canvas.wash(hex(top), hex(bottom));
  const spots: [number, number, number][] = [
    [0.08, 0.85, 0.12],
    [0.92, 0.2, 0.09],
    [0.75, 0.92, 0.06],
    [0.2, 0.12, 0.05],
  ];
  for (const [fx, fy, fr] of spots) {
    canvas.fill(circle(w * fx, h * fy, h * fr), solid(hex(dots, 0.35)));
  }
  return canvas;
}

/** A light card with a coloured rim, stretched over a practice item. */
function card(w: number, h: number, r: number, rim: string, face = '#FFFFFF'): Canvas {
  // The rim colour fills the whole card and the face is laid over it, so the rim is what the
  // smaller face leaves uncovered: 8 px at the sides, 7 at the top and 13 at the bottom, since the
  // face sits 3 px higher. The radius has to stay below half the shorter side for roundRect to
  // hold its form.
  const canvas = new Canvas(w, h);
  const c = roundRect(w / 2, h / 2, w / 2 - 2, h / 2 - 2, r);
  canvas.fill(c, solid(hex(rim)));
  canvas.fill(roundRect(w / 2, h / 2 - 3, w / 2 - 10, h / 2 - 12, r * 0.8), solid(hex(face)));
  return canvas;
}

/**
 * The half-opaque slab goes down first, 4 px lower, so only its bottom edge shows as a shadow. At
 * height 126 the face spans y 6 to 120 and the slab ends at 124, inside the canvas.
 */
function backButton(w: number, h: number, face: string, mark: string): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(roundRect(w / 2, h / 2 + 4, w / 2 - 2, h / 2 - 6, w * 0.3), solid(hex(mark, 0.5)));
  canvas.fill(roundRect(w / 2, h / 2, w / 2 - 2, h / 2 - 6, w * 0.3), solid(hex(face)));
  // The middle point lies furthest left (0.4 of the width against 0.58), so the mark points left.
  const s = w * 0.22;
  const stroke = w * 0.12;
  canvas.fill(
    bent(w * 0.58, h / 2 - s, w * 0.4, h / 2, w * 0.58, h / 2 + s, stroke),
    solid(hex('#FFFFFF')),
  );
  return canvas;
}

/**
 * `dir` mirrors the mark about the centre: 1 points right, -1 left.
 */
function arrowButton(w: number, h: number, dir: 1 | -1, face: string): Canvas {
  const canvas = new Canvas(w, h);
  // Taking 0.45 of the shorter side leaves room for the shadow 5 px lower: at 95 × 100 the radius
  // is 42.75 and the shadow ends at y 97.75.
  const r = Math.min(w, h) * 0.45;
  canvas.fill(circle(w / 2, h / 2 + 5, r), solid(hex('#000000', 0.12)));
  canvas.fill(circle(w / 2, h / 2, r), solid(hex(face)));
  const s = r * 0.38;
  // Moves the mark back against its direction so that it sits nearer the middle. With s about 16.2
  // and `dir` 1, the tip lands 4.9 px right of centre and the arm ends 11.4 px left of it.
  const cx = w / 2 - dir * s * 0.3;
  canvas.fill(
    bent(
      cx - dir * s * 0.4,
      h / 2 - s,
      cx + dir * s * 0.6,
      h / 2,
      cx - dir * s * 0.4,
      h / 2 + s,
      r * 0.18,
    ),
    solid(hex('#FFFFFF')),
  );
  return canvas;
}

/**
 * Layers go from back to front: glow, rim, face. A rim has no stroke of its own; it is a larger
 * star showing around a face cut from 0.9 to 0.76 of the half size. At size 66 that is a 30.4 px
 * star under a 25.1 px one.
 */
function starPicture(size: number, face: string, rim?: string, glow?: string): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  if (glow) canvas.fill(circle(c, c, c - 1), solid(hex(glow, 0.35)));
  if (rim) canvas.fill(star(c, c * 1.04, c * 0.92), solid(hex(rim)));
  canvas.fill(star(c, c * 1.04, rim ? c * 0.76 : c * 0.9), solid(hex(face)));
  return canvas;
}

/** A ribbon bookmark with a notched lower end. */
function bookmark(w: number, h: number, face: string, mark?: string): Canvas {
  // The notch is the polygon's fourth point, raised to 0.72 of the height between tails at 0.95.
  // At 82 × 77 the tails end at y 73 and the notch at 55, while the star's radius ends it at about
  // 44, clear of the notch.
  const canvas = new Canvas(w, h);
  const ribbon = polygon([
    [w * 0.2, 0],
    [w * 0.8, 0],
    [w * 0.8, h * 0.95],
    [w * 0.5, h * 0.72],
    [w * 0.2, h * 0.95],
  ]);
  canvas.fill(ribbon, solid(hex(face)));
  if (mark) canvas.fill(star(w * 0.5, h * 0.36, w * 0.2), solid(hex(mark)));
  return canvas;
}

/** A speaker with two sound waves. */
function speaker(w: number, h: number, color: string): Canvas {
  const canvas = new Canvas(w, h);
  // Box and cone overlap between 0.22 and 0.3 of the width, and joining them into one shape before
  // filling keeps a seam from showing.
  const cy = h / 2;
  const body = union(
    roundRect(w * 0.2, cy, w * 0.1, h * 0.16, 2),
    polygon([
      [w * 0.22, cy - h * 0.16],
      [w * 0.45, cy - h * 0.36],
      [w * 0.45, cy + h * 0.36],
      [w * 0.22, cy + h * 0.16],
    ]),
  );
  canvas.fill(body, solid(hex(color)));
  // Each wave is a full ring with its left part cut off. A distance of 1 counts as outside and
  // gives zero coverage, so nothing is drawn left of half the width, which keeps the waves off the
  // cone ending at 0.45.
  const wave = (radius: number): Shape => {
    const ring = outline(circle(w * 0.45, cy, radius), h * 0.08);
    return (x, y) => (x < w * 0.5 ? 1 : ring(x, y));
  };
  canvas.fill(union(wave(h * 0.22), wave(h * 0.4)), solid(hex(color)));
  return canvas;
}

function dottedLine(w: number, h: number, color: string): Canvas {
  const canvas = new Canvas(w, h);
  // Dots are three heights apart, starting one height in. At 800 × 8 they sit at x 8, 32 and so on
  // to 776, 33 in all; x = 800 fails the loop test. The half pixel off the radius keeps the soft
  // edge inside the canvas.
  const step = h * 3;
  for (let x = h; x < w; x += step) canvas.fill(circle(x, h / 2, h / 2 - 0.5), solid(hex(color)));
  return canvas;
}

function divider(w: number, h: number, color: string): Canvas {
  const canvas = new Canvas(w, h);
  // The ends are set in by one height because the round caps reach 0.3 of the height beyond them;
  // at height 8 the line starts 5.6 px from the edge.
  canvas.fill(capsule(h, h / 2, w - h, h / 2, h * 0.6), solid(hex(color)));
  return canvas;
}

/** The corner ornament of the detail panel: a quarter flower in the corner. */
function corner(size: number, flip: boolean, color: string): Canvas {
  const canvas = new Canvas(size, size);
  // The centre is the canvas corner itself, so only a quarter of each circle is visible: top left
  // normally, bottom right when flipped. Opacities build up where circles overlap, the middle one
  // reaching 1 - 0.65 × 0.4 = 0.74 and the smallest being solid.
  const cx = flip ? size : 0;
  const cy = flip ? size : 0;
  canvas.fill(circle(cx, cy, size * 0.8), solid(hex(color, 0.35)));
  canvas.fill(circle(cx, cy, size * 0.5), solid(hex(color, 0.6)));
  canvas.fill(circle(cx, cy, size * 0.22), solid(hex(color)));
  return canvas;
}

/** The marker under the current card: a small rounded triangle pointing up. */
function marker(w: number, h: number, color: string): Canvas {
  const canvas = new Canvas(w, h);
  // y grows downwards, so the point at y 1 is the top. The 1 px inset leaves room for the soft
  // edges.
  canvas.fill(
    polygon([
      [w / 2, 1],
      [w - 1, h - 1],
      [1, h - 1],
    ]),
    solid(hex(color)),
  );
  return canvas;
}

/** The spelling button: a pencil on a round badge; the spelled-right one adds a tick. */
function spellButton(size: number, right: boolean): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  // The shadow is 6 px lower with a radius 6 px short of half the size, so it just touches the
  // bottom edge. The two discs above it differ by 10 px in radius, which leaves a ring of that
  // width.
  canvas.fill(circle(c, c + 6, c - 6), solid(hex(right ? '#4E9A4C' : '#D86A12', 0.5)));
  canvas.fill(circle(c, c, c - 6), solid(hex(right ? '#6DAC6B' : '#FFC880')));
  canvas.fill(circle(c, c, c - 16), solid(hex(right ? '#8BC989' : '#FFF1D2')));
  if (right) {
    canvas.fill(
      bent(c * 0.6, c * 1.02, c * 0.88, c * 1.3, c * 1.42, c * 0.72, size * 0.09),
      solid(hex('#FFFFFF')),
    );
  } else {
    // The pencil's body slants from lower left to upper right; the tip is filled afterwards to
    // cover part of its round lower end. At size 200 the body runs from (70, 105) to (130, 45) and
    // the tip ends at (55, 120).
    canvas.fill(capsule(c * 0.7, c * 1.05, c * 1.3, c * 0.45, size * 0.12), solid(hex('#FA8B3A')));
    canvas.fill(
      polygon([
        [c * 0.62, c * 0.98],
        [c * 0.77, c * 1.13],
        [c * 0.55, c * 1.2],
      ]),
      solid(hex('#8F5740')),
    );
  }
  return canvas;
}

function closeButton(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  // The 4 px drop equals the radius inset, so the shadow ends exactly at the canvas bottom.
  canvas.fill(circle(c, c + 4, c - 4), solid(hex('#C45E12')));
  canvas.fill(circle(c, c, c - 4), solid(hex('#FF852C')));
  const s = c * 0.35;
  // Both strokes are filled as one shape, so their soft edges are not blended twice where they
  // cross.
  canvas.fill(
    union(
      capsule(c - s, c - s, c + s, c + s, size * 0.1),
      capsule(c + s, c - s, c - s, c + s, size * 0.1),
    ),
    solid(hex('#FFFFFF')),
  );
  return canvas;
}

function ornament(size: number, color: string): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(star(c, c, c * 0.95), solid(hex(color)));
  // At 0.8 opacity, a fifth of the star's colour still shows through the dot.
  canvas.fill(circle(c, c, c * 0.22), solid(hex('#FFFFFF', 0.8)));
  return canvas;
}

/**
 * The ground stays transparent, so the white mark needs a coloured surface behind it to be seen.
 */
function tick(w: number, h: number): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(
    bent(w * 0.14, h * 0.52, w * 0.4, h * 0.8, w * 0.86, h * 0.18, h * 0.2),
    solid(hex('#FFFFFF')),
  );
  return canvas;
}

/** A small round play mark. */
function playMark(w: number, h: number, color: string): Canvas {
  const canvas = new Canvas(w, h);
  const r = Math.min(w, h) / 2 - 1;
  // Cutting out the inner circle leaves the middle transparent instead of painting it over. At 52
  // × 48 the radius is 23 and the band about 5 px wide; the triangle's corners stay inside the
  // hole.
  canvas.fill(subtract(circle(w / 2, h / 2, r), circle(w / 2, h / 2, r * 0.78)), solid(hex(color)));
  canvas.fill(
    polygon([
      [w / 2 - r * 0.3, h / 2 - r * 0.42],
      [w / 2 + r * 0.45, h / 2],
      [w / 2 - r * 0.3, h / 2 + r * 0.42],
    ]),
    solid(hex(color)),
  );
  return canvas;
}

/**
 * The middle point is the rightmost, so the mark points right, on a transparent ground.
 */
function linkArrow(w: number, h: number, color: string): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(
    bent(w * 0.25, h * 0.2, w * 0.72, h * 0.5, w * 0.25, h * 0.8, w * 0.28),
    solid(hex(color)),
  );
  return canvas;
}

// Every canvas is drawn while this argument is being built, before savePictures writes anything,
// so an error in drawing leaves the existing files untouched. Keys are folders under
// src/assets/images. It runs on load, so importing this module also writes the pictures.
savePictures({
  readStory: [
    // The sentence tab.
    ['hd_bg3.png', background(422, 195, '#EEEBFF', '#DCD7F7', '#B9B2EE')],
    ['tb_bg3.png', background(683, 512, '#EEEBFF', '#DCD7F7', '#B9B2EE')],
    ['hd_bg4.png', card(821, 344, 40, '#C9C3F0')],
    ['tb_bg4.png', card(1000, 688, 44, '#C9C3F0')],
    ['hd_backBtn2.png', backButton(83, 126, '#8883D1', '#6E69BB')],
    ['hd_bookmark1.png', bookmark(82, 77, '#D5D3E6')],
    ['hd_bookmark1Active.png', bookmark(82, 77, '#FF9037', '#FFF4D3')],
    ['hd_bookmark2.png', bookmark(57, 52, '#FF9037', '#FFF4D3')],
    ['hd_starIcon1.png', starPicture(66, '#D5D3E6')],
    ['hd_starIcon1Active.png', starPicture(66, '#FFFFFF', '#8883D1')],
    ['tb_starIcon1Active.png', starPicture(98, '#FFFFFF', '#8883D1')],
    ['hd_starIcon1Finish.png', starPicture(66, '#FFC233', '#FF9037')],
    ['hd_preBtn1.png', arrowButton(95, 100, -1, '#8883D1')],
    ['hd_nextBtn1.png', arrowButton(95, 100, 1, '#8883D1')],
    ['hd_playIcon2.png', speaker(88, 72, '#FA8B3A')],
    // The vocabulary tab.
    ['hd_bg1.png', background(633, 293, '#FFF4DC', '#FFE2B0', '#FFC878')],
    ['hd_bg2.png', card(821, 250, 36, '#FFB45E', '#FFFDF7')],
    ['tb_bg2.png', card(1000, 560, 40, '#FFB45E', '#FFFDF7')],
    ['hd_jiao1.png', corner(60, false, '#FF9037')],
    ['hd_jiao2.png', corner(60, true, '#FF9037')],
    ['tb_jiao1.png', corner(80, false, '#FF9037')],
    ['tb_jiao2.png', corner(80, true, '#FF9037')],
    ['hd_itembg1.png', marker(60, 30, '#FF9037')],
    ['tb_itembg1.png', marker(72, 36, '#FF9037')],
    ['hd_star.png', starPicture(80, '#C7C7C7')],
    ['hd_star_active.png', starPicture(94, '#FFC233', '#FF9037')],
    ['hd_playIcon3.png', speaker(80, 64, '#FFFDF5')],
    ['hd_spellBg.png', spellButton(200, false)],
    ['hd_spellBg_active.png', spellButton(200, true)],
    ['lineBg.png', divider(600, 8, '#FFCF9A')],
    // The word dialog.
    ['playIcon1.png', playMark(52, 48, '#401A0F')],
    ['icon2.png', linkArrow(30, 46, '#FFF4D3')],
  ],
  sentence: [
    ['dotted-line.png', dottedLine(800, 8, '#E3C9AE')],
    ['close-spell-modal.png', closeButton(140)],
    ['spell-left.png', ornament(120, '#FFC233')],
    ['spell-right.png', ornament(120, '#FF9037')],
    ['check-btn.png', tick(113, 96)],
  ],
});
