/** Shape helpers for the talk's pictures, on top of scripts/png.ts. */
import { inflate, type Shape } from '../png';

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

/** A five-pointed star centred on (cx, cy), outer radius r, rounded by `round`. */
export function star(cx: number, cy: number, r: number, inner = 0.45, round = 0): Shape {
  const points: [number, number][] = [];
  for (let n = 0; n < 10; n += 1) {
    const angle = -Math.PI / 2 + (n * Math.PI) / 5;
    const scale = (n % 2 === 0 ? 1 : inner) * (r - round);
    points.push([cx + Math.cos(angle) * scale, cy + Math.sin(angle) * scale]);
  }
  return inflate(polygon(points), round);
}

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));

/** Everything above the line y = y0 (negative there). */
export const above =
  (y0: number): Shape =>
  (_x, y) =>
    y - y0;
