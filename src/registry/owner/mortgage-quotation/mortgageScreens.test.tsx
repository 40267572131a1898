/*
 * Renders the mortgage request screen and its references screen with the bank API and the tracker
 * mocked, then drives them through test IDs. Messages sent through the message poster and through
 * the MESSENGER_ADD event land in one posted array, so a test can compare the whole list. The
 * request tests set the bank reply before openForm, because the screen loads its banks on mount.
 * Helpers then pick banks, fill fields and submit. Success is read from the submitted body and the
 * dispatched reset, failure from posted and the tracked event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { MortgageQuotationApi } from '#/registry/client/mortgageQuotationApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { MortgageQuotationRequest } from './screens/MortgageQuotationRequest';
import { MortgageRequestSuccess } from './screens/MortgageRequestSuccess';

// The real module stays in place apart from trackEvent, so its other exports keep working while
// the events can be checked.
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('#/registry/client/mortgageQuotationApi', () => ({
  MortgageQuotationApi: { getAllBanks: jest.fn(), submitMortgageQuotation: jest.fn() },
}));

const banks = jest.mocked(MortgageQuotationApi.getAllBanks);
const submit = jest.mocked(MortgageQuotationApi.submitMortgageQuotation);
const events = jest.mocked(trackEvent);

/**
 * The order matters: the submission test picks these out of order and expects them back in this
 * one.
 */
const BANKS = [
  { id: 'B01', nameEn: 'One Bank', nameAr: 'بنك واحد' },
  { id: 'B02', nameEn: 'Two Bank', nameAr: 'بنك اثنان' },
  { id: 'B03', nameEn: 'Three Bank', nameAr: 'بنك ثلاثة' },
];
const property = {
  deedraPropertyId: 530101,
  propertyTypeId: 1,
  area: { en: 'Date Gardens', ar: 'حدائق التمر' },
  size: { squareMeter: 1250 },
};
/**
 * Holds just what the two screens call: dispatch for the reset to the references, getParent for
 * leaving the stack.
 */
const navigation = { dispatch: jest.fn(), getParent: jest.fn() };

let posted: unknown[] = [];
let listening: { remove: () => void } | undefined;
// clearAllMocks forgets recorded calls but keeps replies set with mockResolvedValue, so a request
// test sets its own bank list instead of relying on a fresh mock.
beforeEach(() => {
  jest.clearAllMocks();
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as MessengerMessage).data),
  );
});
// Without the removal an old listener would still push into the current posted array, and one
// message would be counted twice.
afterEach(() => {
  listening?.remove();
  setMessagePoster(undefined);
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Waits 50 ms of real time inside act, so promises started by the screen resolve and their state
 * updates are rendered before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`form.${id}.input`), text));

async function openForm(locale: 'en' | 'ar' = 'en') {
  const route = {
    key: 'mortgage',
    name: 'MortgageQuotationRequest' as const,
    params: { property, propertyType: 'land' },
  };
  renderWithProviders(<MortgageQuotationRequest route={route} navigation={navigation as never} />, {
    user: 'owner',
    locale,
  });
  await settle();
}

/**
 * Ticks the rows in the order given and saves once at the end, which lets a test choose an order
 * that differs from the list.
 */
async function chooseBanks(...ids: string[]) {
  await press('mortgage.request.banks');
  for (const id of ids) await press(`mortgage.request.bankList.row.${id}`);
  await press('mortgage.request.bankList.save');
}

/**
 * The default amount is typed with its grouping commas; the body is later expected to carry the
 * plain number 1500000.
 */
async function fillForm(amount = '1,500,000') {
  await type('mortgage_amount', amount);
  await press('form.monthly_income.arrow');
  // The test tables hold keys, so a range is named by its key here.
  const range = 'form.monthly_income.row.income_50k';
  // The rows appear only after the picker has opened, so the press has to wait for the wanted one.
  await waitFor(() => screen.getByTestId(range));
  await press(range);
}

