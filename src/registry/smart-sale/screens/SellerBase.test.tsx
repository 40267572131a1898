/*
 * Runs the `SellerBase` wizard in a test stack with its API calls mocked, and checks the order of
 * the steps, the outcomes of a save and the ways out; two tests draw the obligations form and a
 * step box alone. `open` mounts the wizard on a given state, then `completeTo` presses through the
 * steps as a user would, leaving the fourth to `completePrice`. Results are read from what the run
 * leaves behind: screens reached in `seen`, the latest wizard state in `state`, and the recorded
 * messages, errors and events. Mocks must be in place before the wizard is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import * as alerts from '#/ground/utils/showMessage';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { FinancialObligationApi } from '#/registry/client/financialObligationApi';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { TextButton } from '#/ui/buttons/TextButton';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { openInStack, recordOutput, stackRef } from '#root/jest/smartSaleHarness';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { SSState } from '../ssContext';
import { FinancialObligationsForm } from '../wizard/FinancialObligationsForm';
import { StepperBox } from '../wizard/StepperBox';

import { SellerBase } from './SellerBase';

/**
 * Taken from `BackHandler` itself, so the fake listeners keep the signature React Native declares.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
// The press the platform hands its back listeners.
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

const unit: AssetCard = { propertyId: 510021, deedraPropertyId: 510021, propertyTypeId: 3 };
// A verified buyer and the seller's own account already in the flow: their steps only go on.
const buyer = { ParticipantId: 52210, ParticipantNumber: 52210, EmiratesId: '784199512345670' };
const account = { IBAN: 'AE070331234567890123456', IsValidIBAN: true, ParticipantId: '41207' };
const start: SSState = {
  deedraProperty: unit,
  mode: 'create',
  Sellers: [{ ParticipantId: 41207, FullNameEn: 'Rana Khalil Halfi' }],
  BuyersList: [buyer],
  BankDetails: [account],
};
/**
 * The three grades used below: 0 lets the user continue at once, 1 asks for consent first, and 2
 * offers no Continue.
 */
const clear = { ResponseEntity: { ValidationResult: 0, EnglishMessage: '', ArabicMessage: '' } };
const warning = { ResponseEntity: { ValidationResult: 1, EnglishMessage: 'Two violations' } };
const blocked = { ResponseEntity: { ValidationResult: 2, EnglishMessage: 'Court order' } };

/**
 * Two groups, hence two payer pickers: `completePrice` goes through indexes 0 and 1, and a third
 * group here would need a third turn there.
 */
const FEES = {
  ProcedureFeesBreakDown: [
    { PartyRoleId: 50, ProcedureFees: [{ FeeName: 'Sale fee', Amount: 37000 }] },
    { PartyRoleId: 0, ProcedureFees: [{ FeeName: 'Service fee', Amount: 4200 }] },
  ],
};

let seen: { screen: string; params?: unknown }[];
let state: SSState;
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    seen.push({ screen: name, params: route.params });
    return null;
  };
const Selector = probe('SmartSaleSelector');
const Success = probe('SmartSaleSubmitSuccess');
const Submit = probe('SubmitSmartSaleRequest');
/**
 * The wizard's own `merge`, caught by `open`, lets a test change the state from outside once the
 * wizard is up.
 */
let seed: ((record: SSState) => void) | undefined;

const { messages, errors, events } = recordOutput();
let app: TestApp;
let alert: jest.SpyInstance;
beforeEach(() => {
  seen = [];
  alert = jest.spyOn(alerts, 'showMessage').mockImplementation(() => undefined);
  app = startTestApp({ user: 'uaePassOwner', appStrings: false });
});

const current = () => stackRef.getCurrentRoute()?.name;

/**
 * Only the second of the three obligation checks varies; the others are clear. Passing `undefined`
 * as the value picks the default `start`, as in `open(undefined, warning)`.
 */
