/*
 * Returns the grouped assets from the nearest provider, or empty idle groups outside one.
 */
import { useContext } from 'react';

import type { ProcessedAssets } from '#/identity/assets/assetTypes';

import { AssetContext } from './AssetContext';

export function useAssets(): ProcessedAssets {
  return useContext(AssetContext);
}
