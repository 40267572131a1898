/*
 * Turns a rental-index request and its result into the data of a report, and opens that report.
 * The rows are gathered in order by one helper that leaves out those with nothing to show, so most
 * fields can be offered without a test first. The percentage is sorted into one of three kinds,
 * which settles both its wording and the sign beside the two increase rows.
 */
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { formatDate } from '#/ground/format/dateUtil';
import { I8N } from '#/ground/i18n/i18n';
import { getString } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';

import type { LocalText } from './recordValues';
import { getLandNoText, getMunicipalityText } from './rentalIndexHelpers';
import type { RentalIndexRequest, RentalIndexResponse } from './rentalIndexTypes';
import { openReport } from './reportRequest';
import { localValueText } from './texts';

export type ReportRow = { Name: string; Value: string; Sign?: string };

export type RentalIndexReportData = {
  isAr: boolean;
  Query: ReportRow[];
  Range?: { Name: string; Value: string };
  Result: Pick<RentalIndexResponse, 'AdditionalInfo' | 'Addendum' | 'UIMessages'> & {
    Timestamp: string;
  };
};

/** The back end's "Not Applicable", in English and in its Arabic replies, in lower case. */
export const NOT_APPLICABLE = ['not applicable', 'غير قابل للتطبيق', 'لا ينطبق'];

export type Increase = 'shown' | 'notApplicable' | 'none';

/** How a result's increase reads: shown, not applicable, or none ("0%"); missing counts as shown. */
export function increaseKind(percentage: string | null | undefined): Increase {
  // Not-applicable texts match whatever their case and outer spaces, but "0%" has to match
  // exactly: "0.0%" would read as shown.
  const value = localValueText(percentage).trim();
  if (value === '0%') return 'none';
  if (NOT_APPLICABLE.includes(value.toLowerCase())) return 'notApplicable';
  return 'shown';
}

/**
 * Not applicable has no sign; the undefined given for it makes the row leave out its Sign field.
 */
function signOf(kind: Increase): string | undefined {
  if (kind === 'shown') return 'arrow-up';
  return kind === 'none' ? 'no-change' : undefined;
}

/** The report data of a rental-index result. */
export function rentalIndexReportData(
  request: RentalIndexRequest,
  result: RentalIndexResponse,
): RentalIndexReportData {
  const rows: ReportRow[] = [];
  // The test runs on the text as shown, so a value that reads empty gives no row. Sign is added
  // only when there is one, which keeps an undefined key out of the report data.
  const add = (key: StringKey, value: LocalText | number | null | undefined, sign?: string) => {
    const shown = localValueText(value);
    if (shown === '') return;
    rows.push(
      sign
        ? { Name: getString(key), Value: shown, Sign: sign }
        : { Name: getString(key), Value: shown },
    );
  };
  const type = localValueText(request.rentalIndexType);
  // An empty type stays empty even when RentalType is set, so the row is dropped; "Shops" with
  // RentalType "New" gives "Shops - New".
  add('rental_index_type', type && result.RentalType ? `${type} - ${result.RentalType}` : type);
  // Worked out once so that the percentage and amount rows carry the same sign. A missing
  // percentage counts as shown: its own row is dropped, but an amount still gets the up arrow.
  const kind = increaseKind(result.PercentageIncrease);
  add(
    'percentage_increase',
    kind === 'none' ? getString('no_change') : result.PercentageIncrease,
    signOf(kind),
  );
  add('amount_of_increase', result.AmountIncrease, signOf(kind));
  add('rent_amount_after_increase', result.RentAmountAfterIncrease);
  add('area', request.area?.Title);
  add('building', result.BuildingName);
  add('community', request.communityName);
  add('contract_number', request.contractNumber);
  add('powra_premise', request.premiseNumber);
  // The result's category is shown only when the request names no bedrooms.
  if (!request.bedrooms) add('rental_property_category', result.Rentalcategory);
  if (request.searchMethod === 'L') add('land_no', getLandNoText(request));
  if (request.searchMethod === 'P') add('municipality_no', getMunicipalityText(request));
  add('contract_end_date', request.contractEndDate);
  add('main_area', request.mainArea?.Title);
  add('category', request.category?.Name);
  add('shopping_mall', request.shoppingMall?.Title);
  add('property_type', request.propertyType?.Name);
  add('bedrooms', request.bedrooms?.Name);
  add('area_size_sq_ft', request.areaSqFt);
  add('no_of_rooms', request.roomCount);
  // The text "0" is truthy, so it needs its own test; an empty or missing rent already fails the
  // first one.
  if (request.annualRent && request.annualRent !== '0') {
    add('current_annual_rent', `${toFormattedCurrency(request.annualRent, 2)} ${getString('aed')}`);
  }
  // An empty range leaves out the Range key altogether, so the report data holds no heading
  // without a value.
  const range = localValueText(result.RentalIndexRange);
  return {
    isAr: I8N.locale() === 'ar',
    Query: rows,
    ...(range ? { Range: { Name: getString('rent_index_same_property'), Value: range } } : {}),
    Result: {
      AdditionalInfo: result.AdditionalInfo,
      Addendum: result.Addendum,
      UIMessages: result.UIMessages,
      Timestamp: formatDate(new Date(), 'DD MMMM YYYY, hh:mm A ', 'en'),
    },
  };
}

/** Renders the rental-index report ("rentalix") and opens it as docs/RentalIndexResult.pdf. */
export function shareRentalIndex(request: RentalIndexRequest, result: RentalIndexResponse) {
  return openReport(
    'rentalix',
    rentalIndexReportData(request, result),
    'docs/',
    'RentalIndexResult.pdf',
  );
}
