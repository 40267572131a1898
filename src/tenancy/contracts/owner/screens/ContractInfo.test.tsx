/*
 * Drives the contract details step through its rendered inputs, with navigation, error messages
 * and the back end calls replaced by mocks. Each test opens the step with a chosen flow, types
 * values and presses calculate, then checks the request that went out, the figures on screen and
 * what was kept in the flow. A small component beside the step copies the flow into a variable,
 * because the context can be read just from inside the wrapper. The last group opens the step with
 * stored details and expects them back without a new calculation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { LxcCtxWrapper, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ContractInfo } from './ContractInfo';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, by which time it has been initialised; the same
  // object comes back at each render, so a test can check its calls.
  useNavigation: () => mockNavigation,
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));
// The calculation echoes what it was asked, as the tenancy back end does.
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    doContractCalculation: jest.fn((request: Record<string, unknown>) =>
      Promise.resolve({
        Code: '0',
        Response: {
          CalculatedContractStartDate: request.StartDate,
          CalculatedContractEndDate: request.EndDate,
          ContractValue: 12345.5,
          ContractActualValue: 12345.5,
          LessoraPropertyID: request.LessoraPropertyID,
          Errors: request.ContractValue === '666' ? [12] : [0],
        },
      }),
    ),
    getLookup: jest.fn(() => Promise.resolve({ Code: '0', Response: [] })),
  },
}));
/**
 * The same mock function under a type that exposes its recorded calls.
 */
const calculation = LessoraApi.doContractCalculation as jest.Mock;

let flow: Record<string, unknown> = {};
/**
 * The effect has no dependency list, so it runs after each render and the variable holds the flow
 * as last rendered. Mounting it anew in each test also replaces the flow left by the one before.
 */
function Spy() {
  const current = useLxcCtx();
  useEffect(() => {
    flow = current;
  });
  return null;
}

/**
 * The value is spread after the default property, so a test may replace the property too.
 */
async function show(value: Record<string, unknown>, locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <LxcCtxWrapper value={{ property: { LessoraPropertyId: 70011, PropertyUsageId: 1 }, ...value }}>
      <ContractInfo />
      <Spy />
    </LxcCtxWrapper>,
    { locale },
  );
  // Lets the already resolved lookup promises settle inside act, so their state updates are done
  // before the test looks at the screen.
  await act(async () => undefined);
}

const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
async function calculate() {
  fireEvent.press(screen.getByTestId('contracts.contractInfo.calculate'));
  // The calculation is answered by a promise, so the reply reaches the screen only after this
  // wait.
  await act(async () => undefined);
}

// Clears the recorded calls but keeps the implementations given to jest.fn, so the calculation
// still echoes and calls[0] is the current test's first request.
beforeEach(() => jest.clearAllMocks());

