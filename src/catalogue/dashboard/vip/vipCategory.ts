/*
 * Maps a VIP category id to the picture bundled for it.
 */
import type { ImageSourcePropType } from 'react-native';

import { OwnerVIPCategoryId } from './vipStatus';

/**
 * The Record type makes the compiler ask for a picture when a category is added to the enum.
 */
const PICTURES: Record<OwnerVIPCategoryId, ImageSourcePropType> = {
  [OwnerVIPCategoryId.GOLD]: require('#root/assets/images/VIPOwner/gold.jpg'),
  [OwnerVIPCategoryId.SILVER]: require('#root/assets/images/VIPOwner/silver.jpg'),
  [OwnerVIPCategoryId.ROYAL]: require('#root/assets/images/VIPOwner/royal.jpg'),
  [OwnerVIPCategoryId.DIAMOND]: require('#root/assets/images/VIPOwner/diamond.jpg'),
  [OwnerVIPCategoryId.PLATINUM]: require('#root/assets/images/VIPOwner/platinum.jpg'),
};

/** The category's picture; gold for any other id, an absent one included. */
export function getOwnerVIPCategory(id: number | string | undefined): ImageSourcePropType {
  // Number turns "3" into 3, royal; undefined becomes NaN, which finds no entry and so falls to
  // gold.
  return PICTURES[Number(id) as OwnerVIPCategoryId] ?? PICTURES[OwnerVIPCategoryId.GOLD];
}
