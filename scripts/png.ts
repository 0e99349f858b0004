/**
 * A small anti-aliased rasteriser and PNG writer for the app's generated pictures. Shapes are
 * signed-distance functions in pixels (negative inside); each pixel is covered by how far its
 * centre lies inside the edge, which gives smooth edges without supersampling.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/** Red, green, blue (0–255) and opacity (0–1). */
export type Rgba = readonly [number, number, number, number];
/** Signed distance from a point to a shape's edge, in pixels. */
export type Shape = (x: number, y: number) => number;
export type Paint = (x: number, y: number) => Rgba;

export const hex = (color: string, alpha = 1): Rgba => {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

export const solid =
  (color: Rgba): Paint =>
  () =>
    color;

/** A linear gradient from `from` at (x0, y0) to `to` at (x1, y1). */
export function gradient(
  from: Rgba,
  to: Rgba,
  [x0, y0]: [number, number],
  [x1, y1]: [number, number],
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length2));
    return [0, 1, 2, 3].map((i) => from[i] + (to[i] - from[i]) * t) as unknown as Rgba;
  };
}

// ---- shapes
export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** A rectangle centred on (cx, cy) with half sizes hw, hh and corner radius r. */
export const roundRect =
  (cx: number, cy: number, hw: number, hh: number, r: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - (hw - r);
    const qy = Math.abs(y - cy) - (hh - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A stroke of width w along the segment from a to b, with round ends. */
export const capsule =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.min(1, Math.max(0, (px * vx + py * vy) / (vx * vx + vy * vy || 1)));
    return Math.hypot(px - vx * t, py - vy * t) - w / 2;
  };

/** An ellipse (approximate distance, exact edge) with radii rx, ry turned by `angle` radians. */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number, angle = 0): Shape =>
  (x, y) => {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const u = ((x - cx) * cos + (y - cy) * sin) / rx;
    const v = (-(x - cx) * sin + (y - cy) * cos) / ry;
    return (Math.hypot(u, v) - 1) * Math.min(rx, ry);
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

export const subtract =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));

/** The band of width w centred on a shape's edge. */
export const outline =
  (shape: Shape, w: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2;

/** The shape grown (d > 0) or shrunk (d < 0) by d pixels. */
export const inflate =
  (shape: Shape, d: number): Shape =>
  (x, y) =>
    shape(x, y) - d;

// ---- canvas
export class Canvas {
  /** Straight (not premultiplied) RGBA, each 0–1. */
  private readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Paints `shape` over what is there ("source over"), with an extra opacity. */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage === 0) continue;
        const [r, g, b, a] = paint(x + 0.5, y + 0.5);
        this.blend(x, y, r / 255, g / 255, b / 255, a * coverage * opacity);
      }
    }
    return this;
  }

  /** Paints the whole canvas from `top` at its top edge to `bottom` at y = `until` and below. */
  wash(top: Rgba, bottom: Rgba, until = this.height): this {
    return this.fill(() => -1, gradient(top, bottom, [0, 0], [0, until]));
  }

  private blend(x: number, y: number, r: number, g: number, b: number, a: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const under = p[i + 3] * (1 - a);
    const out = a + under;
    if (out === 0) return;
    p[i] = (r * a + p[i] * under) / out;
    p[i + 1] = (g * a + p[i + 1] * under) / out;
    p[i + 2] = (b * a + p[i + 2] * under) / out;
    p[i + 3] = out;
  }

  toPng(): Buffer {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < bytes.length; i += 1) {
      bytes[i] = Math.round(Math.min(1, Math.max(0, this.pixels[i])) * 255);
    }
    return pngFile(this.width, this.height, 4, bytes, true);
  }

  save(file: string): void {
    writeFileSync(file, this.toPng());
  }
}

const IMAGES = join(__dirname, '..', 'src', 'assets', 'images');

/** Saves pictures as src/assets/images/<folder>/<file>, by folder. */
export function savePictures(folders: Record<string, [file: string, canvas: Canvas][]>): void {
  for (const [folder, pictures] of Object.entries(folders)) {
    mkdirSync(join(IMAGES, folder), { recursive: true });
    for (const [file, canvas] of pictures) {
      canvas.save(join(IMAGES, folder, file));
      console.log(`wrote src/assets/images/${folder}/${file}`);
    }
  }
}

// ---- PNG encoding
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * An 8-bit PNG of `data`, rows of RGB (3 channels) or RGBA (4) bytes from the top. `adaptive`
 * picks each row's filter for a smaller file; otherwise the rows are stored unfiltered.
 */
export function pngFile(
  width: number,
  height: number,
  channels: 3 | 4,
  data: Uint8Array,
  adaptive: boolean,
): Buffer {
  const stride = width * channels;
  const rows: Buffer[] = [];
  let above: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    rows.push(filteredRow(row, above, channels, adaptive ? 4 : 0));
    above = row;
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr(width, height, channels)),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function ihdr(width: number, height: number, channels: 3 | 4): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  return header; // compression, filter and interlace methods all 0
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/**
 * The row behind its filter byte: of the PNG row filters 0 to `lastFilter`, the one with the
 * smallest sum of residues.
 */
function filteredRow(row: Uint8Array, above: Uint8Array, bpp: number, lastFilter: number): Buffer {
  let best: Buffer | null = null;
  let bestScore = Infinity;
  for (let type = 0; type <= lastFilter; type += 1) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i += 1) {
      const left = i >= bpp ? row[i - bpp] : 0;
      const up = above[i];
      const upLeft = i >= bpp ? above[i - bpp] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
      const value = (row[i] - predicted) & 0xff;
      out[i + 1] = value;
      score += value < 128 ? value : 256 - value;
    }
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best!;
}
