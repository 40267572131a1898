/*
 * Checks that a reply asked for one person does nothing once somebody else, or nobody, is signed
 * in. Each test sends a request, holds back its reply, changes who is signed in, then lets the
 * reply through and looks at the store or the picture file. The first group runs the same six
 * checks for three ways of changing the person. The second covers the same person coming back, a
 * check that must not be shared, and late failures that must not harm the next person's data.
 */
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import type { AssetCard } from '#/identity/assets/assetTypes';
import { runAssetLoad } from '#/identity/assets/updateMyAssets';
import { getProfilePicPath } from '#/identity/profilePicture/picturePath';
import { readProfilePic, storeProfilePic } from '#/identity/profilePicture/pictureStore';
import { refreshProfilePic } from '#/identity/profilePicture/refresh';
import { myRequestService } from '#/kernel/services/registries';
import type { CountUpdate } from '#/kernel/services/serviceTypes';
import { IdentityApi } from '#/platform/auth/identityApi';
import { updateUserProfile } from '#/platform/auth/profileUpdater';
import { downloadBase64 } from '#/platform/files/download';
import { phptCount } from '#/tenancy/client/requestCounts';
import { verifyUserProfile } from '#/tenancy/client/verifyTenantProfile';
import { startTestApp, type TestApp } from '#root/jest/testApp';

// Downloads answer only as a test arranges, so a test decides when the picture arrives.
jest.mock('#/platform/files/download', () => ({ downloadBase64: jest.fn() }));
// Only the profile check is replaced; the rest of its module stays real.
jest.mock('#/tenancy/client/verifyTenantProfile', () => ({
  ...jest.requireActual('#/tenancy/client/verifyTenantProfile'),
  verifyUserProfile: jest.fn(),
}));

const downloadMock = jest.mocked(downloadBase64);
const verifyMock = jest.mocked(verifyUserProfile);

// The tenancy back end's answer to the tenant profile check of the first owner.
const FIRST_TENANT = {
  Code: '0',
  Message: null,
  Errors: [],
  Response: { Identity: 6601, ParticipantId: 41388 },
};

