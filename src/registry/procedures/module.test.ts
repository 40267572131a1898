/*
 * Runs the registry family's module inside a test app and checks what it registers, which openers
 * and downloads answer, and when a property service is offered. The setup happens once:
 * handed-over services are added first, then the module, then the init chain runs twice, and all
 * the tests share the resulting app. Navigation is spied on, file opening is faked, and messenger
 * events are gathered in an array, so a test can follow a service from its opening to a route, a
 * dashboard reset, a file or a message.
 */
import { openPropertyService } from '#/catalogue/openService';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import { DeedraMobileConfig } from '#/registry/client/deedraMobileConfig';
import {
  addDeedraDownload,
  addDeedraOwnerService,
  addDeedraRegistration,
  clearDeedraRegistrations,
} from '#/registry/client/deedraRegistrations';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import { deedraFeature } from '#/registry/deedraFeature';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { answerOnce } from '#root/jest/backend';
import { featureWithHandOversOf } from '#root/jest/featureCode';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { appModule, isDeedraPropertyServiceEnabled } from './module';
import {
  DeedraProcedureServices,
  DelayedPropertyCutoffService,
  LossCertService,
  OwnershipChangeService,
  PropertyCutoffService,
} from './procedureCatalogue';
import {
  PROPERTY_SOURCE,
  PUBLIC_SOURCE,
  registerDeedraPublicProcedureService,
} from './procedureRegistration';

// Only the dashboard reset is replaced; the rest of the navigation helpers stay real, because the
// module and the app use them during setup.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetToDashboard: jest.fn(),
}));

/**
 * Assigned in beforeAll, so it may be read only inside tests and hooks or through functions called
 * from them, such as loaderCount.
 */
let app: TestApp;
const fileOpener = jest.fn(async (..._args: unknown[]) => undefined);
const titleDeed = jest.fn();
const messages: { data?: unknown }[] = [];
const TitleDeedService: ServiceDescriptor = { id: 'electronic_title_deed', groupId: 'deedra' };
const SaleContractService: ServiceDescriptor = { id: 'sale_contract', groupId: 'deedra' };
const OwnerService: ServiceDescriptor = { id: 'reprint_receipt', groupId: 'deedra' };
const RefundService: ServiceDescriptor = { id: 'refund_request', groupId: 'deedra' };
const WalletService: ServiceDescriptor = { id: 'walleto_wallet', groupId: 'deedra' };

beforeAll(() => {
  app = setUpRegistryClients({ user: 'owner' });
  subscribe(MESSENGER_ADD, (message) => messages.push(message as { data?: unknown }));
  // The registrations live outside the app, so they are emptied before this file adds its own. The
  // additions must come before the init chain, which is when the module registers its services.
  clearDeedraRegistrations();
  // Handed over out of order: the module still keeps the order of its steps.
  addDeedraDownload('saleContract', { service: SaleContractService, download: jest.fn() });
  addDeedraDownload('titleDeed', { service: TitleDeedService, download: titleDeed });
  // The returned opener answers false to everything, so it adds a source without claiming a
  // service from the openers under test.
  addDeedraRegistration('ownerServices', (services) => {
    services.appService.registerService(OwnerService);
    return { openers: [() => false] };
  });
  // Owner-service rows handed in out of order register by their row.
  addDeedraOwnerService(7, (services) => services.appService.registerService(WalletService));
  addDeedraOwnerService(6, (services) => services.appService.registerService(RefundService));
  addModule(featureWithHandOversOf(appModule, deedraFeature));
  // The second run repeats the registration on the same services. The exact id lists and the count
  // of ten openers below would show doubles if a run added anything again.
  runInitChain();
  runInitChain();
  setDeedraFileOpener(fileOpener);
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation stops real navigation, as no navigator is mounted here. afterEach
  // restores the method, so the next spy wraps the original and starts with no calls.
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  jest.mocked(resetToDashboard).mockClear();
  fileOpener.mockClear();
  titleDeed.mockClear();
  // The subscription from beforeAll pushes into this same array, so it is emptied in place.
  messages.length = 0;
});
afterEach(() => navigate.mockRestore());

/**
 * Other features may register in the same registries; the group filter keeps their services out of
 * the exact lists.
 */
const ownIds = (registry: BaseService) =>
  registry.services.filter((service) => service.groupId === 'deedra').map((service) => service.id);
