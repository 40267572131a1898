import { isEmptyStringOrNull } from '#/ground/format/stringUtil';

const isSkipped = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

/** Every leaf value of a record tree, in key order; empty, zero and false leaves left out. */
export function ToValueArrays(value: unknown, accumulator: unknown[] = []): unknown[] {
  if (isSkipped(value)) return accumulator;
  if (typeof value === 'object') {
    for (const item of Object.values(value as object)) ToValueArrays(item, accumulator);
    return accumulator;
  }
  if (typeof value === 'function' || typeof value === 'symbol') return accumulator;
  accumulator.push(value);
  return accumulator;
}

/** Whether any leaf of the record holds the query, ignoring case; an empty query matches all. */
export function matchObject(object: unknown, query: string | null | undefined): boolean {
  if (isEmptyStringOrNull(query)) return true;
  const wanted = String(query).toLowerCase();
  return ToValueArrays(object).some((value) => String(value).toLowerCase().includes(wanted));
}

/** The records that hold the query, in their order; an empty query gives the list itself. */
export function filterObjects<T>(list: T[] | null | undefined, query: string | null | undefined) {
  if (!list) return [];
  if (isEmptyStringOrNull(query)) return list;
  return list.filter((item) => matchObject(item, query));
}