async function open(value: SSState = start, munq: unknown = clear) {
  jest.spyOn(FinancialObligationApi, 'getNoc').mockResolvedValue(clear);
  jest.spyOn(FinancialObligationApi, 'getMunqViolations').mockResolvedValue(munq);
  jest.spyOn(FinancialObligationApi, 'getPowraBalance').mockResolvedValue(clear);
  // The step's calls are bound as it first draws.
  jest.spyOn(SmartSaleApi, 'getKavrelFeesWithAmount').mockResolvedValue({ Data: FEES });
  await openInStack('SellerBase', {
    screens: {
      SmartSaleSelector: Selector,
      SellerBase: SellerBase as never,
      SmartSaleSubmitSuccess: Success,
      SubmitSmartSaleRequest: Submit,
    },
    value,
    testApp: app,
    onState: (ctx, { merge }) => {
      state = ctx;
      seed = merge;
    },
  });
  await screen.findByTestId('ss.wizard');
}

/**
 * The async `act` lets promises started by the press settle before the next line looks at the
 * screen.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Closed boxes stay mounted but hidden, and plain queries pass over hidden elements. Looking
 * inside a closed box needs this option.
 */
const hidden = { includeHiddenElements: true };
const bodyShown = (step: number) => screen.getByTestId(`ss.step.${step}.body`, hidden);
/**
 * Waits for three result icons, one for each mocked check, so no test acts on a half-loaded step.
 */
const obligationsIn = () =>
  waitFor(() =>
    expect(screen.getAllByTestId(/^obligations\.card\.\w+\.icon\./, hidden)).toHaveLength(3),
  );

/** A price, its fees and the seller as every payer; the step reports done 700 ms later. */
async function completePrice() {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('form.SellValue.input'), '1850000'),
  );
  await press('ss.price.calculate');
  for (const index of [0, 1]) {
    // A function rather than a value, so each use finds the group afresh after a press has redrawn
    // it.
    const group = () => within(screen.getByTestId(`ss.fees.group.${index}`));
    await act(async () => fireEvent.press(group().getByTestId('form.ParticipantId.arrow')));
    const row = await waitFor(() => group().getByTestId('form.ParticipantId.row.41207'));
    await act(async () => fireEvent.press(row));
  }
  await press('ss.fees.submit');
  // Real time passes here: 750 ms outlasts the 700 ms delay, and `act` applies the updates that
  // fall within it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
}

/** Continue on the obligations, then each step's own "done" in turn. */
async function completeTo(step: number) {
  await obligationsIn();
  // Box 1 starts closed, so its header is pressed first. A test that has already opened it must
  // not call this, as the press would close it again.
  await press('ss.step.1.header');
  await press('ss.obligations.continue');
  // Indexed by step number; the loop starts at 2, so the first two places are not read. For `step`
  // 4 it presses entries 2 and 3, then `completePrice` does the rest.
  const done = ['', '', 'ss.buyer.proceed', 'ss.iban.proceed'];
  for (let next = 2; next <= Math.min(step, 3); next += 1) await press(done[next] ?? '');
  if (step >= 4) await completePrice();
}

