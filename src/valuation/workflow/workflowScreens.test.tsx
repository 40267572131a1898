/*
 * Drives the rejection, assignment and completion screens through their rendered inputs and
 * buttons, with the api, analytics, route and stack reset replaced by mocks. Side effects write
 * their names into one shared `order` list, so a test can assert their sequence as well as their
 * presence. Questions put to the user arrive over the event bus and collect in `posted`, from
 * where a test answers them by calling their actions. A test sets `mockParams` and the api replies
 * before it renders, because the screens read the route while rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ValumoProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { resetStack } from '#/kernel/navigation/navigationUtils';
import { assetService } from '#/kernel/services/assetService';
import * as postError from '#/platform/api/postError';
import { loadStrings } from '#/strings/loadStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { resetModalCount } from '#/ui/modal/modalCount';
import type { ValuationRequest } from '#/valuation/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ValuationAssign } from './ValuationAssign';
import { ValuationComplete } from './ValuationComplete';
import { ValuationRejection } from './ValuationRejection';

/**
 * The log of tracking, navigation, stack resets and reloads. An exact comparison against it also
 * catches an effect that should not have happened.
 */
const order: string[] = [];
/**
 * Jest lifts `jest.mock` calls above the declarations and accepts outer variables in their
 * factories by the `mock` prefix. The route mock reads this one at each call, so a test may
 * reassign it.
 */
let mockParams: Record<string, unknown> = {};
const mockNavigation = {
  navigate: jest.fn((name: string) => order.push(`navigate ${name}`)),
  goBack: jest.fn(),
};
// Only `resetStack` is stubbed; the module's other functions stay real. Its logging behaviour is
// attached in `beforeAll`.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetStack: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object each time, so the screens' memoised callbacks stay stable and a test can check
  // which navigation was passed to `resetStack`.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'screen', params: mockParams }),
}));
jest.mock('#/platform/analytics/analytics', () => ({
  trackEvent: jest.fn((_: string, action: string) => order.push(`track ${action}`)),
}));

const mockApi = {
  rejectRequest: jest.fn(),
  assignRequest: jest.fn(),
  getAuthorityEvaluators: jest.fn(),
  completeRequest: jest.fn(),
  updateRequest: jest.fn(),
  getRequestDetails: jest.fn(),
};
// The screens touch `ValumoApi` while they are being imported, for example to build the reply
// check, and at that time `mockApi` has no value yet. The proxy therefore hands out a wrapper for
// whatever name is asked and looks up the mock only when the wrapper is called.
jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: new Proxy(
    {},
    { get: (_, name: string) => (arg: unknown) => mockApi[name as keyof typeof mockApi](arg) },
  ),
}));

/**
 * The parts of a messenger message the tests use: its text and the callbacks behind the two
 * answers.
 */
type Posted = { data?: unknown; okAction?: () => void; cancelAction?: () => void };
let posted: Posted[] = [];

beforeAll(() => {
  // Set once for all tests, since `clearAllMocks` forgets recorded calls but keeps
  // implementations. Only the outer stack name is logged; the nested target is checked through the
  // call's arguments.
  jest
    .mocked(resetStack)
    .mockImplementation((_navigation, stack) => void order.push(`reset ${stack}`));
  loadStrings(assetService);
  // The callback looks up `posted` at each message, so it still finds the right list after
  // `beforeEach` has assigned a new one.
  subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
  subscribe('valumo:reloadRequests', () => order.push('reload'));
});

/**
 * Evaluator 31 also appears in `team`, which lets the assignment tests show that the viewer is
 * left out.
 */
const viewer = { roleId: 2, companyId: 9, evaluatorId: 31, evaluatorNumber: 702 };
/**
 * The envelope of an accepted call. The screens act on the inner `response`, so `reply(null)` is
 * accepted and yet empty.
 */
const reply = (response: unknown) => ({ response, validationErrorsList: null });
const refusal = {
  response: null,
  validationErrorsList: [{ items: [{ key: 'MessageEn', value: 'Not allowed' }] }],
};

beforeEach(() => {
  // Emptied in place because the mocks and subscribers all push to this one array.
  order.length = 0;
  posted = [];
  resetModalCount();
  // Replies set with `mockResolvedValue` outlive this call as well, so a test that depends on a
  // reply sets its own.
  jest.clearAllMocks();
  jest.spyOn(ValumoProfile, 'getProfile').mockReturnValue(viewer as ValumoProfile);
});

