import type { TextInputProps } from 'react-native';

const DIGIT_KEYBOARDS = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);
const DIGIT_MODES = new Set(['numeric', 'decimal', 'tel']);

/** Whether a field's keyboard says it takes digits: such a field stores 0-9 whatever was typed. */
export function takesDigits(props: Pick<TextInputProps, 'keyboardType' | 'inputMode'>): boolean {
  return DIGIT_KEYBOARDS.has(props.keyboardType ?? '') || DIGIT_MODES.has(props.inputMode ?? '');
}

type FieldKind = Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'secureTextEntry'>;

/**
 * Whether a field stores 0-9 for Arabic-Indic digits, by its kind alone: a digit keyboard, or a
 * reference (codes, case, licence and cheque numbers). A free text and a password keep what was
 * typed, so a text reads the same whatever order its words and numbers were typed in.
 */
export function turnsDigits(field: FieldKind, reference = false): boolean {
  return takesDigits(field) || (reference && !field.secureTextEntry);
}
