/*
 * Starts a test app, hands the broker directory over to the licensing module and checks the
 * resulting menu entries and routes. The handover comes before the module is added and the init
 * chain runs, and all tests read the same app afterwards.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import type { BaseService } from '#/kernel/services/baseService';
import { brokerRegistration, clearBrokerRegistrations } from '#/permits/client/brokerRegistrations';
import { permoraModule } from '#/permits/module';
import { permoraFeature } from '#/permits/permoraFeature';
import { SarvandeBrokersRoute, sarvandeBrokersRow } from '#/permits/public/sarvandeBrokersRoute';
import { featureOf } from '#root/jest/featureCode';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { handOverBrokerDirectory } from './directoryRegistration';
import { SbkRoute, SbkStack } from './sarvandeBrokerService';

let app: TestApp;

beforeAll(() => {
  app = startTestApp();
  handOverBrokerDirectory();
  addModule(featureOf(permoraModule, permoraFeature));
  runInitChain();
  // The second run is deliberate: entries and routes must not be registered twice.
  runInitChain();
});
// The registrations live outside the app object, so they are cleared for whatever runs next.
afterAll(() => clearBrokerRegistrations());

/**
 * Keeps the registry's order, so the tests can check places as well as presence.
 */
const ids = (registry: BaseService) =>
  registry.services.filter((service) => service.groupId === 'permora').map((service) => service.id);

describe('the directory handed to the licensing module', () => {
  it('lists its two entries once each, in their places, after two runs of the init chain', () => {
    // The first check is for the place, the next for the single entry; other entries of the group
    // may follow.
    expect(ids(app.services.appService)[0]).toBe('sarvande_brokers');
    expect(ids(app.services.appService).filter((id) => id === 'sarvande_brokers')).toHaveLength(1);
    expect(ids(app.services.partnerService)).toEqual(['broker_offices']);
  });

  it("draws the directory's own stack for both", () => {
    const routes = app.services.navigationService
      .getStack('service')
      .filter((route) => route.name === 'SarvandeBrokers');
    // The licensing data's route, registered once, draws the row's stack: the directory's own.
    expect(routes.map((route) => route.stack)).toEqual([SarvandeBrokersRoute.stack]);
    // toBe compares identity: the row must carry this very route object, not an equal copy.
    expect(sarvandeBrokersRow().route).toBe(SbkRoute);
    expect(SbkRoute.stack).toBe(SbkStack);
    expect(brokerRegistration('brokerOffices')?.stack).toBe(SbkStack);
  });
});
