/*
 * Renders the details screen in a native stack and checks its buttons, the action bodies it sends,
 * the certificate download and its sections. The API calls are mocked, but their replies are built
 * from the test back end's own records and lookups. A typical test opens a request, presses a
 * button, takes the confirmation from the shared list of posted messages and calls its callback by
 * hand. That list and the mocks are set again before each test, except the detail call, whose
 * reply must be set before the screen is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { downloadAndOpen } from '#/platform/files/download';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { PHPTRequestStatus, PHPTRoleType } from '#/tenancy/client/enums';
import { getLookup, loadLookupsPHPTX } from '#/tenancy/client/lookups';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { Fields } from '#/tenancy/client/records';
import { setTenantId } from '#/tenancy/client/tenantId';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import { detailButtons } from '../requestDetail';

import { PHPTDetails } from './PHPTDetails';

// Only the two lookup loaders are replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('#/tenancy/client/lookups', () => ({
  ...jest.requireActual('#/tenancy/client/lookups'),
  getLookup: jest.fn(),
  loadLookupsPHPTX: jest.fn(),
}));
// PHPTApi is spread a second time inside the module, because a bare object with the two mocks
// would drop its other methods.
jest.mock('#/tenancy/client/phptApi', () => {
  const actual = jest.requireActual('#/tenancy/client/phptApi');
  return {
    ...actual,
    PHPTApi: { ...actual.PHPTApi, getRequestDetail: jest.fn(), updateTenantAction: jest.fn() },
  };
});
jest.mock('#/platform/files/download', () => ({
  ...jest.requireActual('#/platform/files/download'),
  downloadAndOpen: jest.fn(),
}));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));

// The test back end's own records, served in the renderer's process.
const backend = require('#root/test-backend/routes/lessora/handover') as {
  requestByNumber: (number: string, origin: string, testId: string) => Fields;
  handoverLookup: (name: string, param1?: string) => unknown;
};
const ORIGIN = `${BACKEND}`;
/**
 * The changes come last, so they win over the record's own fields. The copy is shallow: nested
 * values such as Parties are the ones the back end returned.
 */
const record = (number: string, changes: Fields = {}) => ({
  ...backend.requestByNumber(number, ORIGIN, 'details'),
  ...changes,
});
/**
 * The success envelope. The screen works on what is inside Response, while the refused reply has a
 * non-zero Code and a text in Errors that the tests expect to see posted.
 */
const ok = (Response: unknown) => ({ Code: '0', Message: null, Errors: [], Response });
const refused = {
  Code: '12',
  Message: null,
  Errors: [{ Code: 12, Message: 'Too late' }],
  Response: null,
};

const detail = jest.mocked(PHPTApi.getRequestDetail);
const action = jest.mocked(PHPTApi.updateTenantAction);
const lookup = jest.mocked(getLookup);
const slots = jest.mocked(loadLookupsPHPTX);
const download = jest.mocked(downloadAndOpen);
const track = jest.mocked(trackEvent);

type Posted = { data?: unknown; okAction?: () => void; cancelAction?: () => void };
/**
 * Replaced by a new array before each test. The subscriber reads the variable at each message, so
 * its single subscription always fills the current array.
 */
let posted: Posted[] = [];
const texts: string[] = [];
beforeAll(() => {
  subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
  setMessagePoster((message) => texts.push(String(message.text)));
});
afterAll(() => setMessagePoster(undefined));

