/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

import { firstDrawnFrame } from './lottieFrame';
import { drawStill, stillFile, type IntroKind } from './make-signin-stills';
import { FIRST_STRETCH, INTRO_STILLS } from '../src/screens/signin/SignInIntro/still';

/** The size and unfiltered RGB rows of an 8-bit RGB PNG as pngFile writes it. */
function readRgbPng(file: Buffer) {
  const idat: Buffer[] = [];
  let width = 0;
  let height = 0;
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
      expect(data[9]).toBe(2); // RGB
    }
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const stride = width * 3;
  const raw = inflateSync(Buffer.concat(idat));
  const rgb = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const at = y * stride + i;
      const left = i >= 3 ? rgb[at - 3] : 0;
      const up = y > 0 ? rgb[at - stride] : 0;
      const upLeft = i >= 3 && y > 0 ? rgb[at - stride - 3] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      rgb[at] = (raw[y * (stride + 1) + 1 + i] + predicted) & 0xff;
    }
  }
  return { width, height, rgb };
}

// The page shows these pictures until the renderer draws: any other pixels would jump.
test.each<IntroKind>(['Handset', 'Tablet'])(
  "the %s intro's still is its first stretch's opening frame as the renderer draws it",
  async (kind) => {
    const fresh = await drawStill(kind);
    const saved = readRgbPng(readFileSync(stillFile(kind)));
    expect([saved.width, saved.height]).toEqual([fresh.width, fresh.height]);
    expect(Buffer.from(saved.rgb).equals(Buffer.from(fresh.rgb))).toBe(true);
  },
  30_000,
);

// The intro's player is configured with its first stretch, so the renderer's first picture is
// the still's, not the animation's frame 0: the take-over does not step back a frame.
test.each<IntroKind>(['Handset', 'Tablet'])(
  "the %s intro's renderer first draws its still",
  async (kind) => {
    const file = `../src/animations/${INTRO_STILLS[kind].animation}.json`;
    const animation = jest.requireActual<{ w: number; h: number }>(file);
    const rgba = await firstDrawnFrame(animation, FIRST_STRETCH, animation.w, animation.h);
    const rgb = rgba.filter((_, i) => i % 4 !== 3);
    const still = await drawStill(kind);
    expect(Buffer.from(rgb).equals(Buffer.from(still.rgb))).toBe(true);
  },
  30_000,
);
