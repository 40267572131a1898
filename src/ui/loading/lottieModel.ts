// The part of the vector-animation format that the app's own animations use: shape layers
// of ellipses, rectangles and paths with fills and strokes, and animated layer transforms.

type Keyframe = { t: number; s: number[] };
export type AnimatedValue = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

type PathData = { c: boolean; v: number[][] };

export type ShapeItem =
  | { ty: 'gr'; nm?: string; it: ShapeItem[] }
  | { ty: 'el'; p: AnimatedValue; s: AnimatedValue }
  | { ty: 'rc'; p: AnimatedValue; s: AnimatedValue; r: AnimatedValue }
  | { ty: 'sh'; ks: { a: 0; k: PathData } }
  | { ty: 'fl'; c: AnimatedValue; o: AnimatedValue }
  | { ty: 'st'; c: AnimatedValue; o: AnimatedValue; w: AnimatedValue }
  | { ty: 'tr' };

export type Layer = {
  nm: string;
  ty: number;
  ks: { o: AnimatedValue; r: AnimatedValue; p: AnimatedValue; a: AnimatedValue; s: AnimatedValue };
  shapes: ShapeItem[];
};

export type AnimationDoc = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
};

/** The value at a frame, linear between keyframes. */
export function valueAt(value: AnimatedValue, frame: number): number[] {
  if (value.a === 0) return Array.isArray(value.k) ? value.k : [value.k];
  const frames = value.k;
  const first = frames[0];
  if (!first) return [0];
  if (frame <= first.t) return first.s;
  for (let i = 0; i < frames.length - 1; i++) {
    const a = frames[i];
    const b = frames[i + 1];
    if (!a || !b) break;
    if (frame >= a.t && frame <= b.t) {
      const f = b.t === a.t ? 1 : (frame - a.t) / (b.t - a.t);
      return a.s.map((v, j) => v + ((b.s[j] ?? v) - v) * f);
    }
  }
  return frames[frames.length - 1]?.s ?? first.s;
}

export function toColor(rgba: number[]): string {
  const [r = 0, g = 0, b = 0] = rgba.map((c) => Math.round(c * 255));
  // eslint-disable-next-line no-restricted-syntax -- writes the animation's own numbers as a colour.
  return `rgb(${r},${g},${b})`;
}
