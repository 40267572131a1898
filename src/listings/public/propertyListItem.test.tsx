import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { getAppServices } from '#/kernel/core/appCore';
import type { ListingSummary } from '#/listings/client/records';
import { displayArea } from '#/ui/keyValue/displayValues';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { areaText, badgeTextColour, PropertyListItem } from './PropertyListItem';

// Each draw writes the area once: the count of area texts is the count of draws.
jest.mock('#/ui/keyValue/displayValues', () => {
  const actual = jest.requireActual<typeof import('#/ui/keyValue/displayValues')>(
    '#/ui/keyValue/displayValues',
  );
  return { ...actual, displayArea: jest.fn(actual.displayArea) };
});

const base: ListingSummary = { ListingId: 7, ListingTitle: ' Sea view ', AreaSize: 120.5 };
const texts = { aed: { en: 'AED', ar: 'درهم' } };

describe('PropertyListItem', () => {
  it.each<[string, Partial<ListingSummary>, string | null]>([
    [
      'a rent with its tenure',
      { RentAmount: 85000, ContractTenureText: 'Year' },
      '85,000.00 AED / Year',
    ],
    ['a rent without tenure text', { RentAmount: 85000 }, null],
  ])('%s', (_name, extra, line) => {
    renderWithProviders(<PropertyListItem property={{ ...base, ...extra }} />, { strings: texts });
    if (line) expect(screen.getByTestId('listingItem.7.rent')).toHaveTextContent(line);
    else expect(screen.queryByTestId('listingItem.7.rent')).toBeNull();
    expect(screen.getByTestId('listingItem.7.title')).toHaveTextContent('Sea view');
  });

  it('draws no picture box without a picture address', () => {
    renderWithProviders(<PropertyListItem property={base} />);
    expect(screen.queryByTestId('listingItem.7.picture')).toBeNull();
  });

  it.each([
    [UnitSystemId.METRIC, '120.50 sq_mt'],
    [UnitSystemId.IMPERIAL, '1,297.05 sq_ft'],
  ])('writes the area in unit %s', (unit, text) => {
    renderWithProviders(<PropertyListItem property={base} />, { app: { unit } });
    expect(screen.getByTestId('listingItem.7.area')).toHaveTextContent(text);
    expect(areaText(0, unit, 'sq_mt', 'sq_ft')).toBe('-');
    expect(areaText(Number.POSITIVE_INFINITY, unit, 'sq_mt', 'sq_ft')).toBe('-');
  });

  it.each<[string, Partial<ListingSummary>, boolean, string | undefined | null]>([
    ['published', { Services: { Listing: 3 } }, false, '#1E7B34'],
    ['unpublished in the public list', { ListingStatus: 2 }, false, null],
    ['submitted in the owner list', { ListingStatus: 2 }, true, '#B27700'],
    ['ALL in the owner list', { ListingStatus: 0 }, true, undefined],
  ])('the badge of %s', (_name, extra, fromMyListings, colour) => {
    renderWithProviders(
      <PropertyListItem property={{ ...base, ...extra }} fromMyListings={fromMyListings} />,
    );
    const badge = screen.queryByTestId('listingItem.7.badge');
    if (colour === null) expect(badge).toBeNull();
    else expect(StyleSheet.flatten(badge?.props.style).backgroundColor).toBe(colour);
  });

  it('opens the details through the service stack', () => {
    renderWithProviders(<PropertyListItem property={base} />);
    const push = jest
      .spyOn(getAppServices().navigationService, 'push')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('listingItem.7'));
    expect(push).toHaveBeenCalledWith('ServiceStack', {
      screen: 'PropertyList',
      params: { screen: 'ListingDetails', params: { property: base, fromMyListings: false } },
    });
  });

  it('draws once for deep-equal props and again for changed ones', () => {
    const { rerender } = renderWithProviders(<PropertyListItem property={{ ...base }} />);
    const draws = jest.mocked(displayArea).mock.calls.length;
    rerender(<PropertyListItem property={{ ...base }} />);
    expect(jest.mocked(displayArea).mock.calls.length).toBe(draws);
    rerender(<PropertyListItem property={{ ...base, AreaSize: 99 }} />);
    expect(jest.mocked(displayArea).mock.calls.length).toBe(draws + 1);
  });
});

describe('the state badge text', () => {
  it.each([
    ['#808080', '#000000'],
    ['#B27700', '#000000'],
    ['#28A745', '#000000'],
    ['#FF0000', '#000000'],
    ['#9E1515', '#ffffff'],
    ['#1E7B34', '#ffffff'],
    [undefined, '#ffffff'],
  ])('on %p is %p', (background, expected) => {
    expect(badgeTextColour(background)).toBe(expected);
  });
});
