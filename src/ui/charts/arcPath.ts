/** A point on a circle; angles in radians, 0 at the top, clockwise. */
function point(cx: number, cy: number, r: number, angle: number) {
  return { x: cx + r * Math.sin(angle), y: cy - r * Math.cos(angle) };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** An SVG path of a ring segment between two angles; no path for a segment of no width. */
export function ringSegmentPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
): string {
  const sweep = end - start;
  if (!(sweep > 0)) return '';
  // A full circle cannot be one arc: it is drawn as two halves.
  if (sweep >= Math.PI * 2 - 1e-9) {
    const mid = start + Math.PI;
    const first = ringSegmentPath(cx, cy, outer, inner, start, mid);
    return `${first} ${ringSegmentPath(cx, cy, outer, inner, mid, start + Math.PI * 2 - 1e-6)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  const o1 = point(cx, cy, outer, start);
  const o2 = point(cx, cy, outer, end);
  const i1 = point(cx, cy, inner, end);
  const i2 = point(cx, cy, inner, start);
  return [
    `M ${round(o1.x)} ${round(o1.y)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${round(o2.x)} ${round(o2.y)}`,
    `L ${round(i1.x)} ${round(i1.y)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${round(i2.x)} ${round(i2.y)}`,
    'Z',
  ].join(' ');
}

/** The start and end angle of each value's share of the ring, in the given order. */
export function sliceAngles(values: readonly number[]): { start: number; end: number }[] {
  const total = values.reduce((sum, value) => sum + (value > 0 ? value : 0), 0);
  let at = 0;
  return values.map((value) => {
    const sweep = total > 0 && value > 0 ? (value / total) * Math.PI * 2 : 0;
    const slice = { start: at, end: at + sweep };
    at += sweep;
    return slice;
  });
}
