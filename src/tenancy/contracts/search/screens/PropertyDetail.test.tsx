/*
 * Renders the detail screen with a made-up row and checks what a tenant sees: the status text and
 * colour, whether proceeding is blocked, the header and the municipality number. No request is
 * made, since the proceed button is never pressed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PropertyDetail } from './PropertyDetail';

/**
 * IsRented is left out so that each test sets it, and the sub-number is 0 for the municipality
 * test.
 */
const row = {
  UnitNo: '1204',
  PropertyTypeId: 2,
  AreaEn: 'Palm Quarter',
  Size: 120,
  LandMunqNo: '100',
  LandMunqSubNo: 0,
  Rooms: 2,
  UnitLessoraPropertyId: 70101,
};

/**
 * The casts let the test pass only the parts of navigation and route that the screen uses.
 */
function show(property: Record<string, unknown>, locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <PropertyDetail
      navigation={{ navigate: jest.fn() } as never}
      route={
        { key: 'd', name: 'PropertyDetail', params: { action: 'new_contract', property } } as never
      }
    />,
    { locale },
  );
}

describe('the found property', () => {
  // Status and button are checked together because both must follow the same flag.
  it.each([
    [true, 'rented', '#000000', true],
    [false, 'vacant', '#B85000', false],
  ])('rented %p shows %p in %p, proceed disabled %p', (IsRented, text, color, disabled) => {
    show({ ...row, IsRented });
    const status = screen.getByTestId('contracts.detail.status');
    expect(status).toHaveTextContent(text);
    expect(status).toHaveStyle({ color });
    expect(screen.getByTestId('contracts.detail.proceed')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  // The pattern is anchored at the end, so a text such as "100-0" would fail.
  it('shows the unit in its header and the municipality number without a zero sub-number', () => {
    show({ ...row, IsRented: false });
    expect(screen.getByTestId('property.header')).toHaveTextContent(/unit_number.*1204/);
    expect(screen.getByTestId('contracts.detail.municipality')).toHaveTextContent(/100$/);
  });
});
