/*
 * Tests the questions the app asks about its user, and the updates that change the answers,
 * against the app's real store. Each case starts an app of its own, puts profiles in through
 * actions or the update functions, and reads them back through the queries. The main rules covered
 * are what a sign-out clears, which profile answers when there are several, and how an update
 * leaves the other profiles alone.
 */
import {
  makeArbixProfile,
  makeDeedraProfile,
  makeLessoraProfile,
  makePermoraProfile,
  makeValumoProfile,
} from './profiles';

/**
 * Loads the app in a module registry of its own, so that no user or store passes from case to
 * case. The core is set up first, and the other modules are required inside the same callback; an
 * ordinary import of them would talk to a different store.
 */
function startApp() {
  let loaded!: {
    core: typeof import('#/kernel/core/appCore');
    events: typeof import('#/kernel/core/eventBus');
    queries: typeof import('./userQueries');
    updates: typeof import('./userUpdates');
    access: typeof import('./profiles');
    user: typeof import('./userSlice');
    data: typeof import('./userDataSlice');
  };
  jest.isolateModules(() => {
    (
      require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit')
    ).appCoreInit();
    loaded = {
      core: require('#/kernel/core/appCore'),
      events: require('#/kernel/core/eventBus'),
      queries: require('./userQueries'),
      updates: require('./userUpdates'),
      access: require('./profiles'),
      user: require('./userSlice'),
      data: require('./userDataSlice'),
    };
  });
  const storeService = loaded.core.getAppServices().storeService;
  return { ...loaded, storeService, state: () => storeService.getStore().getState() };
}

/**
 * Each profile below has identifiers of its own, so an answer shows which profile it was read
 * from.
 */
const owner = makeDeedraProfile({
  deedraParticipantId: 41207,
  participantNumber: 'P-88',
  emailAddress: 'owner@example.test',
  phoneNumber: '+971 50-123 4567',
  emiratesId: '784199012345671',
  nameEn: 'Rana Halfi',
  nameAr: 'رنا حلفي',
});
const valuator = makeValumoProfile({
  participantId: 'V-7',
  email: 'v@example.test',
  roleId: 2,
  emiratesId: '784000',
});
const disputes = makeArbixProfile({ Identity: 'A-3' });
const tenant = makeLessoraProfile({
  Identity: 'L-9',
  ParticipantId: 'LP-9',
  Email: 'tenant@example.test',
});
const broker = makePermoraProfile({ SsoAccountId: 'S-5', Email: 'broker@example.test' });

