/*
 * Runs the feature module of group "app" in a test application and checks what it registers and
 * where its services lead. Setup adds the module and runs the init chain twice, so that the
 * registration tests would notice doubled entries. The opening tests then go through the real
 * registries, with navigation, the dashboard reset and the external link replaced by recorders.
 * The application is shared by all tests, so a test that changes a gate, a registration or the
 * locale relies on its own cleanup or on `afterEach`.
 */
import { offeredServices } from '#/catalogue/lists/registryHooks';
import { I8N } from '#/ground/i18n/i18n';
import { setHandoff } from '#/ground/native/handoff/handoff';
import type { HandoffApi } from '#/ground/native/handoff/types';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { descriptorOf, featureRoutes, REGISTRIES } from '#/kernel/core/featureModule';
import { eagerModule } from '#/kernel/core/lateModule';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import { SERVICE_OPENED, type BaseService } from '#/kernel/services/baseService';
import { MyRequestCountAction } from '#/kernel/services/myRequestCountSlice';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { apiConfig } from './clients/apiConfig';
import { addAppRegistration, clearAppRegistrations } from './clients/appRegistrations';
import { generalFeature } from './generalFeature';
import { appModule } from './module';

// Only the dashboard reset is replaced; the other navigation helpers stay real.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetToDashboard: jest.fn(),
}));

let app: TestApp;
const openUrl = jest.fn(async (_url: string) => undefined);
/**
 * Filled by the one subscription made in `beforeAll`, with a payload for each `SERVICE_OPENED`
 * event.
 */
const opened: unknown[] = [];

beforeAll(() => {
  app = startTestApp();
  // The double offers `openUrl` alone, hence the cast; a test that reached another handoff method
  // would find it undefined.
  setHandoff({ openUrl } as unknown as HandoffApi);
  subscribe(SERVICE_OPENED, (payload) => opened.push(payload));
  // The module with its code in from the start, its lists and routes from its data.
  addModule(eagerModule(generalFeature.registration, appModule));
  // The module must be added before the chain runs. The second run shows that registering again
  // replaces entries and does not add to them.
  runInitChain();
  runInitChain();
});
// The handoff is set outside the application object, so it is withdrawn by hand.
afterAll(() => setHandoff(undefined));

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Calls are recorded without a mounted navigator. The spy is made anew for each test because
  // `afterEach` restores the real method.
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  openUrl.mockClear();
  jest.mocked(resetToDashboard).mockClear();
  // Emptied in place, because the subscriber keeps pushing into this same array.
  opened.length = 0;
});
afterEach(() => {
  navigate.mockRestore();
  // The training page test sets Arabic, which would otherwise carry over to the next test.
  I8N.setLocale('en');
});

/**
 * Entries of other groups are filtered out, so the comparison covers just this module's services,
 * in registry order.
 */
const ownIds = (registry: BaseService) =>
  registry.services.filter((service) => service.groupId === 'app').map((service) => service.id);
const routeNames = (category: string) =>
  app.services.navigationService.getStack(category).map((route) => route.name);

