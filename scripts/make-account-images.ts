/**
 * Draws the personal centre's pictures into src/assets/images/aboutMe/ and the story poster's
 * into src/assets/images/storyPage/: backgrounds, the reading card (plain and chosen), the tab
 * toward the tablet's panel, menu icons and arrows, the pencil, the close button, the field
 * backgrounds, the contact picture, the record card's buttons and badges, the list shadows, and
 * the poster's page background, QR picture and picture frame. Large pictures are drawn at half
 * their design size (the screens scale them). The three JPEG pictures are written through Jimp.
 * Run: npx tsx scripts/make-account-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import Jimp from 'jimp-compact';

import { GREY, ORANGE, WHITE, YELLOW } from './palette';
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
  type Shape,
} from './png';
import { bent } from './shapes';

const ROOT = path.join(__dirname, '..', 'src', 'assets', 'images');
const ABOUT = path.join(ROOT, 'aboutMe');
const POSTER = path.join(ROOT, 'storyPage');

// The personal centre's marks are a darker brown than the sign-in pictures' rims.
const BROWN = hex('#5C2D0D');
const RED = hex('#EC605F');
const GREEN = hex('#37B36B');
const BLUE = hex('#44AAFF');

const about = (name: string) => path.join(ABOUT, name);

/** A point-up triangle-ish chevron pointing right, as a thick bent stroke. */
const chevron = (cx: number, cy: number, size: number, w: number): Shape =>
  bent(cx - size / 3, cy - size / 2, cx + size / 3, cy, cx - size / 3, cy + size / 2, w);

/** Soft sky with rounded hills and a few dots of colour. */
/** A washed backdrop with two hills; `dotted` adds the small bubbles of the header pictures. */
function backdrop(width: number, height: number, top: Rgba, bottom: Rgba, dotted = true): Canvas {
  const canvas = new Canvas(width, height);
  canvas.wash(top, bottom);
  const hill = height * 0.78;
  canvas.fill(
    ellipse(width * 0.2, hill + height * 0.2, width * 0.55, height * 0.24),
    solid(hex('#FFE0A3', 0.7)),
  );
  canvas.fill(
    ellipse(width * 0.85, hill + height * 0.22, width * 0.6, height * 0.22),
    solid(hex('#FFD58A', 0.6)),
  );
  const dots: [number, number, number, Rgba][] = [
    [0.12, 0.08, 0.02, hex('#FFFFFF', 0.7)],
    [0.86, 0.12, 0.03, hex('#FFFFFF', 0.6)],
    [0.72, 0.05, 0.012, hex('#FF8400', 0.35)],
    [0.25, 0.2, 0.01, hex('#44AAFF', 0.3)],
  ];
  for (const [x, y, r, color] of dotted ? dots : [])
    canvas.fill(circle(x * width, y * height, r * width), solid(color));
  return canvas;
}

function backgrounds(): void {
  backdrop(585, 1100, hex('#FFCE6F'), hex('#FFF3E2')).save(about('phoneBg.png'));
  backdrop(585, 268, hex('#FFCE6F'), hex('#FFE6BB')).save(about('padHomeBg.png'));
  // Behind a list of cards a bubble looks like a stray mark between them.
  backdrop(585, 1266, hex('#FFF9EC'), hex('#FFE6BB'), false).save(about('listBg.png'));
  backdrop(1500, 1100, hex('#FFF9EC'), hex('#FFE6BB')).save(about('padBg.png'));
}

/** The reading card: a book-shaped card; `chosen` gives it the orange rim of the tablet. */
function readingCard(chosen: boolean): Canvas {
  const [w, h] = [1003, 545];
  const canvas = new Canvas(w, h);
  const card = roundRect(w / 2, h / 2, w / 2 - 12, h / 2 - 12, 60);
  canvas.fill(roundRect(w / 2, h / 2 + 8, w / 2 - 12, h / 2 - 12, 60), solid(hex('#F4B24A')));
  canvas.fill(card, gradient(hex('#FFFDF7'), hex('#FFEBC4'), [0, 0], [0, h]));
  canvas.fill(outline(card, chosen ? 14 : 6), solid(chosen ? ORANGE : YELLOW));
  // Open books in the corners.
  for (const [x, y, s] of [
    [110, 110, 1],
    [900, 440, 0.8],
  ] as const) {
    canvas.fill(ellipse(x - 30 * s, y, 34 * s, 22 * s, 0.3), solid(hex('#FFC95C', 0.6)));
    canvas.fill(ellipse(x + 30 * s, y, 34 * s, 22 * s, -0.3), solid(hex('#FF8400', 0.35)));
  }
  return canvas;
}

