/*
 * Registers the smart sale in a test app and checks what lands in the service registries and
 * navigation stacks, then opens its services and watches where they lead. One app is built for the
 * whole file and its init chain runs twice, so the tests share its registries. The feature gate,
 * the sign-in, the navigate spy and the message listener are put back after each test. Openings
 * show up in three places: the stubbed navigate, the mocked dashboard reset and the messages
 * collected in `posted`.
 */
import { openPropertyService, openService } from '#/catalogue/openService';
import { whyNotOffered } from '#/catalogue/serviceOffered';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { eagerModule } from '#/kernel/core/lateModule';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { BaseService } from '#/kernel/services/baseService';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getString } from '#/platform/locale/strings';
import { clearDeedraRegistrations } from '#/registry/client/deedraRegistrations';
import { deedraFeature } from '#/registry/deedraFeature';
import { appModule } from '#/registry/procedures/module';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { handOverSmartSale } from './registration';
import { MyRequestSmartSaleService, SmartBuyService, SmartSaleSvc } from './services';

// The rest of the module stays real; only the dashboard reset is replaced, so a test can read the
// arguments it was called with.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetToDashboard: jest.fn(),
}));

let app: TestApp;
beforeAll(() => {
  app = setUpRegistryClients({ user: 'uaePassOwner' });
  clearDeedraRegistrations();
  // The handover has to come before the chain runs, as the module can only register entries it
  // already holds.
  handOverSmartSale();
  addModule(eagerModule(deedraFeature.registration, appModule));
  runInitChain();
  // The second run is deliberate: a registration that merely appended would leave two entries, and
  // the length checks of 1 would fail.
  runInitChain();
});

let navigate: jest.SpyInstance;
let posted: unknown[];
let listening: { remove: () => void };
beforeEach(() => {
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  jest.mocked(resetToDashboard).mockClear();
  posted = [];
  // Keeps just the data of each message, so the tests can compare `posted` with plain alert texts.
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as { data?: unknown }).data),
  );
});
// Tests switch the gate on and one signs in another owner; without this the next test would
// inherit both.
afterEach(() => {
  navigate.mockRestore();
  listening.remove();
  app.services.featureGate.disable('smartSale');
  app.signIn('uaePassOwner');
});

/**
 * A service counts as offered when `whyNotOffered` has no reason against it, that is, returns
 * undefined.
 */
const offered = (registry: BaseService) =>
  registry
    .getServices()
    .filter((service) => whyNotOffered(service) === undefined)
    .map(({ id }) => id);
const routes = (category: string) =>
  app.services.navigationService.getStack(category).map((route) => route.name);
const property: AssetCard = { propertyId: 510021, deedraPropertyId: 510021, propertyTypeId: 3 };

describe('the smart sale in the registry, after two runs', () => {
  it('registers each entry once, its two routes, and no public entry', () => {
    // Reads the raw `services` list instead of the offered one, so the count does not depend on
    // the gate, which is off here.
    const all = (registry: BaseService) => registry.services.map(({ id }) => id);
    expect(all(app.services.propertyService).filter((id) => id === 'smart_sale')).toHaveLength(1);
    expect(
      all(app.services.myRequestService).filter((id) => id === 'smart_sale_my_requests'),
    ).toHaveLength(1);
    expect(routes('propertyService')).toContain('SmartSale');
    expect(routes('my_requests')).toContain('SmartSaleRequests');
    expect(routes('service')).not.toContain('SmartBuy');
    expect(all(app.services.appService)).not.toContain(SmartBuyService.id);
  });

  it('lists neither entry while the gate is off; the counter runs under "smart_sale"', () => {
    expect(offered(app.services.propertyService)).not.toContain('smart_sale');
    expect(offered(app.services.myRequestService)).not.toContain('smart_sale_my_requests');
    // The counter's key differs from the entry's id, `smart_sale_my_requests`, and it is
    // registered even while the gate is off.
    expect(app.services.myRequestService.counterRegistry.has('smart_sale')).toBe(true);
    // No further init run follows: the gate is consulted when services are listed, not when they
    // are registered.
    app.services.featureGate.enable('smartSale');
    expect(offered(app.services.propertyService)).toContain('smart_sale');
    expect(offered(app.services.myRequestService)).toContain('smart_sale_my_requests');
  });
});

describe('opening the smart sale', () => {
  beforeEach(() => app.services.featureGate.enable('smartSale'));

  it('opens the seller stack on the property with the service', () => {
    openPropertyService(SmartSaleSvc, { property, propertyType: 'unit' });
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'SmartSale',
      params: { property, propertyType: 'unit', service: expect.objectContaining(SmartSaleSvc) },
    });
  });

  it('holds the service on the dashboard without a property', () => {
    // With no property to open on, the service goes along as the second argument of the reset
    // instead of reaching navigate.
    openPropertyService(SmartSaleSvc, {});
    expect(resetToDashboard).toHaveBeenCalledWith(undefined, expect.objectContaining(SmartSaleSvc));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the requests under My Requests', () => {
    openService({ ...MyRequestSmartSaleService, category: 'my_request' });
    expect(navigate).toHaveBeenCalledWith('MyRequestStack', {
      screen: 'SmartSaleRequests',
      params: { service: expect.objectContaining({ id: 'smart_sale_my_requests' }) },
    });
  });

  it('asks an owner signed in another way to use UAE PASS, and opens nothing', () => {
    app.signIn('owner');
    openPropertyService(SmartSaleSvc, { property });
    openService({ ...MyRequestSmartSaleService, category: 'my_request' });
    expect(navigate).not.toHaveBeenCalledWith('PropertyServiceStack', expect.anything());
    expect(navigate).not.toHaveBeenCalledWith('MyRequestStack', expect.anything());
    const alert = getString('login_with_uaepass_alert');
    // Two refused openings post the same text twice, one for the property service and one for the
    // requests.
    expect(posted).toEqual([alert, alert]);
  });
});
