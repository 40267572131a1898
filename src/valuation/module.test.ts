import { startTestApp, type TestApp } from '#root/jest/testApp';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import type { RegistryName } from '#/kernel/core/featureModule';
import { eagerModule } from '#/kernel/core/lateModule';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { appModule } from './module';
import { valumoFeature } from './valumoFeature';

let app: TestApp;

beforeAll(() => {
  app = startTestApp();
  // The module with its code in from the start, its lists and routes from its data.
  addModule(eagerModule(valumoFeature.registration, appModule));
  runInitChain();
  runInitChain();
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

const ours = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId === 'valumo');
const ids = (registry: BaseService) => ours(registry).map((item) => item.id);
const found = (registry: BaseService, id: string) =>
  ours(registry).find((item) => item.id === id) as ServiceDescriptor;
// Each registry's ids as the feature's data lists them, in its order.
const listed = Object.entries(valumoFeature.registration.services).map(
  ([name, services]) => [name as RegistryName, services.map((item) => item.id)] as const,
);

describe('the valuation module', () => {
  it('lists each service once after two runs of the init chain', () => {
    expect(listed.length).toBeGreaterThan(0);
    for (const [name, services] of listed) expect(ids(app.services[name])).toEqual(services);
  });

  it('registers each route once', () => {
    const names = (category: string) =>
      app.services.navigationService.getStack(category).map((route) => route.name);
    expect(names('valumoAdminDashboard')).toEqual(['ValuatorAdminStack']);
    expect(names('valumoEvaluatorDashboard')).toEqual(['ValuatorStack']);
    for (const [category, name] of [
      ['service', 'VerifyValumoCertificate'],
      ['service', 'ValuationCertificate'],
      ['our_partners', 'ValuationCompanies'],
      ['propertyService', 'ExternalValuation'],
      ['my_requests', 'ThirdPartyValuationRequests'],
    ] as const)
      expect(names(category).filter((entry) => entry === name)).toHaveLength(1);
  });

  it('keeps the owner role on both external valuation services', () => {
    expect(found(app.services.propertyService, 'third_party_valuation').userRole).toBe(1);
    expect(found(app.services.myRequestService, 'third_party_valuation').userRole).toBe(1);
  });

  const property = { propertyId: 12 };
  it.each([
    [
      'the property service with its property',
      () =>
        appModule.tryOpenPropertyService(
          found(app.services.propertyService, 'third_party_valuation'),
          { property, propertyType: 2 },
        ),
      [
        'PropertyServiceStack',
        {
          screen: 'ExternalValuation',
          params: {
            property,
            propertyType: 2,
            service: expect.objectContaining({ id: 'third_party_valuation' }),
          },
        },
      ],
    ],
    [
      'the my-request service',
      () => appModule.tryOpen(found(app.services.myRequestService, 'third_party_valuation')),
      [
        'MyRequestStack',
        {
          screen: 'ThirdPartyValuationRequests',
          params: { service: expect.objectContaining({ id: 'third_party_valuation' }) },
        },
      ],
    ],
    [
      'the companies',
      () => appModule.tryOpen(found(app.services.partnerService, 'valuation_companies')),
      ['ServiceStack', { screen: 'OurPartners', params: { screen: 'ValuationCompanies' } }],
    ],
    [
      'the certificate check',
      () => appModule.tryOpen(found(app.services.appService, 'validate_prop_val_cert')),
      ['ServiceStack', { screen: 'ValuationCertificate' }],
    ],
  ])('opens %s', (_, open, expected) => {
    expect(open()).toBe(true);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('opens no property screen without a property', () => {
    const service = found(app.services.propertyService, 'third_party_valuation');
    expect(appModule.tryOpenPropertyService(service, undefined)).toBe(true);
    // The dashboard keeps the service until a property is picked; no property screen opens.
    expect(navigate).not.toHaveBeenCalledWith('PropertyServiceStack', expect.anything());
  });

  it('opens nothing of another group from either handler', () => {
    const other = { id: 'auditors', label: 'auditors', groupId: 'app' };
    expect(appModule.tryOpen(other)).toBe(false);
    expect(appModule.tryOpenPropertyService(other)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
