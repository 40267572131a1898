/**
 * Structural equality of records, lists, dates, maps, sets and values, each only with one of its
 * kind; functions compare by identity, other objects by their own keys. A map's keys and a set's primitive members match
 * as the map or set itself matches them; a set's object members match by structure.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a == null || b == null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a instanceof Date && b instanceof Date) return Object.is(a.getTime(), b.getTime());
  if (a instanceof RegExp && b instanceof RegExp) {
    return a.source === b.source && a.flags === b.flags;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set && b instanceof Set) return a.size === b.size && setsMatch(a, b);
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(rb, key) && deepEqual(ra[key], rb[key]),
  );
}

// Each member of `a` in `b`: a primitive as `has` finds it, an object matched to one of `b`'s
// objects not matched yet.
function setsMatch(a: Set<unknown>, b: Set<unknown>): boolean {
  const unmatched: unknown[] = [...b].filter(
    (member) => typeof member === 'object' && member !== null,
  );
  for (const member of a) {
    if (b.has(member)) {
      const same = unmatched.indexOf(member);
      if (same >= 0) unmatched.splice(same, 1);
      continue;
    }
    if (typeof member !== 'object' || member === null) return false;
    const match = unmatched.findIndex((other) => deepEqual(member, other));
    if (match < 0) return false;
    unmatched.splice(match, 1);
  }
  return true;
}
