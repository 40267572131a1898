import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { text } from '#/ground/utils/text';
import { httpGet, httpPost, toParams } from '#/platform/http/httpClient';

import { address } from './address';
import { DeedraMobileConfig } from './deedraMobileConfig';
import { DeedraRequestUtils } from './deedraRequestUtils';
import { MakeSMessageError } from './deedraUtils';
import type {
  DeedraApiResponse,
  DeedraIdentityProfile,
  DeedraPersonRegistration,
  DeedraRegistrationReply,
} from './entity';
import { RegistrationUtils } from './registrationUtils';
import { isRecord } from './replyChecks';

const api = () => DeedraMobileConfig.deedraAPI();
const get = (path: string, query: Record<string, string>) => httpGet(address(api(), path, query));

type ProfileReply = DeedraApiResponse<DeedraIdentityProfile>;

/** The profile checks of the person lookups and the code check; the reply comes unchecked. */
function checkProfile(reply: unknown, skipMobileCheck: boolean): ProfileReply {
  const record = isRecord(reply) ? (reply as ProfileReply) : undefined;
  const profile: DeedraIdentityProfile | undefined =
    record && isRecord(record.Response) ? record.Response : undefined;
  if (!record || !profile || !profile.EmiratesId)
    throw MakeSMessageError('Invalid info for registration', reply);
  if (!skipMobileCheck) {
    const mobile = normaliseMobileNumber(text(profile.Mobile));
    if (!mobile || mobile.length !== 12)
      throw MakeSMessageError(undefined, reply, 'invalid_mobile');
    profile.Mobile = mobile;
  }
  record.Response = RegistrationUtils.normaliseResdirModal(profile);
  return record;
}

async function getProfileFromEIDA(
  documentType: number | string,
  documentNumber: string,
  skipMobileCheck = false,
) {
  const reply = await get('Deedra/ValidatePersonFromEIDA', {
    documentType: String(documentType),
    documentNumber,
  });
  return checkProfile(reply, skipMobileCheck);
}

async function getProfileFromResdir(
  documentType: number | string,
  documentNumber: string,
  skipMobileCheck = false,
) {
  const reply = await get('Deedra/ValidatePersonFromResdir', {
    documentType: String(documentType),
    documentNumber,
  });
  return checkProfile(reply, skipMobileCheck);
}

function codeIsZero(reply: unknown): reply is DeedraApiResponse {
  return isRecord(reply) && text(reply.Code) === '0';
}

function firstErrorMessage(list: unknown[]): string {
  const first = list[0];
  return isRecord(first) ? text(first.ErrorMessage) : '';
}

function tokenOutcome(reply: unknown, zeroMeansSent: boolean): boolean {
  if (!codeIsZero(reply)) throw MakeSMessageError('Unable to Generate Token', reply);
  const response = reply.Response;
  if (zeroMeansSent && response === 0) return true;
  if (!Array.isArray(response)) return false;
  if (response.length === 0) return true;
  throw MakeSMessageError(firstErrorMessage(response), reply);
}

async function generateOTPForEIDA(responseHash: string): Promise<boolean> {
  const reply = await httpPost(address(api(), 'Deedra/SendOTP'), JSON.stringify(responseHash));
  return tokenOutcome(reply, true);
}

async function verifyOTPForEIDA(otpCode: string, responseHash: string, skipMobileCheck = false) {
  const reply = await httpPost(
    address(api(), 'Deedra/ValidateOTP', { otpCode }),
    JSON.stringify(responseHash),
  );
  return checkProfile(reply, skipMobileCheck);
}

async function checkEmiratesIdExist(eId: string, version = 'IOS'): Promise<boolean> {
  const reply = await get('Users/ValidateEmiratesId', { eId, version });
  if (!codeIsZero(reply))
    throw MakeSMessageError(undefined, reply, 'invalid_emirates_id_information');
  const response = reply.Response;
  if (!Array.isArray(response)) return false;
  if (response.length === 0) return true;
  const first = response[0];
  if (isRecord(first) && first.ErrorNumber === 2)
    throw MakeSMessageError(undefined, reply, 'eid_validation_error');
  throw MakeSMessageError(firstErrorMessage(response), reply);
}

async function registerPerson(
  person: DeedraPersonRegistration,
): Promise<DeedraRegistrationReply | undefined> {
  const reply = await httpPost(address(api(), 'deedra/CreatePerson'), person);
  return DeedraRequestUtils.ValidateArrayErrorResponse(reply) as
    DeedraRegistrationReply | undefined;
}

async function generateTokenForRegistration(mobile: string): Promise<boolean> {
  const reply = await get('Deedra/ValidateNewPersonMobile', { mobile });
  return tokenOutcome(reply, false);
}

async function verifyMobileOTP(token: string, mobile: string): Promise<unknown> {
  const reply = await get('Users/GetVerifyToken', { mobile, token });
  return isRecord(reply) ? reply.Response : undefined;
}

/** The registry's person registration client. */
export const RegistrationApi = {
  getProfileFromEIDA,
  getProfileFromResdir,
  generateOTPForEIDA,
  verifyOTPForEIDA,
  checkEmiratesIdExist,
  registerPerson,
  initEIDAUpdate: (eid: string) => get('users/GetTokenForUpdateMobileByEID', { eid }),
  verifyEIDAUpdate: (eid: string, otp: string) => get('users/UpdateMobileByEID', { eid, otp }),
  generateTokenForRegistration,
  verifyMobileOTP,
  toParams,
};
