import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { vaultApi } from '#/platform/config/clientEndpoints';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';

/** The general client's endpoints; every call reads them at the time it is made. */
export const apiConfig = {
  kavrelWeb: new EndpointConfig(),
  umbraco: new EndpointConfig(),
  realEstateStakeHoldersApi: new EndpointConfig(),
  projectionApi: new EndpointConfig(),
  deedraTxnApi: new EndpointConfig(),
  reportApi: new EndpointConfig(),
  vipOwnerApi: new EndpointConfig(),
  elifeApi: new EndpointConfig(),
  // The holder the token choice compares addresses with, so vault calls carry the vault token.
  vaultApi,
  rtRegistrationApi: new EndpointConfig(),
  cmsApi: new EndpointConfig(),
  feedbackApi: new EndpointConfig(),
  blockApi: new EndpointConfig(),
};

function applyTable(table: EnvTable): void {
  apiConfig.kavrelWeb.updateFromData(table.appConfig().kavrelWeb());
  apiConfig.umbraco.updateFromData(table.umbraco().endPoint());
  apiConfig.realEstateStakeHoldersApi.updateFromData(
    `${table.commonCompanyAPI().endPoint()}realestatestakeholders`,
  );
  apiConfig.projectionApi.updateFromData(table.projection().endPoint());
  apiConfig.deedraTxnApi.updateFromData(table.deedraTxnApi().endPoint());
  apiConfig.reportApi.updateFromData(table.reportApi().endPoint());
  apiConfig.vipOwnerApi.updateFromData(table.vipOwnerAPI().endPoint());
  apiConfig.elifeApi.updateFromData(table.eLifeAPI().endPoint());
  apiConfig.vaultApi.updateFromData(table.kavrelVault().endPoint());
  apiConfig.rtRegistrationApi.updateFromData(table.rtRegistrationAPI().endPoint());
  apiConfig.cmsApi.updateFromData(table.cmsAPI().endPoint());
  apiConfig.feedbackApi.updateFromData(table.feedbackApi().endPoint());
  apiConfig.blockApi.updateFromData(table.blockApi().endPoint());
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
