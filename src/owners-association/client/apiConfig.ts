import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';

/** The owners-association client's endpoints; each call reads its entry when it builds its address. */
export const apiConfig = {
  sharevoAPI: new EndpointConfig(),
  sharevoManagementCompanyApi: new EndpointConfig(),
  zidApi: new EndpointConfig(),
  boardMembersAPI: new EndpointConfig(),
};

function applyTable(table: EnvTable): void {
  apiConfig.sharevoAPI.updateFromData(table.sharevoAPI().endPoint());
  apiConfig.sharevoManagementCompanyApi.updateFromData(
    table.sharevoManagementCompanyAPI().endPoint(),
  );
  apiConfig.zidApi.updateFromData(table.zidApi().endPoint());
  apiConfig.boardMembersAPI.updateFromData(table.boardMembersAPI().endPoint());
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
