import { formatDate } from '#/ground/format/dateUtil';
import { maskSecrets } from '#/ground/logging/mask';

import type { SaleName, SalePerson } from './client/records';

/** A typed name starting with a Latin letter is the English name, any other the Arabic one. */
export function typedBuyerName(typed: string): SaleName {
  const name = typed.trim();
  return /^[A-Za-z]/.test(name)
    ? { englishName: name, arabicName: '' }
    : { arabicName: name, englishName: '' };
}

/** The date of birth as the person check takes it: "MM-DD-YYYY" in Western digits. */
export const verificationDate = (birthDate: string | null | undefined): string =>
  formatDate(birthDate, 'MM-DD-YYYY', 'en');

/** The identity number as analytics may carry it: masked as the logger masks it. */
export function maskedEmiratesId(emiratesId: string): string {
  // The masker keeps a record's shape and masks a text member as a text.
  return (maskSecrets({ emiratesID: emiratesId }) as { emiratesID: string }).emiratesID;
}

/** The person a verification found, for the identity it was asked with. */
export type Verified = { emiratesId: string; birthDate: string; person: SalePerson };

/** Whether the answer found a person whose name may fill and lock `Name`. */
export const foundPerson = (person: SalePerson | null | undefined): person is SalePerson =>
  !!person?.name?.englishName;

/**
 * The verified person still valid for the typed identity: a changed Emirates ID or date of
 * birth forgets it, so one person's name never goes with another person's number.
 */
export function verifiedFor(
  verified: Verified | undefined,
  emiratesId: string,
  birthDate: string,
): Verified | undefined {
  if (!verified) return undefined;
  return verified.emiratesId === emiratesId && verified.birthDate === birthDate
    ? verified
    : undefined;
}

/** The buyer's name to send: the verified person's, else the typed one by its first letter. */
export function buyerNameToSend(typed: string, verified: Verified | undefined): SaleName {
  return verified?.person.name ?? typedBuyerName(typed);
}
