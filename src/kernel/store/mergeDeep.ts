function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A new record: base with update laid over it, nested plain records merged key by key; the
 * update's lists and other values replace the base's. Neither input is changed.
 */
export function mergeDeep<T extends Record<string, unknown>>(
  base: T,
  update: Record<string, unknown>,
): T {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(update)) {
    const current = Object.hasOwn(out, key) ? out[key] : undefined;
    const both = isPlainRecord(current) && isPlainRecord(value);
    const merged = both ? mergeDeep(current, value) : value;
    // Defined, not assigned: a "__proto__" member of a parsed record stays a plain member.
    Object.defineProperty(out, key, {
      value: merged,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out as T;
}
