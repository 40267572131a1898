/*
 * Runs the earlier tenancy, valuation and representative screens in one navigation stack, with the
 * sale service mocked. A test opens a screen with a context value and works through its form;
 * results are then read from the service spies, the context in `state`, the recorded messages and
 * events, or the params that probe screens put in `seen`. The valuation tests follow a request
 * through its stages: a first save yields a reference, the reference yields fees, and payers are
 * chosen before the final save. Accepting, rejecting and cancelling start from a request that
 * already has a reference.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { DefaultTheme } from '#/ui/theme/defaultTheme';
import { openInStack, press, recordOutput, stackRef, typeIn } from '#root/jest/smartSaleHarness';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { SSState } from '../ssContext';

import { EvaluationDetails } from './EvaluationDetails';
import { Representative } from './Representative';
import { RepresentativeDetails } from './RepresentativeDetails';
import { RepresentativePOA } from './RepresentativePOA';
import { RepresentativePOADetails } from './RepresentativePOADetails';
import { TenancyDetails } from './TenancyDetails';

/**
 * Both ids hold the same number, so these tests cannot tell which of the two a screen reads.
 */
const unit: AssetCard = { propertyId: 510021, deedraPropertyId: 510021, propertyTypeId: 3 };
/**
 * The ids of this seller and buyer are also the payer rows that `choose` presses, so the fee tests
 * depend on them.
 */
const seller = { ParticipantId: 41207, FullNameEn: 'Rana Khalil Halfi', IsIntiator: true };
const buyer = { ParticipantId: 52260, FullNameEn: 'Salma Yousef Darwish', SharePercentage: 100 };
const VALUATION = {
  EvaluationDate: '2024-01-10T00:00:00',
  SourceNameEn: 'Valuation section',
  SourceNameAr: 'قسم التثمين',
  EvaluationValue: 1790000,
};
/**
 * Amounts may be numbers or texts, because 0 and '0.00' must both count as nothing. Without a
 * payer ParticipantId is undefined, a key that toEqual ignores.
 */
const group = (PartyRoleEn: string, amounts: (number | string)[], ParticipantId?: number) => ({
  PartyRoleEn,
  ParticipantId,
  ProcedureFees: amounts.map((Amount) => ({ FeeName: 'Sale fee', Amount })),
});
/**
 * Called without groups it gives an empty breakdown, which is the case of a request with no fees
 * to assign.
 */
const fees = (...groups: ReturnType<typeof group>[]) => ({
  ProcedureFeesBreakDown: groups,
  ValidationErrors: [],
});

const { messages, errors, events } = recordOutput();
let app: TestApp;
let state: SSState;
let seen: { screen: string; params?: unknown }[];
beforeEach(() => {
  // A fresh array for each test keeps `last` from finding a visit made in an earlier one.
  seen = [];
  app = startTestApp({ user: 'uaePassOwner', appStrings: false });
  jest.spyOn(SmartSaleApi, 'getLastEvaluation').mockResolvedValue({ Data: VALUATION });
  // The three parts are joined into the request's reference: 7, 2024 and 15 become '7-2024-15',
  // which the fees are then asked for.
  jest
    .spyOn(SmartSaleApi, 'saveSellProcedure')
    .mockResolvedValue({ ProcedureId: 7, ProcedureYear: 2024, ProcedureNumber: 15 });
  jest
    .spyOn(SmartSaleApi, 'getKavrelFees')
    .mockResolvedValue(fees(group('Seller', [37000]), group('Buyer', [37000])));
  // This default carries no IsSuccess, so the accept and reject tests set their own answer before
  // pressing.
  jest.spyOn(SmartSaleApi, 'executeSmartSellAction').mockResolvedValue({});
  jest.spyOn(SmartSaleApi, 'cancelProcedure').mockResolvedValue({ IsSuccess: true });
});

/**
 * Builds a screen that records its name and params instead of drawing, and records again when the
 * params change. `void` matters: push returns a number, and an effect may return only a cleanup
 * function or undefined.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    useEffect(() => void seen.push({ screen: name, params: route.params }), [route.params]);
    return null;
  };
const current = () => stackRef.getCurrentRoute()?.name;

/**
 * The screens under test are real, so moves between them run their actual code. The probes stand
 * at the start and at the exits, where the params handed over are what counts.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  Start: probe('Start'),
  TenancyDetails,
  EvaluationDetails,
  Representative,
  RepresentativeDetails,
  RepresentativePOA,
  RepresentativePOADetails,
  SubmitSmartSaleRequest: probe('SubmitSmartSaleRequest'),
  SignSmartSaleTransaction: probe('SignSmartSaleTransaction'),
};

const open = (name: string, value: SSState) =>
  openInStack(name, {
    screens: SCREENS,
    value,
    testApp: app,
    onState: (ctx) => void (state = ctx),
  });

/**
 * filter makes a new array, so pop takes the latest visit without removing it from `seen`. The
 * result is undefined when the screen was never reached.
 */
