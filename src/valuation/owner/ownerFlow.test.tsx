/*
 * Renders the two form steps and the success screen one at a time, each inside the real flow
 * context, with the API and navigation replaced by mocks. A step gets the earlier answers as the
 * wrapper's starting state, so no test has to walk the whole flow. What the screens tell the owner
 * is gathered in posted, and what they store is read back through Saved. The defaults set before
 * each test are a working API; a test overrides only the reply it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { trackEvent } from '#/platform/analytics/analytics';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { loadStrings } from '#/strings/loadStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import type { ValuationCompany } from '#/valuation/client/records';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { EVCtxWrapper, useExternalValuationCtx, type EVState } from './evCtx';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Success } from './Success';

// The rest of the module stays real; only trackEvent is replaced, so its calls can be checked.
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
// The whole API object is replaced, so a step that starts to call another method needs that method
// added here.
jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: {
    getValuationCompanies: jest.fn(),
    getLookUpByType: jest.fn(),
    submitDeedraEvaluationRequest: jest.fn(),
  },
}));

const companies = jest.mocked(ValumoApi.getValuationCompanies);
const lookups = jest.mocked(ValumoApi.getLookUpByType);
const submit = jest.mocked(ValumoApi.submitDeedraEvaluationRequest);
const events = jest.mocked(trackEvent);
const ok = <T,>(response: T) => ({ response, validationErrorsList: null });
/**
 * A refusal has no response at all; its text sits in the validation list under the MessageEn key.
 */
const refused = (text: string) => ({
  validationErrorsList: [{ items: [{ key: 'MessageEn', value: text }] }],
});

/**
 * The small a and the higher id are deliberate test data: sorting by raw characters or by id would
 * both put Beta ahead of alpha.
 */
const ALPHA = { id: 22, licenseNumber: 'VL-22', name: { en: 'alpha Valuers', ar: 'ألفا' } };
const BETA = { id: 21, licenseNumber: 'VL-21', name: { en: 'Beta Valuation L.L.C', ar: 'بيتا' } };
/**
 * Has no licenseNumber, which the test of the company page relies on.
 */
const DUNE = { id: 25, name: { en: 'Dune Surveyors', ar: 'الكثبان' } };
const LAND = {
  propertyTypeId: 1,
  deedraPropertyId: 530103,
  municipalityNo: '611-2042',
  area: { en: 'Date Gardens', ar: 'حدائق التمر' },
  size: { squareMeter: 1010 },
};
/**
 * Carries neither a building name nor a unit number, so the form has to fill in for both.
 */
const UNIT = {
  propertyTypeId: 3,
  deedraPropertyId: 530301,
  municipalityNo: '388',
  area: { en: 'Palm Grove', ar: 'بستان النخيل' },
  size: { squareMeter: 96 },
};
const REASONS = [
  { id: 3, name: { en: 'Mortgage' } },
  { id: 1, name: { en: 'Sale' } },
];
const SCOPES = [{ id: 2, name: { en: 'Building' } }];

const parent = { goBack: jest.fn() };
const navigation = {
  push: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  // Returns the same parent each time, so leaving the flow is counted apart from
  // navigation.goBack, which goes back one screen.
  getParent: () => parent,
};

// The tests look for English texts such as "Required", so the strings must be there before a
// screen renders.
beforeAll(() => {
  loadStrings(assetService);
});

/**
 * Collects from two sources, the message poster and the messenger event, in the order they arrive.
 */
let posted: unknown[] = [];
/**
 * Keeps the whole messages, because the cancel test has to call their okAction and cancelAction.
 */
