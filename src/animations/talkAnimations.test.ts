/** @jest-environment node */
import glasses from './glasses.json';
import listen22 from './listen22.json';
import loading3 from './loading3.json';
import loading4 from './loading4.json';
import talkSpeaker from './talkSpeaker.json';
import { draw, type Rgba } from './testing/renderer';
import waitting from './waitting.json';

/**
 * The fields shared by all five files, whose inferred JSON types differ; the test casts each one
 * to this through unknown.
 */
type Animation = {
  w: number;
  h: number;
  fr: number;
  op: number;
  nm: string;
  assets: { w: number; h: number }[];
};

// `first` lists the sizes of the leading assets only. An empty list compares an empty slice with
// an empty array, so those rows check just the header values.
test.each([
  {
    data: waitting,
    nm: 'waitting',
    size: [2500, 3600],
    fr: 60,
    op: 270,
    first: [
      [70, 40],
      [596, 256],
    ],
  },
  { data: listen22, nm: 'listen22', size: [2500, 3600], fr: 60, op: 269, first: [[1382, 1197]] },
  {
    data: glasses,
    nm: 'glasses',
    size: [2500, 3600],
    fr: 60,
    op: 270,
    first: [
      [66, 43],
      [46, 29],
      [70, 40],
      [101, 57],
      [596, 256],
    ],
  },
  { data: loading4, nm: 'loading4', size: [500, 500], fr: 29.97, op: 42, first: [] },
  { data: loading3, nm: 'loading3', size: [500, 500], fr: 29.97, op: 42, first: [] },
])('$nm: canvas, rate, length and its first pictures', ({ data, nm, size, fr, op, first }) => {
  const a = data as unknown as Animation;
  expect([a.nm, a.w, a.h, a.fr, a.op]).toEqual([nm, ...size, fr, op]);
  expect(a.assets.slice(0, first.length).map((p) => [p.w, p.h])).toEqual(first);
});

/**
 * Answers true or false instead of asserting, and ignores alpha. '#B6822A' splits into 182, 130
 * and 42, so with the default slack a red of 159 to 205 passes.
 */
const near = ([r, g, b]: Rgba, hex: string, slack = 24) => {
  const n = parseInt(hex.slice(1), 16);
  return (
    Math.abs(r - ((n >> 16) & 255)) < slack &&
    Math.abs(g - ((n >> 8) & 255)) < slack &&
    Math.abs(b - (n & 255)) < slack
  );
};

describe('as the app draws them', () => {
  test('the typing dots: three at rest, each hopping in turn and back by frame 30', async () => {
    const { player, pixel } = await draw(loading4, 500, 500);
    // Dots sit 149 pixels apart, and y grows downward, so a lift is subtracted: dot 2 rests at
    // (399, 233) and is looked for at (399, 95) when lifted by 138.
    const dotCentre = (n: number, lift = 0) => pixel(101 + n * 149, 233 - lift);
    player.setFrame(0);
    expect([0, 1, 2].map((n) => near(dotCentre(n), '#B6822A'))).toEqual([true, true, true]);
    // Each dot reaches the top of its hop 2 frames after the one before.
    for (const n of [0, 1, 2]) {
      player.setFrame(11 + n * 2);
      // Checking both places shows that the dot has moved, not merely that something is drawn at
      // the top. Keeping n in the array names the failing dot in the test output.
      expect([n, near(dotCentre(n, 138), '#B6822A'), near(dotCentre(n), '#B6822A')]).toEqual([
        n,
        true,
        false,
      ]);
    }
    player.setFrame(34);
    expect([0, 1, 2].map((n) => near(dotCentre(n), '#B6822A'))).toEqual([true, true, true]);
    player.destroy();

    const white = await draw(loading3, 500, 500);
    white.player.setFrame(0);
    expect(near(white.pixel(250, 233), '#FFFFFF')).toBe(true);
    white.player.destroy();
  });

  test('the waiting tutor blinks: an eye open at frame 0 is lidded at frame 96', async () => {
    // The 2500 × 3600 animation is drawn at a fifth of its size, so positions are written in its
    // own units and multiplied on reading: the pupil at (974, 1810) is read near (195, 362).
    const scale = 0.2;
    const { player, pixel } = await draw(waitting, 500, 720);
    // The left pupil, a little below and right of the eye's centre (950, 1790).
    const eye = () => pixel(974 * scale, 1810 * scale);
    player.setFrame(0);
    // Dark pupil, seen through the lens's light tint.
    expect(eye()[0]).toBeLessThan(90);
    player.setFrame(98);
    // A slack of 40 around the lid's red of 141 needs at least 102, so a pixel dark enough for the
    // check at frame 0 cannot pass this one.
    expect(near(eye(), '#8D5B3A', 40)).toBe(true);
    // The cream belly stays where it is.
    expect(near(pixel(1250 * scale, 2500 * scale), '#F6E2BC', 30)).toBe(true);
    player.destroy();
  });

  test('the speaking tutor opens its beak in turn; the listening one shows its sound waves', async () => {
    const scale = 0.2;
    const speaking = await draw(glasses, 500, 720);
    const mouth = () => speaking.pixel(1250 * scale, 2090 * scale);
    const frames = [0, 9, 18, 27, 36].map((f) => {
      speaking.player.setFrame(f);
      // Either of two colours counts as a match, and three of the five sampled frames are enough.
      return near(mouth(), '#B5412A', 50) || near(mouth(), '#F3A32A', 40);
    });
    expect(frames.filter(Boolean).length).toBeGreaterThanOrEqual(3);
    speaking.player.destroy();

    const listening = await draw(listen22, 500, 720);
    listening.player.setFrame(90);
    let green = 0;
    // Samples a 50 by 70 grid at the right edge, one point every two canvas pixels. The last
    // column, 2490, lands on canvas x 498, inside the 500-pixel row; an x past the width would
    // read from the next row of the buffer.
    for (let x = 2000; x < 2500; x += 10) {
      for (let y = 900; y < 1600; y += 10)
        if (near(listening.pixel(x * scale, y * scale), '#68A064', 60)) green += 1;
    }
    expect(green).toBeGreaterThan(20);
    listening.player.destroy();
  });

  test('the bubbles’ speaker animates its bars', async () => {
    const { player, pixel } = await draw(talkSpeaker, 160, 100);
    const bar = () => pixel(122, 50)[3];
    player.setFrame(0);
    const dim = bar();
    player.setFrame(20);
    // Alpha ends at 255, so this can hold only if the bar's alpha was 154 or less at frame 0.
    expect(bar()).toBeGreaterThan(dim + 100);
    player.destroy();
  });
});
