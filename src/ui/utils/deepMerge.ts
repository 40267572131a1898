import { isRecord } from '#/ground/utils/records';

export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

function mergeValue(base: unknown, override: unknown): unknown {
  if (override === undefined) return clone(base);
  if (Array.isArray(base) && Array.isArray(override)) {
    // Lists merge element by element; the longer one decides the length.
    const length = Math.max(base.length, override.length);
    return Array.from({ length }, (_, i) => mergeValue(base[i], override[i]));
  }
  if (isRecord(base) && isRecord(override)) {
    const out: Record<string, unknown> = {};
    for (const key of new Set([...Object.keys(base), ...Object.keys(override)])) {
      out[key] = mergeValue(base[key], override[key]);
    }
    return out;
  }
  return clone(override);
}

export function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => clone(item)) as T;
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = clone(item);
    return out as T;
  }
  return value;
}

// A whole record laid over takes no partial type: for some records it is too deep to build.
/** A fresh record: the base with the override laid over it; neither input is changed. */
export function deepMerge<T>(base: T, override: NoInfer<T> | undefined): T;
export function deepMerge<T>(base: T, override: DeepPartial<T> | undefined): T;
export function deepMerge<T>(base: T, override: T | DeepPartial<T> | undefined): T {
  return mergeValue(base, override) as T;
}
