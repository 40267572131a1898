/*
 * Turns a rental index reply and the request behind it into one card of labelled rows. The helpers
 * first bring amounts, the range and the messages into display form, and the kind of increase
 * picks the icon. Rows are then collected in display order, where empty values drop out, and drawn
 * between the messages and the additional text. The request supplies most details of the property,
 * the reply the calculated figures.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import type { LocalText } from '#/tenancy/client/recordValues';
import { getLandNoText, getMunicipalityText } from '#/tenancy/client/rentalIndexHelpers';
import type { RentalIndexRequest, RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';
import { increaseKind, type Increase } from '#/tenancy/client/shareRentalIndex';
import { localValueText } from '#/tenancy/client/texts';
import { AppIcon } from '#/ui/icons/AppIcon';
import { displayMoneyRange, MISSING_VALUE } from '#/ui/keyValue/displayValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H1Bold, H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { result: RentalIndexResponse; request: RentalIndexRequest };

/**
 * Being a Record over Increase, this must name each kind, so a new kind fails to compile until it
 * gets an entry. Undefined means the value is shown as plain text without an icon.
 */
const ICON_OF: Record<Increase, { name: string; size: number } | undefined> = {
  shown: { name: 'up_direction', size: 15 },
  notApplicable: undefined,
  none: { name: 'no_change', size: 20 },
};

/**
 * Anything but an array counts as no messages. Entries are trimmed and blank ones dropped before
 * joining, so ['First note', ' ', 'Second note'] gives two lines with no gap, and an empty result
 * hides the block.
 */
function messagesOf(value: RentalIndexResponse['UIMessages']): string {
  const list = Array.isArray(value) ? value : [];
  return list
    .map((entry) => localValueText(entry).trim())
    .filter(Boolean)
    .join('\n');
}

/** A value followed by its increase icon; the no-change row shows even with an empty value. */
function IconValue({
  value,
  icon,
  testID,
}: {
  value: string;
  icon: { name: string; size: number };
  /**
   * Base for two ids: '.value' for the text and the icon's name for the icon.
   */
  testID: string;
}) {
  return (
    <AutoRTLView style={styles.iconRow}>
      {value ? <H3Bold testID={`${testID}.value`}>{value}</H3Bold> : null}
      <View style={styles.iconGap} />
      <AppIcon name={icon.name} size={icon.size} testID={`${testID}.${icon.name}`} />
    </AutoRTLView>
  );
}

/** The calculated rental index: range, increase and the details the request and reply name. */
// The back end writes amounts as bare texts ("4,200"); a number shows in the app's amount form.
const PLAIN_AMOUNT = /^-?\d{1,3}(,\d{3})*(\.\d+)?$|^-?\d+(\.\d+)?$/;
/**
 * Commas are removed before formatting, so '4,200' goes on as '4200' and comes back as an amount
 * with decimals and currency. A text that is not a plain number, such as 'Not Applicable', or an
 * empty one, is returned unchanged.
 */
function amountText(text: string): string {
  return PLAIN_AMOUNT.test(text)
    ? uiServiceNow().toDisplayCurrency(text.replace(/,/g, ''), true)
    : text;
}

// The yearly range as the back end writes it ("80,000 - 95,000") in the app's range form; a
// range that names its own unit ("70 - 90 AED / sq ft") is shown as it came.
const PLAIN_RANGE = /^([\d,.]+)\s*-\s*([\d,.]+)$/;
/**
 * For '80,000 - 95,000' the two groups are '80,000' and '95,000', which are formatted together
 * with the year label. The pattern accepts any mix of digits, commas and points, so when the
 * formatter answers MISSING_VALUE the original text is shown instead.
 */
function rangeText(text: string, year: string): string {
  const bounds = PLAIN_RANGE.exec(text);
  if (!bounds) return text;
  const shown = displayMoneyRange(bounds[1], bounds[2], year);
  return shown === MISSING_VALUE ? text : shown;
}

/**
 * The add calls run before the JSX is built, and their order is the order on screen: moving a call
 * moves its row.
 */