describe('the mortgage quotation request', () => {
  it('keeps submit off until consent, then asks for a bank before anything else', async () => {
    banks.mockResolvedValue(BANKS);
    await openForm();
    expect(screen.getByTestId('mortgage.request.submit')).toBeDisabled();
    await press('mortgage.request.consent');
    await press('mortgage.request.submit');
    // Amount and income are blank too, yet the bank message stands alone, since the bank check
    // returns before the form is validated.
    expect(posted).toEqual(['add_bank_error']);
    expect(submit).not.toHaveBeenCalled();
  });

  it('with an empty bank list tells the failure and offers no bank', async () => {
    banks.mockResolvedValue([]);
    await openForm();
    // An empty list counts as a failed reply, not as a valid list without banks.
    expect(posted).toEqual(['an_error_occurred']);
    await press('mortgage.request.banks');
    expect(screen.queryByTestId('mortgage.request.bankList.row.B01')).toBeNull();
  });

  it('refuses an amount of 0 with the minimum', async () => {
    banks.mockResolvedValue(BANKS);
    await openForm();
    await chooseBanks('B01');
    await fillForm('0');
    await press('mortgage.request.consent');
    await press('mortgage.request.submit');
    // 0 is below the field's minValue of 1, so validation yields no data and the handler stops
    // before sending.
    expect(screen.getByTestId('form.mortgage_amount.error')).toHaveTextContent('minimum 1');
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends the chosen banks in list order and resets to the references', async () => {
    banks.mockResolvedValue(BANKS);
    const references = BANKS.map((bank, index) => ({ id: `MQ-${index}`, bank }));
    submit.mockResolvedValue(references);
    await openForm('ar');
    await chooseBanks('B03', 'B01', 'B02');
    expect(screen.getByTestId('mortgage.request.banks')).toHaveTextContent('banks_selected');
    await fillForm();
    await press('mortgage.request.consent');
    await press('mortgage.request.submit');
    await settle();
    const body = submit.mock.calls[0]?.[0] as Record<string, unknown>;
    // Ticked as B03, B01, B02 but sent as B01, B02, B03, because the screen filters its loaded
    // list by the picked ids.
    expect(body.selectedBanks).toEqual(BANKS);
    expect(body.mortgageValue).toBe(1500000);
    // The years field was left blank; it is optional and goes out as 0.
    expect(body.numberOfYears).toBe(0);
    expect(events).toHaveBeenCalledWith('MortgageQuotation', 'MortgageQuotationSuccess', {
      references: JSON.stringify(references),
    });
    const reset = navigation.dispatch.mock.calls[0]?.[0] as {
      payload: { routes: { name: string; params: { result: unknown } }[] };
    };
    // Comparing the whole routes array shows that the request form is gone from the stack after
    // success.
    expect(reset.payload.routes).toEqual([
      {
        name: 'MortgageRequestSuccess',
        params: expect.objectContaining({ property, result: references }),
      },
    ]);
  });

  it('keeps the input after a refusal and records the reason', async () => {
    banks.mockResolvedValue(BANKS);
    // An empty list of references is refused just like an empty list of banks.
    submit.mockResolvedValue([]);
    await openForm();
    await chooseBanks('B02');
    await fillForm();
    await press('mortgage.request.consent');
    await press('mortgage.request.submit');
    await settle();
    expect(posted).toEqual(['an_error_occurred']);
    expect(events).toHaveBeenCalledWith('MortgageQuotation', 'MortgageQuotationFailed', {
      reason: 'an_error_occurred',
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The pattern accepts the amount with or without grouping commas, as only the kept value
    // matters here.
    expect(screen.getByTestId('form.mortgage_amount.input').props.value).toMatch(/1,?500,?000/);
  });
});

describe('the references', () => {
  it('lists one row per bank, and close leaves the stack', async () => {
    // Closing must act on the parent navigator, so goBack exists on this object and not on the
    // screen's own navigation.
    const parent = { goBack: jest.fn() };
    navigation.getParent.mockReturnValue(parent);
    const result = BANKS.map((bank, index) => ({ id: `MQ-${index}`, bank }));
    const route = {
      key: 'done',
      name: 'MortgageRequestSuccess' as const,
      params: { property, result },
    };
    renderWithProviders(<MortgageRequestSuccess route={route} navigation={navigation as never} />, {
      user: 'owner',
    });
    // Row indexes start at 0, so row 2 is the third bank with MQ-2, and the missing row 3 shows
    // that nothing is added after it.
    expect(screen.getByTestId('mortgage.success.reference.2')).toHaveTextContent(
      /Three Bank.*mortgage_reference MQ-2/,
    );
    expect(screen.queryByTestId('mortgage.success.reference.3')).toBeNull();
    await press('success.button');
    expect(parent.goBack).toHaveBeenCalled();
  });
});
