/*
 * Drives the summary screen through its real provider with the back end calls and navigation
 * replaced, and checks the submit sequence from upload to save. The fakes append their names to
 * one shared list, so a test can assert the order of calls across different methods. Analytics
 * events and on-screen messages are captured in the same way, and all of these captures are
 * renewed before each test. The remaining cases cover a refused check, a retry after a failed
 * upload, and the edit buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord, ComplaintTransaction } from '#/disputes/complaints/client/records';
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { subscribe } from '#/kernel/core/eventBus';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { KelvraCompanyWrapper, type KelvraCompanyState } from './KelvraCompanyCtx';
import { Summary } from './Summary';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockReplace = jest.fn();
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Only popTo and the parent's replace are offered, the two navigation calls the summary makes.
  // The mocks are read when the hook runs, after both constants have been set.
  useNavigation: () => ({ popTo: mockPopTo, getParent: () => ({ replace: mockReplace }) }),
}));

const COMPANY = {
  ParticipantId: 8001,
  ParticipantNumber: 'CN-1001',
  NameEn: 'Company 1 Real Estate',
  NameAr: 'شركة 1 العقارية',
} as AuthorityRecord;

/**
 * Builds a new object on each call, because submitting writes upload results into the file items;
 * a shared constant would carry them into the next test. Two files already have uploadedData and
 * c.pdf has none, so just one upload is due.
 */
function flow(): KelvraCompanyState {
  return {
    claimant: {
      name: 'Layla Noor',
      mobile: '971501112233',
      email: 'layla@mail.test',
      typeId: 1,
      type: { ID: 1, NameEn: 'Individual', NameAr: 'فرد' },
    },
    defendant: {
      company: COMPANY,
      mobile: '',
      email: '',
      typeId: 1,
      type: { ID: 1, NameEn: 'Real Estate Company', NameAr: 'شركة عقارية' },
      categoryId: 101,
      category: { ID: 101, NameEn: 'Brokerage fees', NameAr: 'عمولة الوساطة' },
      notes: 'Kept the deposit.',
    },
    project: {},
    documents: [
      {
        id: '1337',
        required: true,
        maxSize: 2048,
        items: [
          {
            uri: 'file:///a.pdf',
            fileName: 'a.pdf',
            uploadedData: { DocumentName: 'a.pdf', DocumentGuid: 'g1' },
          },
          {
            uri: 'file:///b.pdf',
            fileName: 'b.pdf',
            uploadedData: { DocumentName: 'b.pdf', DocumentGuid: 'g2' },
          },
          { uri: 'file:///c.pdf', fileName: 'c.pdf' },
        ],
      },
    ],
  };
}

let calls: string[];
let analytics: AnalyticsSink;
let posted: { data?: unknown }[];
let listening: { remove: () => void };

function fakeBackEnd() {
  // Wraps a fake answer so that the call is logged before the answer runs; a call whose answer
  // throws is therefore logged too. Being async, the wrapper turns that throw into a rejected
  // promise.
  const track =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    async (...args: A) => {
      calls.push(name);
      return answer(...args);
    };
  return {
    upload: jest.spyOn(KelvraApi, 'uploadDocument').mockImplementation(
      track('upload', (_uri: string, name: string) => ({
        DocumentName: name,
        DocumentGuid: 'g3',
      })),
    ),
    validate: jest
      .spyOn(KelvraApi, 'validateTransaction')
      .mockImplementation(track('validate', () => true as const)),
    ask: jest.spyOn(KelvraApi, 'generateOTP').mockImplementation(track('code', () => true)),
    check: jest.spyOn(KelvraApi, 'validateOTP').mockImplementation(
      track('check', (_mobile: string, typed: string) => {
        // Any code but 12345 is rejected with a plain string, not an Error object.
        if (typed !== '12345') throw 'invalid_otp';
        return true;
      }),
    ),
    save: jest
      .spyOn(KelvraApi, 'saveTransaction')
      .mockImplementation(track('save', () => ({ TransactionNumber: '3318/2025' }))),
  };
}

beforeEach(() => {
  calls = [];
  posted = [];
  analytics = createAnalyticsSink();
  setAnalytics(analytics);
  // Messages are collected from the event bus, so the tests need no message component on screen.
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as { data?: unknown }));
  mockReplace.mockClear();
  mockPopTo.mockClear();
});
// The listener, the sink and the spies are global to the module graph, so each is undone here to
// keep it from reaching the next test.
afterEach(() => {
  listening.remove();
  setAnalytics(undefined);
  jest.restoreAllMocks();
});

const TITLE = {
  real_estate_violation_complaint: {
    en: 'Real Estate Company Violation Complaint',
    ar: 'شكوى مخالفة شركة عقارية',
  },
};

