import { formatAppDate } from '#/ground/format/dateUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import type { StringKey } from '#/strings/stringKeys';
import { RVPropertyType } from '#/tenancy/client/enums';
import type { NumberOrText } from '#/tenancy/client/recordValues';

import { convertRVPropertyTypeDeedraPropertyId } from '../flow/rules';

import type { RVRequestProperty } from './records';

const ICONS: Partial<Record<number, string>> = {
  [RVPropertyType.UNIT]: 'unit',
  [RVPropertyType.LAND]: 'land',
  [RVPropertyType.BUILDING]: 'building',
  [RVPropertyType.VILLA]: 'villa',
};

export function propertyIcon(property: RVRequestProperty): string {
  return ICONS[property.PropertyTypeId ?? -1] ?? 'land';
}

/** The header's label and number, named as the registry names its own properties. */
export function propertyHeaderTexts(property: RVRequestProperty): {
  title: string;
  subTitle: string;
} {
  const number = text(property.LandMunqNo);
  const sub = text(property.LandMunqSubNo);
  const card: AssetCard = {
    propertyTypeId: convertRVPropertyTypeDeedraPropertyId(property.PropertyTypeId),
    isVilla: property.PropertyTypeId === RVPropertyType.VILLA,
    municipalityNo: number ? (sub ? `${number}-${sub}` : number) : '',
    unitNo: text(property.PropertyNumber),
    villaNumber: text(property.PropertyNumber),
  } as AssetCard;
  return {
    title: getLocalValue(getAppBarTitleName(card) || undefined) ?? '',
    subTitle: getAppBarTitle(card),
  };
}

type Named = Record<string, unknown>;

/** A record's name pair in the language asked for, the other one when that is missing. */
export function nameIn(record: object, en: string, ar: string, language: string): string {
  const fields = record as Named;
  const pair = { en: text(fields[en]) || undefined, ar: text(fields[ar]) || undefined };
  return text(getLocalValue(pair, language));
}

const given = (value: NumberOrText | null | undefined) => text(value) !== '' && text(value) !== '0';

/** The municipality number row: "0" counts as none for the number and its sub-number. */
function municipalityText(property: RVRequestProperty): string {
  if (!given(property.LandMunqNo)) return '';
  const number = text(property.LandMunqNo);
  return given(property.LandMunqSubNo) ? `${number}-${text(property.LandMunqSubNo)}` : number;
}

export type PropertyItem = { key: StringKey; value: string };

/**
 * The label-above-value items of a property in their fixed pairs, in reading order: an item a
 * property lacks leaves its place empty, so the others keep their partners.
 */
export function propertyItems(property: RVRequestProperty, language: string): PropertyItem[][] {
  const name = (en: keyof RVRequestProperty, ar: keyof RVRequestProperty) =>
    nameIn(property, en, ar, language);
  const type = property.PropertyTypeId;
  const isUnit = type === RVPropertyType.UNIT;
  const completed = property.IsCompletedProperty === 1 && Boolean(property.PropertyCompletionDate);
  const rows: (PropertyItem | false)[][] = [
    [
      isUnit && { key: 'building_name', value: name('BuildingNameEn', 'BuildingNameAr') },
      { key: 'area_size_sq_mt', value: text(property.PropertySize) },
    ],
    [
      { key: 'municipality_number_full', value: municipalityText(property) },
      { key: 'area', value: name('AreaNameEn', 'AreaNameAr') },
    ],
    [
      completed && {
        key: 'completion_date',
        value: formatAppDate(property.PropertyCompletionDate),
      },
      { key: 'usage', value: name('LessoraUsageNameEn', 'LessoraUsageNameAr') },
    ],
    [
      type !== RVPropertyType.LAND && {
        key: 'type',
        value: name('LessoraTypeNameEn', 'LessoraTypeNameAr'),
      },
      (isUnit || type === RVPropertyType.VILLA) && {
        key: 'subType',
        value: name('LessoraSubTypeNameEn', 'LessoraSubTypeNameAr'),
      },
    ],
  ];
  return rows
    .map((row) => row.filter((item): item is PropertyItem => item !== false))
    .filter((row) => row.length > 0);
}

/** The first property's type and area for a list row or the details, "-" without one. */
export function firstPropertySummary(
  properties: readonly RVRequestProperty[] | null | undefined,
  language: string,
): { type: string; area: string } {
  const first = properties?.[0];
  if (!first) return { type: '-', area: '-' };
  return {
    type: nameIn(first, 'PropertyTypeNameEn', 'PropertyTypeNameAr', language),
    area: nameIn(first, 'AreaNameEn', 'AreaNameAr', language),
  };
}
