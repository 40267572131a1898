import { isFilled } from '#/ground/utils/values';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getDeedraPropertyId } from '#/tenancy/client/propertyTypes';
import type { TenancyProperty } from '#/tenancy/client/records';

/** A reload raised for another property must not become this one's tenancy record. */
export function isForProperty(payload: TenancyProperty, property: AssetCard): boolean {
  const id = getDeedraPropertyId(payload);
  if (!isFilled(id)) return true;
  return String(id) === String(property.deedraPropertyId);
}
