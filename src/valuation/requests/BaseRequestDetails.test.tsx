/*
 * Drives the whole request screen through presses, with the network calls, file opening, stack
 * reset and happiness prompt mocked. The mocks and one event subscription write into a shared log,
 * so a test can check the sequence of side effects and not only that they happened. Messages go
 * into a second list, from which a test runs the confirm or cancel action itself. Both lists are
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ValumoProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { resetStack } from '#/kernel/navigation/navigationUtils';
import { assetService } from '#/kernel/services/assetService';
import * as postError from '#/platform/api/postError';
import { loadStrings } from '#/strings/loadStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { ValuationRequest } from '#/valuation/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BaseRequestDetails } from './BaseRequestDetails';

/**
 * Shared log of side effects in the order they ran, with entries such as "reset Dashboard" or
 * "open" followed by the address.
 */
const order: string[] = [];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock"; renaming this or the other mock constants breaks the
 * file.
 */
const mockNavigation = {
  navigate: jest.fn((name: string) => order.push(`navigate ${name}`)),
  goBack: jest.fn(),
};
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetStack: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockNavigation until a component calls the hook, because the
  // factory itself can run before that constant is set.
  useNavigation: () => mockNavigation,
}));

const mockAccept = jest.fn();
const mockIssue = jest.fn();
jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: {
    // Wrapped in arrows for the same reason: the screen's module reads ValumoApi.acceptRequest and
    // issueCertificate while it loads, when mockAccept and mockIssue may not exist yet.
    acceptRequest: (body: unknown) => mockAccept(body),
    issueCertificate: (body: unknown) => mockIssue(body),
    getLookUpByType: async () => ({ response: [{ id: 2, name: { en: 'Building' } }] }),
  },
}));
const mockOpen = jest.fn(async (url?: string) => {
  order.push(`open ${url}`);
});
jest.mock('./requestFiles', () => ({ openValuationFile: (url?: string) => mockOpen(url) }));
jest.mock('#/settings/kit/happiness/showAppHappiness', () => ({
  showAppHappiness: () => order.push('happiness'),
}));

type Posted = { data?: unknown; okAction?: () => void; cancelAction?: () => void };
/**
 * Messages in posting order. The subscriber reads this variable at each message, so replacing the
 * array between tests is enough to start afresh.
 */
let posted: Posted[] = [];

// Set up once for the file: subscribing again in beforeEach would log each event several times.
// The resetStack implementation lasts through the tests because clearAllMocks drops recorded calls
// but keeps implementations.
beforeAll(() => {
  jest
    .mocked(resetStack)
    .mockImplementation((_navigation, stack) => void order.push(`reset ${stack}`));
  loadStrings(assetService);
  subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
  subscribe('valumo:reloadRequests', () => order.push('reload'));
});

/**
 * The viewer in these tests. The accept request must carry these company and evaluator values, not
 * ones from the request.
 */
const admin = { roleId: 1, companyId: 9, evaluatorId: 30, evaluatorNumber: 12 };

beforeEach(() => {
  // Emptied in place, since the constant array is the one the mocks push to.
  order.length = 0;
  posted = [];
  jest.clearAllMocks();
  jest.spyOn(ValumoProfile, 'getProfile').mockReturnValue(admin as ValumoProfile);
});

/**
 * Overrides replace whole top-level fields: passing requestRequester drops the default name and
 * mobile too, so a test has to give the full object.
 */
const request = (extra: Partial<ValuationRequest> = {}): ValuationRequest => ({
  requestId: 1,
  requestNumber: 'VR-2026-001',
  requestStatusId: 1,
  requestRequester: {
    requestType: { id: 1, name: { en: 'Owner' } },
    requesterName: { en: 'Nadia' },
    mobileNumber: '0501234567',
  },
  property: { propertyTypeId: 1, landMunqNo: '52', size: '0' },
  ...extra,
});

const reply = (response: unknown) => ({ response, validationErrorsList: null });

