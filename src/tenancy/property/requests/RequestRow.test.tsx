/*
 * Renders one RequestRow from a fixed request and checks its texts, its press callback and how it
 * takes status events from the event bus. The strings are loaded once before the tests, because
 * the expectations compare real English texts. Each test renders its own row, and a variation is
 * made by spreading the shared request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { loadStrings } from '#/strings/loadStrings';
import { DefaultTheme } from '#/ui/theme/defaultTheme';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { RequestRow } from './RequestRow';
import type { TenancyRequest } from './tenancyRequests';

beforeAll(() => {
  loadStrings(assetService);
});

/**
 * Status 2 reads 'Pending with owner' and type 4 reads 'Villa' in the tests below, so changing
 * either value breaks those expectations.
 */
const row: TenancyRequest = {
  TenancyContractId: 88121,
  ContractTypeId: 2,
  ContractNumber: '1234',
  VersionNumber: 2,
  Status: 2,
  PropertyNumber: 'P-9',
  ContractAmount: 12000,
  ContractStartDate: '2026-01-01T00:00:00',
  ContractEndDate: '2026-12-31T00:00:00',
  BuildingNameEn: 'Lotus Tower',
  BuildingNameAr: 'برج اللوتس',
  PropertyTypeID: 4,
};

describe('RequestRow', () => {
  it('reads the version, the whole amount and the type, and opens the row', () => {
    const onPress = jest.fn();
    renderWithProviders(<RequestRow row={row} onPress={onPress} />);
    expect(screen.getByText('1234 (V-2)')).toBeTruthy();
    expect(screen.getByText('12,000 AED')).toBeTruthy();
    expect(screen.getByText('Villa')).toBeTruthy();
    expect(screen.getByText('Pending with owner')).toBeTruthy();
    fireEvent.press(screen.getByText('View Details'));
    expect(onPress).toHaveBeenCalledWith(row);
  });

  it('shows an empty type for a compound', () => {
    renderWithProviders(<RequestRow row={{ ...row, PropertyTypeID: 3 }} onPress={jest.fn()} />);
    expect(screen.queryByText('Villa')).toBeNull();
  });

  it('follows the status event of its own request only, in the status colours', () => {
    renderWithProviders(<RequestRow row={row} onPress={jest.fn()} />);
    // An event for id 99999 must leave the row alone. The next one carries the row's own id,
    // 88121, and moves it from 2 to 4; act flushes the state update before the text is read.
    act(() => emiEvent('lessora:updatecontract', { id: 99999, status: 7 }));
    expect(screen.getByText('Pending with owner')).toBeTruthy();
    act(() => emiEvent('lessora:updatecontract', { id: 88121, status: 4 }));
    const pill = screen.getByText('Payment Pending');
    expect(pill).toHaveStyle({ color: DefaultTheme.statusColors.pending.text });
  });
});
