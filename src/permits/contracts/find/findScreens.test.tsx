/*
 * Drives three contract screens against spied BexorApi calls and faked navigation, then checks the
 * API calls, the messages and the data handed to the web page. Module-level variables link the
 * mocks to the tests: mockParams feeds useRoute, shown holds the props last given to the fake web
 * view, and posted gathers message texts. The hooks reset shown and posted before each test, but
 * mockParams keeps its last value, so the list and details tests set it before they render.
 * Promises are let through with settle before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openPropertyService } from '#/catalogue/openService';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { assetService } from '#/kernel/services/assetService';
import { BexorApi } from '#/permits/client/bexorApi';
import { ContractStatus } from '#/permits/client/bexorEnums';
import { trackEvent } from '#/platform/analytics/analytics';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { loadStrings } from '#/strings/loadStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BROKER_PAGE } from '#root/jest/settings';

import { BrokerContractRequestSvc } from '../contractServices';
import { CreatedById } from '../contractStatuses';

import { BexorContractDetails } from './BexorContractDetails';
import { FindContract } from './FindContract';
import { OwnerContractList } from './OwnerContractList';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The same object comes back on every render, so an effect that depends on navigation does not
  // run again because of the mock.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'screen', params: mockParams }),
}));
jest.mock('#/catalogue/openService', () => ({ openPropertyService: jest.fn() }));
jest.mock('#/catalogue/details/ServiceSectionHeader', () => ({ ServiceSectionHeader: () => null }));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('#/identity/userQueries', () => ({
  ...jest.requireActual<object>('#/identity/userQueries'),
  getParticipantID: () => 41207,
  getMobileNumber: () => undefined,
}));
// The number is text here, while the list test below gives parties both as text and as a number,
// so matching has to work across the two types.
jest.mock('#/identity/profiles', () => ({
  DeedraProfile: { getParticipantNumber: () => '100412' },
}));
// Nobody is signed in: only the guest token is there.
jest.mock('#/platform/auth/userTokens', () => ({
  ...jest.requireActual<object>('#/platform/auth/userTokens'),
  getToken: () => undefined,
  getGuestToken: () => 'guest-token',
}));

let shown: AppWebViewProps | undefined;
/**
 * Records its props while rendering, which lets a test read the address and page data without a
 * native view.
 */
function FakeWebView(props: AppWebViewProps) {
  shown = props;
  return null;
}
const BASE = `${BROKER_PAGE}/brokerweb/`;

let posted: string[];
beforeAll(() => loadStrings(assetService));
beforeEach(() => {
  jest.clearAllMocks();
  // The poster reads the variable when a message arrives, so messages land in the array of the
  // current test.
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
  // Taken before the spy goes in: the mock calls this original, and looking the method up inside
  // the mock would make it call itself without end.
  const appConfig = apiEnvConfig.env.appConfig;
  jest
    .spyOn(apiEnvConfig.env, 'appConfig')
    .mockImplementation(() => Object.assign(appConfig(), { brokerWebUrl: () => BASE }));
  shown = undefined;
  setWebView(FakeWebView);
});
afterEach(() => {
  // Puts the real appConfig and BexorApi methods back, so the next beforeEach captures the
  // original appConfig and not an old spy.
  jest.restoreAllMocks();
  setMessagePoster(undefined);
  setWebView(undefined);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so resolved mocks reach the
 * screen, and act applies the state updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const CONTRACT = { Identity: 6601, ContractNumber: 'BC-2025-6601', ContractStatus: 2 };

describe('FindContract', () => {
  const fill = (contractNumber: string, mobile: string) => {
    fireEvent.changeText(screen.getByTestId('form.contractNumber.input'), contractNumber);
    fireEvent.changeText(screen.getByTestId('form.mobile.input'), mobile);
  };
  // Puts one digit in each box, counted from 0: "12345" fills box0 to box4. No button is pressed
  // afterwards, as the full code is submitted by the popup itself.
  const typeCode = (code: string) =>
    [...code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`findContract.otp.code.box${index}`), digit),
    );

  it('takes at most 14 digits of mobile, and empty fields block the search', async () => {
    const check = jest.spyOn(BexorApi, 'findContractCheckOwner');
    renderWithProviders(<FindContract />);
    // A function, because the input has to be looked up again after each change to read its
    // current value.
    const mobile = () => screen.getByTestId('form.mobile.input');
    // Sixteen digits go in and fourteen are kept.
    act(() => fireEvent.changeText(mobile(), '1'.repeat(16)));
    expect(mobile().props.value).toBe('1'.repeat(14));
    // The contract number was never typed, so both fields are empty when search is pressed.
    act(() => fireEvent.changeText(mobile(), ''));
    fireEvent.press(screen.getByTestId('findContract.search'));
    await settle();
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('findContract.otp')).toBeNull();
  });

  it('after a resend verifies with the latest party, reports the number and mobile as typed', async () => {
    // The first answer serves the search and the second the resend, which runs the same check
    // again and brings a new party id.
    const check = jest
      .spyOn(BexorApi, 'findContractCheckOwner')
      .mockResolvedValueOnce({ ContractPartyId: 'P-1-1' })
      .mockResolvedValueOnce({ ContractPartyId: 'P-1-2' });
    const verify = jest.spyOn(BexorApi, 'verifyContractCheckOwner').mockResolvedValue(CONTRACT);
    renderWithProviders(<FindContract />);
    // The leading space is there to show that the number reaches both API calls and the analytics
    // event untrimmed.
    fill(' BC-2025-6601', '0502223344');
    fireEvent.press(screen.getByTestId('findContract.search'));
    await settle();
    expect(check).toHaveBeenCalledWith(' BC-2025-6601', '0502223344');
    expect(screen.getByTestId('findContract.otp')).toBeTruthy();

    // The resend shows once its countdown has run out.
    const now = Date.now();
    // Moves the clock 121 seconds on, one past the 120 that the popup waits. The real pause of
    // 1100 ms below gives the running countdown time to notice it.
    jest.spyOn(Date, 'now').mockReturnValue(now + 121_000);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    fireEvent.press(screen.getByTestId('findContract.otp.resend'));
    await settle();
    expect(check).toHaveBeenCalledTimes(2);

    typeCode('12345');
    await settle();
    // P-1-2 comes from the resend; P-1-1 here would mean that the code was checked against the
    // party of the first search.
    expect(verify).toHaveBeenCalledWith(' BC-2025-6601', '12345', 'P-1-2');
    expect(trackEvent).toHaveBeenCalledWith('Find_Broker_Contract', 'Verify_Contract_Success', {
      contract: ' BC-2025-6601',
      mobile: '0502223344',
    });
    expect(mockNavigation.push).toHaveBeenCalledWith('BexorContractDetails', {
      contract: CONTRACT,
      partyId: 'P-1-2',
    });
  });

  it('a wrong code stays in the popup with its text; a refused check shows no popup', async () => {
    // The first search gets through to the popup, and the second one is refused.
    jest
      .spyOn(BexorApi, 'findContractCheckOwner')
      .mockResolvedValueOnce({ ContractPartyId: 'P-1-1' })
      .mockRejectedValueOnce(new Error('No contract party has this mobile number'));
    jest
      .spyOn(BexorApi, 'verifyContractCheckOwner')
      .mockRejectedValue(new Error('The code is not valid'));
    renderWithProviders(<FindContract />);
    fill('BC-2025-6601', '971502223344');
    fireEvent.press(screen.getByTestId('findContract.search'));
    await settle();
    typeCode('00000');
    await settle();
    expect(screen.getByTestId('findContract.otp.error')).toHaveTextContent('The code is not valid');
    expect(trackEvent).toHaveBeenCalledWith('Find_Broker_Contract', 'Verify_Contract_Failed', {
      contract: 'BC-2025-6601',
      mobile: '971502223344',
    });
    expect(mockNavigation.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('findContract.search'));
    await settle();
    // Comparing the whole list also proves that the wrong code posted no message of its own, as
    // its text belongs in the popup.
    expect(posted).toEqual(['No contract party has this mobile number']);
  });

  it('"My Contracts" opens the brokerage contracts with no property', () => {
    renderWithProviders(<FindContract />);
    fireEvent.press(screen.getByTestId('findContract.myContracts'));
    // The service is the sole argument, which is how the absence of a property is checked.
    expect(openPropertyService).toHaveBeenCalledWith(BrokerContractRequestSvc);
  });
});

