/*
 * Checks that the feature's data reaches the app's registries in the same order and that opening a
 * service navigates to its screen. Setup adds the module before running the init chain, and both
 * tests share that one app and a navigation spy that goes nowhere.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { descriptorOf, REGISTRIES } from '#/kernel/core/featureModule';
import type { BaseService } from '#/kernel/services/baseService';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { valumoFeature } from './valumoFeature';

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
// What the feature's data lists in each registry, in its order.
const listed = REGISTRIES.map(
  (name) =>
    [
      name,
      (valumoFeature.registration.services[name] ?? []).map((e) => descriptorOf(e).id),
    ] as const,
);

describe('the valuation services', () => {
  it.each(listed)('are listed in the %s registry as the data lists them', (name, expected) => {
    // Two empty lists would compare equal below, so a registry the feature gives nothing must fail
    // here first.
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(app.services[name])).toEqual(expected);
  });

  it('open their screen with no code of their own to load', async () => {
    const [verify] = app.services.appService.services.filter(
      (item) => item.id === 'verify_valuation_certificate',
    );
    void app.services.appService.openService(verify);
    await valumoFeature.ensureLoaded();
    // One turn of the event loop lets promise callbacks already queued finish before the spy is
    // read.
    await new Promise(setImmediate);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'VerifyValumoCertificate' });
    expect(ids(app.services.appService)).toEqual(listed[0]?.[1]);
  });
});
