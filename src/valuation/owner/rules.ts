import type { FormDataRecord } from '#/forms/formTypes';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { isFilled, isGiven } from '#/ground/utils/values';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { TitleDeedPropertyType } from '#/tenancy/client/enums';
import type { TenancyProperty } from '#/tenancy/client/records';
import {
  getUnitTypeAndSubType,
  normalizeValumoProperty,
  type ValumoProperty,
} from '#/tenancy/client/valumoProperty';
import type {
  DeedraRequestBody,
  LookupItem,
  ValuationCompany,
  ValumoText,
} from '#/valuation/client/records';

import type { EVState } from './evCtx';

const local = (value: ValumoText | string | null | undefined): string => text(getLocalValue(value));

export const companyName = (company: ValuationCompany | undefined) => local(company?.name);

/** By the current-language name, upper-cased, in plain character order; ties keep their order. */
export function sortCompanies(list: ValuationCompany[]): ValuationCompany[] {
  const keyed = list.map((company, index) => ({
    company,
    index,
    key: companyName(company).toUpperCase(),
  }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index));
  return keyed.map((entry) => entry.company);
}

/** The land number, with its sub-number after a "-" when there is one; "-" without a number. */
function joinedLandNumber(record: ValumoProperty): string {
  if (!isFilled(record.landMunqNo)) return '-';
  const sub = record.landMunqSubNo;
  return isFilled(sub) ? `${String(record.landMunqNo)}-${String(sub)}` : String(record.landMunqNo);
}

/** The form's values built from the property, for a first visit of the form. */
export function formStart(
  property: AssetCard,
  lessoraProperty: TenancyProperty | null | undefined,
  step1: EVState['step1'],
): FormDataRecord {
  const record = normalizeValumoProperty(property, lessoraProperty ?? undefined);
  const type = Number(property.propertyTypeId);
  const land = type === TitleDeedPropertyType.LAND;
  const values: FormDataRecord = {
    areaName: local(record.landArea?.name),
    municipalityNumber:
      land && isGiven(record.municipalityNumber)
        ? String(record.municipalityNumber)
        : joinedLandNumber(record),
    areaSize: isGiven(record.size) ? String(record.size) : '',
    valuationCompany: companyName(step1?.valuationCompany),
  };
  if (type === TitleDeedPropertyType.UNIT || type === TitleDeedPropertyType.BUILDING)
    values.buildingName = local(record.name);
  if (type === TitleDeedPropertyType.UNIT)
    values.unitNumber = isFilled(record.unitNo) ? String(record.unitNo) : '-';
  if (type === TitleDeedPropertyType.VILLA) values.villaName = local(record.name);
  if (type === TitleDeedPropertyType.UNIT || type === TitleDeedPropertyType.VILLA)
    values.unitType = getUnitTypeAndSubType(record);
  return values;
}

/**
 * The saved values of an earlier visit, except the company: that always reads the one now chosen,
 * so the owner never reads one company while the request goes to another.
 */
export function savedStart(saved: FormDataRecord, step1: EVState['step1']): FormDataRecord {
  return { ...saved, valuationCompany: companyName(step1?.valuationCompany) };
}

/** The read-only property items of each registry type, after the community and the number. */
export function typeItems(propertyTypeId: number | string | undefined): [string, string][] {
  switch (Number(propertyTypeId)) {
    case TitleDeedPropertyType.UNIT:
      return [
        ['buildingName', 'building_name'],
        ['unitNumber', 'unit_number'],
        ['unitType', 'unit_type'],
      ];
    case TitleDeedPropertyType.VILLA:
      return [
        ['villaName', 'villa_name'],
        ['unitType', 'unit_type'],
      ];
    // The registry's type 2 covers villas and buildings alike.
    case TitleDeedPropertyType.BUILDING:
      return [['buildingName', 'villa_name']];
    default:
      return [];
  }
}

export const asksScope = (propertyTypeId: number | string | undefined, step1: EVState['step1']) =>
  Number(propertyTypeId) === TitleDeedPropertyType.LAND && step1?.isEmptyLand !== true;

/** The request as the valuation back end takes it. */
export function requestBody(
  data: FormDataRecord,
  property: AssetCard,
  step1: EVState['step1'],
  reasons: LookupItem[],
): DeedraRequestBody {
  const type = Number(property.propertyTypeId);
  const company = step1?.valuationCompany;
  const scope = asksScope(type, step1)
    ? Number(data.valuationScope)
    : type === TitleDeedPropertyType.LAND
      ? TitleDeedPropertyType.LAND
      : (property.propertyTypeId as number | undefined);
  const notes = data.notes;
  return {
    evaluationCompany: { id: company?.id, name: company?.name },
    evaluationReason: reasons.find((entry) => entry.id === data.valuationReason),
    property: {
      propertyTypeId: property.propertyTypeId as number | undefined,
      deedraPropertyId: property.deedraPropertyId as number | string | undefined,
    },
    propertyTypeId: scope,
    requestNotes: typeof notes === 'string' ? notes : '',
  };
}