function cards(): void {
  readingCard(false).save(about('bookList.png'));
  readingCard(true).save(about('padcheckedrecord.png'));
  const [w, h] = [205, 889];
  const tab = new Canvas(w, h);
  tab.fill(
    roundRect(w / 2 - 40, h / 2, w / 2 + 40, h / 2 - 10, 90),
    gradient(YELLOW, ORANGE, [0, 0], [w, 0]),
  );
  tab.save(about('padLeft.png'));
}

/** A round icon of the menu: a disc and a white sign on it. */
function icon(name: string, color: Rgba, sign: Shape): void {
  const s = 96;
  new Canvas(s, s)
    .fill(circle(48, 48, 44), solid(color))
    .fill(sign, solid(WHITE))
    .save(about(name));
}

function icons(): void {
  // Points: a coin with a bar.
  icon('record.png', ORANGE, union(outline(circle(48, 48, 22), 7), capsule(48, 36, 48, 60, 7)));
  // Contact: a speech bubble.
  icon('contact.png', BLUE, union(roundRect(48, 44, 24, 17, 10), capsule(36, 58, 30, 70, 7)));
  // Password: a padlock.
  icon(
    'pwd.png',
    GREEN,
    union(roundRect(48, 56, 20, 15, 5), outline(roundRect(48, 38, 11, 14, 11), 6)),
  );
  const arrow = (name: string, color: Rgba, size: number) =>
    new Canvas(size, size)
      .fill(chevron(size / 2, size / 2, size * 0.5, size * 0.13), solid(color))
      .save(about(name));
  arrow('more.png', hex('#C9A27E'), 64);
  arrow('padChecked.png', ORANGE, 64);
  arrow('tabArrow.png', WHITE, 64);
  // The pencil beside the name.
  const pencil = new Canvas(64, 64);
  pencil.fill(capsule(18, 46, 46, 18, 12), solid(ORANGE));
  pencil.fill(capsule(14, 50, 18, 46, 6), solid(BROWN));
  pencil.save(about('edit.png'));
  // The close button of the dialogs.
  const close = new Canvas(126, 126);
  close.fill(circle(63, 66, 56), solid(hex('#E07400')));
  close.fill(circle(63, 60, 56), solid(YELLOW));
  close.fill(
    union(capsule(43, 40, 83, 80, 12), capsule(83, 40, 43, 80, 12)),
    solid(hex('#5B2E17')),
  );
  close.save(about('close.png'));
  // The back button: an orange drop with a white chevron pointing left.
  const back = new Canvas(63, 94);
  back.fill(roundRect(31.5, 47, 30, 45, 30), solid(ORANGE));
  back.fill(bent(38, 30, 24, 47, 38, 64, 7), solid(WHITE));
  back.save(about('backBtn.png'));
}

/** Beans: two plump beans, for the balance pill and the points rows. */
function beans(name: string, w: number, h: number): void {
  const canvas = new Canvas(w, h);
  canvas.fill(ellipse(w * 0.4, h * 0.55, w * 0.3, h * 0.3, 0.5), solid(hex('#8C4A1F')));
  canvas.fill(ellipse(w * 0.62, h * 0.45, w * 0.3, h * 0.3, -0.4), solid(hex('#B8682E')));
  canvas.fill(
    capsule(w * 0.55, h * 0.35, w * 0.68, h * 0.55, w * 0.05),
    solid(hex('#F7D8A8', 0.8)),
  );
  canvas.save(about(name));
}

/** The avatar: a round face with a reading cap. */
function avatar(): void {
  const [w, h] = [163, 175];
  const canvas = new Canvas(w, h);
  canvas.fill(circle(81.5, 95, 74), solid(WHITE));
  canvas.fill(circle(81.5, 95, 66), solid(hex('#FFE2C2')));
  canvas.fill(ellipse(81.5, 48, 70, 30), solid(ORANGE));
  canvas.fill(circle(58, 98, 7), solid(BROWN));
  canvas.fill(circle(105, 98, 7), solid(BROWN));
  canvas.fill(capsule(66, 124, 97, 124, 6), solid(hex('#E26A4A')));
  canvas.fill(circle(44, 118, 9), solid(hex('#FFB0A0', 0.7)));
  canvas.fill(circle(119, 118, 9), solid(hex('#FFB0A0', 0.7)));
  canvas.save(about('avatar.png'));
}

