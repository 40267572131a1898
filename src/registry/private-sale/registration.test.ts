/*
 * Runs the real hand-over of the sale services through the module's initialisation, then checks
 * where they are listed, which stack each one opens and who may see them. The app is built once
 * for the file, so the registries are shared by the tests, while the navigation spy is renewed for
 * each. Tests may sign in as someone else; the owner is restored after each one.
 */
import { UaePassUserFilter } from '#/catalogue/lists/filteredServices';
import { openPropertyService, openService } from '#/catalogue/openService';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { BaseService } from '#/kernel/services/baseService';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { clearDeedraRegistrations } from '#/registry/client/deedraRegistrations';
import { deedraFeature } from '#/registry/deedraFeature';
import { appModule } from '#/registry/procedures/module';
import { featureWithHandOversOf } from '#root/jest/featureCode';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { handOverPrivateSale } from './registration';
import { BuyPropertySvc, PrivateSellRequestSvc, SellPropertySvc } from './services';

// Only the dashboard reset is replaced; the other navigation helpers keep their real behaviour.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetToDashboard: jest.fn(),
}));

let app: TestApp;
// Order matters: earlier registrations are cleared first, and the services are handed over before
// the module is added and the chain runs.
beforeAll(() => {
  app = setUpRegistryClients({ user: 'uaePassOwner' });
  clearDeedraRegistrations();
  handOverPrivateSale();
  addModule(featureWithHandOversOf(appModule, deedraFeature));
  runInitChain();
  // The second run is deliberate: the tests below expect one entry per service even after
  // initialisation is repeated.
  runInitChain();
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the target without a mounted navigator.
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  jest.mocked(resetToDashboard).mockClear();
});
afterEach(() => {
  navigate.mockRestore();
  app.signIn('uaePassOwner');
});

const ids = (registry: BaseService) => registry.services.map((service) => service.id);
const routes = (category: string) =>
  app.services.navigationService.getStack(category).map((route) => route.name);

describe('the sale services in the registry order, after two runs', () => {
  it('lists each once: buying before the procedures, selling last of the property services', () => {
    const apps = ids(app.services.appService);
    expect(apps.filter((id) => id === 'buy_property')).toHaveLength(1);
    expect(apps.indexOf('buy_property')).toBeLessThan(apps.indexOf('twimc'));
    const properties = ids(app.services.propertyService);
    // Filtering by id and counting catches a duplicate, which a plain containment check would let
    // through.
    expect(properties.filter((id) => id === 'private_sale')).toHaveLength(1);
    // Taking the last two ids pins both the final place of the sale and its direct neighbour.
    expect(properties.slice(-2)).toEqual(['site_plan_download', 'private_sale']);
    expect(ids(app.services.myRequestService).filter((id) => id === 'my_sell_requests')).toEqual([
      'my_sell_requests',
    ]);
    expect(routes('service')).toContain('BuyProperty');
    expect(routes('propertyService')).toContain('SellProperty');
    expect(routes('my_requests')).toContain('SellPropertyRequests');
  });
});

describe('opening the sale services', () => {
  const property: AssetCard = { deedraPropertyId: 510021, propertyTypeId: 3 };

  // Without a property the seller stack has nothing to work on, so the service is passed to the
  // dashboard reset and no navigation may happen.
  it('holds "private_sale" on the dashboard without a property', () => {
    openPropertyService(SellPropertySvc);
    expect(resetToDashboard).toHaveBeenCalledWith(undefined, SellPropertySvc);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the seller stack with the context and the service', () => {
    openPropertyService(SellPropertySvc, { property, propertyType: 'unit' });
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'SellProperty',
      params: {
        property,
        propertyType: 'unit',
        service: expect.objectContaining({ id: 'private_sale' }),
      },
    });
  });

  it.each(['uaePassOwner', 'guest'] as const)('opens "buy_property" for %s', (who) => {
    app.signIn(who);
    openService(BuyPropertySvc);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'BuyProperty' });
  });

  it('opens "my_sell_requests" under My Requests', () => {
    openService({ ...PrivateSellRequestSvc, category: 'my_request' });
    expect(navigate).toHaveBeenCalledWith('MyRequestStack', {
      screen: 'SellPropertyRequests',
      params: { service: expect.objectContaining({ id: 'my_sell_requests' }) },
    });
  });

  it('keeps both owner services out of the lists of an owner not signed in through UAE PASS', () => {
    // The order of the answers follows the array: selling, sell requests, buying. Only buying
    // stays visible after the switch to `owner`.
    expect([SellPropertySvc, PrivateSellRequestSvc, BuyPropertySvc].map(UaePassUserFilter)).toEqual(
      [true, true, true],
    );
    app.signIn('owner');
    expect([SellPropertySvc, PrivateSellRequestSvc, BuyPropertySvc].map(UaePassUserFilter)).toEqual(
      [false, false, true],
    );
  });
});
