import type { TextInputProps } from 'react-native';

const DIGIT_KEYBOARDS = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);
const DIGIT_MODES = new Set(['numeric', 'decimal', 'tel']);

/** Whether a field's keyboard says it takes digits: such a field stores 0-9 whatever was typed. */
export function takesDigits(props: Pick<TextInputProps, 'keyboardType' | 'inputMode'>): boolean {
  return DIGIT_KEYBOARDS.has(props.keyboardType ?? '') || DIGIT_MODES.has(props.inputMode ?? '');
}

// Arabic letters of the basic, supplement and presentation blocks; the digits lie outside them.
const ARABIC_LETTERS =
  /[\u0621-\u064A\u066E-\u06D3\u06FA-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * Whether a typed text is a reference (digits, Latin letters and marks, as numbers, codes and
 * case numbers are) rather than Arabic words: a reference is stored in 0-9 however it was typed.
 */
export function isReferenceText(text: string): boolean {
  return !ARABIC_LETTERS.test(text);
}
