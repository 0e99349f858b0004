/**
 * @jest-environment node
 */
import ss2 from './ss2.json';
import { draw } from './testing/renderer';

type Key = { t: number; s: number[] };
/**
 * The `!` hides a missing layer: a name that matches nothing gives undefined, and the first `.ks`
 * read after it throws instead of an assertion failing.
 */
const layer = (name: string) => ss2.layers.find((l) => l.nm === name)!;
/**
 * Reduces each scale keyframe to [frame, percent], taking only the first component, so vertical
 * scale is not compared.
 */
const scaleKeys = (name: string) =>
  (layer(name).ks.s as unknown as { k: Key[] }).k.map((key) => [key.t, key.s[0]]);

test('"ss2": 600 × 600 at 29.97 fps, frames 0 to 30, three embedded pictures in a row', () => {
  expect([ss2.nm, ss2.w, ss2.h, ss2.fr, ss2.ip, ss2.op]).toEqual(['ss2', 600, 600, 29.97, 0, 30]);
  expect(ss2.layers.every((l) => l.ty === 2)).toBe(true);
  expect(ss2.assets.every((a) => a.p.startsWith('data:image/png;base64,'))).toBe(true);
  // Follows each layer's refId to its picture and joins the picture's size to the layer's
  // position; `slice(0, 2)` keeps x and y alone.
  const placed = ss2.layers.map((l) => {
    const asset = ss2.assets.find((a) => a.id === l.refId)!;
    return [l.nm, asset.w, asset.h, ...(l.ks.p as { k: number[] }).k.slice(0, 2)];
  });
  expect(placed).toEqual([
    ['xx22.png', 197, 211, 300, 293],
    ['xx11.png', 161, 175, 110, 296],
    ['xx3.png', 162, 178, 488, 295],
  ]);
});

test.each([
  [
    'xx22.png',
    [
      [0, 0],
      [6, 110],
      [8, 80],
      [10, 100],
    ],
  ],
  [
    'xx11.png',
    [
      [0, 0],
      [12, 0],
      [18, 110],
      [20, 80],
      [22, 100],
    ],
  ],
  [
    'xx3.png',
    [
      [0, 0],
      [14, 0],
      [20, 110],
      [22, 80],
      [24, 100],
    ],
  ],
])('%s grows to 110 %%, shrinks to 80 %% and settles at 100 %%', (name, keys) => {
  expect(scaleKeys(name)).toEqual(keys);
});

test('the middle star is eased, the side ones linear', () => {
  const easing = (name: string) =>
    (layer(name).ks.s as unknown as { k: { o?: { x: number[] } }[] }).k[0].o!.x[0];
  expect(easing('xx22.png')).toBeGreaterThan(0);
  expect([easing('xx11.png'), easing('xx3.png')]).toEqual([0, 0]);
});

test('drawn: nothing at the first frame, the middle star alone at frame 10, all three from 24', async () => {
  const { player, pixel } = await draw(ss2, 300, 300);
  // Takes coordinates in the animation's 600-unit space and halves them for the 300-pixel canvas:
  // (488, 295) becomes (244, 147.5), which `pixel` rounds to row 148.
  const alpha = (frame: number, x: number, y: number) => {
    player.setFrame(frame);
    return pixel(x / 2, y / 2)[3];
  };
  const centres: [number, number][] = [
    [110, 296],
    [300, 293],
    [488, 295],
  ];
  expect(centres.map(([x, y]) => alpha(0, x, y))).toEqual([0, 0, 0]);
  // By frame 10 the middle star has reached its last key at 100 %, while the side stars hold 0
  // until frames 12 and 14.
  expect(centres.map(([x, y]) => alpha(10, x, y) > 200)).toEqual([false, true, false]);
  expect(centres.map(([x, y]) => alpha(24, x, y) > 200)).toEqual([true, true, true]);
});