const loaderCount = () => app.state().AppRuntime.loaderCount ?? 0;
const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
// The downloads ask the real test back end: wait for the loader to end, up to 5 s on a busy machine.
const settle = async () => {
  // The loop ends as soon as the loader count is 0, and after 100 pauses of 50 ms at the latest.
  // The extra pause after it gives a message or file call that follows the loader's end time to
  // arrive.
  for (let tries = 0; tries < 100 && loaderCount() > 0; tries += 1) await pause();
  await pause();
};

describe('registration after two runs of the init chain', () => {
  it('lists every registry service once, in the order of the steps', () => {
    // The receipt service comes from the ownerServices step, followed by row 6 and row 7, though
    // row 7 was handed over first.
    expect(ownIds(app.services.appService)).toEqual([
      'reprint_receipt',
      'refund_request',
      'walleto_wallet',
      'twimc',
    ]);
    // The ten procedures come first and the three downloads last. The title deed stands before the
    // sale contract although it was handed over after it.
    expect(ownIds(app.services.propertyService)).toEqual([
      'ptwimc',
      'prop_valuation',
      'ownership_change',
      'site_plan',
      'property_annex',
      'delayed_property_annex',
      'iprop_valuation',
      'property_cut_off',
      'delayed_property_cut_off',
      'bcs_reclassification',
      'electronic_title_deed',
      'site_plan_download',
      'sale_contract',
    ]);
    // Ten openers match the ten procedures at the head of the list above. The three downloads have
    // no opener and are answered by the module's fallback.
    expect(appModule.propertyOpeners).toHaveLength(10);
    expect(appModule.propertyOpeners.every((opener) => opener.SourceName === PROPERTY_SOURCE)).toBe(
      true,
    );
  });

  it('registers the procedure routes, then the forms', () => {
    const names = (category: string) =>
      app.services.navigationService.getStack(category).map((route) => route.name);
    expect(names('service')).toContain('DeedraProcedure');
    expect(names('propertyService')).toContain('DeedraProcedure');
    expect(names('deedra_forms')).toEqual([
      'TWICForm',
      'PTWICForm',
      'PVCertForm',
      'OwnershipChangeForm',
      'SitePlanForm',
      'PropertyAnnexForm',
      'DelayedPropertyAnnexForm',
      'IPVCertForm',
      'PropertyCutoffForm',
      'DelayedPropertyCutoffForm',
      'BCSReclassificationForm',
      'MultiPropertyDeedraServiceForm',
    ]);
  });

  it("lists every procedure's requests under My Requests, with the request detail", () => {
    const names = app.services.navigationService.getStack('my_requests').map((route) => route.name);
    // The stack may hold routes of other features, so only the request lists and the shared detail
    // route are compared, in their order.
    expect(names.filter((name) => name.startsWith('My') || name === 'ProcedureDetail')).toEqual([
      'MyTWICRequests',
      'MyPTWICRequests',
      'MyPVRequests',
      'MyOwnershipChangeRequests',
      'MySitePlanRequests',
      'MyPropertyAnnexRequests',
      'MyDelayedPropertyAnnexRequests',
      'MyIPVRequests',
      'MyPropertyCutoffRequests',
      'MyDelayedPropertyCutoffRequests',
      'MyBCSReclassificationRequests',
      'ProcedureDetail',
    ]);
    const mine = app.services.myRequestService.services.filter((svc) => svc.groupId === 'deedra');
    // The count keys are not the service ids throughout: 'twimc' counts under 'twic' and 'ptwimc'
    // under 'property_detail_cert'.
    expect(mine.map((svc) => svc.countQuery?.sub)).toEqual([
      'twic',
      'property_detail_cert',
      'prop_valuation',
      'ownership_change',
      'site_plan',
      'property_annex',
      'delayed_property_annex',
      'iprop_valuation',
      'property_cut_off',
      'delayed_property_cut_off',
      'bcs_reclassification',
    ]);
  });

  it('keeps the registered objects, the loss certificate among them, and registers that one nowhere', () => {
    // toContain compares by identity, so a copy with the same id would fail. The same object has
    // to sit in the catalogue and, further down, in the property registry.
    expect(DeedraProcedureServices).toContain(PropertyCutoffService);
    expect(DeedraProcedureServices.map((svc) => svc.id)).toEqual([
      'site_plan',
      'prop_valuation',
      'ptwimc',
      'ownership_change',
      'twimc',
      'property_annex',
      'delayed_property_annex',
      'iprop_valuation',
      'property_cut_off',
      'delayed_property_cut_off',
      'loss_cert',
      'bcs_reclassification',
    ]);
    expect(app.services.propertyService.services).toContain(PropertyCutoffService);
    // The loss certificate is one of the twelve catalogue entries, yet neither registry may hold
    // it.
    for (const registry of [app.services.appService, app.services.propertyService])
      expect(registry.services).not.toContain(LossCertService);
  });
});

