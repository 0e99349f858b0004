/**
 * Writes the sign-in animations (Lottie JSON with their pictures embedded as PNG data) into
 * src/animations/:
 * - start.json (phones, 1170 × 2532, 30 fps, frames 0–40) and stat-ipad.json (tablets,
 *   3000 × 1650, 29.97 fps, frames 0–38): two arrows wind down and shoot up, a glow flies off,
 *   the letters of "QUILLARO" jump into place one after another and a stack of books springs up;
 * - great.json (the welcome dialog, 420 × 400, 30 fps, frames 0–24): a badge with a tick spins
 *   in, then two stars pop.
 * The sign-in screen plays frames 1–20 and then 21–30 of the intro; nothing after 30 is shown.
 * Run: npx tsx scripts/make-signin-animations.ts
 */
import { animated, animation, at, fixed, saveAnimation, uniformScale } from './lottie';
import { intro } from './signin-animations/intro';
import { badge, sparkle } from './signin-animations/pictures';

const statIpad = intro({
  name: 'stat-ipad',
  width: 3000,
  height: 1650,
  rate: 29.97,
  frames: 38,
  arrowX: 1523,
  smallArrow: { hold: 1522, sink: 1570, top: 662 },
  bigArrow: { hold: 1358, sink: 1426, top: 538 },
  rows: [
    {
      xs: [1385, 1520, 1658.5],
      starts: [283.5, 305, 330],
      sinks: [330, 330, 330],
      peak: 170,
      rest: 118,
    },
    {
      xs: [1224, 1386, 1518, 1660, 1809.5],
      starts: [472, 476, 480, 484, 488.5],
      sinks: [500, 505, 510, 515, 520],
      peak: 260,
      rest: 278,
    },
  ],
  glowScale: [99.312, 127.005],
  glowPath: [
    [1483, 440],
    [1485, 462],
    [1485, -742],
  ],
  books: { x: 585, hold: 2026, out: 2981.999, rest: 1325.999, size: 100 },
  backgroundId: 'bg_tablet',
  clouds: [
    [420, 260, 90],
    [2520, 200, 110],
    [2780, 560, 70],
    [980, 120, 60],
  ],
});

// Phones: the same scene stood upright, the word above the form and the books at the bottom.
const start = intro({
  name: 'start',
  width: 1170,
  height: 2532,
  rate: 30,
  frames: 40,
  arrowX: 585,
  smallArrow: { hold: 2300, sink: 2350, top: 700 },
  bigArrow: { hold: 2140, sink: 2210, top: 620 },
  rows: [
    {
      xs: [435, 585, 735],
      starts: [390, 410, 430],
      sinks: [440, 440, 440],
      peak: 280,
      rest: 230,
    },
    {
      xs: [285, 435, 585, 735, 885],
      starts: [570, 574, 578, 582, 586],
      sinks: [600, 605, 610, 615, 620],
      peak: 380,
      rest: 400,
    },
  ],
  glowScale: [60, 76],
  glowPath: [
    [585, 560],
    [586, 580],
    [586, -600],
  ],
  books: { x: 980, hold: 3000, out: 3600, rest: 2560, size: 55 },
  backgroundId: 'bg_phone',
  clouds: [
    [200, 170, 70],
    [960, 110, 80],
    [1040, 760, 50],
  ],
});

const great = animation({
  name: 'great',
  width: 420,
  height: 400,
  rate: 30,
  frames: 24,
  layers: [
    {
      name: 'xingxing2.png',
      picture: { id: 'xingxing2', canvas: sparkle(58, 63, '#FF8400') },
      position: fixed(at(37, 254)),
      scale: uniformScale([
        [0, 0],
        [16, 0],
        [19, 100],
        [21, 80],
        [23, 100],
      ]),
    },
    {
      name: 'xingxing.png',
      picture: { id: 'xingxing', canvas: sparkle(108, 122, '#FFC95C') },
      position: fixed(at(356, 76)),
      scale: uniformScale([
        [0, 0],
        [11, 0],
        [14, 100],
        [16, 70],
        [18, 100],
      ]),
    },
    {
      name: 'wan cheng .png',
      picture: { id: 'wancheng', canvas: badge() },
      position: fixed(at(228, 228)),
      scale: uniformScale([
        [0, 0],
        [7, 100],
      ]),
      rotation: animated(
        [
          { t: 0, v: -188 },
          { t: 7, v: 0 },
        ],
        1,
      ),
    },
  ],
});

saveAnimation('start.json', start);
saveAnimation('stat-ipad.json', statIpad);
saveAnimation('great.json', great);
