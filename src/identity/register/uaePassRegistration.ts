import { registerByUAEPassCode } from '#/identity/uaepass/uaePassApi';
import { emiEvent } from '#/kernel/core/eventBus';
import { MakeSMessageError } from '#/registry/client/deedraUtils';
import { RegistrationUtils } from '#/registry/client/registrationUtils';
import { isRecord } from '#/registry/client/replyChecks';

import { checkNewOwner } from './registration';
import type { IdentityProfile } from './registrationRecord';

function uaePassProfileOf(reply: unknown): IdentityProfile {
  const response = isRecord(reply) ? reply.response : undefined;
  const profile = isRecord(response) ? response.profile : undefined;
  if (!isRecord(profile) || !profile.EmiratesId)
    throw MakeSMessageError('Invalid info for registration', reply);
  return RegistrationUtils.normaliseResdirModal({ ...profile });
}

/**
 * The identity profile behind a UAE PASS authorisation code, once its card is free and valid.
 * A failure also signs the person out of UAE PASS, so the next try starts clean.
 */
export async function registerWithUaePass(
  code: string,
  now = new Date(),
): Promise<IdentityProfile> {
  try {
    const reply = await registerByUAEPassCode(code);
    return await checkNewOwner(uaePassProfileOf(reply), reply, now);
  } catch (error) {
    emiEvent('uaepass:logout');
    throw error;
  }
}

/** A refused or cancelled UAE PASS return: nothing is fetched, and UAE PASS is signed out. */
export function refuseUaePassReturn(errorKey: string): string {
  emiEvent('uaepass:logout');
  return errorKey;
}
