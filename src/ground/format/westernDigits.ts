const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-Indic and Persian digits as 0-9; every other character as it is. */
export function westernDigitsOnly(text: string): string {
  return text.replace(ARABIC_DIGITS, (digit) =>
    String((digit.charCodeAt(0) - 0x0660) % (0x06f0 - 0x0660)),
  );
}

/** Arabic-Indic and Persian digits as 0-9, the Arabic decimal and thousands marks as "." and ",". */
export function toWesternDigits(text: string): string {
  return westernDigitsOnly(text)
    .replace(/\u066B/g, '.')
    .replace(/[\u066C\u060C]/g, ',');
}
