/**
 * A tiny raster canvas, enough for flat artwork of shapes, written as PNG by ../png.
 * Shapes are drawn with 4×4 supersampling at their edges so that curves do not look jagged.
 */
import { pngFile } from '../png';

export type Rgb = [number, number, number];

/**
 * Expects six hex digits: '#b8892f' gives [184, 137, 47]. The short form is not expanded, so
 * '#fff' would parse as 0x000fff and give [0, 15, 255].
 */
export const rgb = (hex: string): Rgb => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const SUB = 4;

export class Canvas {
  /**
   * Row by row from the top left, three bytes per pixel and no alpha, the layout encodePng hands
   * on. `readonly` fixes the reference only; drawing changes the bytes in place.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  private blend(x: number, y: number, color: Rgb, coverage: number): void {
    // Without the x test, a pixel left of the canvas would land at the end of the previous row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const at = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c += 1) {
      this.pixels[at + c] = Math.round(this.pixels[at + c] * (1 - coverage) + color[c] * coverage);
    }
  }

  /** Fills every pixel whose area is (partly) inside `inside`, within the given bounds. */
  fill(
    bounds: [x0: number, y0: number, x1: number, y1: number],
    inside: (x: number, y: number) => boolean,
    color: Rgb,
    alpha = 1,
  ): void {
    // Both ends are floored and the loops include the upper one, so a stalk from 38.5 to 41.5
    // visits columns 38 to 41, the outer two half covered.
    const [x0, y0, x1, y1] = bounds.map(Math.floor);
    for (let y = Math.max(0, y0); y <= Math.min(this.height - 1, y1); y += 1) {
      for (let x = Math.max(0, x0); x <= Math.min(this.width - 1, x1); x += 1) {
        let hits = 0;
        for (let sy = 0; sy < SUB; sy += 1) {
          for (let sx = 0; sx < SUB; sx += 1) {
            // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel, never on its border, so
            // shapes with whole-number edges stay sharp.
            if (inside(x + (sx + 0.5) / SUB, y + (sy + 0.5) / SUB)) hits += 1;
          }
        }
        this.blend(x, y, color, (hits / (SUB * SUB)) * alpha);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
    this.fill(
      [x, y, x + w, y + h],
      (px, py) => px >= x && px < x + w && py >= y && py < y + h,
      color,
      alpha,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb, alpha = 1): void {
    this.fill(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
      color,
      alpha,
    );
  }

  circle(cx: number, cy: number, r: number, color: Rgb, alpha = 1): void {
    this.ellipse(cx, cy, r, r, color, alpha);
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: [number, number][], color: Rgb, alpha = 1): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const inside = (px: number, py: number) => {
      let odd = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Comparing the two `>` results picks edges that cross the sample's row. A horizontal edge
        // never does, so yj - yi is not zero in the division.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      inside,
      color,
      alpha,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgb, alpha = 1): void {
    const inside = (px: number, py: number) => {
      // dx and dy measure how far the point lies outside the rectangle inset by r, and are 0
      // within it. Only in the corners are both positive, which makes the last test a circle of
      // radius r there.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
    };
    this.fill([x, y, x + w, y + h], inside, color, alpha);
  }

  /** A vertical gradient from `top` to `bottom` over the whole canvas. */
  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      // Dividing by height - 1 makes the last row exactly `bottom`; the Math.max avoids 0 / 0 on a
      // canvas one row high. Each row is painted opaque, so a gradient has to come before the
      // shapes.
      const t = y / Math.max(1, this.height - 1);
      const color = top.map((c, i) => Math.round(c + (bottom[i] - c) * t)) as Rgb;
      this.rect(0, y, this.width, 1, color);
    }
  }
}

/** The canvas as an 8-bit RGB PNG. */
export const encodePng = ({ width, height, pixels }: Canvas): Buffer =>
  pngFile(width, height, 3, pixels, false);
