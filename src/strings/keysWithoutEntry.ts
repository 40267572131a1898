/**
 * Keys the code uses that no table holds yet: their texts read as the key itself. Giving one a
 * table entry takes it off this list.
 */
export const keysWithoutEntry = [
  // One-letter buttons of the development-only debug window.
  'L',
  'D',
  'E',
  'A',
  // The fixed English texts of the debug screen.
  'Debuggers',
  'Theme',
  'Language',
] as const;

export type KeyWithoutEntry = (typeof keysWithoutEntry)[number];
