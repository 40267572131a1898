/*
 * Signs users and guests in by posting to the authentication route of the identity service. Who is
 * signing in travels as base64 JSON in the Authorization header, and the body carries only a date
 * of birth. Named sign-ins build a credential and go through auth, while the guest and KYC ones
 * bring ready encoded text straight to send. First steps drop the token header; verifying a code
 * keeps it.
 */
import { formatDate, serverDateToDate } from '#/ground/format/dateUtil';
import { getSecret } from '#/platform/config/deploymentSettings';
import { httpPost } from '#/platform/http/httpClient';
import type { HeaderRecord } from '#/platform/http/httpTypes';

import { toBase64, utf8 } from './bytes';
import { RestApiConfig } from './restApiConfig';
import type { SignInReply } from './signInRecords';

/** A sign-in step's reply as it arrives; an empty body reads as nothing. */
type SignInAnswer = SignInReply | null | undefined;

/**
 * MethodPasscode stays empty on a first step that only asks for a code, and carries the code or
 * passcode otherwise.
 */
export type Credential = {
  Method: string;
  MethodIdentity: string;
  MethodPasscode: string;
  DeviceKey: string;
  ApplicationKey: string;
  Platform: string;
};

const NO_DATE_OF_BIRTH = '01/01/01';

/**
 * Gives a date as year, month and day, such as 1990-01-31. Text that cannot be read as a date goes
 * out unchanged, leaving the service to judge it; null, undefined and empty text become the fixed
 * value above.
 */
function dateOfBirthText(dateOfBirth?: string | Date | null): string {
  if (dateOfBirth == null || dateOfBirth === '') return NO_DATE_OF_BIRTH;
  const date = dateOfBirth instanceof Date ? dateOfBirth : serverDateToDate(dateOfBirth);
  if (!date || Number.isNaN(date.getTime())) return String(dateOfBirth);
  return formatDate(date, 'YYYY-MM-DD', 'en');
}

/**
 * Converts to UTF-8 first, since toBase64 takes bytes and an identity may hold characters beyond
 * ASCII.
 */
function basic(text: string): string {
  return `Basic ${toBase64(utf8(text))}`;
}

/** @public One of the client's named members. */
export function getCredential(method: string, identity: string, passcode = ''): Credential {
  return {
    Method: method,
    MethodIdentity: identity,
    MethodPasscode: passcode,
    DeviceKey: 'MyPC',
    ApplicationKey: 'MyBrowser',
    Platform: 'DESKTOP',
  };
}

/** The guest credential's JSON text, in the field order the identity service expects. */
function guestCredentialText(): string {
  // JSON.stringify writes keys in the order they are listed, so reordering these lines changes the
  // text that is sent. getCredential lists them differently and cannot be used here.
  return JSON.stringify({
    ApplicationKey: 'MyBrowser',
    MethodIdentity: 'guest',
    MethodPasscode: getSecret('guestPasscode'),
    Platform: 'DESKTOP',
    Method: 'ANONYMOUS',
    DeviceKey: 'MyPC',
  });
}

export function authUri(resend = false): string {
  // Nothing is put between the two parts, so the configured end point has to end with a slash.
  return `${RestApiConfig.authAPI().endPoint()}authentication${resend ? '/resend' : ''}`;
}

/**
 * Expects the complete header value, scheme included. The reply is only cast, not checked, so
 * callers must allow for an empty one.
 */
async function send(
  authorization: string,
  dateOfBirth: string | Date | null | undefined,
  resend: boolean,
  dropToken: boolean,
): Promise<SignInAnswer> {
  const headers: HeaderRecord = { Authorization: authorization };
  // A Token entry without a value keeps every token header off the request.
  if (dropToken) headers.Token = null;
  return (await httpPost(
    authUri(resend),
    { dateOfBirth: dateOfBirthText(dateOfBirth) },
    headers,
  )) as SignInAnswer;
}

/** @public One of the client's named members. */
export function auth(
  credential: Credential,
  dateOfBirth?: string | Date | null,
  resend = false,
  dropToken = false,
): Promise<SignInAnswer> {
  return send(basic(JSON.stringify(credential)), dateOfBirth, resend, dropToken);
}

/** @public One of the client's named members. */
export function generateGuestToken(): string {
  return toBase64(utf8(guestCredentialText()));
}

export const IdentityApi = {
  auth,
  getCredential,
  authUri,
  generateGuestToken,
  loginByUAEPass: (identity: string) =>
    auth(getCredential('UAEPass', identity), undefined, false, true),
  loginByUAEPassCode: (code: string) =>
    auth(getCredential('UAEPassCode', code), undefined, false, true),
  loginByEID: (eid: string, dob?: string | Date | null, resend = false) =>
    auth(getCredential('EmiratesId', eid), dob, resend, true),
  loginByCertificate: (deed: string, dob?: string | Date | null, resend = false) =>
    auth(getCredential('TitleDeed', deed), dob, resend, true),
  loginByMobile: (mobile: string, dob?: string | Date | null, resend = false) =>
    auth(getCredential('Mobile', mobile), dob, resend, true),
  loginByEmail: (email: string, dob?: string | Date | null, resend = false) =>
    auth(getCredential('Email', email), dob, resend, true),
  loginByLessora: (user: string, passcode: string) =>
    auth(getCredential('Lessora', user, passcode), undefined, false, true),
  authenticate: (method: string, identity: string, dob?: string | Date | null, resend = false) =>
    auth(getCredential(method, identity), dob, resend, true),
  // Keeps the token on the request, so the code arrives together with the token of the session
  // that asked for it.
  verifyOTP: (method: string, identity: string, code: string, dob?: string | Date | null) =>
    auth(getCredential(method, identity, code), dob, false, false),
  // Goes to send directly, because auth would encode the text a second time.
  guestAuthenticate: () => send(`Basic ${generateGuestToken()}`, undefined, false, false),
  // The text is placed after the scheme as it is, so the caller must pass it already
  // base64-encoded.
  loginAfterKYCUpdate: (basicText: string) => send(`Basic ${basicText}`, undefined, false, false),
  me: async () => (await httpPost(`${authUri()}/loadprofile`)) as SignInAnswer,
};

/**
 * Can be called on its own, since the function does not use this.
 */
export const guestAuthenticate = IdentityApi.guestAuthenticate;
