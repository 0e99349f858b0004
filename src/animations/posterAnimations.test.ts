/**
 * @jest-environment node
 */
import loadinga1 from './loadinga1.json';
import loadingaa2 from './loadingaa2.json';
import { draw, type Rgba } from './testing/renderer';

async function render(data: object) {
  const { player, pixel } = await draw(data, 600, 500);
  return (frame: number, x: number, y: number): Rgba => {
    player.setFrame(frame);
    return pixel(x, y);
  };
}

const isColour = (actual: Rgba, [r, g, b]: [number, number, number]) =>
  Math.abs(actual[0] - r) <= 3 &&
  Math.abs(actual[1] - g) <= 3 &&
  Math.abs(actual[2] - b) <= 3 &&
  actual[3] > 250;
const isEmpty = (actual: Rgba) => actual[3] === 0;

test.each([
  ['loadingaa2', loadingaa2, 108],
  ['loadinga1', loadinga1, 22],
])('%s: 600 × 500 at 29.97 fps, version 4.8.0, its frame count', (name, data, frames) => {
  expect([data.nm, data.v, data.w, data.h, data.fr, data.ip, data.op]).toEqual([
    name,
    '4.8.0',
    600,
    500,
    29.97,
    0,
    frames,
  ]);
});

test('loadingaa2: the dots start together, part into a shrunken row and gather again', async () => {
  const at = await render(loadingaa2);
  const ORANGE: [number, number, number] = [0xff, 0x84, 0x00];
  expect(isColour(at(0, 300, 250), ORANGE)).toBe(true);
  expect(isColour(at(0, 335, 250), ORANGE)).toBe(true);
  expect(isColour(at(62, 167, 250), ORANGE)).toBe(true);
  expect(isColour(at(62, 434, 250), ORANGE)).toBe(true);
  // Between the two inner dots, and beyond a shrunken dot's edge, nothing.
  expect(isEmpty(at(62, 300, 250))).toBe(true);
  expect(isEmpty(at(62, 167, 250 + 30))).toBe(true);
  expect(isColour(at(101, 335, 250), ORANGE)).toBe(true);
});

test('loadinga1: the dots hop in turn, left to right', async () => {
  const at = await render(loadinga1);
  const OFF_WHITE: [number, number, number] = [0xff, 0xfc, 0xf4];
  // Frame 5: the left dot is at the top of its hop, the others rest on the line.
  expect(isColour(at(5, 242, 237), OFF_WHITE)).toBe(true);
  expect(isEmpty(at(5, 242, 270))).toBe(true);
  expect(isColour(at(5, 358, 270), OFF_WHITE)).toBe(true);
  // Frame 13: the right dot is up, the left one is back down.
  expect(isColour(at(13, 358, 237), OFF_WHITE)).toBe(true);
  expect(isColour(at(13, 242, 270), OFF_WHITE)).toBe(true);
});
