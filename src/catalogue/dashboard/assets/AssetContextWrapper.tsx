import type { ReactNode } from 'react';

import { useAppSelector } from '#/app/store/hooks';
import { processAssets } from '#/identity/assets/processAssets';
import { AssetContext } from './AssetContext';

/** Groups the store's asset records for every screen below the root. */
export function AssetContextWrapper({ children }: { children?: ReactNode }) {
  const asset = useAppSelector((state) => state.UserData.Asset);
  // Grouped again on each render: consumers read the newest flags with the data.
  return <AssetContext.Provider value={processAssets(asset)}>{children}</AssetContext.Provider>;
}
