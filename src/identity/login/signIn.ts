import { isRecord } from '#/ground/utils/records';
import { makeDeedraProfile, makeLessoraProfile, type BaseProfile } from '#/identity/profiles';
import { isLoggedIn, logout } from '#/identity/userQueries';
import { userAction, type VipCategory } from '#/identity/userSlice';
import { addProfile } from '#/identity/userUpdates';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import { resetToHome } from '#/kernel/navigation/navigationUtils';
import { askedInSession, isSessionOutlived, sessionChangeBegins } from '#/kernel/services/session';
import { convertError } from '#/platform/api/convertError';
import { postFailure } from '#/platform/api/postError';
import { IdentityApi } from '#/platform/auth/identityApi';
import { updateGuestTokenSilently } from '#/platform/auth/profileUpdater';
import type { SignInProfile, SignInReply } from '#/platform/auth/signInRecords';
import { setPendingMainToken } from '#/platform/auth/userTokens';
import { statusOf } from '#/platform/http/httpFailure';
import { getString } from '#/platform/locale/strings';
import { VipOwnerApi } from '#/services/clients/vipOwnerApi';
import { displayMaskedMobile } from '#/ui/keyValue/displayValues';

import { failureText, trackLogin } from './loginEvents';

export type LoginMethod = 'EmiratesId' | 'TitleDeed' | 'Mobile' | 'Email';

/** The failure of a first step for a person with no mobile number on record. */
export const NO_MOBILE = 'error_no_mobile';

/** The profile record of a sign-in reply; a reply without one is a failure. */
function profileOfReply(reply: SignInReply | null | undefined): SignInProfile {
  const profile = reply?.response?.profile;
  if (!isRecord(profile)) throw 'an_error_occurred';
  return profile;
}

/** Stores the owner's VIP category; a failure goes to the message centre. */
export async function loadVipCategory(
  participantId: number | string | null | undefined,
): Promise<void> {
  if (participantId === undefined || participantId === null || participantId === '') return;
  // The category is this session's: a sign-out or another sign-in meanwhile drops it.
  const asked = askedInSession();
  try {
    const reply = await VipOwnerApi.getOwnerCategoryDetails(String(participantId));
    trackLogin('VIPCategorySuccess');
    if (!asked.stillCurrent() || !isLoggedIn()) return;
    const record =
      isRecord(reply) && isRecord(reply.ResponseEntity)
        ? (reply.ResponseEntity as VipCategory)
        : undefined;
    getAppServices().storeService.dispatch(userAction.vipCategory(record));
  } catch (error) {
    // The sign-in goes on without the category.
    trackLogin('VIPCategoryError', { e: failureText(error) });
    postFailure(error);
  }
}

/** A sign-in from its request to its user record: what arrives meanwhile is the next session's. */
async function underWay<T>(signIn: () => Promise<T>): Promise<T> {
  const end = sessionChangeBegins();
  try {
    return await signIn();
  } finally {
    end();
  }
}

/** Makes the reply's registry profile the user's and loads the owner's VIP category. */
async function completeOwnerSignIn(
  reply: SignInReply | null | undefined,
  isUaePassUser = false,
): Promise<BaseProfile> {
  const profile = makeDeedraProfile(profileOfReply(reply), isUaePassUser);
  addProfile(profile);
  await loadVipCategory(profile.deedraParticipantId);
  return profile;
}

/**
 * The reply of a first step: a refusal rejects with its text; a reply that says no code went
 * out (no mobile number on record) rejects with NO_MOBILE.
 */
function checkCodeSent(reply: SignInReply | null | undefined): SignInReply {
  if (!isRecord(reply) || reply.IsSuccess === false) {
    throw (isRecord(reply) && convertError(reply.Message ?? reply.message)) || 'an_error_occurred';
  }
  const response = isRecord(reply.response) ? reply.response : undefined;
  if (response?.otpSent === false) throw NO_MOBILE;
  return reply;
}

/** The masked number the code went to, as the first step's reply gives it. */
export function codeSentTo(reply: SignInReply | undefined): string | undefined {
  const mobile = reply?.response?.mobile;
  // Masked here too, whatever the back end sent: nobody has proved who they are yet.
  return typeof mobile === 'string' && mobile ? displayMaskedMobile(mobile) : undefined;
}