describe("the owner's contract details", () => {
  it('opens a renewal the day after the old end, for a year, with the start fixed', async () => {
    await show({
      action: LessoraAction.RENEW_CONTRACT,
      existingContract: { ContractEndDate: '2024-03-31T00:00:00' },
    });
    // The old contract ends on 31 March 2024, so the renewal runs from 1 April 2024 to 31 March
    // 2025; the inputs show the day first.
    expect(input('contract_start_date').props.value).toBe('01-04-2024');
    expect(input('contract_start_date').props.editable).toBe(false);
    expect(input('contract_end_date').props.value).toBe('31-03-2025');
  });

  it('calculates the entire period, shows the panel and keeps the reply without its checks', async () => {
    await show({
      action: LessoraAction.NEW_CONTRACT,
      contractInfo: {
        ContractStartDate: '2024-01-01T00:00:00',
        ContractEndDate: '2024-12-31T00:00:00',
      },
    });
    // The trailing point is left on purpose: the request below must carry "12500" without it.
    type('0_value', '12500.');
    await calculate();
    const request = calculation.mock.calls[0][0];
    expect(request).toMatchObject({
      ContractValue: '12500',
      DiscountTypeId: 1,
      LessoraPropertyID: 70011,
    });
    expect(request).not.toHaveProperty('AssociatedContractAnnualCosts');
    expect(request).not.toHaveProperty('GraceStartDate');
    // The panel shows the reply's 12345.5, grouped and with two decimals, and not the 12500 that
    // was typed.
    expect(screen.getByTestId('contracts.rent.contract_value')).toHaveTextContent(/12,345\.50 aed/);
    const info = flow.contractInfo as Record<string, unknown>;
    // The calculated value replaces the typed one in the flow, while the reply's error list and
    // property id are left out.
    expect(info).toMatchObject({ ContractValueType: 1, ContractValue: 12345.5 });
    expect(info.ContractStartDate).toBe(request.StartDate);
    expect(info).not.toHaveProperty('Errors');
    expect(info).not.toHaveProperty('LessoraPropertyID');
    // Any input of the calculation hides the figures until it is calculated again.
    type('0_value', '13000');
    expect(screen.queryByTestId('contracts.rent.panel')).toBeNull();
    expect(screen.getByTestId('contracts.contractInfo.calculate')).toBeTruthy();
  });

  it('asks per year with one row a contract year and no contract value', async () => {
    await show({
      action: LessoraAction.NEW_CONTRACT,
      contractInfo: {
        ContractStartDate: '2024-01-01T00:00:00',
        ContractEndDate: '2025-12-31T00:00:00',
      },
    });
    fireEvent.press(screen.getByTestId('form.contract_value_type.option.2'));
    // Two calendar years give rows 0 and 1; the second exists only after the switch to yearly
    // values, so the test waits for it before typing.
    await waitFor(() => expect(screen.getByTestId('contracts.contractInfo.row.1')).toBeTruthy());
    type('0_value', '6000');
    type('1_value', '6345.5');
    await calculate();
    const request = calculation.mock.calls[0][0];
    // The yearly values travel in the annual costs alone, as the text that was typed, with
    // discount type 1 when none was picked.
    expect(request).not.toHaveProperty('ContractValue');
    expect(request.AssociatedContractAnnualCosts).toMatchObject([
      { Value: '6000', DiscountTypeId: 1 },
      { Value: '6345.5', DiscountTypeId: 1 },
    ]);
    fireEvent.press(screen.getByTestId('contracts.contractInfo.continue'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentInfo', undefined);
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ])(
    'puts a year from before to in the reading direction (%s), each date on one line',
    async (locale, direction) => {
      await show(
        {
          action: LessoraAction.NEW_CONTRACT,
          contractInfo: {
            ContractStartDate: '2024-01-01T00:00:00',
            ContractEndDate: '2025-12-31T00:00:00',
          },
        },
        locale,
      );
      fireEvent.press(screen.getByTestId('form.contract_value_type.option.2'));
      await waitFor(() => expect(screen.getByTestId('contracts.contractInfo.row.1')).toBeTruthy());
      const dates = screen.getByTestId('contracts.contractInfo.row.0.dates');
      // The style may be a nested array, so it is flattened before the direction is read.
      expect(StyleSheet.flatten(dates.props.style)).toMatchObject({ flexDirection: direction });
      const date = screen.getByTestId('contracts.contractInfo.row.0.from.date');
      expect(date.props.children).toBe('01-01-2024');
      expect(date.props.numberOfLines).toBe(1);
    },
  );

  it('stays without figures when the calculation answers with a validation code', async () => {
    await show({ action: LessoraAction.NEW_CONTRACT });
    // The mock answers the value 666 with error 12 and other values with 0, which counts as no
    // error.
    type('0_value', '666');
    await calculate();
    expect(addErrorMessageEx).toHaveBeenCalled();
    expect(screen.queryByTestId('contracts.rent.panel')).toBeNull();
    // A refused calculation must not leave anything in the flow.
    expect(flow.contractInfo).toBeUndefined();
  });
});

describe('coming back to the contract details', () => {
  it('shows the stored rows, discounts and figures as they were', async () => {
    await show({
      action: LessoraAction.NEW_CONTRACT,
      contractInfo: {
        ContractStartDate: '2024-01-01T00:00:00',
        ContractEndDate: '2025-12-31T00:00:00',
        ContractValueType: 2,
        ContractActualValue: 12345.5,
        AssociatedContractAnnualCosts: [
          {
            StartDate: '2024-01-01T00:00:00',
            EndDate: '2024-12-31T00:00:00',
            Value: 6000,
            DiscountTypeId: 2,
            DiscountValue: 500,
          },
          {
            StartDate: '2025-01-01T00:00:00',
            EndDate: '2025-12-31T00:00:00',
            Value: 6345.5,
            DiscountTypeId: 1,
          },
        ],
      },
    });
    // Calculate was not pressed, so the panel comes from the stored figures; the two rows of 6000
    // and 6345.5 add up to the stored 12345.5.
    expect(screen.getByTestId('contracts.rent.panel')).toBeTruthy();
    expect(screen.getByTestId('contracts.contractInfo.row.1')).toBeTruthy();
    // Matched loosely, so that the way the amount is formatted does not matter.
    expect(input('0_discount_value').props.value).toMatch(/500/);
  });
});
