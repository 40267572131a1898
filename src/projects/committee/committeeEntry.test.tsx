import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { CancelledProjectApi, CPCRequesterType, CPCRequestType } from '#/projects/client';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { CommitteeRoutes as R } from './committeeRoutes';
import { StackCmp } from './CommitteeStacks';
import { AnalyticsCategory, CPC_STORE_ID, CPCReducer } from './cpcContext';

// The real module is spread first, so just the two error functions become silent spies and its
// other exports keep working.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
}));
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

// Every project header mockDrawn, with the project it showed.
const mockDrawn: unknown[] = [];
// Jest lifts these mocks above the imports, and its factories may refer to outer variables only if
// their names start with "mock". The array is read when the header renders, by which time it
// exists.
jest.mock('./ProjectHeader', () => ({
  ProjectHeader: () => {
    // Modules are required inside the component because a lifted factory cannot use the imports
    // above. The context has to come from the same module the screens use, or the header would see
    // another context.
    const { projectInfo } = jest
      .requireActual<typeof import('react')>('react')
      .useContext(jest.requireActual<typeof import('./cpcContext')>('./cpcContext').CPCContext);
    // A header drawn without a project is recorded as null, so even one early render with the
    // wrong project leaves a trace.
    mockDrawn.push(projectInfo?.pNumber ?? null);
    return null;
  },
}));

