import { createContext } from 'react';

import type { ProcessedAssets } from '#/identity/assets/assetTypes';

const idle = { isLoading: false, isError: false };

/** What a screen reads outside the provider: nothing loading, nothing held. */
export const emptyProcessedAssets = (): ProcessedAssets => ({
  deedra: { ...idle, owned: { lands: [], buildings: [], villas: [], units: [] }, proxy: [] },
  lessoraOwned: { ...idle, ownedLease: [] },
  lessoraLease: {
    ...idle,
    Leases: { lands: [], buildings: [], villas: [], units: [] },
    SubLeases: [],
    RawSubLease: [],
  },
});

/** The signed-in user's properties, grouped by kind and type. */
export const AssetContext = createContext<ProcessedAssets>(emptyProcessedAssets());
AssetContext.displayName = 'AssetContext';
