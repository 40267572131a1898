/*
 * Separates the text field's properties from the item's and layers them: given properties first,
 * then `extra`, then a non-zero `maxLength`.
 */
import { deepMerge } from '#/ui/utils/deepMerge';

import type { TextFieldProps } from './textFieldTypes';

type WithField = { textInputProps?: TextFieldProps; maxLength?: number };

/** The field's own properties (with `maxLength` winning) apart from the item's. */
export function buildTextInputProps<P extends WithField>(
  properties: P,
  extra?: TextFieldProps,
): [TextFieldProps | undefined, Omit<P, 'textInputProps' | 'maxLength'>] {
  const { textInputProps, maxLength, ...rest } = properties;
  if (!textInputProps && !maxLength && !extra) return [undefined, rest];
  // The spread gives `deepMerge` an object to start from even when `textInputProps` is undefined.
  const merged = extra ? deepMerge<TextFieldProps>({ ...textInputProps }, extra) : textInputProps;
  return [{ ...merged, ...(maxLength ? { maxLength } : undefined) }, rest];
}
