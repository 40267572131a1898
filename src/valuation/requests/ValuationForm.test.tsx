/*
 * Checks the valuation form in its two uses: read-only, filled from a request's details, and
 * create mode, where a ref hands the entered data back. The lookup call is mocked with a single
 * entry, so the tests wait for the form to appear before they look for fields.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { assetService } from '#/kernel/services/assetService';
import { loadStrings } from '#/strings/loadStrings';
import type { ValuationRequest } from '#/valuation/client/records';
import { ValumoCtx } from '#/valuation/staff/ValumoCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ValuationForm, type ValuationFormHandle } from './ValuationForm';

jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: {
    getLookUpByType: async () => ({ response: [{ id: 2, name: { en: 'Building' } }] }),
  },
}));

beforeAll(() => {
  loadStrings(assetService);
});

/**
 * Uses queryBy, which gives null for an absent field where getBy would throw, so one helper serves
 * both presence and absence checks.
 */
const input = (id: string) => screen.queryByTestId(`form.${id}.input`);

describe('the valuation request form', () => {
  // The property's own type is 1 while the request's is 2, the id of the mocked "Building" entry.
  // Number 52 with sub-number 7 reads "52-7", and a size of "0" reads "-".
  it('read-only: a land with a scope shows it even with the empty-land flag; empty notes hide', async () => {
    const details = {
      requestId: 1,
      requestNumber: 'VR-1',
      requestStatusId: 1,
      propertyTypeId: 2,
      requestNotes: '',
      property: { propertyTypeId: 1, landMunqNo: '52', landMunqSubNo: '7', size: '0' },
    } as ValuationRequest;
    renderWithProviders(
      <ValumoCtx.Wrapper value={{ emptyLandScope: true }}>
        <ValuationForm details={details} />
      </ValumoCtx.Wrapper>,
    );
    await waitFor(() => expect(screen.getByText('Valuation Scope')).toBeTruthy());
    expect(input('municipality_no')?.props.value).toBe('52-7');
    expect(input('area_size')?.props.value).toBe('-');
    expect(input('building_name')).toBeNull();
    expect(input('notes')).toBeNull();
  });

  it('create mode: the notes are there and no reason gives nothing', async () => {
    const ref = createRef<ValuationFormHandle>();
    renderWithProviders(
      <ValuationForm ref={ref} valuationProperty={{ propertyTypeId: 2, landMunqNo: '52' }} />,
    );
    await waitFor(() => expect(input('notes')).toBeTruthy());
    expect(screen.queryByText('Valuation Scope')).toBeNull();
    // Starts as "unset" so that the final check proves the callback ran and assigned undefined.
    let data: unknown = 'unset';
    act(() => {
      data = ref.current?.getData();
    });
    expect(data).toBeUndefined();
  });

  // Type 9 stands for a type without items of its own: even the area name and municipality number
  // are absent.
  it.each([
    [1, ['area_name', 'municipality_no'], ['building_name']],
    [2, ['area_name', 'building_name'], ['unit_number', 'type']],
    [3, ['building_name', 'unit_number', 'type'], []],
    [4, ['building_name', 'type'], ['unit_number']],
    [9, [], ['area_name', 'municipality_no']],
  ])('property type %p shows its own items and no others', async (type, shown, hidden) => {
    renderWithProviders(
      <ValuationForm
        details={{ requestId: 1, property: { propertyTypeId: type } } as ValuationRequest}
      />,
    );
    // The area size appears for all five types, so waiting for it shows the form is drawn;
    // otherwise the absence checks could pass on an empty screen.
    await waitFor(() => expect(input('area_size')).toBeTruthy());
    for (const id of shown) expect(input(id)).toBeTruthy();
    for (const id of hidden) expect(input(id)).toBeNull();
  });
});
