import { FixCapName } from '#/ground/format/fixCapName';

// Company suffixes keep their own spelling.
const KEPT_AS_WRITTEN = new Set([
  'PJSC',
  'P.J.S.C',
  '(PJSC)',
  '(P.J.S.C)',
  'P.S.C',
  'LLC',
  'L.L.C',
  '(L.L.C)',
  'FZ-LLC',
  'FZC',
  '(FZC)',
]);

/**
 * The app's display form of company and person names: cut at every whitespace character (two
 * blanks leave an empty word), each word capitalised unless it is a company suffix, joined by
 * one blank and trimmed. An empty or missing name comes back unchanged.
 */
export function FixCapNameX<T extends string | null | undefined>(name: T): T {
  if (!name) return name;
  return name
    .split(/\s/)
    .map((word) => (KEPT_AS_WRITTEN.has(word) ? word : FixCapName(word)))
    .join(' ')
    .trim() as T;
}