describe('user queries', () => {
  it('treats a missing user as a guest', () => {
    // Nothing has been dispatched yet, so the queries must cope with a store that holds no user.
    const { queries } = startApp();
    expect(queries.getUser()).toBeUndefined();
    expect(queries.isLoggedIn()).toBe(false);
    expect(queries.checkRole(1)).toBe(false);
    expect(queries.getParticipantID()).toBeUndefined();
    expect(queries.isUaePassUser()).toBe(false);
  });

  it('logout clears user, tenant id, VIP category and recent services, resets the assets and keeps the rest', () => {
    const { queries, storeService, user, data, events, state } = startApp();
    queries.setReShieldUser({ name: 'Omar', nationalityId: '784' });
    storeService.dispatch(user.userAction.user({ uniqId: 'u-1', profiles: [owner] }));
    storeService.dispatch(user.userAction.recentServiceIds(['rental_index']));
    storeService.dispatch(user.userAction.vipCategory({ CategoryId: 2 }));
    queries.setTenantId(77);
    storeService.dispatch(
      data.userDataAction.assetLoaded({
        group: 'deedra',
        data: { owned: [{ propertyTypeId: 1 }] },
      }),
    );
    // The tenant id goes in as the number 77 and comes back as text.
    expect(queries.getTenantId()).toBe('77');
    // Asks while the event is being heard, which shows that the user is already gone by the time
    // listeners are told.
    const heard = jest.fn(() => queries.isLoggedIn());
    events.subscribe('user:logout', heard);
    queries.logout();
    expect(heard).toHaveReturnedWith(false);
    const { User, UserData } = state();
    expect(User.user).toBeUndefined();
    expect(User.tenantId).toBeUndefined();
    expect(User.vipCategory).toBeUndefined();
    expect(User.recentServiceIds).toBeUndefined();
    // The last shield user is kept on purpose across a sign-out, unlike the members above.
    expect(User.lastReShieldUser).toEqual({ name: 'Omar', nationalityId: '784' });
    expect(UserData.Asset).toEqual(data.initialAsset());
  });

  // The list stays only when the new record has the same uniqId. A guest has none, so services
  // used before signing in are dropped as well.
  it.each<[string, string | undefined, string, string[] | undefined]>([
    ['the same user record again', 'u-1', 'u-1', ['rental_index']],
    ['another user', 'u-1', 'u-2', undefined],
    ['a guest who signs in', undefined, 'u-2', undefined],
  ])('keeps the recent services only for their own user: %s', (_case, before, after, kept) => {
    const { storeService, user, state } = startApp();
    if (before) storeService.dispatch(user.userAction.user({ uniqId: before, profiles: [owner] }));
    storeService.dispatch(user.userAction.recentServiceIds(['rental_index']));
    storeService.dispatch(user.userAction.user({ uniqId: after, profiles: [owner, tenant] }));
    expect(state().User.recentServiceIds).toEqual(kept);
    expect(state().User.user?.uniqId).toBe(after);
  });

  // The mask is a set of role bits, and one match is enough: 256 alone fails for an owner, but 256
  // | 8, which is 264, passes through the 8. An empty mask matches nobody.
  it.each([
    [0, false],
    [1, true],
    [256, false],
    [256 | 8, true],
  ])('checkRole(%i) for an owner is %s', (mask, expected) => {
    const { queries, storeService, user } = startApp();
    storeService.dispatch(user.userAction.user({ uniqId: 'u', profiles: [owner] }));
    expect(queries.checkRole(mask)).toBe(expected);
  });

  // The profiles are listed with the winner last, so the order in the array cannot be what
  // decides. Each row takes away the previous winner and the next source answers: deedra, valumo,
  // arbix, lessora, then permora. The advisor's id is the same value with the source's name in
  // front.
  it.each([
    ['all profiles', [broker, tenant, disputes, valuator, owner], 41207, 'deedra-41207'],
    ['no registry profile', [broker, tenant, disputes, valuator], 'V-7', 'valumo-V-7'],
    ['disputes, tenancy and licensing', [broker, tenant, disputes], 'A-3', 'arbix-A-3'],
    ['tenancy and licensing', [broker, tenant], 'LP-9', 'lessora-LP-9'],
    ['licensing only', [broker], 'S-5', 'permora-S-5'],
  ])('participant id follows the profile order: %s', (_name, profiles, id, advisor) => {
    const { queries, storeService, user } = startApp();
    storeService.dispatch(user.userAction.user({ uniqId: 'u', profiles }));
    expect(queries.getParticipantID()).toBe(id);
    expect(queries.getParticipantIDForAdvisor()).toBe(advisor);
  });

  it('reads the particulars; the registry mobile as digits only', () => {
    const { queries, storeService, user, access } = startApp();
    // The tenant comes first in the list, yet the email expected below is the owner's.
    storeService.dispatch(user.userAction.user({ uniqId: 'u', profiles: [tenant, owner] }));
    // From '+971 50-123 4567' the plus sign, the spaces and the dash are dropped.
    expect(queries.getMobileNumber()).toBe('971501234567');
    expect(queries.getEmail()).toBe('owner@example.test');
    expect(queries.getEmiratesID()).toBe('784199012345671');
    expect(queries.getName()).toEqual({ en: 'Rana Halfi', ar: 'رنا حلفي' });
    expect(queries.isOwnerLoggedIn()).toBe(false);
    expect(access.DeedraProfile.getParticipantNumber()).toBe('P-88');
    expect(access.LessoraProfile.getLessoraActiveUserId()).toBe('L-9');
  });

  it('setListovaUser on a signed-in owner keeps the registry profile', () => {
    const { queries, updates, access } = startApp();
    updates.addProfile(owner);
    updates.setListovaUser({ ProfileId: 'LP-1', OwnerId: 'O-1' });
    // The new profile (source 7) joins the registry one (source 1) instead of replacing it.
    expect(queries.getUser()?.profiles.map((profile) => profile.source)).toEqual([1, 7]);
    expect(access.DeedraProfile.getProfile()?.deedraParticipantId).toBe(41207);
    expect(access.ListovaProfile.getListovaOwnerId()).toBe('O-1');
    // The uid still comes from the registry id, 41207, given as text, and not from the profile
    // added later.
    expect(queries.getUID()).toBe('41207');
  });

  it('updateUserProfile replaces the profile of its source in place and needs a user', () => {
    const { queries, updates, storeService, user } = startApp();
    // With nobody signed in the update is dropped; it must not create a user.
    updates.updateUserProfile({ ...owner, nameEn: 'Nobody' });
    expect(queries.getUser()).toBeUndefined();
    storeService.dispatch(user.userAction.user({ uniqId: 'u', profiles: [owner, tenant] }));
    // The empty mobile counts as no change, so the old number is still read below while the email
    // is replaced.
    updates.updateProfile({ email: 'new@example.test', mobile: '' });
    // The updated profile keeps its place before the tenant's.
    expect(queries.getUser()?.profiles.map((profile) => profile.source)).toEqual([1, 3]);
    expect(queries.getEmail()).toBe('new@example.test');
    expect(queries.getMobileNumber()).toBe('971501234567');
  });
});
