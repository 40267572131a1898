import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';
import { downloadAndOpen } from '#/platform/files/download';
import type { HeaderRecord } from '#/platform/http/httpTypes';

/** Downloads a file and opens it in the system viewer. */
export type SharevoFileOpener = (
  url: string,
  method?: string,
  body?: unknown,
  headers?: HeaderRecord,
  folder?: string,
  fileName?: string,
  displayName?: string,
) => Promise<unknown>;

/** The opener until the configuration is handed over. */
export const notImplementedOpener: SharevoFileOpener = () =>
  Promise.reject(new Error('not Implemented'));

/** The owners-association client's endpoints; each call reads its entry when it builds its address. */
export const apiConfig = {
  sharevoAPI: new EndpointConfig(),
  sciLookupApi: new EndpointConfig(),
  sciIndexApi: new EndpointConfig(),
  reportApi: new EndpointConfig(),
  registryApi: new EndpointConfig(),
  sharevoManagementCompanyApi: new EndpointConfig(),
  eNocSharevoApi: new EndpointConfig(),
  deedraPersonApi: new EndpointConfig(),
  sharevoDocumentApi: new EndpointConfig(),
  deedraEnocApi: new EndpointConfig(),
  boardMembersAPI: new EndpointConfig(),
  deedraApi: new EndpointConfig(),
  zidApi: new EndpointConfig(),
  deedraRestApi: new EndpointConfig(),
  fileOpener: notImplementedOpener,
};

type EntryName = Exclude<keyof typeof apiConfig, 'fileOpener'>;

/** Each entry and the environment-table entry it is filled from. */
export const ENTRY_SOURCES: Readonly<Record<EntryName, keyof EnvTable>> = {
  sharevoAPI: 'sharevoAPI',
  sciLookupApi: 'serviceChargeLookupAPI',
  sciIndexApi: 'serviceChargeIndexAPI',
  reportApi: 'reportApi',
  registryApi: 'registryAPI',
  sharevoManagementCompanyApi: 'sharevoManagementCompanyAPI',
  eNocSharevoApi: 'eNocSharevoAPI',
  deedraPersonApi: 'deedraPersonAPI',
  sharevoDocumentApi: 'sharevoDocumentAPI',
  deedraEnocApi: 'deedraEnoc',
  boardMembersAPI: 'boardMembersAPI',
  deedraApi: 'deedraAPI',
  zidApi: 'zidApi',
  deedraRestApi: 'deedraRestApi',
};

function applyTable(table: EnvTable): void {
  // Always wholesale, so no entry keeps an address of the previous environment.
  for (const [entry, source] of Object.entries(ENTRY_SOURCES) as [EntryName, keyof EnvTable][]) {
    const endpoint = table[source] as () => { endPoint: () => string };
    apiConfig[entry].updateFromData(endpoint().endPoint());
  }
  apiConfig.fileOpener = downloadAndOpen;
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
