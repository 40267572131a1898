/*
 * Runs the registry feature in one test app and checks what works before its module is loaded,
 * then what the first use loads. A counting mock of `./module` shows whether that code has been
 * evaluated, while the services' lists, the stacks and a spy on `navigate` show the effects. The
 * app, the load count and the `opened` events are shared by the whole run, so the tests depend on
 * their order: the first group needs a count of 0, and the second starts with the load that makes
 * it 1.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import { SERVICE_OPENED, type BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { listovaFeature } from '#/listings/listovaFeature';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { deedraFeature } from './deedraFeature';
import { downloadSitePlan } from './procedures/sitePlanDownload';

// Counts the evaluations of the module's code.
let mockModuleLoads = 0;
jest.mock('./module', () => {
  // Jest runs this factory when the module is first asked for, not when the mock is declared, so
  // the count rises with the first real use. The mock is hoisted above the imports, and the `mock`
  // prefix is what lets its factory name an outside variable.
  mockModuleLoads += 1;
  return jest.requireActual('./module');
});
jest.mock('./procedures/sitePlanDownload', () => ({ downloadSitePlan: jest.fn() }));
// The other navigation helpers stay real; one function is replaced, so a service held on the
// dashboard can be asserted without moving anywhere.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetToDashboard: jest.fn(),
}));

let app: TestApp;
let navigate: jest.SpyInstance;
/**
 * Nothing empties this between tests: it must still be empty after the download for the later
 * check on `reprint_receipt` to find exactly one event.
 */
const opened: unknown[] = [];

beforeAll(() => {
  app = startTestApp();
  addModule(deedraFeature);
  // The listings hand their two property entries in to the registry's lists.
  addModule(listovaFeature);
  // Runs after both features are added, so the lists and routes the tests read include what each
  // hands in.
  runInitChain();
  // The empty implementation records the call without needing a mounted navigator.
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  subscribe(SERVICE_OPENED, (event) => opened.push(event));
});

// The listings' own group is registered after the family's: only the family's are compared.
const familyIds = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId !== 'listova').map((item) => item.id);
const lists = () => ({
  appService: familyIds(app.services.appService),
  propertyService: familyIds(app.services.propertyService),
  myRequestService: familyIds(app.services.myRequestService),
});
/**
 * Throwing here makes a missing service fail with its id, instead of an obscure error further on.
 */
const find = (registry: BaseService, id: string): ServiceDescriptor => {
  const found = registry.services.find((item) => item.id === id);
  if (!found) throw new Error(`${id} is not listed`);
  return found;
};
const property = (fields: Partial<AssetCard>) => ({ property: fields as AssetCard });

describe('the registry family before its code', () => {
  it('lists its services, hand-overs included, and knows its routes', () => {
    const listed = lists();
    // The order of the first three is pinned; the checks below ask for presence alone, so other
    // entries may move.
    expect(listed.appService.slice(0, 3)).toEqual([
      'reprint_receipt',
      'land_status',
      'procedure_status_enquiry',
    ]);
    expect(listed.propertyService).toEqual(
      expect.arrayContaining(['site_plan_download', 'listing_prop_sale', 'smart_sale']),
    );
    expect(listed.myRequestService).toContain('smart_sale_my_requests');
    const names = (category: string) =>
      app.services.navigationService.getStack(category).map((route) => route.name);
    expect(names('my_requests')).toContain('ProcedureDetail');
    expect(names('deedraDashboard')).toContain('DeedraAssets');
    expect(mockModuleLoads).toBe(0);
  });

  it('hides by its own rule what a property does not offer', () => {
    const annex = find(app.services.propertyService, 'property_annex');
    const { propertyService } = app.services;
    // The rule is imported by the feature itself, so it answers with the module still unloaded:
    // type 2 with no villa flag is refused, a villa is accepted.
    expect(propertyService.isEnabled(annex, property({ propertyTypeId: 2 }))).toBe(false);
    expect(propertyService.isEnabled(annex, property({ isVilla: true }))).toBe(true);
    expect(mockModuleLoads).toBe(0);
  });

  it('holds a property service asked without a property on the dashboard', () => {
    const annex = find(app.services.propertyService, 'property_annex');
    // With no context the feature's `openFirst` sends the service to the dashboard and returns
    // false, which stops the opening before the module is loaded.
    void app.services.propertyService.openService(annex);
    expect(resetToDashboard).toHaveBeenCalledWith(undefined, annex);
    expect(opened).toEqual([]);
    expect(mockModuleLoads).toBe(0);
  });

  it('counts a guest’s requests as none without loading the module', async () => {
    // The count has its own late import, `./procedures/requestCounts`, so asking for it must leave
    // the module's load count alone.
    const counts = app.services.myRequestService.counterRegistry.get('deedra');
    await expect(counts?.()).resolves.toMatchObject({ id: 'deedra', data: { total: 0 } });
    expect(mockModuleLoads).toBe(0);
  });
});

describe('the registry family on its first use', () => {
  it('runs a download through the loaded module and keeps it out of the recent services', async () => {
    const download = find(app.services.propertyService, 'site_plan_download');
    const context = property({ deedraPropertyId: 7 } as Partial<AssetCard>);
    void app.services.propertyService.openService(download, context);
    // `openService` is not awaited above; waiting for the load is what lets the handler run before
    // the assertions.
    await deedraFeature.ensureLoaded();
    expect(mockModuleLoads).toBe(1);
    expect(downloadSitePlan).toHaveBeenCalledWith(context.property);
    expect(opened).toEqual([]);
  });

  it('opens a service through the module and keeps the lists as they were', async () => {
    const before = lists();
    void app.services.appService.openService(find(app.services.appService, 'reprint_receipt'));
    await deedraFeature.ensureLoaded();
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ReprintReceipts' });
    expect(opened).toEqual([{ id: 'reprint_receipt' }]);
    expect(lists()).toEqual(before);
  });

  it('lists what the module itself registers, in its order', () => {
    const late = lists();
    // `requireActual` goes past the counting factory. Registering the module over the lists made
    // at start must neither add an id twice nor change the order, or the two sources have drifted
    // apart.
    const { deedraModule } = jest.requireActual<typeof import('./module')>('./module');
    deedraModule.registerModule(app.services, deedraFeature.registration);
    expect(lists()).toEqual(late);
  });
});
