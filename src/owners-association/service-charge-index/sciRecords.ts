import type { LocalizedRecord } from '#/ground/i18n/i18n';

import type { SharevoId } from '../client/records';

/** The English and Arabic names an index record carries. */
export type Named = { nameEn?: string | null; nameAr?: string | null };

/** A project (property group) of the index; identities may repeat. */
export type SCIProject = Named & { identity: SharevoId };

/** A usage of a project with the years it has published rates for. */
export type SCIUsage = Named & { identity: SharevoId; years?: readonly SharevoId[] | null };

export type ServiceChargeIndexItem = {
  chargeTypeId?: number | string | null;
  chargeTypeName?: LocalizedRecord | Named | null;
  categoryName?: LocalizedRecord | Named | null;
  cost?: number | null;
};

export type ProjectServiceCharge = {
  serviceCharges?: ServiceChargeIndexItem[] | null;
  startDate?: string | null;
  endDate?: string | null;
  propertyManager?: Named | null;
};

export type SCGroup = { total: number; items: ServiceChargeIndexItem[] };

export type ServiceChargeDisplayItems = {
  generalFunds: SCGroup;
  others: SCGroup;
  additionalCharges: SCGroup;
  total: number;
};

const GENERAL_FUND = 1;
const ADDITIONAL_CHARGE = 4;

export const toProjectId = (record: { identity: SharevoId }) => record.identity;

const costOf = (item: ServiceChargeIndexItem) =>
  typeof item.cost === 'number' && Number.isFinite(item.cost) ? item.cost : 0;

/** General, other and additional charges; the total leaves the additional charges out. */
export function scToDisplayItems(
  result: ProjectServiceCharge | null | undefined,
): ServiceChargeDisplayItems {
  const group = (): SCGroup => ({ total: 0, items: [] });
  const generalFunds = group();
  const others = group();
  const additionalCharges = group();
  for (const item of result?.serviceCharges ?? []) {
    const type = Number(item.chargeTypeId);
    const target =
      type === GENERAL_FUND
        ? generalFunds
        : type === ADDITIONAL_CHARGE
          ? additionalCharges
          : others;
    target.items.push(item);
    target.total += costOf(item);
  }
  return { generalFunds, others, additionalCharges, total: generalFunds.total + others.total };
}

/** A rate with two decimals, Latin digits and no separators; nothing without a number. */
export function formatRate(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return value.toFixed(2);
}

/** The calculation form's values: the pickers hold the chosen entries' identities, the year as listed. */
export type SCIValues = {
  project?: SharevoId | null;
  usage?: SharevoId | null;
  year?: number | string | null;
};

/** Years are handled as text everywhere, whatever type the back end or the form hands over. */
export const yearText = (year: number | string | null | undefined) =>
  year == null ? '' : String(year);

export const nameOf = (record: Named | null | undefined, language: string) =>
  (language === 'ar' ? record?.nameAr : record?.nameEn) ?? '';

/** Bilingual names in the one shape the rows read, whichever field names the back end used. */
export function namedText(
  record: LocalizedRecord | Named | null | undefined,
  language: string,
): string {
  if (!record) return '';
  const entry = record as Record<string, unknown>;
  const value = language === 'ar' ? (entry.nameAr ?? entry.ar) : (entry.nameEn ?? entry.en);
  // The index keeps names as typed, with leading tabs and blanks at times.
  return value == null ? '' : String(value).trim();
}