describe('OwnerContractList', () => {
  // Builds one list row whose number follows from its id: 1 becomes BC-1, which is also the end of
  // the row's testID.
  const listed = (Identity: number, parties: unknown) => ({
    Identity,
    ContractNumber: `BC-${Identity}`,
    ContractStatus: ContractStatus.ACTIVE,
    UserId: '41207',
    AssociatedParties: parties,
  });

  it('opens a contract as the owner party, and never one without it', async () => {
    // Contract 1 names the owner 100412 twice, as text and as a number, under different entity
    // ids. Contract 2 has a stranger alone.
    jest.spyOn(BexorApi, 'ownerBrokerContracts').mockResolvedValue({
      Code: 0,
      Errors: null,
      Response: [
        listed(1, [
          { ParticipantNumber: '100412', EntityId: 'E-a' },
          { ParticipantNumber: 100412, EntityId: 'E-b' },
        ]),
        listed(2, [{ ParticipantNumber: '100999', EntityId: 'E-c' }]),
      ],
    } as never);
    const detail = jest
      .spyOn(BexorApi, 'ownerBrokerContractDetail')
      .mockResolvedValue({ Code: 0, Errors: null, Response: CONTRACT } as never);
    mockParams = { createdBy: CreatedById.OWNER };
    renderWithProviders(<OwnerContractList />);
    await settle();

    // The button's testID repeats in each row, so the row is found first and the button is looked
    // up inside it.
    const press = (number: string) =>
      fireEvent.press(
        within(screen.getByTestId(`contracts.row.${number}`)).getByTestId('kv.button.view_details'),
      );
    // The contract without the owner is pressed first, while the detail spy has no calls yet; the
    // other order would spoil the check that nothing was requested.
    press('BC-2');
    await settle();
    expect(detail).not.toHaveBeenCalled();

    press('BC-1');
    await settle();
    // The numeric id 1 is sent as text.
    expect(detail).toHaveBeenCalledWith('1');
    expect(trackEvent).toHaveBeenCalledWith('Broker_Contract', 'ViewDetail', { contract: 'BC-1' });
    // The last party of the owner wins.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BexorContractDetails', {
      contract: CONTRACT,
      partyId: 'E-b',
    });
  });
});

describe('BexorContractDetails', () => {
  it('hands a guest page the guest token and the contract', async () => {
    mockParams = { contract: CONTRACT, partyId: 'P-1-2' };
    renderWithProviders(<BexorContractDetails />);
    await settle();
    // The contract number and the party id from the route become the last two parts of the page's
    // address.
    expect(shown?.source.uri).toBe(`${BASE}#/party/view/BC-2025-6601/P-1-2`);
    expect(shown?.pageData).toEqual({
      token: 'guest-token',
      path: '/api/SellContract?roleId=1&contractNumber=BC-2025-6601&userId=P-1-2',
      body: { Code: 0, Error: null, Response: CONTRACT },
    });
  });
});
