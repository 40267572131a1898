/*
 * Draws the sub-lease list for lands from a made-up tree instead of the store. It checks that a
 * land card is replaced by the leases under it, that a press opens the right one, and that a
 * failure looks different from having no data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LeaseCard } from '#/tenancy/leases/leaseRecords';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { LessoraSubLeaseList } from './LessoraSubLeaseList';

/**
 * Read each time the mocked hook is called, so a test sets it before drawing. The "mock" prefix is
 * what lets Jest's hoisted factory refer to it.
 */
let mockAssets: { SubLeases: LeaseCard[]; isLoading?: boolean; isError?: boolean } = {
  SubLeases: [],
};
jest.mock('#/tenancy/leases/useLeaseAssets', () => ({ useLeaseAssets: () => mockAssets }));

const lease = (number: string, amount: number) => ({
  ContractNumber: number,
  ContractAmount: amount,
  Properties: [{ PropertyNumber: `P-${number}` }],
});

/**
 * The land card has no lease of its own, so two rows are expected from this tree: k1 and k2.
 */
const tree: LeaseCard[] = [
  {
    id: 'land-1',
    kind: 'land',
    isLandCard: true,
    children: [
      { id: 'k1', kind: 'land', lease: lease('2024000200001', 12000), children: [] },
      { id: 'k2', kind: 'land', lease: lease('2024000200002', 9000), children: [] },
    ],
  },
];

function show() {
  const navigation = { push: jest.fn() };
  renderWithProviders(
    <LessoraSubLeaseList
      navigation={navigation as never}
      route={{ key: 'sub', name: 'LessoraSubLeaseList', params: { propertyType: 'land' } } as never}
    />,
  );
  return navigation;
}

describe('the sub-lease list', () => {
  it("lists a land's sub-leases as cards with number, property and amount, and opens one", () => {
    mockAssets = { SubLeases: tree };
    const navigation = show();
    expect(screen.getByTestId('subLeases.item.k1')).toBeTruthy();
    expect(screen.getByTestId('subLeases.item.k2.amount.value')).toHaveTextContent('9,000.00 aed');
    expect(screen.getByText('P-2024000200001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subLeases.item.k1'));
    expect(navigation.push).toHaveBeenCalledWith('LeaseDetails', {
      lease: expect.objectContaining({ ContractNumber: '2024000200001' }),
    });
  });

  it('tells a failed load apart from an empty list', () => {
    // The list is empty in both halves of this test; only isError differs, so it alone must decide
    // between the two views.
    mockAssets = { SubLeases: [], isError: true };
    show();
    expect(screen.getByTestId('subLeases.failed')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
    // Clears the failed view first, so the second half finds elements of the new drawing only.
    screen.unmount();
    mockAssets = { SubLeases: [] };
    show();
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});