const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
const shown = (id: string) => input(id).props.value as string;
/**
 * Lets pending promises and the state updates they cause finish. It serves where a test expects
 * nothing to change and so has nothing visible to wait for.
 */
const settle = () => act(async () => undefined);

/**
 * The viewer's role with the nested stack and screen that `useToDashboard` picks for it.
 */
const dashboards = [
  [true, ['ValumoAdminStack', 'ValumoAdminDashboard']],
  [false, ['ValumoEvalStack', 'ValumoEvaluatorDashboard']],
] as const;

describe('the rejection', () => {
  it('asks for a reason and sends nothing without one', async () => {
    mockParams = { requestNumber: 'VR-1', isAdmin: true };
    renderWithProviders(<ValuationRejection />);
    fireEvent.press(screen.getByTestId('valuation.reject.confirm'));
    await waitFor(() => expect(screen.getByText('Required')).toBeTruthy());
    expect(mockApi.rejectRequest).not.toHaveBeenCalled();
  });

  it.each(dashboards)(
    'admin %p: sends at once, then tracks, navigates, reloads',
    async (isAdmin, to) => {
      mockParams = { requestNumber: 'VR-1', isAdmin };
      mockApi.rejectRequest.mockResolvedValue(reply(true));
      renderWithProviders(<ValuationRejection />);
      type('rejection_reason', 'Wrong plot');
      fireEvent.press(screen.getByTestId('valuation.reject.confirm'));
      // The reload must come after the reset: the viewer is sent to the dashboard first, then the
      // list is told to reload.
      await waitFor(() =>
        expect(order).toEqual(['track RejectValuationRequest', 'reset Dashboard', 'reload']),
      );
      expect(mockApi.rejectRequest).toHaveBeenCalledWith({
        companyId: 9,
        evaluatorId: 31,
        evaluatorNumber: 702,
        requestNumber: 'VR-1',
        reason: 'Wrong plot',
      });
      expect(resetStack).toHaveBeenCalledWith(mockNavigation, 'Dashboard', ...to);
      // No message is posted at all, so a rejection goes out without a confirming question.
      expect(posted).toEqual([]);
    },
  );

  // Both replies end at the `filled` check, but only the refusal carries a text to show. The spy
  // on `postErrorText` calls through and just records that text.
  it.each([
    ['a refusal', refusal, ['Not allowed']],
    ['an empty reply', reply(null), []],
  ])('keeps the reason and does nothing else on %s', async (_, answer, messages) => {
    mockParams = { requestNumber: 'VR-1' };
    mockApi.rejectRequest.mockResolvedValue(answer);
    const errors = jest.spyOn(postError, 'postErrorText');
    renderWithProviders(<ValuationRejection />);
    type('rejection_reason', 'Wrong plot');
    fireEvent.press(screen.getByTestId('valuation.reject.confirm'));
    await waitFor(() => expect(mockApi.rejectRequest).toHaveBeenCalled());
    // The api having been called does not mean its reply has been handled. Without this wait the
    // empty `order` below would prove nothing.
    await settle();
    expect(order).toEqual([]);
    expect(errors.mock.calls.map(([text]) => text)).toEqual(messages);
    expect(shown('rejection_reason')).toBe('Wrong plot');
  });
});

// `confirm` has no mounted check of its own, so this behaviour rests on the wrapped api call it
// awaits.
it('does nothing when the reply arrives after the screen has closed', async () => {
  mockParams = { requestNumber: 'VR-1' };
  let answer: (value: unknown) => void = () => undefined;
  // The promise is held open so that the screen can be unmounted between the request and its
  // reply; `answer` then releases it.
  mockApi.rejectRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = renderWithProviders(<ValuationRejection />);
  type('rejection_reason', 'Wrong plot');
  fireEvent.press(screen.getByTestId('valuation.reject.confirm'));
  await waitFor(() => expect(mockApi.rejectRequest).toHaveBeenCalled());
  view.unmount();
  await act(async () => answer(reply(true)));
  expect(order).toEqual([]);
});

/**
 * Listed in neither id nor name order. The lower-case 'alpha' sorts before 'Beta' only if case is
 * ignored, and the Arabic names put 33 before 32, the reverse of English.
 */
