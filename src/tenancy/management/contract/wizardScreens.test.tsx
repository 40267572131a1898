/*
 * Drives the management contract wizard one screen at a time and checks what each asks of the API,
 * where it navigates and what it leaves in the shared state. The helper show mounts a screen in
 * MGMCtxWrapper with a starting state, next to Spy, which copies the current context into flow. A
 * case then acts through test ids and reads flow or the mocks. Navigation, messages, look-ups and
 * API calls are mocked, while events still travel over the real bus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { I8N } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLookup, loadLookupsPHPTX } from '#/tenancy/client/lookups';
import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import { ADD_TERMS_EVENT } from '#/tenancy/kit/terms/termList';
import {
  addErrorMessage,
  addErrorMessageEx,
  addErrorMessageExWithoutSupport,
} from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ContractForm } from './ContractForm';
import { DocumentForm } from './DocumentForm';
import { MGMCtxWrapper, useMGMCtx } from './mgmCtx';
import type { MGMState } from './mgmState';
import { MGMSuccess, schedulePageRefresh } from './MGMSuccess';
import { PaymentPlanForm } from './PaymentPlanForm';
import { Properties, PropertySelection } from './Properties';
import { Responsibilities } from './Responsibilities';
import { TermsCondition } from './TermsCondition';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so the prefix must stay.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks are functions that read the variables when a screen renders, so a case can set
  // mockParams just before it calls show.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
  addErrorMessageExWithoutSupport: jest.fn(),
}));
jest.mock('#/tenancy/client/lookups', () => ({
  getLookup: jest.fn(),
  loadLookupsPHPTX: jest.fn(),
}));
jest.mock('#/tenancy/client/managementContractApi', () => ({
  ManagementContractApi: { validatePropertiesForMGMContract: jest.fn() },
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getProjectUnitList: jest.fn(),
    getProjectVillaList: jest.fn(),
    getPredefinedTermsTemplates: jest.fn(),
    getPropertyDetail: jest.fn(),
  },
}));
// Wraps the real function: the terms cases need their events delivered, and the refresh case needs
// the call recorded.
jest.mock('#/kernel/core/eventBus', () => ({
  ...jest.requireActual('#/kernel/core/eventBus'),
  emiEvent: jest.fn(jest.requireActual('#/kernel/core/eventBus').emiEvent),
}));

const ok = (Response: unknown) => ({ Code: '0', Message: null, Errors: [], Response });
/**
 * Company 78 stands here twice on purpose, so that the company picker can be shown to offer it
 * once.
 */
const LOOKUPS: Record<string, unknown[]> = {
  managementcompanies: [
    { Identity: 78, NameEn: 'harbour homes' },
    { Identity: 77, NameEn: 'Gate Estates' },
    { Identity: 78, NameEn: 'harbour homes' },
  ],
  managementcontracttypes: [{ Identity: 1, NameEn: 'Full' }],
  managementcontractactivities: [
    { Identity: 1, NameEn: 'Leasing' },
    { Identity: 2, NameEn: 'Commercial' },
  ],
  banks: [
    { Identity: 12, NameEn: 'cedar Bank' },
    { Identity: 11, NameEn: 'Harbour Bank' },
  ],
  mccontractresponsibilities: [
    { Identity: 1, NameEn: 'Maintenance' },
    { Identity: 2, NameEn: 'Rent collection' },
  ],
};

let flow: MGMState = {};
function Spy() {
  const current = useMGMCtx();
  // Without a dependency list the effect runs after each render of Spy, so flow follows every
  // context change that renders it.
  useEffect(() => {
    flow = current;
  });
  return null;
}

async function show(element: React.ReactElement, value: MGMState) {
  renderWithProviders(
    <MGMCtxWrapper value={value}>
      {element}
      <Spy />
    </MGMCtxWrapper>,
  );
  // The empty async act lets promises started on mount, such as look-ups, settle and update the
  // screen before the case goes on.
  await act(async () => undefined);
}

/**
 * Waits after the press for the same reason as show: a handler may await a mocked reply before it
 * navigates or stores anything.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * Waits 30 ms of real time inside act for picker updates that outlast a single flush. Under fake
 * timers this would hang unless the clock was moved on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
/**
 * Opens the picker without choosing, so that a case can look at its rows; the row asked for may
 * appear some time after the press.
 */
