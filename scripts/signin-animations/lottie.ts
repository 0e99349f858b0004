/**
 * Builders of Lottie JSON from picture layers: animated values with easing, image assets
 * embedded as PNG data, picture layers (with an optional Gaussian blur) and whole animations.
 */
import type { Canvas } from '../png';

export type Vec = number[];
export interface Key {
  t: number;
  v: number | Vec;
  /** "in": starts slowly (winding up to a shot), default: After Effects' soft ease. */
  ease?: 'in';
}

const EASES = {
  soft: { o: 0.167, oy: 0.167, i: 0.833, iy: 0.833 },
  in: { o: 0.6, oy: 0, i: 0.9, iy: 1 },
};

export function animated(keys: Key[], dims: number) {
  return {
    a: 1,
    k: keys.map((key, n) => {
      const s = typeof key.v === 'number' ? [key.v] : key.v;
      if (n === keys.length - 1) return { t: key.t, s };
      const e = EASES[key.ease ?? 'soft'];
      return {
        t: key.t,
        s,
        o: { x: Array(dims).fill(e.o), y: Array(dims).fill(e.oy) },
        i: { x: Array(dims).fill(e.i), y: Array(dims).fill(e.iy) },
      };
    }),
  };
}
export const fixed = (k: number | Vec) => ({ a: 0, k });
export const at = (x: number, y: number) => [x, y, 0];
export const positionKeys = (x: number, keys: [number, number, ('in' | undefined)?][]) =>
  animated(
    keys.map(([t, y, ease]) => ({ t, v: at(x, y), ease })),
    1,
  );
export const uniformScale = (keys: [number, number][]) =>
  animated(
    keys.map(([t, v]) => ({ t, v: [v, v, 100] })),
    3,
  );

export interface Picture {
  id: string;
  canvas: Canvas;
}

export function asset({ id, canvas }: Picture) {
  return {
    id,
    w: canvas.width,
    h: canvas.height,
    u: '',
    p: `data:image/png;base64,${canvas.toPng().toString('base64')}`,
    e: 1,
  };
}

export interface LayerDef {
  name: string;
  picture: Picture;
  position: object;
  /** The picture's point that `position` places; its centre unless given. */
  anchor?: [number, number];
  scale?: object;
  rotation?: object;
  opacity?: object;
  /** Gaussian-blur amount, animated. */
  blur?: object;
  /** The frame from which the layer is gone (its out-point); the whole animation if absent. */
  until?: number;
}

function imageLayer(def: LayerDef, index: number, frames: number) {
  const [ax, ay] = def.anchor ?? [def.picture.canvas.width / 2, def.picture.canvas.height / 2];
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: def.name,
    refId: def.picture.id,
    sr: 1,
    ks: {
      o: def.opacity ?? fixed(100),
      r: def.rotation ?? fixed(0),
      p: def.position,
      a: fixed([ax, ay, 0]),
      s: def.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    ...(def.blur
      ? {
          ef: [
            {
              ty: 29,
              nm: 'Gaussian Blur',
              np: 5,
              mn: 'ADBE Gaussian Blur 2',
              ix: 1,
              en: 1,
              ef: [
                { ty: 0, nm: 'Blurriness', mn: 'ADBE Gaussian Blur 2-0001', ix: 1, v: def.blur },
                {
                  ty: 7,
                  nm: 'Blur Dimensions',
                  mn: 'ADBE Gaussian Blur 2-0002',
                  ix: 2,
                  v: fixed(1),
                },
                {
                  ty: 7,
                  nm: 'Repeat Edge Pixels',
                  mn: 'ADBE Gaussian Blur 2-0003',
                  ix: 3,
                  v: fixed(0),
                },
              ],
            },
          ],
        }
      : {}),
    ip: 0,
    op: def.until ?? frames,
    st: 0,
    bm: 0,
  };
}

export interface AnimationDef {
  name: string;
  width: number;
  height: number;
  rate: number;
  frames: number;
  /** Front first, as Lottie draws them. */
  layers: LayerDef[];
}

export function animation({ name, width, height, rate, frames, layers }: AnimationDef) {
  const pictures = [...new Map(layers.map((l) => [l.picture.id, l.picture])).values()];
  return {
    v: '4.8.0',
    fr: rate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: pictures.map(asset),
    layers: layers.map((layer, n) => imageLayer(layer, n + 1, frames)),
    markers: [],
  };
}
