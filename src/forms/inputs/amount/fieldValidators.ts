import type { FormItemProps, FormValidator } from '#/forms/formTypes';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { isFilled } from '#/ground/utils/values';

/** The piecewise ISO 7064 MOD 97-10 remainder of a digit text. */
function mod97(digits: string): number {
  let remainder = 0;
  for (let start = 0; start < digits.length; start += 7) {
    remainder = Number(`${remainder}${digits.slice(start, start + 7)}`) % 97;
  }
  return remainder;
}

/** True for an international bank account number whose check digits hold (ISO 13616). */
function isValidIban(value: string): boolean {
  const iban = toWesternDigits(value)
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{9,30}$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  const digits = moved.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return mod97(digits) === 1;
}

// An empty optional field is no error; a required one says so in the live check too.
function emptyVerdict(props: FormItemProps): string | null {
  return props.required ? 'required' : null;
}

export const ibanValidator: FormValidator = (value, props) => {
  if (!isFilled(value)) return emptyVerdict(props);
  return typeof value === 'string' && isValidIban(value) ? null : 'invalid_iban';
};

/** The city's address number: exactly 10 digits, other characters not counted. */
export const plotcodeValidator: FormValidator = (value, props) => {
  if (!isFilled(value)) return emptyVerdict(props);
  const digits = toWesternDigits(String(value)).replace(/[^0-9]/g, '');
  return digits.length === 10 ? null : 'invalid_plotcode';
};

/** The premise number of an electricity and water account: 9 characters. */
export const powraValidator: FormValidator = (value, props) => {
  if (!isFilled(value)) return emptyVerdict(props);
  return String(value).length === 9 ? null : 'invalid_data';
};
