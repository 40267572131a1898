/**
 * The text with every character that means something in a pattern made literal, blanks included.
 * Patterns built from it take no "u" or "v" flag: under them an escaped ",", "#", "-" or blank
 * is no valid pattern.
 */
export function escapeRegExp(text: string): string {
  return text.replace(/[-[\]{}()*+?.,\\^$|#\s]/g, '\\$&');
}
