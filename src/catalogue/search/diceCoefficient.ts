/** The adjacent letter pairs of a text without blanks, as sorted numbers. */
export function letterPairs(text: string): Int32Array {
  const compact = text.replace(/\s+/g, '');
  const pairs = new Int32Array(Math.max(compact.length - 1, 0));
  for (let i = 0; i < pairs.length; i += 1) {
    pairs[i] = compact.charCodeAt(i) * 65536 + compact.charCodeAt(i + 1);
  }
  return pairs.sort();
}

/**
 * Sørensen–Dice rating of two pair lists from `letterPairs`, from 0 to 1: twice the shared
 * pairs over all pairs; a repeated pair counts as often as it occurs in both.
 */
export function diceOfPairs(a: Int32Array, b: Int32Array): number {
  const total = a.length + b.length;
  if (total === 0) return 0;
  let shared = 0;
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const left = a[i] ?? 0;
    const right = b[j] ?? 0;
    if (left === right) {
      shared += 1;
      i += 1;
      j += 1;
    } else if (left < right) i += 1;
    else j += 1;
  }
  return (2 * shared) / total;
}