describe('opening a property procedure', () => {
  const property: AssetCard = { deedraPropertyId: 510021, propertyTypeId: 3 };

  it('passes the procedure, its record and every context field to the stack', () => {
    // The two fields beside the property show that the whole context is spread into the params,
    // not just the property.
    const context = { property, propertyType: 'unit', disableServices: false };
    expect(appModule.tryOpenPropertyService(PropertyCutoffService, context)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'DeedraProcedure',
      params: {
        procedure: DeedraProcedures.PropertyCutOff,
        svc: PropertyCutoffService,
        property,
        propertyType: 'unit',
        disableServices: false,
      },
    });
  });

  // The id matches in both rows. A different category makes the opener refuse, while a missing one
  // counts as a match, which lets callers ask with a bare id.
  it.each([
    ['another category', { id: 'property_cut_off', category: 'my_request' }, false],
    ['no category', { id: 'property_cut_off' }, true],
  ])('matches a record with %s by its id', (_case, asked, opened) => {
    expect(appModule.tryOpenPropertyService(asked, { property })).toBe(opened);
  });

  it('opens the cut-off only while its gate is on; the ownership change stays', () => {
    const { featureGate } = app.services;
    // The calls add up across the steps: none while the cut-off gate is off, one after the
    // ownership change, two once the cut-off is on again.
    featureGate.disable('propertyCutOff');
    featureGate.enable('ownerShipChange');
    openPropertyService(PropertyCutoffService, { property });
    expect(navigate).not.toHaveBeenCalled();
    openPropertyService(OwnershipChangeService, { property });
    expect(navigate).toHaveBeenCalledTimes(1);
    featureGate.enable('propertyCutOff');
    openPropertyService(PropertyCutoffService, { property });
    expect(navigate).toHaveBeenCalledTimes(2);
    // The gates belong to the shared app, so the one enabled above is switched off before the next
    // test.
    featureGate.disable('ownerShipChange');
  });
});

describe('a public procedure', () => {
  it('drops the context and opens the stack with the procedure and its record only', () => {
    // A made-up id keeps this record apart from the real 'twimc' service that the init chain has
    // registered.
    const svc = { id: 'twimc_test', groupId: 'deedra', FormScreen: 'TWICForm' };
    const opener = registerDeedraPublicProcedureService(
      app.services,
      DeedraProcedures.TWICService,
      svc,
    );
    expect(opener.SourceName).toBe(PUBLIC_SOURCE);
    expect(app.services.appService.services).toContain(svc);
    // A refused category gives false without navigating; the next call is the one that opens the
    // stack.
    expect(opener({ id: 'twimc_test', category: 'my_request' }, {})).toBe(false);
    // The property given here must not turn up in the params checked below, which hold just the
    // procedure and its record.
    expect(opener({ id: 'twimc_test' }, { property: { deedraPropertyId: 1 } })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', {
      screen: 'DeedraProcedure',
      params: { procedure: DeedraProcedures.TWICService, svc },
    });
    // The registry is shared by the file, so the extra service is taken out again.
    app.services.appService.unregisterService('twimc_test');
  });
});