// A reset also drops the replies a test has set, such as a refused action or a rejected download,
// so the defaults are given again here. The action's reply names HO-2024-0001 whichever request
// was acted on, which lets a test tell the reply's number from that of the opened request.
beforeEach(() => {
  posted = [];
  texts.length = 0;
  track.mockReset();
  download.mockReset().mockResolvedValue(undefined);
  action.mockReset().mockResolvedValue(ok({ RequestNumber: 'HO-2024-0001' }) as never);
  slots
    .mockReset()
    .mockImplementation(
      async (name: unknown, param1?: unknown) =>
        ok(backend.handoverLookup(String(name), param1 as string | undefined)) as never,
    );
  lookup
    .mockReset()
    .mockImplementation(
      async (name: string, param1?: unknown) =>
        ok(backend.handoverLookup(name, param1 as string | undefined)) as never,
    );
});

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PHPTRequestStackParams>>();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The detail reply is set before the render, since the screen asks for it on mount, and the wait
 * for the request number means the details are drawn when a test goes on. The route's row holds
 * only the number, so the other values on the screen come from the loaded details.
 */
async function open(details: Fields, role = PHPTRoleType.OWNER) {
  detail.mockReset().mockResolvedValue(ok(details) as never);
  const app = startTestApp({ user: 'owner', app: { language: 'en' }, appStrings: false });
  setTenantId('5521');
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PHPTDetails"
            component={PHPTDetails}
            initialParams={{ request: { RequestNumber: String(details.RequestNumber) }, role }}
          />
          <Stack.Screen name="RejectionForm" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
  await screen.findByTestId('phpt.details.request.number');
}

/**
 * Gives null for a button that is not drawn, so one helper serves for both presence and absence.
 */
const button = (name: string) => screen.queryByTestId(`phpt.details.actions.${name}`);

describe('the buttons of a request', () => {
  // Draft and Rejected give the same buttons, and only to the owner; the tenant gets a choice at
  // Submitted. These are the names detailButtons returns: the tests below find cancel_request
  // under the id cancel, and download_certificate under download.
  it.each([
    [PHPTRequestStatus.Submitted, PHPTRoleType.TENANT, ['accept', 'reject']],
    [PHPTRequestStatus.Submitted, PHPTRoleType.OWNER, ['cancel_request']],
    [PHPTRequestStatus.Draft, PHPTRoleType.OWNER, ['modify', 'cancel_request']],
    [PHPTRequestStatus.Rejected, PHPTRoleType.OWNER, ['modify', 'cancel_request']],
    [PHPTRequestStatus.Draft, PHPTRoleType.TENANT, []],
    [PHPTRequestStatus.Rejected, PHPTRoleType.TENANT, []],
    [PHPTRequestStatus.Cancelled, PHPTRoleType.OWNER, []],
    [PHPTRequestStatus.Cancelled, PHPTRoleType.TENANT, []],
    [PHPTRequestStatus.Accepted, PHPTRoleType.OWNER, ['download_certificate']],
    [PHPTRequestStatus.Accepted, PHPTRoleType.TENANT, ['download_certificate']],
  ])('status %s for side %s', (status, role, buttons) => {
    expect(detailButtons(status, role)).toEqual(buttons);
  });

  // The detail call takes the request number, the tenant id and the participant id in that order.
  // The id of the side not viewing is an empty string, not undefined, so the place of each id is
  // checked too.
  it("offers the tenant accept and reject, asked with the tenant's id only", async () => {
    await open(record('HO-2024-0901'), PHPTRoleType.TENANT);
    expect(button('accept')).toBeTruthy();
    expect(button('reject')).toBeTruthy();
    expect(button('cancel')).toBeNull();
    expect(detail).toHaveBeenCalledWith('HO-2024-0901', '5521', '');
  });
});

