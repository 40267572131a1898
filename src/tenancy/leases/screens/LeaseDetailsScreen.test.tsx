/*
 * Draws the details screen with hand-made route params and a stubbed asset hook, once with a lease
 * and then with three forms of a missing one. The error cases also check that neither the number
 * nor the renew button is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { LeaseDetailsScreen } from './LeaseDetailsScreen';

// With the hook stubbed, no lease load starts from the screen, and the empty raw list means no
// sub-lease rows.
jest.mock('#/tenancy/leases/useLeaseAssets', () => ({
  useLeaseAssets: () => ({ RawSubLease: [] }),
}));

const lease = {
  ContractNumber: '2024000100007',
  ContractAmount: 48000,
  Properties: [{ PropertyNumber: 'P-7' }],
};

/**
 * Returns the fake navigation so that a test can check which calls the screen made on it.
 */
function show(params: object | undefined) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <LeaseDetailsScreen
      navigation={navigation as never}
      route={{ key: 'details', name: 'LeaseDetails', params } as never}
    />,
  );
  return navigation;
}

describe('the lease details', () => {
  it('draws the lease it was opened with', () => {
    show({ lease });
    expect(screen.getByTestId('leaseDetails.number')).toHaveTextContent(/2024000100007/);
    expect(screen.queryByTestId('leaseDetails.failed')).toBeNull();
  });

  // The view shows the table's text; Jest renders keys.
  it.each<[string, object | undefined]>([
    ['no params', undefined],
    ['params without a lease', {}],
    ['a null lease', { lease: null }],
  ])('shows the error view, not an empty lease, for %s', (_case, params) => {
    const navigation = show(params);
    expect(screen.getByTestId('leaseDetails.failed.message')).toHaveTextContent(
      'an_error_occurred',
    );
    expect(screen.queryByTestId('leaseDetails.number')).toBeNull();
    expect(screen.queryByTestId('leaseDetails.renew')).toBeNull();
    // Retry has nothing to load again without a lease, so it leads back to the page before.
    fireEvent.press(screen.getByTestId('leaseDetails.failed.retry'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
