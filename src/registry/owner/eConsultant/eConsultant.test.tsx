/*
 * Exercises the e-consultant screens from filling in a question to reading its status, with
 * navigation, the route, the network calls and message posting mocked. The request tests fill the
 * form through its test ids and check when a one-time code is asked for before the request is
 * sent. The tracking tests put params into the shared mockRoute and then render a single screen.
 * Because mockRoute is read during render, its params must be set before renderWithProviders is
 * called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClipboard } from '#/ground/native/clipboard/clipboard';
import { getEmail } from '#/identity/userQueries';
import { emiEvent } from '#/kernel/core/eventBus';
import { postMessage } from '#/platform/messages/postMessage';
import { FinanceApi } from '#/registry/client/financeApi';
import { TekvarConsultantApi } from '#/registry/client/tekvarConsultantApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CreateRequest, FEEDBACK_EVENT } from './CreateRequest';
import { SearchResult } from './SearchResult';
import { Success } from './Success';
import { TrackRequest } from './TrackRequest';

/**
 * One object for every useNavigation call, so its identity is stable across renders and the tests
 * can read the recorded calls. The mock prefix matters: jest hoists jest.mock factories and lets
 * them refer to outer variables named this way.
 */
const mockNavigation = { push: jest.fn(), replace: jest.fn(), getParent: jest.fn() };
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('#/registry/client/financeApi', () => ({
  FinanceApi: { sendOTPEmailMobile: jest.fn(), validateOTPEmailMobile: jest.fn() },
}));
// The actual module is spread in first, so the reply checks, such as validateInnerResponse, still
// run for real; just the four network calls are replaced.
jest.mock('#/registry/client/tekvarConsultantApi', () => {
  const actual = jest.requireActual('#/registry/client/tekvarConsultantApi');
  return {
    ...actual,
    TekvarConsultantApi: {
      ...actual.TekvarConsultantApi,
      getServiceTypes: jest.fn(),
      getSectionTypes: jest.fn(),
      submitConsultantRequest: jest.fn(),
      searchRequestByNumber: jest.fn(),
    },
  };
});
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));

const finance = jest.mocked(FinanceApi);
const api = jest.mocked(TekvarConsultantApi);
const posted = jest.mocked(postMessage);
/**
 * Wraps a payload in the envelope of a successful reply. Code 0 is success here, while the
 * wrong-code test uses 3 for a refusal.
 */
const ok = (Response: unknown) => ({ Code: 0, Message: 'OK', Response });
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * Waits 50 ms of real time inside act, so pending promises and the state updates they cause are
 * done before the next step. It would hang under fake timers.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * The row is addressed by the entry's Identity, not its position: the section list holds one
 * entry, and its row is 2.
 */
async function choose(id: string, row: number) {
  await settle();
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
}

/**
 * Rows 1 and 2 match the Identity values that beforeEach puts into the two lists, and they come
 * back as categoryId 1 and sectionId 2 in the submitted request.
 */
async function fillQuestion() {
  await choose('categoryType', 1);
  await choose('sectionType', 2);
  fireEvent.changeText(input('complaint'), 'May a unit be gifted?');
}

/**
 * Types one digit into each box. The index doubles as the box number, so '11111' fills box0 to
 * box4.
 */
const typeCode = (code: string) =>
  act(async () => {
    [...code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`eConsultant.otp.code.box${index}`), digit),
    );
  });
const popupShown = () => screen.queryByTestId('eConsultant.otp.code') !== null;

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// clearAllMocks forgets recorded calls but keeps implementations, so the default replies are set
// again here to undo what an earlier test replaced.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = undefined;
  api.getServiceTypes.mockResolvedValue(
    ok([{ Identity: 1, NameEn: 'Enquiry', NameAr: 'استفسار' }]),
  );
  api.getSectionTypes.mockResolvedValue(
    ok([{ Identity: 2, NameEn: 'Valuation', NameAr: 'التثمين' }]),
  );
  api.submitConsultantRequest.mockResolvedValue(
    ok({ RequestRefrence: 'EC-5', ValidationErrorsList: [] }),
  );
  finance.sendOTPEmailMobile.mockResolvedValue(ok({ Sent: true }));
  finance.validateOTPEmailMobile.mockResolvedValue(ok({ Verified: true }));
});

