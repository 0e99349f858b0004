/**
 * Draws the playback-rate chooser's pictures into src/assets/images/sentence/: the pill's
 * "slow" gauge icon and the round option button, each in a phone (hd-) and a tablet (tb-) size.
 * Run: npx tsx scripts/make-rate-pictures.ts
 */
import { Canvas, capsule, circle, hex, outline, savePictures, solid, type Shape } from './png';

/** Keeps the part of a shape whose angle about (cx, cy) lies in [from, to] degrees (0 = right, counter-clockwise). */
const sector =
  (shape: Shape, cx: number, cy: number, from: number, to: number): Shape =>
  (x, y) => {
    const angle = (Math.atan2(cy - y, x - cx) * 180) / Math.PI;
    return angle >= from && angle <= to ? shape(x, y) : Math.max(1, shape(x, y));
  };

const GAUGE = hex('#C8A785');

/** A speed gauge with its needle to the slow side. */
function slowIcon(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  const cx = width / 2;
  const cy = height * 0.78;
  const r = height * 0.6;
  const line = height * 0.1;
  const dial = outline(circle(cx, cy, r), line);
  canvas.fill(sector(dial, cx, cy, 0, 180), solid(GAUGE), 0.45);
  canvas.fill(sector(dial, cx, cy, 100, 180), solid(GAUGE));
  const needle = (150 * Math.PI) / 180;
  const tipX = cx + Math.cos(needle) * r * 0.8;
  const tipY = cy - Math.sin(needle) * r * 0.8;
  canvas.fill(capsule(cx, cy, tipX, tipY, line * 0.9), solid(GAUGE));
  canvas.fill(circle(cx, cy, line * 1.1), solid(GAUGE));
  return canvas;
}

/** A round cream button with a warm rim and a soft shadow below. */
function rateButton(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  const r = size * 0.46;
  canvas.fill(circle(c, c + size * 0.025, r), solid(hex('#B87A3A', 0.27)));
  canvas.fill(circle(c, c, r), solid(hex('#F6BF5C')));
  canvas.fill(circle(c, c - size * 0.012, r * 0.86), solid(hex('#FFF4D9')));
  canvas.fill(
    sector(outline(circle(c, c, r * 0.7), size * 0.03), c, c, 110, 160),
    solid(hex('#FFFFFF', 0.8)),
  );
  return canvas;
}

savePictures({
  sentence: [
    ['hd-slow-btn.png', slowIcon(107, 78)],
    ['tb-slow-btn.png', slowIcon(124, 91)],
    ['hd-rate-btn.png', rateButton(144)],
    ['tb-rate-btn.png', rateButton(188)],
  ],
});
