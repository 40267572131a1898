/*
 * Holds the registry client's endpoints and settings in one shared, mutable object and fills it
 * from an environment table. Loading the module is enough: its last line registers applyTable for
 * later table pushes and applies the active table straight away. Endpoint holders are updated in
 * place, so a reference taken earlier follows a change of environment. Two functions that other
 * features supply are remembered beside the object and put back with each table.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { landStatusApi, zenqoApi } from '#/platform/config/clientEndpoints';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';
import type { HeaderRecord } from '#/platform/http/httpTypes';

import { DeedraMobileConfig } from './deedraMobileConfig';
import { REQ_SOURCE_DOMVIO } from './reqSource';
import { WalletoVaEndpoint } from './walletoVaEndpoint';

export type DeedraFileOpener = (
  url: string,
  method?: string,
  body?: unknown,
  headers?: HeaderRecord,
  folder?: string,
  fileName?: string,
  displayName?: string,
) => Promise<unknown>;

export type ProjectDetailsOpener = (projectNumber?: string | number | null) => void;

/**
 * Rejects instead of throwing, so callers that handle the promise's failure also cover the time
 * before an opener is set.
 */
const notImplementedOpener: DeedraFileOpener = () => Promise.reject(new Error('not Implemented'));
const notImplementedProject: ProjectDetailsOpener = () => {
  throw new Error('not Implemented');
};

/**
 * Makes a new holder per call; one shared between members would give them all the last address
 * applied.
 */
const endpoint = () => new EndpointConfig();

/**
 * The registry mobile client's configuration. The fee and land-status members are the
 * holders that the request processors compare addresses with.
 */
export const apiConfig = {
  deedraMobile: endpoint(),
  umbraco: endpoint(),
  reportApi: endpoint(),
  procedureStatusApi: endpoint(),
  zenqoApi,
  ownerProfileUpdateApi: endpoint(),
  vipOwnerAPI: endpoint(),
  walletoVaAPI: new WalletoVaEndpoint(),
  deedraSmartApi: endpoint(),
  paymentPlanApi: endpoint(),
  propertyApi: endpoint(),
  jobTrackingFileAPI: endpoint(),
  sellContractRefund: endpoint(),
  privateSellApi: endpoint(),
  deedraRestAPI: endpoint(),
  landStatusApi,
  propertyStatus: { recaptcha: { site: 'captcha-site', key: 'captcha-key' } },
  mortgageQuotationApi: endpoint(),
  fileOpener: notImplementedOpener,
  openProjectDetails: notImplementedProject,
  requestSource: -1,
  openDataApi: endpoint(),
  digitalSignApi: endpoint(),
  arbixCasesApi: endpoint(),
  bexorOwnerApi: endpoint(),
  bexorApi: endpoint(),
  smartSaleApi: endpoint(),
  violationsApi: endpoint(),
  deedraPropertyElasticApi: endpoint(),
};

// The file utilities and the projects feature hand their functions in once they load.
let fileOpener: DeedraFileOpener | undefined;
/**
 * Declared above the connecting call at the end of the module: applyTable reads both variables,
 * and a let read before its declaration throws.
 */
let projectOpener: ProjectDetailsOpener | undefined;

export function setDeedraFileOpener(opener: DeedraFileOpener): void {
  fileOpener = opener;
  // Takes effect at once for callers that read apiConfig.fileOpener when they need it; a copy
  // taken earlier keeps the old function.
  apiConfig.fileOpener = opener;
}

export function setOpenProjectDetails(opener: ProjectDetailsOpener): void {
  projectOpener = opener;
  apiConfig.openProjectDetails = opener;
}

/**
 * Runs once at load and again for every pushed table, so each step must be repeatable. It changes
 * the holders rather than replacing them, which keeps the shared zenqoApi and landStatusApi the
 * same objects everywhere.
 */
function applyTable(table: EnvTable): void {
  const c = apiConfig;
  const deedra = table.deedraAPI().endPoint();
  // The same base address goes to two holders, here and in c.deedraMobile; both must be updated or
  // their callers would reach different environments.
  DeedraMobileConfig.deedraAPI().updateFromData(deedra);
  DeedraMobileConfig.deedraSmartAPI().updateFromData(table.deedraSmartAPI().endPoint());
  c.deedraMobile.updateFromData(deedra);
  c.umbraco.updateFromData(table.umbraco().endPoint());
  c.reportApi.updateFromData(table.reportApi().endPoint());
  c.procedureStatusApi.updateFromData(table.procedureStatusAPI().endPoint());
  c.zenqoApi.updateFromData(table.kavrelCoreServiceAPI().endPoint());
  c.ownerProfileUpdateApi.updateFromData(table.ownerProfileUpdateApi().endPoint());
  c.vipOwnerAPI.updateFromData(table.vipOwnerAPI().endPoint());
  const wallet = table.walletoVaAPI();
  c.walletoVaAPI.updateFromData(wallet.endPoint());
  // The wallet has two addresses and takes them in two calls: text sets the endpoint, and a record
  // sets the top-up address while leaving the endpoint alone.
  c.walletoVaAPI.updateFromData({ topUpUrl: wallet.topUpUrl() });
  c.deedraSmartApi.updateFromData(table.deedraSmartAPI().endPoint());
  c.paymentPlanApi.updateFromData(table.paymentPlanAPI().endPoint());
  c.propertyApi.updateFromData(table.propertyAPI().endPoint());
  c.jobTrackingFileAPI.updateFromData(table.jobTrackingFileAPI().endPoint());
  c.sellContractRefund.updateFromData(table.refundAPI().endPoint());
  c.privateSellApi.updateFromData(table.privateSellAPI().endPoint());
  c.deedraRestAPI.updateFromData(table.deedraRest().endPoint());
  const landStatus = table.landStatusAPI();
  c.landStatusApi.updateFromData(landStatus.endPoint());
  // Replaced by a new object, unlike the endpoints, so read it through apiConfig.propertyStatus
  // each time; a kept reference would go stale.
  c.propertyStatus.recaptcha = {
    site: landStatus.captchaDomainUrl(),
    key: landStatus.captchaSiteKey(),
  };
  c.mortgageQuotationApi.updateFromData(table.mortgageQuotationAPI().endPoint());
  c.openDataApi.updateFromData(table.openDataAPI().endPoint());
  c.digitalSignApi.updateFromData(table.digitalSignApi().endPoint());
  c.arbixCasesApi.updateFromData(table.arbixCasesAPI().endPoint());
  c.bexorOwnerApi.updateFromData(table.bexorOwnerApi().endPoint());
  c.bexorApi.updateFromData(table.bexorAPI().endPoint());
  c.smartSaleApi.updateFromData(table.smartSaleApi().endPoint());
  c.violationsApi.updateFromData(table.violationsApi().endPoint());
  c.deedraPropertyElasticApi.updateFromData(table.deedraPropertyElasticApi().endPoint());
  if (fileOpener) c.fileOpener = fileOpener;
  if (projectOpener) c.openProjectDetails = projectOpener;
  // Replaces the initial -1, which therefore stands only until the first table is applied.
  c.requestSource = REQ_SOURCE_DOMVIO;
}

let connected = false;

/** Points the client's endpoints at the active environment, and at every later push; once. */
export function connectRegistryConfig(): void {
  if (connected) return;
  // Set before registering, so a repeated call can't add applyTable as a target a second time.
  connected = true;
  registerConfigTarget(applyTable);
  // The client may load after the first push: it takes the active table at once.
  applyTable(apiEnvConfig.env);
}

// Has to stay below the declarations it depends on, including connected.
connectRegistryConfig();
