import { I8N } from '#/ground/i18n/i18n';

// Alef with hamza or madda, and the wasla alef, read as the bare alef.
const ALEF_FORMS = /[\u0622\u0623\u0625\u0671]/g;
// Harakat, tanween, shadda, sukun, the superscript alef, and the tatweel that stretches words.
const MARKS = /[\u064B-\u065F\u0670\u0640]/g;

/**
 * Arabic text in the one form that searching and grouping compare: every alef form as ا,
 * ؤ as و and ئ as ي (the seat without its hamza, as people often type them), ة as ه, ى as ي,
 * no diacritics or tatweel. Canonically equal spellings (ؤ, or و with a combining hamza) are
 * composed first, so they compare alike. Other scripts pass composed.
 */
export function normaliseArabic(text: string): string {
  return text
    .normalize('NFC')
    .replace(MARKS, '')
    .replace(ALEF_FORMS, 'ا')
    .replace(/\u0624/g, 'و')
    .replace(/\u0626/g, 'ي')
    .replace(/\u0629/g, 'ه')
    .replace(/\u0649/g, 'ي');
}

/** The parts of a list joined with the language's comma: "،" in Arabic, "," otherwise. */
export function joinListed(parts: readonly string[], language: string = I8N.locale()): string {
  return parts.join(language === 'ar' ? '، ' : ', ');
}

const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * A mask's placeholder ("يوم-شهر-سنة") laid out left to right, field by field, as the digits
 * typed over it are: the first field on the left in either language. Left-to-right texts pass.
 */
export function inTypedOrder(placeholder: string, separator = '-'): string {
  if (!RIGHT_TO_LEFT.test(placeholder)) return placeholder;
  // The mark before each separator makes it take the isolate's left-to-right direction.
  return `\u2066${placeholder.split(separator).join(`\u200E${separator}`)}\u2069`;
}
