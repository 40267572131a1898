import { normaliseMobileNumber } from './stringUtil';

const UAE_MOBILE = /^971(5\d)(\d{3})(\d{4})$/;
const UAE_LINE = /^971([2-9])(\d{3})(\d{4})$/;

/**
 * A phone number in its one display form, with "+" and its calling code: "+971 50 123 4567" for
 * a mobile, "+971 4 123 4567" for a line; other countries' numbers as "+" and their digits. A
 * text that is no number (masked, too short) stays as written; none gives "".
 */
export function formatPhone(text: string | null | undefined): string {
  const written = String(text ?? '').trim();
  if (!written) return '';
  if (written.includes('*')) return written;
  // "(4)" and other brackets, dashes and blanks are only layout.
  const digits = normaliseMobileNumber(written.replace(/[()]/g, ''));
  const mobile = UAE_MOBILE.exec(digits);
  if (mobile) return `+971 ${mobile[1]} ${mobile[2]} ${mobile[3]}`;
  const line = UAE_LINE.exec(digits);
  if (line) return `+971 ${line[1]} ${line[2]} ${line[3]}`;
  return digits.length >= 7 ? `+${digits}` : written;
}
