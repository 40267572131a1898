/*
 * Runs the complaints module against the app's service registries and a test backend. One app is
 * set up for the whole run and its init chain runs twice, so the first tests can show that nothing
 * is listed double and that the services open their own screens. The count tests then sign users
 * in and out on that same app, and compare both the count returned and the requests the backend
 * recorded.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { eagerModule } from '#/kernel/core/lateModule';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { setToken } from '#/platform/auth/userTokens';
import { answerOnce, control, type Recorded } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';
import { testUser, type TestApp } from '#root/jest/testApp';

import { apiConfig } from './complaints/client/apiConfig';
import { kelvraFeature } from './kelvraFeature';
import { kelvraModule } from './module';
import { MyRequestUpdater } from './requestCounts';

let app: TestApp;

beforeAll(() => {
  app = setUpRegistryClients();
  // The module with its code in from the start, its lists and routes from its data.
  addModule(eagerModule(kelvraFeature.registration, kelvraModule));
  runInitChain();
  runInitChain();
});

/**
 * Narrowed to one group, so that services of other groups in a registry do not affect the lists
 * compared below.
 */
const ours = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId === 'kelvra');
const ids = (registry: BaseService) => ours(registry).map((item) => item.id);
const found = (registry: BaseService, id: string) =>
  ours(registry).find((item) => item.id === id) as ServiceDescriptor;

describe('the complaints module', () => {
  let navigate: jest.SpyInstance;
  // Replaced by a recorder without effect, so the tests read the target from its arguments.
  beforeEach(() => {
    navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => navigate.mockRestore());

  it('lists each service and route once after two runs of the init chain', () => {
    expect(ids(app.services.appService)).toEqual(['raise_a_complaint_public']);
    expect(ids(app.services.propertyService)).toEqual(['raise_a_complaint']);
    expect(ids(app.services.myRequestService)).toEqual(['kelvra_complaints']);
    expect(found(app.services.myRequestService, 'kelvra_complaints')).toMatchObject({
      category: 'my_request',
      userRole: 1,
      countQuery: 'kelvra_complaints',
    });
    const names = (category: string) =>
      app.services.navigationService.getStack(category).map((route) => route.name);
    // Filtering by name and expecting length 1 catches a missing route as well as a repeated one.
    for (const [category, name] of [
      ['service', 'KelvraPublic'],
      ['propertyService', 'RegisterRealEstateComplaint'],
      ['my_requests', 'KelvraComplaintsStack'],
    ] as const)
      expect(names(category).filter((entry) => entry === name)).toHaveLength(1);
  });

  const property = { propertyId: 12 };
  // The openers are functions because Jest builds this table before beforeAll runs, when app is
  // still unset.
  it.each([
    [
      'the public service',
      () => kelvraModule.tryOpen(found(app.services.appService, 'raise_a_complaint_public')),
      ['ServiceStack', { screen: 'KelvraPublic' }],
    ],
    [
      'the property complaint with its property',
      () =>
        kelvraModule.tryOpenPropertyService(
          found(app.services.propertyService, 'raise_a_complaint'),
          { property },
        ),
      [
        'PropertyServiceStack',
        {
          screen: 'RegisterRealEstateComplaint',
          params: { property, service: expect.objectContaining({ id: 'raise_a_complaint' }) },
        },
      ],
    ],
    [
      'My Complaints',
      () => kelvraModule.tryOpen(found(app.services.myRequestService, 'kelvra_complaints')),
      [
        'MyRequestStack',
        {
          screen: 'KelvraComplaintsStack',
          params: { service: expect.objectContaining({ id: 'kelvra_complaints' }) },
        },
      ],
    ],
  ])('opens %s', (_name, open, expected) => {
    expect(open()).toBe(true);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // The dashboard keeps the service until a property is picked; no property screen opens.
  it('opens no property screen without a property', () => {
    const service = found(app.services.propertyService, 'raise_a_complaint');
    // True means that the module took the request, even though no property screen opens.
    expect(kelvraModule.tryOpenPropertyService(service, undefined)).toBe(true);
    expect(navigate).not.toHaveBeenCalledWith('PropertyServiceStack', expect.anything());
  });

  it('never disables a property complaint and opens nothing of another group', () => {
    const service = found(app.services.propertyService, 'raise_a_complaint');
    expect(app.services.propertyService.isEnabled(service, {})).toBe(true);
    // A groupId other than the module's own makes both openers answer false.
    const other = { id: 'auditors', label: 'auditors', groupId: 'app' };
    expect(kelvraModule.tryOpen(other)).toBe(false);
    expect(kelvraModule.tryOpenPropertyService(other)).toBe(false);
  });
});

describe('the complaints count', () => {
  // Worked out when called, from the configured endpoint; the recorded paths carry no host, hence
  // pathname.
  const listPath = () =>
    `${new URL(apiConfig.kelvraApi.endPoint()).pathname}dashboard/getcomplainerrequests`;
  const asked = async () =>
    ((await control('requests')) as Recorded[]).filter((r) => r.path === listPath()).length;

  // Clears the recorded requests; without it the local mobile case would also count the owner's
  // request and find 2 instead of 1.
  beforeEach(() => control('reset', { method: 'POST' }));
  afterEach(() => {
    app.signOut();
    setToken(undefined);
  });

  // Builds new profile objects, leaving the ones from testUser as they were.
  const withMobile = (phoneNumber: string) => {
    const user = testUser('owner');
    return { ...user, profiles: user.profiles.map((profile) => ({ ...profile, phoneNumber })) };
  };

  // The numbers are the count and the requests made. Mobiles of 11 and 13 digits give 0 without
  // asking the backend, while the 10-digit local one is normalised first and does lead to a
  // request.
  it.each<[string, () => void, number, number]>([
    ['a guest', () => app.signIn('guest'), 0, 0],
    ['a mobile of 11 digits', () => app.signIn(withMobile('97150123456')), 0, 0],
    ['a mobile of 13 digits', () => app.signIn(withMobile('9715012345678')), 0, 0],
    ['the owner with 14 complaints', () => app.signIn('owner'), 10, 1],
    ['a local mobile, normalised', () => app.signIn(withMobile('0501234567')), 10, 1],
  ])('%s', async (_name, signIn, count, requests) => {
    signIn();
    // Set for the guest too, so the absence of a request in that case does not come from a missing
    // token.
    setToken('session-owner');
    expect(await MyRequestUpdater()).toEqual({ id: 'kelvra_complaints', data: { count } });
    expect(await asked()).toBe(requests);
  });

  // A 404 reads as no complaints, 0, while a 500 leaves the count undefined. Both resolve, so a
  // failed reply does not reject the update. toEqual treats an undefined count and an absent one
  // alike.
  it.each([
    [500, undefined],
    [404, 0],
  ])('counts a reply of status %i as %s (unknown keeps the count shown)', async (status, count) => {
    app.signIn('owner');
    setToken('session-owner');
    await answerOnce(
      `${apiConfig.kelvraApi.endPoint()}dashboard/getcomplainerrequests`,
      {},
      { status },
    );
    await expect(MyRequestUpdater()).resolves.toEqual({
      id: 'kelvra_complaints',
      data: { count },
    });
  });
});
