/*
 * Opens the owner stack with params that carry no property and expects the error view in place of
 * the flow. Its button must go back exactly once, so mockGoBack is cleared before each render to
 * keep the press of an earlier row out of the count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { EVStackCmp } from './EVStack';

let mockParams: object = {};
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('the owner valuation stack', () => {
  it.each<[string, object]>([
    ['no fields', {}],
    ['only the kind', { propertyType: 2 }],
    ['a nested screen', { screen: 'ValuationForm' }],
  ])('shows the error view, not an empty property, when opened with %s', (_case, params) => {
    mockParams = params;
    mockGoBack.mockClear();
    renderWithProviders(<EVStackCmp />);
    expect(screen.getByTestId('ev.missing.failed.message')).toHaveTextContent('an_error_occurred');
    fireEvent.press(screen.getByTestId('ev.missing.failed.retry'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