describe("the owner's cancel", () => {
  it('turns the pill to Cancelled and drops the buttons once confirmed, without a reload', async () => {
    await open(record('HO-2024-0002'));
    expect(detail).toHaveBeenCalledWith('HO-2024-0002', '', '41207');
    fireEvent.press(button('cancel')!);
    const confirm = posted[0]!;
    expect(confirm.data).toBe('alert_cancel');
    // Declining comes first to show that the press alone sends nothing. The second press posts a
    // new confirmation, which is why okAction is taken from index 1.
    act(() => confirm.cancelAction?.());
    expect(action).not.toHaveBeenCalled();

    fireEvent.press(button('cancel')!);
    await act(async () => posted[1]?.okAction?.());
    await waitFor(() => expect(button('cancel')).toBeNull());
    // The owner is named by ActionByPartId, as a number, although the detail call was given the
    // same id as the string '41207'. RequestId is a numeric id, apart from the request number
    // HO-2024-0002.
    expect(action.mock.calls[0]?.[0]).toEqual({
      ActionByPartId: 41207,
      RequestStatusId: PHPTRequestStatus.Cancelled,
      RequestId: 70002,
    });
    expect(screen.getByTestId('phpt.details.request.status')).toHaveTextContent(/Cancelled/);
    // The one call is the load on opening, so the Cancelled pill comes from the details already
    // held.
    expect(detail).toHaveBeenCalledTimes(1);
    // HO-2024-0001 is the number in the action's reply; the request opened was HO-2024-0002.
    expect(track).toHaveBeenCalledWith('Handover', 'CancelledSuccess', {
      reqNo: 'HO-2024-0001',
      contractNo: '2025020100301',
    });
  });

  // A refused reply has a null Response and so no number to report: reqNo is then the opened
  // request's own, and the text comes from the first entry of Errors. The cancel button must stay,
  // because the held status has not changed.
  it('reports a refused cancel and keeps the status', async () => {
    action.mockResolvedValue(refused as never);
    await open(record('HO-2024-0002'));
    fireEvent.press(button('cancel')!);
    await act(async () => posted[0]?.okAction?.());
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Handover', 'CancelledFailed', {
        reqNo: 'HO-2024-0002',
        ex: 'Too late',
      }),
    );
    expect(posted.map((message) => message.data)).toContain('Too late');
    expect(button('cancel')).toBeTruthy();
  });

  // The confirmation is still asked for such a record. The check comes after it, so okAction has
  // to run before invalid_data is posted, and no call may follow.
  it('sends nothing for a record without parties', async () => {
    await open(record('HO-2024-0007'));
    fireEvent.press(button('cancel')!);
    await act(async () => posted[0]?.okAction?.());
    await waitFor(() => expect(posted.map((message) => message.data)).toContain('invalid_data'));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('the tenant accepts', () => {
  it('raises Accepted and opens the success screen with the reply', async () => {
    // The spy calls through to the real navigate and only records its arguments. It is set before
    // the press, so that the call made after the reply is seen.
    const navigate = jest.spyOn(getAppServices().navigationService, 'navigate');
    await open(record('HO-2024-0901'), PHPTRoleType.TENANT);
    fireEvent.press(button('accept')!);
    expect(posted[0]?.data).toBe('disclaimer_tenant_accept');
    await act(async () => posted[0]?.okAction?.());
    // The download button is the sign that the status has changed: by the table above, Accepted
    // gives that button and no other.
    await waitFor(() => expect(button('download')).toBeTruthy());
    // The tenant is named by ActionByTenantId in place of the owner's field, and the id set as the
    // string '5521' is sent as a number.
    expect(action.mock.calls[0]?.[0]).toEqual({
      ActionByTenantId: 5521,
      RequestStatusId: PHPTRequestStatus.Accepted,
      RequestId: 70901,
    });
    // The success screen gets the content of Response, not the envelope around it.
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'LessoraServices',
      params: {
        screen: 'PHPTSuccessForm',
        params: {
          requestTypeId: 1,
          actionId: PHPTRequestStatus.Accepted,
          response: { RequestNumber: 'HO-2024-0001' },
        },
      },
    });
    expect(track).toHaveBeenCalledWith('Handover', 'AcceptSuccess', expect.anything());
  });
});