const team = [
  { evaluatorId: 31, evaluatorNumber: 702, name: { en: 'Rania', ar: 'رانيا' } },
  { evaluatorId: 33, evaluatorNumber: 704, name: { en: 'Beta', ar: 'باسل' } },
  { evaluatorId: 32, evaluatorNumber: 703, name: { en: 'alpha', ar: 'ياسر' } },
];

describe('the assignment', () => {
  // Opens the picker and returns the row ids in display order. Row 32 serves as the signal that
  // the list has loaded, so the team used must contain it.
  const rows = async () => {
    fireEvent.press(screen.getByTestId('form.evaluatorId.arrow'));
    await waitFor(() => screen.getByTestId('form.evaluatorId.row.32'));
    return screen.getAllByTestId(/^form\.evaluatorId\.row\.\d+$/).map((row) => row.props.testID);
  };

  it('never offers the viewer, sorts by name and sends the chosen valuator', async () => {
    mockParams = { requestNumber: 'VR-2', isAdmin: false };
    mockApi.getAuthorityEvaluators.mockResolvedValue(reply({ authority: team }));
    mockApi.assignRequest.mockResolvedValue(reply(true));
    renderWithProviders(<ValuationAssign />);
    expect(mockApi.getAuthorityEvaluators).toHaveBeenCalledWith(9);
    expect(await rows()).toEqual(['form.evaluatorId.row.32', 'form.evaluatorId.row.33']);
    fireEvent.press(screen.getByTestId('form.evaluatorId.row.33'));
    fireEvent.press(screen.getByTestId('valuation.assign.submit'));
    await waitFor(() =>
      expect(order).toEqual(['track AssignValuationRequest', 'reset Dashboard', 'reload']),
    );
    // The number 704 belongs to the chosen row; the viewer's own 702 must not slip into the body,
    // although the company is the viewer's.
    expect(mockApi.assignRequest).toHaveBeenCalledWith({
      companyId: 9,
      requestNumber: 'VR-2',
      evaluatorId: 33,
      evaluatorNumber: 704,
    });
  });

  it('sorts by the Arabic names in Arabic', async () => {
    mockParams = { requestNumber: 'VR-2' };
    mockApi.getAuthorityEvaluators.mockResolvedValue(reply({ authority: team }));
    renderWithProviders(<ValuationAssign />, { locale: 'ar' });
    expect(await rows()).toEqual(['form.evaluatorId.row.33', 'form.evaluatorId.row.32']);
  });

  // Three ways to end without a choice: a list left untouched, a refused list and a reply lacking
  // `authority`. In each the required picker stops the submit.
  it.each([
    ['nothing chosen', reply({ authority: team })],
    ['a failed list', refusal],
    ['a reply without a list', reply({})],
  ])('sends nothing with %s', async (_, list) => {
    mockParams = { requestNumber: 'VR-2' };
    mockApi.getAuthorityEvaluators.mockResolvedValue(list);
    renderWithProviders(<ValuationAssign />);
    await settle();
    fireEvent.press(screen.getByTestId('valuation.assign.submit'));
    await waitFor(() => expect(screen.getByText('Required')).toBeTruthy());
    expect(mockApi.assignRequest).not.toHaveBeenCalled();
  });
});

/**
 * A request for a non-land property of 10 square metres. As `extra` replaces whole keys, a case
 * that overrides the detail must repeat the evaluator's name if it needs one.
 */
const valued = (extra: Partial<ValuationRequest> = {}): ValuationRequest => ({
  requestId: 1,
  requestNumber: 'VR-3',
  requestStatusId: 2,
  property: { propertyTypeId: 3, size: '10' },
  requestEvaluationDetail: { evaluatorName: { en: 'Rania', ar: 'رانيا' }, evaluatorNumber: '702' },
  ...extra,
});

/**
 * Row 0 is square metres and row 1 square feet. The closing wait lets the form write the converted
 * figures before a test reads them.
 */
const pickUnit = async (id: 0 | 1) => {
  fireEvent.press(screen.getByTestId('form.valuation_type.arrow'));
  await waitFor(() => screen.getByTestId(`form.valuation_type.row.${id}`));
  fireEvent.press(screen.getByTestId(`form.valuation_type.row.${id}`));
  await settle();
};

/**
 * Submits, then answers yes to the latest question. When validation blocks the submit in a test
 * with no earlier message, there is no question: nothing is confirmed and undefined comes back.
 */