// The details page stands in as a button that hands over a loaded project and its case.
let mockDetailsCase: { CaseId?: number } | undefined;
jest.mock('#/projects/status/BaseProjectDetailsScreen', () => ({
  BaseProjectDetailsScreen: ({
    onUpdateBuyerInfo,
  }: {
    onUpdateBuyerInfo: (data: unknown, caseRequest?: unknown) => void;
  }) => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable
        testID="details.update"
        onPress={() =>
          onUpdateBuyerInfo(
            { project: { title: { number: '456', name: { en: 'Jade' } }, primaryMedia: {} } },
            mockDetailsCase,
          )
        }
      />
    );
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The flow's slice as a plain object. The `_persist` bookkeeping is taken out so that toEqual can
 * compare the whole flow, and a slice that is absent reads as an empty object.
 */
const stored = (app: TestApp) => {
  const { _persist: _v, ...flow } =
    (app.state() as unknown as Record<string, Record<string, unknown>>)[CPC_STORE_ID] ?? {};
  return flow;
};

const PROJECT_A = { pNumber: '450', name: { en: 'Desert Rose' } };
const PROJECT_B = { pNumber: '456', name: { en: 'Jade Quay' } };

let app: TestApp;

/** The committee's stack opened at one of its screens. */
async function open(screenName: string, params?: object) {
  // The options screen lies beneath the opened one, as index 1 selects the second route, so there
  // is a screen to go back to.
  const state = {
    routes: [{ name: R.CancelledProjectsOptions }, { name: screenName, params }],
    index: 1,
  };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={state as never}>
        <StackCmp />
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
  // An empty async act lets effects and promises that are already resolved settle before the test
  // looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the header mock holds on to this very array.
  mockDrawn.length = 0;
  mockDetailsCase = undefined;
  // A new store for each test, so that no flow carries over. A test needing a seeded number
  // replaces `app` before it calls open.
  app = startTestApp({
    appStrings: false,
    reducers: [{ name: CPC_STORE_ID, reducer: CPCReducer }],
  });
});

describe('the new-request stack', () => {
  it('starts project B anew after an unfinished A, drawing nothing of A', async () => {
    // Leaves an unfinished request for project 450 in the store, identity number included, which
    // the next opening has to discard.
    app.dispatch({
      type: `${CPC_STORE_ID}/UPDATE`,
      payload: {
        projectInfo: PROJECT_A,
        currentRequest: { ProjectNumber: 450, EmiratesId: '784' },
      },
    });
    await open(R.CancelledProjectCommittee, {
      project: PROJECT_B,
      requestType: CPCRequestType.INVESTOR_REQUEST,
      requesterType: CPCRequesterType.INVESTOR,
    });
    await waitFor(() => screen.getByTestId('committee.steps'));
    // Checks each header render and not just the last: a flow cleared one render too late would
    // have drawn '450' once.
    expect(mockDrawn).not.toContain('450');
    expect(mockDrawn).toContain('456');
    // toEqual ignores keys that hold undefined, so this proves that A's currentRequest has no
    // value left, whether its key was removed or blanked.
    expect(stored(app)).toEqual({
      projectInfo: PROJECT_B,
      requestType: CPCRequestType.INVESTOR_REQUEST,
      requesterType: CPCRequesterType.INVESTOR,
    });
    fireEvent.press(screen.getByTestId('committee.steps.proceed'));
    await act(async () => {});
    // The new request starts with the project number alone; the EmiratesId typed for A must not
    // come back.
    expect(stored(app).currentRequest).toEqual({ ProjectNumber: 456 });
    expect(screen.getByTestId('committee.personSearch')).toBeTruthy();
  });

  it.each([
    [
      CPCRequestType.E_REQUEST,
      ['select_investor_type', 'enter_personal_info', 'upload_doc', 'specify_issue_and_submit'],
      'committee.investorType',
    ],
    [
      CPCRequestType.INVESTOR_REQUEST,
      ['enter_personal_info', 'enter_property_info', 'specify_issue_and_submit'],
      'committee.personSearch',
    ],
  ])(
    'request type %i lists its steps and proceeds to its first step',
    async (requestType, titles, next) => {
      // Answers the investor type lookup with an empty list, so the E_REQUEST row does not depend
      // on a server.
      jest.spyOn(CancelledProjectApi, 'getInvestorTypes').mockResolvedValue([]);
      await open(R.CancelledProjectCommittee, {
        project: PROJECT_B,
        requestType,
        requesterType: 1,
      });
      await waitFor(() => screen.getByTestId('committee.steps'));
      // Texts appear as their own keys here. The anchors in the pattern keep subtitles such as
      // enter_personal_info_desc out, so titles are what remains, in screen order.
      const shown = screen
        .getAllByText(
          /^(select_investor_type|enter_personal_info|upload_doc|enter_property_info|specify_issue_and_submit)$/,
        )
        .map((node) => node.props.children as string);
      // "upload_doc" is its own subtitle too.
      expect(shown.filter((text, index) => shown.indexOf(text) === index)).toEqual(titles);
      fireEvent.press(screen.getByTestId('committee.steps.proceed'));
      await act(async () => {});
      expect(screen.getByTestId(next)).toBeTruthy();
    },
  );
});

describe('the tracking stack', () => {
  it('starts from two prepared copies of the filed request and shows no project', async () => {
    const request = {
      RequestNumber: 70001,
      Documents: [{ DocumentId: 1, DocumentPath: '/d/1' }],
      Properties: [{ CertificateNumber: 'C-1' }],
    };
    await open(R.CancelledProjectsRequest, { request });
    await waitFor(() => screen.getByTestId('committee.CancelledProjectsRequestSummary'));
    const flow = stored(app) as { originalRequest: typeof request; currentRequest: typeof request };
    expect(flow.currentRequest).toEqual(flow.originalRequest);
    // Equal but not the same object: an edit to the current copy must not reach the original it is
    // measured against.
    expect(flow.currentRequest).not.toBe(flow.originalRequest);
    expect(flow.currentRequest.Properties[0]).toEqual({ CertificateNumber: 'C-1', ZenqoTypeId: 1 });
    // DocumentId 1 and DocumentPath '/d/1' are turned into a `doc` with uploadId 1 and uri '/d/1'.
    expect(flow.currentRequest.Documents[0]).toMatchObject({ doc: { uri: '/d/1', uploadId: 1 } });
    // The preparation works on copies; the object passed as a route parameter keeps its first
    // shape.
    expect(request.Documents[0]).toEqual({ DocumentId: 1, DocumentPath: '/d/1' });
    expect(flow).not.toHaveProperty('projectInfo');
  });
});

describe('the requester choice and the details page', () => {
  const CASE = { CaseId: 207 };
  // The last value is the flow expected in the store; undefined marks the row where the choice is
  // refused. An empty case object counts as no case, because it has no CaseId.
  it.each([
    [
      'an investor carries the case',
      'investor',
      CASE,
      { caseRequest: CASE, requestType: 1, requesterType: 0 },
    ],
    [
      'a non-investor with a case',
      'non_investor',
      CASE,
      { caseRequest: CASE, requestType: 2, requesterType: 1 },
    ],
    ['a non-investor without a case', 'non_investor', {}, undefined],
  ])('from a project page, %s', async (_name, button, caseRequest, expected) => {
    await open(R.CancelledProjectsUserSelect, { project: PROJECT_B, caseRequest });
    fireEvent.press(screen.getByTestId(`committee.userSelect.${button}`));
    await act(async () => {});
    if (expected) {
      await waitFor(() => screen.getByTestId('committee.steps'));
      // The route parameter is called caseRequest, while the flow keeps it as caseInfo, hence the
      // renaming before the comparison.
      const { caseRequest: caseInfo, ...rest } = expected;
      expect(stored(app)).toMatchObject({ ...rest, caseInfo });
      expect(addErrorMessage).not.toHaveBeenCalled();
    } else {
      expect(addErrorMessage).toHaveBeenCalledWith('e_request_alert');
      expect(screen.getByTestId('committee.userSelect')).toBeTruthy();
    }
  });

  // Unlike the requester choice above, where an investor takes the case along, the details page
  // leaves it out of an investor's flow even when one is handed over.
  it.each([
    ['an investor goes on without the case', CPCRequesterType.INVESTOR, CASE, true],
    [
      'a non-investor before the case answer is told',
      CPCRequesterType.NON_INVESTOR,
      undefined,
      false,
    ],
    ['a non-investor with the case goes on', CPCRequesterType.NON_INVESTOR, CASE, true],
  ])('on the committee details page, %s', async (_name, requesterType, caseRequest, goesOn) => {
    mockDetailsCase = caseRequest;
    await open(R.CancelledProjectDetails, { projectNumber: '456', requesterType });
    fireEvent.press(screen.getByTestId('details.update'));
    await act(async () => {});
    if (!goesOn) {
      expect(addErrorMessage).toHaveBeenCalledWith('e_request_alert');
      return;
    }
    await waitFor(() => screen.getByTestId('committee.steps'));
    const flow = stored(app);
    // The flow's project is rebuilt from the loaded one: title.number becomes pNumber, title.name
    // becomes name and primaryMedia becomes logo.
    expect(flow.projectInfo).toEqual({ pNumber: '456', name: { en: 'Jade' }, logo: {} });
    // For an investor a missing caseInfo key and one holding undefined are equally fine; for a
    // non-investor there must be a value.
    expect('caseInfo' in flow && flow.caseInfo !== undefined).toBe(
      requesterType !== CPCRequesterType.INVESTOR,
    );
  });
});

describe('the tracking search', () => {
  const number = () => screen.getByTestId('form.reqNumber.input');
  // The popup has one input per digit, so '12345' is entered as five separate changes to box0 up
  // to box4.
  const typeCode = (code: string) =>
    [...code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`committee.track.otp.code.box${index}`), digit),
    );

  it('fills the stored number, enables search only with a value and stores the number at once', async () => {
    app = startTestApp({
      appStrings: false,
      app: { cancelledProjectReqNumber: '70001' },
      reducers: [{ name: CPC_STORE_ID, reducer: CPCReducer }],
    });
    // Keeps the code request pending until the test calls `answer`, which makes it possible to
    // leave the screen between the question and its answer.
    let answer!: (value: unknown) => void;
    jest
      .spyOn(CancelledProjectApi, 'generateOTPForRequest')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await open(R.CancelledProjectsTrackRequest);
    const search = screen.getByTestId('committee.track.search');
    expect(search.props.accessibilityState?.disabled ?? false).toBe(false);
    fireEvent.changeText(number(), '');
    expect(screen.getByTestId('committee.track.search').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.changeText(number(), '123');
    fireEvent.press(screen.getByTestId('committee.track.search'));
    await act(async () => {});
    // The number is in the store although the code request has not been answered yet.
    expect(app.state().App.cancelledProjectReqNumber).toBe('123');
    expect(CancelledProjectApi.generateOTPForRequest).toHaveBeenCalledWith('123');
    // Left before the answer: the number stays stored, no popup opens and nothing is told.
    screen.unmount();
    // The answer is a good one, so it is the check for a mounted screen, and not a failed call,
    // that holds back the event and the popup.
    await act(async () => answer({ ResponseEntity: true }));
    expect(trackEvent).not.toHaveBeenCalledWith(
      AnalyticsCategory,
      'SearchOTPGenerated',
      expect.anything(),
    );
    expect(addErrorMessageEx).not.toHaveBeenCalled();
    expect(app.state().App.cancelledProjectReqNumber).toBe('123');
  });

  // Both rows share the way to the popup and differ in how the verification settles: a rejection
  // keeps the popup open with the error's message, a returned request leads on to the summary.
  it.each([
    ['keeps a refused code in the popup', false],
    ['opens the filed request on a good code', true],
  ])('%s', async (_name, good) => {
    jest
      .spyOn(CancelledProjectApi, 'generateOTPForRequest')
      .mockResolvedValue({ ResponseEntity: true });
    const verify = jest.spyOn(CancelledProjectApi, 'verifyOTPForRequest');
    if (good) verify.mockResolvedValueOnce({ RequestNumber: 70001 });
    else verify.mockRejectedValueOnce(new Error('The code is not valid'));
    await open(R.CancelledProjectsTrackRequest);
    fireEvent.changeText(number(), '70001');
    fireEvent.press(screen.getByTestId('committee.track.search'));
    await waitFor(() => screen.getByTestId('committee.track.otp'));
    await act(async () => typeCode('12345'));
    // No button is pressed after typing: filling the fifth box is enough to send the code.
    expect(verify).toHaveBeenLastCalledWith('70001', '12345');
    if (good) {
      await waitFor(() => screen.getByTestId('committee.CancelledProjectsRequestSummary'));
    } else {
      await waitFor(() => screen.getByText('The code is not valid'));
      expect(screen.getByTestId('committee.track.otp')).toBeTruthy();
    }
  });
});

describe('UpdateSuccess', () => {
  it.each([
    [true, 'req_cancelled_sucess'],
    [false, 'update_buyer_info_req_success'],
  ])('with isCancel %s shows %s', async (isCancel, message) => {
    const { UpdateSuccess } =
      jest.requireActual<typeof import('./UpdateSuccess')>('./UpdateSuccess');
    const Probe = () => {
      useRoute();
      return <UpdateSuccess />;
    };
    const { createNativeStackNavigator } = jest.requireActual<
      typeof import('@react-navigation/native-stack')
    >('@react-navigation/native-stack');
    // A navigator with a single route is enough, as the message depends on that route's isCancel
    // parameter, supplied here through initialParams.
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="CancelledProjectsUpdated"
              component={Probe}
              initialParams={{ isCancel }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      { testApp: app },
    );
    await act(async () => {});
    expect(screen.getByText(message)).toBeTruthy();
  });
});
