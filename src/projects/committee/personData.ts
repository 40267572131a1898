import { maskSecrets } from '#/ground/logging/mask';
import { optionalText } from '#/ground/utils/text';
import { RegistrationUtils } from '#/registry/client/registrationUtils';

import type { CPCPersonData } from './cpcState';

type Profile = Record<string, unknown>;

/** The identity service's profile as the request's person fields. */
export function toPinfo(profile: Profile, now: Date = new Date()): CPCPersonData {
  const named = RegistrationUtils.normaliseResdirModal({ ...profile }) as Profile;
  const nationality = named.NationalityEntity as { Identity?: number } | null | undefined;
  const data: CPCPersonData = {
    DateOfBirth: optionalText(named.BirthDate),
    Email: optionalText(named.Email),
    EmiratesId: optionalText(named.EmiratesId),
    MobileNumber: optionalText(named.Mobile),
    NationalityId: nationality?.Identity ?? undefined,
    OwnerNameAr: optionalText(named.NameAr),
    OwnerNameEn: optionalText(named.NameEn),
    OwnerTypeId: 1,
    PassportExpiryDate: optionalText(named.PassportExpiryDate),
    PassportNumber: optionalText(named.Passport),
  };
  // An expired passport is asked for again.
  const expiry = data.PassportExpiryDate ? new Date(data.PassportExpiryDate) : undefined;
  if (expiry && !Number.isNaN(expiry.getTime()) && expiry.getTime() < now.getTime())
    delete data.PassportExpiryDate;
  for (const key of Object.keys(data) as (keyof CPCPersonData)[])
    if (data[key] === undefined) delete data[key];
  return data;
}

/** The Emirates ID as the logger shows it: analytics never get the whole number. */
export const maskedEid = (eid: string) => String(maskSecrets(eid));
