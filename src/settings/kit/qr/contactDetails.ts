import { FixCapName } from '#/ground/format/fixCapName';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';
import { getString } from '#/platform/locale/strings';

/** The signed-in user's e-mail address, "-" when there is none. */
export function emailF(): string {
  return getEmail() || '-';
}

/** The signed-in user's mobile number as stored, "-" when there is none. */
export function phoneNumber(): string {
  return getMobileNumber() || '-';
}

/** The signed-in user's name in the language (the current one by default), as stored. */
export function displayName(language?: string): string {
  return getLocalValue(getName(), language) ?? '';
}

/** The lines a user shares about themselves, in the current language. */
export function profileShareText(): string {
  const lines: [string, string][] = [
    [getString('name'), FixCapName(displayName())],
    [getString('email'), emailF()],
    [getString('phone_no'), phoneNumber()],
  ];
  return lines
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label} : ${value}\n`)
    .join('')
    .trim();
}
