/*
 * Drives the Emirates ID search through the rendered form, with navigation and the `verifyCard`
 * request mocked. `searchFor` types the digits, leaves the field, presses search and waits in
 * `settle`. A test therefore sets the reply beforehand and checks the request, the message and the
 * navigation afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { assetService } from '#/kernel/services/assetService';
import { PermoraApi } from '#/permits/client/permoraApi';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SearchBroker } from './SearchBroker';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The route mock repeats these values because its factory may not refer to a variable without the
 * `mock` prefix. Both copies must stay equal for the navigation assertion to hold.
 */
const LICENCE = { ParticipantId: 61101, LicenseNumber: 'TL-90001' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    name: 'SearchBroker',
    params: { license: { ParticipantId: 61101, LicenseNumber: 'TL-90001' } },
  }),
}));
jest.mock('#/permits/client/permoraApi', () => ({ PermoraApi: { verifyCard: jest.fn() } }));
const verify = PermoraApi.verifyCard as unknown as jest.Mock;

let posted: string[];
beforeEach(() => {
  // `clearAllMocks` forgets the calls but keeps implementations, so a test that depends on a reply
  // sets its own.
  jest.clearAllMocks();
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
});
afterEach(() => setMessagePoster(undefined));

const settle = () =>
  act(async () => {
    // A timer callback runs after the promise callbacks already queued, which covers the chain
    // from validation through the reply check to navigation. It needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
async function searchFor(digits: string) {
  renderWithProviders(<SearchBroker />);
  const input = screen.getByTestId('form.emirates_id.input');
  // Typed a digit at a time, as the mask reads them.
  for (let end = 1; end <= digits.length; end += 1) {
    // For "784..." the field receives "7", "78", "784" and so on, each in its own `act` so that
    // the next change meets the updated field.
    act(() => fireEvent.changeText(input, digits.slice(0, end)));
  }
  act(() => fireEvent(input, 'focus'));
  act(() => fireEvent(input, 'blur'));
  fireEvent.press(screen.getByTestId('permoraAdmin.searchBroker.search'));
  await settle();
}

describe('SearchBroker', () => {
  it('refuses 14 digits and sends nothing', async () => {
    await searchFor('78419851234567');
    // Validation has to stop the search before the request, so the error text alone would not be
    // enough.
    expect(verify).not.toHaveBeenCalled();
    expect(await screen.findByText('Emirates ID should be of length 15')).toBeTruthy();
  });

  it('tells nobody found rather than the reply message', async () => {
    verify.mockResolvedValue({ Code: '1', Message: 'Blocked person', Response: null });
    await searchFor('784000000000001');
    expect(verify).toHaveBeenCalledWith('784000000000001');
    // The reply brings its own message, "Blocked person", yet a missing record takes precedence
    // over it.
    expect(posted).toEqual(['No data found for this search']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the flow as a new card with the person and the licence', async () => {
    const person = { CardHolderNameEn: 'Omar Test Saleh', CountryId: 12 };
    verify.mockResolvedValue({ Code: '0', Errors: [], Response: person });
    await searchFor('784198512345672');
    // The card is the record from `Response`, without the envelope around it, and the licence
    // comes from the route unchanged.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddCard', {
      card: person,
      action: 'issue_card',
      license: LICENCE,
    });
  });

  it('goes back on cancel without a request', () => {
    renderWithProviders(<SearchBroker />);
    fireEvent.press(screen.getByTestId('permoraAdmin.searchBroker.cancel'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(verify).not.toHaveBeenCalled();
  });
});
