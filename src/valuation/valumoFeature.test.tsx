import { startTestApp, type TestApp } from '#root/jest/testApp';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import type { RegistryName } from '#/kernel/core/featureModule';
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
// Each registry's ids as the feature's data lists them, in its order.
const listed = Object.entries(valumoFeature.registration.services).map(
  ([name, services]) => [name as RegistryName, services.map((item) => item.id)] as const,
);

describe('the valuation services before their code', () => {
  it('are listed in every registry while the module is not loaded', () => {
    expect(listed.length).toBeGreaterThan(0);
    for (const [name, services] of listed) expect(ids(app.services[name])).toEqual(services);
    expect(mockModuleLoads).toBe(0);
  });

  it('load the module on the first open and open the service through it', async () => {
    const [verify] = app.services.appService.services.filter(
      (item) => item.id === 'verify_valuation_certificate',
    );
    void app.services.appService.openService(verify);
    await valumoFeature.ensureLoaded();
    expect(mockModuleLoads).toBe(1);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'VerifyValumoCertificate' });
    for (const [name, services] of listed) expect(ids(app.services[name])).toEqual(services);
  });
});
