import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { trackEvent } from '#/platform/analytics/analytics';
import { TerminatedRefundApi } from '#/registry/client/terminatedRefundApi';
import { NewRequestVerification } from './NewRequestVerification';
import { TrackRequest } from './TrackRequest';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('#/registry/client/terminatedRefundApi', () => {
  const actual = jest.requireActual('#/registry/client/terminatedRefundApi');
  return {
    TerminatedRefundApi: {
      ...actual.TerminatedRefundApi,
      validateRefund: jest.fn(),
      sendTerminationOTP: jest.fn(),
      validateTerminationOTP: jest.fn(),
      requestStatus: jest.fn(),
    },
  };
});

const api = jest.mocked(TerminatedRefundApi);
const events = jest.mocked(trackEvent);
const ok = (extra: Record<string, unknown>) => ({
  isSuccess: true,
  message: '',
  validationErrors: [],
  ...extra,
});
const refused = {
  isSuccess: false,
  message: '',
  validationErrors: [{ errorMessage: 'Invalid code', arabicErrorMessage: 'رمز خاطئ' }],
};
const settle = (ms = 200) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const typeCode = (popup: string) =>
  act(async () => {
    [...'12345'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`${popup}.code.box${index}`), digit),
    );
  });
const actions = () => events.mock.calls.map(([, action]) => action);

beforeEach(() => jest.clearAllMocks());

describe('new refund claim', () => {
  it('joins the number as typed, asks one owner for the code and opens the refund form', async () => {
    api.validateRefund.mockResolvedValue(
      ok({ associatedEntity: [{ participantId: 63429, name: 'Huda', arabicName: 'هدى' }] }),
    );
    api.sendTerminationOTP.mockResolvedValue(ok({ message: 'sent to 05****4567' }));
    api.validateTerminationOTP.mockResolvedValue(
      ok({ associatedEntity: { refundDetails: { refundAmount: 10 } } }),
    );
    renderWithProviders(<NewRequestVerification />);
    fireEvent.changeText(screen.getByTestId('form.notificationNo.input'), '007');
    fireEvent.changeText(screen.getByTestId('form.year.input'), '24');
    await press('termination.verify.search');
    await settle();
    expect(api.validateRefund).toHaveBeenCalledWith('007-24');
    expect(api.sendTerminationOTP).toHaveBeenCalledWith('007-24', '63429');
    await waitFor(() => screen.getByTestId('termination.otp.code'));
    await typeCode('termination.otp');
    await settle();
    expect(api.validateTerminationOTP).toHaveBeenCalledWith({
      otpOperation: 1,
      procedureNumber: '007-24',
      participantId: '63429',
      otp: '12345',
    });
    expect(actions()).toEqual(['VerifyOTP', 'Verified', 'InvestorDetail']);
    expect(events).toHaveBeenLastCalledWith('RefundRequest', 'InvestorDetail', {
      investor: '63429',
      procedureNumber: '007-24',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InvestorDetails', {
      Investor: { participantId: 63429, name: 'Huda', arabicName: 'هدى' },
      RefundDetails: { refundAmount: 10 },
      ProcedureNumber: '007-24',
    });
  });

  it('opens no popup for a sent code without words', async () => {
    api.validateRefund.mockResolvedValue(ok({ associatedEntity: [{ participantId: 1 }] }));
    api.sendTerminationOTP.mockResolvedValue(ok({ message: '' }));
    renderWithProviders(<NewRequestVerification />);
    fireEvent.changeText(screen.getByTestId('form.notificationNo.input'), '1');
    fireEvent.changeText(screen.getByTestId('form.year.input'), '2024');
    await press('termination.verify.search');
    await settle();
    expect(api.sendTerminationOTP).toHaveBeenCalled();
    expect(screen.queryByTestId('termination.otp.code')).toBeNull();
  });
});

describe('refund tracking', () => {
  it('keeps the popup open with a refused code, then replaces itself by the details', async () => {
    api.requestStatus.mockResolvedValue(ok({ message: 'code sent to *****4567 and a@b.example' }));
    api.validateTerminationOTP.mockResolvedValueOnce(refused);
    renderWithProviders(<TrackRequest />);
    fireEvent.changeText(screen.getByTestId('form.reqNumber.input'), 'TR-1');
    await press('termination.track.search');
    await waitFor(() => screen.getByTestId('termination.trackOtp.code'));
    expect(screen.getByTestId('termination.trackOtp.sentTo')).toHaveTextContent(
      '*****4567 / a@b.example',
    );
    await typeCode('termination.trackOtp');
    await settle();
    expect(screen.getByTestId('termination.trackOtp.error')).toHaveTextContent('Invalid code');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    api.validateTerminationOTP.mockResolvedValueOnce(
      ok({ associatedEntity: { requestStatusDetails: { requestStatus: 'Open' } } }),
    );
    // The typed code stays in the boxes; another try goes through the verify action.
    await press('termination.trackOtp.verify');
    await settle();
    expect(api.validateTerminationOTP).toHaveBeenCalledTimes(2);
    expect(api.validateTerminationOTP).toHaveBeenLastCalledWith({
      otpOperation: 2,
      refundRequestId: 'TR-1',
      otp: '12345',
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'RequestDetails', params: { request: { requestStatus: 'Open' } } },
      }),
    );
  });
});
