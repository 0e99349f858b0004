/** Flat cover artwork of the sample stories, drawn from simple shapes. */
import { Canvas, rgb, type Rgb } from './png';
import type { StorySource } from './stories';

/**
 * The scenes place their shapes at literal coordinates and only the full-width bands read
 * COVER_WIDTH. The lowest bands end at 360 by their own numbers (270 + 90, 250 + 110, 300 + 60),
 * so a new height means reworking each scene.
 */
export const COVER_WIDTH = 480;
export const COVER_HEIGHT = 360;

const WHITE = rgb('#ffffff');

/**
 * `x` is the middle of the stalk and `ground` the y of its foot; y grows downward, so the ear sits
 * at `ground - height`. With ground 290 and height 90 the grain pairs land at y 206, 217, 228 and
 * 239.
 */
function wheat(c: Canvas, x: number, ground: number, height: number): void {
  const stalk = rgb('#b8892f');
  const grain = rgb('#e8b94a');
  c.rect(x - 1.5, ground - height, 3, height, stalk);
  for (let i = 0; i < 4; i += 1) {
    const y = ground - height + 6 + i * 11;
    c.ellipse(x - 6, y, 5, 8, grain);
    c.ellipse(x + 6, y, 5, 8, grain);
  }
  c.ellipse(x, ground - height - 2, 4, 8, grain);
}

/**
 * (x, y) is the centre of the body and every other part is an offset from it. Later shapes cover
 * earlier ones, so the tail goes first to hide its root under the body, and the wing must follow
 * the body.
 */
function hen(c: Canvas, x: number, y: number, body: Rgb): void {
  c.polygon(
    [
      [x - 70, y - 10],
      [x - 95, y - 55],
      [x - 55, y - 25],
    ],
    body,
  ); // tail
  c.ellipse(x, y, 75, 55, body);
  c.ellipse(x + 8, y + 5, 38, 24, rgb('#a8281e')); // wing
  c.circle(x + 62, y - 48, 32, body); // head
  c.circle(x + 56, y - 84, 9, rgb('#e8372b'));
  c.circle(x + 68, y - 86, 9, rgb('#e8372b'));
  c.polygon(
    [
      [x + 90, y - 56],
      [x + 112, y - 46],
      [x + 90, y - 38],
    ],
    rgb('#f5b324'),
  ); // beak
  c.circle(x + 72, y - 54, 6, WHITE);
  c.circle(x + 74, y - 54, 3, rgb('#2b2b2b'));
  c.rect(x - 20, y + 50, 6, 30, rgb('#f5b324'));
  c.rect(x + 14, y + 50, 6, 30, rgb('#f5b324'));
}

/**
 * Both variants share one scene. In the morning the sun is centred at y 250 with radius 60, so the
 * grass painted afterwards from y 270 hides its lower part and it seems to rise.
 */
function drawHen(c: Canvas, morning: boolean): void {
  c.gradient(rgb(morning ? '#ffd59e' : '#9fdcf7'), rgb(morning ? '#ffeed6' : '#e7f7ff'));
  c.circle(
    morning ? 90 : 400,
    morning ? 250 : 70,
    morning ? 60 : 38,
    rgb(morning ? '#ff9f43' : '#ffd93b'),
  );
  c.ellipse(120, 80, 50, 18, WHITE, morning ? 0.5 : 0.9);
  c.ellipse(160, 70, 36, 16, WHITE, morning ? 0.5 : 0.9);
  c.rect(0, 270, COVER_WIDTH, 90, rgb(morning ? '#8fc96b' : '#6dbb57'));
  for (const x of [40, 70, 410, 440]) wheat(c, x, 290, 90);
  hen(c, 235, 225, rgb('#d93a2b'));
}

