import type { AppServices } from '#/app/core/appServices';
import { NavigationServiceImpl } from '#/app/navigation/navigationService';
import { AppServiceImpl, BaseService, PropertyServiceImpl } from '#/app/services/baseService';
import { MyRequestServiceImpl } from '#/app/services/myRequestService';
import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { addGeneralRegistration, clearGeneralRegistrations } from './clients/serviceRegistrations';
import { Module } from './module';

const Stack = () => null;

function makeServices() {
  const navigationService = new NavigationServiceImpl();
  const navigate = jest.fn();
  navigationService.navigate = navigate;
  const services = {
    appService: new AppServiceImpl(),
    partnerService: new BaseService(),
    myRequestService: new MyRequestServiceImpl(),
    propertyService: new PropertyServiceImpl(),
    navigationService,
    storeService: { registerSlice: jest.fn() },
  } as unknown as AppServices & { navigationService: NavigationServiceImpl };
  return { services, navigate };
}

const transactions: ServiceDescriptor = {
  id: 'transactions',
  label: 'real_estate_transactions',
  groupId: 'app',
};

beforeEach(() => clearGeneralRegistrations());

describe('general services module', () => {
  it('registers a row put into its slot once per init, and opens it in the service stack', () => {
    addGeneralRegistration('transactions', {
      service: transactions,
      route: { category: 'service', name: 'RealEstateTransactions', stack: Stack },
    });
    const { services, navigate } = makeServices();
    const module = new Module();
    module.registerModule(services);
    module.registerModule(services);
    expect(services.appService.services.map((service) => service.id)).toEqual(['transactions']);
    expect(module.tryOpen({ ...transactions })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'RealEstateTransactions' });
  });

  it('keeps an empty slot empty', () => {
    const { services } = makeServices();
    const module = new Module();
    module.registerModule(services);
    expect(services.appService.services).toEqual([]);
    expect(module.tryOpen(transactions)).toBe(false);
  });
});
