/**
 * @jest-environment node
 */
import luyin from './luyin.json';
import luyin22 from './luyin22.json';
import { draw, type Rgba } from './testing/renderer';

async function render(data: object, size: number) {
  const { player, pixel } = await draw(data, size, size);
  return {
    player,
    /** The pixel at (x, y) once `frame` is drawn. */
    at(frame: number, x: number, y: number): Rgba {
      player.setFrame(frame);
      return pixel(x, y);
    },
  };
}

const near = (actual: Rgba, expected: Rgba) =>
  actual.forEach((channel, n) => expect(Math.abs(channel - expected[n])).toBeLessThanOrEqual(3));

const ORANGE: Rgba = [0xfa, 0xa4, 0x31, 255];

describe('luyin', () => {
  test('runs 40 frames at 29.97 per second on a 600 × 600 canvas', () => {
    expect([luyin.w, luyin.h, luyin.fr, luyin.ip, luyin.op]).toEqual([600, 600, 29.97, 0, 40]);
  });

  test('the square pulses over a disc that pulses in size, with a ripple behind', async () => {
    const { at, player } = await render(luyin, 600);
    // Frame 11: square fully opaque in the centre; disc at full size (radius 119.4).
    near(at(11, 300, 300), [0xff, 0xfd, 0xf7, 255]);
    near(at(11, 300, 410), ORANGE);
    // Frame 22: square back to 60 % over the disc; disc shrunk to 70 % (radius 83.6), so 100
    // from the centre only the 40 % ripple shows, now at twice the disc's size.
    near(at(22, 300, 300), [253, 217, 167, 255]);
    near(at(22, 300, 400), [0xfa, 0xa4, 0x31, 102]);
    near(at(22, 300, 530), [0xfa, 0xa4, 0x31, 102]);
    // Frame 5: the ripple has not begun; outside the disc is empty.
    near(at(5, 300, 420), [0, 0, 0, 0]);
    player.destroy();
  });
});

describe('luyin22', () => {
  test('runs 48 frames at 29.97 per second on a 400 × 400 canvas', () => {
    expect([luyin22.w, luyin22.h, luyin22.fr, luyin22.ip, luyin22.op]).toEqual([
      400, 400, 29.97, 0, 48,
    ]);
  });

  test('a white square over a brown disc ringed in orange, both pulsing in opacity', async () => {
    const { at, player } = await render(luyin22, 400);
    near(at(24, 200, 200), [255, 255, 255, 255]);
    near(at(24, 200, 300), [0x93, 0x55, 0x3e, 255]);
    near(at(24, 200, 351), [0xff, 0xa6, 0x20, 255]);
    near(at(24, 200, 360), [0, 0, 0, 0]);
    // Frame 47, near the loop's end: both layers close to 60 %, so the ring is translucent.
    expect(at(47, 200, 351)[3]).toBeLessThan(170);
    expect(at(47, 200, 351)[3]).toBeGreaterThan(140);
    player.destroy();
  });
});
