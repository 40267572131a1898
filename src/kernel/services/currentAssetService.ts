import { getAppRecord, getAppServices } from '../core/appCore';

import { assetService as defaultAssetService, type AssetServiceImpl } from './assetService';

/** The running app's asset service, or the shared one before the app services exist. */
export function currentAssetService(): AssetServiceImpl {
  return getAppRecord() ? getAppServices().assetService : defaultAssetService;
}