function drawSea(c: Canvas): void {
  c.gradient(rgb('#7cc7ff'), rgb('#d8f0ff'));
  c.circle(390, 70, 40, rgb('#ffd23f'));
  c.rect(0, 170, COVER_WIDTH, 90, rgb('#2f8fd8'));
  // Centres are 62 apart but each ellipse is 68 wide, so neighbours overlap by 6 and form an
  // unbroken crest; the ends run past the canvas and are clipped.
  for (let i = 0; i < 8; i += 1) c.ellipse(30 + i * 62, 172, 34, 10, rgb('#8fd0ff'));
  c.rect(0, 250, COVER_WIDTH, 110, rgb('#f3d9a4'));
  // A sand castle with two towers and a flag.
  const sand = rgb('#d9a85b');
  c.rect(160, 250, 110, 60, sand);
  c.rect(150, 220, 34, 90, sand);
  c.rect(246, 220, 34, 90, sand);
  for (const x of [150, 170, 246, 266]) c.rect(x, 210, 14, 12, sand);
  c.roundRect(200, 275, 30, 35, 12, rgb('#a8773a'));
  c.rect(264, 178, 3, 34, rgb('#6b4b2a'));
  c.polygon(
    [
      [267, 178],
      [292, 186],
      [267, 194],
    ],
    rgb('#e84a5f'),
  );
  // A crab.
  const crab = rgb('#e8553d');
  c.ellipse(370, 305, 34, 20, crab);
  c.circle(330, 285, 12, crab);
  c.circle(410, 285, 12, crab);
  c.circle(360, 285, 5, WHITE);
  c.circle(380, 285, 5, WHITE);
}

function drawMoon(c: Canvas): void {
  c.gradient(rgb('#1b2a5c'), rgb('#40508f'));
  for (const [x, y] of [
    [40, 40],
    [120, 90],
    [200, 30],
    [280, 110],
    [440, 160],
    [60, 170],
    [330, 40],
  ]) {
    c.circle(x, y, 3, rgb('#fff7c2'));
  }
  c.circle(360, 90, 55, rgb('#fff1a8'));
  c.circle(345, 80, 9, rgb('#eedc86'));
  c.circle(378, 110, 7, rgb('#eedc86'));
  c.rect(0, 300, COVER_WIDTH, 60, rgb('#1e3b2f'));
  // A tree with a branch and the owl on it.
  c.rect(120, 150, 30, 160, rgb('#5a3b22'));
  c.circle(135, 130, 70, rgb('#2f6b45'));
  c.circle(90, 160, 45, rgb('#2f6b45'));
  c.circle(185, 165, 45, rgb('#2f6b45'));
  // The branch starts at x 150, the trunk's right edge. The owl's body reaches down to y 218, 3
  // pixels into the branch, so it appears to sit on it.
  c.rect(150, 215, 110, 10, rgb('#5a3b22'));
  const owl = rgb('#8a5a35');
  c.ellipse(225, 180, 32, 38, owl);
  c.polygon(
    [
      [197, 150],
      [205, 128],
      [215, 148],
    ],
    owl,
  );
  c.polygon(
    [
      [235, 148],
      [245, 128],
      [253, 150],
    ],
    owl,
  );
  c.ellipse(225, 192, 20, 22, rgb('#d9b48a'));
  c.circle(212, 165, 11, WHITE);
  c.circle(238, 165, 11, WHITE);
  c.circle(212, 165, 5, rgb('#1b1b1b'));
  c.circle(238, 165, 5, rgb('#1b1b1b'));
  c.polygon(
    [
      [220, 176],
      [230, 176],
      [225, 186],
    ],
    rgb('#f0a63a'),
  );
}

/** The cover of one sample story. */
export function drawCover(kind: StorySource['cover']): Canvas {
  const c = new Canvas(COVER_WIDTH, COVER_HEIGHT, WHITE);
  // The last branch takes whatever is left, so a new cover kind without its own test here would
  // silently get the moon scene.
  if (kind === 'hen' || kind === 'henMorning') drawHen(c, kind === 'henMorning');
  else if (kind === 'sea') drawSea(c);
  else drawMoon(c);
  return c;
}
