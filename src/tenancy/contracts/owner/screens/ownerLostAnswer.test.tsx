/*
 * Checks what happens when a contract is sent but its answer never arrives, first from the terms
 * step for user 0 and then from the fee screen for an acting user. Each test loses the first
 * answer, sets what the property lookup will say, and presses again. A matching contract ends the
 * flow without a second send, a listing without one sends again, and an impossible lookup asks the
 * user first. The call counts on submitContract are the central check, as they show whether a
 * contract went out twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpFailure } from '#/platform/http/httpFailure';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { LxcCtxWrapper } from '#/tenancy/contracts/owner/LxcCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { testUser } from '#root/jest/testApp';

import { SubmittedForm } from './SubmittedForm';
import { TermsConditionsComponent } from './TermsConditionsComponent';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    submitContract: jest.fn(() =>
      Promise.resolve({ Code: '0', Response: { ContractNumber: 'C-42' } }),
    ),
    getPropertyDetail: jest.fn(),
    getContractDetails: jest.fn(() =>
      Promise.resolve({ Code: '0', Response: { ContractNumber: 'C-42', Fees: [{ Amount: 220 }] } }),
    ),
  },
}));
/**
 * Collects what would have been shown to the user. The "mock" prefix lets the lifted factory below
 * refer to it.
 */
const mockShown: { errors: unknown[]; confirm?: { ok: () => void; cancel: () => void } } = {
  errors: [],
};
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessage: (text: string) => mockShown.errors.push(text),
  addErrorMessageEx: (error: unknown) => mockShown.errors.push(error),
  // Keeps both callbacks instead of answering, so the test decides later whether the user confirms
  // or cancels.
  addConfirmMessage: (_text: string, ok: () => void, cancel: () => void) => {
    mockShown.confirm = { ok, cancel };
  },
}));

const api = {
  submit: LessoraApi.submitContract as jest.Mock,
  property: LessoraApi.getPropertyDetail as jest.Mock,
  details: LessoraApi.getContractDetails as jest.Mock,
};
/**
 * A network error that carries the request but no reply, so the sender cannot know whether the
 * contract was registered.
 */
const lost = () => new HttpFailure('Network Error', { method: 'post', url: 'submit' } as never);

const verified = testUser('owner');
const noTenancyId = testUser('owner', {
  profiles: verified.profiles.map((profile) => ({ ...profile, ssoUserId: undefined })),
});

/**
 * The amount and dates here agree with those of listed(), which is what lets the lookup recognise
 * the contract.
 */
const flow = {
  action: LessoraAction.NEW_CONTRACT,
  title: { en: 'New contract', ar: 'عقد جديد' },
  deedraProperty: { deedraPropertyId: 12001, isFreeHold: true },
  property: { LessoraPropertyId: 70011, PropertyTypeId: 2, PropertyUsageId: 1 },
  tenant: { TenantId: 5521 },
  contractInfo: {
    ContractValue: 60000,
    ContractStartDate: '2025-02-01T00:00:00',
    ContractEndDate: '2026-01-31T00:00:00',
  },
};
/**
 * A contract as the property lists it, matching the flow unless changed; it has no fees of its
 * own.
 */
const listed = (changes: Record<string, unknown> = {}) => ({
  ContractNumber: 'C-42',
  ContractStatusId: 1,
  ContractAmount: 60000,
  ContractStartDate: '2025-02-01T00:00:00',
  ContractEndDate: '2026-01-31T00:00:00',
  ...changes,
});
const propertyListing = (...contracts: unknown[]) =>
  Promise.resolve({ PropertyId: 12001, AssociatedContracts: contracts });

// clearAllMocks resets the recorded calls but not this plain object, which must be emptied by
// hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockShown.errors = [];
  mockShown.confirm = undefined;
});

