/*
 * Runs the owners-association module inside a test app and checks what it registers, which screens
 * its services open and which of them show on a property. The module is added once and the init
 * chain is run before the first case, so all cases read the same registries. Navigation is
 * replaced by a spy for each case, so opening a service is judged by the arguments passed to
 * navigate. The rule and the stack's start are also called directly, with no registry between.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { eagerModule } from '#/kernel/core/lateModule';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { appModule, isPropertyServiceEnabled } from './module';
import { startOf } from './service-charges/stackStart';
import { sharevoFeature } from './sharevoFeature';

let app: TestApp;

// The order matters: the app must exist before a module is added to it, and the module must be
// added before the chain runs.
beforeAll(() => {
  app = startTestApp();
  // The module with its code in from the start, its lists and routes from its data.
  addModule(eagerModule(sharevoFeature.registration, appModule));
  runInitChain();
  // The second run is deliberate. Registration has to be repeatable, and the counts of one below
  // would turn to two if a run added its services or routes again.
  runInitChain();
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the call and moves nowhere, so no mounted navigator is
  // needed.
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});
// Restoring puts the real method back, so the next case spies on that and starts with no recorded
// calls.
afterEach(() => navigate.mockRestore());

/**
 * The registries belong to the whole app, so other groups are filtered out. Registry order is
 * kept, which makes the comparisons below check order as well as content.
 */
const ownIds = (registry: BaseService) =>
  registry.services.filter((service) => service.groupId === 'sharevo').map((service) => service.id);

const { LAND, VILLA_OR_BUILDING, UNIT } = DeedraPropertyType;
/**
 * The label is a dummy: these cases look at the id, the group and the property.
 */
const charges: ServiceDescriptor = {
  id: 'sharevo_service_charges',
  label: 'x',
  groupId: 'sharevo',
};
const enoc: ServiceDescriptor = { id: 'enoc_sharevo', label: 'x', groupId: 'sharevo' };
/**
 * With both settings on, a hidden no-objection service in the first table is hidden by the
 * property's own facts and not by a switch.
 */
const on = { allowEnocSharevo: () => true, allowEnocDeedra: () => true };

describe('registration', () => {
  it('lists each registered service once after two runs', () => {
    expect(ownIds(app.services.appService)).toEqual([
      'service_charge_index',
      'sharevo_service_charges',
    ]);
    // The ids differ between registries: a property lists 'board_member', while My Requests lists
    // 'board_members'. The public service index is absent here.
    expect(ownIds(app.services.propertyService)).toEqual([
      'sharevo_service_charges',
      'enoc_sharevo',
      'board_member',
      'zid_services',
    ]);
    expect(ownIds(app.services.myRequestService)).toEqual([
      'enoc_sharevo',
      'board_members',
      'zid_services',
    ]);
    // The same route name is registered under two categories, so the stacks are counted one by
    // one; a total of two could hide a duplicate in one and a gap in the other.
    const routes = (category: string) =>
      app.services.navigationService
        .getStack(category)
        .filter((route) => route.name === 'SharevoServiceChargesStack');
    expect(routes('service')).toHaveLength(1);
    expect(routes('propertyService')).toHaveLength(1);
    const requestRoutes = app.services.navigationService
      .getStack('propertyService')
      .filter((route) => route.name === 'EnocRequest');
    expect(requestRoutes).toHaveLength(1);
    // The property's request stack joins the property host and both asset stacks, once each.
    for (const category of ['propertyService', 'deedraAssets', 'lessoraAssets'])
      expect(
        app.services.navigationService
          .getStack(category)
          .filter((route) => route.name === 'ZIDServicesStack'),
      ).toHaveLength(1);
    expect(
      app.services.navigationService
        .getStack('my_requests')
        .filter((route) => route.name === 'ZIDRequestsStack'),
    ).toHaveLength(1);
  });

  // One id leads to two screens. The category 'my_request' picks the requests stack, while the
  // property entry point picks the services stack and hands the property on in the params.
  it('opens the requests gateway under My Requests and on a property', () => {
    const property = { propertyId: 530301 };
    const gateway: ServiceDescriptor = { id: 'zid_services', label: 'x', groupId: 'sharevo' };
    expect(appModule.tryOpen({ ...gateway, category: 'my_request' })).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('MyRequestStack', {
      screen: 'ZIDRequestsStack',
      params: { service: expect.objectContaining({ id: 'zid_services' }) },
    });
    expect(appModule.tryOpenPropertyService(gateway, { property })).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('PropertyServiceStack', {
      screen: 'ZIDServicesStack',
      params: { property, service: expect.objectContaining({ id: 'zid_services' }) },
    });
  });

  it('opens the public service in the service stack and its twin in the property stack', () => {
    const property = { propertyId: 530301 };
    expect(appModule.tryOpen(charges)).toBe(true);
    // This match is exact: the public service is opened with a screen and no params, unlike its
    // twin below, which carries the property and the service.
    expect(navigate).toHaveBeenLastCalledWith('ServiceStack', {
      screen: 'SharevoServiceChargesStack',
    });
    expect(appModule.tryOpenPropertyService(charges, { property })).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('PropertyServiceStack', {
      screen: 'SharevoServiceChargesStack',
      params: { property, service: expect.objectContaining({ id: charges.id }) },
    });
    // The group alone is not enough. An id the module has no screen for answers false, so the
    // caller can tell that nothing was opened.
    expect(appModule.tryOpen({ ...charges, id: 'elsewhere' })).toBe(false);
    expect(appModule.tryOpen({ ...charges, id: 'service_charge_index' })).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('ServiceStack', { screen: 'ServiceChargeIndex' });
  });
});