describe('the certificate', () => {
  // Both parameters stay in the query, and the one of the other side is left empty.
  it.each([
    [PHPTRoleType.OWNER, 'tenantId=&participantId=41207'],
    [PHPTRoleType.TENANT, 'tenantId=5521&participantId='],
  ])("side %s asks with only its own party's id", async (role, ids) => {
    const accepted = record('HO-2024-0004');
    // HO-2024-0901 is the record the other tenant tests open. Its parties are lent to the accepted
    // request, so that the tenant's side can be run on a request that has a certificate.
    await open(
      role === PHPTRoleType.TENANT
        ? { ...accepted, Parties: record('HO-2024-0901').Parties }
        : accepted,
      role,
    );
    fireEvent.press(button('download')!);
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    // The two skipped places are arguments this test does not check. The file name ends with the
    // request number.
    const [url, method, , , folder, name] = download.mock.calls[0]!;
    expect(url).toContain(`requestNumber=HO-2024-0004&${ids}`);
    expect([method, folder, name]).toEqual([
      'GET',
      'docs',
      'print_phpt_certificate_HO-2024-0004.pdf',
    ]);
  });

  // The error's message is posted as it stands, so the text of the rejection is what the test
  // looks for.
  it('posts the failure of the download', async () => {
    download.mockRejectedValue(new Error('no_data_found'));
    await open(record('HO-2024-0004'));
    fireEvent.press(button('download')!);
    await waitFor(() => expect(posted.map((message) => message.data)).toContain('no_data_found'));
  });
});

describe('the sections of the details', () => {
  it('shows three of four history entries and all four in the popup', async () => {
    await open(record('HO-2024-0901'), PHPTRoleType.TENANT);
    // Entries are numbered from 0, so entry.3 is the fourth: it must be missing from the short
    // list and present in the popup, whose entries have ids of their own.
    expect(screen.getByTestId('phpt.details.comments.entry.0.date')).toHaveTextContent(
      '02/05/2024 02:05 PM',
    );
    expect(screen.queryByTestId('phpt.details.comments.entry.3')).toBeNull();
    fireEvent.press(screen.getByTestId('phpt.details.comments.viewAll'));
    const popup = await screen.findByTestId('phpt.details.comments.popup.list');
    expect(within(popup).getByTestId('phpt.details.comments.popup.entry.3')).toHaveTextContent(
      /Sent to the tenant/,
    );
  });

  it('writes the history date with English rules in Arabic too', async () => {
    // The shared open helper fixes the language to English, so this test renders by itself in
    // Arabic and must also set the detail reply itself.
    detail.mockReset().mockResolvedValue(ok(record('HO-2024-0002')) as never);
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="PHPTDetails"
              component={PHPTDetails}
              initialParams={{ request: { RequestNumber: 'HO-2024-0002' }, role: 1 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      { user: 'owner', locale: 'ar' },
    );
    expect(await screen.findByTestId('phpt.details.comments.entry.1.date')).toHaveTextContent(
      '03/05/2024 09:30 AM',
    );
    expect(screen.queryByTestId('phpt.details.comments.viewAll')).toBeNull();
  });

  it.each([
    ['with photos', 'TO-2024-0003', 1],
    ['without photos', 'TO-2024-0902', 0],
  ])('a takeover %s shows the damage answer', async (_, number, documents) => {
    await open(record(number));
    expect(screen.getByTestId('phpt.details.damages.answer')).toHaveTextContent(/yes/);
    expect(screen.getByTestId('phpt.details.damages.description')).toHaveTextContent(
      /Broken window/,
    );
    // The comments are drawn after the damages in the same body, so once they are found the
    // damages section is there as well. The case without photos needs this point to check from,
    // since it has no call to wait for.
    await screen.findByTestId('phpt.details.comments');
    // A function rather than a number, so that waitFor counts the calls again at each try. The
    // second argument picks out one lookup among those the screen asks for.
    const asked = () => slots.mock.calls.filter((call) => call[1] === '57').length;
    if (documents) await waitFor(() => expect(asked()).toBe(1));
    else expect(asked()).toBe(0);
  });
});
