/*
 * Checks that a rating draws its whole part in stars, so 4.6 gives 4, and that 0 or no rating
 * gives none.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StarRating } from './StarRating';

describe('StarRating', () => {
  it.each([
    [3, 3],
    [4.6, 4],
    [0, 0],
    [undefined, 0],
  ])('rating %p draws %p stars', (rating, stars) => {
    renderWithProviders(<StarRating rating={rating} />);
    expect(screen.queryAllByTestId('starRating.star')).toHaveLength(stars);
  });
});