describe('which property services show', () => {
  // Charges are hidden only for a land whose `isFreeHold` is false; a land without the flag still
  // shows them, so a missing value must not be read as false. No-objection is hidden for an
  // off-plan land or villa but not for an off-plan unit. The last row proves that another group's
  // service is left alone even on a land that would hide the charges.
  it.each<[string, ServiceDescriptor, object | undefined, boolean]>([
    [
      'charges on a land known not freehold',
      charges,
      { propertyTypeId: LAND, isFreeHold: false },
      false,
    ],
    ['charges on a freehold land', charges, { propertyTypeId: LAND, isFreeHold: true }, true],
    ['charges on a land without the flag', charges, { propertyTypeId: LAND }, true],
    [
      'charges on a villa not freehold',
      charges,
      { propertyTypeId: VILLA_OR_BUILDING, isFreeHold: false },
      true,
    ],
    ['charges on a unit not freehold', charges, { propertyTypeId: UNIT, isFreeHold: false }, true],
    ['no-objection on an off-plan land', enoc, { propertyTypeId: LAND, isOffplan: true }, false],
    [
      'no-objection on an off-plan villa',
      enoc,
      { propertyTypeId: VILLA_OR_BUILDING, isOffplan: true },
      false,
    ],
    ['no-objection on an off-plan unit', enoc, { propertyTypeId: UNIT, isOffplan: true }, true],
    ['no-objection on a completed land', enoc, { propertyTypeId: LAND }, true],
    ['no-objection without a property', enoc, undefined, true],
    [
      'another group service',
      { id: 'x', label: 'x', groupId: 'deedra' },
      { propertyTypeId: LAND, isFreeHold: false },
      true,
    ],
  ])('%s', (_name, service, property, shown) => {
    // A row without a property passes no context at all, rather than a context with an empty
    // property.
    expect(isPropertyServiceEnabled(service, property && { property }, on)).toBe(shown);
  });

  // The property decides which setting counts. An off-plan unit follows `allowEnocDeedra`; a
  // completed unit, or no property, follows `allowEnocSharevo`. So with the values false and true
  // the off-plan unit shows and the completed one does not, and swapping them swaps the answers.
  it.each<[string, object | undefined, boolean, boolean, boolean]>([
    ['a completed unit', { propertyTypeId: UNIT }, false, true, false],
    ['no property', undefined, false, true, false],
    ['an off-plan unit', { propertyTypeId: UNIT, isOffplan: true }, false, true, true],
    [
      'an off-plan unit, registry off',
      { propertyTypeId: UNIT, isOffplan: true },
      true,
      false,
      false,
    ],
    ['a completed unit, registry off', { propertyTypeId: UNIT }, true, false, true],
  ])('no-objection on %s by the two settings', (_name, property, sharevo, deedra, shown) => {
    const settings = { allowEnocSharevo: () => sharevo, allowEnocDeedra: () => deedra };
    expect(isPropertyServiceEnabled(enoc, property && { property }, settings)).toBe(shown);
  });

  // This goes through the registry to show that the module's rule is really consulted there. The
  // first service of the group is the charges one, by the order checked in the registration case,
  // so a change of that order would change what is tested.
  it('asks the registry, which hides the charges on the non-freehold land only', () => {
    const { propertyService } = app.services;
    const registered = propertyService.services.find((service) => service.groupId === 'sharevo');
    const land = { property: { propertyTypeId: LAND, isFreeHold: false } };
    expect(propertyService.isEnabled(registered, land)).toBe(false);
    expect(propertyService.isEnabled(registered, { property: { propertyTypeId: UNIT } })).toBe(
      true,
    );
  });
});

// The presence of a property picks the first screen and also sets `isFromDashboard`, so the two
// must agree in each case.
describe('the service-charges stack', () => {
  it('starts on the voucher, from the dashboard, when opened with a property', () => {
    const property = { propertyId: 530301 };
    expect(startOf({ property })).toEqual({
      initialRouteName: 'SharevoVoucherDetails',
      voucherParams: { property, isFromDashboard: true },
    });
  });

  it('starts on the invoices otherwise, and the voucher then comes from the list', () => {
    expect(startOf(undefined)).toEqual({
      initialRouteName: 'SharevoServiceCharges',
      voucherParams: { isFromDashboard: false },
    });
  });
});
