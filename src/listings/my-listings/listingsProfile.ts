import { isRecord } from '#/ground/utils/records';
import { getProfileOf } from '#/identity/userQueries';
import { setListovaUser } from '#/identity/userUpdates';
import { UserSource } from '#/kernel/services/userSource';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { validateResponse } from '#/listings/client/listovaUtils';
import type { ListovaProfileRecord, ListovaSignIn } from '#/listings/client/records';

const hasProfile = () => {
  const profile = getProfileOf(UserSource.LISTOVA) as ListovaProfileRecord | undefined;
  return profile?.ProfileId !== undefined && profile.ProfileId !== null && profile.ProfileId !== '';
};

/**
 * The owner's listings profile, asked of the listings sign-in when the user record lacks it, so
 * listings made elsewhere show before the owner lists anything in the app.
 */
export async function ensureListovaProfile(): Promise<void> {
  if (hasProfile()) return;
  const reply = validateResponse<ListovaSignIn>(await ListovaAPI.authenticateListova());
  if (isRecord(reply) && isRecord(reply.Profile)) setListovaUser(reply.Profile);
}