const openPicker = async (id: string, value: unknown) => {
  await press(`form.${id}.arrow`);
  await waitFor(() => screen.getByTestId(`form.${id}.row.${String(value)}`));
};
const choose = async (id: string, value: unknown) => {
  await openPicker(id, value);
  await press(`form.${id}.row.${String(value)}`);
  await settle();
};

const page = {
  DeedraPropertyId: 12520,
  LessoraPropertyId: 70520,
  PropertyTypeId: 2,
  BuildingPropertyIdKey: 'BLD-1',
  LandPropertyIdKey: 'LND-1',
  PropertyNumber: '101',
};
/**
 * A row as the list call answers it, with other field names than the page property has. The
 * tenancy id follows from the registry id: 12521 gives 12521 - 12000 + 70000 = 70521.
 */
const row = (id: number, typeId = 2) => ({
  LessoraPropId: id - 12000 + 70000,
  PropertyId: id,
  PropertyTypeId: typeId,
});

beforeEach(() => {
  // Clears recorded calls but not implementations. An answer set with mockResolvedValue or
  // mockRejectedValue outlives its case, so each case must set the answers it depends on.
  jest.clearAllMocks();
  mockParams = undefined;
  flow = {};
  // One case switches to Arabic, so the language is set back for the next.
  I8N.current = 'en';
  // Set anew each time, because a case that makes the look-up fail would otherwise leave it
  // failing. An unknown name answers an empty list.
  jest
    .mocked(getLookup)
    .mockImplementation(
      (name: unknown) => Promise.resolve(ok(LOOKUPS[String(name)] ?? [])) as never,
    );
});

