import { screen } from '@testing-library/react-native';

import { mainStrings01a } from '#/strings/main/mainStrings01a';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Details } from './Details';

describe("a listing's details", () => {
  // The floor area is a size: Arabic names it apart from a district.
  it.each([
    ['en', 'Area'],
    ['ar', 'المساحة'],
  ] as const)('name the floor area as a size in %s', (locale, label) => {
    renderWithProviders(<Details Area="120.50 sq m" />, { locale, strings: mainStrings01a });
    expect(screen.getByTestId('listingDetails.details.Area')).toHaveTextContent(
      new RegExp(`^${label}`),
    );
  });
});
