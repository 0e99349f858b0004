/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';

import { animated, animation, ellipseShape, fill, type Picture } from './lottie';
import { Canvas, circle, pngFile, solid } from './png';
import { bent, polygon, star } from './shapes';

/** Reads back an 8-bit PNG written by pngFile: its size, channels and unfiltered bytes. */
function decodePng(file: Buffer) {
  // The fixed eight-byte PNG signature; the chunks start right after it.
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  const idat: Buffer[] = [];
  let header: Buffer | undefined;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 + length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the data but not the length field.
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(file.subarray(at + 4, at + 8 + length)));
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const width = header!.readUInt32BE(0);
  const height = header!.readUInt32BE(4);
  // Colour type 6 is RGBA. Any other type is read as three channels, so this reader suits only the
  // RGB and RGBA files the tests write.
  const channels = header![9] === 6 ? 4 : 3;
  const stride = width * channels;
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating. Each row
  // then takes stride + 1 bytes, the first naming its filter: at 23 pixels of 4 channels, row y
  // starts at y × 93.
  const raw = inflateSync(Buffer.concat(idat));
  const out = new Uint8Array(stride * height);
  const filters = new Set<number>();
  for (let y = 0; y < height; y += 1) {
    const type = raw[y * (stride + 1)];
    filters.add(type);
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // The neighbours come from `out`, not `raw`: PNG filters predict from restored bytes, so
      // rows and bytes must be handled in order. "Left" is the same channel one pixel back, and
      // neighbours outside the picture count as 0.
      const left = i >= channels ? out[y * stride + i - channels] : 0;
      const up = y > 0 ? out[(y - 1) * stride + i] : 0;
      const upLeft = i >= channels && y > 0 ? out[(y - 1) * stride + i - channels] : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // Paeth takes the neighbour closest to left + up − upLeft. Ties go to left, then up, then
      // upLeft; another order would restore wrong bytes.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      // Indexed by the row's filter type: 0 none, 1 left, 2 up, 3 the average rounded down, 4
      // Paeth.
      const predicted = [0, left, up, (left + up) >> 1, paeth][type];
      // Filtered bytes are differences modulo 256, so the sum wraps.
      out[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return { width, height, channels, bytes: out, filters };
}

describe('pngFile', () => {
  // Rows that rise left to right (best stored as differences to the left), each one twice
  // (best stored as differences to the row above).
  const pixels = (width: number, height: number, channels: number) =>
    Uint8Array.from(
      { length: width * height * channels },
      (_, i) =>
        ((i % (width * channels)) * 3 + (Math.floor(i / (width * channels)) >> 1) * 5) & 0xff,
    );

  it.each([
    [4, true],
    [3, false],
    [3, true],
  ] as const)(
    'writes %i-channel rows (adaptive filters: %s) that read back unchanged',
    (channels, adaptive) => {
      // At 4 channels a row is 92 bytes: rows 0 and 1 both start at 0, rows 2 and 3 at 5, and each
      // byte is 3 more than the one before, wrapping at 256.
      const data = pixels(23, 9, channels);
      const png = decodePng(pngFile(23, 9, channels, data, adaptive));
      expect(png).toMatchObject({ width: 23, height: 9, channels });
      expect(png.bytes).toEqual(data);
      // Adaptive rows must really differ in filter, or the setting would have no visible effect;
      // without it each row must carry type 0.
      if (adaptive) expect(png.filters.size).toBeGreaterThan(1);
      else expect([...png.filters]).toEqual([0]);
    },
  );

  it('writes a canvas with straight (not premultiplied) colour', () => {
    // A shape is a function that is negative inside and positive outside, so this one covers the
    // two left pixels. Alpha 0.5 is stored as 128 while red stays 255; premultiplied colour would
    // have about halved red too.
    const canvas = new Canvas(4, 1).fill((x) => (x < 2 ? -1 : 1), solid([255, 132, 0, 0.5]));
    const { bytes } = decodePng(canvas.toPng());
    expect([...bytes]).toEqual([255, 132, 0, 128, 255, 132, 0, 128, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('shapes', () => {
  it('measures a polygon from its nearest edge, negative inside, in either winding', () => {
    const square: [number, number][] = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ];
    for (const shape of [polygon(square), polygon([...square].reverse())]) {
      expect(shape(5, 5)).toBeCloseTo(-5);
      expect(shape(2, 5)).toBeCloseTo(-2);
      // (13, 14) is 3 right of and 4 below the corner (10, 10), so the distance is 5, measured to
      // the corner and not to an edge's extended line.
      expect(shape(13, 14)).toBeCloseTo(5);
    }
  });

  it('puts a star’s tips on its radius, rounded or not, turned or squashed', () => {
    // y grows downwards, so the top tip is at 50 − 40 = 10. A result of 0 means the point lies
    // exactly on the outline.
    expect(star(50, 50, 40)(50, 10)).toBeCloseTo(0);
    expect(star(50, 50, 40, { round: 6 })(50, 10)).toBeCloseTo(0);
    expect(star(50, 50, 40)(50, 50)).toBeLessThan(-10);
    // Turned by half a tip, the top is a notch: 0.45 × 40 from the centre.
    expect(star(50, 50, 40, { turn: Math.PI / 5 })(50, 50 - 18)).toBeCloseTo(0);
    // `ry` sets the vertical radius separately, so the top tip moves to 50 − 20 = 30.
    expect(star(50, 50, 40, { ry: 20, tips: 4 })(50, 30)).toBeCloseTo(0);
  });

  it('bends a stroke through its corner', () => {
    // The stroke runs from (0, 0) through (10, 10) to (20, 0) with width 4. Points on its centre
    // line are therefore 2 inside, the corner included, while (10, 0) lies in the gap between the
    // arms.
    const tick = bent(0, 0, 10, 10, 20, 0, 4);
    expect(tick(10, 10)).toBeCloseTo(-2);
    expect(tick(5, 5)).toBeCloseTo(-2);
    expect(tick(15, 5)).toBeCloseTo(-2);
    expect(tick(10, 0)).toBeGreaterThan(0);
  });
});

describe('lottie', () => {
  it('eases every key but the last, with the key’s own ease before the value’s', () => {
    const value = animated(
      [
        { t: 0, v: 1 },
        { t: 5, v: 2, ease: 'linear' },
        { t: 9, v: [3, 3, 100] },
      ],
      1,
      'easy',
    );
    // The first key has no ease of its own and takes 'easy'; the second keeps 'linear'. The last
    // has no curves because nothing follows it to ease towards. Single numbers are wrapped in a
    // list, and lists stay as they are.
    expect(value).toEqual({
      a: 1,
      k: [
        { t: 0, s: [1], o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } },
        { t: 5, s: [2], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
        { t: 9, s: [3, 3, 100] },
      ],
    });
  });

  it('embeds each picture once, numbers the layers front first and names groups on request', () => {
    const dot: Picture = {
      id: 'dot',
      canvas: new Canvas(4, 4).fill(circle(2, 2, 2), solid([0, 0, 0, 1])),
    };
    // Layers a and b use the same picture, b ends early through `until`, and d sets its own index,
    // so each default is tested beside its override.
    const data = animation({
      name: 'test',
      width: 10,
      height: 10,
      rate: 30,
      frames: 12,
      layers: [
        { name: 'a', picture: dot, position: { a: 0, k: [1, 1, 0] } },
        { name: 'b', picture: dot, position: { a: 0, k: [5, 5, 0] }, until: 6 },
        { name: 'c', items: [ellipseShape([4, 4]), fill('#FF8400')], unnamedGroup: true },
        { name: 'd', index: 9, items: [fill('#FFFFFF', 'Fill')] },
      ],
    });
    expect(data.assets.map((a) => a.id)).toEqual(['dot']);
    expect(data.assets[0].p).toMatch(/^data:image\/png;base64,/);
    // Type 2 is an image layer and type 4 a shape layer. The end frame is the animation's 12
    // unless the layer gives `until`.
    expect(data.layers.map((l) => [l.nm, l.ind, l.ty, l.op])).toEqual([
      ['a', 1, 2, 12],
      ['b', 2, 2, 6],
      ['c', 3, 4, 12],
      ['d', 9, 4, 12],
    ]);
    // The anchor is the centre of the 4 × 4 picture, so `position` places its middle and not its
    // corner.
    expect(data.layers[0].ks.a).toEqual({ a: 0, k: [2, 2, 0] });
    // Shape layers wrap their items in one group, the first entry of `shapes`; the group carries
    // the layer's name unless `unnamedGroup` is set, and a transform follows the items.
    const [unnamed, named] = [data.layers[2], data.layers[3]].map(
      (l) => (l as unknown as { shapes: object[] }).shapes[0],
    );
    expect(unnamed).not.toHaveProperty('nm');
    expect(named).toMatchObject({
      ty: 'gr',
      nm: 'd',
      it: [
        { ty: 'fl', c: { k: [1, 1, 1, 1] }, nm: 'Fill' },
        { ty: 'tr', nm: 'Transform' },
      ],
    });
  });
});
