export type NestedList<T> = readonly (T | NestedList<T>)[];

/** Nested lists flattened into one, in order. */
export function flatterRArray<T>(list: NestedList<T> | null | undefined): T[] {
  const out: T[] = [];
  const walk = (items: NestedList<T>) => {
    for (const item of items) {
      if (Array.isArray(item)) walk(item as NestedList<T>);
      else out.push(item as T);
    }
  };
  if (list) walk(list);
  return out;
}

/** A list as it is, a single value as a one-item list, nothing as an empty list. */
export function flattenArrayLike<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}

/** @public The list utilities under one name. */
export const Util = { flatterRArray, flattenArrayLike };
