import { ArabicChars, EnglishChars, filterCharSet, SpaceChars } from '#/ground/format/regExFilter';
import { text } from '#/ground/utils/text';

/** Every run of white space becomes one blank, and the ends are trimmed. */
export function TrimMultiSpaces<T extends string | null | undefined>(value: T): T | string {
  if (value === undefined || value === null || value === '') return value;
  return value.replace(/\s+/g, ' ').trim();
}

const english = (value: unknown) =>
  String(TrimMultiSpaces(filterCharSet(text(value), true, EnglishChars, SpaceChars)));
const arabic = (value: unknown) =>
  String(TrimMultiSpaces(filterCharSet(text(value), true, ArabicChars, SpaceChars)));

type Profile = Record<string, unknown>;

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
function normaliseRegModal<T extends Profile | null | undefined>(record: T): T {
  const name = record?.PersonName;
  if (!record || !name || typeof name !== 'object') return record;
  const personName = name as Profile;
  personName.ArabicName = arabic(personName.ArabicName);
  personName.EnglishName = english(personName.EnglishName);
  return record;
}

export const RegistrationUtils = { normaliseResdirModal, normaliseRegModal, TrimMultiSpaces };
