/*
 * Drives the licence step through its pickers and checks what it stores and where it goes next.
 * The lookups and the navigation are mocked, while the tenant context is real, and a Spy rendered
 * beside the screen copies that context into flow for the assertions. The cases cover the resets
 * between emirate, authority and state, a government company, and an edit that is handed back by
 * event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { subscribe } from '#/kernel/core/eventBus';
import { LessoraAction } from '#/tenancy/client/enums';
import { TCCtxWrapper, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CommercialInfo } from './CommercialInfo';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so this prefix has to stay. The object is read when the hook is called, by
 * which time it exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Issuers 1 and 2 belong to emirate 1, issuers 3 and 4 to emirate 2; the filtering checks rest on
 * this split.
 */
const mockLists: Record<string, object[]> = {
  emirates: [
    { Identity: 1, NameEn: 'Sarvande' },
    { Identity: 2, NameEn: 'Harbour' },
  ],
  GetLicenseIssuers: [
    { Identity: 1, NameEn: 'Economic Department', EmirateId: 1 },
    { Identity: 2, NameEn: 'Government Companies', EmirateId: 1 },
    { Identity: 3, NameEn: 'Free Zone Authority', EmirateId: 2 },
    { Identity: 4, NameEn: 'Harbour Chamber', EmirateId: 2 },
  ],
  GetLicenseStates: [{ Identity: 7, NameEn: 'Active' }],
};
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    // A lookup name without a list here resolves to an empty one instead of failing.
    getLookup: (name: string) => Promise.resolve({ Code: '0', Response: mockLists[name] ?? [] }),
  },
}));

let flow: Record<string, unknown> = {};
function Spy() {
  const current = useTCCtx();
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render of Spy and flow holds the
    // latest context.
    flow = current;
  });
  return null;
}

async function show(value: Record<string, unknown>) {
  renderWithProviders(
    <TCCtxWrapper value={value}>
      <CommercialInfo />
      <Spy />
    </TCCtxWrapper>,
  );
  // An empty async act lets the resolved lookup promises settle and their state updates render
  // before the test goes on.
  await act(async () => undefined);
}

/**
 * The number in a row's test id is the entry's Identity, not its position: row 4 is issuer 4.
 */
async function pick(id: string, row: number) {
  fireEvent.press(await screen.findByTestId(`form.${id}.arrow`));
  fireEvent.press(await screen.findByTestId(`form.${id}.row.${row}`));
  await act(async () => undefined);
}
const has = (id: string) => screen.queryByTestId(`form.${id}.input`) !== null;

const commercial = {
  action: LessoraAction.NEW_CONTRACT,
  property: { PropertyUsageId: 2 },
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; flow is reset as well so that no
  // record carries over from an earlier case.
  jest.clearAllMocks();
  flow = {};
});

describe('the licence step', () => {
  it('lists the authorities of the chosen emirate and follows the chosen authority', async () => {
    await show(commercial);
    await pick('license_issuer_emirate', 2);
    fireEvent.press(await screen.findByTestId('form.license_issuer_authority.arrow'));
    expect(await screen.findByTestId('form.license_issuer_authority.row.4')).toBeTruthy();
    // Issuer 1 is in emirate 1, so it must be missing while emirate 2 is chosen.
    expect(screen.queryByTestId('form.license_issuer_authority.row.1')).toBeNull();
    fireEvent.press(await screen.findByTestId('form.license_issuer_authority.row.3'));
    await act(async () => undefined);
    // Authority 3 asks the licence state.
    expect(screen.queryByTestId('contracts.commercial.state')).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('form.license_no.input'), 'TL-551');
    await pick('license_issuer_state', 7);
    // A new authority clears the state only.
    await pick('license_issuer_authority', 4);
    expect(screen.queryByTestId('contracts.commercial.state')).toBeNull();
    // Issuer 4 had hidden the state picker. Coming back to issuer 3 shows it again, but empty, so
    // the required state blocks the next press and nothing is stored.
    await pick('license_issuer_authority', 3);
    fireEvent.press(screen.getByTestId('contracts.commercial.next'));
    await act(async () => undefined);
    expect(flow.commercialInfo).toBeUndefined();
    // A new emirate clears the authority and keeps the number.
    await pick('license_issuer_emirate', 1);
    expect(screen.getByTestId('form.license_no.input').props.value).toBe('TL-551');
    await pick('license_issuer_authority', 1);
    await pick('license_issuer_state', 7);
    fireEvent.press(screen.getByTestId('contracts.commercial.next'));
    await act(async () => undefined);
    // The picked emirate and issuer are stored as text, '1', while the state stays the number 7.
    expect(flow.commercialInfo).toEqual({
      LicenseNumber: 'TL-551',
      LicenseIssuerEmirate: '1',
      LicenseIssuer: '1',
      LicenseStateId: 7,
      isGovCompany: false,
      showState: true,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DocumentDetails');
  });

  it('stores a government company without a number and an industrial licence goes on to the hazards', async () => {
    // Usage 3 leads to HazardInfo at the end, where usage 2 in the case above leads to
    // DocumentDetails.
    await show({ ...commercial, property: { PropertyUsageId: 3 } });
    await pick('license_issuer_emirate', 1);
    await pick('license_issuer_authority', 2);
    expect(has('license_no')).toBe(false);
    fireEvent.press(screen.getByTestId('contracts.commercial.next'));
    await act(async () => undefined);
    // Neither a number nor a state is expected, since issuer 2 asks for neither.
    expect(flow.commercialInfo).toEqual({
      LicenseIssuerEmirate: '1',
      LicenseIssuer: '2',
      isGovCompany: true,
      showState: false,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HazardInfo');
  });

  it("starts a renewal from the tenant's licence and hands an edit back to the request", async () => {
    const heard = jest.fn();
    const listening = subscribe('lessora:updatecommercialinfo', heard);
    // No commercialInfo is given, so the start values have to come from the first tenant's Person,
    // whose LicenseNo becomes LicenseNumber in the record.
    await show({
      ...commercial,
      action: LessoraAction.RENEW_CONTRACT,
      isEdit: true,
      contract: {
        Tenants: [
          {
            Person: {
              LicenseIssuerEmirate: 2,
              LicenseIssuer: '3',
              LicenseStateId: 7,
              LicenseNo: 'TL-9',
            },
          },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('contracts.commercial.next'));
    await act(async () => undefined);
    // Unsubscribed before the assertions, so a failing one cannot leave the listener behind for
    // later cases.
    listening.remove();
    const record = {
      LicenseNumber: 'TL-9',
      LicenseIssuerEmirate: '2',
      LicenseIssuer: '3',
      LicenseStateId: 7,
      isGovCompany: false,
      showState: true,
    };
    expect(heard).toHaveBeenCalledWith(record);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
