/*
 * Holds the data side of the map's rental index: which types and shop units are offered, how a
 * community's record is found, and how a query becomes a back-end request. A query from the search
 * form, together with a chosen sub-area and mall, goes into mapCompute, which returns a request
 * and the API operation to run it with. It sends nothing itself; the caller runs the operation.
 * The naming and sorting helpers fall back to empty values when a record or list is missing.
 */
import type { FormDataRecord } from '#/forms/formTypes';
import { getLocalValue } from '#/ground/i18n/i18n';
import type {
  CommunityAreasEntry,
  CommunityMall,
  RentalArea,
} from '#/market/kit/community/communityTables';
import { getKavrelArea, getKavrelAreaForMalls } from '#/market/kit/community/communityTables';
import type { PolyArea } from '#/market/kit/map/CommunityTiledMap';
import type { StringKey } from '#/strings/stringKeys';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import { RxTypes } from '#/tenancy/client/rentalIndexHelpers';
import type { RentalIndexRequest, RxRow } from '#/tenancy/client/rentalIndexTypes';
import { localValueText } from '#/tenancy/client/texts';

import { MALL, RETAIL } from '../form/commercialKinds';
import type { RxOperation } from '../form/rxCompute';

/** The registry-area record of a community: its sub-areas and, where it has them, its malls. */
export type KavrelArea = {
  NameEn: string;
  NameAr: string;
  areas?: RentalArea[];
  malls?: CommunityMall[];
};

export type RXMapType = { id: string; labelKey: StringKey };

/** What the map's search form hands over. */
export type RXMapQuery = {
  type: RXMapType;
  formData: FormDataRecord;
  /**
   * The three rows are set for commercial queries only: category for any of them, retail under a
   * Retail category, mallUnit under a Mall one.
   */
  category?: RxRow;
  retail?: RxRow;
  mallUnit?: RxRow;
};

/** The map offers every type but the residential one. */
export const MAP_RX_TYPES: RXMapType[] = RxTypes.filter((type) => type.id !== 'residential');

// Shown in English in both languages; the back end knows them by ValueText.
const SHOP_TYPE_NAMES: [string, string][] = [
  ['Anchor Store', 'ShopTypeAnchor'],
  ['ATM', 'ShopTypeATM'],
  ['Counter', 'ShopTypeCounter'],
  ['Food Court', 'ShopTypeFood'],
  ['Food & Beverage', 'ShopTypeFoodBeverage'],
  ['Jewellery Shop', 'ShopTypeJewellery'],
  ['Kiosk', 'ShopTypeKiosk'],
  ['Shop Location A', 'ShopTypeLocationA'],
  ['Shop Location B', 'ShopTypeLocationB'],
  ['Shop Location C', 'ShopTypeLocationC'],
  ['Shop Location D', 'ShopTypeLocationD'],
  ['Office', 'ShopTypeOffice'],
  ['Restaurant/Cafe', 'ShopTypeResCafe'],
  ['Retail', 'ShopTypeRetail'],
  ['Shop', 'ShopTypeShop'],
  ['Shop ( basement Floor )', 'ShopTypeShopbasement'],
  ['Shop ( External Interface )', 'ShopTypeShopExternalInterface'],
  ['Shop ( First Floor )', 'ShopTypeShopFirstFloor'],
  ['Shop (Ground Floor)', 'ShopTypeShopGroundFloor'],
  ['Shop ( Inside The Building )', 'ShopTypeShopInsideBuilding'],
  ['Shop ( Mezzanine Floor )', 'ShopTypeShopMezzanine'],
  ['Showroom', 'ShopTypeShowroom'],
  ['Store', 'ShopTypeStore'],
  ['Junior Anchor', 'ShopTypeJuniorAnchor'],
  ['Kiosk Ground Floor', 'ShopTypeKioskGroundFloor'],
  ['Kiosk First Floor', 'ShopTypeKioskFirstFloor'],
];
/**
 * In each pair the display name comes first and the back end's value second; swapping them would
 * still type-check, since both are strings.
 */
export const SHOP_TYPES: RxRow[] = SHOP_TYPE_NAMES.map(([Name, ValueText]) => ({
  Name,
  ValueText,
}));