describe('the obligations step', () => {
  it('enables Continue at once for clear obligations, then opens box 2', async () => {
    await open();
    await obligationsIn();
    expect(screen.queryByTestId('ss.obligations.consent', hidden)).toBeNull();
    expect(screen.getByTestId('ss.obligations.continue', hidden)).toBeEnabled();
    // Continue was found and enabled above although the box is closed, which is why those queries
    // include hidden elements.
    expect(bodyShown(1)).not.toBeVisible();
    await press('ss.step.1.header');
    expect(bodyShown(1)).toBeVisible();
    await press('ss.obligations.continue');
    expect(bodyShown(1)).not.toBeVisible();
    expect(bodyShown(2)).toBeVisible();
    expect(screen.getByTestId('ss.step.1.done')).toBeTruthy();
    // Without the `hidden` option, null means out of sight here, not unmounted.
    expect(screen.queryByTestId('ss.obligations.continue')).toBeNull();
  });

  it('needs the consent for a warning', async () => {
    await open(undefined, warning);
    await obligationsIn();
    await press('ss.step.1.header');
    const go = screen.getByTestId('ss.obligations.continue');
    expect(go).toBeDisabled();
    await press('ss.obligations.consent');
    expect(screen.getByTestId('ss.obligations.continue')).toBeEnabled();
  });

  it('offers no way on past a blocking obligation', async () => {
    await open(undefined, blocked);
    await obligationsIn();
    expect(screen.queryByTestId('ss.obligations.continue')).toBeNull();
  });

  it("starts ticked without a box in the buyer's view of a waiting request", async () => {
    // `open` is not used, so the three checks are mocked by hand before the form is drawn alone.
    jest.spyOn(FinancialObligationApi, 'getNoc').mockResolvedValue(clear);
    jest.spyOn(FinancialObligationApi, 'getMunqViolations').mockResolvedValue(warning);
    jest.spyOn(FinancialObligationApi, 'getPowraBalance').mockResolvedValue(clear);
    const onDone = jest.fn();
    renderWithProviders(
      <FinancialObligationsForm
        mode="view"
        ctx={{ deedraProperty: unit, mode: 'view', currentStateId: 2 }}
        onDone={onDone}
      />,
      { testApp: app },
    );
    await obligationsIn();
    expect(screen.queryByTestId('ss.obligations.consent')).toBeNull();
    // The same warning that needs a consent press in create mode goes straight on here, and
    // `onDone` gets true.
    fireEvent.press(screen.getByTestId('ss.obligations.continue'));
    expect(onDone).toHaveBeenCalledWith(true);
  });
});

describe('the steps in turn', () => {
  it('keeps boxes 2 to 4 disabled until the step before is done', async () => {
    await open();
    await obligationsIn();
    // Box 2 is not done yet, so pressing the header of box 3 must leave it closed.
    await press('ss.step.3.header');
    expect(bodyShown(3)).not.toBeVisible();
    await completeTo(3);
    expect(bodyShown(4)).toBeVisible();
    expect(bodyShown(3)).not.toBeVisible();
  });

  it('undoing the buyer closes box 3, and the save then names the missing steps', async () => {
    await open();
    await completeTo(3);
    await press('ss.step.2.header');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('ss.buyer.view')).getByTestId('kv.button.delete')),
    );
    // The delete only asks; the buyer goes once the question's `okAction` runs.
    await act(async () => messages[messages.length - 1]?.okAction?.());
    expect(state.BuyersList).toEqual([]);
    expect(screen.getByTestId('ss.step.2.pending')).toBeTruthy();
    // Box 4 is still open from `completeTo(3)`, so the price can be completed with step 2 undone.
    // The missing step is then told through `showMessage`, and `errors` stays empty.
    await completePrice();
    expect(alert).toHaveBeenCalledWith('smart_sale_step_miss');
    expect(errors).toEqual([]);
  });

  it('opens the success screen with the saved number', async () => {
    const save = jest
      .spyOn(SmartSaleApi, 'saveSellProcedure')
      .mockResolvedValue({ ProcedureId: 7, ProcedureYear: 2024, ProcedureNumber: 15 });
    await open({ ...start, Sellers: [{ ParticipantId: 41207 }] });
    await completeTo(4);
    // `completePrice` picks seller 41207 for both groups, so the save should carry that id in each
    // of them.
    const chosen = FEES.ProcedureFeesBreakDown.map((group) => ({ ...group, ParticipantId: 41207 }));
    await waitFor(() => expect(current()).toBe('SmartSaleSubmitSuccess'));
    // Id, year and number joined by hyphens: 7, 2024 and 15 give `7-2024-15`.
    expect(seen[seen.length - 1]?.params).toEqual({ requestNumber: '7-2024-15' });
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        PropertyId: 510021,
        PropertyTypeId: 3,
        Sellers: [{ ParticipantId: 41207 }],
        ProcedureData: { SellValue: 1850000 },
        KavrelFees: { ProcedureFeesBreakDown: chosen },
        mode: 'create',
      }),
    );
    expect(events).toEqual(['CreatedRequestSuccess']);
  });

  it('updates a request already numbered', async () => {
    jest.spyOn(SmartSaleApi, 'saveSellProcedure').mockResolvedValue({ IsSuccess: true });
    // A reference already in the state is what turns the save into an update, with another event
    // and another closing screen.
    await open({ ...start, ProcedureRefrence: '41-2024-1188' });
    await completeTo(4);
    await waitFor(() => expect(current()).toBe('SubmitSmartSaleRequest'));
    expect(seen[seen.length - 1]?.params).toEqual({
      Procedure: '41-2024-1188',
      Message: 'smart_sale_success',
    });
    expect(events).toEqual(['UpdatedRequestSuccess']);
  });

  it('shows a refused save and keeps box 4 done', async () => {
    // The refusal comes as a resolved reply with `ValidationErrors`, not as a rejected call, and
    // the English text is the one expected.
    jest.spyOn(SmartSaleApi, 'saveSellProcedure').mockResolvedValue({
      ValidationErrors: [{ ErrorMessage: 'Price too low', ErrorMessageAr: 'السعر منخفض' }],
    });
    await open();
    await completeTo(4);
    await waitFor(() => expect(errors).toEqual(['Price too low']));
    expect(current()).toBe('SellerBase');
    expect(screen.getByTestId('ss.step.4.done')).toBeTruthy();
  });
});

