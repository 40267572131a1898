/*
 * Renders ResultCard with a reply and a request, then reads back through test ids which rows show,
 * in what order, and with which value and icon. Each case lays a partial reply over one full reply
 * and may swap the request or the locale. The last test checks the joined messages and the
 * formatted range with real unit texts.
 */
import { screen } from '@testing-library/react-native';

import type { RentalIndexRequest, RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ResultCard } from './ResultCard';

/**
 * The full reply that the cases build on. A case spreads its own reply over it, so a field set to
 * undefined there takes the row away instead of falling back to this value.
 */
const REPLY: RentalIndexResponse = {
  RentalType: 'Residential',
  PercentageIncrease: '5%',
  AmountIncrease: '4,200',
  RentAmountAfterIncrease: '88,200',
  RentalIndexRange: '80,000 - 95,000',
  Rentalcategory: 'Standard',
  BuildingName: 'Lotus Tower',
  AdditionalInfo: 'Figures are indicative',
  UIMessages: ['First note', 'Second note'],
};

/**
 * The annual rent of '0' keeps the annualRent row out, and bedrooms keeps the category row out.
 * There is a contractEndDate but no cDateForDisplay, so no endDate row shows.
 */
const RESIDENTIAL: RentalIndexRequest = {
  rentalIndexType: 'Residential',
  contractEndDate: '06/15/2025',
  annualRent: '0',
  area: { ID: 21, Title: 'Cedar Hills' },
  propertyType: { ID: 1, Name: 'Apartment' },
  bedrooms: { ValueText: '2BR', Name: '2 Bedrooms' },
  buildingId: 'B-LOTUS',
};

/**
 * Has cDateForDisplay and a real rent but no bedrooms, so the endDate, annualRent and category
 * rows all appear.
 */
const COMMERCIAL: RentalIndexRequest = {
  rentalIndexType: 'Commercial',
  contractEndDate: '06/15/2025',
  cDateForDisplay: '15-06-2025',
  annualRent: '120000',
  commercialCategory: { ValueText: 'Retail', Name: 'Retail' },
  area: { ID: 5, Title: 'Old Souk' },
  areaSqFt: '1500',
};

// The card's rows, in the order they show.
const rowIds = () =>
  screen
    .queryAllByTestId(/^rentalIndex\.result\.[A-Za-z]+$/)
    .map((node) => String(node.props.testID).replace('rentalIndex.result.', ''))
    .filter((id) => id !== 'card');
/**
 * Gives undefined when the row draws no value element, which the 0% case expects for its empty
 * amount. The second dot in the id keeps these elements out of rowIds, whose pattern allows
 * letters only after the prefix.
 */
const valueOf = (id: string) =>
  screen.queryByTestId(`rentalIndex.result.${id}.value`)?.props.children as string | undefined;
/**
 * The icon's name is part of its test id, so one lookup checks both that an icon is there and that
 * it is the right one.
 */
const iconOf = (id: string, name: string) =>
  screen.queryByTestId(`rentalIndex.result.${id}.${name}`);

type Case = {
  name: string;
  reply?: Partial<RentalIndexResponse>;
  request?: RentalIndexRequest;
  locale?: 'en' | 'ar';
  /**
   * The complete list of row ids in display order; a missing, extra or moved row fails the case.
   */
  rows: string[];
  /**
   * An undefined value means that no value element may be drawn for that row.
   */
  values?: Record<string, string | undefined>;
  /**
   * A null icon means that the row may show neither of the two increase icons.
   */
  icons?: Record<string, string | null>;
};

/**
 * The rows follow the order of the add calls in ResultCard, with range and messages before them
 * and additionalInfo after. No strings are passed for these cases, so labels and units read as
 * their keys, as in '4,200.00 aed' and 'no_change'.
 */
