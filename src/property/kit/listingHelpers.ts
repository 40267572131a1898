import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { convertValueToCurrency } from '#/ground/format/currencyUtil';
import { serverDateToDate } from '#/ground/format/dateUtil';
import { I8N } from '#/ground/i18n/i18n';
import { ListingTypes, ViewType, type ListingRecord } from '#/listings/client/listingTypes';
import { getLVStrings, getStrings } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';
import { displayMoney, displayPerPeriod, MISSING_VALUE } from '#/ui/keyValue/displayValues';

dayjs.extend(relativeTime);

/** The listings' price filter: 1001 steps of 50,000 AED. */
export const LISTING_PRICE_RANGE: [number, number] = [0, 50000];
/** The listings' area filter, in square metres. */
export const LISTING_AREA_SIZE_RANGE: [number, number] = [0, 50000];

type Amount = number | string | null | undefined;

const amountText = (amount: Amount) => convertValueToCurrency(amount ?? undefined) ?? '';

function salePrice(amount: Amount, aed: string, callForPrice: string): string {
  const shown = amountText(amount);
  return shown && shown !== '0' ? `${shown} ${aed}` : callForPrice;
}

/** A listing's price in the app's forms: the rent for its tenure, the sale price, or "Call For Price". */
export function getAmount(isRent: boolean, amount: Amount, tenure?: string | null): string {
  const texts = getStrings();
  if (isRent) return displayPerPeriod(amount, tenure);
  const shown = displayMoney(amount);
  return shown === MISSING_VALUE ? texts.call_for_price : shown;
}

/** How long ago the listing went live, in the app's language; "" when it has no readable date. */
export function getDaysAgo(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = serverDateToDate(date);
  if (!parsed) return '';
  return dayjs(parsed)
    .locale(I8N.current === 'ar' ? 'ar' : 'en')
    .fromNow();
}

/** The text a listing is shared with: the opening in the app's language, the labels in English. */
export function getListingShareInfo(listing: ListingRecord, viewType: number): string {
  const own = getStrings();
  const bilingual = getLVStrings();
  const english = (key: StringKey) => bilingual[key]?.en ?? own[key];
  const isRent = listing.ListingTypeId === ListingTypes().Rent.LookupId;
  const property = listing.AssociatedProperty;
  const line = (key: StringKey, value: number | string | null | undefined) =>
    `${english(key)}:${value ?? ''}`;
  const lines = [isRent ? own.check_rental_listing_msg : own.check_sale_listing_msg, ''];
  lines.push(line('title', listing.Title));
  lines.push(line('location', property?.Area?.Name));
  lines.push(line('property_type', property?.PropertyType?.Name));
  if (viewType === ViewType.Type3) {
    const rooms = property?.TotalBeds?.NumberOfRooms;
    lines.push(line('bedrooms', rooms === 0 ? english('studio') : rooms));
  }
  if (viewType === ViewType.Type2 || viewType === ViewType.Type3) {
    lines.push(line('bathrooms', property?.TotalBaths || '0'));
  }
  const price = isRent
    ? `${amountText(listing.AssoicatedRentDetail?.Amount)} ${english('aed')}/${english('year')}`
    : salePrice(listing.AssoicatedSaleDetail?.Amount, english('aed'), english('call_for_price'));
  lines.push(line('price', price));
  lines.push('', own.download_domvio_app);
  return lines.join('\n');
}
