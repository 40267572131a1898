import { normaliseMobileNumber } from './stringUtil';

const UAE_MOBILE = /^971\d{9}$/;

/** A UAE mobile number in national form ("0" and nine digits); empty for any other number. */
export function getUAEMobile(mobile: string | null | undefined): string {
  const digits = normaliseMobileNumber(mobile);
  return UAE_MOBILE.test(digits) ? `0${digits.slice(-9)}` : '';
}

/**
 * A number on record as shown before its owner has proved who they are: the first three and
 * the last four digits, the rest as "*" ("971*****4567"). A number already masked stays.
 */
export function maskMobile(text: string | null | undefined): string {
  if (!text) return '';
  if (text.includes('*')) return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 8) return '*'.repeat(digits.length);
  return `${digits.slice(0, 3)}${'*'.repeat(digits.length - 7)}${digits.slice(-4)}`;
}