describe("user 0's submission whose answer is lost", () => {
  async function lostOnce(value: Record<string, unknown> = flow) {
    // Only the first send fails; later ones fall back to the default reply with C-42.
    api.submit.mockRejectedValueOnce(lost());
    renderWithProviders(
      <LxcCtxWrapper value={value}>
        <TermsConditionsComponent />
      </LxcCtxWrapper>,
      { user: noTenancyId },
    );
    fireEvent.press(await screen.findByTestId('contracts.terms.submit'));
    await waitFor(() => expect(mockShown.errors).toEqual(['submit_unconfirmed']));
    // The step must still be open, because the tests go on by pressing the same button again.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  }
  const press = () => fireEvent.press(screen.getByTestId('contracts.terms.submit'));
  // Matches the contract partly, so each test names only the fields it cares about, but the single
  // route and its number exactly.
  const endedOn = (contract: Record<string, unknown>) =>
    waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          {
            name: 'SubmittedForm',
            params: { ContractNumber: 'C-42', contract: expect.objectContaining(contract) },
          },
        ],
      }),
    );

  it("ends on the contract found among the property's, with its fees, sent once", async () => {
    await lostOnce();
    api.property.mockReturnValueOnce(propertyListing(listed()));
    press();
    // The listing carries no fees, so the 220 can only come from the getContractDetails reply.
    await endedOn({ ContractNumber: 'C-42', Fees: [{ Amount: 220 }] });
    expect(api.submit).toHaveBeenCalledTimes(1);
    // The arguments come from the flow: the property id 12001, true because isFreeHold is set, and
    // the property type 2.
    expect(api.property).toHaveBeenCalledWith(12001, true, 2);
  });

  it('sends again when the property lists no such contract', async () => {
    await lostOnce();
    // An amount of 50000 against the 60000 sent makes this another contract, so the lookup ends
    // without a match and the second press sends.
    api.property.mockReturnValueOnce(propertyListing(listed({ ContractAmount: 50000 })));
    press();
    await endedOn({ ContractNumber: 'C-42' });
    expect(api.submit).toHaveBeenCalledTimes(2);
  });

  const unreadable = (): void => {
    api.property.mockRejectedValueOnce(lost());
  };
  // Without deedraProperty there is no place to look, so no lookup happens and no reply needs to
  // be queued.
  const none = (): void => undefined;
  it.each([
    ['the property cannot be read', flow, unreadable],
    ['the wizard has no property to ask', { ...flow, deedraProperty: undefined }, none],
  ])('asks before sending again when %s', async (_case, value, answer) => {
    await lostOnce(value);
    answer();
    press();
    await waitFor(() => expect(mockShown.confirm).toBeDefined());
    // Declining gives no contract, so the step stays open and the count of sends stays at one.
    mockShown.confirm?.cancel();
    await waitFor(() => expect(screen.getByTestId('contracts.terms.submit')).toBeTruthy());
    expect(api.submit).toHaveBeenCalledTimes(1);
    // Asked again, the user sends it.
    mockShown.confirm = undefined;
    // The first check used up the queued failure, so the second press needs its own.
    answer();
    press();
    await waitFor(() => expect(mockShown.confirm).toBeDefined());
    // The assignment above narrows the property to undefined for the type checker, which cannot
    // see that the mock fills it again; the cast restores the type.
    (mockShown.confirm as { ok: () => void } | undefined)?.ok();
    await endedOn({ ContractNumber: 'C-42' });
    expect(api.submit).toHaveBeenCalledTimes(2);
  });
});

describe("an acting user's acceptance whose answer is lost", () => {
  // For this user the contract is sent on acceptance of the fees, so the fee screen is mounted
  // directly with the parameters it would get from the terms step.
  it("completes on the contract found among the property's, sent once", async () => {
    api.submit.mockRejectedValueOnce(lost());
    renderWithProviders(
      <LxcCtxWrapper value={flow}>
        <SubmittedForm route={{ params: { contract: { Fees: [] }, sendNotification: true } }} />
      </LxcCtxWrapper>,
      { user: verified },
    );
    fireEvent.press(await screen.findByTestId('contracts.submitted.accept'));
    await waitFor(() => expect(mockShown.errors).toEqual(['submit_unconfirmed']));
    // Queued only after the first failure was told, so the lookup on the second press is the one
    // that finds the contract.
    api.property.mockReturnValueOnce(propertyListing(listed()));
    fireEvent.press(screen.getByTestId('contracts.submitted.accept'));
    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          {
            name: 'LessoraContractCompleted',
            params: {
              contract: expect.objectContaining({ ContractNumber: 'C-42' }),
              payByTenant: true,
            },
          },
        ],
      }),
    );
    expect(api.submit).toHaveBeenCalledTimes(1);
  });
});