const last = (name: string) => seen.filter((entry) => entry.screen === name).pop();

describe('the tenancy screen', () => {
  it('shows the answer in "view" as a pill in the submitted colours, with the rent', async () => {
    await open('TenancyDetails', {
      mode: 'view',
      IsPropertyRented: true,
      LessoraData: { AnnualRent: 90000 },
      ProcedureData: { SellValue: 1850000 },
    });
    const pill = within(screen.getByTestId('ss.earlier.tenancy.rented')).getByTestId('kv.status');
    expect(pill).toHaveTextContent(/yes/);
    // A style prop may be a nested array, so it is flattened into one object before the colour is
    // read.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(
      DefaultTheme.statusColors.submitted.bg,
    );
    expect(screen.getByTestId('ss.earlier.tenancy.rent')).toBeTruthy();
    expect(screen.queryByTestId('form.IsPropertyRented.option.1')).toBeNull();
  });

  // The rent field exists only after Yes, so it cannot be typed earlier. The first Continue proves
  // that the rent is required once it is asked for; the second, with the rent given, moves on.
  it('asks the rent after Yes, and Continue writes the answers', async () => {
    await open('TenancyDetails', { mode: 'create', deedraProperty: unit });
    await typeIn('SellValue', '1850000');
    expect(screen.queryByTestId('form.AnnualRent.input')).toBeNull();
    await press('form.IsPropertyRented.option.1');
    await press('ss.earlier.tenancy.continue');
    // The rent is missing: nothing moves.
    expect(current()).toBe('TenancyDetails');
    await typeIn('AnnualRent', '90000');
    await press('ss.earlier.tenancy.continue');
    expect(current()).toBe('EvaluationDetails');
    // The typed texts arrive in the context as numbers: '90000' becomes 90000, and option 1
    // becomes true.
    expect(state).toMatchObject({
      IsPropertyRented: true,
      LessoraData: { AnnualRent: 90000 },
      ProcedureData: { SellValue: 1850000 },
    });
  });

  // The mode is still `create`, so it is the contract that locks the field.
  it('keeps the rent fixed under a broker contract', async () => {
    await open('TenancyDetails', {
      mode: 'create',
      contractF: { ContractNumber: 'F-9' },
      IsPropertyRented: true,
      LessoraData: { AnnualRent: 90000 },
    });
    expect(screen.getByTestId('form.AnnualRent.input').props.editable).toBe(false);
  });
});

