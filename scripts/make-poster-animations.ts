/**
 * Writes the story poster's two waiting animations (Lottie JSON of shape layers) into
 * src/animations/:
 * - loadingaa2.json (600 × 500, 29.97 fps, 108 frames): four orange dots part from the centre
 *   into a row while shrinking, then gather back at full size;
 * - loadinga1.json (600 × 500, 29.97 fps, 22 frames): three off-white dots in a row hop in turn,
 *   left to right, squashing as they land and stretching as they rise.
 * Run: npx tsx scripts/make-poster-animations.ts
 */
import { animated, animation, ellipseShape, fill, saveAnimation, type Vec } from './lottie';

interface Key {
  t: number;
  v: Vec;
}

const eased = (keys: Key[]) => animated(keys, keys[0].v.length, 'easy');

interface DotSpec {
  name: string;
  size: [number, number];
  colour: string;
  position: object;
  scale: object;
}

const dots = (name: string, frames: number, specs: DotSpec[]) =>
  animation({
    name,
    width: 600,
    height: 500,
    rate: 29.97,
    frames,
    layers: specs.map((dot) => ({
      name: dot.name,
      position: dot.position,
      scale: dot.scale,
      items: [ellipseShape(dot.size, 'Dot'), fill(dot.colour, 'Fill')],
    })),
  });

// loadingaa2: the dots part to 167, 256, 345 and 434 across by frame 62 and meet again by 101.
const DOT = 85.353;
const spread = [167, 256, 345, 434];
const loadingaa2 = dots(
  'loadingaa2',
  108,
  spread.map((x, n) => ({
    name: `dot ${n + 1}`,
    size: [DOT, DOT],
    colour: '#FF8400',
    position: eased([
      { t: 0, v: [300, 250, 0] },
      { t: 62, v: [x, 250, 0] },
      { t: 101, v: [300, 250, 0] },
    ]),
    scale: eased([
      { t: 0, v: [100, 100, 100] },
      { t: 62, v: [38, 38, 100] },
      { t: 101, v: [100, 100, 100] },
    ]),
  })),
);

// loadinga1: each dot hops 33 up, 4 frames after the one on its left.
const REST_Y = 270;
const HOP = 33;
const hop = (x: number, start: number) => ({
  position: eased([
    { t: 0, v: [x, REST_Y, 0] },
    { t: start, v: [x, REST_Y, 0] },
    { t: start + 5, v: [x, REST_Y - HOP, 0] },
    { t: start + 10, v: [x, REST_Y, 0] },
    { t: 22, v: [x, REST_Y, 0] },
  ]),
  scale: eased(
    [
      { t: 0, v: [100, 100, 100] },
      { t: start, v: [115, 85, 100] },
      { t: start + 3, v: [88, 114, 100] },
      { t: start + 10, v: [115, 85, 100] },
      { t: Math.min(start + 13, 22), v: [100, 100, 100] },
      { t: 22, v: [100, 100, 100] },
    ].filter((key, n, all) => n === 0 || key.t > all[n - 1].t),
  ),
});
const loadinga1 = dots('loadinga1', 22, [
  { name: 'left', size: [33.792, 33.792], colour: '#FFFCF4', ...hop(242, 0) },
  { name: 'middle', size: [40.757, 23.573], colour: '#FFFCF4', ...hop(300, 4) },
  { name: 'right', size: [33.792, 33.792], colour: '#FFFCF4', ...hop(358, 8) },
]);

for (const data of [loadingaa2, loadinga1]) saveAnimation(`${data.nm}.json`, data);
