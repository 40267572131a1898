/*
 * Exercises the tenant's contract details: the dates proposed for a renewal, the calculation
 * request, the deposit rule and the edit that returns by event. The calculation call and the
 * navigation are mocked, and a Spy beside the screen exposes the real tenant context through flow.
 * A new figure has to be calculated before the step can be left, so most cases press calculate
 * first and next afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { subscribe } from '#/kernel/core/eventBus';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { TCCtxWrapper, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ContractInfo } from './ContractInfo';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Replies with the same 60000 figures whatever amount is asked and echoes just the property id, so
// assertions about the asked amount must look at the call's arguments.
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    doTenantContractCalculation: jest.fn((request: Record<string, unknown>) =>
      Promise.resolve({
        Code: '0',
        Response: {
          ContractValue: 60000,
          ContractActualValue: 60000,
          ContractAnnualValue: 60000,
          ContractActualAnnualValue: 60000,
          IsGracePeriod: false,
          LessoraPropertyID: request.LessoraPropertyID,
          Errors: '0',
        },
      }),
    ),
  },
}));
/**
 * The import already yields the mock, because jest.mock is lifted above the imports; the cast only
 * opens its call records to TypeScript.
 */
const calculation = LessoraApi.doTenantContractCalculation as jest.Mock;

let flow: Record<string, unknown> = {};
/**
 * Renders nothing; it copies the context out after each render, since the test body cannot call
 * the hook itself.
 */
function Spy() {
  const current = useTCCtx();
  useEffect(() => {
    flow = current;
  });
  return null;
}

async function show(value: Record<string, unknown>) {
  // PropertyId comes before the spread, so a case may override it. It is text here, while the
  // request is expected to carry the number 70104.
  renderWithProviders(
    <TCCtxWrapper value={{ PropertyId: '70104', ...value }}>
      <ContractInfo />
      <Spy />
    </TCCtxWrapper>,
  );
  await act(async () => undefined);
}

const input = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * The act after the press waits for the mocked reply, so the figures are on screen when the helper
 * returns.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(`contracts.tenantContractInfo.${id}`));
  await act(async () => undefined);
};
/**
 * An old contract ending on 31 March 2024 should propose 1 April 2024 to 31 March 2025, shown day
 * first in the inputs.
 */
const renewal = {
  action: LessoraAction.RENEW_CONTRACT,
  contract: { ContractEndDate: '2024-03-31T00:00:00', ContractAmount: 60000 },
};

beforeEach(() => jest.clearAllMocks());

describe("the tenant's contract details", () => {
  it('opens a renewal after the old contract with its amount, the start left editable', async () => {
    await show(renewal);
    expect(input('start_date').props.value).toBe('01-04-2024');
    expect(input('start_date').props.editable).not.toBe(false);
    expect(input('end_date').props.value).toBe('31-03-2025');
  });

  it('asks with one amount for all five figures, then needs the deposit of a renewal', async () => {
    await show(renewal);
    fireEvent.changeText(input('deposit'), '3000');
    await press('calculate');
    // The one amount of 60000 is repeated in all five fields as text, just as the input holds it.
    expect(calculation.mock.calls[0][0]).toMatchObject({
      LessoraPropertyID: 70104,
      DiscountTypeId: 1,
      DiscountValue: 0,
      ContractValue: '60000',
      ContractActualValue: '60000',
      ContractAnnualValue: '60000',
      ContractActualAnnualValue: '60000',
      HousingFees: '60000',
    });
    // The deposit is not part of the calculation: changing it keeps the figures.
    fireEvent.changeText(input('deposit'), '');
    expect(screen.getByTestId('contracts.rent.panel')).toBeTruthy();
    // The figures are valid but the deposit is empty, so a renewal must stay on the step; filling
    // it in lets the next press through without calculating again.
    await press('next');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(input('deposit'), '3000');
    await press('next');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(flow.contractInfo).toMatchObject({ SecurityDeposit: '3000', ContractValue: 60000 });
  });

  it('lets a new contract go on without a deposit', async () => {
    await show({ action: LessoraAction.NEW_CONTRACT });
    // A new contract brings no old amount, so it is typed in; the deposit stays untouched
    // throughout.
    fireEvent.changeText(input('amount'), '45000');
    await press('calculate');
    await press('next');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('hands an edited calculation back once and returns', async () => {
    const heard = jest.fn();
    const listening = subscribe('lessora:updatecalculation', heard);
    await show({
      ...renewal,
      isEdit: true,
      contract: { ...renewal.contract, ContractAnnualValue: 60000, ContractActualValue: 60000 },
      contractInfo: { ContractValue: 60000, ContractStartDate: '2024-04-01T00:00:00' },
    });
    // The stored figures open the panel at once, so this case never presses calculate.
    expect(screen.getByTestId('contracts.rent.panel')).toBeTruthy();
    fireEvent.changeText(input('deposit'), '2500');
    await press('next');
    listening.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    // The event carries the stored figures and start date together with the newly typed deposit,
    // which stays text.
    expect(heard.mock.calls[0][0]).toMatchObject({
      ContractValue: 60000,
      ContractStartDate: '2024-04-01T00:00:00',
      SecurityDeposit: '2500',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // An edit returns to the screen that opened it and must not also advance the wizard.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
