/*
 * Tests the summary screen inside a real navigator and flow context, with the three API calls it
 * makes replaced by mocks. Each test opens the screen with its own state, ticks the terms and
 * submits, then checks the calls made and whether the next screen appeared. User messages are
 * collected in an array instead of being shown. Mocks, messages and the upload counter start
 * afresh before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { RVPropertyType } from '#/tenancy/client/enums';
import { RVApi } from '#/tenancy/client/rvApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { defaultEnv, RVCtxWrapper, useRVCtx } from '../flow/rvCtx';
import type { RVDocument, RVProperty, RVState } from '../flow/types';

import { RVSummary } from './RVSummary';

// Replaces three calls and keeps the rest of the module real, so its other exports still work for
// the code under test.
jest.mock('#/tenancy/client/rvApi', () => {
  const actual = jest.requireActual('#/tenancy/client/rvApi');
  return {
    ...actual,
    RVApi: {
      ...actual.RVApi,
      uploadDocument: jest.fn(),
      getMCInfo: jest.fn(),
      submitRVRequest: jest.fn(),
    },
  };
});

const upload = jest.mocked(RVApi.uploadDocument);
const company = jest.mocked(RVApi.getMCInfo);
const submitCall = jest.mocked(RVApi.submitRVRequest);
/**
 * Wraps a payload in the reply envelope of a successful call; a refusal is expressed inside the
 * payload, as with IsSuccess false.
 */
const ok = (Response: unknown) => ({ Code: '1', Message: null, Errors: [], Response });
/**
 * Fixed measurements let the safe area provider render its children at once, without waiting for a
 * native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RVStackParams>>();
const messages: string[] = [];
/**
 * Numbers the uploads in call order, so the first gets T1 and the second T2, and a test can tell
 * which page received which id.
 */
let uploads = 0;
beforeAll(() => setMessagePoster((posted) => messages.push(String(posted.text))));
afterAll(() => setMessagePoster(undefined));
// The reset also drops replies queued by an earlier test, after which the successful defaults are
// put back.
beforeEach(() => {
  messages.length = 0;
  uploads = 0;
  upload.mockReset().mockImplementation(async () => {
    uploads += 1;
    return ok({ TemporaryRequestId: `T${uploads}`, Url: `u${uploads}` }) as never;
  });
  company.mockReset().mockResolvedValue(ok({ LicenseNumber: 'CN-1', NameEn: 'G', NameAr: 'ج' }));
  submitCall.mockReset().mockResolvedValue(ok({ IsSuccess: true, RequestNumber: 'RV-1' }));
});

const villa: RVProperty = {
  PropertyId: 510088,
  PropertyTypeId: RVPropertyType.VILLA,
  rvData: { oData: { PropertyTypeNameEn: 'Villa' }, data: {}, isDataCompleted: true },
};

function Probe() {
  const flow = useRVCtx();
  return <Text testID="probe">{JSON.stringify(flow.documents)}</Text>;
}
/**
 * Takes the place of the submitted screen; finding it means the summary has navigated on.
 */
const Done = () => <Text testID="done">done</Text>;

/**
 * Renders the summary with one villa and no documents; the given state is spread last and so
 * overrides these.
 */
