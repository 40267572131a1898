import { text } from '#/ground/utils/text';
import { connectRegistryConfig } from '#/registry/client/apiConfig';
import { MakeSMessageError } from '#/registry/client/deedraUtils';
import { RegistrationApi } from '#/registry/client/registrationApi';
import { EIDAProfileCode, RegistrationUtils } from '#/registry/client/registrationUtils';
import { isRecord } from '#/registry/client/replyChecks';

import type { IdentityProfile } from './registrationRecord';

// The registration calls go to the registry's mobile server, wherever the active environment says.
connectRegistryConfig();

/** Identity card, unified number, visa number: the document types of a person lookup. */
export type RegistrationDocumentType = 1 | 2 | 3;

const profileOf = (reply: unknown): IdentityProfile | undefined =>
  isRecord(reply) && isRecord(reply.Response) ? reply.Response : undefined;

/** The masked profile the code popup confirms: the found profile, or the one of a "code sent" reply. */
export async function lookupPerson(
  type: RegistrationDocumentType,
  number: string,
): Promise<IdentityProfile> {
  try {
    const reply = await RegistrationApi.getProfileFromEIDA(type, number, true);
    return profileOf(reply) ?? {};
  } catch (error) {
    const info = isRecord(error) ? error.info : undefined;
    const masked =
      isRecord(info) && text(info.Code) === EIDAProfileCode.OTP_REQUIRED
        ? profileOf(info)
        : undefined;
    if (masked) return masked;
    throw error;
  }
}

export const resendPersonCode = (masked: IdentityProfile) =>
  RegistrationApi.generateOTPForEIDA(text(masked.ResponseHash));

function isExpired(date: string | undefined, now: Date): boolean {
  const time = Date.parse(text(date));
  return Number.isNaN(time) || time <= now.getTime();
}

/** The full profile once the code is right, the card is free and still valid. */
export async function verifyPerson(
  code: string,
  masked: IdentityProfile,
  now = new Date(),
): Promise<IdentityProfile> {
  const reply = await RegistrationApi.verifyOTPForEIDA(code, text(masked.ResponseHash));
  const profile = profileOf(reply) ?? {};
  return checkNewOwner(profile, reply, now);
}

/** A profile may register once its card is free and still valid; the failures carry the reply. */
export async function checkNewOwner(
  profile: IdentityProfile,
  reply: unknown,
  now = new Date(),
): Promise<IdentityProfile> {
  const free = await RegistrationApi.checkEmiratesIdExist(text(profile.EmiratesId));
  if (!free) throw MakeSMessageError(undefined, reply, 'duplicate_record');
  if (isExpired(profile.EIDExpiryDate, now))
    throw MakeSMessageError(undefined, reply, 'eid_expired_date');
  return profile;
}

/** Registers the person; resolves the request number of the procedure the registry opened. */
export async function submitRegistration(record: Record<string, unknown>): Promise<string> {
  const response = await RegistrationApi.registerPerson(
    RegistrationUtils.normaliseRegModal(record),
  );
  const instance =
    isRecord(response) && isRecord(response.ProcedureInstance)
      ? response.ProcedureInstance
      : undefined;
  const identity = instance && isRecord(instance.Identity) ? instance.Identity : undefined;
  if (!identity || identity._procedure_Number == null)
    throw MakeSMessageError(undefined, response, 'an_error_occurred');
  return [identity._procedure_Number, identity._procedure_Id, identity._procedure_Year]
    .map(text)
    .join('/');
}
