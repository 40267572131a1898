/*
 * Renders one award in English and in Arabic and checks its name, year line and icon. The name is
 * compared through props.children, exact to the space, so the padded fixture proves the trimming;
 * toHaveTextContent would normalize the spaces by default.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AwardItem } from './AwardItem';

const strings = { year: { en: 'Year', ar: 'سنة' } };
const award = { AwardTypeNameEn: '  Best broker ', AwardTypeNameAr: ' أفضل وسيط ', YearId: 2021 };

describe('AwardItem', () => {
  it.each([
    ['en', false, 'Best broker', 'Year: 2021', 'ic_award_company'],
    ['ar', true, 'أفضل وسيط', 'سنة: 2021', 'ic_award_card'],
  ] as const)('in %s, card form %p', (locale, forCard, name, year, icon) => {
    renderWithProviders(<AwardItem data={award} forCard={forCard} />, { locale, strings });
    expect(screen.getByTestId('awardItem.name').props.children).toBe(name);
    expect(screen.getByTestId('awardItem.year')).toHaveTextContent(year);
    expect(screen.getByTestId(`awardItem.${icon}`)).toBeTruthy();
  });
});
