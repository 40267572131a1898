/*
 * Starts a test app, registers the permit module and checks what ends up in the app, partner and
 * property registries and in the navigation stacks. The init chain runs twice before the first
 * test, so a registration that is not repeatable shows up as a duplicate. Later tests open
 * services through the registries and compare the navigation calls, then check that nothing is
 * hidden. All tests share one app, so a test that changes the registrations has to restore them.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { eagerModule } from '#/kernel/core/lateModule';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { addBrokerRegistration, clearBrokerRegistrations } from './client/brokerRegistrations';
import { permoraModule } from './module';
import { permoraFeature } from './permoraFeature';
import { sarvandeBrokersRow } from './public/sarvandeBrokersRoute';

// Only resetToDashboard is replaced; the module's other exports stay real, so the navigation code
// under test keeps working.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetToDashboard: jest.fn(),
}));

let app: TestApp;

beforeAll(() => {
  // The order matters: the app has to exist before the module is added, and the module has to be
  // added before the chain runs.
  app = startTestApp();
  // The module with its code in from the start, its lists and routes from its data.
  addModule(eagerModule(permoraFeature.registration, permoraModule));
  runInitChain();
  // The second run is intended. The lists below are compared exactly, so an entry added twice
  // would fail them.
  runInitChain();
});

let navigate: jest.SpyInstance;
// Navigation is recorded but not carried out, as no navigator is mounted. The spy is made anew for
// each test, while resetToDashboard is a single mock from the factory and has to be cleared.
beforeEach(() => {
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  jest.mocked(resetToDashboard).mockClear();
});
afterEach(() => navigate.mockRestore());

/**
 * Filters by group because a registry can also hold services of the app itself, which are not this
 * module's concern.
 */
const ownIds = (registry: BaseService) =>
  registry.services.filter((service) => service.groupId === 'permora').map((service) => service.id);
const routeNames = (category: string) =>
  app.services.navigationService.getStack(category).map((route) => route.name);
/**
 * The cast hides a possible undefined, so the id has to be one that is registered.
 */
const find = (registry: BaseService, id: string) =>
  registry.services.find((service) => service.id === id) as ServiceDescriptor;

describe('registration after two runs of the init chain', () => {
  // Exact list comparison covers three things at once: no service missing, none repeated, and the
  // order kept.
  it('lists each service once, in the table order, in its registry', () => {
    const { appService, partnerService, propertyService } = app.services;
    expect(ownIds(appService)).toEqual([
      'sarvande_brokers',
      'awards',
      'validate_re_licenses_permits',
      'ownership_certificate',
      'verify_green_list',
      'search_trade_license',
      'green_list',
      'find_contract_bexor',
      'e_card',
    ]);
    expect(ownIds(partnerService)).toEqual(['broker_offices']);
    expect(ownIds(propertyService)).toEqual(['broker_contract_request']);
  });

  // The app registry has nine services but the service stack only eight routes. The green list
  // accounts for the difference, since it opens the profile in the settings stack.
  it('registers each route once, the administrator stack under the licence dashboard', () => {
    expect(routeNames('service')).toEqual([
      'SarvandeBrokers',
      'StavraAwards',
      'ValidateRELicensePermits',
      'ValidateTitleDeedSvc',
      'VerifyGreenListMemberRoute',
      'SearchOfficeTradeLicenseSvc',
      'FindBrokerContract',
      'ValidateECard',
    ]);
    expect(routeNames('our_partners')).toEqual(['BrokerOffices']);
    expect(routeNames('propertyService')).toEqual(['OwnerContractRequest']);
    expect(routeNames('permoraDashboard')).toEqual(['PermoraAdminStack']);
  });

  // The id becomes the key, and category and group are taken out, so the comparison covers just
  // the optional fields. A cover or role on a service that should have none would appear as an
  // extra key and fail.
  it('gives labels, roles and covers only where the table has them', () => {
    const { appService, partnerService, propertyService } = app.services;
    const all = [...appService.services, ...partnerService.services, ...propertyService.services];
    const fields = Object.fromEntries(
      all
        .filter((service) => service.groupId === 'permora')
        .map(({ id, category: _category, groupId: _groupId, ...rest }) => [id, rest]),
    );
    // A label need not equal its id: e_card is labelled validate_e_card, and ownership_certificate
    // is labelled title_deed_verification.
    expect(fields).toEqual({
      sarvande_brokers: { label: 'sarvande_brokers' },
      awards: { label: 'awards' },
      validate_re_licenses_permits: { label: 'validate_re_licenses_permits' },
      ownership_certificate: {
        label: 'title_deed_verification',
        coverImage: 'IntoCatlog/title_deed.jpg',
      },
      verify_green_list: { label: 'verify_green_list' },
      search_trade_license: { label: 'search_office_trade_license' },
      green_list: { label: 'green_list', userRole: 1 },
      find_contract_bexor: { label: 'find_broker_contract' },
      broker_offices: { label: 'broker_offices', coverImage: 'Partners/ApprovedBrokers.png' },
      e_card: { label: 'validate_e_card' },
      broker_contract_request: { label: 'broker_contract_request', userRole: 1 },
    });
  });

  it("puts the broker directory's own row in its place instead of the stand-in", () => {
    const DirectoryStack = () => null;
    const own: ListedDescriptor<'sarvande_brokers'> = {
      id: 'sarvande_brokers',
      label: 'sarvande_brokers',
      groupId: 'permora',
    };
    // Adding the registration is not enough by itself; the init chain has to run again before the
    // registry is compared.
    addBrokerRegistration('sarvandeBrokers', {
      service: own,
      route: { category: 'service', name: 'SarvandeBrokers', stack: DirectoryStack },
    });
    try {
      runInitChain();
      const services = app.services.appService.services.filter((s) => s.groupId === 'permora');
      expect(services[0]).toBe(own);
      expect(services).toHaveLength(9);
      // The licensing route draws the directory's own stack once it is handed over.
      expect(
        app.services.navigationService
          .getStack('service')
          .filter((route) => route.name === 'SarvandeBrokers'),
      ).toHaveLength(1);
      expect(sarvandeBrokersRow().route.stack).toBe(DirectoryStack);
    } finally {
      // Clearing and running the chain once more restores the table's own row for the tests that
      // follow, even when an expectation above fails.
      clearBrokerRegistrations();
      runInitChain();
    }
  });
});

