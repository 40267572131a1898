import { getString } from '#/platform/locale/strings';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { TenancyId, TenancyProperty } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import { withVerifyTenantProfile } from '#/tenancy/client/verifyTenantProfile';

import { propertyCheckIds } from './propertySearch';

/** A refusal told to the tenant in the tenant's words. */
class CheckRefused extends Error {}

const checkProperty = withVerifyTenantProfile(
  (lessoraId: TenancyId, deedraId: TenancyId, typeId: TenancyId | undefined, freehold: boolean) =>
    LessoraApi.validatePropertyTenant(lessoraId, deedraId, typeId, freehold),
  26,
  25,
);

/**
 * Clears a found property for a tenant's registration and gives the property the wizard starts
 * from. A row without ids, a profile without a participant and a reply without a cleared
 * property are refused, so the wizard never opens without a property.
 */
export async function clearPropertyForTenant(
  row: TenancyProperty,
): Promise<{ property: TenancyProperty; AllowedCoTenants?: number }> {
  const ids = propertyCheckIds(row);
  if (!ids) throw new CheckRefused(getString('no_property'));
  const reply = await checkProperty(
    ids.lessoraPropertyId,
    ids.deedraPropertyId,
    row.PropertyTypeId,
    row.IsFreeHold === true,
  );
  if (reply === undefined) throw new CheckRefused(getString('user_not_support'));
  const clearance = await checkApiResponseError(reply);
  const property = clearance?.PropertiesList?.[0];
  if (!property) throw new CheckRefused(getString('no_property'));
  return { property, AllowedCoTenants: clearance?.AllowedCoTenants };
}
