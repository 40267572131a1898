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

/** Each blank-separated word with its first letter up and the others down; "" stays "". */
export function FixCapNameX(name: string): string {
  if (!name) return name;
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) =>
      KEPT_AS_WRITTEN.has(word) ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(' ');
}
