/**
 * Shapes beyond the basic ones of ./png, shared by the picture generators: polygons, stars,
 * intersections, half planes and bent strokes (ticks, chevrons). Like those of ./png, they are
 * signed distances in pixels, negative inside.
 */
import { capsule, inflate, union, type Shape } from './png';

/** A closed polygon; negative inside. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
      distance = Math.min(distance, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  };
}

export interface StarLook {
  /** The inner corners' distance from the centre, as a share of the tips' (0.45 if absent). */
  inner?: number;
  /** How many tips (5 if absent). */
  tips?: number;
  /** Turns the star clockwise by this many radians; the first tip points up if absent. */
  turn?: number;
  /** Rounds the corners by this many pixels, the tips staying within the radius. */
  round?: number;
  /** The tips' vertical radius, for a squashed star; the same as the horizontal if absent. */
  ry?: number;
}

/** A star centred on (cx, cy) whose tips reach `r` from the centre. */
export function star(cx: number, cy: number, r: number, look: StarLook = {}): Shape {
  const { inner = 0.45, tips = 5, turn = 0, round = 0, ry = r } = look;
  const points: [number, number][] = [];
  for (let n = 0; n < tips * 2; n += 1) {
    const angle = -Math.PI / 2 + turn + (n * Math.PI) / tips;
    const scale = n % 2 === 0 ? 1 : inner;
    points.push([
      cx + Math.cos(angle) * (scale * (r - round)),
      cy + Math.sin(angle) * (scale * (ry - round)),
    ]);
  }
  return inflate(polygon(points), round);
}

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));

// ---- half planes (y grows downwards)
/** Everything above the line y = y0. */
export const above =
  (y0: number): Shape =>
  (_x, y) =>
    y - y0;
/** Everything below the line y = y0. */
export const below =
  (y0: number): Shape =>
  (_x, y) =>
    y0 - y;
/** Everything right of the line x = x0. */
export const rightOf =
  (x0: number): Shape =>
  (x) =>
    x0 - x;

/** A stroke of width w from (ax, ay) through the corner (bx, by) to (cx, cy): a tick, a chevron. */
export const bent = (
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  w: number,
) => union(capsule(ax, ay, bx, by, w), capsule(bx, by, cx, cy, w));
