/*
 * Checks how the rental index and rental valuation services are registered and opened, using the
 * real feature module inside a test app. Setup adds the module and runs the init chain once more
 * than needed, then the tests read the app's service lists and navigation stacks to see that each
 * entry appears once. The opening tests replace navigate with a spy and compare the stack, screen
 * and parameters it receives. All tests share the one app built at the start.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { eagerModule } from '#/kernel/core/lateModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { clearLessoraRegistrations } from '#/tenancy/client/lessoraRegistrations';
import {
  RentalValuationRequestSvc,
  RentalValuationSvc,
} from '#/tenancy/kit/rentalValuationServices';
import { lessoraFeature } from '#/tenancy/lessoraFeature';
import { lessoraModule } from '#/tenancy/module';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { RentalIndexSvc } from './rentalIndexService';
import { RXRoute } from './rxRoute';
import {
  RentalValuationPRoute,
  RentalValuationRequestRoute,
  RentalValuationRoute,
} from './valuation/rentalValuationService';

// The assets stack draws screens; its route record is all the module needs here.
jest.mock('#/tenancy/leases/lessoraAssetsRoute', () => ({
  lessoraAssetsRoute: { category: 'deedraDashboard', name: 'LessoraAssets', stack: () => null },
}));

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let app: TestApp;

beforeAll(() => {
  app = startTestApp({ user: 'guest' });
  // Registrations are cleared before the module is added, so the counts below start from nothing.
  clearLessoraRegistrations();
  addModule(eagerModule(lessoraFeature.registration, lessoraModule));
  runInitChain();
  // The second run is deliberate: registering again must not list a service or a route twice.
  runInitChain();
});
afterAll(() => clearLessoraRegistrations());

describe('the rental index service', () => {
  it('is in the catalogue once after two runs of the init chain, with its route once', () => {
    // filter keeps every match, so a duplicate would make the list longer and fail the comparison;
    // find would hide it.
    const listed = app.services.appService.services.filter((svc) => svc.id === 'rental_index');
    // objectContaining lets the listed entry carry fields beyond those of the descriptor, while
    // the surrounding array still demands exactly one entry.
    expect(listed).toEqual([expect.objectContaining(RentalIndexSvc)]);
    const routes = app.services.navigationService
      .getStack('service')
      .filter((route) => route.name === 'RentalIndex');
    expect(routes).toEqual([RXRoute]);
  });

  it('opens for a guest in the services stack on its own route', () => {
    // The empty implementation records the call without navigating anywhere.
    const navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation();
    // Widened to the general type so that the optional fields checked next can be read. Both must
    // be unset for the service to carry no role or feature condition.
    const rentalIndex: ServiceDescriptor = RentalIndexSvc;
    expect(rentalIndex.userRole).toBeUndefined();
    expect(rentalIndex.requiredFeature).toBeUndefined();
    expect(lessoraModule.tryOpen(RentalIndexSvc, {})).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'RentalIndex' });
  });
});

describe('the rental valuation service', () => {
  // My requests asks with the twin it lists, which carries its category.
  const listedRequest = (): ServiceDescriptor => {
    // Looked up at call time from the app's own list, because the listed entry has a groupId and
    // category that the imported descriptor is not relied on to have. A missing entry throws with
    // a clear message instead of passing undefined on to tryOpen.
    const found = app.services.myRequestService.services.find(
      (svc) => svc.id === 'rental_valuation',
    );
    if (!found) throw new Error('my requests lists no rental valuation');
    return found;
  };
  // Removes the navigate spy after each test, so calls recorded in one opening case cannot satisfy
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('is in the catalogue, the property services and my requests, each with its route', () => {
    const { appService, propertyService, myRequestService, navigationService } = app.services;
    // Keeps all matches for the id, so comparing with a one-element array also proves there is no
    // duplicate.
    const once = (list: { id: string }[]) => list.filter((svc) => svc.id === 'rental_valuation');
    // Listed in the feature's group, which the data alone names.
    const listed = { ...RentalValuationSvc, groupId: 'lessora' };
    expect(once(appService.services)).toEqual([listed]);
    expect(once(propertyService.services)).toEqual([listed]);
    expect(once(myRequestService.services)).toEqual([
      { ...RentalValuationRequestSvc, groupId: 'lessora', category: 'my_request' },
    ]);
    expect(RentalValuationSvc).toMatchObject({ userRole: 257 });
    // Checked separately because the comparison above would still pass if the descriptor and its
    // listed twin both had a cover image.
    expect(listedRequest().coverImage).toBeUndefined();
    // The name RentalValuation is used in two stacks, so a route is identified by its category and
    // name together. Each stack is expected to hold its own imported route record.
    const named = (category: string, name: string) =>
      navigationService.getStack(category).filter((route) => route.name === name);
    expect(named('service', 'RentalValuation')).toEqual([RentalValuationPRoute]);
    expect(named('propertyService', 'RentalValuation')).toEqual([RentalValuationRoute]);
    expect(named('my_requests', 'RVRequestsStack')).toEqual([RentalValuationRequestRoute]);
  });

  // Each opening is wrapped in a function because this table is built while tests are collected,
  // before beforeAll has assigned the app. The expected parameters differ by entry point: the
  // catalogue passes none, my requests passes the listed service, and a property passes itself
  // along with the service.
  it.each([
    [
      'the catalogue',
      () => lessoraModule.tryOpen(RentalValuationSvc, {}),
      'ServiceStack',
      { screen: 'RentalValuation' },
    ],
    [
      'my requests',
      () => lessoraModule.tryOpen(listedRequest(), {}),
      'MyRequestStack',
      {
        screen: 'RVRequestsStack',
        params: {
          service: { ...RentalValuationRequestSvc, groupId: 'lessora', category: 'my_request' },
        },
      },
    ],
    [
      'a portfolio property',
      () =>
        lessoraModule.tryOpenPropertyService(RentalValuationSvc, {
          property: { deedraPropertyId: 510088 },
        }),
      'PropertyServiceStack',
      {
        screen: 'RentalValuation',
        params: {
          property: { deedraPropertyId: 510088 },
          service: { ...RentalValuationSvc, groupId: 'lessora' },
        },
      },
    ],
  ])('opens from %s', (_name, openIt, stack, params) => {
    const navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation();
    // True reports that the module took the request; the call to navigate is then checked on its
    // own.
    expect(openIt()).toBe(true);
    expect(navigate).toHaveBeenCalledWith(stack, params);
  });

  it('is offered for every property', () => {
    // An empty property is enough, so being enabled does not depend on any property field.
    expect(app.services.propertyService.isEnabled(RentalValuationSvc, { property: {} })).toBe(true);
  });
});
