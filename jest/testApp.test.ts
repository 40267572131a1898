/*
 * Checks the app that startTestApp builds through the same queries the app's code uses. Those
 * queries take no app argument and read whichever app was started last, so each test starts its
 * own before asking anything. Expected users come from testUser, which builds the record that
 * signIn dispatches to the store.
 */
import { DeedraProfile, LessoraProfile } from '#/identity/profiles';
import {
  getEmail,
  getParticipantID,
  getTenantId,
  getUser,
  isOwnerLoggedIn,
  isUaePassUser,
} from '#/identity/userQueries';
import { sliceOf } from '#/platform/auth/appStore';
import { reqUser } from '#/platform/auth/session';
import { tokenActions } from '#/platform/auth/userTokens';
import { getString } from '#/platform/locale/strings';

import { getAppServices } from '../src/kernel/core/appCore';
import { subscribe } from '../src/kernel/core/eventBus';
import { MyRequestCountAction } from '../src/kernel/services/myRequestCountSlice';

import { startTestApp, testUser, type SignedInKind } from './testApp';

describe('test app', () => {
  it("holds the app's slices in the init chain's order and is the app core every reader sees", () => {
    const app = startTestApp();
    // Key order follows registration order and the array comparison is order-sensitive, so moving
    // a registration in startTestApp fails here even when the slices stay the same.
    expect(Object.keys(app.state())).toEqual([
      'FeatureGate',
      'App',
      'loginInfo',
      'AppRuntime',
      'Favorites',
      'DebuggerInfo',
      'servicesInfo',
      'Violations',
      'User',
      'UserTokens',
      'UserData',
      'MyRequestCount',
    ]);
    // Identity, not equality: a second store with equal contents would not do.
    expect(getAppServices().storeService.getStore()).toBe(app.store);
    expect(sliceOf('App')).toBe(app.state().App);
  });

  it('lays the given App values over the first state and loads the string tables of the app', () => {
    const app = startTestApp({ app: { language: 'ar', theme: 'dark' } });
    // The last two values are not passed in, which shows that the slice's own first values survive
    // the overlay.
    expect(app.state().App).toMatchObject({
      language: 'ar',
      theme: 'dark',
      introVersion: 0,
      PSI: '',
    });
    // Without a table the key itself would be drawn. The tables load once per asset service, so an
    // earlier test may already have loaded them.
    expect(getString('an_error_occurred')).toBe('An error occurred');
  });

  it('starts afresh each time and leaves the first app behind', () => {
    const first = startTestApp({ user: 'owner' });
    // Puts something in the first store that would show up below if state carried over.
    first.dispatch(tokenActions.main('main-1'));
    const second = startTestApp();
    expect(second.state().User.user).toBeUndefined();
    expect(second.tokens()).toEqual({});
    expect(getAppServices().storeService.getStore()).toBe(second.store);
  });

  // An absent tenant means that getTenantId() must be undefined. The first, third and fourth rows
  // are the same person, so they share id 41207 and differ only in the UAE PASS flag or the tenant
  // id.
  it.each<
    [
      SignedInKind,
      { id: string; owner: boolean; uaePass: boolean; tenant?: string; email?: string },
    ]
  >([
    ['owner', { id: '41207', owner: true, uaePass: false, email: 'rana.halfi@example.test' }],
    [
      'unverifiedOwner',
      { id: '41388', owner: true, uaePass: false, email: 'sami.darwish@example.test' },
    ],
    ['uaePassOwner', { id: '41207', owner: true, uaePass: true, email: 'rana.halfi@example.test' }],
    [
      'tenant',
      {
        id: '41207',
        owner: true,
        uaePass: false,
        tenant: '5521',
        email: 'rana.halfi@example.test',
      },
    ],
    [
      'company',
      { id: '5501', owner: false, uaePass: false, email: 'office@palmkeys.example.test' },
    ],
  ])('signs in %s as the app reads a signed-in user', (kind, expected) => {
    const app = startTestApp({ user: kind });
    expect(getUser()).toEqual(testUser(kind));
    // The id is a string because testUser turns the profile's id into one.
    expect(reqUser()).toBe(expected.id);
    expect(isOwnerLoggedIn()).toBe(expected.owner);
    expect(isUaePassUser()).toBe(expected.uaePass);
    expect(getTenantId()).toBe(expected.tenant);
    expect(getEmail()).toBe(expected.email);
    // testUser gives each record a single profile, so the active source must be that of the first.
    expect(app.state().User.user?.activeProfileSource).toBe(getUser()?.profiles[0]?.source);
  });

  it('gives the e-mail check and the tenancy user type of the back end people', () => {
    startTestApp({ user: 'unverifiedOwner' });
    expect(DeedraProfile.getProfile()?.isEmailVerified).toBe(false);
    // A number here, unlike the string that reqUser() gives.
    expect(getParticipantID()).toBe(41388);
    // Starting another app replaces the current one, so no sign-out is needed in between.
    startTestApp({ user: 'company' });
    expect(LessoraProfile.getProfile()?.UserTypeId).toBe(2);
    // The company's record holds only the tenancy profile, so the owner query finds nothing.
    expect(DeedraProfile.getProfile()).toBeUndefined();
  });

  it('keeps the tokens at a sign-in, replaces the user and the tenant id, and signs out as the app does', () => {
    // Begins as the tenant so that there is a tenant id, 5521, for the next sign-in to clear.
    const app = startTestApp({ user: 'tenant' });
    app.dispatch(tokenActions.pendingMain('session-1'));
    app.dispatch(MyRequestCountAction.update({ id: 'deedra', data: { count: 2 } }));
    expect(app.state().MyRequestCount.total).toBe(2);
    // The changes are laid over the built record, so c-1 replaces the company's own id, 5501.
    expect(app.signIn('company', { uniqId: 'c-1' })).toEqual(
      testUser('company', { uniqId: 'c-1' }),
    );
    expect(reqUser()).toBe('c-1');
    // signIn dispatches the tenant id every time, as undefined for anyone but the tenant kind.
    expect(getTenantId()).toBeUndefined();
    expect(app.tokens()).toEqual({ pendingMain: 'session-1' });

    const heard: unknown[] = [];
    // Records the user as it stands when the event is raised. A single undefined proves that the
    // event came once and after the user was cleared.
    const subscription = subscribe('user:logout', () => heard.push(app.state().User.user));
    app.signOut();
    // Ends the listening before signIn('guest') below, which signs out again.
    subscription.remove();
    expect(heard).toEqual([undefined]);
    expect(app.tokens()).toEqual({});
    expect(app.state().MyRequestCount.total).toBe(0);
    expect(app.signIn('guest')).toBeUndefined();
    expect(getUser()).toBeUndefined();
  });
});
