import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getAppRecord, getAppServices } from '#/kernel/core/appCore';

import type { Fields } from './records';
import type { LocalText } from './recordValues';
import type { RentalIndexRequest, RxRow } from './rentalIndexTypes';
import { localValueText, stringPair, stringText } from './texts';

dayjs.extend(customParseFormat);

const DEFAULT_EFFECTIVE_DATE = '01/01/2025';

function effectiveDateText(): string {
  if (!getAppRecord()) return DEFAULT_EFFECTIVE_DATE;
  const state = getAppServices().storeService.getStore().getState() as {
    App?: { rentalIndexEffectiveDate?: unknown };
  };
  const value = state.App?.rentalIndexEffectiveDate;
  return typeof value === 'string' && value.trim() ? value.trim() : DEFAULT_EFFECTIVE_DATE;
}

function readEndDate(value: Date | string): dayjs.Dayjs | undefined {
  if (value instanceof Date) return dayjs(value);
  // The calculator keeps the end date as "MM/DD/YYYY"; server dates are read too.
  for (const form of ['MM/DD/YYYY', 'YYYY-MM-DD', 'YYYY-MM-DDTHH:mm:ss', 'DD-MM-YYYY']) {
    const date = dayjs(value, form, true);
    if (date.isValid()) return date;
  }
  return undefined;
}

/** True when the contract ends on or after the date from which the new services apply. */
export function isNewApi(endDate: Date | string | null | undefined): boolean {
  if (!endDate) return false;
  const end = readEndDate(endDate);
  let effective = dayjs(effectiveDateText(), 'DD/MM/YYYY', true);
  if (!effective.isValid()) effective = dayjs(DEFAULT_EFFECTIVE_DATE, 'DD/MM/YYYY', true);
  if (!end) return false;
  return !end.startOf('day').isBefore(effective.startOf('day'));
}

export function checkIfComplex(text: string | null | undefined): boolean {
  return !!text && text.toLowerCase().includes('complex');
}

export const RxTypes = [
  { id: 'residential', labelKey: 'residential' },
  { id: 'commercial', labelKey: 'commercial' },
  { id: 'industrial', labelKey: 'industrial' },
  { id: 'staff_accommodation', labelKey: 'staff_accomodation' },
] as const;

export const RxResidentialSearchTypes = [
  { id: 'contract', labelKey: 'lessora_contract_number' },
  { id: 'powra', labelKey: 'powra_premise' },
  { id: 'area', labelKey: 'area' },
] as const;

export const RxResidentialComplexSearchTypes = [
  { id: 'L', labelKey: 'land_no' },
  { id: 'P', labelKey: 'municipality_no' },
] as const;

export const getLandNoText = (request: RentalIndexRequest) =>
  `${request.land_no ?? ''}-${request.land_sub_no ?? ''}`;
export const getMunicipalityText = (request: RentalIndexRequest) =>
  `${request.munq_no ?? ''}-${request.munq_sub_no ?? ''}`;

function yearsDownTo(last: number): number[] {
  const years: number[] = [];
  for (let year = new Date().getFullYear(); year >= last; year -= 1) years.push(year);
  return years;
}

export const getSCCertYears = () => yearsDownTo(1950);
export const getYears = () => yearsDownTo(1970).map((year) => ({ id: year, nameEn: String(year) }));

export const getSCTitleDeedPropertyTypes = () => [
  { id: 1, titleX: stringPair('land') },
  { id: 2, titleX: stringPair('building') },
  { id: 3, titleX: stringPair('unit') },
];

type MapQuery = {
  type?: { labelKey?: string };
  category?: { Name?: LocalText | null };
  bedrooms?: RxRow;
  propertyType?: RxRow;
};

/** The report request of a map search. */
export function rcToRd(
  mapQuery: MapQuery,
  areaRecord: Fields | undefined,
  subArea?: RxRow,
  mall?: RxRow,
): RentalIndexRequest {
  const mainAreaId = (mall ? mall.MainAreaId : subArea?.MainAreaId) ?? 0;
  const request: RentalIndexRequest = {
    rentalIndexType: mapQuery.type?.labelKey ? stringText(mapQuery.type.labelKey) : '',
    contractEndDate: '',
    annualRent: '0',
    mainArea: { Title: localValueText(areaRecord), ID: mainAreaId || 0 },
    category: { ID: -1, Name: localValueText(mapQuery.category?.Name) },
    bedrooms: mapQuery.bedrooms,
  };
  if (mall) request.shoppingMall = { ID: mall.ID, Title: localValueText(mall.Title ?? mall.Name) };
  else
    request.area = {
      Title: localValueText(subArea?.Title ?? subArea?.Name),
      ID: subArea?.AreaId ?? 0,
    };
  if (mapQuery.propertyType) request.propertyType = mapQuery.propertyType;
  return request;
}
