import { getAppServices } from '../../app/core/appCore';
import { subscribe } from '../../app/core/eventBus';
import { appCoreInit } from '../../app/start/appCoreInit';
import { getToken } from '../../platform/auth/userTokens';
import { configureRestApiLib } from '../../platform/http/configureRestApiLib';
import { startPrivateBackend, type PrivateBackend } from '../../platform/http/privateBackend';
import { DeedraProfile } from '../profiles';
import { getUser, isLoggedIn, isUaePassUser } from '../userQueries';
import { signInCompany, signInWithUaePassCode, requestCode, signOut, verifyCode } from './signIn';

// The local back end hands out UAE PASS codes from the same process.
const { issueUaePassCode } = require('../../../test-backend/routes/identityUsers') as {
  issueUaePassCode: () => string;
};

let backend: PrivateBackend;

beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

const state = () => getAppServices().storeService.getStore().getState();

beforeEach(async () => {
  signOut();
  await backend.control('reset', { method: 'POST' });
});

describe('channel sign-in', () => {
  it.each([
    ['EmiratesId', '784199012345671', true],
    ['Mobile', '0509876543', false],
    ['Email', 'rana.halfi@example.test', true],
  ] as const)('%s: code sent, then the code signs the owner in', async (method, identity, verified) => {
    await expect(requestCode(method, identity)).resolves.toMatchObject({ IsSuccess: true });
    expect(isLoggedIn()).toBe(false);
    await verifyCode(method, identity, '12345');
    expect(DeedraProfile.getProfile()?.isEmailVerified).toBe(verified);
    expect(getToken()).toMatch(/^session-/);
    expect(isUaePassUser()).toBe(false);
  });

  it('stores the VIP category of a VIP owner and clears it at sign-out', async () => {
    await verifyCode('EmiratesId', '784199012345671', '12345');
    expect(state().User.vipCategory).toMatchObject({ CategoryId: 2 });
    signOut();
    expect(state().User.vipCategory).toBeUndefined();
    expect(getToken()).toBeUndefined();
  });

  it('refuses a wrong code and signs nobody in', async () => {
    await expect(verifyCode('EmiratesId', '784199012345671', '54321')).rejects.toBeDefined();
    expect(getUser()).toBeUndefined();
  });

  it('signs in with a UAE PASS code; a refused code raises "uaepass:logout"', async () => {
    await signInWithUaePassCode(issueUaePassCode());
    expect(isUaePassUser()).toBe(true);
    signOut();
    const heard = jest.fn();
    const listener = subscribe('uaepass:logout', heard);
    await expect(signInWithUaePassCode('uap-forged')).rejects.toBeDefined();
    listener.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(isLoggedIn()).toBe(false);
  });

  it('lets a management company sign in and keeps the owner profile beside it', async () => {
    await verifyCode('EmiratesId', '784199012345671', '12345');
    await signInCompany('lessora.tester', 'Local-Pass-1');
    expect(getUser()?.profiles.map((profile) => profile.source)).toEqual([1, 3]);
  });
});
