/** Shape-layer animations of the talk: the typing dots and the bubbles' speaker. */
import {
  animated,
  animation,
  at,
  ellipseShape,
  fill,
  pathShape,
  rectShape,
  type ShapeLayerDef,
} from '../lottie';

const DOT = 113;
const DOT_GAP = 149;
const REST_Y = 290;
const JUMP = 138;

/** Three dots that hop one after another, 2 frames apart, back at rest by frame 30. */
export function typingDots(name: string, hex: string) {
  const frames = 42;
  const layers = [0, 1, 2].map((n): ShapeLayerDef => {
    const x = 250 + (n - 1) * DOT_GAP;
    const d = n * 2;
    return {
      name: `dot${n + 1}`,
      items: [ellipseShape([DOT, DOT], 'Dot', [0, -DOT / 2]), fill(hex, 'Fill')],
      // Anchored at the dot's foot, so a stretch grows upward.
      position: animated(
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
      scale: animated(
        [
          { t: 0, v: [100, 100, 100] },
          { t: 4 + d, v: [88, 122, 100] },
          { t: 11 + d, v: [100, 100, 100] },
          { t: 18 + d, v: [116, 84, 100] },
          { t: 28 + d, v: [100, 100, 100] },
        ],
        3,
      ),
    };
  });
  return animation({ name, width: 500, height: 500, rate: 29.97, frames, layers });
}

/** A speaker whose three sound bars light up in turn (the bubbles' playing icon). */
export function speakerWaves(name: string, hex: string) {
  const frames = 30;
  const fillItem = fill(hex, 'Fill');
  const cone: ShapeLayerDef = {
    name: 'speaker',
    index: 1,
    items: [
      rectShape([22, 26], 4, 'Box', [34, 50]),
      pathShape(
        [
          [40, 40],
          [64, 22],
          [64, 78],
          [40, 60],
        ],
        'Cone',
      ),
      fillItem,
    ],
  };
  const bars = [0, 1, 2].map((n): ShapeLayerDef => ({
    name: `bar${n + 1}`,
    index: n + 2,
    items: [rectShape([10, 24 + n * 18], 5, 'Bar', [82 + n * 20, 50]), fillItem],
    opacity: animated(
      [
        { t: 0, v: n === 0 ? 100 : 20 },
        { t: 5 + n * 6, v: 100 },
        { t: 24, v: n === 2 ? 20 : 100 },
        { t: 29, v: n === 0 ? 100 : 20 },
      ],
      1,
    ),
  }));
  return animation({ name, width: 160, height: 100, rate: 30, frames, layers: [...bars, cone] });
}
