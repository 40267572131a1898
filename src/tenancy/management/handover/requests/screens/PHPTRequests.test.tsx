/*
 * Renders the owner's request list in a native stack and checks its rows, its search body and what
 * stays on the screen when a call is refused. Searches go to the test back end's own handler
 * within the Jest process, unless a test puts a refusal in its place. Posted error texts are
 * compared as a whole list, so an unexpected extra message fails the test as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emiEvent } from '#/kernel/core/eventBus';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { PHPTRoleType } from '#/tenancy/client/enums';
import { getLookup } from '#/tenancy/client/lookups';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { Fields } from '#/tenancy/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';

import { PHPTRequests } from './PHPTRequests';

jest.mock('#/tenancy/client/lookups', () => ({
  ...jest.requireActual('#/tenancy/client/lookups'),
  getLookup: jest.fn(),
}));
jest.mock('#/tenancy/client/phptApi', () => {
  const actual = jest.requireActual('#/tenancy/client/phptApi');
  return { ...actual, PHPTApi: { ...actual.PHPTApi, getRequests: jest.fn() } };
});

// The test back end's own search, served in the renderer's process.
const backend = require('#root/test-backend/routes/lessora/handover') as {
  handoverTable: (origin: string) => Record<string, (call: { body: Fields }) => unknown>;
  handoverLookup: (name: string) => unknown;
};
/**
 * The handler is taken from the table by its path and called with the body directly, so no HTTP
 * request is made.
 */
const search = backend.handoverTable(`${BACKEND}`)['api/phpt/search']!;
const requests = jest.mocked(PHPTApi.getRequests);
const lookup = jest.mocked(getLookup);
const ok = (Response: unknown) => ({ Code: '0', Message: null, Errors: [], Response });
const refused = {
  Code: '7',
  Message: null,
  Errors: [{ Code: 7, Message: 'Down' }],
  Response: null,
};

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PHPTRequestStackParams>>();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const messages: string[] = [];
beforeAll(() => setMessagePoster((posted) => messages.push(String(posted.text))));
afterAll(() => setMessagePoster(undefined));
// A reset also removes one-time replies that were queued but not used, so a refusal cannot pass
// into the next test.
beforeEach(() => {
  messages.length = 0;
  requests.mockReset().mockImplementation(async (body) => search({ body }) as never);
  lookup.mockReset().mockResolvedValue(ok(backend.handoverLookup('PhPtRequestStatuses')) as never);
});

function open() {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PHPTRequests"
            component={PHPTRequests}
            initialParams={{ role: PHPTRoleType.OWNER }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

describe("the owner's handover requests", () => {
  it('shows each row with its date, kind, property and status name', async () => {
    open();
    const row = await screen.findByTestId('phpt.list.row.0');
    expect(row).toHaveTextContent(/HO-2024-0001/);
    expect(row).toHaveTextContent(/Draft/);
    expect(screen.getByTestId('phpt.list.row.0.date')).toHaveTextContent(/02-02-2024/);
    expect(screen.getByTestId('phpt.list.row.0.property')).toHaveTextContent(/1001, Old Port/);
    expect(screen.getByTestId('phpt.list.row.2.type')).toHaveTextContent(/takeover/);
    // Status 0 asks for all statuses. The participant id is added for the owner's side after the
    // page load has made the other three fields.
    expect(requests.mock.calls[0]?.[0]).toEqual({
      PageSize: 100,
      PageIndex: 0,
      RequestStatusId: 0,
      ParticipantId: 41207,
    });
  });

  it('names a status raised before the states came from the string table', async () => {
    // The refusal leaves the list of status names empty for the whole test, so the name has to
    // come from elsewhere. It also accounts for the single 'Down' expected at the end.
    lookup.mockResolvedValue(refused as never);
    open();
    await screen.findByTestId('phpt.list.row.0');
    act(() =>
      emiEvent('phpt:updaterequest', { RequestNumber: 'HO-2024-0001', RequestStatusId: 5 }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('phpt.list.row.0')).toHaveTextContent(/cancelled/),
    );
    expect(messages).toEqual(['Down']);
  });

  it('keeps its rows when a later page fails', async () => {
    open();
    await screen.findByTestId('phpt.list.row.0');
    // Queued only after the first row is drawn, so that the refusal meets the second search and
    // not the first.
    requests.mockResolvedValueOnce(refused as never);
    fireEvent(screen.getByTestId('phpt.list.rows'), 'endReached');
    await waitFor(() => expect(messages).toEqual(['Down']));
    // PageIndex is the count of requests held, not a page number: the first page brought 100, so
    // the next one starts at 100 and not at 1.
    expect(requests.mock.calls[1]?.[0]).toMatchObject({ PageIndex: 100 });
    expect(screen.getByTestId('phpt.list.row.0')).toBeTruthy();
  });
});
