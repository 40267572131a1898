/*
 * Declares the parameters of the DeedraPropertyPhotos route once and merges them into both global
 * parameter lists, so the two cannot drift apart.
 */
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { PropertyPhoto } from './photoRecords';

type PropertyPhotosParams = {
  property: AssetCard;
  propertyType?: string | number;
  images?: PropertyPhoto[];
  autoAdd?: boolean;
};

declare global {
  namespace AppRoutes {
    interface DeedraStackParams {
      DeedraPropertyPhotos: PropertyPhotosParams;
    }
    interface DeedraAssetsParams {
      DeedraPropertyPhotos: PropertyPhotosParams;
    }
  }
}
