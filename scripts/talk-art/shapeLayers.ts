/** Shape-layer animations of the talk: the typing dots and the bubbles' speaker. */
import { animated, at, fixed } from '../signin-animations/lottie';

const colour = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
};

const transform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

function shapeLayer(
  name: string,
  index: number,
  frames: number,
  items: object[],
  ks: Record<string, object>,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, transform()] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const DOT = 113;
const DOT_GAP = 149;
const REST_Y = 290;
const JUMP = 138;

/** Three dots that hop one after another, 2 frames apart, back at rest by frame 30. */
export function typingDots(name: string, hex: string) {
  const frames = 42;
  const layers = [0, 1, 2].map((n) => {
    const x = 250 + (n - 1) * DOT_GAP;
    const d = n * 2;
    return shapeLayer(
      `dot${n + 1}`,
      n + 1,
      frames,
      [
        { ty: 'el', d: 1, p: fixed([0, -DOT / 2]), s: fixed([DOT, DOT]), nm: 'Dot' },
        { ty: 'fl', c: fixed(colour(hex)), o: fixed(100), r: 1, nm: 'Fill' },
      ],
      {
        // Anchored at the dot's foot, so a stretch grows upward.
        p: animated(
          [
            { t: 0, v: at(x, REST_Y) },
            { t: 4 + d, v: at(x, REST_Y) },
            { t: 11 + d, v: at(x, REST_Y - JUMP) },
            { t: 18 + d, v: at(x, REST_Y + 14) },
            { t: 24 + d, v: at(x, REST_Y - 6) },
            { t: 28 + d, v: at(x, REST_Y) },
          ],
          1,
        ),
        s: animated(
          [
            { t: 0, v: [100, 100, 100] },
            { t: 4 + d, v: [88, 122, 100] },
            { t: 11 + d, v: [100, 100, 100] },
            { t: 18 + d, v: [116, 84, 100] },
            { t: 28 + d, v: [100, 100, 100] },
          ],
          3,
        ),
      },
    );
  });
  return {
    v: '4.8.0',
    fr: 29.97,
    ip: 0,
    op: frames,
    w: 500,
    h: 500,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

/** A speaker whose three sound bars light up in turn (the bubbles' playing icon). */
export function speakerWaves(name: string, hex: string) {
  const frames = 30;
  const rect = (x: number, w: number, h: number) => ({
    ty: 'rc',
    d: 1,
    p: fixed([x, 50]),
    s: fixed([w, h]),
    r: fixed(w / 2),
    nm: 'Bar',
  });
  const fill = { ty: 'fl', c: fixed(colour(hex)), o: fixed(100), r: 1, nm: 'Fill' };
  const cone = shapeLayer(
    'speaker',
    1,
    frames,
    [
      { ty: 'rc', d: 1, p: fixed([34, 50]), s: fixed([22, 26]), r: fixed(4), nm: 'Box' },
      {
        ty: 'sh',
        d: 1,
        ks: {
          a: 0,
          k: {
            c: true,
            v: [
              [40, 40],
              [64, 22],
              [64, 78],
              [40, 60],
            ],
            i: [
              [0, 0],
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
              [0, 0],
              [0, 0],
            ],
          },
        },
        nm: 'Cone',
      },
      fill,
    ],
    {},
  );
  const bars = [0, 1, 2].map((n) =>
    shapeLayer(`bar${n + 1}`, n + 2, frames, [rect(82 + n * 20, 10, 24 + n * 18), fill], {
      o: animated(
        [
          { t: 0, v: n === 0 ? 100 : 20 },
          { t: 5 + n * 6, v: 100 },
          { t: 24, v: n === 2 ? 20 : 100 },
          { t: 29, v: n === 0 ? 100 : 20 },
        ],
        1,
      ),
    }),
  );
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: frames,
    w: 160,
    h: 100,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...bars, cone],
    markers: [],
  };
}
