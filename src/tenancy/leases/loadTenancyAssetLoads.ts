import * as tenancyAssetLoads from './tenancyAssetLoads';

/** The tenancy asset loads; on the web they load when first asked for. */
export const loadTenancyAssetLoads = async () => tenancyAssetLoads;
