/** The area unit system the user chose: square metres or square feet. */
export enum UnitSystemId {
  METRIC = 1,
  IMPERIAL = 2,
}

/** Square feet per square metre. */
export const SQ_FT_PER_SQ_M = 10.76391041671;

const MAX_PRECISION = 13;

function factorFor(precision: number): number {
  const digits = Math.min(Math.max(Math.round(precision), 1), MAX_PRECISION);
  return Number(SQ_FT_PER_SQ_M.toPrecision(digits));
}

// Unless raw, areas show with 2 decimals, the tie going away from zero on the stored value.
function finish(value: number, raw: boolean): number {
  return raw ? value : Number(value.toFixed(2));
}

/** Square metres to square feet, the factor kept to `precision` significant digits (at most 13). */
export function convertSqMToSqFt(value: number, precision = MAX_PRECISION, raw = false): number {
  return finish(value * factorFor(precision), raw);
}

/** Square feet to square metres, with the same factor and rounding. */
export function convertSqFtToSqMt(value: number, precision = MAX_PRECISION, raw = false): number {
  return finish(value / factorFor(precision), raw);
}
