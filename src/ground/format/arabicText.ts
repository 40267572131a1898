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
export function joinListed(parts: readonly string[], language: string): string {
  return parts.join(language === 'ar' ? '، ' : ', ');
}