describe('leaving the wizard', () => {
  const lastMessage = () => messages[messages.length - 1];

  it('"no" keeps everything, "yes" keeps the property and mode and goes back later', async () => {
    await open({ deedraProperty: unit, mode: 'create' });
    // Merged in after opening, so there is something beyond the property and mode for "yes" to
    // clear.
    await act(async () => seed?.({ Sellers: [{ ParticipantId: 1 }] }));
    await completeTo(1);
    await press('ss.wizard.cancel');
    expect(lastMessage()?.data).toBe('confirm_back_smart_sale');
    await act(async () => lastMessage()?.cancelAction?.());
    expect(state.Sellers).toEqual([{ ParticipantId: 1 }]);
    expect(screen.getByTestId('ss.step.1.done')).toBeTruthy();

    await press('ss.wizard.cancel');
    await act(async () => lastMessage()?.okAction?.());
    // `toEqual` ignores keys set to undefined, so this holds whether the other fields are removed
    // or only emptied.
    expect(state).toEqual({ deedraProperty: unit, mode: 'create' });
    // The state is cleared first while the wizard is still the current screen; the move back
    // follows, hence the `waitFor`.
    expect(current()).toBe('SellerBase');
    await waitFor(() => expect(current()).toBe('SmartSaleSelector'));
  });

  it('answers the system back button with the question, always', async () => {
    const handlers: BackListener[] = [];
    // Collects the listeners instead of registering them, and must come before `open`, as the
    // wizard adds its own while mounting.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await open();
    // React Native asks the newest listener first, so the last one collected is the one that would
    // answer a real press.
    const handler = handlers[handlers.length - 1];
    const answers: unknown[] = [];
    act(() => void answers.push(handler?.(BACK_PRESS)));
    act(() => void answers.push(handler?.(BACK_PRESS)));
    // True tells the platform the press is handled, so it does not go back by itself. Two presses
    // show that the question returns each time.
    expect(answers).toEqual([true, true]);
    expect(messages.map((message) => message.data)).toEqual([
      'confirm_back_smart_sale',
      'confirm_back_smart_sale',
    ]);
    expect(current()).toBe('SellerBase');
  });
});

describe('a step box', () => {
  // Keeps its count in local state, which would start again from 0 if the box unmounted its
  // content.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <TextButton onClick={() => setCount(count + 1)} testID="counter">{`${count}`}</TextButton>
    );
  }

  it('keeps its content mounted while closed', async () => {
    renderWithProviders(
      <StepperBox step={1} title="Step" isOpen>
        <Counter />
      </StepperBox>,
      { testApp: app },
    );
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('ss.step.1.header'));
    expect(screen.getByTestId('ss.step.1.body', hidden)).not.toBeVisible();
    fireEvent.press(screen.getByTestId('ss.step.1.header'));
    // Two presses made it 2; after closing and reopening the box, a remounted counter would show
    // 0.
    expect(screen.getByText('2')).toBeVisible();
  });
});