describe('e-consultant request form', () => {
  // The columns are user, e-mail to type and whether a code is expected. An undefined e-mail
  // leaves the field as the form filled it, which is the one case that goes straight to
  // submission.
  it.each([
    ['a signed-in user keeping the contact as held', 'owner', undefined, false],
    ['a signed-in user with another e-mail', 'owner', 'other@example.ae', true],
    ['a guest', 'guest', 'guest@example.ae', true],
  ] as const)('%s: asks for a code only when needed', async (_, user, email, code) => {
    renderWithProviders(<CreateRequest />, { user });
    await fillQuestion();
    if (user === 'guest') {
      fireEvent.changeText(input('clientName'), 'Layla');
      fireEvent.changeText(input('mobile'), '501234567');
    }
    if (email) fireEvent.changeText(input('email'), email);
    await press('eConsultant.submit');
    await settle();
    if (!code) {
      expect(finance.sendOTPEmailMobile).not.toHaveBeenCalled();
      expect(api.submitConsultantRequest).toHaveBeenCalledWith(
        expect.objectContaining({ serviceType: 1, sectionId: 2, categoryId: 1, email: getEmail() }),
      );
      // The reply from the server holds no serviceType; the form adds it, because the confirmation
      // text needs the kind.
      expect(mockNavigation.replace).toHaveBeenCalledWith('SuccessConsultant', {
        result: expect.objectContaining({
          RequestRefrence: 'EC-5',
          serviceType: { NameEn: 'Enquiry', NameAr: 'استفسار' },
        }),
      });
      return;
    }
    await waitFor(() => expect(popupShown()).toBe(true));
    // The guest types 501234567, yet the number passed on must begin with 971, so the form adds
    // the country code before asking for the code.
    expect(finance.sendOTPEmailMobile).toHaveBeenCalledWith(email, expect.stringMatching(/^971/));
    expect(api.submitConsultantRequest).not.toHaveBeenCalled();
  });

  it('keeps the popup and its code on a wrong code, and the filled form when the request then fails', async () => {
    // Both overrides last for one call. The first verification fails with code 3, and the second
    // falls back to the verified reply from beforeEach.
    finance.validateOTPEmailMobile.mockResolvedValueOnce({ Code: 3, Message: 'Wrong code' });
    api.submitConsultantRequest.mockResolvedValueOnce(
      ok({ ValidationErrorsList: [{ ErrorMessage: 'Section is required' }] }),
    );
    renderWithProviders(<CreateRequest />, { user: 'owner' });
    await fillQuestion();
    fireEvent.changeText(input('email'), 'other@example.ae');
    await press('eConsultant.submit');
    await waitFor(() => expect(popupShown()).toBe(true));
    // Filling the last box starts the verification by itself; the verify button has not been
    // pressed when the wrong-code message is expected.
    await typeCode('11111');
    await settle();
    expect(popupShown()).toBe(true);
    expect(api.submitConsultantRequest).not.toHaveBeenCalled();
    expect(posted).toHaveBeenCalledWith(expect.objectContaining({ text: 'Wrong code' }));

    // No digits are typed again, so this press succeeds only if the popup kept the code. The popup
    // then closes although the request itself is refused.
    await press('eConsultant.otp.verify');
    await settle();
    expect(popupShown()).toBe(false);
    expect(posted).toHaveBeenCalledWith(expect.objectContaining({ text: 'Section is required' }));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('May a unit be gifted?')).toBeTruthy();
  });

  it('starts from an empty question and takes the assistant question over what was typed', async () => {
    mockRoute.params = { query: '' };
    renderWithProviders(<CreateRequest />);
    await settle();
    expect(input('complaint').props.value ?? '').toBe('');
    fireEvent.changeText(input('complaint'), 'typed');
    // The event is sent over the real bus, and its text replaces what was typed instead of being
    // appended.
    await act(async () => emiEvent(FEEDBACK_EVENT, 'From the assistant'));
    expect(screen.getByDisplayValue('From the assistant')).toBeTruthy();
  });
});

