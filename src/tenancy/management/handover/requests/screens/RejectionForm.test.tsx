/*
 * Drives the tenant's rejection form inside a real native stack and checks what leaves it:
 * uploads, the action body, analytics events, the status event and navigation. The handover API's
 * action call, the document upload, analytics and the documents section are mocked, while the
 * form's own code and the action helpers run for real. A details screen that draws nothing opens
 * the form, so going back has somewhere to land. Each test starts from one picked page and
 * successful replies, and a test that needs a refusal overrides the reply before opening the form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type RefObject } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FormInstance } from '#/forms/formTypes';
import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { PHPTRequestStatus } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { Fields } from '#/tenancy/client/records';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';

import { RejectionForm } from './RejectionForm';

// Jest hoists this above the imports, so the action helpers, which take the function when their
// module loads, already receive the mock. The rest of the API stays real.
jest.mock('#/tenancy/client/phptApi', () => {
  const actual = jest.requireActual('#/tenancy/client/phptApi');
  return { ...actual, PHPTApi: { ...actual.PHPTApi, updateTenantAction: jest.fn() } };
});
jest.mock('#/tenancy/client/lessoraApi', () => ({ LessoraApi: { uploadDocument: jest.fn() } }));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));

// The documents form with one picked page in the first rejection slot.
let mockPages: Record<string, unknown[]> = {};
// The factory may refer to mockPages because its name starts with "mock", and getData reads the
// variable when called, so it sees what beforeEach assigned.
jest.mock('#/tenancy/management/handover/sections/Documents', () => ({
  Documents: ({ docsFormRef }: { docsFormRef: RefObject<Partial<FormInstance> | null> }) => {
    // Set while drawing: the form reads it only on "proceed".
    docsFormRef.current = { validate: () => null, getData: () => mockPages };
    return null;
  },
}));

const backend = require('#root/test-backend/routes/lessora/handover') as {
  requestByNumber: (number: string, origin: string, testId: string) => Fields;
};
/**
 * The record's Identity is 70903, which the tests expect as the number RequestId in the body and
 * as the text id in the events.
 */
const request = backend.requestByNumber('HO-2024-0903', `${BACKEND}`, 'reject');
const ok = (Response: unknown) => ({ Code: '0', Message: null, Errors: [], Response });
const action = jest.mocked(PHPTApi.updateTenantAction);
const upload = jest.mocked(LessoraApi.uploadDocument);

let raised: unknown[] = [];
beforeAll(() => {
  // The subscription lasts for the whole suite. The callback looks up the variable raised on each
  // event, so giving it a new array in beforeEach is enough to start empty.
  subscribe('phpt:updaterequest', (payload) => raised.push(payload));
});
beforeEach(() => {
  raised = [];
  mockPages = { 581: [{ uri: 'file:///picked/a.pdf', fileName: 'a.pdf' }] };
  jest.mocked(trackEvent).mockReset();
  // mockReset drops the replies along with the recorded calls, so the successful answer has to be
  // installed again for each test.
  action.mockReset().mockResolvedValue(ok({ RequestNumber: 'HO-2024-0903' }) as never);
  upload
    .mockReset()
    .mockResolvedValue(ok({ TemporaryRequestId: 'PT-TMP-9', Url: 'http://x/pt-9.pdf' }) as never);
});

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PHPTRequestStackParams>>();
/**
 * Supplying the metrics up front lets the provider draw its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Details({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
  // Runs after mount and again only if navigation changes, so popping the form does not open it a
  // second time.
  useEffect(() => navigation.navigate('RejectionForm', { request }), [navigation]);
  return null;
}

async function open() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PHPTDetails" component={Details as never} />
          <Stack.Screen name="RejectionForm" component={RejectionForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
  // The form arrives through an effect of the details screen, so it is not there right after the
  // first render.
  await screen.findByTestId('phpt.reject.proceed');
}

describe("the tenant's rejection", () => {
  it('names the comment box by a label of its own, marked required', async () => {
    await open();
    // The name must come from the title and not from the placeholder, which disappears once text
    // is typed.
    expect(screen.getByTestId('form.rejection_reason.input')).toHaveAccessibleName(/comments/);
    expect(screen.getByText(' * ')).toBeTruthy();
  });

  it('sends nothing without a reason', async () => {
    await open();
    fireEvent.press(screen.getByTestId('phpt.reject.proceed'));
    // Lets pending promises settle, so that a call made late would still be caught by the checks
    // below.
    await act(async () => undefined);
    expect(upload).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  it('uploads the pages first, sends them as attachments and opens the success screen', async () => {
    // The success screen is opened through the app's navigation service and not through the
    // navigator drawn here, so the spy is where it shows.
    const navigate = jest.spyOn(getAppServices().navigationService, 'navigate');
    await open();
    fireEvent.changeText(screen.getByTestId('form.rejection_reason.input'), 'Keys missing');
    fireEvent.press(screen.getByTestId('phpt.reject.proceed'));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(upload).toHaveBeenCalledWith('file:///picked/a.pdf', '581');
    // Slot key '581' becomes the number DocumentId 581 and joins the upload's PT-TMP-9. The
    // upload's Url must not appear, since toEqual rejects an extra key that has a value.
    expect(action.mock.calls[0]?.[0]).toEqual({
      ActionByTenantId: 5521,
      RequestStatusId: PHPTRequestStatus.Rejected,
      RequestId: 70903,
      RejectReason: 'Keys missing',
      RejectReasonAttachments: [{ TemporaryRequestId: 'PT-TMP-9', DocumentId: 581, Identity: 0 }],
    });
    expect(trackEvent).toHaveBeenCalledWith('Handover', 'RejectSuccess', { id: '70903' });
    expect(raised).toEqual([
      expect.objectContaining({ RequestStatusId: PHPTRequestStatus.Rejected }),
    ]);
    await waitFor(() => expect(screen.queryByTestId('phpt.reject.proceed')).toBeNull());
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'LessoraServices',
      params: {
        screen: 'PHPTSuccessForm',
        params: expect.objectContaining({ actionId: PHPTRequestStatus.Rejected }),
      },
    });
  });

  it('keeps the form and the status when the answer is refused', async () => {
    // A Code other than '0' with an error entry is a refusal although the promise resolves; the
    // validator turns it into a failure whose text is 'Too late'.
    action.mockResolvedValue({
      Code: '12',
      Message: null,
      Errors: [{ Code: 12, Message: 'Too late' }],
      Response: null,
    } as never);
    const posted: unknown[] = [];
    const listening = subscribe(MESSENGER_ADD, (message) => posted.push((message as Fields).data));
    await open();
    fireEvent.changeText(screen.getByTestId('form.rejection_reason.input'), 'Keys missing');
    fireEvent.press(screen.getByTestId('phpt.reject.proceed'));
    await waitFor(() => expect(posted).toContain('Too late'));
    listening.remove();
    expect(trackEvent).toHaveBeenCalledWith('Handover', 'RejectFailed', {
      id: '70903',
      ex: 'Too late',
    });
    // The status is raised only after a reply was accepted, so a refusal must leave listeners
    // untouched.
    expect(raised).toEqual([]);
    expect(screen.getByTestId('phpt.reject.proceed')).toBeTruthy();
  });
});
