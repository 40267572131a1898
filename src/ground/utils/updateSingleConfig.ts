/**
 * Copies one override field when the override record carries the key, whatever its value
 * (an empty text or a null included), so an override changes exactly the fields it names.
 */
export function updateSingleConfig<T extends object>(
  target: T,
  source: Record<string, unknown> | null | undefined,
  key: string,
  field: string = key,
): void {
  if (source == null || !Object.prototype.hasOwnProperty.call(source, key)) return;
  (target as Record<string, unknown>)[field] = source[key];
}
