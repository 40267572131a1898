/** Only the last three digits of a mobile number stay visible; anything but digits goes. */
export function maskMobile(mobile: string | null | undefined): string {
  const digits = (mobile ?? '').replace(/\D/g, '');
  return digits.replace(/\d(?=\d{3})/g, '*');
}

/** The first character and the last before "@" stay; an address too short to mask is kept. */
export function maskEmail(email: string | null | undefined): string {
  const text = email ?? '';
  const at = text.indexOf('@');
  if (at < 2) return text;
  return `${text[0]}${'*'.repeat(at - 2)}${text.slice(at - 1)}`;
}