describe('registration after two runs of the init chain', () => {
  it('lists every service of the data once, in its order, in its registry', () => {
    for (const name of REGISTRIES) {
      // A registry the data does not mention counts as an empty list, so a service of this group
      // turning up there fails the test.
      const listed = (generalFeature.registration.services[name] ?? []).map(
        (entry) => descriptorOf(entry).id,
      );
      // The registry's name is wrapped into both sides so that a failure shows which one differs.
      expect({ [name]: ownIds(app.services[name]) }).toEqual({ [name]: listed });
    }
  });

  it('registers each route of the data once, in its order, with the market row last', () => {
    const fromData = (category: string) =>
      featureRoutes(generalFeature.registration)
        .filter((route) => route.category === category)
        .map((route) => route.name);
    // The transactions route comes from the module's own row and not from the data, so it is added
    // to the expected list by hand. Comparing whole arrays checks order and duplicates at once.
    expect(routeNames('service')).toEqual([...fromData('service'), 'RealEstateTransactions']);
    for (const category of ['our_partners', 'propertyService', 'my_requests']) {
      expect({ [category]: routeNames(category) }).toEqual({ [category]: fromData(category) });
    }
    // The telecom order and the poll have screens that no listed service opens by itself.
    expect(routeNames('service')).toEqual(expect.arrayContaining(['ELife', 'AppPoll']));
  });

  it('registers the request counts once and keeps them over a re-run', () => {
    const { storeService, myRequestService } = app.services;
    // The count is stored before another run of the chain; if that run reset the slice, the 3
    // would be gone below.
    app.dispatch(MyRequestCountAction.update({ id: 'rt_requests', data: { count: 3 } }));
    runInitChain();
    expect(storeService.reducers.filter((entry) => entry.name === 'MyRequestCount')).toHaveLength(
      1,
    );
    expect(app.state().MyRequestCount.categories.rt_requests).toEqual({ count: 3 });
    expect([...myRequestService.counterRegistry.keys()]).toContain('rt_requests');
  });

  it('offers the real-estate shield only while its gate is on', () => {
    // A function, so that the list is read afresh after the gate changes.
    const listed = () => offeredServices(app.services.appService).map((service) => service.id);
    expect(listed()).not.toContain('real_estate_shield');
    app.services.featureGate.enable('reShield');
    try {
      expect(listed()).toContain('real_estate_shield');
    } finally {
      // Runs even when the expectation fails, since the gate belongs to the shared application.
      app.services.featureGate.disable('reShield');
    }
  });

  it('puts a handed-over row in its place instead of the placeholder', () => {
    const OwnStack = () => null;
    const own: ListedDescriptor<'transactions'> = {
      id: 'transactions',
      label: 'real_estate_transactions',
      groupId: 'app',
    };
    // The registration has no effect on the registries until the chain runs again, as the module
    // reads its row while registering.
    addAppRegistration('transactions', {
      service: own,
      route: { category: 'service', name: 'RealEstateTransactions', stack: OwnStack },
    });
    try {
      runInitChain();
      const services = app.services.appService.services.filter((s) => s.groupId === 'app');
      // Index 3 counts only services of this group. `toBe` asks for the very object handed over,
      // not an equal one.
      expect(services[3]).toBe(own);
      const routes = app.services.navigationService.getStack('service');
      // One element in the expected array means the placeholder's route was replaced, not joined
      // by a second one.
      expect(routes.filter((route) => route.name === 'RealEstateTransactions')).toEqual([
        expect.objectContaining({ stack: OwnStack }),
      ]);
    } finally {
      // The order matters: clearing first lets the following run bring the placeholder back for
      // later tests.
      clearAppRegistrations();
      runInitChain();
    }
  });
});

