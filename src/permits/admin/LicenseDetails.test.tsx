/*
 * Renders the licence screen with a mocked route, navigation and summary request, then checks the
 * shown texts, the posted messages and the navigation calls. A test first gives the `summary` mock
 * its answer and then calls `show`, which fills the route parameters, renders the screen and waits
 * for the reply to be handled. The module-level `mockParams` feeds the route mock, while `posted`
 * collects message texts and is emptied before each test together with the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { assetService } from '#/kernel/services/assetService';
import { PermoraApi } from '#/permits/client/permoraApi';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { LicenseDetails } from './LicenseDetails';

// The assertions compare real wording such as "Company License has been expired", so the main
// strings have to be registered before anything renders.
assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

const mockNavigation = { navigate: jest.fn() };
/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer only to outer variables whose
 * names begin with `mock`. The value is read when `useRoute` runs, so `show` can set it for each
 * test.
 */
let mockParams: { license: OfficeLicence };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'LicenseDetails', params: mockParams }),
}));
// Only the request is replaced. The reply check and the loader hooks stay real, so refused and
// rejected replies take the same path as in the app.
jest.mock('#/permits/client/permoraApi', () => ({ PermoraApi: { licenseSummary: jest.fn() } }));
const summary = PermoraApi.licenseSummary as unknown as jest.Mock;

const LICENCE: OfficeLicence = {
  ParticipantId: 61101,
  ParticipantNameEN: 'Cedar Keys Real Estate',
  ParticipantNameAr: 'سيدر كيز للعقارات',
  LicenseNumber: 'TL-90001',
  RealEstateNumber: 1190,
  LicenseIssueDate: '2025-03-14T00:00:00',
  LicenseExpiryDate: '2027-03-13T00:00:00',
};
/**
 * The order counts, because the test ids use the list index: StatusId 17 becomes `state.0` and
 * StatusId 2 becomes `state.1`.
 */
const STATES = [
  { StatusId: 17, StatusNameEn: 'Process initiated', StatusNameAr: 'بدء الإجراء', TotalCount: 45 },
  { StatusId: 2, StatusNameEn: 'Pending', StatusNameAr: 'قيد الانتظار', TotalCount: 0 },
];
const reply = (Response: unknown) => Promise.resolve({ Code: '0', Errors: [], Response });

let posted: string[];
beforeEach(() => {
  // `mockReset` also drops the implementation, so a test must set its own answer before it calls
  // `show`.
  summary.mockReset();
  mockNavigation.navigate.mockReset();
  posted = [];
  // Texts are kept in posting order, which lets `toEqual([])` prove that no message came at all.
  setMessagePoster((message) => posted.push(message.text));
});
afterEach(() => setMessagePoster(undefined));

async function show(license: OfficeLicence, locale: 'en' | 'ar' = 'en') {
  // Has to be set before rendering, since the component destructures the route parameters in its
  // first render.
  mockParams = { license };
  const view = renderWithProviders(<LicenseDetails />, { locale });
  await waitFor(() => expect(summary).toHaveBeenCalledTimes(1));
  // The request has been made at this point, but its promise may still be open. The extra turn
  // inside `act` lets the state update from the reply land before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const text = (id: string) => screen.getByTestId(id);
/**
 * `queryAll` gives an empty array where `getAll` would throw, so a test can assert that there are
 * no states.
 */
const states = () => screen.queryAllByTestId(/^permoraAdmin\.license\.state\.\d+$/);

describe('LicenseDetails', () => {
  it.each([
    {
      name: 'a licence without a number shows the note and no add-card, even with states',
      license: { ...LICENCE, LicenseNumber: undefined },
      answer: () => reply(STATES),
      check: () => {
        expect(text('permoraAdmin.license.expired')).toHaveTextContent(
          /Company License has been expired/,
        );
        expect(screen.queryByTestId('permoraAdmin.license.addCard')).toBeNull();
        expect(text('permoraAdmin.license.number')).toHaveTextContent(/-/);
        expect(states()).toHaveLength(2);
      },
    },
    {
      name: 'a summary without a list shows no state and no message',
      license: LICENCE,
      // A null `Response` is replaced by an empty list before validation, which is why neither a
      // state nor a message is expected.
      answer: () => reply(null),
      check: () => {
        expect(states()).toHaveLength(0);
        expect(posted).toEqual([]);
        expect(text('permoraAdmin.license.addCard')).toBeTruthy();
      },
    },
    {
      name: 'an empty state keeps its place with 0',
      license: LICENCE,
      answer: () => reply(STATES),
      check: () => {
        expect(text('permoraAdmin.license.state.0')).toHaveTextContent(
          /Process\ initiated\ \(45\)/,
        );
        expect(text('permoraAdmin.license.state.1')).toHaveTextContent(/Pending\ \(0\)/);
      },
    },
    {
      name: 'an issue date without expiry shows the date and "-"',
      license: { ...LICENCE, LicenseExpiryDate: undefined, RealEstateNumber: undefined },
      answer: () => reply(STATES),
      check: () => {
        expect(text('permoraAdmin.license.issued')).toHaveTextContent(/14\/03\/2025/);
        expect(text('permoraAdmin.license.expires')).toHaveTextContent(/Expiry Date\s*-/);
        expect(text('permoraAdmin.license.orn')).toHaveTextContent(/ORN\s*-/);
      },
    },
  ])('$name', async ({ license, answer, check }) => {
    // The answer is a function, so its promise is created only when the request is made. In the
    // table of failures this keeps a rejected promise from existing before anything handles it.
    summary.mockImplementation(answer);
    await show(license);
    expect(summary).toHaveBeenCalledWith(61101);
    check();
  });

  it('reads Arabic names in Arabic and keeps the dates in Western digits', async () => {
    summary.mockImplementation(() => reply(STATES));
    await show(LICENCE, 'ar');
    expect(text('permoraAdmin.license.company')).toHaveTextContent(/سيدر كيز للعقارات/);
    expect(text('permoraAdmin.license.state.0')).toHaveTextContent(/بدء\ الإجراء\ \(45\)/);
    expect(text('permoraAdmin.license.issued')).toHaveTextContent(/14\/03\/2025/);
    expect(text('permoraAdmin.license.expires')).toHaveTextContent(/13\/03\/2027/);
  });

  it('opens the cards of a state and loads the summary only once', async () => {
    summary.mockImplementation(() => reply(STATES));
    const view = await show(LICENCE);
    fireEvent.press(text('permoraAdmin.license.state.0'));
    // The parameter is the StatusId 17 of the entry, not the index 0 that appears in its test id.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewAllCards', {
      applicationStateId: 17,
      license: LICENCE,
    });
    // Rerendering keeps the mounted component, so its mount effect must not send a second request.
    view.rerender(<LicenseDetails />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(summary).toHaveBeenCalledTimes(1);
  });

  // The refusal carries its own text, which must be posted unchanged. For the transport failure
  // any text will do, as long as exactly one message is posted.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ Code: '1', Message: 'Office not found', Response: null }),
      'Office not found',
    ],
    ['a transport failure', () => Promise.reject(new Error('socket hang up')), expect.any(String)],
  ])('posts %s and still opens the broker search', async (_case, answer, message) => {
    summary.mockImplementation(answer);
    await show(LICENCE);
    // A failure can pass through more promise steps than the single turn that `show` waits for, so
    // the message is polled for.
    await waitFor(() => expect(posted).toEqual([message]));
    expect(states()).toHaveLength(0);
    fireEvent.press(text('permoraAdmin.license.addCard'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchBroker', { license: LICENCE });
  });
});
