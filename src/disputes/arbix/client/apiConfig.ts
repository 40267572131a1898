import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { caseInquiryAPI } from '#/platform/config/clientEndpoints';
import { EndpointConfig } from '#/platform/config/endpointConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { registerConfigTarget } from '#/platform/config/updateConfigs';
import { downloadAndOpen } from '#/platform/files/download';

type FileOpener = (url: string, ...rest: unknown[]) => Promise<unknown>;

const notImplemented: FileOpener = () => Promise.reject('not Implemented');

/**
 * The dispute centre's endpoints. The holders stay empty until the first push of the
 * environment; the case inquiry's is the one the token choice compares addresses with.
 */
export const apiConfig = {
  arbixMobile: new EndpointConfig(),
  caseInquiryAPI,
  propertyWallet: new EndpointConfig(),
  fileOpener: notImplemented,
};

function applyTable(table: EnvTable): void {
  apiConfig.arbixMobile.updateFromData(table.arbixMobileAPI().endPoint());
  apiConfig.propertyWallet.updateFromData(table.propertyWallet().endPoint());
  // updateConfigs fills caseInquiryAPI itself, endpoint then token.
  apiConfig.fileOpener = downloadAndOpen as FileOpener;
}

registerConfigTarget(applyTable);
// The client may load after the first push: it takes the active table at once.
applyTable(apiEnvConfig.env);
