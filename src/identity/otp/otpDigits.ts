import { toWesternDigits } from '#/ground/format/westernDigits';

/** The digits of a typed text, Arabic-Indic ones read as Western digits. */
export function otpDigits(text: string): string[] {
  return [...toWesternDigits(text)].filter((char) => char >= '0' && char <= '9');
}

/** "HH:mm:ss" of a count of seconds. */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.ceil(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}
