/*
 * Opens the payment plan and mortgage stacks without a property and expects each to show its error
 * view. One table drives both stacks through the same cases, with the route params and goBack
 * supplied by a mocked navigation module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StackCmp as MortgageStack } from './mortgage-quotation/MortgageStack';
import { StackCmp as PaymentPlanStack } from './payment-plan/PaymentPlanStack';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with mock. The value is read on each useRoute call, so a test can set it just before
 * rendering.
 */
let mockParams: object = {};
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// A property service's context names its property only when its opener had one.
describe.each<[string, ComponentType, string]>([
  ['payment plan', PaymentPlanStack, 'paymentPlan.missing'],
  ['mortgage quotation', MortgageStack, 'mortgage.missing'],
])('the %s stack', (_name, Stack, testID) => {
  beforeEach(() => mockGoBack.mockClear());

  it.each<[string, object]>([
    ['no fields', {}],
    ['only the kind', { propertyType: 2 }],
  ])('shows the error view, not an empty property, when opened with %s', (_case, params) => {
    mockParams = params;
    renderWithProviders(<Stack />);
    expect(screen.getByTestId(`${testID}.failed.message`)).toHaveTextContent('an_error_occurred');
    fireEvent.press(screen.getByTestId(`${testID}.failed.retry`));
    // The retry button of this view goes back once instead of loading again.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