describe('opening', () => {
  const property = { propertyId: 7 };
  const lessoraProperty = { PropertyId: 3 };
  // Matches on the id alone, so the opening tests do not depend on the labels and roles checked
  // above.
  const service = (id: string) => expect.objectContaining({ id });

  // Each row gives a service, its registry, the context and the expected navigate arguments. A
  // partner service sits one level deeper, with BrokerOffices nested inside OurPartners. The
  // contract request appears twice: with a context both property records are passed on, without
  // one only the service is left in the parameters.
  it.each([
    ['awards', 'appService', undefined, ['ServiceStack', { screen: 'StavraAwards' }]],
    [
      'ownership_certificate',
      'appService',
      undefined,
      ['ServiceStack', { screen: 'ValidateTitleDeedSvc' }],
    ],
    ['e_card', 'appService', undefined, ['ServiceStack', { screen: 'ValidateECard' }]],
    [
      'broker_offices',
      'partnerService',
      undefined,
      ['ServiceStack', { screen: 'OurPartners', params: { screen: 'BrokerOffices' } }],
    ],
    [
      'broker_contract_request',
      'propertyService',
      { property, lessoraProperty },
      [
        'PropertyServiceStack',
        {
          screen: 'OwnerContractRequest',
          params: { property, lessoraProperty, service: service('broker_contract_request') },
        },
      ],
    ],
    [
      'broker_contract_request',
      'propertyService',
      undefined,
      [
        'PropertyServiceStack',
        {
          screen: 'OwnerContractRequest',
          params: { service: service('broker_contract_request') },
        },
      ],
    ],
  ] as const)('%s through the %s registry with %j', (id, registryName, context, expected) => {
    const registry = app.services[registryName];
    void registry.openService(find(registry, id), context);
    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(navigate.mock.calls).toEqual([expected]);
    expect(resetToDashboard).not.toHaveBeenCalled();
  });

  // The record has only an id, with no group or category, and must still be recognised as the
  // green list.
  it('opens the profile of the settings stack for a bare green-list record', () => {
    void app.services.appService.openService({ id: 'green_list' });
    expect(navigate.mock.calls).toEqual([['SettingsStack', { screen: 'UserProfile' }]]);
  });

  // Had the repeated chain left a second opener behind, one request could navigate twice; the
  // count guards against that.
  it('opens the awards once after two runs of the init chain', () => {
    expect(permoraModule.tryOpen({ id: 'awards' })).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A matching id is not enough when the category or group is foreign. The handlers must answer
  // false so that the record is left for others, and must not navigate on the way.
  it.each([
    ['e_card in another category', { id: 'e_card', category: 'our_partners' }],
    ['a service of another group', { id: 'auditors', groupId: 'app' }],
    ['the green list in another category', { id: 'green_list', category: 'propertyService' }],
  ])('leaves %s alone in both handlers', (_name, record: ServiceDescriptor) => {
    expect(permoraModule.tryOpen(record)).toBe(false);
    expect(permoraModule.tryOpenPropertyService(record, { property })).toBe(false);
    for (const registry of ['appService', 'partnerService', 'propertyService'] as const) {
      // A missing handler would give undefined here and fail, so the check also proves that the
      // handler is registered in all three registries.
      expect(app.services[registry].serviceHandler.get('permora')?.open(record, {})).toBe(false);
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  // The call is wrapped in a function because the error must be thrown synchronously; a rejected
  // promise would not satisfy toThrow.
  it("lets an opener's failure reach the caller", () => {
    navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    expect(() => app.services.appService.openService({ id: 'awards' })).toThrow('navigator gone');
  });
});

describe('visibility', () => {
  // The records include services of other groups and one marked hide: this handler must not be the
  // one to hide them, whatever context it is given.
  it.each([
    [{ id: 'broker_contract_request' }, undefined],
    [{ id: 'rt_registration', groupId: 'app' }, { property: {} }],
    [{ id: 'e_life', groupId: 'app' }, undefined],
    [{ id: 'unknown', groupId: 'other', hide: true }, {}],
  ])('never hides %j in any registry', (record: ServiceDescriptor, context) => {
    for (const registry of ['appService', 'partnerService', 'propertyService'] as const) {
      const handler = app.services[registry].serviceHandler.get('permora');
      // Needed before the next check, which reads a missing handler or a missing isEnabled as
      // visible and would pass without any registration.
      expect(handler).toBeDefined();
      expect(handler?.isEnabled?.(record, context) ?? true).toBe(true);
    }
  });

  // Reads through getServices and not the raw list, so a service dropped on that path would show.
  // The partner list is only searched for its entry, while the property list must hold nothing
  // else.
  it('keeps every registered service on offer', () => {
    const { appService, partnerService, propertyService } = app.services;
    expect(appService.getServices().filter((s) => s.groupId === 'permora')).toHaveLength(9);
    expect(partnerService.getServices().map((s) => s.id)).toContain('broker_offices');
    expect(propertyService.getServices().map((s) => s.id)).toEqual(['broker_contract_request']);
  });
});
