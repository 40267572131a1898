import { getAppServices } from '../../app/core/appCore';
import { emiEvent } from '../../app/core/eventBus';
import { resetToHome } from '../../app/navigation/navigationUtils';
import { postFailure } from '../../platform/api/postError';
import { IdentityApi } from '../../platform/auth/identityApi';
import { getOwnerCategoryDetails } from '../assets/assetLoaders';
import { makeDeedraProfile, makeLessoraProfile, type BaseProfile } from '../profiles';
import { isLoggedIn, logout } from '../userQueries';
import { userAction, type VipCategory } from '../userSlice';
import { addProfile } from '../userUpdates';

export type LoginMethod = 'EmiratesId' | 'TitleDeed' | 'Mobile' | 'Email';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile record of a sign-in reply; a reply without one is a failure. */
export function profileOfReply(reply: unknown): Rec {
  const response = isRecord(reply) ? reply.response : undefined;
  const profile = isRecord(response) ? response.profile : undefined;
  if (!isRecord(profile)) throw 'an_error_occurred';
  return profile;
}

/** Stores the owner's VIP category; a failure goes to the message centre. */
export async function loadVipCategory(participantId: unknown): Promise<void> {
  if (participantId === undefined || participantId === null || participantId === '') return;
  try {
    const reply = await getOwnerCategoryDetails(String(participantId));
    if (!isLoggedIn()) return;
    const record = isRecord(reply) && isRecord(reply.ResponseEntity) ? (reply.ResponseEntity as VipCategory) : undefined;
    getAppServices().storeService.dispatch(userAction.vipCategory(record));
  } catch (error) {
    postFailure(error);
  }
}

/** Makes the reply's registry profile the user's and loads the owner's VIP category. */
export async function completeOwnerSignIn(reply: unknown, isUaePassUser = false): Promise<BaseProfile> {
  const profile = makeDeedraProfile(profileOfReply(reply), isUaePassUser);
  addProfile(profile);
  await loadVipCategory(profile.deedraParticipantId);
  return profile;
}

/** The first step of a channel: the identity service sends a one-time code. */
export function requestCode(method: LoginMethod, identity: string, dateOfBirth?: string | null, resend = false) {
  return IdentityApi.authenticate(method, identity, dateOfBirth, resend);
}

/** The second step: the code signs the owner in. */
export async function verifyCode(
  method: LoginMethod,
  identity: string,
  code: string,
  dateOfBirth?: string | null,
): Promise<BaseProfile> {
  return completeOwnerSignIn(await IdentityApi.verifyOTP(method, identity, code, dateOfBirth));
}

/** Signs in with a UAE PASS authorisation code; a failure also signs out of UAE PASS. */
export async function signInWithUaePassCode(code: string): Promise<BaseProfile> {
  try {
    return await completeOwnerSignIn(await IdentityApi.loginByUAEPassCode(code), true);
  } catch (error) {
    emiEvent('uaepass:logout');
    throw error;
  }
}

// Only management companies of the tenancy system sign in here.
const COMPANY_USER_TYPES = [2, 3];

/** The management-company sign-in: user name and password give a tenancy profile. */
export async function signInCompany(userName: string, password: string): Promise<BaseProfile> {
  const record = profileOfReply(await IdentityApi.loginByLessora(userName, password));
  if (!COMPANY_USER_TYPES.includes(Number(record.UserTypeId))) throw 'invalid_user_type';
  const profile = makeLessoraProfile(record);
  addProfile(profile);
  return profile;
}

/** Sign-out: the cached user first, then the User slice's logout; home as a guest. */
export function signOut(): void {
  logout();
  resetToHome();
}