async function render(state = flow()) {
  renderWithProviders(
    <KelvraCompanyWrapper value={state}>
      <Summary />
    </KelvraCompanyWrapper>,
    { strings: TITLE },
  );
  // An empty async act lets pending effects and promises settle before the test touches the
  // screen.
  await act(async () => undefined);
  return state;
}

const box = (index: number) => screen.getByTestId(`kelvra.company.summary.otp.code.box${index}`);
/**
 * Fills one box per digit: "54321" puts 5 in box 0, then 4, 3, 2 and 1 in boxes 1 to 4. The first
 * digit gets its own act, so its update is rendered before the others are typed. No button is
 * pressed afterwards; filling the boxes is what starts the check.
 */
async function typeCode(code: string) {
  const [first = '', ...rest] = [...code];
  await act(async () => fireEvent.changeText(box(0), first));
  await act(async () =>
    rest.forEach((digit, index) => fireEvent.changeText(box(index + 1), digit)),
  );
}
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('kelvra.company.summary.submit')));
const events = () => analytics.events.map((event) => (event.params as { action: string }).action);

describe('the company complaint summary', () => {
  it('uploads only the file not yet sent, checks, asks a code, then saves once after a wrong and a right code', async () => {
    const api = fakeBackEnd();
    await render();
    await submit();
    // The save is missing from the list at this point because it waits for the code.
    expect(calls).toEqual(['upload', 'validate', 'code']);
    expect(api.upload).toHaveBeenCalledWith('file:///c.pdf', 'c.pdf');
    expect(api.ask).toHaveBeenCalledWith('971501112233', 'layla@mail.test');

    await typeCode('54321');
    expect(api.save).not.toHaveBeenCalled();
    await typeCode('12345');
    expect(api.save).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['VerifyOTPFailed', 'VerifyOTPSuccess', 'SubmitSuccess']);

    // The first argument of the single save call is the transaction that was built before the code
    // was asked.
    const saved = api.save.mock.calls[0]?.[0] as ComplaintTransaction;
    // The new upload takes the place of its file in the list, after the two identifiers that were
    // already there.
    expect(saved.Documents[0]?.DocumentDetails.map((detail) => detail.DocumentPath)).toEqual([
      'g1',
      'g2',
      'g3',
    ]);
    // The project section is {} in this state, so the member must be absent, not present with an
    // empty value.
    expect(Object.keys(saved.Complain)).not.toContain('ProjectName');
    expect(saved.Notifiers[1]).toMatchObject({ NotifierEmail: '', NotifierMobile: '' });
    // The host is replaced, so Back from the confirmation leaves the wizard behind.
    expect(mockReplace).toHaveBeenCalledWith('KelvraSubmitted', {
      id: '3318/2025',
      title: TITLE.real_estate_violation_complaint,
    });
  });

  it('shows both check messages and asks no code', async () => {
    const api = fakeBackEnd();
    // This replaces the tracked fake, so "validate" would not show up in calls here; the test
    // looks at the later steps instead.
    api.validate.mockRejectedValue({
      errorMessage: 'The description is too short\nThe caller is not known',
    });
    await render();
    await submit();
    expect(api.ask).not.toHaveBeenCalled();
    // Both lines arrive as one message, with the line break kept.
    expect(posted.map((message) => message.data)).toEqual([
      'The description is too short\nThe caller is not known',
    ]);
    expect(screen.queryByTestId('kelvra.company.summary.otp')).toBeNull();
  });

  it('keeps the upload results of a failed attempt, so the next sends only what is missing', async () => {
    const api = fakeBackEnd();
    // Only the first upload is refused; the second falls back to the tracked fake, which answers
    // with g3.
    api.upload.mockRejectedValueOnce('Upload refused');
    const state = await render();
    await submit();
    expect(posted.map((message) => message.data)).toEqual(['Upload refused']);
    expect(api.validate).not.toHaveBeenCalled();
    await submit();
    // Two calls in total, the refused one and its repeat, show that a.pdf and b.pdf were not sent
    // again.
    expect(api.upload).toHaveBeenCalledTimes(2);
    // The result is found on the very object the test passed in, so it survives between attempts
    // without a write through the context updater.
    expect(state.documents?.[0]?.items?.[2]?.uploadedData).toBeTruthy();
  });

  it.each([
    ['claimant', 'KelvraCompanyClaimant'],
    ['defendant', 'KelvraCompanyDefendant'],
    ['project', 'KelvraCompanyProject'],
    ['documents', 'KelvraCompanyDocuments'],
  ])('goes back to its step from the %s section', async (section, step) => {
    fakeBackEnd();
    await render();
    fireEvent.press(screen.getByTestId(`kelvra.company.summary.${section}.edit`));
    expect(mockPopTo).toHaveBeenCalledWith(step);
  });
});
