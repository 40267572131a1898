/*
 * Checks that ensureListovaProfile signs in once for a user without a listings profile, stores the
 * profile it gets and does not ask again.
 */
import { getProfileOf } from '#/identity/userQueries';
import { UserSource } from '#/kernel/services/userSource';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { startTestApp } from '#root/jest/testApp';

import { ensureListovaProfile } from './listingsProfile';

describe('the owner’s listings profile', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is asked of the listings sign-in when the user has none, and kept', async () => {
    startTestApp({ user: 'owner' });
    // The reply has the Response envelope that the code unwraps before it stores Profile.
    const signIn = jest.spyOn(ListovaAPI, 'authenticateListova').mockResolvedValue({
      Response: { Profile: { ProfileId: 501, OwnerId: 7001 } },
      ValidationErrorsList: [],
    });
    await ensureListovaProfile();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(getProfileOf(UserSource.LISTOVA)).toMatchObject({ ProfileId: 501, OwnerId: 7001 });
    // The second time the kept profile serves.
    await ensureListovaProfile();
    // Still one call in total, counting both runs, so the second found the stored ProfileId.
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
