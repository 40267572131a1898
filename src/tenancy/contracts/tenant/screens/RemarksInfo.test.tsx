/*
 * Checks the last step of the tenant flow: remarks and the tick are needed before a submit, an
 * edit only hands the remarks back, and the terms load, fail and reload in their popup. The second
 * half covers a submit or renewal whose answer is lost, where the next press first looks for the
 * request among the tenant's requests. Both API clients, navigation and the message functions are
 * mocked, so each test steers the replies and reads the outcome from calls and from mockShown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { HttpFailure } from '#/platform/http/httpFailure';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { Fields } from '#/tenancy/client/records';
import type { TenancyRequest } from '#/tenancy/client/tenancyRequestRecords';
import { TenancyRequestsApi } from '#/tenancy/client/tenancyRequestsApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { TCCtxWrapper } from '../TCCtx';

import { RemarksInfo } from './RemarksInfo';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getLookup: jest.fn(() =>
      Promise.resolve({
        Code: '0',
        Response: [
          { DescriptionEn: 'Pay on time', DescriptionAr: 'ادفع في الموعد' },
          { DescriptionEn: 'Keep it clean', DescriptionAr: 'حافظ على النظافة' },
        ],
      }),
    ),
    getTempContractID: jest.fn(() =>
      Promise.resolve({ Code: '0', Errors: null, Response: { TempContractId: 'T-1' } }),
    ),
    uploadTenantContractDocument: jest.fn(),
    submitContract: jest.fn(() =>
      Promise.resolve({ Code: '0', Response: { ContractNumber: 2025020100042 } }),
    ),
    renewContract: jest.fn(),
  },
}));

jest.mock('#/tenancy/client/tenancyRequestsApi', () => ({
  TenancyRequestsApi: { getTenancyRequests: jest.fn() },
}));
/**
 * Collects what the message functions are given. confirm holds the two callbacks of a question, so
 * a test can answer it itself.
 */
const mockShown: { errors: unknown[]; confirm?: { ok: () => void; cancel: () => void } } = {
  errors: [],
};
jest.mock('#/ui/messenger/addMessage', () => ({
  // Reads mockShown on each call, so the fresh array set in beforeEach is the one that gets
  // filled.
  addErrorMessage: (text: string) => mockShown.errors.push(text),
  addErrorMessageEx: (error: unknown) => mockShown.errors.push(error),
  addConfirmMessage: (_text: string, ok: () => void, cancel: () => void) => {
    mockShown.confirm = { ok, cancel };
  },
}));

/**
 * A network failure without a reply, which leaves open whether the request was registered.
 */
const lost = () => new HttpFailure('Network Error', { method: 'post', url: 'submit' } as never);
/**
 * A filed request that agrees with the lost submit's flow in amount, 90000, and in both dates.
 * Tests change a single field to make it differ.
 */
const pending: TenancyRequest = {
  TenancyContractId: 89000,
  ContractTypeId: 2,
  ContractNumber: '2025020100042',
  VersionNumber: 1,
  Status: 2,
  ContractAmount: 90000,
  ContractStartDate: '2025-02-01T00:00:00',
  ContractEndDate: '2026-01-31T00:00:00',
};
const listOf = (rows: TenancyRequest[]) =>
  Promise.resolve({ Code: '0', Errors: [], Response: { TenancyResponse: rows } });

function show(flow: Fields, language: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <TCCtxWrapper value={flow}>
      <RemarksInfo />
    </TCCtxWrapper>,
    { locale: language },
  );
}

/**
 * The base flow of a new contract; cases spread it and add or replace fields.
 */
const NEW = { action: 'new_contract', PropertyId: 70101, contractInfo: { Attachments: [] } };

beforeEach(() => {
  // Resets the recorded calls only; the default replies of the mocks stay in place.
  jest.clearAllMocks();
  mockShown.errors = [];
  mockShown.confirm = undefined;
});

