/*
 * Drives the licensing feature through a started test app, from its bare lists to its loaded code.
 * The registries and routes are checked first, then the first open brings in the module, and
 * finally a broker registration takes over its listed row. The app and the load counter are shared
 * by the tests and not reset between them, so their order matters: the first expects no load, the
 * second causes one and the last still counts that one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { addModule, runInitChain } from '#/kernel/core/appCore';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';
import { withTestLazyViews } from '#root/jest/lazyViews';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { addBrokerRegistration, clearBrokerRegistrations } from './client/brokerRegistrations';
import { permoraFeature } from './permoraFeature';

// Counts the evaluations of the module's code.
let mockModuleLoads = 0;
// The factory runs when the module is first required and its result is then cached, so the counter
// tells whether the code was evaluated at all. Jest lifts this call above the imports and lets the
// factory use an outer variable just because its name starts with "mock".
jest.mock('./module', () => {
  mockModuleLoads += 1;
  return jest.requireActual('./module');
});

withTestLazyViews();

let app: TestApp;
let navigate: jest.SpyInstance;

beforeAll(() => {
  app = startTestApp();
  addModule(permoraFeature);
  runInitChain();
});
// The stub records the target of an open and moves no navigator, as none is mounted.
beforeEach(() => {
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});
afterAll(() => clearBrokerRegistrations());

const ids = (registry: BaseService) =>
  registry
    .getServices()
    .filter((item) => item.groupId === 'permora')
    .map((item) => item.id);
const routeNames = (category: string) =>
  app.services.navigationService.getStack(category).map((route) => route.name);
/**
 * The cast hides a miss: an id that is not listed comes back as undefined.
 */
const find = (registry: BaseService, id: string) =>
  registry.services.find((item) => item.id === id) as ServiceDescriptor;

describe('the licensing services before their code', () => {
  it('are listed and on offer in their order, with their routes, while the module is not loaded', () => {
    expect(ids(app.services.appService)).toEqual([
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
    expect(ids(app.services.partnerService)).toEqual(['broker_offices']);
    expect(ids(app.services.propertyService)).toEqual(['broker_contract_request']);
    // Eight routes stand against nine listed ids, as green_list has no screen of its own here; its
    // opener picks one.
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
    expect(routeNames('settings')).toContain('GreenListRequest');
    expect(mockModuleLoads).toBe(0);
  });

  it('load the module on the first open and open the service through it, then the others', async () => {
    // The open is not awaited; waiting for the load lets the navigation it asked for be checked.
    void app.services.appService.openService(find(app.services.appService, 'awards'));
    await permoraFeature.ensureLoaded();
    expect(mockModuleLoads).toBe(1);
    expect(navigate.mock.calls).toEqual([['ServiceStack', { screen: 'StavraAwards' }]]);
    void app.services.partnerService.openService(
      find(app.services.partnerService, 'broker_offices'),
    );
    // An id alone is enough here, and the module's opener leads to the user profile in this app.
    void app.services.appService.openService({ id: 'green_list' });
    expect(navigate.mock.calls.slice(1)).toEqual([
      ['ServiceStack', { screen: 'OurPartners', params: { screen: 'BrokerOffices' } }],
      ['SettingsStack', { screen: 'UserProfile' }],
    ]);
    // The loaded code's registrations are not added a second time.
    expect(ids(app.services.appService)).toHaveLength(9);
    expect(routeNames('service').filter((name) => name === 'StavraAwards')).toHaveLength(1);
  });

  it("list and draw the broker directory's own row once it has handed it over", async () => {
    const own: ListedDescriptor<'sarvande_brokers'> = {
      id: 'sarvande_brokers',
      label: 'sarvande_brokers',
      groupId: 'permora',
    };
    const DirectoryStack = () => <Text testID="directory">directory</Text>;
    addBrokerRegistration('sarvandeBrokers', {
      service: own,
      route: { category: 'service', name: 'SarvandeBrokers', stack: DirectoryStack },
    });
    runInitChain();
    const listed = app.services.appService.services.filter((item) => item.groupId === 'permora');
    expect(listed[0]).toBe(own);
    expect(listed).toHaveLength(9);
    const [route] = app.services.navigationService
      .getStack('service')
      .filter((item) => item.name === 'SarvandeBrokers');
    const Stack = route?.stack as ComponentType<object>;
    render(<Stack />);
    expect(await screen.findByTestId('directory')).toBeTruthy();
    expect(mockModuleLoads).toBe(1);
  });
});
