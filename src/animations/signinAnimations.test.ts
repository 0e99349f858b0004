/**
 * @jest-environment node
 */
import great from './great.json';
import start from './start.json';
import statIpad from './stat-ipad.json';
import { draw, type Rgba } from './testing/renderer';

type Animation = typeof great;

/** Loads `data` into a canvas `scale` times its size; `at` reads a pixel in canvas units. */
async function render(data: Animation | typeof statIpad | typeof start, scale: number) {
  const drawing = await draw(data, Math.round(data.w * scale), Math.round(data.h * scale));
  const { player } = drawing;
  const pixel = (x: number, y: number): Rgba => drawing.pixel(x * scale, y * scale);
  return {
    player,
    at(frame: number, x: number, y: number): Rgba {
      player.setFrame(frame);
      return pixel(x, y);
    },
    /** How many pixels of the letters' brown rim lie in the box of half size `r` around (x, y). */
    rimPixels(frame: number, x: number, y: number, r: number): number {
      player.setFrame(frame);
      let count = 0;
      for (let py = y - r; py <= y + r; py += 2) {
        for (let px = x - r; px <= x + r; px += 2) {
          const [red, green, blue] = pixel(px, py);
          if (
            Math.abs(red - 0x5f) < 20 &&
            Math.abs(green - 0x30) < 20 &&
            Math.abs(blue - 0x18) < 20
          )
            count += 1;
        }
      }
      return count;
    },
  };
}

const layerNames = (data: { layers: { nm: string }[] }) => data.layers.map((layer) => layer.nm);
const LETTERS = ['Q.png', 'U.png', 'I.png', 'L.png', 'L.png', 'A.png', 'R.png', 'O.png'];

test.each([
  { name: 'start', data: start, size: [1170, 2532], fr: 30, op: 40 },
  { name: 'stat-ipad', data: statIpad, size: [3000, 1650], fr: 29.97, op: 38 },
  { name: 'great', data: great, size: [420, 400], fr: 30, op: 24 },
])('$name: canvas, rate and length', ({ data, size, fr, op }) => {
  expect([data.v, data.w, data.h, data.fr, data.ip, data.op]).toEqual([
    '4.8.0',
    ...size,
    fr,
    0,
    op,
  ]);
  // Every layer is a picture embedded as PNG data.
  expect(data.layers.every((layer) => layer.ty === 2)).toBe(true);
  expect(data.assets.every((a) => a.p.startsWith('data:image/png;base64,'))).toBe(true);
});

test('the tablet intro has its thirteen picture layers, front first', () => {
  expect(layerNames(statIpad)).toEqual([
    'jian1.png',
    'jian2.png',
    ...LETTERS,
    'guang22.png',
    expect.any(String),
    expect.any(String),
  ]);
});

test('the phone intro embeds the same eight letter pictures', () => {
  const letterData = (data: typeof start) =>
    data.layers
      .filter((layer) => LETTERS.includes(layer.nm))
      .map((layer) => data.assets.find((a) => a.id === layer.refId)!.p);
  expect(letterData(start)).toHaveLength(8);
  expect(letterData(start)).toEqual(letterData(statIpad));
});

describe('stat-ipad as drawn', () => {
  let view: Awaited<ReturnType<typeof render>>;
  beforeAll(async () => {
    view = await render(statIpad, 0.5);
  });
  afterAll(() => view.player.destroy());

  // Each letter: x, where it starts and where it rests from frame 24 on. The first row starts
  // where the second comes to rest, so each letter is looked for at both of its own places.
  const letters = [
    [1385, 283.5, 118],
    [1520, 305, 118],
    [1658.5, 330, 118],
    [1224, 472, 278],
    [1386, 476, 278],
    [1518, 480, 278],
    [1660, 484, 278],
    [1809.5, 488.5, 278],
  ];
  test.each(letters)(
    'the letter at x %d moves from y %d to rest at y %d by frame 24',
    (x, from, rest) => {
      const row2 = rest === 278;
      if (!row2) expect(view.rimPixels(0, x, rest, 30)).toBe(0);
      expect(view.rimPixels(0, x, from, 30)).toBeGreaterThan(20);
      expect(view.rimPixels(24, x, rest, 30)).toBeGreaterThan(20);
      if (row2) expect(view.rimPixels(24, x, from, 30)).toBe(0);
    },
  );

  test('the letters jump in reading order, two frames apart', () => {
    // At frame 13 the third letter (jump at 12) is up, the fourth (jump at 14) still waits.
    expect(view.rimPixels(14, 1658.5, 118, 40)).toBeGreaterThan(20);
    expect(view.rimPixels(13, 1224, 278, 40)).toBe(0);
  });

  test('the books are out of view at frame 20 and stand at the left from frame 28', () => {
    const [r20, , b20] = view.at(20, 470, 700);
    const [r28, , b28] = view.at(28, 470, 700);
    expect(b20).toBeGreaterThan(r20); // sky
    expect(r28).toBeGreaterThan(200);
    expect(b28).toBeLessThan(150);
  });

  test('the glow lights the sky at the start and is gone by frame 14', () => {
    const lit = view.at(2, 1000, 440);
    const plain = view.at(14, 1000, 440);
    // Warm light over blue sky: less blue than the sky alone.
    expect(plain[2] - lit[2]).toBeGreaterThan(5);
  });
});

describe('great as drawn', () => {
  let view: Awaited<ReturnType<typeof render>>;
  beforeAll(async () => {
    view = await render(great, 1);
  });
  afterAll(() => view.player.destroy());

  const opaque = (pixel: Rgba) => pixel[3] > 200;

  test.each([
    // frame, badge, big star, small star
    [0, false, false, false],
    [7, true, false, false],
    [14, true, true, false],
    [23, true, true, true],
  ])('frame %d: badge %s, big star %s, small star %s', (frame, badge, bigStar, smallStar) => {
    expect(opaque(view.at(frame, 228, 150))).toBe(badge);
    expect(opaque(view.at(frame, 356, 76))).toBe(bigStar);
    expect(opaque(view.at(frame, 37, 254))).toBe(smallStar);
  });
});
