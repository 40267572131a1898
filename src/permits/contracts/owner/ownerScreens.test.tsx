/*
 * Tests the owner's path through the contract screens: the choice of side, the list of one
 * property, and the two screens that open the broker web page. Route params come from mockParams,
 * which each test sets before rendering, and the web pages are judged by the props that
 * FakeWebView stores in shown. Navigation is watched in two places, mockNavigation for moves
 * inside the stack and mockPush for moves through the app's navigation service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I8N } from '#/ground/i18n/i18n';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { assetService } from '#/kernel/services/assetService';
import { BexorApi } from '#/permits/client/bexorApi';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { loadStrings } from '#/strings/loadStrings';
import { addMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BROKER_PAGE } from '#root/jest/settings';

import { CreatedById } from '../contractStatuses';

import { BexorContractRequestDetails } from './BexorContractRequestDetails';
import { BrokerageContracts } from './BrokerageContracts';
import { CreateBexorContract } from './CreateBexorContract';
import { OwnerContractRequestList } from './OwnerContractRequestList';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
/**
 * Read at render time through useRoute, so a test has to assign it before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'screen', params: mockParams }),
}));
const mockPush = jest.fn();
jest.mock('#/kernel/core/appCore', () => {
  // The real module is kept, and just the lookup of services is replaced.
  const actual =
    jest.requireActual<typeof import('#/kernel/core/appCore')>('#/kernel/core/appCore');
  return {
    ...actual,
    // The real services are spread in when an app record exists, as they are asked for at call
    // time. The navigation service comes last so that the mock replaces the real one.
    getAppServices: () => ({
      ...(actual.getAppRecord() ? actual.getAppServices() : {}),
      navigationService: { push: mockPush },
    }),
  };
});
jest.mock('#/identity/userQueries', () => ({
  ...jest.requireActual<object>('#/identity/userQueries'),
  getParticipantID: () => 41207,
}));
jest.mock('#/platform/auth/userTokens', () => ({
  ...jest.requireActual<object>('#/platform/auth/userTokens'),
  getToken: () => 'owner-token',
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addMessage: jest.fn(),
}));
jest.mock('#/catalogue/details/ServiceSectionHeader', () => ({ ServiceSectionHeader: () => null }));

let shown: AppWebViewProps | undefined;
function FakeWebView(props: AppWebViewProps) {
  shown = props;
  return null;
}

const BASE = `${BROKER_PAGE}/brokerweb/`;
/**
 * A function, since shown is assigned during render and a value read here would stay undefined.
 */
const pageData = () => shown?.pageData as { body?: unknown; path?: string } | undefined;

beforeAll(() => loadStrings(assetService));

beforeEach(() => {
  jest.clearAllMocks();
  // Kept from before the spy, because the mock builds its result from the original and must not
  // call itself.
  const appConfig = apiEnvConfig.env.appConfig;
  jest
    .spyOn(apiEnvConfig.env, 'appConfig')
    .mockImplementation(() => Object.assign(appConfig(), { brokerWebUrl: () => BASE }));
  // Cleared so that a test can tell "no page was opened" from a page left by an earlier test.
  shown = undefined;
  setWebView(FakeWebView);
});

afterEach(() => {
  jest.restoreAllMocks();
  setWebView(undefined);
  // The Arabic case changes the locale for the whole module, and later tests expect English texts
  // and addresses.
  I8N.setLocale('en');
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A successful reply in the shape that the API validator accepts, around whatever record a test
 * needs.
 */
const reply = (Response: unknown) => ({ Code: 0, Errors: null, Response });

describe('BrokerageContracts', () => {
  it('goes to the property list with the chosen side', () => {
    mockParams = { property: { deedraPropertyId: 310045, shareValue: 100 } };
    renderWithProviders(<BrokerageContracts />);
    fireEvent.press(screen.getByTestId('brokerContracts.chooser.brokers'));
    // Spreading the params checks that the property travels on together with the chosen side.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OwnerContractRequestList', {
      ...mockParams,
      createdBy: CreatedById.BROKER,
    });
  });

  it('without a property opens the owner contracts on every property', () => {
    mockParams = {};
    renderWithProviders(<BrokerageContracts />);
    fireEvent.press(screen.getByTestId('brokerContracts.chooser.mine'));
    // The move has to leave this stack, so the stack's own navigation must stay unused.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith('ServiceStack', {
      screen: 'FindBrokerContract',
      params: { screen: 'OwnerContractList', params: { createdBy: CreatedById.OWNER } },
    });
  });
});

