/**
 * Builders of the app's Lottie JSON: animated values with easing, shape layers (one group of
 * shapes and paints), picture layers (their pictures embedded as PNG data, with an optional
 * Gaussian blur), whole animations, and the writer into src/animations/.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Canvas } from './png';

export type Vec = number[];

/** Bezier handles of a key toward the next: out-going x, y and in-coming x, y. */
const EASES = {
  /** After Effects' default. */
  soft: { o: 0.167, oy: 0.167, i: 0.833, iy: 0.833 },
  /** Starts slowly (winding up to a shot). */
  in: { o: 0.6, oy: 0, i: 0.9, iy: 1 },
  /** After Effects' "easy ease": leaves and arrives slowly. */
  easy: { o: 0.333, oy: 0, i: 0.667, iy: 1 },
  /** CSS's ease-in-out. */
  inOut: { o: 0.42, oy: 0, i: 0.58, iy: 1 },
  linear: { o: 0, oy: 0, i: 1, iy: 1 },
};
export type Ease = keyof typeof EASES;

export interface Key {
  t: number;
  v: number | Vec;
  /** This key's way to the next; the value's own ease if absent. */
  ease?: Ease;
}

/** A value through `keys`; each key's ease has `dims` handles (1 for a position or opacity). */
export function animated(keys: Key[], dims: number, ease: Ease = 'soft') {
  return {
    a: 1,
    k: keys.map((key, n) => {
      const s = typeof key.v === 'number' ? [key.v] : key.v;
      if (n === keys.length - 1) return { t: key.t, s };
      const e = EASES[key.ease ?? ease];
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
/** A uniform scale through [frame, percent, ease?] keys. */
export const uniformScale = (keys: [number, number, Ease?][], ease: Ease = 'soft') =>
  animated(
    keys.map(([t, v, keyEase]) => ({ t, v: [v, v, 100], ease: keyEase })),
    3,
    ease,
  );

/** A colour (#RRGGBB) as Lottie's 0–1 RGBA, to three decimals. */
export const colour = (hex: string): Vec => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
};

// ---- the items of a shape group; `name` is left out of the JSON when absent
const named = <T extends object>(item: T, name?: string) =>
  name === undefined ? item : { ...item, nm: name };

export const ellipseShape = (size: Vec, name?: string, position: Vec = [0, 0]) =>
  named({ ty: 'el', d: 1, p: fixed(position), s: fixed(size) }, name);
export const rectShape = (size: Vec, radius: number, name?: string, position: Vec = [0, 0]) =>
  named({ ty: 'rc', d: 1, p: fixed(position), s: fixed(size), r: fixed(radius) }, name);
/** A closed path of straight edges through `vertices`. */
export const pathShape = (vertices: [number, number][], name?: string) => {
  const corners = vertices.map(() => [0, 0]);
  return named(
    { ty: 'sh', d: 1, ks: { a: 0, k: { c: true, v: vertices, i: corners, o: corners } } },
    name,
  );
};
export const fill = (hex: string, name?: string) =>
  named({ ty: 'fl', c: fixed(colour(hex)), o: fixed(100), r: 1 }, name);
export const stroke = (hex: string, width: number, name?: string) =>
  named({ ty: 'st', c: fixed(colour(hex)), o: fixed(100), w: fixed(width), lc: 2, lj: 2 }, name);

const groupTransform = (name?: string) =>
  named(
    {
      ty: 'tr',
      p: fixed([0, 0]),
      a: fixed([0, 0]),
      s: fixed([100, 100]),
      r: fixed(0),
      o: fixed(100),
      sk: fixed(0),
      sa: fixed(0),
    },
    name,
  );

// ---- layers
interface Placement {
  name: string;
  /** The layer's index (what parents and mattes refer to); its place in the list if absent. */
  index?: number;
  /** Where the layer's anchor stands; the composition's origin if absent. */
  position?: object;
  scale?: object;
  rotation?: object;
  opacity?: object;
  /** The frame the layer appears (its in-point), 0 if absent. */
  from?: number;
  /** The frame from which the layer is gone (its out-point); the whole animation if absent. */
  until?: number;
  /** The composition frame of the layer's own frame 0 (its start time), 0 if absent. */
  start?: number;
}

export interface Picture {
  id: string;
  canvas: Canvas;
}

export interface PictureLayerDef extends Placement {
  picture: Picture;
  position: object;
  /** The picture's point that `position` places; its centre unless given. */
  anchor?: [number, number];
  /** Gaussian-blur amount, animated. */
  blur?: object;
}

export interface ShapeLayerDef extends Placement {
  /** The group's shapes and paints, its transform added last. */
  items: object[];
  /** Leaves the group and its transform without names. */
  unnamedGroup?: boolean;
}

export type LayerDef = PictureLayerDef | ShapeLayerDef;

function layer(
  def: Placement,
  index: number,
  frames: number,
  type: number,
  ref: object,
  anchor: Vec,
  content: object,
) {
  return {
    ddd: 0,
    ind: def.index ?? index,
    ty: type,
    nm: def.name,
    ...ref,
    sr: 1,
    ks: {
      o: def.opacity ?? fixed(100),
      r: def.rotation ?? fixed(0),
      p: def.position ?? fixed([0, 0, 0]),
      a: fixed(anchor),
      s: def.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    ...content,
    ip: def.from ?? 0,
    op: def.until ?? frames,
    st: def.start ?? 0,
    bm: 0,
  };
}

const gaussianBlur = (amount: object) => ({
  ef: [
    {
      ty: 29,
      nm: 'Gaussian Blur',
      np: 5,
      mn: 'ADBE Gaussian Blur 2',
      ix: 1,
      en: 1,
      ef: [
        { ty: 0, nm: 'Blurriness', mn: 'ADBE Gaussian Blur 2-0001', ix: 1, v: amount },
        { ty: 7, nm: 'Blur Dimensions', mn: 'ADBE Gaussian Blur 2-0002', ix: 2, v: fixed(1) },
        { ty: 7, nm: 'Repeat Edge Pixels', mn: 'ADBE Gaussian Blur 2-0003', ix: 3, v: fixed(0) },
      ],
    },
  ],
});

function pictureLayer(def: PictureLayerDef, index: number, frames: number) {
  const { canvas } = def.picture;
  const [ax, ay] = def.anchor ?? [canvas.width / 2, canvas.height / 2];
  const effects = def.blur ? gaussianBlur(def.blur) : {};
  return layer(def, index, frames, 2, { refId: def.picture.id }, [ax, ay, 0], effects);
}

function shapeLayer(def: ShapeLayerDef, index: number, frames: number) {
  const group = def.unnamedGroup
    ? { ty: 'gr', it: [...def.items, groupTransform()] }
    : { ty: 'gr', nm: def.name, it: [...def.items, groupTransform('Transform')] };
  return layer(def, index, frames, 4, {}, [0, 0, 0], { shapes: [group] });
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

export interface AnimationDef {
  name: string;
  width: number;
  height: number;
  rate: number;
  frames: number;
  /** The Lottie format version written; 4.8.0 if absent. */
  version?: string;
  /** Front first, as Lottie draws them. */
  layers: LayerDef[];
}

export function animation({ name, width, height, rate, frames, version, layers }: AnimationDef) {
  const pictures = [
    ...new Map(
      layers.flatMap((l) => ('picture' in l ? [[l.picture.id, l.picture] as const] : [])),
    ).values(),
  ];
  return {
    v: version ?? '4.8.0',
    fr: rate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: pictures.map(asset),
    layers: layers.map((l, n) =>
      'picture' in l ? pictureLayer(l, n + 1, frames) : shapeLayer(l, n + 1, frames),
    ),
    markers: [],
  };
}

const ANIMATIONS = join(__dirname, '..', 'src', 'animations');

/** Writes an animation to src/animations/<file> as one line of JSON. */
export function saveAnimation(file: string, data: object): void {
  const text = `${JSON.stringify(data)}\n`;
  writeFileSync(join(ANIMATIONS, file), text);
  console.log(`wrote src/animations/${file} (${Math.round(text.length / 1024)} KB)`);
}