/**
 * Overrides are spread last, so passing a key as undefined removes the default: found({ status:
 * undefined }) gives a request without a status.
 */
const found = (request: Record<string, unknown>) => ({
  result: {
    Request: {
      refrenceNumber: 'EC-1',
      requestDate: '2024-03-14T10:20:00',
      serviceType: { NameEn: 'Enquiry', NameAr: 'استفسار' },
      sectionType: { NameEn: 'Registration', NameAr: 'التسجيل' },
      status: { Identity: 1, NameEn: ' Stage 1 ', NameAr: 'المرحلة' },
      enquiry: 'A question',
      ...request,
    },
  },
});

describe('e-consultant tracking and detail', () => {
  it.each([
    ['status 1 draws orange', { status: { Identity: 1, NameEn: 'Open' } }, '#B45309'],
    ['status 5 draws black', { status: { Identity: 5, NameEn: 'Closed' } }, '#000000'],
  ])('%s', (_, request, colour) => {
    mockRoute.params = found(request);
    renderWithProviders(<SearchResult />);
    expect(screen.getByTestId('eConsultant.detail.status')).toHaveStyle({
      backgroundColor: colour,
    });
  });

  // The rendered strings are their own keys here, so the Arabic case still shows the word details.
  // What it checks is the order: the kind comes first in English and last in Arabic, and without a
  // kind the word stands alone.
  it.each([
    ['en', {}, 'Enquiry details'],
    ['ar', {}, 'details استفسار'],
    ['en', { serviceType: undefined }, 'details'],
  ] as const)('titles the detail in %s', (locale, request, title) => {
    mockRoute.params = found(request);
    renderWithProviders(<SearchResult />, { locale });
    expect(screen.getByTestId('eConsultant.detail.title')).toHaveTextContent(title);
  });

  it('shows no status row without a status and no details without a question', () => {
    mockRoute.params = found({ status: undefined, enquiry: '' });
    renderWithProviders(<SearchResult />);
    expect(screen.queryByTestId('eConsultant.detail.statusRow')).toBeNull();
    expect(screen.queryByTestId('eConsultant.detail.enquiry')).toBeNull();
  });

  it('opens nothing and says no data was found for a reply without a request', async () => {
    // The envelope reports success and lists no errors, so the reply passes validation and the
    // missing Request is what stops the screen.
    api.searchRequestByNumber.mockResolvedValue(ok({ ValidationErrorsList: [] }));
    const messages: unknown[] = [];
    const { subscribe } = jest.requireActual('#/kernel/core/eventBus');
    subscribe('messenger:add', (message: { data?: unknown }) => messages.push(message.data));
    // The reference comes in through the params, so the search can be pressed without typing.
    mockRoute.params = { requestId: 'EC-99' };
    renderWithProviders(<TrackRequest />);
    await press('eConsultant.search');
    await settle();
    expect(api.searchRequestByNumber).toHaveBeenCalledWith('EC-99');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(messages).toEqual(['no_data_found']);
  });

  it('copies an empty text when the reply carried no number', async () => {
    const copied: string[] = [];
    // Swaps in a clipboard that records its texts; the reset at the end keeps it from leaking into
    // later tests.
    setClipboard({ setText: async (text) => void copied.push(text) });
    mockRoute.params = { result: { serviceType: { NameEn: 'Enquiry' } } };
    renderWithProviders(<Success />);
    await press('action.copy');
    expect(copied).toEqual(['']);
    setClipboard(undefined);
  });
});
