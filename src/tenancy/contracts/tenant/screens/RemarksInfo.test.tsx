import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { Fields } from '#/tenancy/client/records';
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

function show(flow: Fields, language: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <TCCtxWrapper value={flow}>
      <RemarksInfo />
    </TCCtxWrapper>,
    { locale: language },
  );
}

const NEW = { action: 'new_contract', PropertyId: 70101, contractInfo: { Attachments: [] } };

beforeEach(() => jest.clearAllMocks());

describe('the remarks step', () => {
  it('asks for remarks, then for the tick, before anything is sent', async () => {
    show(NEW);
    fireEvent.press(screen.getByTestId('contracts.remarks.submit'));
    expect(await screen.findByText('required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form.remarks.input'), 'Call first');
    fireEvent.press(screen.getByTestId('contracts.remarks.submit'));
    await waitFor(() => expect(LessoraApi.getLookup).toHaveBeenCalled());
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
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TenantContractSubmit', params: { ContractNumber: '2025020100042' } }],
    });
  });

  it('in an edit has no tick, hands the remarks back and sends nothing', async () => {
    const heard = jest.fn();
    const listening = subscribe('lessora:updateremarks', heard);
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
    await waitFor(() => expect(LessoraApi.getLookup).toHaveBeenCalledWith('GetMobileTerms'));
    fireEvent.press(screen.getByTestId('contracts.remarks.terms'));
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByTestId('contracts.remarks.termsPopup.closeButton')).toBeNull();
  });

  it('tells a failed load of the terms in the popup and loads them again on retry', async () => {
    jest.mocked(LessoraApi.getLookup).mockRejectedValueOnce(new Error('offline'));
    show(NEW, 'en');
    fireEvent.press(screen.getByTestId('contracts.remarks.terms'));
    fireEvent.press(await screen.findByTestId('contracts.remarks.termsPopup.failed.retry'));
    expect(await screen.findByText('1. Pay on time')).toBeTruthy();
    expect(screen.queryByTestId('contracts.remarks.termsPopup.failed')).toBeNull();
  });
});
