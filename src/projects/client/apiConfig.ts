import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { projaraApi } from '#/platform/config/clientEndpoints';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';

/**
 * The projects client's endpoints. `projaraApi` is the holder the token choice compares
 * addresses with, so the projects token goes only under it.
 */
export const apiConfig = {
  projaraApi,
  projaraReportApi: new EndpointConfig(),
  deedraRestApi: new EndpointConfig(),
  simApi: new EndpointConfig(),
  cancelledProjectsApi: new EndpointConfig(),
};

function applyTable(table: EnvTable): void {
  const c = apiConfig;
  c.projaraApi.updateFromData(table.projaraAPI().endPoint());
  c.projaraReportApi.updateFromData(table.projaraReportAPI().endPoint());
  c.deedraRestApi.updateFromData(table.deedraRest().endPoint());
  c.simApi.updateFromData(table.simAPI().endPoint());
  c.cancelledProjectsApi.updateFromData(table.cancelledProjectsApi().endPoint());
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
