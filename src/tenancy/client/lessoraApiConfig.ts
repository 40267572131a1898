import { getToken as mainToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { lessoraApi } from '#/platform/config/clientEndpoints';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';
import { downloadAndOpen } from '#/platform/files/download';
import type { HeaderRecord } from '#/platform/http/httpTypes';

/** The download-and-open function of the file utilities, handed to the client at start. */
export type FileOpener = (
  url: string,
  method?: string,
  body?: unknown,
  headers?: HeaderRecord,
  folder?: string,
  fileName?: string,
  displayName?: string,
) => Promise<unknown>;

export type LessoraApiConfig = {
  lessoraApi: typeof lessoraApi;
  lessoraWalletApi: EndpointConfig;
  rentalIndexApi: EndpointConfig;
  rentalIndexV2Api: EndpointConfig;
  reportApi: EndpointConfig;
  rentalIndexContractNoApi: EndpointConfig;
  rentalIndexContractNoV2Api: EndpointConfig;
  landStatusOldApi: EndpointConfig;
  fileOpener: FileOpener;
  getToken: () => string;
};

const notImplemented: FileOpener = () => Promise.reject(new Error('not Implemented'));

/** The tenancy client's configuration; the main endpoint is the one the token capture compares. */
export const lessoraApiConfig: LessoraApiConfig = {
  lessoraApi,
  lessoraWalletApi: new EndpointConfig(),
  rentalIndexApi: new EndpointConfig(),
  rentalIndexV2Api: new EndpointConfig(),
  reportApi: new EndpointConfig(),
  rentalIndexContractNoApi: new EndpointConfig(),
  rentalIndexContractNoV2Api: new EndpointConfig(),
  landStatusOldApi: new EndpointConfig(),
  fileOpener: notImplemented,
  getToken: () => '',
};

/** Sets the download-and-open function once the file utilities exist. */
export function setLessoraFileOpener(opener: FileOpener): void {
  lessoraApiConfig.fileOpener = opener;
}

function applyTable(table: EnvTable): void {
  // `lessoraApi` itself is refreshed by updateConfigs through its updateFromRemote.
  lessoraApiConfig.lessoraWalletApi.updateFromData(table.lessoraPropertyWalletAPI().endPoint());
  lessoraApiConfig.rentalIndexApi.updateFromData(table.rentalIndex().endPoint());
  lessoraApiConfig.rentalIndexV2Api.updateFromData(table.rentalIndexV2().endPoint());
  lessoraApiConfig.reportApi.updateFromData(table.reportApi().endPoint());
  lessoraApiConfig.rentalIndexContractNoApi.updateFromData(
    table.rentalIndexContractNoAPI().endPoint(),
  );
  lessoraApiConfig.rentalIndexContractNoV2Api.updateFromData(
    table.rentalIndexContractNoV2API().endPoint(),
  );
  lessoraApiConfig.landStatusOldApi.updateFromData(table.landStatusOldAPI().endPoint());
  lessoraApiConfig.fileOpener = downloadAndOpen;
  lessoraApiConfig.getToken = () => mainToken() ?? '';
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
