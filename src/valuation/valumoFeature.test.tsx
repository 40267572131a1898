import { startTestApp, type TestApp } from '#root/jest/testApp';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import type { BaseService } from '#/kernel/services/baseService';
import { valumoFeature } from './valumoFeature';

// Counts the evaluations of the module's code.
let mockModuleLoads = 0;
jest.mock('./module', () => {
  mockModuleLoads += 1;
  return jest.requireActual('./module');
});

let app: TestApp;
let navigate: jest.SpyInstance;

beforeAll(() => {
  app = startTestApp();
  addModule(valumoFeature);
  runInitChain();
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});

const ids = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId === 'valumo').map((item) => item.id);

describe('the valuation services before their code', () => {
  it('are listed in every registry while the module is not loaded', () => {
    expect(ids(app.services.appService)).toEqual([
      'verify_valuation_certificate',
      'validate_prop_val_cert',
    ]);
    expect(ids(app.services.partnerService)).toEqual(['valuation_companies']);
    expect(ids(app.services.propertyService)).toEqual(['third_party_valuation']);
    expect(ids(app.services.myRequestService)).toEqual(['third_party_valuation']);
    expect(mockModuleLoads).toBe(0);
  });

  it('load the module on the first open and open the service through it', async () => {
    const [verify] = app.services.appService.services.filter(
      (item) => item.id === 'verify_valuation_certificate',
    );
    app.services.appService.openService(verify);
    await valumoFeature.ensureLoaded();
    expect(mockModuleLoads).toBe(1);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'VerifyValumoCertificate' });
    expect(ids(app.services.appService)).toEqual([
      'verify_valuation_certificate',
      'validate_prop_val_cert',
    ]);
  });
});