describe('the valuation request details', () => {
  it('accepts for the viewer, goes to the dashboard and then tells the list', async () => {
    mockAccept.mockResolvedValue(reply(true));
    renderWithProviders(<BaseRequestDetails isAdmin request={request()} />);
    expect(screen.getByText('VR-2026-001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('valuation.details.actions.accept'));
    // The order matters here: the stack is reset first, and the reload event for the list follows.
    await waitFor(() => expect(order).toEqual(['reset Dashboard', 'reload']));
    expect(mockAccept).toHaveBeenCalledWith({
      companyId: 9,
      requestNumber: 'VR-2026-001',
      evaluatorId: 30,
      evaluatorNumber: 12,
    });
    expect(resetStack).toHaveBeenCalledWith(
      mockNavigation,
      'Dashboard',
      'ValumoAdminStack',
      'ValumoAdminDashboard',
    );
  });

  // An empty reply must pass silently, while a refusal passes its text, "Taken", to postErrorText.
  // In both cases the order log stays empty, so there is neither navigation nor reload.
  it.each([
    ['an empty reply', reply(null), []],
    [
      'a refusal',
      { response: null, validationErrorsList: [{ items: [{ key: 'MessageEn', value: 'Taken' }] }] },
      ['Taken'],
    ],
  ])('changes nothing on %s', async (_, answer, messages) => {
    mockAccept.mockResolvedValue(answer);
    const errors = jest.spyOn(postError, 'postErrorText');
    renderWithProviders(<BaseRequestDetails request={request()} />);
    fireEvent.press(screen.getByTestId('valuation.details.actions.accept'));
    await waitFor(() => expect(mockAccept).toHaveBeenCalled());
    // Lets work left after the reply settle, so that a late navigation would show up in the log
    // before it is checked for emptiness.
    await act(async () => undefined);
    expect(order).toEqual([]);
    expect(errors.mock.calls.map(([text]) => text)).toEqual(messages);
  });

  it('asks for the tick, then the confirmation, then issues and offers the certificate', async () => {
    mockIssue.mockResolvedValue(reply({ documentURL: 'https://valumo.test/docs/VR-1.pdf' }));
    renderWithProviders(
      <BaseRequestDetails
        isAdmin
        request={request({
          requestStatusId: 3,
          requestEvaluationDetail: { evaluatorId: 31, evaluatorNumber: 5 },
        })}
      />,
    );
    // The request names evaluator 31 while the viewer is evaluator 30, and no edit button appears.
    expect(screen.queryByTestId('valuation.details.actions.edit')).toBeNull();
    fireEvent.press(screen.getByTestId('valuation.details.actions.issue'));
    // Three messages arrive in this test: index 0 is the request to tick the terms, 1 the
    // confirmation that is cancelled, and 2 the one that is confirmed.
    expect(posted[0]?.data).toBe('Please accept terms and conditions.');
    expect(mockIssue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('valuation.details.actions.terms'));
    fireEvent.press(screen.getByTestId('valuation.details.actions.issue'));
    act(() => posted[1]?.cancelAction?.());
    expect(mockIssue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('valuation.details.actions.issue'));
    await act(async () => posted[2]?.okAction?.());
    await waitFor(() => expect(screen.getByTestId('valuation.details.actions.view')).toBeTruthy());
    // Opening comes first because its call starts synchronously inside the issue step; the prompt
    // and the reload event follow without waiting for the file.
    expect(order).toEqual(['open https://valumo.test/docs/VR-1.pdf', 'happiness', 'reload']);
    expect(mockOpen).toHaveBeenCalledTimes(1);
    // The second opening uses the address kept from the issue reply, as the request passed in had
    // no document.
    fireEvent.press(screen.getByTestId('valuation.details.actions.view'));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(2));
  });

  it('does nothing for an issued request without a certificate address', async () => {
    // Status 5 offers the view button, but the default request has no document, so the handler
    // returns before opening anything.
    renderWithProviders(<BaseRequestDetails request={request({ requestStatusId: 5 })} />);
    fireEvent.press(screen.getByTestId('valuation.details.actions.view'));
    await act(async () => undefined);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  // Type 4 gives four inputs (type, name, mobile, Emirates ID) plus the letter, so 5 rows; type 1
  // gives three inputs and no letter, so 3.
  it.each([
    [4, 5],
    [1, 3],
  ])('requester type %i shows %i rows', (type, rows) => {
    renderWithProviders(
      <BaseRequestDetails
        request={request({
          requestRequester: {
            requestType: { id: type, name: { en: 'Type' } },
            requesterName: { en: 'Nadia' },
            mobileNumber: '050',
            uaeidNumber: '784-1',
            authorityLetter: { name: 'letter.pdf', url: 'https://x.test/a/../../letter.pdf?sig=1' },
          },
        })}
      />,
    );
    const body = screen.getByTestId('valuation.details.requester.body');
    // One input can match at several levels of the rendered tree with the same testID, so the ids
    // go through a Set before they are counted.
    const inputs = body.findAll((node) => /^form\.\w+\.input$/.test(String(node.props.testID)));
    const letter = screen.queryAllByTestId('valuation.details.letter');
    expect(
      new Set(inputs.map((node) => node.props.testID)).size + (letter.length > 0 ? 1 : 0),
    ).toBe(rows);
  });

  it('keeps the open section open and closes it when another opens', () => {
    renderWithProviders(<BaseRequestDetails request={request()} />);
    // A closed body is still mounted with display none, so the query has to include hidden
    // elements or it would throw.
    const shown = (id: string) =>
      screen.getByTestId(`valuation.details.${id}.body`, { includeHiddenElements: true }).props
        .style?.display !== 'none';
    expect([shown('requester'), shown('request')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('valuation.details.requester.header'));
    expect(shown('requester')).toBe(true);
    fireEvent.press(screen.getByTestId('valuation.details.request.header'));
    expect([shown('requester'), shown('request')]).toEqual([false, true]);
  });
});