describe('the earlier valuation, fees and submission', () => {
  // There is no ProcedureRefrence yet, so the first save creates the request. One seller and one
  // buyer are given so that both fee groups have someone to choose as payer.
  const composing: SSState = {
    mode: 'create',
    deedraProperty: unit,
    contractF: { ContractNumber: 'F-9' },
    Sellers: [seller],
    BuyersList: [buyer],
    ProcedureData: { SellValue: 1850000 },
  };

  // The valuation has to be on screen before the press, because the save sends it along as
  // `Evaluation`.
  async function createRequest(value: SSState = composing) {
    await open('EvaluationDetails', value);
    await screen.findByTestId('ss.earlier.evaluation.valuation');
    await press('ss.earlier.evaluation.save');
  }

  // Both groups use the same form ids, so the arrow is looked up within the box of its side. The
  // rows are looked up on the whole screen once the list is open, and are told apart by
  // participant id.
  async function choose(side: 'seller' | 'buyer', id: number) {
    const box = within(screen.getByTestId(`ss.earlier.fees.${side}`));
    await act(async () => fireEvent.press(box.getByTestId('form.ParticipantId.arrow')));
    await waitFor(() => screen.getByTestId(`form.ParticipantId.row.${id}`));
    await act(async () => fireEvent.press(screen.getByTestId(`form.ParticipantId.row.${id}`)));
  }

  it('creates the request with the valuation, then shows the fees of its reference', async () => {
    await createRequest();
    expect(screen.getByTestId('ss.earlier.evaluation.by')).toHaveTextContent(/Valuation section/);
    // The short amount in the app's one form, as the dashboard's cards show theirs.
    expect(screen.getByTestId('ss.earlier.evaluation.price')).toHaveTextContent(/\d\.\d\dM aed$/i);
    expect(SmartSaleApi.saveSellProcedure).toHaveBeenCalledWith(
      expect.objectContaining({
        PropertyId: 510021,
        PropertyTypeId: 3,
        ContractNumber: 'F-9',
        ProcedureData: { SellValue: 1850000 },
        Evaluation: VALUATION,
      }),
    );
    // Creating the request records this event; 'CreatedRequestSuccess' follows only after the
    // final save, as the payer test shows.
    expect(events).toEqual(['UpdatedRequestSuccess']);
    expect(state.ProcedureRefrence).toBe('7-2024-15');
    expect(SmartSaleApi.getKavrelFees).toHaveBeenCalledWith('7-2024-15');
    expect(await screen.findByTestId('ss.earlier.fees.seller')).toBeTruthy();
    expect(screen.getByTestId('ss.earlier.fees.note')).toHaveTextContent(/rt_fee_note/);
  });

  // A null and an absent Data both mean that there is no valuation, not that the call failed: no
  // error is told and saving stays possible.
  it.each([
    ['no valuation', { IsSuccess: true, Data: null, ValidationErrors: [] }],
    ['no Data at all', { IsSuccess: true, ValidationErrors: [] }],
  ])('a property with %s shows no valuation and tells nothing', async (_, reply) => {
    jest.mocked(SmartSaleApi.getLastEvaluation).mockResolvedValue(reply);
    await open('EvaluationDetails', composing);
    await waitFor(() => expect(SmartSaleApi.getLastEvaluation).toHaveBeenCalledWith(510021));
    // Lets the pending promises and their state updates settle; otherwise the valuation could be
    // missing merely because the answer had not been handled yet.
    await act(async () => {});
    expect(screen.queryByTestId('ss.earlier.evaluation.valuation')).toBeNull();
    expect(errors).toEqual([]);
    expect(messages).toEqual([]);
    expect(screen.getByTestId('ss.earlier.evaluation.save')).toBeTruthy();
  });

  // With no groups there is no payer to choose, so the one save is enough and the flow goes
  // straight to the confirmation.
  it('confirms a request without fee groups at once, without a second save', async () => {
    jest.mocked(SmartSaleApi.getKavrelFees).mockResolvedValue(fees());
    await createRequest();
    await waitFor(() => expect(last('SubmitSmartSaleRequest')).toBeDefined());
    expect(last('SubmitSmartSaleRequest')?.params).toEqual({
      Procedure: '7-2024-15',
      Message: 'smart_sale_success',
    });
    expect(SmartSaleApi.saveSellProcedure).toHaveBeenCalledTimes(1);
  });

  // The two sides differ on a zero total: 0 plus '0.00' hides the seller's group, while the
  // buyer's group with 0 is still shown.
  it('hides a seller group of nothing, shows a buyer group of nothing, and no note', async () => {
    jest
      .mocked(SmartSaleApi.getKavrelFees)
      .mockResolvedValue(fees(group('Seller', [0, '0.00']), group('Buyer', [0])));
    await createRequest();
    expect(await screen.findByTestId('ss.earlier.fees.buyer')).toBeTruthy();
    expect(screen.queryByTestId('ss.earlier.fees.seller')).toBeNull();
    expect(screen.queryByTestId('ss.earlier.fees.note')).toBeNull();
  });

  it('holds the final save back until every payer shown is chosen, then submits', async () => {
    await createRequest();
    await screen.findByTestId('ss.earlier.fees.seller');
    await choose('buyer', 52260);
    await press('ss.earlier.evaluation.save');
    // Still one call: the buyer's payer is chosen but the seller's is not, so this press sends
    // nothing.
    expect(SmartSaleApi.saveSellProcedure).toHaveBeenCalledTimes(1);
    await choose('seller', 41207);
    await press('ss.earlier.evaluation.save');
    expect(SmartSaleApi.saveSellProcedure).toHaveBeenCalledTimes(2);
    // Calls count from zero, so this is the body of the final save. It carries the reference of
    // the first save, which ties it to the same request.
    const body = jest.mocked(SmartSaleApi.saveSellProcedure).mock.calls[1]?.[0];
    expect(body?.ProcedureRefrence).toBe('7-2024-15');
    // The chosen ids are written into their own groups, and the fees record is sent back whole.
    expect(body?.KavrelFees).toEqual(
      fees(group('Seller', [37000], 41207), group('Buyer', [37000], 52260)),
    );
    expect(events).toEqual(['UpdatedRequestSuccess', 'CreatedRequestSuccess']);
    expect(last('SubmitSmartSaleRequest')?.params).toEqual({
      Procedure: '7-2024-15',
      Message: 'smart_sale_success',
    });
  });

  // Payer 52260 is looked for among the parties of the group's own side. It is not in Sellers, so
  // the seller's group names nobody, while the buyer's group finds the name. In `view` there is no
  // payer picker either.
  it('names no payer outside edit for a seller group paid by a buyer', async () => {
    jest
      .mocked(SmartSaleApi.getKavrelFees)
      .mockResolvedValue(fees(group('Seller', [37000], 52260), group('Buyer', [37000], 52260)));
    await open('EvaluationDetails', {
      mode: 'view',
      ProcedureRefrence: '7-2024-15',
      Sellers: [seller],
      BuyersList: [buyer],
    });
    await screen.findByTestId('ss.earlier.fees.seller');
    expect(SmartSaleApi.getLastEvaluation).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId('ss.earlier.fees.seller')).queryByTestId(
        'ss.earlier.fees.seller.paidBy',
      ),
    ).toBeNull();
    expect(screen.getByTestId('ss.earlier.fees.buyer.paidBy')).toHaveTextContent(
      /Salma Yousef Darwish/,
    );
    expect(screen.queryByTestId('form.ParticipantId.arrow')).toBeNull();
  });

  // Participant 41207 is the buyer here and the seller in `asSeller`, so the same signed-in user
  // gets accept and reject in one case and cancel in the other.
  const asBuyer: SSState = {
    mode: 'view',
    ProcedureRefrence: '41-2024-1188',
    currentStateId: 2,
    Sellers: [{ ParticipantId: 41390 }],
    BuyersList: [{ ParticipantId: 41207 }],
  };
  // The reference needs three parts, because cancelling splits it into 41, 2024 and 1188.
  const asSeller: SSState = {
    mode: 'view',
    ProcedureRefrence: '41-2024-1188',
    currentStateId: 2,
    StatusCode: 'PENDING',
    Sellers: [seller],
    BuyersList: [buyer],
  };

  it('an accepted request ends on the confirmation with its signature', async () => {
    // The two addresses change names on the way: remoteSignUrl is handed on as signUrl, and
    // contractUrl as documentUrl.
    jest.mocked(SmartSaleApi.executeSmartSellAction).mockResolvedValue({
      IsSuccess: true,
      Data: { remoteSignUrl: 'http://sign.example/page', contractUrl: 'http://docs.example/c.pdf' },
    });
    await open('EvaluationDetails', asBuyer);
    await press('ss.earlier.accept');
    const asked = messages[messages.length - 1];
    expect(asked?.data).toBe('confirm_accept');
    await act(async () => asked?.okAction?.());
    // Action 1 accepts and takes no reason; rejecting sends 2 together with the reason.
    expect(SmartSaleApi.executeSmartSellAction).toHaveBeenCalledWith('41-2024-1188', 1);
    expect(last('SubmitSmartSaleRequest')?.params).toEqual({
      Procedure: '41-2024-1188',
      Message: 'approve_success',
      signature: { signUrl: 'http://sign.example/page', documentUrl: 'http://docs.example/c.pdf' },
    });
    expect(events).toEqual(['BuyerAcceptedRequest']);
  });

  it('a rejection with its reason ends on the confirmation', async () => {
    jest.mocked(SmartSaleApi.executeSmartSellAction).mockResolvedValue({ IsSuccess: true });
    await open('EvaluationDetails', asBuyer);
    await press('ss.earlier.reject');
    // Pressed without a reason first: nothing may be sent until one is typed.
    await press('ss.earlier.reject.yes');
    expect(SmartSaleApi.executeSmartSellAction).not.toHaveBeenCalled();
    await typeIn('cancelReason', 'Price changed');
    await press('ss.earlier.reject.yes');
    expect(SmartSaleApi.executeSmartSellAction).toHaveBeenCalledWith(
      '41-2024-1188',
      2,
      'Price changed',
    );
    expect(last('SubmitSmartSaleRequest')?.params).toMatchObject({ Message: 'reject_success' });
  });

  // `told` is undefined for the successful case. '41-2024' lacks the procedure number, so the
  // error is told although the mocked service would have accepted the cancellation.
  it.each([
    ['a cancellation ends on the confirmation', '41-2024-1188', { IsSuccess: true }, undefined],
    ['a reference of two parts is told', '41-2024', { IsSuccess: true }, 'an_error_occurred'],
    ['a refusal without a word is told', '41-2024-1188', { IsSuccess: false }, 'an_error_occurred'],
  ])('%s', async (_, ProcedureRefrence, answer, told) => {
    jest.mocked(SmartSaleApi.cancelProcedure).mockResolvedValue(answer);
    await open('EvaluationDetails', { ...asSeller, ProcedureRefrence });
    await press('ss.earlier.cancel');
    await typeIn('cancelReason', 'Sold elsewhere');
    await press('ss.earlier.cancel.send');
    if (told) {
      expect(messages.map((message) => message.data)).toContain(told);
      expect(last('SubmitSmartSaleRequest')).toBeUndefined();
    } else {
      expect(SmartSaleApi.cancelProcedure).toHaveBeenCalledWith(
        { procedureId: 41, procedureYear: 2024, procedureNumber: 1188 },
        'Sold elsewhere',
      );
      expect(last('SubmitSmartSaleRequest')?.params).toMatchObject({ Message: 'cancel_nestra' });
    }
  });
});

