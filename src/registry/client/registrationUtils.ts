import { ArabicChars, EnglishChars, filterCharSet, SpaceChars } from '#/ground/format/regExFilter';
import { text } from '#/ground/utils/text';

import type { DeedraIdentityProfile, DeedraPersonRegistration } from './entity';

/** Every run of white space becomes one blank, and the ends are trimmed. */
export function TrimMultiSpaces<T extends string | null | undefined>(value: T): T | string {
  if (value === undefined || value === null || value === '') return value;
  return value.replace(/\s+/g, ' ').trim();
}

const english = (value: string | null | undefined) =>
  String(TrimMultiSpaces(filterCharSet(text(value), true, EnglishChars, SpaceChars)));
const arabic = (value: string | null | undefined) =>
  String(TrimMultiSpaces(filterCharSet(text(value), true, ArabicChars, SpaceChars)));

type Profile = Pick<
  DeedraIdentityProfile,
  'NameEn' | 'NameAr' | 'BirthPlaceNameEn' | 'BirthPlaceNameAr'
>;

/** Names from the identity records keep only their own language's letters and blanks. */
function normaliseResdirModal<T extends Profile | null | undefined>(profile: T): T {
  if (!profile) return profile;
  profile.NameEn = english(profile.NameEn);
  profile.BirthPlaceNameEn = english(profile.BirthPlaceNameEn);
  profile.NameAr = arabic(profile.NameAr);
  profile.BirthPlaceNameAr = arabic(profile.BirthPlaceNameAr);
  return profile;
}

/** The registration record's person names, cleaned the same way. */
function normaliseRegModal<T extends DeedraPersonRegistration | null | undefined>(record: T): T {
  const personName = record?.PersonName;
  if (!record || !personName || typeof personName !== 'object') return record;
  personName.ArabicName = arabic(personName.ArabicName);
  personName.EnglishName = english(personName.EnglishName);
  return record;
}

/** Reply codes of the person lookups; callers compare them as text with `Code`. */
export const EIDAProfileCode = {
  SUCCESS: '0',
  OTP_REQUIRED: '11',
} as const;

export const RegistrationUtils = { normaliseResdirModal, normaliseRegModal, TrimMultiSpaces };
