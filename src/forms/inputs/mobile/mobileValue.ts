import type { FormItemProps, FormItemTranslator, FormValidator } from '#/forms/formTypes';
import { parsePhone } from '#/ground/format/phoneNumbers';
import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { toWesternDigits } from '#/ground/format/westernDigits';

/** A mobile number as the item holds it: calling code without "+" and the national number. */
export type MobileValue = { cc?: string; nn?: string };

export type CountryCodeEntry = {
  CountryCode: string;
  Identity: number;
  NameEn: string;
  NameAr: string;
};

export const DEFAULT_CC = '971';

export const DEFAULT_COUNTRIES: readonly CountryCodeEntry[] = [
  {
    CountryCode: '971',
    Identity: 1,
    NameEn: 'United Arab Emirates',
    NameAr: 'الإمارات العربية المتحدة',
  },
];

export function isMobileValue(value: unknown): value is MobileValue {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A stored mobile text read back into code and national number. */
export function parseMobile(text: string | null | undefined): MobileValue {
  if (!text) return {};
  const local = text.length === 8 ? `0${text}` : text;
  const digits = normaliseMobileNumber(local);
  const parsed = parsePhone(`+${digits}`);
  if (parsed?.valid) {
    return { cc: String(parsed.countryCode), nn: parsed.number.significant };
  }
  return { nn: local };
}

export function toMobileString(value: MobileValue | null | undefined): string {
  if (!value) return '';
  return `${value.cc ?? ''}${value.nn ?? ''}`;
}

/** Country code, operator code and subscriber number joined by "|". */
export function toMobileStringPiped(value: MobileValue | null | undefined): string {
  if (!value) return '';
  const nn = value.nn ?? '';
  return `${value.cc ?? ''}|${nn.slice(0, 2)}|${nn.slice(2)}`;
}

export function isUAEPhoneFormat(text: string | null | undefined): boolean {
  return !!text && text.startsWith(DEFAULT_CC) && text.length >= 12;
}

/** For items that hold a mobile number as plain digits. */
export const plainMobileValidator: FormValidator = (value) =>
  typeof value !== 'string' || normaliseMobileNumber(value).length < 12 ? 'invalid_mobile' : null;

export const MobileReqChecker = (value: MobileValue | null | undefined): boolean =>
  isMobileValue(value) && !!value.nn;

/**
 * At least 8 digits of national number. An optional item that holds nothing (never filled, or
 * emptied) passes: an untouched optional field is no error.
 */
export const mobileValidator: FormValidator = (value, props: FormItemProps) => {
  if (value === undefined || value === null || value === '')
    return props.required ? 'invalid_mobile' : null;
  if (!isMobileValue(value)) return 'invalid_mobile';
  const nn = value.nn ?? '';
  if (nn.length >= 8) return null;
  return props.required || nn !== '' ? 'invalid_mobile' : null;
};

function cleanNational(typed: string): string {
  return toWesternDigits(typed)
    .replace(/[^0-9]/g, '')
    .replace(/^0/, '');
}

function heldRecord(data: unknown): MobileValue | null | undefined {
  if (typeof data === 'string') return parseMobile(data);
  return isMobileValue(data) ? data : (data as null | undefined);
}

export const mobileTranslator: FormItemTranslator<MobileValue | null> = {
  toData: (value, hasError, _ctx, data) => {
    if (hasError) return null;
    const held = heldRecord(data);
    const record = isMobileValue(value) ? value : undefined;
    const typed = typeof value === 'string' ? value : record ? (record.nn ?? '') : (held?.nn ?? '');
    const code = record ? record.cc : held?.cc;
    const clean = cleanNational(typed);
    if (isMobileValue(held)) {
      if ((held.nn ?? '') !== typed || held.cc !== code)
        return { ...held, cc: code ?? DEFAULT_CC, nn: clean };
      return held;
    }
    // The first change is stored as typed; from then on it is cleaned against what is held.
    if (record) return record.cc ? record : { ...record, cc: DEFAULT_CC };
    return { cc: DEFAULT_CC, nn: value };
  },
  fromData: (data, hasError, _ctx, value) => {
    if (hasError) return value;
    return heldRecord(data);
  },
};

/**
 * The digits of code and number, however the national part was typed ("050 123 4567",
 * "0501234567", "+971501234567", Arabic-Indic digits); the code alone is no number.
 */
export function mobileDigitsOf(value: MobileValue | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  const typed = toWesternDigits(value.nn ?? '').trim();
  // A number typed with its calling code stands for itself.
  if (/^(\+|00)/.test(typed)) return normaliseMobileNumber(typed);
  const national = cleanNational(typed);
  return national ? `${value.cc ?? DEFAULT_CC}${national}` : '';
}

/** What the form delivers: the digits of code and number; the code alone is no number. */
export function mobileFinalTransformer(record: Record<string, unknown>, id: string): void {
  const data = record[id];
  if (data === undefined || data === null) return;
  if (typeof data !== 'string' && !isMobileValue(data)) return;
  const text = mobileDigitsOf(data);
  record[id] = text === DEFAULT_CC ? '' : text;
}

/** The field's text of the value. */
export function mobileFormatter(value: MobileValue | null | undefined): string {
  if (value === undefined || value === null) return '';
  if (!isMobileValue(value)) return String(value);
  return value.nn ?? '';
}

/**
 * The first key into an empty item is kept as typed; later keys are stored as digits with one
 * leading zero dropped, and the field shows that stored form.
 */
export function mobileValueUpdater(
  text: string,
  current: MobileValue | null | undefined,
): MobileValue {
  return isMobileValue(current)
    ? { ...current, nn: cleanNational(text) }
    : { cc: DEFAULT_CC, nn: text };
}
