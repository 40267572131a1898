/** The left-to-right isolate and its end (U+2066, U+2069). */
const LRI = '\u2066';
const PDI = '\u2069';
const NBSP = '\u00A0';

// Letters of the right-to-left scripts: Hebrew, Arabic and their presentation forms.
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

// A run already isolated, or digits joined by the separators a date, a phone number or an
// amount is written with, or a number after a plus, or a reference of Latin letters and digits
// ("KV-2-2024"), or a masked number ("+971 ** *** 4567") whole. After Arabic letters the digits take the Arabic number class, which a hyphen,
// a space or a plus does not join, so "05-12-34-567" would be drawn "567-34-12-05"; an
// isolate keeps the run in its own order. A reference is taken whole, so its letters stay
// before its numbers.
// A minus before a number, an area code in brackets before the number ("(04) 234 5678") and
// an en dash between numbers ("2024–2027") are neutral too, and would be drawn on the wrong side.
const NUMBER_RUN =
  /\u2066[^\u2069]*\u2069|(?=[\d* +-]*\*)\+?[\d*]+(?:[ -]+[\d*]+)*|\+\d+(?:[ \-/.,:]+\d+)*|\(\d+\)(?: \d+)+|[-\u2212]\d+(?:[ \-\u2013/.,:]+\d+)*|\d+(?:[ \-\u2013/.,:]+\d+)+|[A-Za-z0-9]+(?:[-/][A-Za-z0-9]+)+/g;

const SIGN = /^[-\u2212]/;

/** Whether the text holds a letter of a right-to-left script. */
export function hasRtlLetters(text: string): boolean {
  return RTL_LETTER.test(text);
}

/** The value as a left-to-right isolate; an empty text stays empty. */
export function ltrIsolate(value: string): string {
  return value ? `${LRI}${value}${PDI}` : value;
}

// Digits joined only by single commas, full stops, colons or slashes ("10,600.00", "10:30",
// "12/03/2024") stay one number in any direction; they need no isolate.
const ONE_NUMBER = /^\d+(?:[,.:/]\d+)*$/;

/**
 * Every run of digits and separators of the text that right-to-left words around it would
 * reorder isolated, once; other text stays as it is.
 */
export function isolateNumberRuns(text: string): string {
  return text.replace(NUMBER_RUN, (run: string, at: number) => {
    // A hyphen right after a letter joins the word to the number: it is no sign.
    if (SIGN.test(run) && at > 0 && !/[\s(]/.test(text.charAt(at - 1))) {
      return run.charAt(0) + isolateNumberRuns(run.slice(1));
    }
    if (run.startsWith(LRI) || !/\d/.test(run) || ONE_NUMBER.test(run)) return run;
    // Its blanks do not break: a number split over two lines reads as two.
    return ltrIsolate(run.replace(/ /g, NBSP));
  });
}