let messages: MessengerMessage[] = [];
let listening: { remove: () => void } | undefined;
beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default replies below are set
  // again after a test that changed them.
  jest.clearAllMocks();
  posted = [];
  messages = [];
  setMessagePoster((message) => posted.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) => {
    messages.push(message as MessengerMessage);
    posted.push((message as MessengerMessage).data);
  });
  // Given in the order 21, 25, 22, which is not the order the picker should show.
  companies.mockResolvedValue(ok({ authority: [BETA, DUNE, ALPHA] }));
  // A lookup of another type than EvaluationReason gets the scopes.
  lookups.mockImplementation(async (type) => ok(type === 'EvaluationReason' ? REASONS : SCOPES));
  submit.mockResolvedValue(ok({ request: { requestNumber: 'VR-2026-401' } }));
});
afterEach(() => {
  // Without this, listeners of finished tests would go on collecting messages.
  listening?.remove();
  setMessagePoster(undefined);
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * A real wait of 30 ms inside act lets pending promises and the state changes they cause finish
 * before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
/**
 * Gives undefined when the input is not on screen, instead of throwing.
 */
const value = (id: string) => screen.queryByTestId(`form.${id}.input`)?.props.value;
/**
 * The row is named by the entry's id, not its position: pick('valuationReason', 3) takes Mortgage,
 * the first in the list.
 */
async function pick(id: string, row: number) {
  await press(`form.${id}.arrow`);
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await press(`form.${id}.row.${row}`);
  await settle();
}

/**
 * Shows the stored step 2 as JSON beside the screen. The null stands in for undefined, which
 * JSON.stringify would not turn into text.
 */
function Saved() {
  return <Text testID="saved">{JSON.stringify(useExternalValuationCtx().step2 ?? null)}</Text>;
}

function inFlow(node: ReactNode, state?: EVState) {
  renderWithProviders(
    <EVCtxWrapper value={state}>
      {node}
      <Saved />
    </EVCtxWrapper>,
    { user: 'owner' },
  );
}

/**
 * Also used in the expectations, to check that the steps pass the parameters on unchanged.
 */
const params = (property: object) => ({ property, propertyType: 'land' });

async function openStep1(property: object = LAND) {
  const route = { key: 's1', name: 'SelectValuationCompany' as const, params: params(property) };
  inFlow(<Step1 route={route as never} navigation={navigation as never} />);
  await settle();
}

async function openStep2(property: object, state: EVState) {
  const route = { key: 's2', name: 'ValuationForm' as const, params: params(property) };
  inFlow(<Step2 route={route as never} navigation={navigation as never} />, state);
  await settle();
}

describe('choosing the company', () => {
  it('lists the companies by upper-cased name and asks a land whether it is empty', async () => {
    await openStep1();
    expect(screen.getByTestId('ev.step1.emptyLand')).toBeTruthy();
    await press('form.valuation_company.arrow');
    await waitFor(() => screen.getByTestId('form.valuation_company.row.25'));
    const rows = screen
      .getAllByTestId(/^form\.valuation_company\.row\./)
      .map((row) => row.props.testID);
    // Upper-cased, the names run ALPHA, BETA, DUNE, hence 22, 21, 25.
    expect(rows).toEqual([22, 21, 25].map((id) => `form.valuation_company.row.${id}`));
  });

  it('will not go on without a company, and a unit has no empty-land box', async () => {
    await openStep1(UNIT);
    expect(screen.queryByTestId('ev.step1.emptyLand')).toBeNull();
    await press('ev.step1.next');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('posts a failed company list and cannot go on', async () => {
    // Replaces the reply for the whole test, so a repeated load would be refused as well.
    companies.mockResolvedValue(refused('Directory closed'));
    await openStep1();
    expect(posted).toEqual(['Directory closed']);
    await press('ev.step1.next');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("opens a licensed company's page; one without a licence opens nothing", async () => {
    await openStep1();
    await pick('valuation_company', 25);
    await press('ev.step1.viewDetails');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await pick('valuation_company', 22);
    await press('ev.step1.viewDetails');
    // No dispatch came before, as just checked, so the first recorded call belongs to company 22.
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'ServiceStack',
      params: {
        screen: 'OurPartners',
        params: {
          screen: 'ValuationCompanies',
          params: { screen: 'ValuationCompanyDetails', params: { licenseNumber: 'VL-22' } },
        },
      },
    });
    await press('ev.step1.next');
    expect(navigation.push).toHaveBeenCalledWith('ValuationForm', params(LAND));
  });
});

describe('the form', () => {
  // The state as step 1 leaves it, which the form needs to know the company and whether the land
  // is empty.
  const chosen = (isEmptyLand: boolean, company: ValuationCompany = ALPHA) => ({
    step1: { isEmptyLand, valuationCompany: company },
  });

  it('sends an empty land as land, with no scope asked, after the terms are accepted', async () => {
    await openStep2(LAND, chosen(true));
    expect(screen.queryByTestId('form.valuationScope.arrow')).toBeNull();
    expect(value('municipalityNumber')).toBe('611-2042');
    await pick('valuationReason', 3);
    await press('ev.step2.submit');
    // The reason is already picked, so the terms are what holds the request back here.
    expect(posted).toEqual(['Please accept terms and conditions.']);
    expect(submit).not.toHaveBeenCalled();
    await press('ev.step2.terms');
    await press('ev.step2.submit');
    await settle();
    // The picked reason 3 goes out as its whole lookup record, while the company is cut to id and
    // name. The propertyTypeId beside the property is the scope, 1 for an empty land.
    expect(submit).toHaveBeenCalledWith({
      evaluationCompany: { id: 22, name: ALPHA.name },
      evaluationReason: REASONS[0],
      property: { propertyTypeId: 1, deedraPropertyId: 530103 },
      propertyTypeId: 1,
      requestNotes: '',
    });
    expect(events).toHaveBeenCalledWith('OwnerValuation', 'ValuationSuccess', {
      requestNumber: 'VR-2026-401',
    });
    // The new routes hold the success screen alone, so the sent form is not left behind it.
    expect(navigation.dispatch.mock.calls[0][0].payload.routes).toEqual([
      {
        name: 'ValuationSuccess',
        params: { ...params(LAND), result: { request: { requestNumber: 'VR-2026-401' } } },
      },
    ]);
  });

  it('blocks a unit whose building name came out empty', async () => {
    await openStep2(UNIT, chosen(false));
    expect(value('buildingName')).toBe('');
    expect(value('unitNumber')).toBe('-');
    // Reason and terms are both given, so neither of them can be what stops the submission.
    await pick('valuationReason', 1);
    await press('ev.step2.terms');
    await press('ev.step2.submit');
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps the values after a failed submission and sends them again', async () => {
    // Refuses the first submission only; the second falls back to the default success.
    submit.mockResolvedValueOnce(refused('Company busy'));
    await openStep2(LAND, chosen(false));
    await pick('valuationScope', 2);
    await pick('valuationReason', 1);
    await act(async () => fireEvent.changeText(screen.getByTestId('form.notes.input'), 'Gate'));
    await press('ev.step2.terms');
    await press('ev.step2.submit');
    await settle();
    expect(posted).toEqual(['Company busy']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Nothing is filled in again and the terms are not pressed again, so the second request shows
    // what the form kept.
    await press('ev.step2.submit');
    await settle();
    expect(submit).toHaveBeenCalledTimes(2);
    // The 2 is the picked scope, not the land's own type, which is 1.
    expect(submit.mock.calls[1]?.[0]).toMatchObject({ propertyTypeId: 2, requestNotes: 'Gate' });
  });

  it('comes back with the saved values, the company item reading the company now chosen', async () => {
    // The saved company differs from the one in step 1, so the test can tell which of them the
    // form shows.
    const saved = { valuationReason: 1, notes: 'Gate', valuationCompany: 'alpha Valuers' };
    await openStep2(UNIT, { ...chosen(false, BETA), step2: saved });
    expect([value('notes'), value('valuationCompany')]).toEqual(['Gate', 'Beta Valuation L.L.C']);
  });

  it("stores the values unchecked on the app bar's back", async () => {
    await openStep2(UNIT, chosen(false));
    await act(async () => fireEvent.changeText(screen.getByTestId('form.notes.input'), 'Keys'));
    await press('appBar.back');
    expect(navigation.goBack).toHaveBeenCalled();
    // This unit's building name is empty, which blocks a submission, yet going back still stores
    // the values.
    expect(JSON.parse(String(screen.getByTestId('saved').props.children))).toMatchObject({
      notes: 'Keys',
      valuationCompany: 'alpha Valuers',
    });
  });

  it('asks before cancelling: "no" stays, "yes" leaves the flow', async () => {
    await openStep2(UNIT, chosen(false));
    await press('ev.step2.cancel');
    // Both answers are called on the same message: first "no", which must not touch the parent,
    // then "yes".
    act(() => messages[0]?.cancelAction?.());
    expect(parent.goBack).not.toHaveBeenCalled();
    act(() => messages[0]?.okAction?.());
    expect(parent.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the success', () => {
  it('names the request; home and back both close the flow', async () => {
    const route = {
      key: 'ok',
      name: 'ValuationSuccess' as const,
      params: { ...params(LAND), result: { request: { requestNumber: 'VR-2026-401' } } },
    };
    inFlow(<Success route={route as never} navigation={navigation as never} />);
    expect(screen.getByTestId('success.message')).toHaveTextContent(
      'Your valuation request VR-2026-401 has been submitted successfully.',
    );
    await press('success.button');
    await press('appBar.back');
    // One call from each button; the mocked goBack leaves the screen rendered, so both can be
    // pressed in turn.
    expect(parent.goBack).toHaveBeenCalledTimes(2);
  });
});