const cases: Case[] = [
  {
    name: '5% shows both increase rows with the upward icon; bedrooms hide the category',
    rows: [
      'range',
      'messages',
      'type',
      'percentage',
      'amount',
      'afterIncrease',
      'area',
      'building',
      'propertyType',
      'roomType',
      'additionalInfo',
    ],
    values: {
      type: 'Residential - Residential',
      percentage: '5%',
      amount: '4,200.00 aed',
      afterIncrease: '88,200.00 aed',
    },
    icons: { percentage: 'up_direction', amount: 'up_direction' },
  },
  {
    name: '0% reads no_change and keeps the amount row with an empty amount',
    reply: { PercentageIncrease: '0%', AmountIncrease: '' },
    rows: [
      'range',
      'messages',
      'type',
      'percentage',
      'amount',
      'afterIncrease',
      'area',
      'building',
      'propertyType',
      'roomType',
      'additionalInfo',
    ],
    values: { percentage: 'no_change', amount: undefined },
    icons: { percentage: 'no_change', amount: 'no_change' },
  },
  {
    name: 'Not Applicable is shown plain',
    reply: { PercentageIncrease: 'Not Applicable', AmountIncrease: 'Not Applicable' },
    rows: [
      'range',
      'messages',
      'type',
      'percentage',
      'amount',
      'afterIncrease',
      'area',
      'building',
      'propertyType',
      'roomType',
      'additionalInfo',
    ],
    values: { percentage: 'Not Applicable', amount: 'Not Applicable' },
    icons: { percentage: null, amount: null },
  },
  {
    name: 'the Arabic not-applicable text is shown plain too',
    locale: 'ar',
    reply: { PercentageIncrease: 'غير قابل للتطبيق', AmountIncrease: 'غير قابل للتطبيق' },
    rows: [
      'range',
      'messages',
      'type',
      'percentage',
      'amount',
      'afterIncrease',
      'area',
      'building',
      'propertyType',
      'roomType',
      'additionalInfo',
    ],
    values: { percentage: 'غير قابل للتطبيق' },
    icons: { percentage: null, amount: null },
  },
  {
    name: 'no RentalType leaves the type alone; no range, messages or extra text',
    reply: {
      RentalType: undefined,
      RentalIndexRange: undefined,
      UIMessages: [],
      AdditionalInfo: undefined,
    },
    rows: [
      'type',
      'percentage',
      'amount',
      'afterIncrease',
      'area',
      'building',
      'propertyType',
      'roomType',
    ],
    values: { type: 'Residential' },
  },
  {
    name: 'a commercial request shows the rent, category, end date and size; no bedrooms',
    request: COMMERCIAL,
    rows: [
      'range',
      'messages',
      'type',
      'percentage',
      'annualRent',
      'amount',
      'afterIncrease',
      'category',
      'commercialCategory',
      'area',
      'building',
      'endDate',
      'areaSize',
      'additionalInfo',
    ],
    values: { category: 'Standard', endDate: '15-06-2025', areaSize: '1500' },
  },
  {
    name: 'without a request area the reply names it; a villa complex shows its land number',
    request: {
      rentalIndexType: 'Residential',
      annualRent: '0',
      communityName: 'Ridge COMPLEX',
      searchMethod: 'L',
      land_no: '12',
      land_sub_no: '3',
    },
    reply: { AreaName: 'Cedar Hills', BuildingName: undefined },
    rows: [
      'range',
      'messages',
      'type',
      'percentage',
      'amount',
      'afterIncrease',
      'category',
      'area',
      'community',
      'land',
      'additionalInfo',
    ],
    values: { area: 'Cedar Hills', land: '12-3' },
  },
];

describe('the result card', () => {
  it.each(cases)('$name', ({ reply, request = RESIDENTIAL, locale, rows, values, icons }) => {
    renderWithProviders(<ResultCard result={{ ...REPLY, ...reply }} request={request} />, {
      locale,
    });
    expect(rowIds()).toEqual(rows);
    for (const [id, value] of Object.entries(values ?? {})) expect(valueOf(id)).toBe(value);
    for (const [id, icon] of Object.entries(icons ?? {})) {
      if (icon) expect(iconOf(id, icon)).toBeTruthy();
      else {
        // Both names are tried because a null entry does not say which icon would be wrong.
        expect(iconOf(id, 'up_direction')).toBeNull();
        expect(iconOf(id, 'no_change')).toBeNull();
      }
    }
  });

  it('joins the messages with line breaks and shows the range', () => {
    // Real strings are given here because the range text includes the currency and the year label.
    renderWithProviders(<ResultCard result={REPLY} request={RESIDENTIAL} />, {
      strings: { aed: { en: 'AED', ar: 'درهم' }, year: { en: 'Year', ar: 'سنة' } },
    });
    expect(screen.getByTestId('rentalIndex.result.messages').props.children).toBe(
      'First note\nSecond note',
    );
    // The bare '80,000 - 95,000' of the reply gains decimals, currency and period.
    expect(screen.getByText('80,000.00 - 95,000.00 AED / Year')).toBeTruthy();
  });
});