function open(state: Partial<RVState>) {
  const value: RVState = { env: defaultEnv, properties: [villa], documents: [], ...state };
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <RVCtxWrapper value={value}>
        <Probe />
        <NavigationContainer>
          <Stack.Navigator initialRouteName="RVSummary">
            <Stack.Screen name="RVSummary" component={RVSummary} />
            <Stack.Screen name="RVSubmitted" component={Done} />
          </Stack.Navigator>
        </NavigationContainer>
      </RVCtxWrapper>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

/**
 * Covers the cases of interest: a page still to upload, one that already has a remote id, and a
 * document without pages. Being a function, it gives each test new objects.
 */
const documents = (): RVDocument[] => [
  { lookupId: 501, pages: [{ localUri: 'a' }, { localUri: 'b', remoteId: 'OLD' }] },
  { lookupId: 502, pages: [{ localUri: 'c' }] },
  { lookupId: 503 },
];
const submit = () => screen.getByTestId('rv.summary.submit');
/**
 * Pressing toggles, so a second call takes the tick away again.
 */
const tick = () => fireEvent.press(screen.getByTestId('rv.summary.terms'));

describe('the summary', () => {
  it('enables submit only while the terms are ticked, on the box or by accepting', async () => {
    open({});
    await screen.findByTestId('rv.summary');
    expect(submit()).toBeDisabled();
    tick();
    expect(submit()).toBeEnabled();
    tick();
    expect(submit()).toBeDisabled();
    // The other way to the tick: open the terms by their link and accept them there.
    fireEvent.press(screen.getByTestId('rv.summary.terms.link'));
    fireEvent.press(await screen.findByTestId('rv.summary.terms.accept'));
    expect(submit()).toBeEnabled();
  });

  it('uploads each page without a remote id once, with its type, and attaches them in order', async () => {
    open({ documents: documents() });
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    // Page b has a remote id and is skipped. Only the first two arguments are compared, the page's
    // uri and the document's type.
    expect(upload.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['a', 501],
      ['c', 502],
    ]);
    tick();
    fireEvent.press(submit());
    await screen.findByTestId('done');
    // Still two after submitting, so the submit reused the uploaded pages.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(company).not.toHaveBeenCalled();
    // Attachments follow the order of documents and pages, not of uploads: a is T1, b keeps OLD, c
    // is T2. Document 503 has no pages and adds nothing.
    expect(submitCall.mock.calls[0]?.[0]).toMatchObject({
      Attachments: [
        { TemporaryRequestId: 'T1', DocumentId: 501 },
        { TemporaryRequestId: 'OLD', DocumentId: 501 },
        { TemporaryRequestId: 'T2', DocumentId: 502 },
      ],
    });
  });

  it('after a failed upload submits nothing until a change uploads the page again', async () => {
    // Only the first upload gets an empty response; the next one falls back to the default and
    // succeeds.
    upload.mockResolvedValueOnce(ok(null) as never);
    open({ documents: [{ lookupId: 501, pages: [{ localUri: 'a' }] }] });
    // Waiting for the message makes sure the failed batch is over before the tick causes the next
    // one.
    await waitFor(() => expect(messages).toHaveLength(1));
    tick();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    // The change itself uploaded again; a failed batch before it would have blocked.
    fireEvent.press(submit());
    await screen.findByTestId('done');
    expect(submitCall).toHaveBeenCalledTimes(1);
  });

  it('keeps the summary and the tick when the request is refused', async () => {
    submitCall.mockResolvedValue(ok({ IsSuccess: false, Message: 'Already valued' }));
    open({});
    tick();
    // Lets the refused reply settle inside act, so the state updates it causes are applied before
    // the checks.
    await act(async () => {
      fireEvent.press(submit());
    });
    await waitFor(() => expect(messages).toEqual(['Already valued']));
    expect(screen.queryByTestId('done')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // An id of 0 counts as no company, just like a missing one; only 77 leads to a lookup.
  it.each([
    [0, false],
    [undefined, false],
    [77, true],
  ])('a management company %p is looked up: %p', async (id, looked) => {
    const env = { ...defaultEnv, isManagementCompany: true, managementId: id };
    open({ env });
    tick();
    fireEvent.press(submit());
    await screen.findByTestId('done');
    // The flag isManagementCompany is true in all three cases, so the id alone makes the
    // difference.
    expect(company).toHaveBeenCalledTimes(looked ? 1 : 0);
    const profile = (submitCall.mock.calls[0]?.[0] as { RequestorProfile: object })
      .RequestorProfile;
    if (looked) {
      // The company reply's NameEn and NameAr arrive under these differently named profile fields.
      expect(profile).toMatchObject({
        LicenseNumber: 'CN-1',
        MangementCompNameEn: 'G',
        MangementCompNameAr: 'ج',
      });
    } else {
      expect(profile).not.toMatchObject({ LicenseNumber: 'CN-1' });
    }
  });

  it('still submits when the company call fails', async () => {
    // The company data is optional for the request: a rejected lookup must not keep it from being
    // sent.
    company.mockRejectedValue(new Error('down'));
    open({ env: { ...defaultEnv, isManagementCompany: true, managementId: 77 } });
    tick();
    fireEvent.press(submit());
    await screen.findByTestId('done');
    expect(submitCall).toHaveBeenCalledTimes(1);
  });
});
