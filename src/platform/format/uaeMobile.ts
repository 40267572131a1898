import { normaliseMobileNumber } from './stringUtil';

const UAE_MOBILE = /^971\d{9}$/;

/** A UAE mobile number in national form ("0" and nine digits); empty for any other number. */
export function getUAEMobile(mobile: string | null | undefined): string {
  const digits = normaliseMobileNumber(mobile);
  return UAE_MOBILE.test(digits) ? `0${digits.slice(-9)}` : '';
}
