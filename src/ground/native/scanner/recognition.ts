/** The Luhn check digit of a digit text. */
export function luhnCheckDigit(payload: string): number {
  let sum = 0;
  for (let index = 0; index < payload.length; index += 1) {
    let digit = Number(payload[payload.length - 1 - index]);
    if (index % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return (10 - (sum % 10)) % 10;
}

/** Fifteen digits beginning "784" whose last digit is the card's check digit over the first 14. */
export function isValidEmiratesId(digits: string): boolean {
  return /^784\d{12}$/.test(digits) && luhnCheckDigit(digits.slice(0, 14)) === Number(digits[14]);
}

/** The first valid identity number in recognised text; dashes and blanks between groups are ignored. */
export function findEmiratesId(text: string): string | undefined {
  const digits = text.replace(/[\s-]/g, '');
  for (let start = digits.indexOf('784'); start >= 0; start = digits.indexOf('784', start + 1)) {
    const candidate = digits.slice(start, start + 15);
    if (isValidEmiratesId(candidate)) return candidate;
  }
  return undefined;
}

export type TitleDeedQR = { propertyType: number; certNumber: string; certYear: string };

/** A title deed's QR text holds "$" and "-"; cut at "$" it gives type, year and number. */
export function readTitleDeedQR(text: string): TitleDeedQR | undefined {
  if (!text.includes('$') || !text.includes('-')) return undefined;
  const [typePart = '', certYear = '', certNumber = ''] = text.split('$');
  const propertyType = Number(typePart.charAt(0));
  if (!Number.isFinite(propertyType) || typePart === '') return undefined;
  return { propertyType, certNumber, certYear };
}
