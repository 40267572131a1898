import { PermoraAPIConfig } from '#/platform/config/apiConfigs';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';

const licensing = () => new PermoraAPIConfig('', '', '', undefined, '');

/** The licensing client's endpoints; every operation reads them at the time of its call. */
export const apiConfig = {
  propertyWalletApi: new EndpointConfig(),
  rtMobileApi: new EndpointConfig(),
  permoraApi: licensing(),
  permoraCardApi: licensing(),
  awardsAPI: new EndpointConfig(),
  classificationApi: new EndpointConfig(),
  bexorApi: new EndpointConfig(),
  bexorOwnerApi: new EndpointConfig(),
  awardYears: [2018, 2019, 2020] as readonly number[],
  classificationYears: [2018, 2019, 2020, 2021, 2022, 2023] as readonly number[],
};

// The whole entry, so protocol, server, application, api segment and download host all move.
const wholeEntry = (entry: PermoraAPIConfig) => ({ ...entry }) as Record<string, unknown>;

function applyTable(table: EnvTable): void {
  const c = apiConfig;
  c.propertyWalletApi.updateFromData(table.propertyWallet().endPoint());
  c.rtMobileApi.updateFromData(table.rtMobile().endPoint());
  c.awardsAPI.updateFromData(table.awardsAPI().endPoint());
  c.classificationApi.updateFromData(table.classificationRankAPI().endPoint());
  c.bexorApi.updateFromData(table.bexorAPI().endPoint());
  c.bexorOwnerApi.updateFromData(table.bexorOwnerApi().endPoint());
  c.permoraApi.updateFromRemote(wholeEntry(table.permoraAPI()));
  c.permoraCardApi.updateFromRemote(wholeEntry(table.permoraCertAPI()));
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