/** The community's record: the areas table's, with the malls table's list attached, else the malls'. */
export function kavrelAreaOf(community: PolyArea | undefined): KavrelArea | undefined {
  // The two tables are looked up independently, so a community may be in either, both or neither.
  const areas: CommunityAreasEntry | undefined = getKavrelArea(community);
  const malls = getKavrelAreaForMalls(community);
  // Spreading builds a new object, so the shared table entry never gains a malls list. Without a
  // malls record the table's own entry is returned, so callers must treat the result as read-only.
  if (areas) return malls ? { ...areas, malls: malls.malls } : areas;
  return malls;
}

/**
 * False for a missing query or category. The type is tested as well, so a leftover category on
 * another type does not count.
 */
export const isMallQuery = (query: RXMapQuery | undefined): boolean =>
  query?.type.id === 'commercial' && query.category?.ValueText === MALL;

const isRetailCategory = (value: string | undefined) => value === RETAIL;

/** A registry name in the language. */
export const nameOf = (
  record: { NameEn?: string; NameAr?: string } | undefined,
  language: string,
) =>
  (getLocalValue({ en: record?.NameEn, ar: record?.NameAr }, language) as string | undefined) ?? '';

/** Sorted by the language's name, lower-cased, in the locale's order. */
export function sortedByName<T extends { NameEn?: string; NameAr?: string }>(
  list: readonly T[] | undefined,
  language: string,
): T[] {
  // An entry without a name gets an empty key and sorts first. The list is copied before sorting
  // because sort works in place, and a missing list gives an empty array.
  const key = (entry: T) => nameOf(entry, language).toLowerCase();
  return [...(list ?? [])].sort((a, b) => key(a).localeCompare(key(b), language));
}

/** The query bar's text: the type, and for commercial the category. */
export function querySummary(
  query: RXMapQuery | undefined,
  strings: Record<string, string>,
): string {
  // A missing query reads the none string, and a key without a string gives empty text.
  const type = strings[query?.type.labelKey ?? 'none'] ?? '';
  if (query?.type.id !== 'commercial') return type;
  // With the type text Commercial and a category named Retail this reads "Commercial - Retail".
  return `${type} - ${localValueText(query.category?.Name)}`;
}

/** Today as MM/DD/YYYY in Western digits. */
export function todayText(now = new Date()): string {
  // String and padStart do not depend on the locale, so an Arabic interface still gets Western
  // digits.
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the added 1: 5 January 2026 gives 0 + 1, padded to 01, then 05
  // and 2026. Day and month are those of the device's time zone.
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

/** One map calculation: the request and the operation that sends it. */
export function mapCompute(
  query: RXMapQuery,
  subArea: RentalArea | undefined,
  mall: CommunityMall | undefined,
  language: string,
  strings: Record<string, string>,
): { request: RentalIndexRequest; operation: RxOperation } {
  // The fields shared by all four calculations. A missing sub-area leaves both ids at 0 and the
  // title empty, and the rent is sent as the text 0, since the map's form does not ask for one.
  const request: RentalIndexRequest = {
    contractEndDate: todayText(),
    mainArea: { ID: subArea?.MainAreaId || 0, Title: '' },
    area: {
      ID: subArea?.AreaId ?? 0,
      MainAreaId: subArea?.MainAreaId,
      Title: nameOf(subArea, language),
    },
    annualRent: '0',
    rentalIndexType: strings[query.type.labelKey] ?? '',
  };
  // These two types return early, so their requests never carry a category, a retail sub-type or a
  // mall.
  if (query.type.id === 'industrial')
    return { request, operation: RentalIndexApi.calculateIndustrialRentalIndex };
  if (query.type.id === 'staff_accommodation')
    return { request, operation: RentalIndexApi.calculateStaffAccommodationRentalIndex };
  // Must come before the general commercial case, because a mall query also has the type
  // commercial and would otherwise go to the commercial calculation.
  if (isMallQuery(query)) {
    request.shoppingMall = {
      ID: mall?.ID ?? 0,
      MainAreaId: mall?.MainAreaId,
      Title: nameOf(mall, language),
    };
    request.shoppingMallSubType = query.mallUnit;
    return { request, operation: RentalIndexApi.calculateShoppingMallRentalIndex };
  }
  request.commercialCategory = query.category;
  // The retail row is copied only under a Retail category; for an Office category it stays unset
  // even if the query holds one.
  if (isRetailCategory(query.category?.ValueText)) request.retailSubCat = query.retail;
  return { request, operation: RentalIndexApi.calculateCommercialRentalIndex };
}