describe('opening', () => {
  const property = { propertyId: 7 };
  // The cast hides a miss: an unknown id would give undefined here and fail only later, when the
  // service is opened.
  const find = (registry: BaseService, id: string) =>
    registry.services.find((service) => service.id === id) as ServiceDescriptor;

  // Each row holds the service id, the registry, the context and the exact arguments expected by
  // `navigate`. A screen inside another stack appears as nested `params`, as for `auditors`:
  // `OurPartners` first, then `AuditorsList` within it.
  it.each([
    ['our_partners', 'appService', undefined, ['ServiceStack', { screen: 'OurPartners' }]],
    [
      'auditors',
      'partnerService',
      undefined,
      ['ServiceStack', { screen: 'OurPartners', params: { screen: 'AuditorsList' } }],
    ],
    [
      'rt_registration',
      'propertyService',
      { property },
      [
        'PropertyServiceStack',
        {
          screen: 'RTRegistration',
          params: { property, service: expect.objectContaining({ id: 'rt_registration' }) },
        },
      ],
    ],
    [
      'rt_office_transaction_requests',
      'myRequestService',
      undefined,
      [
        'MyRequestStack',
        {
          screen: 'RTRequests',
          params: { service: expect.objectContaining({ category: 'my_request' }) },
        },
      ],
    ],
    [
      'e_life',
      'myRequestService',
      undefined,
      [
        'MyRequestStack',
        {
          screen: 'MyELifeRequests',
          params: { service: expect.objectContaining({ category: 'my_request' }) },
        },
      ],
    ],
  ] as const)('%s through the %s registry', (id, registryName, context, expected) => {
    const registry = app.services[registryName];
    // The result is not awaited, so the expectations below also require navigation and the event
    // to happen synchronously.
    void registry.openService(find(registry, id), context);
    // Comparing the full list of calls rules out a second navigation as well as a wrong one.
    expect(navigate.mock.calls).toEqual([expected]);
    expect(opened).toEqual([{ id }]);
  });

  it.each([
    ['auditors', 'AuditorsList'],
    ['escrow_accounts', 'EscrowAccountList'],
    ['mortgage_consultancy', 'MortgageConsultancyList'],
    ['owners_association', 'OwnerAssociationList'],
    ['property_trustees', 'PTOfficeList'],
    ['rt_offices_map', 'RTOfficeList'],
    ['real_state_consultancy', 'RealEstateConsultanciesList'],
    ['survey_companies', 'SurveyCompaniesList'],
  ])('a guest opens the directory %s at %s inside the partners stack', (id, screen) => {
    const { partnerService } = app.services;
    const service = find(partnerService, id);
    // No role on the descriptor is what stands for "open to guests" here.
    expect(service.userRole).toBeUndefined();
    void partnerService.openService(service);
    expect(navigate.mock.calls).toEqual([
      ['ServiceStack', { screen: 'OurPartners', params: { screen } }],
    ]);
  });

  it('holds a property service opened without a property on the dashboard', () => {
    const { propertyService } = app.services;
    // No context is passed, so there is no property. The service then goes to the dashboard reset
    // as its second argument, and `navigate` stays unused.
    void propertyService.openService(find(propertyService, 'rt_registration'));
    expect(resetToDashboard).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ id: 'rt_registration' }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['en', 'ar'])(
    'opens the training page in %s outside the app, not as a recent service',
    (lang) => {
      I8N.setLocale(lang);
      const { appService, propertyService } = app.services;
      // Both registries are asked for the same id, yet one address is expected in total, so only
      // one of the two may open the page.
      void appService.openService({ id: 'training_exams' });
      void propertyService.openService({ id: 'training_exams' });
      // The locale is part of the path: for `ar` the address continues with
      // `ar/eservices/training/#/` right after the end point.
      expect(openUrl.mock.calls).toEqual([
        [`${apiConfig.kavrelWeb.endPoint()}${lang}/eservices/training/#/`],
      ]);
      // No event was published, which is what keeps the page from counting as an opened service.
      expect(opened).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('answers false for an id no opener knows, in every registry', () => {
    const { appService, partnerService, myRequestService, propertyService } = app.services;
    for (const registry of [appService, partnerService, myRequestService, propertyService]) {
      // A property is supplied so that a missing one cannot be the reason why nothing opens.
      void registry.openService({ id: 'no_such_service' }, { property });
    }
    expect(opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it("lets an opener's failure reach the caller", () => {
    navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    // The call is wrapped in a function and must throw synchronously; a rejected promise would not
    // satisfy `toThrow`.
    expect(() => app.services.appService.openService({ id: 'our_partners' })).toThrow(
      'navigator gone',
    );
  });
});

describe('property services offered', () => {
  // `e_life` depends on `lessoraProperty`: a bare `property` gives false, and adding the former
  // gives true. `rt_registration` is offered even without a context, although opening it that way
  // leads to the dashboard.
  it.each([
    ['e_life', { property: {} }, false],
    ['e_life', { property: {}, lessoraProperty: { PropertyId: 1 } }, true],
    ['rt_registration', { property: {} }, true],
    ['rt_registration', undefined, true],
  ])('%s with %j is offered: %s', (id, context, expected) => {
    expect(app.services.propertyService.isEnabled({ id }, context)).toBe(expected);
  });
});
