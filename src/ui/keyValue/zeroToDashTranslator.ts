/** The translator for counts: nothing, zero and "undefined" read as "-". */
export function zeroToDashTranslator(value: unknown): string {
  if (value === null || value === undefined) return '-';
  const text = typeof value === 'string' ? value : String(value);
  const trimmed = text.trim();
  return trimmed === '0' || trimmed === 'undefined' ? '-' : text;
}
