import { RVPropertyType } from '#/tenancy/client/enums';
import type { Bilingual } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';

import { requestPropertyOf } from './rules';
import type { RVProperty } from './types';

type Part = NumberOrText | null | undefined;

const present = (value: Part) => value !== undefined && value !== null && value !== '';

/** The land number, with its sub-number unless that is empty or "0". */
export function landNumberText(landNo: Part, subNo: Part): string {
  const land = present(landNo) ? String(landNo) : '';
  const sub = present(subNo) ? String(subNo) : '';
  return sub === '' || sub === '0' ? land : `${land}-${sub}`;
}

/** A row of the summary: a count, a text, or a name in both languages. */
export type SummaryRow = { key: string; value?: number | string | Bilingual };

/** The summary's rows of the first property's effective data; all properties share its type. */
export function summaryRows(properties: readonly RVProperty[]): SummaryRow[] {
  const first = properties[0];
  const data = first ? requestPropertyOf(first) : {};
  const type = first?.PropertyTypeId;
  const rows: SummaryRow[] = [
    { key: 'total_properties', value: properties.length },
    { key: 'property_type', value: { en: data.PropertyTypeNameEn, ar: data.PropertyTypeNameAr } },
  ];
  if (type === RVPropertyType.UNIT) {
    rows.push({
      key: 'building_name',
      value: { en: data.BuildingNameEn, ar: data.BuildingNameAr },
    });
  }
  if (type === RVPropertyType.UNIT || type === RVPropertyType.BUILDING) {
    rows.push({ key: 'land_no', value: landNumberText(data.LandNo, data.LandSubNo) });
    rows.push({ key: 'area', value: { en: data.AreaNameEn, ar: data.AreaNameAr } });
  }
  return rows;
}
