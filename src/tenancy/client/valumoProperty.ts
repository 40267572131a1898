import { I8N } from '#/ground/i18n/i18n';
import { stringText } from '#/ground/utils/text';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getStrings } from '#/platform/locale/strings';

import type { TenancyProperty } from './records';

/** A property's kind as tenancy requests and valuation certificates give it; there is no 3. */
export enum PropertyType {
  ALL = 99,
  LAND = 0,
  BUILDING = 1,
  UNIT = 2,
  VILLA = 4,
}

/** A name in both languages, as registry and valuation records carry names. */
type BilingualName = { englishName: string; arabicName: string };

/** A registry or tenancy number, as either back end sends it. */
type RecordNumber = string | number | null;

/** The property record the valuation screens work with. */
export type ValumoProperty = {
  deedraPropertyId: number | string;
  landArea: { name: BilingualName };
  municipalityNumber?: RecordNumber;
  unitNo: RecordNumber | undefined;
  landNumber?: RecordNumber;
  propertyTypeId?: number;
  landMunqNo?: RecordNumber;
  landMunqSubNo: RecordNumber | undefined;
  typeName: BilingualName;
  subTypeName: BilingualName;
  name: BilingualName;
  size?: number;
};

const TYPE_KEYS = {
  [PropertyType.LAND]: 'land',
  [PropertyType.BUILDING]: 'building',
  [PropertyType.UNIT]: 'unit',
  [PropertyType.VILLA]: 'villa',
} as const;

/** The display name of a property kind in the current language; other values have none. */
export function getPropertyType(value: number | string | null | undefined): string {
  const key = TYPE_KEYS[Number(value) as keyof typeof TYPE_KEYS];
  return key ? (getStrings()[key] ?? '') : '';
}

type NameLike = Partial<BilingualName> | null | undefined;

function shownName(name: NameLike): string {
  // Without an English name the record has no name, whatever its Arabic one.
  if (!name || !name.englishName) return '-';
  return I8N.current === 'ar' ? (name.arabicName ?? '') : name.englishName;
}

/** The kind and sub-kind of a valuation property, "-" where neither is known. */
export function getUnitTypeAndSubType(record: {
  typeName?: NameLike;
  subTypeName?: NameLike;
}): string {
  const type = shownName(record.typeName);
  const subType = shownName(record.subTypeName);
  if (type === '' && subType === '') return '-';
  if (type === '-' && subType === '-') return '-';
  if (subType === '-') return type;
  if (type === '-') return subType;
  return `${type} , ${subType}`;
}

const EMPTY: BilingualName = { englishName: '', arabicName: '' };

/** The two names of a registry value: {englishName, arabicName}, {en, ar} or one text. */
function namesOf(value: AssetCard['propertyType']): BilingualName | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') return { englishName: value, arabicName: value };
  if (typeof value !== 'object') return undefined;
  // Registry replies name the two texts either way.
  const names: {
    englishName?: string | null;
    arabicName?: string | null;
    en?: string | null;
    ar?: string | null;
  } = value;
  return {
    englishName: stringText(names.englishName ?? names.en),
    arabicName: stringText(names.arabicName ?? names.ar),
  };
}

const pair = (en: string | null | undefined, ar: string | null | undefined): BilingualName => ({
  englishName: stringText(en),
  arabicName: stringText(ar),
});

/** The valuation screens' record of a registry property, with its tenancy record when known. */
export function normalizeValumoProperty(
  asset: AssetCard,
  tenancy?: TenancyProperty | null,
): ValumoProperty {
  const id = asset.deedraPropertyId;
  const squareMeter = asset.size?.squareMeter;
  const result: ValumoProperty = {
    deedraPropertyId: id === undefined || id === null || id === '' || Number(id) === 0 ? '' : id,
    propertyTypeId: asset.propertyTypeId,
    municipalityNumber: asset.municipalityNo,
    unitNo: '',
    landMunqSubNo: '',
    landArea: {
      name: namesOf(asset.area) ?? (tenancy ? pair(tenancy.AreaEn, tenancy.AreaAr) : EMPTY),
    },
    typeName: namesOf(asset.propertyType) ?? EMPTY,
    subTypeName: EMPTY,
    name:
      namesOf(asset.buildingName) ??
      (tenancy ? pair(tenancy.BuildingNameEn, tenancy.BuildingNameAr) : EMPTY),
  };
  if (tenancy) {
    result.subTypeName = pair(tenancy.LessoraSubTypeNameEn, tenancy.LessoraSubTypeNameAr);
    result.unitNo = tenancy.UnitNo;
    result.landNumber = tenancy.LandNo;
    result.landMunqNo = tenancy.LandMunqNo;
    result.landMunqSubNo = tenancy.LandMunqSubNo;
  } else {
    result.landNumber = asset.landNo;
    result.landMunqNo = asset.landNo;
  }
  if (squareMeter !== undefined && squareMeter !== null && squareMeter !== '')
    result.size = Number(squareMeter);
  return result;
}