describe('the representative screens', () => {
  it('waits for the answer; Yes with the identity opens empty particulars, No stays', async () => {
    await open('Representative', { mode: 'create' });
    // A function rather than a stored element, so each check looks at the button as it is
    // currently rendered.
    const button = () => screen.getByTestId('ss.earlier.representative.continue');
    expect(button()).toBeDisabled();
    await press('form.add_representative.option.0');
    expect(button()).toBeEnabled();
    // No is a valid answer and enables the button, yet pressing it leaves the route unchanged.
    await press('ss.earlier.representative.continue');
    expect(current()).toBe('Representative');
    await press('form.add_representative.option.1');
    await typeIn('eid', '784199012345671');
    await typeIn('dob', '12-04-1990');
    await typeIn('eid_expiry', '12-04-2030');
    await press('ss.earlier.representative.continue');
    expect(current()).toBe('RepresentativeDetails');
    expect(state.representativeFromAPI).toBeUndefined();
    // An empty field may hold undefined or an empty text, so both are accepted.
    for (const id of ['nameAr', 'nameEn', 'email'])
      expect(screen.getByTestId(`form.${id}.input`).props.value ?? '').toBe('');
    // A text input is editable when the prop is left out, so the check is for anything but false.
    expect(screen.getByTestId('form.nameEn.input').props.editable).not.toBe(false);
  });

  // The answer changes the label. In this test the press stays on the screen in both cases: after
  // Yes no number or date has been filled in, whereas the stored ones in the next test let it move
  // on.
  it.each([
    ['Yes', 'option.1', 'retrieve_info_eGov'],
    ['No', 'option.0', 'continue'],
  ])('the power of attorney button after %s reads %s', async (_, option, label) => {
    await open('RepresentativePOA', { mode: 'create' });
    await press(`form.has_poa.${option}`);
    expect(screen.getByTestId('ss.earlier.poa.continue')).toHaveTextContent(new RegExp(label));
    await press('ss.earlier.poa.continue');
    expect(current()).toBe('RepresentativePOA');
  });

  // The stored number preselects the answer and fills the field. The holder's name and
  // responsibilities are unknown at this point, so they must be written as empty texts, not
  // invented.
  it('seeds a stored power of attorney and keeps no made-up holder', async () => {
    await open('RepresentativePOA', {
      mode: 'create',
      representativePOA: { poaNumber: '5521', poaIssueDate: '2024-03-01T00:00:00' },
    });
    expect(screen.getByTestId('form.has_poa.chosen')).toBeTruthy();
    expect(screen.getByTestId('form.poa_number.input').props.value).toBe('5521');
    await press('form.has_poa.option.1');
    await press('ss.earlier.poa.continue');
    expect(current()).toBe('RepresentativePOADetails');
    expect(state.representativePOA).toMatchObject({
      poaNumber: '5521',
      name: '',
      responsibilities: '',
    });
    // With those particulars still empty, Continue does not leave the details screen.
    await press('ss.earlier.poaDetails.continue');
    expect(current()).toBe('RepresentativePOADetails');
  });
});
