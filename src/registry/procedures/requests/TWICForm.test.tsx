/*
 * Mounts the form in a one-screen navigation stack, presses Continue and checks what is sent to
 * the registry, shown to the user and raised for the host. The two save calls are mocks and the
 * duplicate check is a spy, so each test decides how those steps settle. Three arrays collect the
 * messenger messages, the submission events and the navigation calls. They are emptied before each
 * test, so an index such as 0 means the first entry of the running test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AssetContext } from '#/catalogue/dashboard/assets/AssetContext';
import type { ProcessedAssets } from '#/identity/assets/assetTypes';
import { subscribe } from '#/kernel/core/eventBus';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import { DeedraRequestUtils } from '#/registry/client/deedraRequestUtils';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { TWICForm } from './TWICForm';

// Jest lifts this call above the imports, so the form gets these mocks when it picks its save
// call.
jest.mock('#/registry/client/deedraRequestApiX', () => ({
  DeedraRequestApiX: { saveTWIMC: jest.fn(), saveTWIMCForProperty: jest.fn() },
}));

const save = jest.mocked(DeedraRequestApiX.saveTWIMC);
const saveForProperty = jest.mocked(DeedraRequestApiX.saveTWIMCForProperty);
const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider can render its children at once, without waiting for a native
 * measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Message = { data?: unknown; okAction?: () => void; okLabel?: string; cancelLabel?: string };
const messages: Message[] = [];
const events: unknown[] = [];
const navigated: unknown[][] = [];
let check: jest.SpyInstance;

// Subscribed once for the whole suite. A further subscription per test would record one message
// several times and break the length checks.
beforeAll(() => {
  subscribe(MESSENGER_ADD, (message) => messages.push(message as Message));
  // Success and failure land in the same array, so an empty array proves that neither was raised.
  subscribe('deedraRequest:onSubmitted', (payload) => events.push(payload));
  subscribe('deedraRequest:onSubmitFailed', (payload) => events.push(payload));
});
beforeEach(() => {
  messages.length = 0;
  events.length = 0;
  navigated.length = 0;
  // A reset also drops queued one-time results, so a leftover from one test cannot answer the next
  // one's save.
  save.mockReset();
  saveForProperty.mockReset();
  // The check allows the request by default. A test that needs another outcome queues a one-time
  // result, which is used before this one.
  check = jest.spyOn(DeedraRequestUtils, 'checkForExistingTWIC').mockResolvedValue(true);
});
afterEach(() => check.mockRestore());

const company = (id: number, en: string) => ({ id, name: { en, ar: en }, properties: {} });
/**
 * The cast lets the fixture carry little more than what the form reads: the proxy companies and
 * the loading flag.
 */
const assets = (proxy: ReturnType<typeof company>[], isLoading = false) =>
  ({
    deedra: { isLoading, isError: false, owned: {}, proxy },
    lessoraOwned: { isLoading: false, isError: false, ownedLease: [] },
  }) as unknown as ProcessedAssets;

/**
 * Any property selects the property procedure and service in the route parameters, even one
 * without a registry id. The form decides by the registry id instead, and a later test relies on
 * that difference.
 */
function open(proxy: ReturnType<typeof company>[], property?: AssetCard) {
  const app = startTestApp({ user: 'owner', appStrings: true });
  // Records the argument list instead of navigating, so the first entry holds the stack name
  // followed by its parameters.
  jest
    .spyOn(app.services.navigationService, 'navigate')
    .mockImplementation((...args: unknown[]) => void navigated.push(args));
  const params = {
    procedure: property ? DeedraProcedures.PropertyDetailCertService : DeedraProcedures.TWICService,
    svc: { id: property ? 'ptwimc' : 'twimc', label: 'to_whom_it_may_concern' },
    property,
    eventId: 'host-1',
  };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <AssetContext.Provider value={assets(proxy)}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="TWICForm" component={TWICForm} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AssetContext.Provider>
    </SafeAreaProvider>,
    { testApp: app },
  );
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

