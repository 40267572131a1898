/*
 * Drives the committee flow through its real navigator, from the introduction to the success
 * screen, with the back end's methods replaced by spies. Each test opens the stack as a nested
 * route with a property, presses buttons by test id and reads three traces: the calls to the
 * spies, the messages on the event bus and the analytics events. The setup before each test starts
 * the last two empty, and the teardown removes the listeners and spies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { subscribe } from '#/kernel/core/eventBus';
import { BoardMembersApi } from '#/owners-association/client/zidApi';
import { getString } from '#/platform/locale/strings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StackCmp } from './CommitteeStack';

/**
 * Fixed metrics let the provider render its children at once; under test no native side measures
 * the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
const Empty = () => null;
const unit = { propertyId: 530301, deedraPropertyId: 530301, propertyTypeId: 3, unitNo: '902' };
/**
 * The envelope of a successful reply. Refusals in these tests travel inside response as an
 * errorList, so the outer code stays 'Success' for them too.
 */
const ok = (response: unknown) => ({ responseCode: 'Success', validationErrorsList: [], response });
const optional = { documentId: 2, name: { englishName: 'Power of attorney' }, isMandatory: false };

let events: string[];
let posted: { data?: unknown }[];
let listening: { remove: () => void };

// An event is recorded by its action, or by its name when it has none, which gives the short lists
// compared below.
beforeEach(() => {
  events = [];
  setAnalytics({
    logEvent: async (name: string, params: { action?: string }) =>
      void events.push(String(params?.action ?? name)),
  } as never);
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as never));
});
afterEach(() => {
  setAnalytics(undefined);
  // The listener pushes to whatever array posted holds at that moment, so one left over would add
  // each message of the next test twice.
  listening.remove();
  jest.restoreAllMocks();
});

/**
 * The parameters are set on the outer BoardMembers route; StackCmp reads them there and hands them
 * to the introduction, as in the app.
 */
function open() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="BoardMembers">
          <Root.Screen name="Before" component={Empty} />
          <Root.Screen
            name="BoardMembers"
            component={StackCmp}
            initialParams={{ property: unit, propertyType: 'unit' }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

/**
 * Waits for the element first, then presses inside an async act, so that promises started by the
 * press can settle before the test goes on.
 */
const press = async (id: string) => act(async () => fireEvent.press(await screen.findByTestId(id)));

/**
 * The one document matters: with an empty list requestParamsOf answers null and the form would not
 * open. The flag decides whether the form asks for the utility number.
 */
async function openForm(isPowraRequire: boolean) {
  jest
    .spyOn(BoardMembersApi, 'validatePropertyOwner')
    .mockResolvedValue(ok({ isValid: true, isPowraRequire, requireDocuments: [optional] }));
  open();
  await press('committee.intro.proceed');
  expect(await screen.findByTestId('committee.form')).toBeTruthy();
}

describe('the introduction', () => {
  // The last value is the number of messages expected: a valid reply without documents stays
  // silently, while a refusal posts one message for its whole list.
  it.each([
    ['valid without documents', { isValid: true, requireDocuments: [] }, 0],
    [
      'refused with an error list',
      { isValid: false, errorList: [{ nameEn: 'Not an owner' }, { nameEn: 'Disputed' }] },
      1,
    ],
  ])('stays when %s', async (_name, reply, messages) => {
    const check = jest.spyOn(BoardMembersApi, 'validatePropertyOwner').mockResolvedValue(ok(reply));
    open();
    await press('committee.intro.proceed');
    // Waiting for the call first matters for the silent case, where a count of 0 messages would
    // hold before the request was even made.
    await waitFor(() =>
      expect(check).toHaveBeenCalledWith(
        expect.objectContaining({ propertyId: 530301, ownerNumber: expect.anything() }),
      ),
    );
    await waitFor(() => expect(posted).toHaveLength(messages));
    if (messages) expect(posted[0]?.data).toBe('Not an owner\nDisputed');
    expect(screen.queryByTestId('committee.form')).toBeNull();
  });
});

describe('the form', () => {
  it('sends nothing until ticked; the declaration does not tick; "disagree" goes back', async () => {
    const register = jest.spyOn(BoardMembersApi, 'registerBoardMember');
    await openForm(false);
    expect(screen.queryByTestId('form.powraNo.input')).toBeNull();
    // The first submit comes before anything is ticked, the second after the declaration was
    // opened. The single check at the end covers both.
    await press('committee.form.submit');
    await press('committee.form.agree.link');
    expect(await screen.findByTestId('committee.declaration')).toBeTruthy();
    expect(screen.getByTestId('committee.form.agree')).not.toBeChecked();
    await press('committee.form.submit');
    await press('committee.form.disagree');
    expect(await screen.findByTestId('committee.intro')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it('refuses a utility number not 9 long, keeps the form on an error list, ignores an empty number, and shows the number', async () => {
    // The replies are used up in this order, one per submission that reaches the back end: an
    // inner error, an empty number, then a real number.
    const register = jest
      .spyOn(BoardMembersApi, 'registerBoardMember')
      .mockResolvedValueOnce(ok({ errorList: [{ nameEn: 'Already open' }] }))
      .mockResolvedValueOnce(ok({ referenceId: '', errorList: [] }))
      .mockResolvedValueOnce(ok({ referenceId: 'OC-9', errorList: [] }));
    await openForm(true);
    await press('committee.form.agree');
    const field = screen.getByTestId('form.powraNo.input');
    // One digit too few and one too many, on either side of the required 9.
    for (const value of ['12345678', '1234567890']) {
      fireEvent.changeText(field, value);
      await press('committee.form.submit');
      expect(await screen.findByText(getString('invalid_data'))).toBeTruthy();
    }
    // The two refused values must not have used up a queued reply, or the steps below would meet
    // the wrong answers.
    expect(register).not.toHaveBeenCalled();

    fireEvent.changeText(field, '123456789');
    await press('committee.form.submit');
    await waitFor(() => expect(posted.at(-1)?.data).toBe('Already open'));
    expect(events).toEqual(['RegisterTry', 'RegisterFailed']);
    expect(register).toHaveBeenLastCalledWith({
      EmiratesId: expect.anything(),
      OwnerNumber: expect.anything(),
      PropertyId: 530301,
      requestsource: 'DomvioMobile',
      Powranumber: '123456789',
      // The optional document was left empty.
      DocumentIds: [],
    });

    // An empty number is neither a success nor an error with a text: the form stays open and the
    // message count must not grow.
    const before = posted.length;
    await press('committee.form.submit');
    await waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('committee.form')).toBeTruthy();
    expect(posted).toHaveLength(before);

    await press('committee.form.submit');
    expect(await screen.findByTestId('success.reference')).toHaveTextContent(/OC-9/);
    // Only the last two are compared, as the earlier tries have left their own events in the list.
    expect(events.slice(-2)).toEqual(['OwnerCommitteeRegister', 'RegisterSuccess']);
  });
});
