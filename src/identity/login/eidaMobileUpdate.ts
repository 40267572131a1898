import type { SignInReply } from '#/platform/auth/signInRecords';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import { RegistrationApi } from '#/registry/client/registrationApi';
import { isRecord } from '#/registry/client/replyChecks';
import { displayMaskedMobile } from '#/ui/keyValue/displayValues';

import { failureText, trackLogin } from './loginEvents';
import { NO_MOBILE, requestCode } from './signIn';

// The mobile update at the Emirates ID sign-in: the identity authority sends a code to the
// number it holds for the card; once checked, that number becomes the owner's and the sign-in
// starts again by itself, with the code now going to it.

const UPDATE = 'EidaMobileUpdate';

/** Asks for the authority's code; gives the masked number it went to. */
export async function startEidaMobileUpdate(eid: string, resend = false): Promise<string> {
  if (resend) trackLogin('ResendOTP', { method: UPDATE });
  const payload = await DeedraUtils.validateResponse(
    await RegistrationApi.initEIDAUpdate(eid),
    'ValidationErrors',
  );
  const masked = isRecord(payload) ? payload.MaskedMobile : undefined;
  if (typeof masked !== 'string' || !masked) throw NO_MOBILE;
  return displayMaskedMobile(masked);
}

/**
 * Checks the authority's code; a verified profile starts the Emirates ID sign-in again and
 * gives that first step's reply.
 */
export async function verifyEidaMobileUpdate(eid: string, code: string): Promise<SignInReply> {
  try {
    const payload = await DeedraUtils.validateResponse(
      await RegistrationApi.verifyEIDAUpdate(eid, code),
      'ValidationErrors',
    );
    const profile = isRecord(payload) && isRecord(payload.Profile) ? payload.Profile : undefined;
    if (profile?.isVerified !== true) throw 'invalid_otp';
  } catch (error) {
    trackLogin('VerifyEidaOTPError', { e: failureText(error) });
    throw error;
  }
  trackLogin('VerifyEidaOTPSuccess');
  trackLogin('EIDAAutoLogin');
  return requestCode('EmiratesId', eid);
}