describe('the certificate form', () => {
  it('asks nothing without companies and checks only personal requests', async () => {
    save.mockResolvedValueOnce({ ProcedureNumber: 1, RequestStatusId: 2 });
    open([]);
    expect(screen.queryByTestId('form.requester.option.-1')).toBeNull();
    pressContinue();
    // The event is the last step of a successful submit, so once it is there both the check and
    // the save have been called.
    await waitFor(() => expect(events).toHaveLength(1));
    // The third argument of the check is the company; undefined there means a personal request.
    expect(check.mock.calls[0]?.[2]).toBeUndefined();
    expect(save.mock.calls[0]?.[0]).toEqual({
      ParticipantId: expect.any(String),
      ProcedureId: 125,
      AdditionalData: [{ Key: 'RequestSource', Value: 1 }],
    });
    expect(events[0]).toEqual({ data: { ProcedureNumber: 1, RequestStatusId: 2 }, id: 'host-1' });
  });

  it("offers My Self and the two companies, and sends a chosen company's number", async () => {
    save.mockResolvedValueOnce({ ProcedureNumber: 2 });
    open([company(20, 'HARBOUR ESTATES LLC'), company(7, 'crescent holdings')]);
    // The option ids come from the requesters' identities: -1 stands for the user, 20 and 7 are
    // the company ids in their given order.
    const options = ['-1', '20', '7'].map((id) =>
      screen.getByTestId(`form.requester.option.${id}`),
    );
    expect(options[0]).toHaveTextContent('My Self');
    expect(options[1]).toHaveTextContent('Harbour Estates LLC');
    expect(options[2]).toHaveTextContent('Crescent Holdings');
    fireEvent.press(options[2]!);
    pressContinue();
    await waitFor(() => expect(save).toHaveBeenCalled());
    // The check gets the id as the number 7, while the request body carries it as the text '7'.
    expect(check.mock.calls[0]?.[2]).toBe(7);
    expect(save.mock.calls[0]?.[0]).toMatchObject({ CompanyParticipantId: '7', ProcedureId: 125 });
  });

  it('stops an open request with the message whose My Requests opens the list', async () => {
    // The rejection is queued over the default, so only this test's check fails.
    check.mockRejectedValueOnce(
      new Error(
        'This request already exists in the status of "Pending for payment". Please check "My Requests"',
      ),
    );
    open([]);
    pressContinue();
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(messages[0]?.data).toMatch(/Pending for payment/);
    expect(messages[0]).toMatchObject({ okLabel: 'My Requests', cancelLabel: 'Cancel' });
    // Runs the confirm action directly, as there is no messenger host rendered here to press a
    // button in.
    act(() => messages[0]?.okAction?.());
    expect(navigated[0]).toEqual([
      'MyRequestStack',
      { screen: 'MyTWICRequests', params: { service: expect.objectContaining({ id: 'twimc' }) } },
    ]);
    expect(save).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // The company comes from the property's agent data, not from a choice: agent number 20 is sent
  // as '20', and no radio is shown although a company is available.
  it("saves a company property's certificate without a duplicate check", async () => {
    saveForProperty.mockResolvedValueOnce({ ProcedureNumber: 3 });
    open([company(20, 'harbour')], {
      deedraPropertyId: 620300,
      isAgent: true,
      agentCompany: { number: 20 },
    } as AssetCard);
    expect(screen.queryByTestId('form.requester.option.-1')).toBeNull();
    pressContinue();
    await waitFor(() => expect(saveForProperty).toHaveBeenCalled());
    expect(check).not.toHaveBeenCalled();
    expect(saveForProperty.mock.calls[0]?.[0]).toMatchObject({
      ProcedureId: 225,
      PropertyId: '620300',
      CompanyParticipantId: '20',
    });
  });

  // Without a registry id the form takes the general path: the duplicate check runs and the
  // general save is used, though the route named the property procedure.
  it('works as the general certificate for a property without a registry id', async () => {
    save.mockResolvedValueOnce({ ProcedureNumber: 4 });
    open([], { propertyId: 1 } as AssetCard);
    pressContinue();
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(check).toHaveBeenCalled();
    expect(save.mock.calls[0]?.[0]).not.toHaveProperty('PropertyId');
  });

  // The form does not tell a duplicate from another rejection of the check; both end in this
  // message and stop the save.
  it('shows a failing request list in the same two-button message', async () => {
    check.mockRejectedValueOnce(new Error('Registry unavailable'));
    open([]);
    pressContinue();
    await waitFor(() => expect(messages[0]?.data).toBe('Registry unavailable'));
    expect(messages[0]).toMatchObject({ okLabel: 'My Requests', cancelLabel: 'Cancel' });
    expect(save).not.toHaveBeenCalled();
  });

  it.each(['check', 'save'])(
    'raises nothing and shows nothing when left during the %s',
    async (step) => {
      // The promise executor runs synchronously, so settle is assigned before it is used; the
      // assertion mark tells the compiler so.
      let settle!: (value: unknown) => void;
      const pending = new Promise((resolve) => (settle = resolve));
      if (step === 'check') check.mockReturnValueOnce(pending);
      else save.mockReturnValueOnce(pending as never);
      open([]);
      pressContinue();
      await waitFor(() => expect(step === 'check' ? check : save).toHaveBeenCalled());
      // The order matters: the call must have started before the unmount and may settle only after
      // it, otherwise the test would not cover leaving midway.
      screen.unmount();
      await act(async () => settle(step === 'check' ? true : { ProcedureNumber: 5 }));
      expect(events).toEqual([]);
      expect(messages).toEqual([]);
      // Left during the check, the save is not reached, so 0 calls; left during the save, the one
      // call was already made, so 1.
      expect(save).toHaveBeenCalledTimes(step === 'check' ? 0 : 1);
    },
  );

  // The raw error text is converted before use, and the message and the event carry the same
  // converted text.
  it('tells a failed save and raises the failure for the host', async () => {
    save.mockRejectedValueOnce(new Error('null Response'));
    open([]);
    pressContinue();
    await waitFor(() => expect(events).toEqual([{ data: 'An error occurred', id: 'host-1' }]));
    expect(messages[0]?.data).toBe('An error occurred');
  });
});
