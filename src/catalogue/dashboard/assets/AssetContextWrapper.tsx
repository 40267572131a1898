import type { ReactNode } from 'react';

import { processAssets } from '#/identity/assets/processAssets';
import { useAppSelector } from '#/kernel/store/hooks';
import type { RootState } from '#/kernel/store/rootState';

import { AssetContext, emptyProcessedAssets } from './AssetContext';

/** Groups the store's asset records for every screen below the root. */
export function AssetContextWrapper({ children }: { children?: ReactNode }) {
  // The splash draws before the modules have registered their slices.
  const asset = useAppSelector((state) => (state as Partial<RootState>).UserData?.Asset);
  // Grouped again on each render: consumers read the newest flags with the data.
  const value = asset ? processAssets(asset) : emptyProcessedAssets();
  return <AssetContext.Provider value={value}>{children}</AssetContext.Provider>;
}
