import { joinWords } from '#/ground/format/stringUtil';
import { getString } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';
import { RVPropertyType } from '#/tenancy/client/enums';

export type RVFeeRow = { labelKey: StringKey; fee: number; types: readonly RVPropertyType[] };

/** The proposed fees shown before submission; only informative, never summed or sent. */
const RV_FEE_TABLE: readonly RVFeeRow[] = [
  { labelKey: 'rv_fee_empty_land', fee: 2020, types: [RVPropertyType.LAND] },
  { labelKey: 'rv_fee_single_villa', fee: 2020, types: [RVPropertyType.VILLA] },
  { labelKey: 'rv_fee_residential_flat', fee: 2020, types: [RVPropertyType.UNIT] },
  { labelKey: 'rv_fee_commercial_unit', fee: 2020, types: [RVPropertyType.UNIT] },
  { labelKey: 'rv_fee_agricultural_land', fee: 2020, types: [RVPropertyType.LAND] },
  {
    labelKey: 'rv_fee_complex',
    fee: 10020,
    types: [RVPropertyType.BUILDING, RVPropertyType.VILLA],
  },
  { labelKey: 'rv_fee_hotel', fee: 10020, types: [RVPropertyType.BUILDING, RVPropertyType.UNIT] },
];

/** The fee rows that apply to a property type, in table order. */
export const feeRowsFor = (type: RVPropertyType | number | undefined): RVFeeRow[] =>
  RV_FEE_TABLE.filter((row) => row.types.some((item) => item === type));

/** A fee row's label in the current language, its blanks as single ones. */
export const feeRowLabel = (row: RVFeeRow): string => joinWords(getString(row.labelKey));
