import { loadLessoraApi } from './loadLessoraApi';
import { isFields, type TenancyId } from './records';
import { checkApiResponseError, checkValidationError } from './replyChecks';
import { getTenantId, tenantIdKeeper } from './tenantId';
import { userEmiratesId } from './userProfiles';

/** The tenant profile of an Emirates ID. */
export async function verifyUserProfile(emiratesId: string | undefined) {
  return (await loadLessoraApi()).verifyUserProfile({
    EmiratesId: emiratesId,
    ActiveIntegrationUserTypeId: 2,
    ActiveUserID: 0,
  });
}

/**
 * The call, run once the signed-in user's tenant id is known: verified and stored first when
 * none is stored; without a tenant profile it resolves with nothing and does not run.
 */
export function withVerifyTenantProfile<A extends unknown[], R>(
  call: (...args: A) => Promise<R>,
  ...ignoredCodes: TenancyId[]
): (...args: A) => Promise<R | undefined> {
  return async (...args: A) => {
    if (getTenantId()) return call(...args);
    const keep = tenantIdKeeper();
    const envelope = await verifyUserProfile(userEmiratesId());
    const profile = await checkApiResponseError(envelope);
    await checkValidationError(profile, 'ValidationError', ...ignoredCodes);
    if (!isFields(profile) || profile.ParticipantId === undefined || profile.ParticipantId === null)
      return undefined;
    if (!keep(String(profile.Identity))) return undefined;
    return call(...args);
  };
}