const sendConfirmed = async () => {
  fireEvent.press(screen.getByTestId('valuation.complete.submit'));
  await settle();
  const question = posted[posted.length - 1];
  await act(async () => question?.okAction?.());
  return question;
};

/**
 * Takes the first completion call, or the first update call if there was none. This relies on the
 * calls being cleared before each test.
 */
const sentDetail = () =>
  (mockApi.completeRequest.mock.calls[0]?.[0] ?? mockApi.updateRequest.mock.calls[0]?.[0])
    ?.requestEvaluationDetail;

describe('the completion', () => {
  it('switches units keeping the total, and sends the figures the form holds', async () => {
    mockParams = { request: valued(), isAdmin: true };
    mockApi.completeRequest.mockResolvedValue(reply(true));
    renderWithProviders(<ValuationComplete />);
    expect(shown('area_sq_mt')).toBe('10');
    expect(shown('evaluator')).toBe('Rania');
    type('sq_mt_worth', '50');
    expect(shown('total_worth')).toBe('500');

    await pickUnit(1);
    // 50 / 10.7639 rounds to 4.65. Recomputing the total would give 107.64 × 4.65 = 500.526, so
    // the unchanged 500 shows that the switch was recognised as one.
    expect([shown('area_sq_ft'), shown('sq_ft_worth'), shown('total_worth')]).toEqual([
      '107.64',
      '4.65',
      '500',
    ]);
    await pickUnit(0);
    expect([shown('area_sq_mt'), shown('sq_mt_worth'), shown('total_worth')]).toEqual([
      '10',
      '50.05',
      '500',
    ]);

    const question = await sendConfirmed();
    expect(question?.data).toBe('Are you sure you want to complete this request?');
    // A completion logs no tracking entry, unlike an edit, which tracks before it navigates.
    await waitFor(() => expect(order).toEqual(['reset Dashboard', 'reload']));
    // The square-foot worth from the first switch is still in the form after switching back, so
    // the body carries both units.
    expect(sentDetail()).toMatchObject({
      evaluationValueSqMter: '50.05',
      evaluationValueSqFt: '4.65',
      totalEvaluationValue: '500',
      requestNumber: 'VR-3',
      evaluatorId: 31,
      evaluatorNumber: 702,
    });
    expect([Number(sentDetail().sizeSqMter), Number(sentDetail().sizeSqFt)]).toEqual([10, 107.64]);
  });

  it('without a switch sends the opening square-foot area and no square-foot worth', async () => {
    mockParams = { request: valued() };
    mockApi.completeRequest.mockResolvedValue(reply(true));
    renderWithProviders(<ValuationComplete />);
    type('area_sq_mt', '12');
    type('sq_mt_worth', '0.1');
    // 0.1 × 12 is 1.2. The input shows a shorter figure than the form holds, and the body below
    // carries the exact one.
    expect(shown('total_worth')).toBe('1');
    await sendConfirmed();
    await waitFor(() => expect(mockApi.completeRequest).toHaveBeenCalled());
    const detail = sentDetail();
    expect(detail).toMatchObject({
      sizeSqFt: '107.64',
      sizeSqMter: '12',
      totalEvaluationValue: '1.2',
    });
    expect('evaluationValueSqFt' in detail).toBe(false);
    expect('valuation_type' in detail).toBe(false);
  });

  // The total follows 25 × 2 = 50, ignores the plain area changing to 100, and moves to 60 once
  // the built-up area becomes 30.
  it('uses the built-up area for a land valued with its building', async () => {
    mockParams = {
      request: valued({
        property: { propertyTypeId: 1, size: '40' },
        propertyTypeId: 2,
        requestEvaluationDetail: {
          evaluatorName: { en: 'Rania' },
          evaluatorNumber: '702',
          buildUpArea: 25,
        },
      }),
    };
    renderWithProviders(<ValuationComplete />);
    type('sq_mt_worth', '2');
    expect(shown('total_worth')).toBe('50');
    type('area_sq_mt', '100');
    expect(shown('total_worth')).toBe('50');
    type('build_area_sq_mt', '30');
    expect(shown('total_worth')).toBe('60');
  });

  // Property and scope are both land, so the building does not count and its input is not
  // rendered.
  it('shows no built-up area for a land valued as land', () => {
    mockParams = {
      request: valued({ property: { propertyTypeId: 1, size: '40' }, propertyTypeId: 1 }),
    };
    renderWithProviders(<ValuationComplete />);
    expect(screen.queryByTestId('form.build_area_sq_mt.input')).toBeNull();
  });

  // The first case reaches the question and declines it. The second never gets that far, because
  // the evaluator item is required and the request brings no name for it.
  it.each([
    ['"no" on the question', valued(), false],
    [
      'a valuator without a name',
      valued({ requestEvaluationDetail: { evaluatorNumber: '702' } }),
      true,
    ],
  ])('sends nothing after %s', async (_, request, refused) => {
    mockParams = { request };
    renderWithProviders(<ValuationComplete />);
    type('sq_mt_worth', '50');
    fireEvent.press(screen.getByTestId('valuation.complete.submit'));
    await settle();
    if (refused) expect(screen.getByText('Required')).toBeTruthy();
    else act(() => posted[posted.length - 1]?.cancelAction?.());
    await settle();
    expect(mockApi.completeRequest).not.toHaveBeenCalled();
  });

  it('refuses a date after today', async () => {
    mockParams = { request: valued() };
    renderWithProviders(<ValuationComplete />);
    type('sq_mt_worth', '50');
    // Typed day first, as the input displays dates, and far enough ahead to stay in the future.
    type('date_of_valuation', '01-01-2999');
    fireEvent.press(screen.getByTestId('valuation.complete.submit'));
    await waitFor(() => expect(screen.getByText(/should not be after/)).toBeTruthy());
    // The date is checked before the question, so the user is never asked to confirm a form that
    // cannot be sent.
    expect(posted).toEqual([]);
  });
});

