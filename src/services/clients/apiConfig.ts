import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';

/** The general client's endpoints; every call reads them at the time it is made. */
export const apiConfig = {
  projectionApi: new EndpointConfig(),
  deedraTxnApi: new EndpointConfig(),
  reportApi: new EndpointConfig(),
  vipOwnerApi: new EndpointConfig(),
  umbraco: new EndpointConfig(),
};

function applyTable(table: EnvTable): void {
  apiConfig.projectionApi.updateFromData(table.projection().endPoint());
  apiConfig.deedraTxnApi.updateFromData(table.deedraTxnApi().endPoint());
  apiConfig.reportApi.updateFromData(table.reportApi().endPoint());
  apiConfig.vipOwnerApi.updateFromData(table.vipOwnerAPI().endPoint());
  apiConfig.umbraco.updateFromData(table.umbraco().endPoint());
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
