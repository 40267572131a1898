const countsAsFalse = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  Number.isNaN(value);

/** True when the query occurs in the lower-case text of any part of the value. */
export function valueSearch(value: unknown, query: string): boolean {
  if (countsAsFalse(value)) return false;
  if (typeof value === 'string') return value.toLowerCase().includes(query);
  if (Array.isArray(value)) return value.some((item) => valueSearch(item, query));
  if (typeof value === 'object')
    return Object.values(value as object).some((member) => valueSearch(member, query));
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value).toLowerCase().includes(query);
  }
  return false;
}