type FieldLook = { face: Rgba; border: Rgba; width: number; halo?: Rgba };
const LOOKS: FieldLook[] = [
  { face: hex('#F6F8FB'), border: GREY, width: 4 },
  { face: WHITE, border: ORANGE, width: 6, halo: hex('#FFC95C', 0.45) },
  { face: hex('#FFFDF5'), border: YELLOW, width: 5 },
];

function fields(): void {
  for (const [prefix, width] of [
    ['inputBg', 800],
    ['iosInputBg', 1100],
  ] as const) {
    LOOKS.forEach((look, n) => {
      const h = 166;
      const canvas = new Canvas(width, h);
      const pill = roundRect(width / 2, h / 2, width / 2 - 10, h / 2 - 10, h / 2 - 10);
      if (look.halo)
        canvas.fill(roundRect(width / 2, h / 2, width / 2, h / 2, h / 2), solid(look.halo));
      canvas.fill(pill, solid(look.face)).fill(outline(pill, look.width), solid(look.border));
      canvas.save(about(`${prefix}${n + 1}.png`));
    });
  }
}

/** A QR-like pattern of squares (decoration: it encodes nothing). */
function qrPattern(size: number, seed: number): Canvas {
  const canvas = new Canvas(size, size);
  canvas.fill(roundRect(size / 2, size / 2, size / 2, size / 2, size * 0.06), solid(WHITE));
  const cells = 21;
  const cell = (size * 0.84) / cells;
  const origin = size * 0.08;
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x7fffffff;
  };
  const finder = (cx: number, cy: number) => {
    canvas.fill(outline(roundRect(cx, cy, cell * 3, cell * 3, cell * 0.6), cell), solid(BROWN));
    canvas.fill(roundRect(cx, cy, cell * 1.5, cell * 1.5, cell * 0.4), solid(BROWN));
  };
  const shapes: Shape[] = [];
  for (let y = 0; y < cells; y += 1) {
    for (let x = 0; x < cells; x += 1) {
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      if (!inFinder && next() > 0.5) {
        shapes.push(
          roundRect(
            origin + (x + 0.5) * cell,
            origin + (y + 0.5) * cell,
            cell / 2,
            cell / 2,
            cell * 0.2,
          ),
        );
      }
    }
  }
  canvas.fill(union(...shapes), solid(BROWN));
  finder(origin + 3.5 * cell, origin + 3.5 * cell);
  finder(origin + 17.5 * cell, origin + 3.5 * cell);
  finder(origin + 3.5 * cell, origin + 17.5 * cell);
  return canvas;
}

function recordButtons(): void {
  const remove = new Canvas(90, 90);
  remove.fill(circle(45, 45, 42), solid(RED)).fill(capsule(26, 45, 64, 45, 10), solid(WHITE));
  remove.save(about('remove.png'));
  const badge = (name: string, w: number, h: number, color: Rgba, sign: Shape) => {
    const canvas = new Canvas(w, h);
    canvas.fill(
      roundRect(w / 2, h / 2 + 3, w / 2 - 4, h / 2 - 6, h / 2 - 6),
      solid(hex('#000000', 0.12)),
    );
    canvas.fill(roundRect(w / 2, h / 2, w / 2 - 4, h / 2 - 6, h / 2 - 6), solid(color));
    canvas.fill(sign, solid(WHITE));
    canvas.save(about(name));
  };
  badge('finish.png', 186, 106, GREEN, bent(70, 55, 88, 72, 120, 36, 12));
  badge(
    'unfinish.png',
    176,
    96,
    hex('#F5A524'),
    union(capsule(60, 48, 60, 48, 14), capsule(88, 48, 88, 48, 14), capsule(116, 48, 116, 48, 14)),
  );
  const download = new Canvas(150, 110);
  download.fill(roundRect(75, 58, 70, 48, 40), solid(ORANGE));
  download.fill(roundRect(75, 54, 70, 48, 40), solid(YELLOW));
  download.fill(
    union(
      capsule(75, 28, 75, 66, 12),
      capsule(56, 50, 75, 70, 12),
      capsule(94, 50, 75, 70, 12),
      capsule(50, 82, 100, 82, 10),
    ),
    solid(hex('#5B2E17')),
  );
  download.save(about('download.png'));
}

