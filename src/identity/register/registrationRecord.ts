/*
 * Turns an identity profile and the form's entries into the record a registration request carries.
 * A usable entry wins over the profile's value, and the remaining fields come from the profile
 * alone. Text missing from the profile becomes an empty string, while missing dates and ids stay
 * undefined. Nationality and mobile have helpers of their own, as the first is nested in the
 * profile and the second must be split into three parts.
 */
import { isMobileValue, type MobileValue } from '#/forms/inputs/mobile/mobileValue';
import { text } from '#/ground/utils/text';
import { isFilled } from '#/ground/utils/values';
import type { IdentityProfile } from '#/identity/identityRecords';
import type { DeedraLookupEntry } from '#/registry/client/deedraLookup';
import type { DeedraDocumentRef } from '#/registry/client/entity';
import { isRecord } from '#/registry/client/replyChecks';

export type { IdentityProfile } from '#/identity/identityRecords';

/** What the owner entered or chose on the registration form; an absent value keeps the profile's. */
export type RegistrationEntries = {
  /**
   * Counts only if `isMobileValue` accepts it and its `nn` is not empty; otherwise the profile's
   * mobile is used.
   */
  mobile?: MobileValue;
  /**
   * Blank text trims to an empty string and so counts as absent.
   */
  email?: string;
  gender?: DeedraLookupEntry['Identity'];
  nationality?: DeedraLookupEntry['Identity'];
  language?: DeedraLookupEntry['Identity'];
  documents?: DeedraDocumentRef[];
};

/** The nationality id of an identity profile. */
export function profileNationality(profile: IdentityProfile): number | string | undefined {
  // A missing or malformed entity gives undefined instead of throwing on `.Identity`.
  return isRecord(profile.NationalityEntity) ? profile.NationalityEntity.Identity : undefined;
}

function mobileRecord(mobile: MobileValue | undefined, fallback: string) {
  if (isMobileValue(mobile) && mobile.nn) {
    // The leading zero goes first, so that the first two digits are the code: 0559876543 becomes
    // 559876543, then 55 and 9876543.
    const nn = mobile.nn.replace(/^0/, '');
    return {
      CountryCode: mobile.cc ?? '971',
      MobileCode: nn.slice(0, 2),
      MobileNumber: nn.slice(2),
    };
  }
  const digits = fallback.replace(/\D/g, '');
  // 971501234567 loses its country code and 0501234567 its zero, so both arrive at 501234567, then
  // 50 and 1234567. An empty fallback gives an empty code and number under 971.
  const nn = digits.startsWith('971') ? digits.slice(3) : digits.replace(/^0/, '');
  return { CountryCode: '971', MobileCode: nn.slice(0, 2), MobileNumber: nn.slice(2) };
}

/** The registration record of a verified profile and what the owner entered. */
export function buildRegistrationRecord(
  profile: IdentityProfile,
  entries: RegistrationEntries,
): Record<string, unknown> {
  // The choices are tested with `isFilled` rather than `??`, because an empty string from a picker
  // must fall back to the profile just as null does.
  return {
    PersonName: { ArabicName: text(profile.NameAr), EnglishName: text(profile.NameEn) },
    BirthPlace: {
      ArabicName: text(profile.BirthPlaceNameAr),
      EnglishName: text(profile.BirthPlaceNameEn),
    },
    Gender: isFilled(entries.gender) ? entries.gender : profile.GenderId,
    Nationality: isFilled(entries.nationality) ? entries.nationality : profileNationality(profile),
    PersonType: 1,
    BirthDate: profile.BirthDate,
    EmiratesID: profile.EmiratesId,
    EmiratesIDExpiry: profile.EIDExpiryDate,
    DomesticContact: {
      MobileNumber: mobileRecord(entries.mobile, text(profile.Mobile)),
      Email: entries.email?.trim() || text(profile.Email),
    },
    PassportInformation: {
      PassportNumber: text(profile.Passport),
      PassportExpiryDate: profile.PassportExpiryDate,
    },
    PreferedContactLanguage: isFilled(entries.language) ? entries.language : profile.LanguageID,
    Documents: entries.documents ?? [],
  };
}
