/**
 * Writes the recording animations src/animations/luyin.json and luyin22.json (Lottie JSON):
 * a light rounded square over a disc that pulses while the microphone records.
 * Run: npx tsx scripts/make-animations.ts
 */
import {
  animated,
  animation,
  ellipseShape,
  fill,
  fixed,
  rectShape,
  saveAnimation,
  stroke,
  uniformScale,
} from './lottie';

const roundedSquare = (side: number, radius: number) =>
  rectShape([side, side], radius, 'Rounded square');
const disc = (diameter: number) => ellipseShape([diameter, diameter], 'Disc');
const paint = (color: string) => fill(color, 'Fill');
const opacity = (keys: [number, number][]) =>
  animated(
    keys.map(([t, v]) => ({ t, v })),
    1,
  );

const centre = (c: number) => fixed([c, c, 0]);

// "luyin": vocabulary and talk record buttons. 600 × 600, frames 0–40.
const LUYIN_DISC = 238.8;
const luyin = animation({
  name: 'luyin',
  version: '5.7.4',
  width: 600,
  height: 600,
  rate: 29.97,
  frames: 40,
  layers: [
    {
      name: 'square',
      position: centre(300),
      items: [roundedSquare(84.3, 19), paint('#FFFDF7')],
      scale: fixed([73, 73, 100]),
      opacity: opacity([
        [0, 60],
        [11, 100],
        [22, 60],
      ]),
    },
    {
      name: 'disc',
      position: centre(300),
      items: [disc(LUYIN_DISC), paint('#FAA431')],
      scale: uniformScale([
        [0, 70],
        [11, 100],
        [22, 70],
        [34, 70, 'easy'],
        // Past the loop's end: the disc is still easing toward 90 % when the loop restarts.
        [42, 90],
      ]),
    },
    {
      // The ripple's key frames are in the layer's own time, which begins at frame 9.
      name: 'ripple',
      position: centre(300),
      items: [disc(LUYIN_DISC), paint('#FAA431')],
      opacity: fixed(40),
      scale: uniformScale([
        [11, 0],
        [22, 200],
        [28, 215],
        [40, 70],
        [42, 80],
      ]),
      from: 11,
      until: 41,
      start: 9,
    },
  ],
});

// "luyin22": reading and sentence record buttons. 400 × 400, frames 0–48.
const pulse22 = () =>
  opacity([
    [0, 60],
    [24, 100],
    [48, 60],
  ]);
const luyin22 = animation({
  name: 'luyin22',
  version: '5.7.4',
  width: 400,
  height: 400,
  rate: 29.97,
  frames: 48,
  layers: [
    {
      name: 'square',
      position: centre(200),
      items: [roundedSquare(90, 20), paint('#FFFFFF')],
      opacity: pulse22(),
    },
    {
      name: 'disc',
      position: centre(200),
      items: [disc(300), stroke('#FFA620', 8, 'Stroke'), paint('#93553E')],
      opacity: pulse22(),
    },
  ],
});

saveAnimation('luyin.json', luyin);
saveAnimation('luyin22.json', luyin22);
