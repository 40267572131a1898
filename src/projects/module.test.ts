/*
 * Checks the projects feature after registration: what the two registries list, what each service
 * navigates to and which routes exist. All cases share one test app and one registration, made
 * before the first of them, while the spy on `navigate` is new for each.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { FeatureModule } from '#/kernel/core/featureModule';
import { eagerModule } from '#/kernel/core/lateModule';
import type { BaseService } from '#/kernel/services/baseService';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { projaraFeature } from './projaraFeature';

let app: TestApp;
// No code of its own: its openers are made from its data.
const appModule = new FeatureModule();

beforeAll(() => {
  app = startTestApp();
  // The module with its code in from the start, its lists and routes from its data.
  addModule(eagerModule(projaraFeature.registration, appModule));
  // Run twice on purpose: the first case then proves that a repeated run adds no second copy of a
  // service.
  runInitChain();
  runInitChain();
});

let navigate: jest.SpyInstance;
// The empty implementation keeps real navigation out. A new spy per case also matters for the last
// `not.toHaveBeenCalled`, which calls from earlier cases would break.
beforeEach(() => {
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

const ids = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId === 'projara').map((item) => item.id);

describe('the projects module', () => {
  it('lists each service once after two registrations', () => {
    // `toEqual` on the filtered ids fixes both their number and their order, so moving a service
    // in projaraFeature.ts fails here.
    expect(ids(app.services.appService)).toEqual([
      'project_status',
      'incomplete_canceled_projects_committee',
      'sim',
    ]);
    expect(ids(app.services.partnerService)).toEqual(['approved_dev']);
  });

  it.each([
    ['project_status', 'appService', ['ServiceStack', { screen: 'ProjectStatus' }]],
    [
      'incomplete_canceled_projects_committee',
      'appService',
      ['ServiceStack', { screen: 'CancelledProjects' }],
    ],
    ['sim', 'appService', ['ServiceStack', { screen: 'SmartInvestmentMap' }]],
    [
      'approved_dev',
      'partnerService',
      ['ServiceStack', { screen: 'OurPartners', params: { screen: 'ApprovedDevelopersList' } }],
    ],
  ] as const)('opens %s', (id, registry, expected) => {
    const service = app.services[registry].services.find((item) => item.id === id);
    // Fails with a clear message when the id is not listed, which also justifies the `service!`
    // below.
    expect(service).toBeDefined();
    expect(appModule.tryOpen(service!, undefined)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('opens nothing of another group', () => {
    expect(
      appModule.tryOpen({ id: 'auditors', label: 'auditors', groupId: 'app' }, undefined),
    ).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('registers the four routes', () => {
    const names = (category: string) =>
      app.services.navigationService.getStack(category).map((route) => route.name);
    // `arrayContaining` accepts further routes in the stack and any order.
    expect(names('service')).toEqual(
      expect.arrayContaining(['ProjectStatus', 'CancelledProjects', 'SmartInvestmentMap']),
    );
    expect(names('our_partners')).toContain('ApprovedDevelopersList');
  });
});
