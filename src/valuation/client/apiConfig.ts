import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { valumoApi } from '#/platform/config/clientEndpoints';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';

/**
 * The valuation client's endpoints; every operation reads them when it is called. `valumoApi`
 * is the platform's holder, the one the token choice and the sign-in recognition compare with.
 */
export const apiConfig = {
  valumoApi,
  valuationCertApi: new EndpointConfig(),
};

function applyTable(table: EnvTable): void {
  apiConfig.valuationCertApi.updateFromData(table.valuationCertAPI().endPoint());
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
