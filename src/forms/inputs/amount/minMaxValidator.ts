import type { FormItemProps, FormValidator } from '#/forms/formTypes';
import { toExactDecimal } from '#/ground/format/decimal';
import { getStrings } from '#/platform/locale/strings';

type Bounds = FormItemProps & { minValue?: number; maxValue?: number };

const isBound = (bound: number | undefined): bound is number =>
  typeof bound === 'number' && Number.isFinite(bound);

/**
 * Inclusive bounds of a numeric item, as finished texts. A text that does not read as one
 * number ("1.2.3") fails with "invalid_data" rather than slipping past the bounds.
 */
export const minMaxValidator: FormValidator = (value, props: Bounds) => {
  if (value === undefined || value === null || value === '') return null;
  const { minValue, maxValue } = props;
  if (!isBound(minValue) && !isBound(maxValue)) return null;
  const amount =
    typeof value === 'string' || typeof value === 'number' ? toExactDecimal(value) : undefined;
  if (!amount) return 'invalid_data';
  const strings = getStrings();
  if (isBound(minValue) && amount.lt(minValue)) return `${strings.minimum} ${minValue}`;
  if (isBound(maxValue) && amount.gt(maxValue)) return `${strings.maximum} ${maxValue}`;
  return null;
};
