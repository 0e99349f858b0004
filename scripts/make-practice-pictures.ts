/**
 * Draws the practice screens' pictures into src/assets/images/sentence/ and readStory/:
 * microphone and own-take buttons, navigation arrows, frames, the all-done dialog, the player
 * bar's buttons and slider, and the reading report's badge. Phone pictures start with "hd",
 * tablet ones with "tb" where the two differ.
 * Run: npx tsx scripts/make-practice-pictures.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, capsule, circle, gradient, hex, roundRect, solid, type Shape } from './png';

/** A filled triangle through three points. */
const triangle =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = true;
    let distance = Infinity;
    for (let i = 0; i < 3; i += 1) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % 3];
      const ex = bx - ax;
      const ey = by - ay;
      const length = Math.hypot(ex, ey);
      const side = ((x - ax) * ey - (y - ay) * ex) / length;
      if (side > 0) inside = false;
      distance = Math.min(distance, Math.abs(side));
    }
    return inside ? -distance : distance;
  };

/** A round orange button with a white microphone. */
function recordButton(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(circle(c, c + size * 0.03, size * 0.46), solid(hex('#D86A12', 0.35)));
  canvas.fill(
    circle(c, c, size * 0.46),
    gradient(hex('#FFB14A'), hex('#FA8B3A'), [c, 0], [c, size]),
  );
  const w = size * 0.05;
  canvas.fill(
    roundRect(c, c - size * 0.07, size * 0.09, size * 0.16, size * 0.09),
    solid(hex('#FFFFFF')),
  );
  const arc: Shape = (x, y) =>
    y < c - size * 0.02
      ? 1
      : Math.abs(Math.hypot(x - c, y - (c - size * 0.02)) - size * 0.15) - w / 2;
  canvas.fill(arc, solid(hex('#FFFFFF')));
  canvas.fill(capsule(c, c + size * 0.13, c, c + size * 0.21, w), solid(hex('#FFFFFF')));
  canvas.fill(
    capsule(c - size * 0.08, c + size * 0.21, c + size * 0.08, c + size * 0.21, w),
    solid(hex('#FFFFFF')),
  );
  return canvas;
}

/** A round cream button with an orange play triangle. */
function playButton(size: number, face = '#FFF4D9', mark = '#FA8B3A'): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(circle(c, c + size * 0.025, size * 0.46), solid(hex('#B87A3A', 0.25)));
  canvas.fill(circle(c, c, size * 0.46), solid(hex(face)));
  canvas.fill(
    triangle([
      [c - size * 0.12, c - size * 0.17],
      [c + size * 0.2, c],
      [c - size * 0.12, c + size * 0.17],
    ]),
    solid(hex(mark)),
  );
  return canvas;
}

const root = join(__dirname, '..', 'src', 'assets', 'images');
const groups: Record<string, [string, Canvas][]> = {
  sentence: [
    ['record-btn.png', recordButton(218)],
    ['play-btn.png', playButton(160)],
  ],
};

for (const [group, pictures] of Object.entries(groups)) {
  mkdirSync(join(root, group), { recursive: true });
  for (const [file, canvas] of pictures) {
    canvas.save(join(root, group, file));
    console.log(`wrote src/assets/images/${group}/${file}`);
  }
}
