/**
 * Draws the sign-in screen's pictures into src/assets/images/login/: the field backgrounds
 * (active, filled, empty, for the long fields and the code field), the agreement box, the
 * divider above the Apple button, the Apple button, and the welcome dialog's box and button.
 * Sizes are design pixels; colours are the screen's own (orange #FF8400, yellow #FFC95C,
 * brown #5F3018, grey #D0D5DC).
 * Run: npx tsx scripts/make-login-images.ts
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { BROWN, GREY, ORANGE, WHITE, YELLOW } from './palette';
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
  subtract,
  union,
  type Rgba,
} from './png';
import { bent } from './shapes';

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images', 'login');

interface FieldLook {
  face: Rgba;
  border: Rgba;
  borderWidth: number;
  /** A soft halo outside the border (the active field). */
  halo?: Rgba;
}

const FIELD_LOOKS: Record<'active' | 'filled' | 'empty', FieldLook> = {
  active: { face: WHITE, border: ORANGE, borderWidth: 6, halo: hex('#FFC95C', 0.45) },
  filled: { face: hex('#FFFDF5'), border: YELLOW, borderWidth: 5 },
  empty: { face: hex('#F6F8FB'), border: GREY, borderWidth: 4 },
};

/** A pill-shaped field background; the screen stretches it to the field's size. */
function field(width: number, height: number, look: FieldLook): Canvas {
  const halo = 10;
  const hw = width / 2 - halo;
  const hh = height / 2 - halo;
  const pill = roundRect(width / 2, height / 2, hw, hh, hh);
  const canvas = new Canvas(width, height);
  if (look.halo)
    canvas.fill(
      roundRect(width / 2, height / 2, hw + halo, hh + halo, hh + halo),
      solid(look.halo),
    );
  canvas.fill(pill, solid(look.face));
  canvas.fill(outline(pill, look.borderWidth), solid(look.border));
  return canvas;
}

function fields(): void {
  const sets = [
    { names: ['inputBg1', 'inputBg2', 'inputBg3'], width: 970 },
    { names: ['inputBg4', 'inputBg5', 'inputBg6'], width: 465 },
  ];
  for (const { names, width } of sets) {
    (['active', 'filled', 'empty'] as const).forEach((look, n) =>
      field(width, 165, FIELD_LOOKS[look]).save(path.join(OUT, `${names[n]}.png`)),
    );
  }
}

/** The agreement box: empty (itemBg1) and ticked (itemBg2). */
function agreementBoxes(): void {
  const size = 64;
  const box = roundRect(size / 2, size / 2, 26, 26, 12);
  new Canvas(size, size)
    .fill(box, solid(WHITE))
    .fill(outline(box, 4), solid(GREY))
    .save(path.join(OUT, 'itemBg1.png'));
  const tick = bent(18, 33, 28, 43, 46, 22, 7);
  new Canvas(size, size)
    .fill(box, gradient(YELLOW, ORANGE, [0, 6], [0, 58]))
    .fill(tick, solid(WHITE))
    .save(path.join(OUT, 'itemBg2.png'));
}

/** The divider above the Apple button: two hairlines fading outwards and a small diamond. */
function divider(): void {
  const width = 900;
  const height = 24;
  const mid = width / 2;
  const canvas = new Canvas(width, height);
  const clear = hex('#D0D5DC', 0);
  canvas.fill(capsule(20, 12, mid - 40, 12, 3), gradient(clear, GREY, [20, 0], [mid - 40, 0]));
  canvas.fill(
    capsule(mid + 40, 12, width - 20, 12, 3),
    gradient(GREY, clear, [mid + 40, 0], [width - 20, 0]),
  );
  const diamond = (x: number, y: number) => Math.abs(x - mid) + Math.abs(y - 12) - 9;
  canvas.fill(diamond, solid(YELLOW));
  canvas.save(path.join(OUT, 'line1.png'));
}

/** The Apple sign-in button: a dark disc with a plain white apple (fruit, leaf and stalk). */
function appleButton(): void {
  const size = 128;
  const canvas = new Canvas(size, size);
  canvas.fill(circle(64, 64, 62), gradient(hex('#3A3A3C'), hex('#111111'), [0, 2], [0, 126]));
  const fruit = union(
    circle(54, 70, 21),
    circle(74, 70, 21),
    circle(56, 86, 14),
    circle(72, 86, 14),
  );
  const dimple = union(circle(64, 48, 6), circle(64, 101, 4));
  canvas.fill(subtract(fruit, dimple), solid(WHITE));
  canvas.fill(capsule(64, 52, 67, 38, 5), solid(WHITE));
  canvas.fill(ellipse(77, 40, 10, 5, -0.5), solid(WHITE));
  canvas.save(path.join(OUT, 'appleIcon.png'));
}

/** The welcome dialog's box: a cream card with a yellow rim and a few bright dots. */
function dialogBox(): void {
  const width = 1028;
  const height = 733;
  const canvas = new Canvas(width, height);
  const card = roundRect(width / 2, height / 2 - 8, width / 2 - 12, height / 2 - 20, 64);
  const base = roundRect(width / 2, height / 2 + 4, width / 2 - 12, height / 2 - 20, 64);
  canvas.fill(base, solid(hex('#FFB23F')));
  canvas.fill(card, gradient(hex('#FFF1CC'), WHITE, [0, 20], [0, height * 0.6]));
  canvas.fill(outline(card, 10), solid(YELLOW));
  const dots: [number, number, number, Rgba][] = [
    [110, 110, 18, hex('#FFC95C', 0.7)],
    [160, 70, 9, hex('#44AAFF', 0.5)],
    [910, 120, 14, hex('#FC6B6B', 0.45)],
    [868, 74, 8, hex('#FFC95C', 0.8)],
    [950, 200, 7, hex('#44AAFF', 0.4)],
    [80, 230, 7, hex('#FC6B6B', 0.35)],
  ];
  for (const [x, y, r, color] of dots) canvas.fill(circle(x, y, r), solid(color));
  canvas.save(path.join(OUT, 'dialogBg.png'));
}

/** The welcome dialog's button: a raised yellow pebble whose label is a brown tick. */
function dialogButton(): void {
  const width = 321;
  const height = 267;
  const canvas = new Canvas(width, height);
  const face = roundRect(width / 2, 118, 148, 104, 104);
  const base = roundRect(width / 2, 140, 148, 104, 104);
  canvas.fill(base, solid(ORANGE));
  canvas.fill(face, gradient(hex('#FFE08F'), YELLOW, [0, 20], [0, 220]));
  canvas.fill(outline(face, 5), solid(hex('#FF9F2E')));
  canvas.fill(ellipse(112, 58, 46, 14, -0.25), solid(hex('#FFFFFF', 0.55)));
  const tick = bent(112, 120, 146, 152, 212, 86, 22);
  canvas.fill(tick, solid(BROWN));
  canvas.save(path.join(OUT, 'btnBg1.png'));
}

function main(): void {
  mkdirSync(OUT, { recursive: true });
  fields();
  agreementBoxes();
  divider();
  appleButton();
  dialogBox();
  dialogButton();
  console.log(`pictures written to ${path.relative(process.cwd(), OUT)}`);
}

main();