function shadows(): void {
  const band = (name: string, w: number, h: number, alpha: number) => {
    const canvas = new Canvas(w, h);
    canvas.wash(hex('#E8C79A', alpha), hex('#E8C79A', 0));
    canvas.save(about(name));
  };
  const line = new Canvas(1000, 30);
  line.fill(capsule(40, 15, 960, 15, 3), solid(hex('#F1E3CC')));
  line.save(about('shadow.png'));
  band('shadow1.png', 1000, 87, 0.55);
  band('padShadow1.png', 1000, 144, 0.55);
}

async function saveJpeg(canvas: Canvas, file: string): Promise<void> {
  const image = await Jimp.read(canvas.toPng());
  writeFileSync(file, await image.quality(88).getBufferAsync(Jimp.MIME_JPEG));
}

async function posterPictures(): Promise<void> {
  // The page background: warm paper with a ribbon border and small stars (half size).
  const [w, h] = [620, 877];
  const page = new Canvas(w, h);
  page.wash(hex('#FFF8E8'), hex('#FFEFD0'));
  page.fill(
    outline(roundRect(w / 2, h / 2, w / 2 - 22, h / 2 - 22, 30), 10),
    solid(hex('#FFC95C')),
  );
  page.fill(
    outline(roundRect(w / 2, h / 2, w / 2 - 36, h / 2 - 36, 24), 3),
    solid(hex('#FF8400', 0.5)),
  );
  const star =
    (cx: number, cy: number, r: number): Shape =>
    (x, y) => {
      const a = Math.atan2(y - cy, x - cx);
      const k = r * (0.6 + 0.4 * Math.cos(5 * a));
      return Math.hypot(x - cx, y - cy) - k;
    };
  for (const [x, y, r, c] of [
    [70, 70, 14, YELLOW],
    [550, 80, 10, BLUE],
    [560, 800, 14, hex('#FC6B6B')],
    [60, 810, 10, GREEN],
  ] as const) {
    page.fill(star(x, y, r), solid(c));
  }
  await saveJpeg(page, path.join(POSTER, 'festival_bg.jpg'));
  await saveJpeg(qrPattern(200, 7), path.join(POSTER, 'qrcode.jpg'));
  await saveJpeg(qrPattern(500, 11), about('ma.pic.jpg'));
  // The frame over the story picture (half size): a window with a ribbon rim that ends above
  // the page's first lines, the picture fading into the paper under the title and toward the
  // rim's bottom, and the paper covering what of the picture lies below the rim.
  const f = 500;
  const frame = new Canvas(f, f);
  const [top, bottom] = [0, 430];
  const mid = (top + bottom) / 2;
  const half = (bottom - top) / 2;
  const outer = roundRect(f / 2, mid, 250, half, 50);
  const window = roundRect(f / 2, mid, 236, half - 14, 40);
  const paper = hex('#FFF4DE');
  const clear = hex('#FFF4DE', 0);
  frame.fill(window, gradient(hex('#FFF4DE', 0.9), clear, [0, 13], [0, 90]));
  frame.fill(window, gradient(clear, paper, [0, 300], [0, 410]));
  frame.fill(roundRect(f / 2, (bottom + f) / 2, f / 2, (f - bottom) / 2, 0), solid(paper));
  frame.fill(subtract(outer, window), solid(hex('#FFC95C')));
  frame.fill(outline(window, 6), solid(hex('#FF8400')));
  frame.fill(outline(roundRect(f / 2, mid, 246, half - 4, 48), 3), solid(WHITE));
  frame.save(path.join(POSTER, 'zhezhao1.png'));
}

async function main() {
  mkdirSync(ABOUT, { recursive: true });
  mkdirSync(POSTER, { recursive: true });
  backgrounds();
  cards();
  icons();
  beans('beans.png', 72, 72);
  beans('bigBeans.png', 68, 102);
  avatar();
  fields();
  recordButtons();
  shadows();
  await posterPictures();
}

void main();
