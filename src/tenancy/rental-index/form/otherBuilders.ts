/*
 * Builds the requests of the commercial, industrial and staff accommodation types. Each builder
 * takes the validated data and the form, finds the full rows behind the picked ids, and returns
 * the request with the API operation to run. A shared helper fills in the type name, dates and
 * rent. Nothing is sent here; runRxCompute does that with the returned object.
 */
import type { FormDataRecord } from '#/forms/formTypes';
import { serverDateToDate } from '#/ground/format/dateUtil';
import { getAppServices } from '#/kernel/core/appCore';
import { getString } from '#/platform/locale/strings';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import type { RentalIndexRequest } from '#/tenancy/client/rentalIndexTypes';

import { requestSqFt, type AreaFields } from './areaSize';
import { MALL, RETAIL } from './commercialKinds';
import { endDateText } from './endDate';
import { mainAreaOf, pickedRow, rentText, textOf, type RxBuilder } from './rxCompute';
import { toRXId, toRXRId, type RxFields } from './rxDisplay';

/**
 * The typeKey is a string key, so rentalIndexType holds the name in the current language. An
 * unreadable date leaves cDateForDisplay undefined and contractEndDate ''.
 */
function common(
  data: FormDataRecord,
  typeKey: 'commercial' | 'industrial' | 'staff_accomodation',
): RentalIndexRequest {
  const { contractEndDate, rentAmount } = data as RxFields;
  const date = typeof contractEndDate === 'string' ? serverDateToDate(contractEndDate) : undefined;
  return {
    rentalIndexType: getString(typeKey),
    cDateForDisplay: date ? getAppServices().uiService.toDisplayDate(date) : undefined,
    contractEndDate: endDateText(contractEndDate),
    annualRent: rentText(rentAmount),
  };
}

/** The size in square feet and the unit flag, read through the area fields the form holds. */
function areaOf(data: FormDataRecord) {
  const { areaSize, isSqMt } = data as AreaFields;
  // An unset flag becomes false, which matches requestSqFt: anything but true sends the size as
  // typed.
  return { areaSqFt: requestSqFt(areaSize, isSqMt), isSqMt: isSqMt === true };
}

export const commercialCompute: RxBuilder = (data, form) => {
  const category = pickedRow(form, data, 'category', toRXRId);
  // The kind is decided by the ValueText of the loaded row, so without a category row the request
  // goes the ordinary commercial way.
  const isMall = category?.ValueText === MALL;
  // The area counts only while its picker shows: never for a mall, nor after an empty lookup.
  const area = isMall ? undefined : pickedRow(form, data, 'area', toRXId);
  // Without an area, as for a mall, mainArea becomes ID 0 with an empty title.
  const request: RentalIndexRequest = {
    ...common(data, 'commercial'),
    mainArea: mainAreaOf(area),
    area,
    category: { ID: -1, Name: category?.Name },
    commercialCategory: category,
    ...areaOf(data),
  };
  // Read for retail only, so a sub-category left over from an earlier choice is not sent with an
  // office.
  if (category?.ValueText === RETAIL)
    request.retailSubCat = pickedRow(form, data, 'subCategory', toRXRId);
  // The mall's whole row is passed on, and its MainAreaId supplies the main area of the query.
  if (isMall) {
    request.shoppingMall = pickedRow(form, data, 'shoppingMall', toRXId);
    request.shoppingMallSubType = pickedRow(form, data, 'shoppingMallSubType', toRXRId);
  }
  return {
    request,
    operation: isMall
      ? RentalIndexApi.calculateShoppingMallRentalIndex
      : RentalIndexApi.calculateCommercialRentalIndex,
    passesIsNew: false,
  };
};

export const industrialCompute: RxBuilder = (data, form) => {
  const area = pickedRow(form, data, 'area', toRXId);
  return {
    request: {
      ...common(data, 'industrial'),
      mainArea: mainAreaOf(area),
      area,
      ...areaOf(data),
    },
    operation: RentalIndexApi.calculateIndustrialRentalIndex,
    passesIsNew: false,
  };
};

export const staffAccommodationCompute: RxBuilder = (data, form) => {
  const area = pickedRow(form, data, 'area', toRXId);
  return {
    request: {
      ...common(data, 'staff_accomodation'),
      mainArea: mainAreaOf(area),
      area,
      roomCount: textOf((data as RxFields).rooms),
    },
    operation: RentalIndexApi.calculateStaffAccommodationRentalIndex,
    passesIsNew: false,
  };
};
