// Loading the registry client's settings points its endpoints at the active environment.
import '../../registry/client/apiConfig';
import { isMobileValue, type MobileValue } from '../../forms/inputs/mobile/mobileValue';
import { RegistrationApi } from '../../registry/client/registrationApi';
import { RegistrationUtils } from '../../registry/client/registrationUtils';
import { MakeSMessageError } from '../../registry/client/deedraUtils';
import { isRecord, text } from '../../registry/client/replyChecks';

/** Identity card, unified number, visa number: the document types of a person lookup. */
export type RegistrationDocumentType = 1 | 2 | 3;

export type IdentityProfile = Record<string, unknown>;

export type RegistrationContact = { mobile?: MobileValue; email?: string };

const profileOf = (reply: unknown): IdentityProfile | undefined =>
  isRecord(reply) && isRecord(reply.Response) ? reply.Response : undefined;

/** The masked profile the code popup confirms: the found profile, or the one of a "code sent" reply. */
export async function lookupPerson(type: RegistrationDocumentType, number: string): Promise<IdentityProfile> {
  try {
    const reply = await RegistrationApi.getProfileFromEIDA(type, number, true);
    return profileOf(reply) ?? {};
  } catch (error) {
    const info = isRecord(error) ? error.info : undefined;
    const masked = isRecord(info) && text(info.Code) === '11' ? profileOf(info) : undefined;
    if (masked) return masked;
    throw error;
  }
}

export const resendPersonCode = (masked: IdentityProfile) =>
  RegistrationApi.generateOTPForEIDA(text(masked.ResponseHash));

function isExpired(date: unknown, now: Date): boolean {
  const time = Date.parse(text(date));
  return Number.isNaN(time) || time <= now.getTime();
}

/** The full profile once the code is right, the card is free and still valid. */
export async function verifyPerson(code: string, masked: IdentityProfile, now = new Date()): Promise<IdentityProfile> {
  const reply = await RegistrationApi.verifyOTPForEIDA(code, text(masked.ResponseHash));
  const profile = profileOf(reply) ?? {};
  const free = await RegistrationApi.checkEmiratesIdExist(text(profile.EmiratesId));
  if (!free) throw MakeSMessageError(undefined, reply, 'duplicate_record');
  if (isExpired(profile.EIDExpiryDate, now)) throw MakeSMessageError(undefined, reply, 'eid_expired_date');
  return profile;
}

function mobileRecord(mobile: MobileValue | undefined, fallback: string) {
  if (isMobileValue(mobile) && mobile.nn) {
    const nn = mobile.nn.replace(/^0/, '');
    return { CountryCode: mobile.cc ?? '971', MobileCode: nn.slice(0, 2), MobileNumber: nn.slice(2) };
  }
  const digits = fallback.replace(/\D/g, '');
  const nn = digits.startsWith('971') ? digits.slice(3) : digits.replace(/^0/, '');
  return { CountryCode: '971', MobileCode: nn.slice(0, 2), MobileNumber: nn.slice(2) };
}

/** The registration record of a verified profile and the contact the owner entered. */
export function buildRegistrationRecord(profile: IdentityProfile, contact: RegistrationContact): Record<string, unknown> {
  const nationality = isRecord(profile.NationalityEntity) ? profile.NationalityEntity.Identity : undefined;
  return {
    PersonName: { ArabicName: text(profile.NameAr), EnglishName: text(profile.NameEn) },
    BirthPlace: { ArabicName: text(profile.BirthPlaceNameAr), EnglishName: text(profile.BirthPlaceNameEn) },
    Gender: profile.GenderId,
    Nationality: nationality,
    PersonType: 1,
    BirthDate: profile.BirthDate,
    EmiratesID: profile.EmiratesId,
    EmiratesIDExpiry: profile.EIDExpiryDate,
    DomesticContact: {
      MobileNumber: mobileRecord(contact.mobile, text(profile.Mobile)),
      Email: contact.email?.trim() || text(profile.Email),
    },
    PassportInformation: { PassportNumber: text(profile.Passport), PassportExpiryDate: profile.PassportExpiryDate },
    PreferedContactLanguage: profile.LanguageID,
    Documents: [],
  };
}

/** Registers the person; resolves the request number of the procedure the registry opened. */
export async function submitRegistration(record: Record<string, unknown>): Promise<string> {
  const response = await RegistrationApi.registerPerson(RegistrationUtils.normaliseRegModal(record));
  const instance = isRecord(response) && isRecord(response.ProcedureInstance) ? response.ProcedureInstance : undefined;
  const identity = instance && isRecord(instance.Identity) ? instance.Identity : undefined;
  if (!identity || identity._procedure_Number == null) throw MakeSMessageError(undefined, response, 'an_error_occurred');
  return [identity._procedure_Number, identity._procedure_Id, identity._procedure_Year].map(text).join('/');
}
