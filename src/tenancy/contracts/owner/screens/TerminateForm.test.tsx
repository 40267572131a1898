/*
 * Covers termination from the owner's form, the tenant's form and the owner's confirmation screen.
 * Navigation, the survey and the API are mocked, so the tests judge the screens by the calls they
 * make. The owner's form must send the termination and reset navigation, while the tenant's must
 * store its values in the context and navigate on without sending. The confirmation runs on fake
 * timers to pin down when the property is reloaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { subscribe } from '#/kernel/core/eventBus';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { LxcCtxWrapper } from '#/tenancy/contracts/owner/LxcCtx';
import { TerminateForm as TenantTerminateForm } from '#/tenancy/contracts/tenant/screens/TerminateForm';
import { TCCtxWrapper, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { TerminateCompletedComponent } from './TerminateCompletedComponent';
import { TerminateForm } from './TerminateForm';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock, so the prefix must stay.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, when a component asks for it, by which time mockNavigation has been
  // assigned.
  useNavigation: () => mockNavigation,
}));
jest.mock('#/settings/kit/happiness/showTransactionHappiness', () => ({
  showTransactionHappiness: jest.fn(),
}));
// The lookup offers two reasons: 1 is an ordinary one, and -1 is the "Other" that asks for free
// text. One list answers every lookup name.
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getLookup: jest.fn(() =>
      Promise.resolve({
        Code: '0',
        Response: [
          { Identity: 1, TerminationReason: 'Leaving the city' },
          { Identity: -1, TerminationReason: 'Other' },
        ],
      }),
    ),
    terminateContract: jest.fn(() => Promise.resolve({ Code: '0', Response: {} })),
    getPropertyDetail: jest.fn(() => Promise.resolve({ PropertyId: 12001 })),
  },
}));

/**
 * The owner's submit test types no date, so it relies on the one the form proposes from this
 * contract's 2020 to 2040 period. The property ids and type reappear in the reload expected at the
 * end.
 */
const flow = {
  contract: {
    ContractId: 88121,
    ContractTypeId: 1,
    ContractStartDate: '2020-01-01T00:00:00',
    ContractEndDate: '2040-12-31T00:00:00',
  },
  deedraProperty: { deedraPropertyId: 12001, isFreeHold: true },
  propertyIdKey: '12001',
  property: { PropertyTypeId: 3 },
};

function show(screenOf: 'form' | 'done') {
  renderWithProviders(
    <LxcCtxWrapper value={flow}>
      {screenOf === 'form' ? <TerminateForm /> : <TerminateCompletedComponent />}
    </LxcCtxWrapper>,
    { user: 'owner' },
  );
}

/**
 * Opens the picker and then presses a row. The find queries wait, which matters because the
 * reasons arrive through a promise.
 */
const pickReason = async (id: number) => {
  fireEvent.press(await screen.findByTestId('form.termination_reason.arrow'));
  fireEvent.press(await screen.findByTestId(`form.termination_reason.row.${id}`));
};

// Clears recorded calls but keeps the mock implementations, so call counts start at zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe("the owner's termination form", () => {
  it('asks the free text only for the reason "other"', async () => {
    show('form');
    await pickReason(-1);
    await waitFor(() =>
      expect(screen.getByTestId('form.termination_reason_text.input')).toBeTruthy(),
    );
    // Going from -1 back to 1 proves that the text input is removed again, not merely absent at
    // the start.
    await pickReason(1);
    await waitFor(() =>
      expect(screen.queryByTestId('form.termination_reason_text.input')).toBeNull(),
    );
  });

  it('sends the termination and leaves the form for the confirmation alone', async () => {
    show('form');
    fireEvent.changeText(screen.getByTestId('form.email.input'), 'owner@example.invalid');
    await pickReason(1);
    fireEvent.press(screen.getByTestId('contracts.terminate.submit'));
    // Submitting is asynchronous, so the reset is awaited before the API calls are counted.
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(LessoraApi.terminateContract).toHaveBeenCalledTimes(1);
    // A single route at index 0 leaves no form underneath to go back to and submit again.
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TerminateCompletedComponent', params: undefined }],
    });
  });
});

describe("the tenant's termination form", () => {
  it('keeps what was entered and goes on to the documents, sending nothing', async () => {
    let kept: Record<string, unknown> = {};
    // Renders nothing. Its effect has no dependency list, so it copies the context out after each
    // of its renders and kept ends with the latest values.
    function Spy() {
      const current = useTCCtx();
      useEffect(() => {
        kept = current;
      });
      return null;
    }
    renderWithProviders(
      <TCCtxWrapper
        value={{
          action: 'terminate_contract',
          contract: {
            ContractStartDate: '2024-01-01T00:00:00',
            ContractEndDate: '0001-01-01T00:00:00',
          },
        }}
      >
        <TenantTerminateForm />
        <Spy />
      </TCCtxWrapper>,
    );
    // With an end date in the year 1, the field is expected to start blank, so the test types a
    // date of its own.
    expect(screen.getByTestId('form.termination_date.input').props.value ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId('form.email.input'), 'rana.test@example.invalid');
    fireEvent.changeText(screen.getByTestId('form.termination_date.input'), '15-06-2030');
    await pickReason(1);
    fireEvent.press(screen.getByTestId('contracts.tenantSide.terminate.next'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DocumentDetails');
    expect(kept.terminateInfo).toMatchObject({
      RequesterEmail: 'rana.test@example.invalid',
      TerminationReasonId: 1,
    });
    // The typed 15-06-2030 is day first and must be stored year first. The pattern checks just the
    // start, leaving any time part free.
    expect(String((kept.terminateInfo as Record<string, unknown>).TerminationDate)).toMatch(
      /^2030-06-15/,
    );
    expect(LessoraApi.terminateContract).not.toHaveBeenCalled();
  });
});

describe('the termination confirmation', () => {
  it('asks for happiness with 3876 and reloads the property once, 10 s later', async () => {
    // Fake timers must be in place before the screen mounts, or its delay would run on the real
    // clock.
    jest.useFakeTimers();
    const heard = jest.fn();
    const listening = subscribe('lessora:updateproperty', heard);
    show('done');
    await act(async () => {
      jest.advanceTimersByTime(9000);
    });
    expect(showTransactionHappiness).toHaveBeenCalledWith(
      '3876',
      '88121',
      'Request for Terminating of Lessora Contract',
      true,
    );
    expect(LessoraApi.getPropertyDetail).not.toHaveBeenCalled();
    // Unmounted at 9 s, before the reload is due: the last second, 9000 + 1000 = 10000 ms, shows
    // that it still happens after the screen is left.
    screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(LessoraApi.getPropertyDetail).toHaveBeenCalledWith('12001', true, 3);
    // An empty async act lets the mocked property promise settle, so the update event has been
    // sent before it is counted.
    await act(async () => undefined);
    listening.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    // Drops timers still pending on the fake clock before the real one returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
