/** Small builders of Lottie JSON: values, keyframes, shapes, groups and layers. */

export type Vec = number[];
export type Keyframes<T> = [number, T][];

/**
 * Bezier handles of the curve between two keyframes: flat at both ends, so a move starts and stops
 * gently and is fastest halfway.
 */
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/**
 * The flag a tells a player how to read k: 0 for a single value, 1 for a list of keyframes.
 */
export const fixed = <T>(k: T) => ({ a: 0, k });

/** An animated value: eased between keyframes; `hold` keeps each value until the next one. */
export function keyed<T extends number | Vec>(frames: Keyframes<T>, hold = false) {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      // Keyframe values are lists even for a single number. keyed([[0, 0], [20, 18]]) gives { t:
      // 0, s: [0] } with the easing, then { t: 20, s: [18] }; the last has no easing because no
      // stretch follows it.
      const s = Array.isArray(value) ? value : [value];
      if (index === frames.length - 1) return { t, s };
      return hold ? { t, s, h: 1 } : { t, s, ...EASE };
    }),
  };
}

type Value = ReturnType<typeof fixed> | ReturnType<typeof keyed>;

export interface Transform {
  p?: Value;
  a?: Value;
  s?: Value;
  r?: Value;
  o?: Value;
}

/**
 * Parts left out change nothing: no offset, full size (100 %), no rotation, full opacity (100 %).
 */
const transform = ({ p, a, s, r, o }: Transform = {}) => ({
  p: p ?? fixed([0, 0]),
  a: a ?? fixed([0, 0]),
  s: s ?? fixed([100, 100]),
  r: r ?? fixed(0),
  o: o ?? fixed(100),
});

/**
 * Lottie colours run from 0 to 1 with alpha last: '#fb7185' is 251, 113, 133 and becomes [0.984,
 * 0.443, 0.522, 1].
 */
export const rgb = (hex: string): Vec => {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};

export const fill = (hex: string, opacity = 100) => ({
  ty: 'fl',
  c: fixed(rgb(hex)),
  o: fixed(opacity),
  r: 1,
});
export const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
export const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  p: fixed([x, y]),
  s: fixed([w, h]),
});
export const rect = (x: number, y: number, w: number, h: number, radius = 0) => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(radius),
});
export const trim = (start: Value, end: Value) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: fixed(0),
  m: 1,
});

const round = (n: number) => Math.round(n * 100) / 100;

/** A path through the points; smooth (tangents from the neighbours) unless `sharp`. */
export function path(points: Vec[], { closed = true, sharp = false } = {}) {
  const n = points.length;
  const tangents = points.map((point, index) => {
    if (sharp) return [0, 0];
    const prev = points[(index - 1 + n) % n]!;
    const next = points[(index + 1) % n]!;
    // The ends of an open path have a neighbour on one side only; without this the modulo above
    // would bend them towards the opposite end.
    if (!closed && (index === 0 || index === n - 1)) return [0, 0];
    // A sixth of the way between the neighbours, relative to the point: with neighbours at (0, 0)
    // and (60, 30) the outgoing handle is (10, 5) and the incoming one (-10, -5), which makes the
    // curve pass smoothly.
    return [(next[0]! - prev[0]!) / 6, (next[1]! - prev[1]!) / 6];
  });
  return {
    ty: 'sh',
    ks: fixed({
      c: closed,
      v: points.map((p) => p.map(round)),
      i: tangents.map(([x, y]) => [round(-x!), round(-y!)]),
      o: tangents.map(([x, y]) => [round(x!), round(y!)]),
    }),
  };
}

/**
 * The transform goes last in the group. Items keep the caller's order, so a fill or stroke has to
 * follow the path it paints.
 */
export const group = (name: string, items: unknown[], t?: Transform) => ({
  ty: 'gr',
  nm: name,
  it: [...items, { ty: 'tr', ...transform(t) }],
});

/**
 * Shared by both layer builders and never reset, so an index is unique within a run but depends on
 * build order: a layer added to one drawing shifts those built after it.
 */
let layerIndex = 0;

/** A layer of shapes; like layers, its groups are listed back to front (Lottie draws the first on top). */
export const shapeLayer = (name: string, shapes: unknown[], t: Transform, op: number, ip = 0) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  nm: name,
  sr: 1,
  ks: transform(t),
  ao: 0,
  shapes: [...shapes].reverse(),
  ip,
  op,
  st: 0,
  bm: 0,
});

export const imageLayer = (name: string, refId: string, t: Transform, op: number) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 2,
  nm: name,
  refId,
  sr: 1,
  ks: transform(t),
  ao: 0,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

export interface AnimationFile {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: unknown[];
  layers: unknown[];
}

export function animation(
  {
    v = '5.7.4',
    fr = 30,
    op,
    w,
    h,
    nm,
  }: { v?: string; fr?: number; op: number; w: number; h: number; nm: string },
  layers: unknown[],
  assets: unknown[] = [],
): AnimationFile {
  // Lottie draws the first layer on top: callers list layers back to front.
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets, layers: [...layers].reverse() };
}