describe('the edit', () => {
  // The loaded total of 1 is deliberately at odds with 20 × 30. It is written first, and the area
  // and worth written after it recompute it to 600.
  it('loads the figures, totals them and updates with the route request tracked', async () => {
    const request = valued({ requestStatusId: 3 });
    mockParams = { request, isEdit: true };
    mockApi.getRequestDetails.mockResolvedValue(
      reply({
        requestEvaluationDetail: {
          evaluatorName: { en: 'Someone else' },
          sizeSqMter: '20',
          sizeSqFt: 215.28,
          evaluationValueSqMter: 30,
          evaluationValueSqFt: '2.79',
          totalEvaluationValue: 1,
          evaluationDate: '2024-03-05',
          remarks: 'Corner plot',
        },
      }),
    );
    mockApi.updateRequest.mockResolvedValue(reply(true));
    renderWithProviders(<ValuationComplete />);
    // The date opens as today and comes after the areas and worths in the loaded order, so once it
    // shows the loaded day those figures are in place.
    await waitFor(() => expect(shown('date_of_valuation')).toBe('05-03-2024'));
    expect(mockApi.getRequestDetails).toHaveBeenCalledWith('VR-3');
    // 'Rania' comes from the route's request: the loaded figures include no evaluator, so 'Someone
    // else' is not taken over.
    expect([shown('area_sq_mt'), shown('total_worth'), shown('evaluator')]).toEqual([
      '20',
      '600',
      'Rania',
    ]);
    const question = await sendConfirmed();
    expect(question?.data).toBe('Are you sure you want to update this valuation?');
    await waitFor(() =>
      expect(order).toEqual(['track EditValuationRequest', 'reset Dashboard', 'reload']),
    );
    expect(sentDetail()).toMatchObject({ remarks: 'Corner plot', sizeSqFt: 215.28 });
  });

  // With the load refused, the form keeps the size of 10 from the route's request. The update is
  // refused too, so nothing is tracked or navigated and the typed worth stays, shown with two
  // decimals.
  it('keeps the opening values after a failed load, and they can be sent', async () => {
    mockParams = { request: valued({ requestStatusId: 3 }), isEdit: true };
    mockApi.getRequestDetails.mockResolvedValue(refusal);
    mockApi.updateRequest.mockResolvedValue(refusal);
    renderWithProviders(<ValuationComplete />);
    await settle();
    expect(shown('area_sq_mt')).toBe('10');
    type('sq_mt_worth', '5');
    await sendConfirmed();
    await waitFor(() => expect(mockApi.updateRequest).toHaveBeenCalled());
    await settle();
    expect(order).toEqual([]);
    expect(shown('sq_mt_worth')).toBe('5.00');
  });
});
