import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';

/** The complaints back end's endpoints; every call reads them at the time it is made. */
export const apiConfig = {
  kelvraApi: new EndpointConfig(),
  kelvraTrackApi: new EndpointConfig(),
  kelvraWebClient: new EndpointConfig(),
  sharevoManagementCompanyApi: new EndpointConfig(),
};

function applyTable(table: EnvTable): void {
  apiConfig.kelvraApi.updateFromData(table.kelvraAPI().endPoint());
  apiConfig.kelvraTrackApi.updateFromData(table.kelvraTrackApi().endPoint());
  apiConfig.kelvraWebClient.updateFromData(table.kelvraAutoReplyPDFAPI().endPoint());
  apiConfig.sharevoManagementCompanyApi.updateFromData(
    table.sharevoManagementCompanyAPI().endPoint(),
  );
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