export function ResultCard({ result, request }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const rows: ReactNode[] = [];
  const add = (
    id: string,
    label: string | undefined,
    value: LocalText | number | null | undefined,
    view?: ReactNode,
  ) => {
    const text = localValueText(value).trim();
    // A row with a view stays even when its text is empty; this is what lets the no-change amount
    // show as an icon alone.
    if (!text && !view) return;
    // The id serves as React key and as the end of the test id, so it must be unique within the
    // card.
    rows.push(
      <VerticalKVItem
        key={id}
        label={label}
        value={text}
        valueView={view}
        testID={`rentalIndex.result.${id}`}
      />,
    );
  };
  const secondary = (id: string, text: string) =>
    text ? (
      <H4Medium
        key={id}
        style={[styles.secondary, { color: theme.text.default.secondary }]}
        testID={`rentalIndex.result.${id}`}
      >
        {text}
      </H4Medium>
    ) : null;

  const range = rangeText(localValueText(result.RentalIndexRange).trim(), strings.year);
  const messages = messagesOf(result.UIMessages);
  // The kind comes from the percentage alone and decides the icon of both the percentage row and
  // the amount row.
  const kind = increaseKind(result.PercentageIncrease);
  const icon = ICON_OF[kind];
  const type = localValueText(request.rentalIndexType);
  const rentalType = localValueText(result.RentalType);
  // A percentage of kind 'none', such as '0%', is replaced by the no-change text.
  const percentage =
    kind === 'none' ? strings.no_change : localValueText(result.PercentageIncrease);
  const amount = amountText(localValueText(result.AmountIncrease).trim());

  add('type', strings.rental_index_type, rentalType ? `${type} - ${rentalType}` : type);
  // The check is needed here because add would keep a row with an icon even if the percentage were
  // empty.
  if (percentage)
    add(
      'percentage',
      strings.percentage_increase,
      percentage,
      icon ? (
        <IconValue value={percentage} icon={icon} testID="rentalIndex.result.percentage" />
      ) : undefined,
    );
  // '0' is a non-empty string and therefore truthy, so it has to be excluded by name.
  if (request.annualRent && request.annualRent !== '0')
    add(
      'annualRent',
      strings.annual_rent,
      uiServiceNow().toDisplayCurrency(request.annualRent, true),
    );
  // An empty amount normally drops the row, but with no change the row stays and shows its icon.
  if (amount || kind === 'none')
    add(
      'amount',
      strings.amount_of_increase,
      amount,
      icon ? (
        <IconValue value={amount} icon={icon} testID="rentalIndex.result.amount" />
      ) : undefined,
    );
  add(
    'afterIncrease',
    strings.rent_amount_after_increase,
    amountText(localValueText(result.RentAmountAfterIncrease).trim()),
  );
  // The category is left out once the request names bedrooms.
  if (!request.bedrooms) add('category', strings.rental_property_category, result.Rentalcategory);
  add('commercialCategory', strings.category, request.commercialCategory?.Name);
  add('subCategory', strings.sub_category, request.retailSubCat?.Name);
  add('mall', strings.shopping_mall, request.shoppingMall?.Title);
  add('unitType', strings.unit_type, request.shoppingMallSubType?.Name);
  // The request's area wins whenever it is present; the reply's name is used only without one.
  add('area', strings.area, request.area ? request.area.Title : result.AreaName);
  add('community', strings.community, request.communityName);
  add('building', strings.building, result.BuildingName);
  add('contractNumber', strings.contract_number, request.contractNumber);
  add('premise', strings.powra_premise, request.premiseNumber);
  add('propertyType', strings.type, request.propertyType?.Name);
  add('roomType', strings.room_type, request.bedrooms?.Name);
  add('rooms', strings.number_of_rooms, request.roomCount);
  // Only the display form of the date is shown. A request with contractEndDate alone gets no row.
  add('endDate', strings.contract_end_date, request.cDateForDisplay);
  add('areaSize', strings.area_size_sq_ft, request.areaSqFt);
  // Only one of the two property numbers can show, chosen by the search method; any other method
  // shows neither. With 'L', land_no '12' and land_sub_no '3' read '12-3'.
  if (request.searchMethod === 'P')
    add('municipality', strings.municipality_no, getMunicipalityText(request));
  if (request.searchMethod === 'L') add('land', strings.land_no, getLandNoText(request));

  return (
    <KVContainer testID="rentalIndex.result.card">
      {range ? (
        <View style={styles.rangeBox} testID="rentalIndex.result.range">
          <H4Medium style={{ color: theme.components.key_value.item.labelColor }}>
            {strings.rent_index_same_property}
          </H4Medium>
          <AutoRTLView style={styles.iconRow}>
            <AppIcon name="re_index" size={24} color={theme.colors.highlight} />
            <View style={styles.iconGap} />
            <H1Bold style={{ color: theme.colors.highlight }}>{range}</H1Bold>
          </AutoRTLView>
        </View>
      ) : null}
      {secondary('messages', messages)}
      {rows}
      {secondary('additionalInfo', localValueText(result.AdditionalInfo).trim())}
    </KVContainer>
  );
}

const styles = StyleSheet.create({
  rangeBox: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  iconRow: { alignItems: 'center' },
  iconGap: { width: 6 },
  secondary: { paddingHorizontal: 12, paddingVertical: 6 },
});
