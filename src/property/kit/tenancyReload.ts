import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getDeedraPropertyId } from '#/tenancy/client/propertyTypes';
import type { TenancyProperty } from '#/tenancy/client/records';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A reload raised for another property must not become this one's tenancy record. */
export function isForProperty(payload: TenancyProperty, property: AssetCard): boolean {
  const id = getDeedraPropertyId(payload);
  if (!present(id)) return true;
  return String(id) === String(property.deedraPropertyId);
}
