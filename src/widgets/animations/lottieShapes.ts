// Small builders for our own vector animations, in the JSON format the player reads.
// Times are in frames; colours are hexadecimal texts turned into the format's 0 to 1 channels.

type Vector = number[];
interface Keyframe {
  t: number;
  s: Vector;
}
export type Property = { a: 0; k: number | Vector } | { a: 1; k: Array<Keyframe & Record<string, unknown>> };
export type Shape = Record<string, unknown>;

const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** Even speed from one keyframe to the next. */
export const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

export function still(value: number | Vector): Property {
  return { a: 0, k: value };
}

/** A value that moves through `frames`, [frame, value] pairs, easing in and out at each. */
export function moving(frames: Array<[number, number | Vector]>): Property {
  return {
    a: 1,
    k: frames.map(([t, value], index) => ({
      t,
      s: Array.isArray(value) ? value : [value],
      ...(index < frames.length - 1 ? EASE : {}),
    })),
  };
}

export function rgba(hex: string, alpha = 1): Vector {
  const value = hex.replace('#', '');
  const channel = (at: number) => Math.round((parseInt(value.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4), alpha];
}

export const ellipse = (width: number, height = width): Shape => ({
  ty: 'el',
  d: 1,
  p: still([0, 0]),
  s: still([width, height]),
});

export const rectangle = (width: number, height: number, radius = 0): Shape => ({
  ty: 'rc',
  d: 1,
  p: still([0, 0]),
  s: still([width, height]),
  r: still(radius),
});

export const fill = (hex: string): Shape => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });

export const stroke = (hex: string, width: number): Shape => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

/** Draws only the part of the path from `start` to `end` per cent. */
export const trim = (start: Property, end: Property): Shape => ({
  ty: 'tm',
  s: start,
  e: end,
  o: still(0),
  m: 1,
});

export function group(items: Shape[], offset: Vector = [0, 0]): Shape {
  return {
    ty: 'gr',
    it: [
      ...items,
      { ty: 'tr', p: still(offset), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  };
}

export interface LayerMotion {
  position: Property;
  rotation?: Property;
  scale?: Property;
  opacity?: Property;
}

let nextIndex = 1;

export function layer(name: string, motion: LayerMotion, shapes: Shape[], frames: number): Shape {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: motion.opacity ?? still(100),
      r: motion.rotation ?? still(0),
      p: motion.position,
      a: still([0, 0, 0]),
      s: motion.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export interface VectorAnimationData {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: [];
  layers: Shape[];
  [member: string]: unknown;
}

export function animation(name: string, size: number, frames: number, layers: Shape[]): VectorAnimationData {
  return { v: '5.7.0', nm: name, fr: 30, ip: 0, op: frames, w: size, h: size, ddd: 0, assets: [], layers };
}
