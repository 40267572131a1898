type PlainRecord = Record<string, unknown>;

/** A non-null object that is not a list, as replies, settings and messages arrive. */
export function isRecord(value: unknown): value is PlainRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The table's own entry for a key that came from outside (an address, a link, a message, a
 * remote setting, a service id); names every object inherits ("constructor", "__proto__")
 * find nothing.
 */
export function ownEntry<V>(
  table: Readonly<Record<string, V>>,
  key: string | null | undefined,
): V | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The items of a list; one item for any other value that counts as true; none otherwise. */
export function flattenArrayLike<T>(
  value: T | readonly T[] | null | undefined | false | 0 | '',
): T[] {
  if (Array.isArray(value)) return [...(value as readonly T[])];
  return value ? [value as T] : [];
}

/** The member value of a two-way enumeration for an id sent as a number or a numeric text. */
export function IDtoEnum<E extends Record<string, string | number>>(
  enumeration: E,
  id: unknown,
): E[keyof E] | undefined {
  const number =
    typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  if (!Number.isFinite(number)) return undefined;
  const name = (enumeration as Record<string, string | number>)[String(number)];
  if (typeof name !== 'string') return undefined;
  return enumeration[name as keyof E];
}

function pascalize(record: PlainRecord): PlainRecord {
  const out: PlainRecord = {};
  for (const [key, member] of Object.entries(record))
    out[key.charAt(0).toUpperCase() + key.slice(1)] = member;
  return out;
}

/**
 * A copy whose member names begin with a capital letter, for a record or each record of a
 * list; nested records keep their names. The extra members are added as given.
 */
export function pascalizeKeys<T>(value: T, extra?: PlainRecord): T {
  if (Array.isArray(value)) return value.map((item) => pascalizeKeys(item, extra)) as T;
  if (!isRecord(value)) return value;
  return { ...pascalize(value), ...extra } as T;
}
