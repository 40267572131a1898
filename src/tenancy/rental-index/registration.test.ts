import { startTestApp, type TestApp } from '#root/jest/testApp';
import { addModule, runInitChain } from '#/app/core/appCore';
import { clearLessoraRegistrations } from '#/tenancy/client/lessoraRegistrations';
import { lessoraModule } from '#/tenancy/module';
import { handOverRentalIndex } from './registration';
import { RentalIndexSvc } from './rentalIndexService';
import { RXRoute } from './rxRoute';

// The assets stack draws screens; its route record is all the module needs here.
jest.mock('#/tenancy/leases/lessoraAssetsRoute', () => ({
  lessoraAssetsRoute: { category: 'deedraDashboard', name: 'LessoraAssets', stack: () => null },
}));

let app: TestApp;

beforeAll(() => {
  app = startTestApp({ user: 'guest' });
  clearLessoraRegistrations();
  handOverRentalIndex();
  addModule(lessoraModule);
  runInitChain();
  runInitChain();
});
afterAll(() => clearLessoraRegistrations());

describe('the rental index service', () => {
  it('is in the catalogue once after two runs of the init chain, with its route once', () => {
    const listed = app.services.appService.services.filter((svc) => svc.id === 'rental_index');
    expect(listed).toEqual([expect.objectContaining(RentalIndexSvc)]);
    const routes = app.services.navigationService
      .getStack('service')
      .filter((route) => route.name === 'RentalIndex');
    expect(routes).toEqual([RXRoute]);
  });

  it('opens for a guest in the services stack on its own route', () => {
    const navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation();
    expect(RentalIndexSvc.userRole).toBeUndefined();
    expect(RentalIndexSvc.requiredFeature).toBeUndefined();
    expect(lessoraModule.tryOpen(RentalIndexSvc, {})).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'RentalIndex' });
  });
});
