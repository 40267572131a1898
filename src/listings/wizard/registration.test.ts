/*
 * Builds a test app with the listing wizard registered among other services, then checks where its
 * two entries stand in the service list and what opening one does. Without a property the service
 * goes to the dashboard; with one, the navigation service gets the stack, the screen and its
 * params. The app is set up once for all tests, while the navigation mocks start afresh for each.
 */
import { openPropertyService } from '#/catalogue/openService';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { clearDeedraRegistrations } from '#/registry/client/deedraRegistrations';
import { deedraFeature } from '#/registry/deedraFeature';
import { handOverOwnerPropertyServices } from '#/registry/owner/ownerPropertyServices';
import { handOverPrivateSale } from '#/registry/private-sale/registration';
import { appModule } from '#/registry/procedures/module';
import { featureWithHandOversOf } from '#root/jest/featureCode';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { ListPropertyForRentSvc, ListPropertyForSaleSvc } from './listPropertySvcs';
import { handOverListingWizard } from './registration';

// The other exports stay real; just `resetToDashboard` is a mock, so its arguments can be checked
// without a mounted navigator.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetToDashboard: jest.fn(),
}));

let app: TestApp;
beforeAll(() => {
  app = setUpRegistryClients({ user: 'owner' });
  clearDeedraRegistrations();
  // The private sale is handed over before the wizard, yet the test expects it after the listings:
  // the order of the list does not follow the order of these calls.
  handOverPrivateSale();
  handOverListingWizard();
  handOverOwnerPropertyServices();
  addModule(featureWithHandOversOf(appModule, deedraFeature));
  runInitChain();
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a test from really navigating.
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  jest.mocked(resetToDashboard).mockClear();
});
afterEach(() => navigate.mockRestore());

describe('the listing entries', () => {
  it('sit after the payment plan and the mortgage quotation and before the private sale', () => {
    const ids = app.services.propertyService.services.map((service) => service.id);
    const from = ids.indexOf('payment_plan');
    // Five entries from the payment plan on are compared, so a service added elsewhere in the list
    // does not break this.
    expect(ids.slice(from, from + 5)).toEqual([
      'payment_plan',
      'mortgage_quotation',
      'listing_prop_sale',
      'listing_prop_rent',
      'private_sale',
    ]);
  });

  it.each([ListPropertyForSaleSvc, ListPropertyForRentSvc])(
    '$id without a property holds the service on the dashboard',
    (service) => {
      openPropertyService(service, {});
      expect(resetToDashboard).toHaveBeenCalledWith(undefined, service);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['listing_prop_sale', ListPropertyForSaleSvc, 'ListingPropertyForSale'],
    ['listing_prop_rent', ListPropertyForRentSvc, 'ListingPropertyForRent'],
  ] as const)('%s on a property opens its wizard with the context', (_id, service, screen) => {
    const property: AssetCard = { deedraPropertyId: 510088 };
    openPropertyService(service, { property });
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen,
      params: { property, service: expect.objectContaining({ id: service.id }) },
    });
  });
});