/** A reply the test lets through when it says so. */
function held<T>() {
  // A promise runs its executor at once, so both functions are set before they are returned.
  let release!: (value: T) => void;
  let fail!: (failure: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

/**
 * Lets the pending promise callbacks run, for requests that give the test no promise to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The first person's figures, picture and profile; nothing of them may reach the second.
const FIRST_PICTURE = Buffer.from('face of the first owner').toString('base64');
const SECOND_PICTURE = Buffer.from('face of the second owner').toString('base64');
/**
 * The tests search the stored state for this email address, so it must appear nowhere else.
 */
const FIRST_PROFILE = {
  id: 4101,
  emailAddress: 'first.owner@sarvande.test',
  isEmailVerified: true,
};

/**
 * Looks for the file itself, as a check apart from what readProfilePic answers.
 */
const pictureStored = () => getFileStorage().exists(getProfilePicPath());

/**
 * What the loader given to runAssetLoad resolves to, taken from its signature so that the test
 * replies follow it.
 */
type AssetReply = Awaited<ReturnType<Parameters<typeof runAssetLoad>[1]>>;

let app: TestApp;

beforeEach(async () => {
  app = startTestApp({ user: 'owner' });
  // A picture left by an earlier test would make the "no picture" checks fail.
  await getFileStorage().deleteFile(getProfilePicPath());
  // A reset also drops one-time replies that an earlier test queued but did not use.
  downloadMock.mockReset();
  verifyMock.mockReset();
});

afterEach(() => jest.restoreAllMocks());

type Between = [name: string, between: (app: TestApp) => void];

// What happens between the ask and its reply: the reply is dropped unless the person is the same.
const SECOND_PERSON: Between[] = [
  ['a sign-out', (test) => test.signOut()],
  [
    'a sign-out and another person’s sign-in',
    (test) => (test.signOut(), test.signIn('unverifiedOwner')),
  ],
  ['another person’s record replacing this one', (test) => test.signIn('unverifiedOwner')],
];

describe.each(SECOND_PERSON)(
  'a reply asked for one person that comes after %s',
  (_name, between) => {
    it('leaves the request counts untouched', async () => {
      const reply = held<CountUpdate>();
      myRequestService.registerCountUpdater('rt_requests', () => reply.promise);
      // The request goes out before the person changes; asked afterwards, it would belong to the
      // second person.
      myRequestService.updateCounts('rt_requests');
      between(app);
      // Taken after the change of person, which may itself alter the state: only the late reply
      // must change nothing.
      const before = app.state().MyRequestCount;
      reply.release({ id: 'rt_requests', data: { count: 6 } });
      await settle();
      expect(app.state().MyRequestCount).toEqual(before);
      expect(app.state().MyRequestCount.total).toBe(0);
    });

    it('stores no picture', async () => {
      const reply = held<string>();
      downloadMock.mockReturnValueOnce(reply.promise);
      const refresh = refreshProfilePic();
      between(app);
      reply.release(FIRST_PICTURE);
      // A dropped picture is an ordinary outcome: the refresh resolves to false and does not
      // reject.
      await expect(refresh).resolves.toBe(false);
      await expect(pictureStored()).resolves.toBe(false);
      await expect(readProfilePic()).resolves.toBeUndefined();
    });

    it('keeps no picture whose file was still being written', async () => {
      downloadMock.mockResolvedValueOnce(FIRST_PICTURE);
      const storage = getFileStorage();
      // Taken before the spy is in place, so that the delayed write still reaches the real
      // storage.
      const write = storage.writeFile.bind(storage);
      const written = held<void>();
      const reached = held<void>();
      // Two signals steer this write: "reached" tells the test that the write was asked for, and
      // "written" holds it until the person has changed.
      jest.spyOn(storage, 'writeFile').mockImplementationOnce(async (...args) => {
        reached.release();
        await written.promise;
        return write(...args);
      });
      const refresh = refreshProfilePic();
      await reached.promise;
      // The sign-out's removal finds no file yet.
      between(app);
      // The real write now goes ahead after the change, so the file has to be gone again by the
      // time the refresh resolves.
      written.release();
      await expect(refresh).resolves.toBe(false);
      await expect(pictureStored()).resolves.toBe(false);
    });

    it('takes no profile into the record of whoever is signed in', async () => {
      const reply = held<Awaited<ReturnType<typeof IdentityApi.me>>>();
      jest.spyOn(IdentityApi, 'me').mockReturnValueOnce(reply.promise);
      const refresh = updateUserProfile(true);
      between(app);
      const before = app.state().User.user;
      reply.release({ response: { profile: FIRST_PROFILE } } as Awaited<
        ReturnType<typeof IdentityApi.me>
      >);
      await refresh;
      expect(app.state().User.user).toEqual(before);
      // Searches the whole slice, since the address could also end up outside the user record.
      expect(JSON.stringify(app.state().User)).not.toContain('first.owner@sarvande.test');
    });

    it('keeps no tenant id verified for the first person', async () => {
      const reply = held<Awaited<ReturnType<typeof verifyUserProfile>>>();
      verifyMock.mockReturnValueOnce(reply.promise);
      // The count needs the tenant profile check, so running it is what could store the first
      // person's tenant id.
      const count = phptCount();
      between(app);
      reply.release(FIRST_TENANT as never);
      await count;
      expect(app.state().User.tenantId).toBeUndefined();
    });

    it('lists none of the properties', async () => {
      const reply = held<AssetReply>();
      const load = runAssetLoad('deedra', () => reply.promise);
      between(app);
      const before = app.state().UserData;
      reply.release({ owned: [{ propertyId: 'first-owner-villa' } as AssetCard], proxy: [] });
      await load;
      expect(app.state().UserData).toEqual(before);
      expect(JSON.stringify(app.state().UserData)).not.toContain('first-owner-villa');
    });
  },
);

describe('a reply asked for one person', () => {
  // The opposite case: a reply belongs to the person, not to one sign-in, so the owner's 6 still
  // counts after signing out and in again.
  it('is taken in when the same person has signed in again meanwhile', async () => {
    const reply = held<CountUpdate>();
    myRequestService.registerCountUpdater('rt_requests', () => reply.promise);
    myRequestService.updateCounts('rt_requests');
    app.signOut();
    app.signIn('owner');
    reply.release({ id: 'rt_requests', data: { count: 6 } });
    await settle();
    expect(app.state().MyRequestCount.total).toBe(6);
  });

  // The first check is still unanswered when the second person's count asks for one, which is when
  // sharing a pending call would give the wrong answer.
  it('has its tenant profile check shared with nobody who signs in after', async () => {
    const first = held<Awaited<ReturnType<typeof verifyUserProfile>>>();
    verifyMock.mockReturnValueOnce(first.promise);
    const firstCount = phptCount();
    app.signOut();
    const second = app.signIn('unverifiedOwner');
    verifyMock.mockResolvedValueOnce({
      Code: '0',
      Message: null,
      Errors: [],
      Response: null,
    } as never);
    await phptCount();
    // Released last, so that the first person's answer would overwrite the second's if it were
    // taken in.
    first.release(FIRST_TENANT as never);
    await firstCount;
    expect(verifyMock).toHaveBeenCalledTimes(2);
    // The second check must carry the new person's own id, not the one used for the first.
    expect(verifyMock.mock.calls[1]?.[0]).toBe(second?.profiles[0]?.emiratesId);
    expect(verifyMock.mock.calls[1]?.[0]).not.toBe(verifyMock.mock.calls[0]?.[0]);
    expect(app.state().User.tenantId).toBeUndefined();
  });

  it('that says "no picture" leaves the next person’s picture in place', async () => {
    const reply = held<string>();
    downloadMock.mockReturnValueOnce(reply.promise);
    const refresh = refreshProfilePic();
    app.signOut();
    app.signIn('unverifiedOwner');
    // Stored before the late reply, so there is a picture to lose if the 404 were applied to
    // whoever is signed in.
    await storeProfilePic(SECOND_PICTURE);
    reply.fail(Object.assign(new Error('Unable to download'), { status: 404 }));
    await expect(refresh).resolves.toBe(false);
    // The picture is stored as bare base64 and read back as a data URI.
    await expect(readProfilePic()).resolves.toBe(`data:image/jpeg;base64,${SECOND_PICTURE}`);
  });

  it('that fails leaves the next person’s property list as it is', async () => {
    const reply = held<AssetReply>();
    const load = runAssetLoad('deedra', () => reply.promise);
    app.signOut();
    app.signIn('unverifiedOwner');
    const before = app.state().UserData;
    reply.fail(new Error('Registry unavailable'));
    // The load resolves even though its request failed; a rejection here would fail the test.
    await load;
    expect(app.state().UserData).toEqual(before);
  });
});
