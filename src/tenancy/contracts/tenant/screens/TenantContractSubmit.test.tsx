/*
 * Renders the success screen with a contract number, runs the timers and checks the feedback call,
 * the shown reference and the way home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { TenantContractSubmit } from './TenantContractSubmit';

/**
 * Jest lifts the mock above the imports, so the factory wraps this function in an arrow that reads
 * it only when called.
 */
const mockHappiness = jest.fn();
jest.mock('#/settings/kit/happiness/showTransactionHappiness', () => ({
  showTransactionHappiness: (...args: unknown[]) => mockHappiness(...args),
}));

// The feedback request is deferred, so the test moves the clock itself before expecting the call.
jest.useFakeTimers();

describe("the tenant's submitted request", () => {
  it('asks for feedback once on the contract number and goes home', () => {
    renderWithProviders(
      <TenantContractSubmit
        route={{
          key: 'submit',
          name: 'TenantContractSubmit',
          params: { ContractNumber: 2025020100042 },
        }}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(mockHappiness).toHaveBeenCalledTimes(1);
    expect(mockHappiness).toHaveBeenCalledWith(
      '3169',
      '2025020100042',
      'Request for Creation/Renewal of Lessora Contract',
      true,
    );
    expect(screen.getByTestId('success.reference')).toHaveTextContent(
      'reference_number: 2025020100042',
    );
    // Spying after the render works because the screen looks up the navigation service at each
    // press.
    const endFlow = jest.spyOn(getAppServices().navigationService, 'endFlowAt');
    fireEvent.press(screen.getByText('home'));
    expect(endFlow).toHaveBeenCalledWith('Home');
  });
});
