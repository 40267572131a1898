/*
 * Drives the member search through the rendered screen: it types into both fields, presses verify
 * and checks the request, the tracked event and the popup. The API, analytics and error message
 * are mocked, while the form, its validation and the popup are real. The cases cover a member
 * followed by a non-member, a rejected search and a missing mobile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GreenListAPI } from '#/permits/client/greenListApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { VerifyMember } from './VerifyMember';

// Jest lifts these mock calls above the imports, so VerifyMember already gets the mocked modules
// when it loads.
jest.mock('#/permits/client/greenListApi', () => ({ GreenListAPI: { verifyMember: jest.fn() } }));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
// The rest of the module stays real; just the error message is replaced, so that its argument can
// be checked.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));
jest.mock('#/catalogue/details/ServiceSectionHeader', () => ({ ServiceSectionHeader: () => null }));

const search = jest.mocked(GreenListAPI.verifyMember);
/**
 * Without initial metrics the provider waits for a native measurement before it renders its
 * children, and no such measurement comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Waits 30 ms of real time inside act, so that state updates from promises and short timers land
 * before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * Each step has its own act, so the form has rendered one change before the next event is fired.
 */
async function verify(email: string, mobile: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('form.email.input'), email));
  await act(async () => fireEvent.changeText(screen.getByTestId('form.mobile.input'), mobile));
  await act(async () => fireEvent.press(screen.getByTestId('verifyMember.verify')));
  await settle();
}

beforeEach(() => {
  // Clears the recorded calls between tests; the last test needs this, as it expects no search at
  // all.
  jest.clearAllMocks();
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <VerifyMember />
    </SafeAreaProvider>,
  );
});

describe('verifying a green-list member', () => {
  it('shows a member, then after closing a second search with its own values', async () => {
    search.mockResolvedValueOnce({ Response: [{ NameEn: 'Huda' }] });
    await verify('member@green.example', '501112233');
    // The mobile as searched: digits, the country code first.
    expect(search).toHaveBeenCalledWith('member@green.example', '971501112233', undefined);
    expect(trackEvent).toHaveBeenCalledWith('GreenList', 'VerifyMemberSuccess', {
      email: 'member@green.example',
      mobile: '971501112233',
    });
    await waitFor(() => screen.getByTestId('verifyMember.popup.member'));
    expect(screen.getByTestId('verifyMember.popup.mobile.value')).toHaveTextContent('971501112233');
    // The first popup is closed before the second search, so the later checks cannot be met by the
    // earlier result.
    await act(async () => fireEvent.press(screen.getByTestId('verifyMember.popup.closeButton')));
    await settle();

    // An empty Response list is an answer, not a failure: it has to open the popup with the
    // "notMember" row.
    search.mockResolvedValueOnce({ Response: [] });
    await verify('someone@green.example', '501112233');
    await waitFor(() => screen.getByTestId('verifyMember.popup.notMember'));
    expect(screen.getByTestId('verifyMember.popup.email.value')).toHaveTextContent(
      'someone@green.example',
    );
  });

  it('posts a failed search and reports it, with no popup', async () => {
    // Rejects with a plain text, which must reach the error message unchanged.
    search.mockRejectedValueOnce('The service is not available now');
    await verify('member@green.example', '501112233');
    expect(addErrorMessageEx).toHaveBeenCalledWith('The service is not available now');
    expect(trackEvent).toHaveBeenCalledWith('GreenList', 'VerifyMemberFailed', {
      email: 'member@green.example',
      mobile: '971501112233',
    });
    // Both outcomes are checked, since a failed search must not look like a "not a member" answer.
    expect(screen.queryByTestId('verifyMember.popup.member')).toBeNull();
    expect(screen.queryByTestId('verifyMember.popup.notMember')).toBeNull();
  });

  it('sends nothing while a field is missing', async () => {
    // The e-mail is filled in, so the empty mobile alone has to stop the search.
    await verify('member@green.example', '');
    expect(search).not.toHaveBeenCalled();
  });
});
