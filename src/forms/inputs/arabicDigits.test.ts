/*
 * Checks that number and reference fields judge a text the same whether its digits are 0-9 or one
 * of two Arabic sets. Every row of the field table is run once per digit set, 16 cases in all, by
 * rewriting the digits and calling the validator directly.
 */
import type { FormItemProps, FormValidator } from '#/forms/formTypes';

import { ibanValidator, plotcodeValidator, powraValidator } from './amount/fieldValidators';
import { minMaxValidator } from './amount/minMaxValidator';
import { dateFocusLostValidator, dateValidator } from './date/dateValidators';
import { eidValidator } from './eid/eidValue';
import { plainMobileValidator } from './mobile/mobileValue';

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const EASTERN_ARABIC_INDIC = '۰۱۲۳۴۵۶۷۸۹';

/**
 * Uses each digit as an index into the ten-character set and leaves other characters alone, so
 * "30-10" becomes "٣٠-١٠".
 */
const inDigits = (digits: string) => (text: string) =>
  text.replace(/[0-9]/g, (digit) => digits[Number(digit)] ?? digit);

const options = { finalValidation: true, formData: {} };
/**
 * One set of properties serves every validator. The bounds are there for the amount row: without
 * them its validator would accept "100001".
 */
const required: FormItemProps & { minValue?: number; maxValue?: number } = {
  id: 'x',
  required: true,
  minValue: 1,
  maxValue: 100000,
};

// Each field that takes a number or a reference, with a text it takes and one it refuses.
const FIELDS: [string, FormValidator, string, string][] = [
  ['IBAN', ibanValidator, 'AE07 0331 2345 6789 0123 456', 'AE07 0331 2345 6789 0123 457'],
  ['address number', plotcodeValidator, '1234567890', '123456789'],
  ['premise number', powraValidator, '123456789', '12345678'],
  ['Emirates ID', eidValidator, '784-1990-1234567-1', '784-1990-123456'],
  ['mobile', plainMobileValidator, '971501234567', '97150123'],
  ['bounded amount', minMaxValidator, '85000.50', '100001'],
  ['date', dateValidator, '30-10-2025', '31-02-2025'],
  ['date on leaving', dateFocusLostValidator, '30-10-2025', '31-02-2025'],
];

describe.each([
  ['Arabic-Indic', inDigits(ARABIC_INDIC)],
  ['Eastern Arabic-Indic', inDigits(EASTERN_ARABIC_INDIC)],
])('%s digits', (_name, written) => {
  it.each(FIELDS)('the %s takes what it takes in 0-9', (_field, validator, good, bad) => {
    expect(validator(written(good), required, options)).toBe(validator(good, required, options));
    // Equality alone would also hold if both spellings failed with the same error, so the good
    // text must give null as well.
    expect(validator(written(good), required, options)).toBeNull();
    expect(validator(written(bad), required, options)).not.toBeNull();
  });
});
