/*
 * Turns residential form data into a request and the client operation that computes it.
 * residentialBuilder picks the builder, and the area and villa-complex builders extend the request
 * of residentialCompute, so a change there reaches both. Nothing is sent here; the caller runs the
 * returned compute.
 */
import type { FormDataRecord } from '#/forms/formTypes';
import { getString } from '#/platform/locale/strings';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import { checkIfComplex } from '#/tenancy/client/rentalIndexHelpers';
import type { RentalIndexRequest } from '#/tenancy/client/rentalIndexTypes';

import { endDateText } from './endDate';
import { mainAreaOf, pickedRow, rentText, textOf, type RxBuilder } from './rxCompute';
import { toRXId, toRXRId, type RxFields } from './rxDisplay';

export const APARTMENT = 1;
/**
 * Compared after Number(), so a stored '2' counts as well as 2.
 */
export const VILLA = 2;

/**
 * A missing or blank rent becomes "0", so annualRent is never empty.
 */
const common = (data: FormDataRecord): RentalIndexRequest => {
  const { contractEndDate, rentAmount } = data as RxFields;
  return {
    rentalIndexType: getString('residential'),
    contractEndDate: endDateText(contractEndDate),
    annualRent: rentText(rentAmount),
  };
};

/**
 * The area row is looked up first because the main area derives from it; without a row the main
 * area ID is 0. Bedrooms match on ValueText, not on ID.
 */
export const residentialCompute: RxBuilder = (data, form) => {
  const area = pickedRow(form, data, 'area', toRXId);
  return {
    request: {
      ...common(data),
      propertyType: pickedRow(form, data, 'propertyType', toRXId),
      mainArea: mainAreaOf(area),
      area,
      bedrooms: pickedRow(form, data, 'roomType', toRXRId),
    },
    operation: RentalIndexApi.calculateResidentialRentalIndex,
    passesIsNew: true,
  };
};

export const residentialContractCompute: RxBuilder = (data) => ({
  request: { ...common(data), contractNumber: textOf((data as RxFields).contractNumber) },
  operation: RentalIndexApi.calculateContractNoRentalIndex,
  passesIsNew: true,
});

export const residentialPowraCompute: RxBuilder = (data) => ({
  request: { ...common(data), premiseNumber: textOf((data as RxFields).premiseNumber) },
  operation: RentalIndexApi.calculatePOWRAPremiseRentalIndex,
  passesIsNew: true,
});

/**
 * An empty building or community becomes undefined.
 */
export const residentialAreaCompute: RxBuilder = (data, form) => {
  const { request } = residentialCompute(data, form);
  const { buildingId, communityName } = data as RxFields;
  return {
    request: {
      ...request,
      buildingId: textOf(buildingId),
      communityName: textOf(communityName),
    },
    operation: RentalIndexApi.calculateResidentialRentalIndex,
    passesIsNew: true,
  };
};

/**
 * Joins both number parts without a separator: land_no '12' and land_sub_no '3' give searchText
 * '123'. The parts also stay under their own keys.
 */
export const residentialVillaComplexCompute: RxBuilder = (data, form) => {
  const { request } = residentialCompute(data, form);
  // Anything but 'P', even a missing value, means 'L'.
  const method = data.rxComplexType === 'P' ? 'P' : 'L';
  const [number, sub] =
    method === 'L' ? (['land_no', 'land_sub_no'] as const) : (['munq_no', 'munq_sub_no'] as const);
  const fields = data as RxFields;
  const first = textOf(fields[number]) ?? '';
  const second = textOf(fields[sub]) ?? '';
  return {
    request: {
      ...request,
      communityName: textOf(fields.communityName),
      searchMethod: method,
      searchText: `${first}${second}`,
      [number]: first,
      [sub]: second,
    },
    operation: RentalIndexApi.calculateResidentialVillaComplexRentalIndex,
    passesIsNew: false,
  };
};

/** The residential builder for the form data: by the services the end date falls under. */
export function residentialBuilder(data: FormDataRecord, isNew: boolean): RxBuilder {
  // Without the new services the search type is ignored.
  if (!isNew) return residentialCompute;
  if (data.rxSearchResidentialType === 'contract') return residentialContractCompute;
  if (data.rxSearchResidentialType === 'powra') return residentialPowraCompute;
  const community = textOf((data as RxFields).communityName);
  // Reached for an area search or an unset type. A villa in 'Ridge COMPLEX' gets the complex
  // builder, one in 'Palm Gardens' the area builder.
  return Number(data.propertyType) === VILLA && checkIfComplex(community)
    ? residentialVillaComplexCompute
    : residentialAreaCompute;
}
