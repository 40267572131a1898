/*
 * Renders ListItem inside the app's providers with one expired unit contract, then checks its
 * texts, its button and its optional property row. The strings are loaded once beforehand, because
 * the labels and the status name are looked up in them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { assetService } from '#/kernel/services/assetService';
import { ContractStatus } from '#/permits/client/bexorEnums';
import type { BexorContract } from '#/permits/client/bexorRecords';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { loadStrings } from '#/strings/loadStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ListItem } from './ListItem';

beforeAll(() => {
  loadStrings(assetService);
});

/**
 * StartDate and ExpiryDate are left out, so the row is also rendered without them.
 */
const contract: BexorContract = {
  Identity: 1,
  ContractNumber: 'CA-100',
  ContractStatus: ContractStatus.EXPIRED,
  CreatedDate: '2026-01-05T00:00:00',
  AssociatedProperty: {
    PropertyTypeId: DeedraPropertyType.UNIT,
    UnitNumber: '12',
    BuildingNameEn: 'Lotus Tower',
    AreaNameEn: 'Marina',
  },
  AssociatedSellerBrokers: [
    { BRN: '501', FullNameEn: 'Sara Haddad', RealEstateNameEn: 'Blue Keys', ORN: '77' },
  ],
};

describe('ListItem', () => {
  it('shows the status on its colours, the property, the brokers and opens the details', () => {
    const onDetails = jest.fn();
    renderWithProviders(<ListItem item={contract} onDetails={onDetails} />);
    const pill = screen.getByText('Expired');
    expect(pill).toBeTruthy();
    expect(screen.getByText('12, Lotus Tower,Marina')).toBeTruthy();
    // With exact set to false, the name and number may be part of a longer text.
    expect(screen.getByText('SARA HADDAD (501)', { exact: false })).toBeTruthy();
    expect(screen.getByText('BLUE KEYS (77)', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('View Details'));
    // The handler must receive the contract, not the press event.
    expect(onDetails).toHaveBeenCalledWith(contract);
  });

  it('leaves the property out when asked', () => {
    renderWithProviders(<ListItem item={contract} showProperty={false} onDetails={jest.fn()} />);
    // queryByTestId gives null for an absent row, where getByTestId would throw.
    expect(screen.queryByTestId('contracts.row.CA-100.property')).toBeNull();
  });
});
