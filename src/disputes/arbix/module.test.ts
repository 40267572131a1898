/*
 * Runs the dispute-centre module in a registry test app and checks that its services and routes
 * are registered once, that a guest can open both, and that its addresses and token follow the
 * configuration. The app is built once before the tests and shared by them. The configuration is
 * shared as well, so the last test's override has to be put back at the end.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { FeatureModule } from '#/kernel/core/featureModule';
import { eagerModule } from '#/kernel/core/lateModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { caseInquiryAPI } from '#/platform/config/clientEndpoints';
import { getEnv } from '#/platform/config/getEnv';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { arbixFeature } from './arbixFeature';
import { apiConfig } from './client/apiConfig';

let app: TestApp;
// No code of its own: its openers are made from its data.
const appModule = new FeatureModule();

beforeAll(() => {
  app = setUpRegistryClients();
  // The module with its code in from the start, its lists and routes from its data.
  addModule(eagerModule(arbixFeature.registration, appModule));
  // The second run is deliberate: the first test then shows that a repeated init chain adds no
  // duplicates.
  runInitChain();
  runInitChain();
});
// The last test leaves the remote override in force, so the table is applied again here.
afterAll(() => updateConfigs(apiEnvConfig.env));

const ours = () => app.services.appService.services.filter((item) => item.groupId === 'arbix');
/**
 * The cast hides a miss from the compiler: an id that is not listed gives undefined at run time.
 */
const found = (id: string) => ours().find((item) => item.id === id) as ServiceDescriptor;

describe('the dispute-centre module', () => {
  it('lists each service and route once after two runs of the init chain', () => {
    expect(ours().map((item) => [item.id, item.label])).toEqual([
      ['verdicto', 'verdicto'],
      ['arbix_cert', 'rental_case_title'],
    ]);
    const routes = app.services.navigationService.getStack('service').map((route) => route.name);
    for (const name of ['VerdictoStack', 'RGCServices'])
      expect(routes.filter((entry) => entry === name)).toHaveLength(1);
  });

  it.each([
    ['verdicto', 'VerdictoStack'],
    ['arbix_cert', 'RGCServices'],
  ])('opens %s for a guest on %s', (id, screen) => {
    app.signIn('guest');
    // A stub stands in for navigation, so the test sees the requested screen without a mounted
    // navigator.
    const navigate = jest
      .spyOn(app.services.navigationService, 'navigate')
      .mockImplementation(() => {});
    try {
      expect(app.services.appService.isEnabled(found(id), undefined)).toBe(true);
      void app.services.appService.openService(found(id), undefined, true);
      expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen });
      // A descriptor with a foreign id and group must be declined, not opened.
      expect(appModule.tryOpen({ id: 'auditors', label: 'auditors', groupId: 'app' })).toBe(false);
    } finally {
      // Restored even when an expectation above throws, so the stub cannot leak into the next
      // case.
      navigate.mockRestore();
    }
  });

  it('takes every address and the case-inquiry token from the table and its remote override', async () => {
    const table = apiEnvConfig.env;
    updateConfigs(table);
    expect(apiConfig.arbixMobile.endPoint()).toBe(table.arbixMobileAPI().endPoint());
    expect(apiConfig.propertyWallet.endPoint()).toBe(table.propertyWallet().endPoint());
    expect(apiConfig.caseInquiryAPI).toBe(caseInquiryAPI);
    expect(caseInquiryAPI.endPoint()).toBe(table.caseinquiry().endPoint());
    expect(caseInquiryAPI.getToken()).toBe(table.caseinquiry().token());
    expect(caseInquiryAPI.getToken()).toBeTruthy();
    await expect(apiConfig.fileOpener('http://127.0.0.1:9/none')).rejects.not.toBe(
      'not Implemented',
    );

    const remote = getEnv('dev', {
      api: { caseinquiry: { token: 'remote-token', server: '127.0.0.2:8080/arbix' } },
    } as never);
    updateConfigs(remote);
    // The same object is asked again after the update, which shows that it keeps no earlier token
    // or address.
    expect(caseInquiryAPI.getToken()).toBe('remote-token');
    expect(caseInquiryAPI.endPoint()).toContain('127.0.0.2:8080');
  });
});
