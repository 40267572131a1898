import type { TextInputProps } from 'react-native';

const DIGIT_KEYBOARDS = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);
const DIGIT_MODES = new Set(['numeric', 'decimal', 'tel']);

/** Whether a field's keyboard says it takes digits: such a field stores 0-9 whatever was typed. */
export function takesDigits(props: Pick<TextInputProps, 'keyboardType' | 'inputMode'>): boolean {
  return DIGIT_KEYBOARDS.has(props.keyboardType ?? '') || DIGIT_MODES.has(props.inputMode ?? '');
}

type FieldKind = Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'secureTextEntry'>;

// An address is checked and sent in 0-9: digits of an Arabic keyboard would make it refused.
const isEmail = (field: FieldKind) =>
  field.keyboardType === 'email-address' || field.inputMode === 'email';

/**
 * Whether a field stores 0-9 for Arabic-Indic digits, by its kind alone: a digit keyboard, an
 * e-mail address, or a reference (codes, case, licence and cheque numbers). A free text keeps
 * what was typed, so a text reads the same whatever order its words and numbers were typed in;
 * a password too, as it must match what was set, key for key.
 */
export function turnsDigits(field: FieldKind, reference = false): boolean {
  if (field.secureTextEntry) return takesDigits(field);
  return takesDigits(field) || isEmail(field) || reference;
}
