/*
 * Renders the request view inside a real navigator and checks what it offers for different
 * requests: status pill, property header, buttons, step order, late answers and cancellation.
 * `open` mounts the app on a `Before` screen and then navigates to the view, whose details come
 * from a spied `getSmartSellDetail` that serves the test back end's records. Screens the view
 * leads to are probes that note their params in `seen`, so a test presses a button and reads the
 * last entry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '#/kernel/navigation/navigationRef';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { SIGNING_PAGE } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import { SSCtxWrapper } from '../ssContext';

import { BuyerBase } from './BuyerBase';

// The requests exactly as the test back end serves them.
const DETAILS: Record<string, Record<string, unknown>> = jest.requireActual(
  '#root/test-backend/routes/smartSale',
).SMART_SALE_DETAILS;

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
/**
 * Grows with each probe render, so one screen may be in it more than once; tests read the last
 * entry.
 */
let seen: { name: string; params?: unknown }[];
/**
 * The name given here is only the label in `seen`, not the route: `SignSmartSaleTransaction` is
 * noted as `Sign`.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    seen.push({ name, params: route.params });
    return null;
  };

/**
 * The response envelope of a successful call, which the view's validation unwraps to `Data`.
 */
const ok = (Data: unknown) => ({ IsSuccess: true, Data, ValidationErrors: [] });
let details: jest.SpyInstance;
let cancel: jest.SpyInstance;
beforeEach(() => {
  seen = [];
  // Answers by reference, so a test can switch the view from one request to another without a new
  // mock.
  details = jest
    .spyOn(SmartSaleApi, 'getSmartSellDetail')
    .mockImplementation(async (reference) => ok(DETAILS[String(reference)]));
  cancel = jest.spyOn(SmartSaleApi, 'cancelProcedure').mockResolvedValue(ok(null));
  jest.spyOn(SmartSaleApi, 'getKavrelFees').mockResolvedValue(ok({ ProcedureFeesBreakDown: [] }));
});
// Puts the real API methods back, including any answer a single test has set for itself.
afterEach(() => jest.restoreAllMocks());

/**
 * `fromList` adds the params a list row would pass along; left out, the view gets the reference
 * alone.
 */
async function open(procedureReference: string, fromList: object = {}) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <SSCtxWrapper>
          <Stack.Navigator initialRouteName="Before">
            <Stack.Screen name="Before" component={probe('Before')} />
            <Stack.Screen name="BuyerBase" component={BuyerBase as never} />
            <Stack.Screen name="SignSmartSaleTransaction" component={probe('Sign')} />
            <Stack.Screen name="VirtualAccountScreen" component={probe('VirtualAccount')} />
          </Stack.Navigator>
        </SSCtxWrapper>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: startTestApp({ user: 'uaePassOwner' }) },
  );
  // A navigate call made before the container is ready would not be handled, and the view would
  // not open.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The cast is for types only: this test's navigator has its own set of routes.
  const go = navigationRef.navigate as unknown as (route: string, params: object) => void;
  await act(async () => go('BuyerBase', { procedureReference, ...fromList }));
}

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * A closed step keeps its body in the tree and hides it by style, hence the hidden elements in the
 * query and the search for `none`. A step that is not drawn at all makes this throw, so use `has`
 * for that.
 */
const isOpen = (step: number) =>
  !JSON.stringify(
    screen.getByTestId(`ss.step.${step}.body`, { includeHiddenElements: true }).props.style,
  ).includes('none');
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('the status pill', () => {
  // Columns: the case, the detail's own status, what the list row passed, and the text expected on
  // the pill. The last row uses a single space, which is trimmed to nothing and so counts as no
  // status.
  it.each([
    [
      'its own status',
      'Pending buyer acceptance',
      { listStatus: 'Completed' },
      'Pending buyer acceptance',
    ],
    [
      "the list's when it names none",
      '',
      { listStatus: 'Completed', listStateId: 13 },
      'Completed',
    ],
    [
      "the list's in both languages",
      undefined,
      { listStatus: { en: 'Completed', ar: 'مكتمل' }, listStateId: 13 },
      'Completed',
    ],
    ['none when neither names one', ' ', {}, undefined],
  ])('shows %s', async (_, currentStatus, fromList, said) => {
    // Overrides one field of a served record; the spread order matters, as the later
    // `currentStatus` has to win even when it is undefined.
    details.mockResolvedValue(ok({ ...DETAILS['41-2024-1188'], currentStatus }));
    await open('41-2024-1188', fromList);
    const header = await screen.findByTestId('ss.view.header');
    const pills = within(header).queryAllByTestId('kv.pill');
    expect(pills).toHaveLength(said ? 1 : 0);
    if (said) expect(pills[0]).toHaveTextContent(said);
  });
});

