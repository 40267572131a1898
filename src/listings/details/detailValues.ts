import { convertSqMToSqFt, UnitSystemId } from '#/ground/format/areaUnits';
import { isFilled } from '#/ground/utils/values';
import { ListingTypes } from '#/listings/client/listingTypes';
import type { Listing } from '#/listings/client/records';
import { displayArea, readableNumber } from '#/ui/keyValue/displayValues';

type Texts = Record<string, string | undefined>;

export const isRentListing = (details?: Listing) =>
  details?.ListingTypeId === ListingTypes().Rent.LookupId;

export const termsOf = (details?: Listing) =>
  isRentListing(details) ? details?.AssoicatedRentDetail : details?.AssoicatedSaleDetail;

export const tenureOf = (details?: Listing) => {
  const terms = termsOf(details) as { Tenure?: { Name?: string } } | undefined;
  return terms?.Tenure?.Name || '';
};

export function permitNumberOf(details: Listing | undefined, texts: Texts): string {
  const number = details?.AssociatedProperty?.IdentityNumber;
  return number !== undefined && number !== null && number !== ''
    ? String(number)
    : (texts.not_available ?? '');
}

/** The covered area with 2 decimals in the user's unit; "not_available" without an area above 0. */
export function areaTextOf(details: Listing | undefined, unit: UnitSystemId, texts: Texts): string {
  const area = readableNumber(details?.AssociatedProperty?.CoveredArea);
  if (!area || !area.gt(0)) return texts.not_available ?? '';
  if (unit === UnitSystemId.IMPERIAL)
    return displayArea(convertSqMToSqFt(area.toNumber()), texts.sq_ft ?? '');
  return displayArea(area, texts.sq_mt ?? '');
}

/** Marketing text as plain text: blanks for "&nbsp;", line breaks for "<br>", no other tags. */
export function cleanDescription(text: string): string {
  return text
    .replace(/&nbsp;/g, ' ')
    .replace(/<\s*br\s*\/?\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
}

/** The rental range is asked only for a property that carries all three of these. */
export function rangeQueryOf(details?: Listing) {
  const property = details?.AssociatedProperty;
  const typeId = property?.PropertyType?.LookupId;
  if (
    !property ||
    !isFilled(property.DeedraPropertyId) ||
    !isFilled(property.FreeHold) ||
    !isFilled(typeId)
  )
    return undefined;
  return {
    PropertyId: property.DeedraPropertyId,
    IsFreeHold: property.FreeHold,
    typeId: Number(typeId),
  };
}