describe('the remarks step', () => {
  it('asks for remarks, then for the tick, before anything is sent', async () => {
    show(NEW);
    fireEvent.press(screen.getByTestId('contracts.remarks.submit'));
    // With the remarks empty the first press stops at the field. The second, with the text filled
    // in, stops at the missing tick.
    expect(await screen.findByText('required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form.remarks.input'), 'Call first');
    fireEvent.press(screen.getByTestId('contracts.remarks.submit'));
    await waitFor(() => expect(LessoraApi.getLookup).toHaveBeenCalled());
    // No temporary number was asked for, so the submit hasn't begun.
    expect(LessoraApi.getTempContractID).not.toHaveBeenCalled();
  });

  it('once ticked submits and leaves the steps for the number', async () => {
    show(NEW);
    fireEvent.changeText(screen.getByTestId('form.remarks.input'), 'Call first');
    fireEvent.press(screen.getByTestId('contracts.remarks.agree'));
    fireEvent.press(screen.getByTestId('contracts.remarks.submit'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(LessoraApi.submitContract).toHaveBeenCalledWith(
      expect.objectContaining({ Remarks: 'Call first', TempContractId: 'T-1' }),
    );
    // The mock answers with the number 2025020100042, while the route gets it as text. The reset
    // leaves a single route, so there is no step to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TenantContractSubmit', params: { ContractNumber: '2025020100042' } }],
    });
  });

  it('in an edit has no tick, hands the remarks back and sends nothing', async () => {
    const heard = jest.fn();
    const listening = subscribe('lessora:updateremarks', heard);
    // This contractInfo replaces the one in NEW as a whole, so Attachments is absent here.
    show({ ...NEW, isEdit: true, contractInfo: { Remarks: 'Old' } });
    expect(screen.queryByTestId('contracts.remarks.agree')).toBeNull();
    expect(screen.getByTestId('contracts.remarks.cancel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form.remarks.input'), 'New');
    fireEvent.press(screen.getByTestId('contracts.remarks.submit'));
    await waitFor(() => expect(heard).toHaveBeenCalledWith('New'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(LessoraApi.getTempContractID).not.toHaveBeenCalled();
    listening.remove();
  });

  it.each([
    ['en', ['1. Pay on time', '2. Keep it clean']],
    ['ar', ['1. ادفع في الموعد', '2. حافظ على النظافة']],
  ] as const)('numbers the terms in %s', async (language, lines) => {
    show(NEW, language);
    // The terms are asked for before the popup is opened.
    await waitFor(() => expect(LessoraApi.getLookup).toHaveBeenCalledWith('GetMobileTerms'));
    fireEvent.press(screen.getByTestId('contracts.remarks.terms'));
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByTestId('contracts.remarks.termsPopup.closeButton')).toBeNull();
  });

  it('tells a failed load of the terms in the popup and loads them again on retry', async () => {
    // Fails the first load only; the retry falls back to the mock's normal reply.
    jest.mocked(LessoraApi.getLookup).mockRejectedValueOnce(new Error('offline'));
    show(NEW, 'en');
    fireEvent.press(screen.getByTestId('contracts.remarks.terms'));
    fireEvent.press(await screen.findByTestId('contracts.remarks.termsPopup.failed.retry'));
    expect(await screen.findByText('1. Pay on time')).toBeTruthy();
    expect(screen.queryByTestId('contracts.remarks.termsPopup.failed')).toBeNull();
  });

  // Each case begins with a send that got no answer, presses again, and then checks whether the
  // contract went out a second time.
  describe('a submit whose answer is lost', () => {
    // Amount and dates equal those of pending, so that request counts as the one this flow sent.
    const flow = {
      ...NEW,
      contractInfo: {
        Attachments: [],
        ContractValue: 90000,
        ContractStartDate: '2025-02-01T00:00:00',
        ContractEndDate: '2026-01-31T00:00:00',
      },
    };
    const press = async () => {
      fireEvent.press(screen.getByTestId('contracts.remarks.submit'));
    };
    // Brings the screen to the point after one lost submit: the unconfirmed message is shown and
    // the steps haven't been left.
    async function lostOnce() {
      jest.mocked(LessoraApi.submitContract).mockRejectedValueOnce(lost());
      show(flow);
      fireEvent.changeText(screen.getByTestId('form.remarks.input'), 'Call first');
      fireEvent.press(screen.getByTestId('contracts.remarks.agree'));
      await press();
      await waitFor(() => expect(mockShown.errors).toEqual(['submit_unconfirmed']));
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    }
    const endedOn = (number: unknown) =>
      waitFor(() =>
        expect(mockNavigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'TenantContractSubmit', params: { ContractNumber: number } }],
        }),
      );

    it('ends on the registered request found among the tenant requests, sent once', async () => {
      await lostOnce();
      // The second press finds this request in the list, so it has no need to send.
      jest.mocked(TenancyRequestsApi.getTenancyRequests).mockReturnValueOnce(listOf([pending]));
      await press();
      await endedOn('2025020100042');
      // The mocked submit would give the same number, so only the count proves that nothing was
      // sent again.
      expect(LessoraApi.submitContract).toHaveBeenCalledTimes(1);
    });

    it('looks for a renewal the same way and does not renew twice', async () => {
      jest.mocked(LessoraApi.renewContract).mockRejectedValueOnce(lost());
      show({
        ...flow,
        action: 'renew_contract',
        contract: { TenancyContractId: 88121, Properties: [{ LessoraPropertyId: 70011 }] },
      });
      fireEvent.changeText(screen.getByTestId('form.remarks.input'), 'Again');
      fireEvent.press(screen.getByTestId('contracts.remarks.agree'));
      await press();
      await waitFor(() => expect(mockShown.errors).toEqual(['submit_unconfirmed']));
      // The number ending in 43 can come only from the list, as the renewContract mock has no
      // reply of its own.
      jest
        .mocked(TenancyRequestsApi.getTenancyRequests)
        .mockReturnValueOnce(listOf([{ ...pending, ContractNumber: '2025020100043' }]));
      await press();
      await endedOn('2025020100043');
      expect(LessoraApi.renewContract).toHaveBeenCalledTimes(1);
      expect(LessoraApi.submitContract).not.toHaveBeenCalled();
    });

    it('sends again when the list holds no such request', async () => {
      await lostOnce();
      // With 80000 against the flow's 90000 the row is no match, so the submit goes out again and
      // its normal reply ends the step.
      jest
        .mocked(TenancyRequestsApi.getTenancyRequests)
        .mockReturnValueOnce(listOf([{ ...pending, ContractAmount: 80000 }]));
      await press();
      await endedOn('2025020100042');
      expect(LessoraApi.submitContract).toHaveBeenCalledTimes(2);
    });

    it('asks before sending again when the list cannot be read', async () => {
      await lostOnce();
      // The list fails as well, so it stays unknown whether the first submit arrived, and the user
      // is asked.
      jest.mocked(TenancyRequestsApi.getTenancyRequests).mockRejectedValueOnce(lost());
      await press();
      await waitFor(() => expect(mockShown.confirm).toBeDefined());
      mockShown.confirm?.cancel();
      // One temporary number for each press makes two, while submitContract stays at its first
      // call because the user declined.
      await waitFor(() => expect(LessoraApi.getTempContractID).toHaveBeenCalledTimes(2));
      expect(LessoraApi.submitContract).toHaveBeenCalledTimes(1);
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    });
  });
});
