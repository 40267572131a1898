import { openPropertyService } from '#/catalogue/openService';
import type { PropertyServiceContext } from '#/catalogue/serviceContext';
import { getLogger } from '#/ground/logging/logger';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { propertyTypeIcon } from '#/tenancy/client/propertyTypes';
import type { TenancyProperty } from '#/tenancy/client/records';
import { LessoraServices } from '#/tenancy/kit/lessoraServices';

import { unitDetailParams } from './queries';
import type { PortfolioProperty } from './records';

const logger = getLogger('portfolio');

/** What the tenancy property page opens with for a villa or a unit row. */
function unitContext(
  row: PortfolioProperty,
  lessoraProperty: TenancyProperty,
): PropertyServiceContext {
  const villa = Number(row.PropertyTypeId) === LessoraPropertyType.VILLA;
  const number = String(row.PropertyNumber ?? '');
  return {
    property: {
      propertyTypeId: villa ? DeedraPropertyType.VILLA_OR_BUILDING : DeedraPropertyType.UNIT,
      unitNo: number,
      villaNumber: number,
      title: { englishName: row.BuildingNameEn, arabicName: row.BuildingNameAr },
      isVilla: villa,
      isFreeHold: row.IsFreeHold,
    },
    propertyType: propertyTypeIcon(row.PropertyTypeId),
    lessoraProperty,
    propertyIdKey: row.PropertyIdKey,
    displayType: 'both',
  };
}

/** Reads the unit's tenancy record and opens its property page; nothing opens without one. */
export async function openUnit(row: PortfolioProperty): Promise<void> {
  const params = unitDetailParams(row);
  if (!params) return;
  globalLoader(true);
  let record: TenancyProperty | undefined;
  try {
    record = await LessoraApi.getPropertyDetailsSecure(params);
  } catch (failure) {
    // Nothing is posted for a failed look-up; the row simply does not open.
    logger.warn('unit details failed', failure);
  } finally {
    globalLoader(false);
  }
  if (record) openPropertyService(LessoraServices, unitContext(row, record));
}