describe('the property header of the view', () => {
  // Undefined, empty and null ids each have to count as no property; `propertyDetail` is taken
  // away too, so that it cannot name one instead.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a request naming its property', { PropertyId: 530103 }, true],
    ['a request without a property', { PropertyId: undefined, propertyDetail: undefined }, false],
    ['a request whose property id is empty', { PropertyId: '', propertyDetail: undefined }, false],
    ['a request whose property id is null', { PropertyId: null, propertyDetail: undefined }, false],
  ])('%s', async (_case, fields, header) => {
    details.mockResolvedValue(ok({ ...DETAILS['41-2024-1188'], ...fields }));
    await open('41-2024-1188');
    await screen.findByTestId('ss.view.reference');
    expect(has('property.header')).toBe(header);
    // No photo is asked for without the property's id.
    expect(has('property.header.photo')).toBe(header);
  });
});

describe('the request view over the served requests', () => {
  // One row for each served request, with the buttons and steps it should show. For example,
  // 41-2024-1188 can be cancelled but its contract stays shut, while 41-2024-1204 can be paid and
  // shows its account as step 6.
  it.each([
    ['41-2024-1188', { cancel: true, sign: false, pay: false, account: false, contract: false }],
    ['41-2024-1202', { cancel: false, sign: true, pay: false, account: false, contract: true }],
    ['41-2024-1203', { cancel: false, sign: true, pay: false, account: false, contract: true }],
    ['41-2024-1204', { cancel: false, sign: false, pay: true, account: true, contract: true }],
    ['41-2024-1205', { cancel: false, sign: false, pay: false, account: true, contract: true }],
    ['41-2024-1206', { cancel: false, sign: false, pay: false, account: false, contract: true }],
  ])('%s offers what its state and the owner allow', async (reference, offer) => {
    await open(reference);
    expect(await screen.findByTestId('ss.view.reference')).toHaveTextContent(reference);
    // `contract` is found by acting: the comma expression presses the header of step 5 and then
    // reads whether it opened. A disabled step ignores the press and gives false.
    expect({
      cancel: has('ss.view.cancel'),
      sign: has('ss.view.sign'),
      pay: has('ss.view.pay'),
      account: has('ss.step.6'),
      contract: (await press('ss.step.5.header'), isOpen(5)),
    }).toEqual(offer);
    // Not deciding: no marks, and every step opens at once.
    expect(has('ss.step.1.pending') || has('ss.step.1.done')).toBe(false);
    await press('ss.step.3.header');
    await press('ss.step.4.header');
    expect([isOpen(3), isOpen(4)]).toEqual([true, true]);
  });

  // The two requests put the owner on different sides of the sale: the path and the first
  // information line differ, while the second line is the same for both.
  it.each([
    ['41-2024-1202', `${SIGNING_PAGE}/sign?document=1202`, 'myRequests', 'ds_digi_sign_info_3'],
    [
      '41-2024-1203',
      `${SIGNING_PAGE}/sign?document=1203`,
      'requestsFromSeller',
      'ds_digi_sign_info_1',
    ],
  ])('%s signs with the own link and lines', async (reference, signUrl, path, first) => {
    await open(reference);
    await screen.findByTestId('ss.view.sign');
    await press('ss.view.sign');
    // A partial match: the view also passes a document link, which is not checked here.
    expect(seen[seen.length - 1]).toMatchObject({
      name: 'Sign',
      params: { reference, signUrl, path, info: [first, 'ds_digi_sign_info_2'] },
    });
  });

  // The payable total sits in step 4, and the account passed on is the request's own record,
  // unchanged.
  it('pays into the request account', async () => {
    await open('41-2024-1204');
    await press('ss.step.4.header');
    expect(await screen.findByTestId('ss.view.payable.value')).toHaveTextContent(
      '1,757,500.00 AED',
    );
    await press('ss.view.pay');
    expect(seen[seen.length - 1]).toEqual({
      name: 'VirtualAccount',
      params: { va: DETAILS['41-2024-1204']?.VirtualAccount },
    });
  });

  // Follows the locks through a whole decision. Step 3 ignores a press until the obligations are
  // confirmed; that confirmation marks steps 1 and 2 done and unlocks step 3 without opening it.
  // Step 4 stays locked until the bank account has been found and accepted in step 3.
  it('keeps the deciding buyer to the order of the steps', async () => {
    jest
      .spyOn(SmartSaleApi, 'getBankAccount')
      .mockResolvedValue(
        ok({ IBAN: 'AE110331234567890123456', AccountTitle: 'Rana', IsValidIBAN: true }),
      );
    await open('41-2024-1201');
    expect(await screen.findByTestId('ss.step.1.pending')).toBeTruthy();
    await press('ss.step.3.header');
    expect(isOpen(3)).toBe(false);
    await press('ss.obligations.continue');
    expect(screen.getByTestId('ss.step.1.done')).toBeTruthy();
    expect(screen.getByTestId('ss.step.2.done')).toBeTruthy();
    expect(isOpen(3)).toBe(false);
    await press('ss.step.4.header');
    expect(isOpen(4)).toBe(false);
    await press('ss.step.3.header');
    expect(isOpen(3)).toBe(true);
    act(() =>
      fireEvent.changeText(screen.getByTestId('form.iban.input'), 'AE110331234567890123456'),
    );
    act(() => fireEvent.changeText(screen.getByTestId('form.accountHolderName.input'), 'Rana'));
    await press('ss.iban.search');
    // The find is there to wait for the button, which appears only after the account lookup has
    // answered.
    await press((await screen.findByTestId('ss.iban.proceed')).props.testID);
    expect(screen.getByTestId('ss.step.3.done')).toBeTruthy();
    await press('ss.step.4.header');
    expect(isOpen(4)).toBe(true);
  });

  it('shows nothing of an earlier request whose answer comes late', async () => {
    let answerA: (value: unknown) => void = () => undefined;
    // Only the first call is held open; the next one falls back to the answer by reference.
    details.mockImplementationOnce(() => new Promise((resolve) => (answerA = resolve)));
    await open('41-2024-1188');
    // Changes the params of the mounted screen, so the same component instance asks for a second
    // request while the first is still pending.
    await act(async () => navigationRef.setParams({ procedureReference: '41-2024-1204' } as never));
    expect(await screen.findByTestId('ss.view.reference')).toHaveTextContent('41-2024-1204');
    await act(async () => answerA(ok(DETAILS['41-2024-1188'])));
    expect(screen.getByTestId('ss.view.reference')).toHaveTextContent('41-2024-1204');
    // 1188 would offer cancelling and 1204 offers paying, so this pair also shows that the two
    // requests have not been mixed.
    expect(has('ss.view.cancel')).toBe(false);
    expect(has('ss.view.pay')).toBe(true);
  });

  // The reason is required, so validation yields no data and the view stops before it calls the
  // API.
  it('closes the cancel popup on an empty reason and sends nothing', async () => {
    await open('41-2024-1188');
    await press((await screen.findByTestId('ss.view.cancel')).props.testID);
    await press('ss.view.cancelPopup.cancel');
    expect(cancel).not.toHaveBeenCalled();
  });

  // The reference is split at its dashes into numbers: 41-2024-1188 becomes id 41, year 2024 and
  // number 1188.
  it('cancels with the reason and the numbers of the reference', async () => {
    await open('41-2024-1188');
    await press((await screen.findByTestId('ss.view.cancel')).props.testID);
    act(() => fireEvent.changeText(screen.getByTestId('form.cancelReason.input'), 'Sold'));
    await press('ss.view.cancelPopup.cancel');
    await waitFor(() =>
      expect(cancel).toHaveBeenCalledWith(
        { procedureId: 41, procedureYear: 2024, procedureNumber: 1188 },
        'Sold',
      ),
    );
  });
});
