import { getLocalValue } from '#/ground/i18n/i18n';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getAppBarTitle } from '#/property/kit/propertyTitles';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import type { McAssociatedProperty } from '#/tenancy/client/managementRecords';
import { getPropertyId, LessoraTypeToName } from '#/tenancy/client/propertyTypes';
import type { Bilingual, TenancyProperty } from '#/tenancy/client/records';
import type { LocalText, NumberOrText } from '#/tenancy/client/recordValues';

import type { ProjectUnitRow } from '../portfolio/rows';

/**
 * One property of a management contract: the page's tenancy record, a row of a building's units
 * or a land's villas, or a property of the renewed contract; each keeps the fields of its source.
 */
export type MGMProperty = {
  LessoraPropertyId?: NumberOrText;
  DeedraPropertyId?: NumberOrText;
  PropertyId?: NumberOrText;
  IsFreeHold?: boolean | number;
  PropertyTypeId?: NumberOrText;
  PropertyType?: LocalText | NumberOrText;
  PropertyNumber?: NumberOrText;
  UnitNo?: NumberOrText;
  Area?: LocalText;
  AreaEn?: string;
  AreaAr?: string;
  BuildingName?: LocalText;
  BuildingNameEn?: string;
  BuildingNameAr?: string;
  LessoraTypeName?: Bilingual;
  LessoraPropertyUsageId?: NumberOrText;
  Usage?: Bilingual;
  LessoraUsage?: Bilingual;
  Size?: string;
  BuildingPropertyIdKey?: NumberOrText;
  LandPropertyIdKey?: NumberOrText;
  AssociatedManagementContract?: TenancyProperty['AssociatedManagementContract'];
};

/** The page's property with the tenancy id of its own type (none for compounds and virtual villas). */
export function fromPageProperty(
  property: TenancyProperty | null | undefined,
  card?: AssetCard | null,
): MGMProperty {
  // The whole record is carried on: the page reads it back after the flow.
  const copy = { ...(property ?? {}) } as MGMProperty;
  copy.LessoraPropertyId = getPropertyId(property);
  // A tenancy record may lack the number; the page's header shows the registry card's.
  const number = copy.PropertyNumber;
  if ((number === undefined || number === null || number === '') && card) {
    const shown = getAppBarTitle(card);
    if (shown) copy.PropertyNumber = shown;
  }
  return copy;
}

/** A row of a building's units or a land's villas as a property of the flow; no usage id. */
export function convertProjectPropertyToLessoraProperty(row: ProjectUnitRow): MGMProperty {
  return {
    LessoraPropertyId: row.LessoraPropId,
    DeedraPropertyId: row.PropertyId,
    PropertyTypeId: row.PropertyTypeId,
    UnitNo: row.PropertyNumber,
    PropertyNumber: row.PropertyNumber,
    IsFreeHold: row.IsFreeHold,
    Area: { en: row.LandAreaNameEn, ar: row.LandAreaNameAr },
    // Plain text in the language of the moment of conversion.
    BuildingName: getLocalValue({ en: row.BuildingNameEn, ar: row.BuildingNameAr }) ?? '',
    BuildingNameEn: row.BuildingNameEn,
    BuildingNameAr: row.BuildingNameAr,
    AreaEn: row.AreaEn,
    AreaAr: row.AreaAr,
    PropertyType: row.PropertyTypeId,
  };
}

/** A property of an existing contract as a property of the renewal; no registry or usage id. */
export function normalizeAssociatedProperty(entry: McAssociatedProperty): MGMProperty {
  const typeId = Number(entry.PropertyTypeId);
  const usage = Array.isArray(entry.PropertyUsages) ? entry.PropertyUsages[0] : undefined;
  const usageText = usage ? { en: usage.NameEn, ar: usage.NameAr } : undefined;
  const property: MGMProperty = {
    IsFreeHold: Number(entry.PropertyIsFreeHold) === 1,
    PropertyType: LessoraPropertyType[typeId],
    PropertyTypeId: entry.PropertyTypeId,
    BuildingName: { en: entry.BuildingNameEn, ar: entry.BuildingNameAr },
    Area: { en: entry.LandAreaNameEn, ar: entry.LandAreaNameAr },
    AreaEn: entry.AreaEn,
    AreaAr: entry.AreaAr,
    BuildingNameEn: entry.BuildingNameEn,
    BuildingNameAr: entry.BuildingNameAr,
    LessoraTypeName: LessoraTypeToName(entry.PropertyTypeId),
    LessoraPropertyId: entry.PropertyEpropId,
    UnitNo: entry.UnitNumber,
    PropertyNumber: typeId === LessoraPropertyType.VILLA ? entry.VillaNameEn : entry.UnitNumber,
    Size:
      entry.PropertyActualArea === undefined || entry.PropertyActualArea === null
        ? undefined
        : String(entry.PropertyActualArea),
    PropertyId: entry.PropertyId,
  };
  if (usageText) {
    property.Usage = usageText;
    property.LessoraUsage = usageText;
  }
  return property;
}