/** Runs a first step or a resend with its events: TryLogin / TryLoginSuccess, or ResendOTP. */
async function codeStep(
  method: string,
  resend: boolean,
  send: () => Promise<SignInReply | null | undefined>,
): Promise<SignInReply> {
  trackLogin(resend ? 'ResendOTP' : 'TryLogin', { method });
  try {
    const reply = checkCodeSent(await send());
    if (!resend) trackLogin('TryLoginSuccess', { method });
    return reply;
  } catch (error) {
    trackLogin('TryLoginFailed', { method, e: failureText(error) });
    throw error;
  }
}

/** The first step of a channel: the identity service sends a one-time code. */
export function requestCode(
  method: LoginMethod,
  identity: string,
  dateOfBirth?: string | null,
  resend = false,
) {
  return codeStep(method, resend, () =>
    IdentityApi.authenticate(method, identity, dateOfBirth, resend),
  );
}

/** The second step: the code signs the owner in. */
export async function verifyCode(
  method: LoginMethod,
  identity: string,
  code: string,
  dateOfBirth?: string | null,
): Promise<BaseProfile> {
  const profile = await underWay(async () =>
    completeOwnerSignIn(await IdentityApi.verifyOTP(method, identity, code, dateOfBirth)),
  );
  trackLogin('LoginSuccess', { method });
  return profile;
}

/** Signs in with a UAE PASS authorisation code; a failure also signs out of UAE PASS. */
export async function signInWithUaePassCode(code: string): Promise<BaseProfile> {
  const method = 'UAEPass';
  trackLogin('TryLogin', { method });
  try {
    const profile = await underWay(async () =>
      completeOwnerSignIn(await IdentityApi.loginByUAEPassCode(code), true),
    );
    trackLogin('LoginSuccess', { method });
    return profile;
  } catch (error) {
    trackLogin('TryLoginFailed', { method, e: failureText(error) });
    // A reply of an ended session is not this person's failure: their UAE PASS stays.
    if (!isSessionOutlived(error)) emiEvent('uaepass:logout');
    throw error;
  }
}

// Only management companies of the tenancy system sign in here.
const COMPANY_USER_TYPES = [2, 3];
const COMPANY = 'Lessora';

/**
 * The management company's first step: user name and password make the identity service send
 * a code to the company's mobile. A failed resend reads "token_resend_failed" over its text.
 */
export async function requestCompanyCode(
  userName: string,
  password: string,
  resend = false,
): Promise<SignInReply> {
  try {
    return await codeStep(COMPANY, resend, () => IdentityApi.loginByLessora(userName, password));
  } catch (error) {
    if (!resend) throw error;
    throw `${getString('token_resend_failed')}\n${failureText(error)}`;
  }
}

/** The company's code gives a tenancy profile; a refused code reads "invalid_otp". */
export function verifyCompanyCode(userName: string, code: string): Promise<BaseProfile> {
  return underWay(() => signInCompany(userName, code));
}

async function signInCompany(userName: string, code: string): Promise<BaseProfile> {
  let reply: SignInReply | null | undefined;
  try {
    reply = await IdentityApi.verifyOTP(COMPANY, userName, code);
  } catch (error) {
    throw statusOf(error) === 401 ? 'invalid_otp' : error;
  }
  const record = profileOfReply(reply);
  if (!COMPANY_USER_TYPES.includes(Number(record.UserTypeId))) {
    await dropRefusedSession();
    throw 'user_is_not_management_company';
  }
  const profile = makeLessoraProfile(record);
  addProfile(profile);
  trackLogin('LoginSuccess', { method: COMPANY });
  return profile;
}

/** A refused user's session token never becomes a user's; a guest gets a fresh guest token. */
async function dropRefusedSession(): Promise<void> {
  setPendingMainToken(undefined);
  if (!isLoggedIn()) await updateGuestTokenSilently();
}

/** Sign-out: the User slice's logout, then home as a guest. */
export function signOut(): void {
  logout();
  resetToHome();
}