describe('the property handler', () => {
  // Looked up at each call, because the app does not exist yet when this describe block is read.
  const handler = () => app.services.propertyService.serviceHandler.get('deedra');
  const mobile = (path: string) => `${DeedraMobileConfig.deedraAPI().endPoint()}${path}`;

  // A missing context and a context without a property must end the same way: the answer is false,
  // the dashboard is reset with the service, and nothing is navigated.
  it.each([undefined, {}])('sends a service without property %p to the dashboard', (context) => {
    expect(handler()?.open(DelayedPropertyCutoffService, context)).toBe(false);
    expect(resetToDashboard).toHaveBeenCalledWith(undefined, DelayedPropertyCutoffService);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The property id picks the test back end's answer: a plan with a file path, an answer without
  // data, or an error.
  it.each([
    ['a site plan', '510021', 'opens'],
    ['no site plan', '510089', 'no_data'],
    ['a failing registry', 'fail', 'failed'],
  ])('downloads the site plan of a property with %s', async (_case, id, outcome) => {
    const site = { id: 'site_plan_download' };
    // The fallback starts the download without awaiting it, so false comes back while the loader
    // is still at 1. The count must be back at 0 once the work has settled, in the failing row
    // too.
    expect(handler()?.open(site, { property: { deedraPropertyId: id } })).toBe(false);
    expect(loaderCount()).toBe(1);
    await settle();
    expect(loaderCount()).toBe(0);
    if (outcome === 'opens') {
      expect(fileOpener).toHaveBeenCalledWith(
        expect.stringContaining('site-plan-510021.pdf'),
        'GET',
        undefined,
        undefined,
        '/docs/',
        'SiteMap.pdf',
        'Site Plan',
      );
      expect(messages).toEqual([]);
    } else {
      expect(fileOpener).not.toHaveBeenCalled();
      // A single message is expected in both rows, and its text tells a property without a plan
      // from a failed request.
      expect(messages.map((message) => message.data)).toEqual([
        outcome === 'no_data' ? 'No data available' : 'An error occurred',
      ]);
    }
  });

  it('starts a handed-over download and still answers false', () => {
    const property = { deedraPropertyId: 1 };
    // False does not mean that nothing happened: the fallback answers false after starting a
    // download, so the call on the mock is the real proof.
    expect(handler()?.open(TitleDeedService, { property })).toBe(false);
    expect(titleDeed).toHaveBeenCalledWith(property);
  });

  it('reports a failed file download with its text', async () => {
    // The rejection holds for one call only. The back end is told to answer with a path, so the
    // lookup succeeds and the failure comes from opening the file; its own text is shown, not the
    // general one of the failing lookup.
    fileOpener.mockRejectedValueOnce(new Error('Unable to download'));
    await answerOnce(mobile('deedra/GetSiteMap'), { Code: 0, Response: { MapImagePath: 'x.pdf' } });
    handler()?.open({ id: 'site_plan_download' }, { property: { deedraPropertyId: 3 } });
    await settle();
    expect(messages.map((message) => message.data)).toEqual(['Unable to download']);
    expect(loaderCount()).toBe(0);
  });
});

describe('which property services are offered', () => {
  const mortgaged = { englishName: 'Mortgaged_Totally' };
  // Rows are paired so that one input changes the outcome. A mortgaged property is offered the
  // loss certificate with blockTransaction 1 but not with 0. One blocked off-plan property is
  // offered 'site_plan' yet refused 'site_plan_download'. The annex takes type 1 and a type 2
  // villa but not type 3, and it is the one id here that is refused when no property is given.
  it.each([
    ['loss_cert', { blockTransaction: 1, propertyStatus: mortgaged }, true],
    ['loss_cert', { blockTransaction: 0, propertyStatus: mortgaged }, false],
    ['site_plan', { blockTransaction: 1, isOffplan: true }, true],
    ['site_plan', { blockTransaction: 0, isOffplan: true }, false],
    ['site_plan_download', { blockTransaction: 1, isOffplan: true }, false],
    ['property_annex', { propertyTypeId: 1 }, true],
    ['delayed_property_annex', { propertyTypeId: 2, isVilla: true }, true],
    ['property_annex', { propertyTypeId: 3 }, false],
    ['property_annex', undefined, false],
    ['loss_cert', undefined, true],
    ['site_plan_download', undefined, true],
    ['property_cut_off', undefined, true],
  ])('%s for %p: %p', (id, property, offered) => {
    // The rule is asked directly and then through the registry, and both must agree. Without a
    // property the first gets undefined and the second an empty context, so the two forms of "no
    // property" have to count as the same.
    expect(isDeedraPropertyServiceEnabled({ id }, property ? { property } : undefined)).toBe(
      offered,
    );
    expect(app.services.propertyService.isEnabled({ id }, property ? { property } : {})).toBe(
      offered,
    );
  });
});