describe('choosing the properties', () => {
  // A unit and a building are both looked up by the building key through the unit list; a villa
  // goes by its land key through the villa list.
  it.each([
    ['a unit', 2, 'getProjectUnitList', 'BLD-1'],
    ['a building', 3, 'getProjectUnitList', 'BLD-1'],
    ['a villa', 4, 'getProjectVillaList', 'LND-1'],
  ] as const)('lists for %s the rows of its building or land', async (_case, typeId, call, key) => {
    jest.mocked(LessoraApi[call]).mockResolvedValue(ok([]) as never);
    const own = { ...page, PropertyTypeId: typeId };
    await show(<PropertySelection />, { oProperty: own, properties: [own] });
    expect(LessoraApi[call]).toHaveBeenCalledWith({
      rowValue: key,
      rentalStatus: '0',
      pageIndex: '0',
      pageSize: '500',
    });
  });

  it('keeps the page property leading and selected, also after a failed load', async () => {
    jest.mocked(LessoraApi.getProjectUnitList).mockRejectedValue('down');
    await show(<PropertySelection />, { oProperty: page, properties: [page] });
    expect(addErrorMessageEx).toHaveBeenCalledWith('down');
    // The failed load brought no rows, so this one can only be the page property itself.
    expect(screen.getByTestId('mgm.candidate.0')).toBeTruthy();
    await press('mgm.candidate.0');
    expect(screen.getByText('selected_properties_count_tmpl'.replace('{0}', '1'))).toBeTruthy();
  });

  it('shows both errors about one property and stores the checked ids on success', async () => {
    // The page property 12520 comes second in the reply but is shown first, so the candidates read
    // 12520, 12521, 12522 and index 2 is 12522.
    jest
      .mocked(LessoraApi.getProjectUnitList)
      .mockResolvedValue(ok([row(12521), row(12520), row(12522)]) as never);
    await show(<PropertySelection />, { oProperty: page, properties: [page] });
    await press('mgm.candidate.2');
    // The same property is named once as text and once as a number. Ids are compared as text, so
    // both errors belong to 12522.
    jest.mocked(ManagementContractApi.validatePropertiesForMGMContract).mockResolvedValueOnce(
      ok({
        ValidationErrors: [
          { CodeCategory: '12522', ErrorDescEn: 'Commercial', ErrorDescAr: 'تجاري' },
          { CodeCategory: 12522, ErrorDescEn: 'Open request', ErrorDescAr: '' },
        ],
      }) as never,
    );
    // Switched before the update, so the messages are asked for in Arabic. The second error has an
    // empty Arabic text and falls back to its English one.
    I8N.current = 'ar';
    await press('mgm.selection.update');
    expect(addErrorMessage).toHaveBeenCalledWith('تجاري\nOpen request');
    expect(screen.getByTestId('mgm.candidate.2.errors')).toHaveTextContent('تجاري Open request ');
    // The first is the page's own row, taken to the top.
    await press('mgm.candidate.2');
    // The press before took 12522 out again and this one adds 12521, which leaves 12520 and 12521
    // for the next check.
    await press('mgm.candidate.1');
    jest.mocked(ManagementContractApi.validatePropertiesForMGMContract).mockResolvedValueOnce(
      ok({
        ValidationErrors: [],
        PropertiesList: [
          { PropertyId: 12520, LessoraPropertyId: 80520 },
          { PropertyId: 12521, LessoraPropertyId: 80521 },
        ],
      }) as never,
    );
    await press('mgm.selection.update');
    // The rows began with 70520 and 70521, so these ids can only come from the check's
    // PropertiesList, matched by registry id.
    expect(flow.properties?.map((property) => property.LessoraPropertyId)).toEqual([80520, 80521]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Properties');
  });

  it('stays silently on a single property checked with an empty list', async () => {
    // There are no errors here, yet an empty PropertiesList is not enough to go on.
    jest
      .mocked(ManagementContractApi.validatePropertiesForMGMContract)
      .mockResolvedValue(ok({ ValidationErrors: [], PropertiesList: [] }) as never);
    await show(<Properties />, { properties: [page] });
    await press('mgm.properties.proceed');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(addErrorMessage).not.toHaveBeenCalled();
  });

  it('renews without a check and without more properties', async () => {
    // A new contract would have its properties checked at this step; a renewal takes them as they
    // stand and goes straight to the form.
    await show(<Properties />, { isRenew: true, properties: [page, page] });
    expect(screen.queryByTestId('mgm.properties.add')).toBeNull();
    await press('mgm.properties.proceed');
    expect(ManagementContractApi.validatePropertiesForMGMContract).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ContractForm');
  });

  it('renews nothing for a contract that lists no property: it says so and offers no way on', async () => {
    await show(<Properties />, { isRenew: true, properties: [] });
    expect(screen.getByText('mgm_renew_no_properties')).toBeTruthy();
    expect(screen.queryByTestId('mgm.properties.proceed')).toBeNull();
    expect(screen.queryByTestId('mgm.properties.add')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the contract form', () => {
  it('shows a renewal disabled and prefilled, starting the day after the old end', async () => {
    await show(<ContractForm />, {
      isRenew: true,
      contractDetails: {
        AgreementCompany: 77,
        ManagementContractType: 1,
        ManagementContractActivity: 2,
        ContractEndDate: '2025-12-31T00:00:00',
        ManagementContractId: 906,
        IsActivityAccepted: true,
      },
    });
    // The details hold only the id 77; the name appears once the look-up has answered, so the case
    // has to wait for it.
    await waitFor(() =>
      expect(screen.getByTestId('form.company')).toHaveTextContent(/Gate Estates/),
    );
    // The old contract ends on 31 December 2025, so the day after crosses into the new year. The
    // server text is shown in day-month-year form.
    expect(input('contract_start_date').props.value).toBe('01-01-2026');
    expect(screen.getByTestId('mgm.contractForm.activityTerm')).toBeDisabled();
    // An end less than a month after the start is refused.
    fireEvent.changeText(input('contract_end_date'), '15-01-2026');
    await press('mgm.contractForm.proceed');
    expect(screen.getByTestId('form.contract_end_date.error')).toBeTruthy();
    // The old details fill the other pickers, but the state has no contractValType, so the fee
    // kind must still be chosen on a renewal.
    expect(screen.getByTestId('form.contract_type.error')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('offers a company once, the tick box only for activity 2, and each type its fields', async () => {
    await show(<ContractForm />, {});
    // Opened without choosing, because the rows can be counted only while the picker is open.
    await openPicker('company', 78);
    expect(screen.getAllByTestId('form.company.row.78')).toHaveLength(1);
    await press('form.company.row.77');
    await settle();
    await choose('activity', 1);
    expect(screen.queryByTestId('mgm.contractForm.activityTerm')).toBeNull();
    await choose('activity', 2);
    expect(screen.getByTestId('mgm.contractForm.activityTerm')).toBeTruthy();
    // The fee kinds in their own order, not by name.
    await openPicker('contract_type', 1);
    expect(
      screen.getAllByTestId(/^form\.contract_type\.row\.\d+$/).map((row) => row.props.testID),
    ).toEqual(['form.contract_type.row.1', 'form.contract_type.row.2', 'form.contract_type.row.3']);
    await press('form.contract_type.row.2');
    await settle();
    expect(screen.queryByTestId('form.fixed_amount')).toBeNull();
    // A percentage above the limit is cut to 100 while typing instead of being refused on proceed.
    fireEvent.changeText(input('percentage'), '150');
    expect(input('percentage').props.value).toBe('100');
    await choose('contract_type', 3);
    expect(screen.queryByTestId('form.percentage')).toBeNull();
    // The count starts at 1, and minus lowers it only while it is above 1.
    await press('form.no_of_payments.minus');
    expect(input('no_of_payments').props.value).toBe('1');
    fireEvent.changeText(input('no_of_payments'), '0');
    await press('form.no_of_payments.minus');
    // A typed 0 is not above 1 either, so minus leaves it alone and does not raise it to 1.
    expect(input('no_of_payments').props.value).toBe('0');
    // A valid count is needed again before proceeding, and the next lines fill the fields that are
    // still empty.
    fireEvent.changeText(input('no_of_payments'), '2');
    await choose('agreement_type', 1);
    fireEvent.changeText(input('contract_start_date'), '01-01-2030');
    fireEvent.changeText(input('contract_end_date'), '31-12-2030');
    fireEvent.changeText(input('fixed_amount'), '1000');
    await press('mgm.contractForm.proceed');
    // Fee kind 3 has a fixed amount to split, so the payment plan comes next.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentPlanForm');
    expect(flow.contractValType).toBe(3);
    // The count was typed as text but is stored as a number. The tick for activity 2 was never
    // pressed, which is stored as false and does not stop the form.
    expect(flow.contractDetails).toMatchObject({
      AgreementCompany: 77,
      NoOfPayments: 2,
      IsActivityAccepted: false,
    });
  });
});

describe('the payment plan', () => {
  const plan = (fee: string, count: number, paymentDetails?: MGMState['paymentDetails']) =>
    show(<PaymentPlanForm />, {
      contractDetails: { FixedFee: fee, NoOfPayments: count },
      paymentDetails,
    });

  it('names the payment type once, in the band over its radios', async () => {
    await plan('1000', 1);
    expect(screen.getAllByText('payment_type')).toHaveLength(1);
  });

  it('shows the fee and refuses instalments that do not add up to it', async () => {
    await plan('1000', 2);
    expect(screen.getByTestId('mgm.paymentPlan.fee')).toHaveTextContent('1,000.00 aed');
    // Each payment has its own form with the same test ids, so fields are picked by position. The
    // amounts make 200 against a fee of 1000, and the late due dates leave the sum as the one
    // reason to refuse.
    for (const index of [0, 1]) {
      fireEvent.changeText(screen.getAllByTestId('form.amount.input')[index]!, '100');
      fireEvent.changeText(screen.getAllByTestId('form.due_date.input')[index]!, '01-01-2099');
    }
    await press('mgm.paymentPlan.proceed');
    expect(addErrorMessageExWithoutSupport).toHaveBeenCalledWith('total_fees_compare_payment_plan');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the bank of a cheque in both fields and refuses a past due date', async () => {
    await plan('1000', 1);
    await press('form.payment_plan.option.1');
    fireEvent.changeText(input('cheque_no'), '555');
    await choose('bank', 11);
    fireEvent.changeText(input('amount'), '1000');
    fireEvent.changeText(input('due_date'), '01-01-2020');
    await press('mgm.paymentPlan.proceed');
    expect(screen.getByTestId('form.due_date.error')).toBeTruthy();
    // Only the date is corrected; the cheque number, bank and amount typed before the refusal must
    // still be there for the plan to be stored.
    fireEvent.changeText(input('due_date'), '01-01-2099');
    await press('mgm.paymentPlan.proceed');
    // BankName carries the bank's id 11 as well, not its display name.
    expect(flow.paymentDetails).toEqual([
      expect.objectContaining({ PaymentTypeID: 1, BankID: 11, BankName: 11, ChequeNo: '555' }),
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Responsibilities');
  });

  it('follows a count changed after a saved plan', async () => {
    // Two rows are saved but the count is now 3: the saved rows fill the first two forms and the
    // third starts empty.
    await plan('1000', 3, [
      { PaymentTypeID: 2, PayAmount: '500' },
      { PaymentTypeID: 2, PayAmount: '500' },
    ]);
    expect(screen.getAllByTestId('form.amount.input').map((field) => field.props.value)).toEqual([
      '500',
      '500',
      '',
    ]);
  });
});

describe('the responsibilities', () => {
  it('gives rows to the owner by default and brings back a stored split', async () => {
    await show(<Responsibilities />, {
      responsibilities: [{ Identity: 2, isOwner: false }],
    });
    // Row 0 is Identity 1, which has no stored entry and so starts with the owner. Row 1 is
    // Identity 2, whose false comes from the stored split without a press.
    await press('mgm.responsibility.0.company');
    await press('mgm.responsibilities.proceed');
    expect(flow.responsibilities?.map((entry) => entry.isOwner)).toEqual([false, false]);
  });

  it('disables the ticks on renewal', async () => {
    await show(<Responsibilities />, { isRenew: true });
    expect(screen.getByTestId('mgm.responsibility.0.owner')).toBeDisabled();
  });

  it('stores none when the look-up fails', async () => {
    jest.mocked(getLookup).mockRejectedValue('down');
    await show(<Responsibilities />, {});
    expect(addErrorMessageEx).toHaveBeenCalledWith('down');
    await press('mgm.responsibilities.proceed');
    // An empty list is stored, not undefined, and the failed look-up does not block the button.
    expect(flow.responsibilities).toEqual([]);
  });
});

describe('the terms', () => {
  const template = [
    { Identity: 31, DescriptionEn: 'No pets', DescriptionAr: 'لا حيوانات' },
    { Identity: 32, DescriptionEn: 'Garden', DescriptionAr: 'حديقة' },
  ];

  it("adds a template's terms once and never takes a typed term for one of them", async () => {
    jest
      .mocked(LessoraApi.getPredefinedTermsTemplates)
      .mockResolvedValue(ok([{ Identity: 3 }]) as never);
    // This typed term has the same words as template term 31 but no TermId, so it must not pass
    // for that term.
    await show(<TermsCondition />, {
      additionalTerms: [{ EnglishTerm: 'No pets', ArabicTerm: 'لا حيوانات' }],
    });
    await press('mgm.terms.templates');
    // The second press uses the templates already loaded, which is why a single request is
    // expected.
    await press('mgm.terms.templates');
    expect(LessoraApi.getPredefinedTermsTemplates).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PreDefinedTerms', {
      templates: [{ Identity: 3 }],
    });
    // Chosen terms come back as an event and not as a route parameter. Sending the same ones twice
    // shows that terms already added by id are skipped; act is needed because the event changes
    // state outside a press.
    act(() => {
      emiEvent(ADD_TERMS_EVENT, template);
      emiEvent(ADD_TERMS_EVENT, template);
    });
    await press('mgm.terms.proceed');
    // The typed term keeps its place without an id, followed by 31 and 32 once each.
    expect(flow.additionalTerms?.map((term) => term.TermId)).toEqual([undefined, 31, 32]);
  });

  // The second value is both the test id to press and the sign of an edit; when undefined, the add
  // button is pressed.
  it.each([
    ['a new term', undefined],
    ['an edited term', 'contracts.terms.edit.0'],
  ])('types %s in "english_term" and "arabic_term" and keeps it with "add"', async (_, edit) => {
    await show(<TermsCondition />, {
      additionalTerms: [{ EnglishTerm: 'No pets', ArabicTerm: 'لا حيوانات' }],
    });
    await press(edit ?? 'mgm.terms.add');
    const popup = screen.getByTestId('contracts.terms.popup');
    expect(within(popup).getByText('english')).toBeTruthy();
    expect(within(popup).getByText('arabic')).toBeTruthy();
    expect(within(popup).getByTestId('contracts.terms.popup.save')).toHaveTextContent('add');
    fireEvent.changeText(input('english_term'), 'Garden');
    fireEvent.changeText(input('arabic_term'), 'حديقة');
    await press('contracts.terms.popup.save');
    await press('mgm.terms.proceed');
    // An edit replaces the term in its place, leaving one, while a new term is added behind the
    // existing one.
    expect(flow.additionalTerms?.map((term) => term.EnglishTerm)).toEqual(
      edit ? ['Garden'] : ['No pets', 'Garden'],
    );
  });

  it('opens nothing for an empty template list', async () => {
    jest.mocked(LessoraApi.getPredefinedTermsTemplates).mockResolvedValue(ok([]) as never);
    await show(<TermsCondition />, {});
    await press('mgm.terms.templates');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a renewal read-only, and no data for none', async () => {
    await show(<TermsCondition />, { isRenew: true });
    expect(screen.queryByTestId('mgm.terms.add')).toBeNull();
    expect(screen.queryByTestId('mgm.terms.templates')).toBeNull();
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});

describe('the documents and the success screen', () => {
  // The first property's usage alone picks the document set: 1 is residential and gives "35", any
  // other value gives "36".
  it.each([
    [1, '35'],
    [2, '36'],
  ])('a first property of usage %s asks set %s', async (usage, set) => {
    jest.mocked(loadLookupsPHPTX).mockResolvedValue({ Response: [], Errors: [] } as never);
    await show(<DocumentForm />, { properties: [{ LessoraPropertyUsageId: usage }] });
    expect(loadLookupsPHPTX).toHaveBeenCalledWith('GetAttachments', set);
    expect(screen.getByTestId('mgm.documents.header')).toHaveTextContent('documents');
  });

  it('shows the number and goes home to the property page', async () => {
    // The new contract reaches this screen as a route parameter, not through the wizard state, so
    // it is set before the screen is shown.
    mockParams = { contract: { ContractNumber: 'MC-1' } };
    await show(<MGMSuccess />, { isRenew: true });
    expect(screen.getByText('MC-1')).toBeTruthy();
    expect(screen.getByTestId('success.message')).toHaveTextContent('mc_renew_submitted');
    await press('success.button');
    // Back to the page below, not a new one stacked over the success screen.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LessoraPD', undefined, {
      pop: true,
      merge: true,
    });
  });

  it('refreshes the property page 10 s later, only with the registry record', async () => {
    // Must come before the refresh is scheduled, or its timer would run on the real clock.
    jest.useFakeTimers();
    try {
      jest.mocked(LessoraApi.getPropertyDetail).mockResolvedValue({ Id: 1 } as never);
      // Has no registry record and so must ask for nothing; a request from it would make the count
      // below 2.
      schedulePageRefresh({});
      schedulePageRefresh({
        deedraProperty: { propertyId: 12520, isFreeHold: 1 },
        oProperty: { PropertyTypeId: 2 },
      });
      // Stops 1 ms short of the 10 seconds, so the next step pins the exact moment.
      jest.advanceTimersByTime(9999);
      expect(LessoraApi.getPropertyDetail).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(LessoraApi.getPropertyDetail).toHaveBeenCalledTimes(1);
      expect(LessoraApi.getPropertyDetail).toHaveBeenCalledWith(12520, 1, 2);
    } finally {
      // Runs even when an expectation fails, since later waits on real time would hang under fake
      // timers.
      jest.useRealTimers();
    }
    // The timer only starts the request; the event follows once its promise has resolved, so that
    // is awaited first.
    await act(async () => undefined);
    expect(emiEvent).toHaveBeenCalledWith('lessora:updateproperty', { Id: 1 });
  });
});
