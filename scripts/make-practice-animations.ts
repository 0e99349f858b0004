/**
 * Writes the practice screens' own animations (Lottie JSON) into src/animations/:
 * - scoring.json: three orange dots that swell in turn while a take is being scored;
 * - playing.json: three sound bars that rise and fall while a reading or a take plays.
 * Run: npx tsx scripts/make-practice-animations.ts
 */
import { animated, animation, ellipseShape, fill, fixed, rectShape, saveAnimation } from './lottie';

const FRAMES = 36;

// Each part peaks a third of the loop after the one before it.
const phase = (n: number, low: number, high: number, dims: (v: number) => number[]) => {
  const peak = 6 + n * 8;
  return animated(
    [
      { t: 0, v: dims(low) },
      { t: peak, v: dims(high) },
      { t: peak + 12, v: dims(low) },
      { t: FRAMES, v: dims(low) },
    ],
    3,
    'inOut',
  );
};

/** Three parts in a row, `gap` apart, each swelling in turn. */
const parts = (
  name: string,
  width: number,
  height: number,
  shape: object,
  first: number,
  gap: number,
  scale: (n: number) => object,
  color: string,
) =>
  animation({
    name,
    version: '5.7.4',
    width,
    height,
    rate: 30,
    frames: FRAMES,
    layers: [0, 1, 2].map((n) => ({
      name: `part ${n + 1}`,
      position: fixed([first + n * gap, height / 2, 0]),
      scale: scale(n),
      items: [shape, fill(color)],
      unnamedGroup: true,
    })),
  });

const scoring = parts(
  'scoring',
  200,
  200,
  ellipseShape([44, 44]),
  40,
  60,
  (n) => phase(n, 60, 120, (v) => [v, v, 100]),
  '#FF9037',
);

const playing = parts(
  'playing',
  120,
  100,
  rectShape([22, 80], 11),
  30,
  30,
  (n) => phase(n, 35, 100, (v) => [100, v, 100]),
  '#FF8B3A',
);

saveAnimation('scoring.json', scoring);
saveAnimation('playing.json', playing);
