function range(from: number, to: number): string {
  let chars = '';
  for (let code = from; code <= to; code += 1) chars += String.fromCharCode(code);
  return chars;
}

/** Latin letters. */
export const EnglishChars = range(0x41, 0x5a) + range(0x61, 0x7a);
/** Arabic letters (hamza to yeh, the harakat, and the extended letters alef wasla to yeh barree). */
export const ArabicChars = range(0x0621, 0x063a) + range(0x0640, 0x0652) + range(0x0671, 0x06d3);
/** The digits 0 to 9. */
export const NumberChars = '0123456789';
/** White space. */
export const SpaceChars = ' \t\n\r\u00a0';
/** Punctuation marks, Latin and Arabic. */
export const PunctuationsChars = '.,;:!?\'"-_()[]{}/\\@#$%^&*+=<>|~`،؛؟';

/** The text with every character outside `allowed` removed (or, with keep false, those inside). */
export function filter(text: string, allowed: string, keep = true): string {
  return Array.from(text)
    .filter((char) => allowed.includes(char) === keep)
    .join('');
}

/** With keep the characters of the given sets alone; without, the text less those characters. */
export function filterCharSet(
  text: string,
  keep: boolean,
  ...sets: (string | null | undefined)[]
): string {
  return filter(text, sets.map((set) => set ?? '').join(''), keep);
}

/** @public The input filters' character classes and their filter under one name. */
export const RegExFilter = {
  filter,
  filterCharSet,
  EnglishChars,
  ArabicChars,
  NumberChars,
  SpaceChars,
  PunctuationsChars,
};
