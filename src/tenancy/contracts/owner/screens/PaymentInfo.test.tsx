/*
 * Exercises the payment plan screen and the single-payment screen against the real flow context,
 * while navigation, error messages and the lookup request are mocked. The show helper mounts one
 * of the two screens next to a spy component that copies the flow into a module variable. A test
 * then types and presses, and checks the inputs, the mocked navigation and that copy. The route
 * params are also a module variable, so they must be set before show runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LessoraAction, PaymentType } from '#/tenancy/client/enums';
import { LxcCtxWrapper, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AddPayment } from './AddPayment';
import { PaymentInfo } from './PaymentInfo';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The value is read inside useRoute, at render time, so an assignment
 * made in a test is seen.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getLookup: jest.fn(() =>
      Promise.resolve({ Code: '0', Response: [{ Identity: 7, NameEn: 'Gulf Bank' }] }),
    ),
  },
}));

let flow: Record<string, unknown> = {};
function Spy() {
  const current = useLxcCtx();
  // Without a dependency list the effect runs after every render of Spy, so the copy follows each
  // context change it renders for.
  useEffect(() => {
    flow = current;
  });
  return null;
}

const cheque = (number: string, amount: string, due: string) => ({
  ChequeNumber: number,
  Amount: amount,
  PaymentType: PaymentType.CHEQUE,
  PaymentTypeId: PaymentType.CHEQUE,
  InstallmentDueDate: due,
  BankId: 7,
});
/**
 * Three times 4000 adds up to the 12,000 of the contract value below, so this plan is valid once
 * the count is 3.
 */
const threeCheques = [
  cheque('101', '4000', '2025-01-01T00:00:00'),
  cheque('102', '4000', '2025-05-01T00:00:00'),
  cheque('103', '4000', '2025-09-01T00:00:00'),
];
const contractInfo = {
  ContractActualValue: 12000,
  ContractStartDate: '2025-01-01T00:00:00',
  ContractEndDate: '2025-12-31T00:00:00',
};

/**
 * The test's own value is spread last, so it can override the defaults, as the renewal test does
 * with action.
 */
async function show(screenOf: 'plan' | 'payment', value: Record<string, unknown>) {
  renderWithProviders(
    <LxcCtxWrapper
      value={{
        action: LessoraAction.NEW_CONTRACT,
        property: { PropertyUsageId: 1 },
        contractInfo,
        ...value,
      }}
    >
      {screenOf === 'plan' ? <PaymentInfo /> : <AddPayment />}
      <Spy />
    </LxcCtxWrapper>,
  );
  // Lets the resolved lookup promise and the state updates it causes settle inside act before a
  // test looks at the screen.
  await act(async () => undefined);
}

const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};

beforeEach(() => {
  // Clears the recorded calls but keeps the factory implementations, so the lookup goes on
  // answering with its one bank.
  jest.clearAllMocks();
  // Without this, the opened entry of the replacing test could leak into a test that expects a new
  // payment.
  mockParams = undefined;
});

describe('the payment plan screen', () => {
  it('keeps a plan when opened again, counts from 1 and asks for the count', async () => {
    await show('plan', { payment: { NoOfPayments: 3, PaymentPlan: threeCheques } });
    // The flow says 3, yet the field starts at 1, while the three entries are still listed.
    expect(input('no_of_payments').props.value).toBe('1');
    expect(screen.getByTestId('contracts.payment.entry.2')).toBeTruthy();
    // Entries at the count or more: no further payment is offered.
    expect(screen.queryByTestId('contracts.payment.add')).toBeNull();
    // The deposit is required, and form validation comes before the plan check, so it has to be
    // filled to reach the count error.
    fireEvent.changeText(input('deposit'), '1000');
    await press('contracts.payment.continue');
    expect(addErrorMessage).toHaveBeenLastCalledWith('payment_nb_not_valid');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Typing 3 brings the count in line with the three entries, and the same press now moves on.
    fireEvent.changeText(input('no_of_payments'), '3');
    await press('contracts.payment.continue');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CoOccupantInfo', undefined);
    expect(flow.contractInfo).toMatchObject({ SecurityDeposit: '1000' });
  });

  it('counts up and down with the buttons, never below 1', async () => {
    await show('plan', {});
    await press('form.no_of_payments.minus');
    // From 1 the minus button computes the larger of 1 and 0, which leaves 1.
    expect(input('no_of_payments').props.value).toBe('1');
    // Typing first shows that the buttons continue from the typed number: 3 becomes 4 in the field
    // and in the flow.
    fireEvent.changeText(input('no_of_payments'), '3');
    await press('form.no_of_payments.plus');
    expect(input('no_of_payments').props.value).toBe('4');
    expect(flow.payment).toMatchObject({ NoOfPayments: 4 });
  });

  it('goes on without checks once every entry is deleted', async () => {
    await show('plan', {
      action: LessoraAction.RENEW_CONTRACT,
      payment: { PaymentPlan: [threeCheques[0]] },
    });
    // Removes the sole entry. The emptied plan then passes, although the count is still 1 and the
    // contract value is still 12,000.
    await press('contracts.payment.delete.0');
    expect(screen.queryByTestId('contracts.payment.entry.0')).toBeNull();
    fireEvent.changeText(input('deposit'), '1000');
    await press('contracts.payment.continue');
    expect(addErrorMessage).not.toHaveBeenCalled();
    // A renewal goes on to the terms, whereas the new contract in the first test went to the
    // co-occupants.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsConditionsComponent', undefined);
  });
});

describe('one payment', () => {
  it('proposes the first payment in cash on the contract start, a quarter of 12,000', async () => {
    await show('payment', { payment: { NoOfPayments: 4 } });
    // 12,000 over 4 payments is 3,000; the pattern accepts the amount with or without a thousands
    // separator.
    expect(input('amount').props.value).toMatch(/3,?000/);
    expect(input('due_date').props.value).toBe('01-01-2025');
    expect(screen.queryByTestId('form.cheque_no.input')).toBeNull();
    await press('contracts.addPayment.save');
    // The amount is stored as text with two decimals, whatever form the input displays.
    expect(flow.payment).toMatchObject({
      PaymentPlan: [{ PaymentTypeId: PaymentType.CASH, Amount: '3000.00' }],
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks a first payment made by cheque for its number and bank', async () => {
    await show('payment', { payment: { NoOfPayments: 4 } });
    await press(`form.payment_type.option.${PaymentType.CHEQUE}`);
    // The cheque fields depend on the chosen type, so the test waits for the form to render again.
    await waitFor(() => expect(screen.getByTestId('form.cheque_no.input')).toBeTruthy());
  });

  it('replaces the opened entry when its cheque number changes', async () => {
    // The same params that the edit button of the plan screen sends: the entry and its position.
    mockParams = { payment: threeCheques[1], index: 1 };
    await show('payment', { payment: { NoOfPayments: 3, PaymentPlan: threeCheques } });
    fireEvent.changeText(input('cheque_no'), '202');
    await press('contracts.addPayment.save');
    const plan = (flow.payment as { PaymentPlan: { ChequeNumber: string }[] }).PaymentPlan;
    // The number changed from 102 to 202, so matching by number alone would not find the old
    // entry. The result must keep three entries in their order.
    expect(plan.map((entry) => entry.ChequeNumber)).toEqual(['101', '202', '103']);
  });
});