describe('OwnerContractRequestList', () => {
  // The text "100" is refused along with 50, which pins down that the share is compared strictly
  // with the number 100.
  it.each([
    [100, true],
    [50, false],
    ['100', false],
  ])('a share of %j offers creating: %s', async (shareValue, offered) => {
    // An empty list is enough, as the create button does not depend on there being contracts.
    jest.spyOn(BexorApi, 'getOwnerContracts').mockResolvedValue(reply([]) as never);
    mockParams = {
      property: { deedraPropertyId: 310045, shareValue },
      createdBy: CreatedById.OWNER,
    };
    renderWithProviders(<OwnerContractRequestList />);
    await settle();
    expect(BexorApi.getOwnerContracts).toHaveBeenCalledWith(310045);
    expect(screen.queryByTestId('contracts.create') !== null).toBe(offered);
  });
});

describe('BexorContractRequestDetails', () => {
  it.each(['en', 'ar'] as const)(
    'opens the contract in %s with the list preloaded for the property',
    async (locale) => {
      const contracts = [{ Identity: 1, ContractNumber: 'BC 1', ContractStatus: 2 }];
      // The number holds a space to show the encoding: "BC 1" becomes BC%201 in the address but
      // stays unchanged in the preloaded list.
      mockParams = { contracts, contractNumber: 'BC 1', propertyId: 310045 };
      renderWithProviders(<BexorContractRequestDetails />, { locale });
      await settle();
      // Values are encoded; ids of digits stay as they are.
      expect(shown?.source.uri).toBe(`${BASE}#/owner/view_contract/41207/310045/${locale}/BC%201`);
      expect(shown?.pageData).toEqual({
        token: 'owner-token',
        path: '/api/owner/MyRequests?propertyId=310045',
        body: { Code: 0, Error: null, Response: contracts },
      });
    },
  );
});

describe('CreateBexorContract', () => {
  const params = { property: { deedraPropertyId: 310045, shareValue: 100 } };

  it('opens the page only with the property record, preloaded', async () => {
    // Holds the resolver of the pending request, so the test decides when the record arrives.
    let answer: (body: unknown) => void = () => undefined;
    jest
      .spyOn(BexorApi, 'getPropertyDetails')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    mockParams = params;
    renderWithProviders(<CreateBexorContract />);
    await settle();
    // The request is still open at this point, so no web view may have been rendered.
    expect(shown).toBeUndefined();
    // Answers inside act, so the state updates that follow are applied before the next check.
    await act(async () => answer(reply({ PropertyId: 310045 })));
    await settle();
    expect(shown?.source.uri).toBe(`${BASE}#/owner/create_contract/310045/41207/en/form/broker`);
    // The record appears once under Response: it was unwrapped on loading and wrapped again for
    // the page.
    expect(pageData()?.body).toEqual({
      Code: 0,
      Errors: null,
      Response: { PropertyId: 310045 },
    });
    expect(pageData()?.path).toBe(
      '/api/owner/GetPropertyByIdAndParticipantNumber?propertyId=310045&passportNumber=&emiratesId=',
    );
  });

  it('a failed record shows only its message, whose "Close" goes back', async () => {
    // The call itself succeeds; it is the code 1 in the body that has to turn into a failure with
    // this message.
    jest.spyOn(BexorApi, 'getPropertyDetails').mockResolvedValue({
      Code: 1,
      Message: 'The property is not found',
      Errors: null,
      Response: null,
    } as never);
    mockParams = params;
    renderWithProviders(<CreateBexorContract />);
    await settle();
    expect(shown).toBeUndefined();
    // The first argument of the first call. addMessage is mocked, so nothing appears on screen and
    // the button's action has to be run by hand.
    const message = (addMessage as jest.Mock).mock.calls[0]?.[0] as {
      data: string;
      okLabel: string;
      okAction: () => void;
    };
    expect(message.data).toBe('The property is not found');
    expect(message.okLabel).toBe('Close');
    message.okAction();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
