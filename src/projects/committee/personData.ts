import { maskSecrets } from '#/ground/logging/mask';
import { RegistrationUtils } from '#/registry/client/registrationUtils';
import type { CPCPersonData } from './cpcState';

type Profile = Record<string, unknown>;

const text = (value: unknown) => (value == null ? undefined : String(value));

/** The identity service's profile as the request's person fields. */
export function toPinfo(profile: Profile, now: Date = new Date()): CPCPersonData {
  const named = RegistrationUtils.normaliseResdirModal({ ...profile } as never) as Profile;
  const nationality = named.NationalityEntity as { Identity?: number } | null | undefined;
  const data: CPCPersonData = {
    DateOfBirth: text(named.BirthDate),
    Email: text(named.Email),
    EmiratesId: text(named.EmiratesId),
    MobileNumber: text(named.Mobile),
    NationalityId: nationality?.Identity ?? undefined,
    OwnerNameAr: text(named.NameAr),
    OwnerNameEn: text(named.NameEn),
    OwnerTypeId: 1,
    PassportExpiryDate: text(named.PassportExpiryDate),
    PassportNumber: text(named.Passport),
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
