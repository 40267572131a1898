// Arabic-Indic and Eastern Arabic-Indic digits count as the digits they stand for.
const ARABIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** The digits of a typed text, Arabic-Indic ones read as Western digits. */
export function otpDigits(text: string): string[] {
  const out: string[] = [];
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char >= '0' && char <= '9') out.push(char);
    else if (code >= ARABIC_ZERO && code <= ARABIC_ZERO + 9) out.push(String(code - ARABIC_ZERO));
    else if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out.push(String(code - PERSIAN_ZERO));
  }
  return out;
}

/** "HH:mm:ss" of a count of seconds. */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.ceil(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}
