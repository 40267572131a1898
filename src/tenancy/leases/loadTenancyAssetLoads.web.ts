// The leases are needed from the first asset load on, not for the first screen.
export const loadTenancyAssetLoads = () => import('./tenancyAssetLoads');
