/*
 * Drives the buyer screen through typing, verifying, accepting the terms and continuing, with the
 * person check replaced by a spy. A stub summary screen records the context, and `sent` reads the
 * buyer from its latest entry. The cases cover how a typed name is filed, what a found person
 * changes in the form, when that person is forgotten, and the check that runs by itself for a
 * buyer under review.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { subscribe } from '#/kernel/core/eventBus';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import * as downloads from '#/platform/files/download';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { BuyerInfo, SalePerson, SellRequest } from '../client/records';
import { PSCtxWrapper, usePSCtx, type PSState } from '../psContext';

import { SellPropertyBuyerInfo } from './SellPropertyBuyerInfo';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Has no booking part, so a buyer found by `sent` must have been written by the screen.
 */
const request: SellRequest = { sellRequestInfo: { description: 'Bright unit' } };
/**
 * Both names are filled in, which lets a test tell a verified name, sent in two languages, from a
 * typed one, sent in one.
 */
const omar: SalePerson = {
  name: { englishName: 'Omar Said Haddad', arabicName: 'عمر سعيد حداد' },
  mobile: '971502223344',
  email: 'omar.haddad@example.test',
};

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSSellStackParams>>();
let reached: PSState[];
function Summary() {
  reached.push(usePSCtx());
  return null;
}
let posted: unknown[];
let listening: { remove: () => void };
beforeEach(() => {
  // Emptied before each test, because several tests read an empty list as proof that the summary
  // was not reached.
  reached = [];
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as { data?: unknown }).data),
  );
});
afterEach(() => {
  listening.remove();
  jest.restoreAllMocks();
});

/**
 * The person is given as a function, so a case decides what the service answers. The default
 * context has no `orgReq`, which means no check starts on its own; the spy is returned so that its
 * arguments can be inspected.
 */
function open(person: () => Promise<SalePerson>, value: PSState = { reqSale: { request } }) {
  const check = jest.spyOn(PrivateSellApi, 'validatePersonByEmiratesId').mockImplementation(person);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PSCtxWrapper value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SellPropertyBuyerInfo" component={SellPropertyBuyerInfo} />
            <Stack.Screen name="SellRequestSummary" component={Summary} />
          </Stack.Navigator>
        </NavigationContainer>
      </PSCtxWrapper>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
  return check;
}

/**
 * Wrapped in `act` so the state change from one field is applied before the next one is typed.
 */
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`form.${id}.input`), text));

/**
 * Fills both forms with valid values, so a test that continues afterwards is stopped only by what
 * it leaves out, such as the terms. The date is typed day first.
 */
async function fill(name: string) {
  await screen.findByTestId('form.EmiratesId.input');
  type('EmiratesId', '784198512345671');
  type('DateOfBirth', '14-03-1985');
  type('Name', name);
  type('Mobile', '971509998877');
  type('Email', 'typed@example.test');
}
const verify = () => fireEvent.press(screen.getByTestId('ps.buyer.verify'));
const accept = () => fireEvent.press(screen.getByTestId('ps.buyer.terms'));
const next = () => fireEvent.press(screen.getByTestId('ps.buyer.continue'));
/**
 * Undefined until the summary has rendered, so callers poll it inside `waitFor`.
 */
const sent = (): BuyerInfo | undefined =>
  reached.at(-1)?.reqSale?.request.bookingRequestInfo?.buyerInfo;

describe('the buyer', () => {
  it('tells a failed download of the terms', async () => {
    jest.spyOn(downloads, 'downloadAndOpen').mockRejectedValue('Not downloaded.');
    open(async () => omar);
    fireEvent.press(await screen.findByTestId('ps.buyer.terms.link'));
    // Compares the whole list, so the failure must be told once and with no other message.
    await waitFor(() => expect(posted).toEqual(['Not downloaded.']));
  });

  // The name goes into one language field and the other is sent empty. Anything that does not
  // start with a Latin letter counts as Arabic, so "7 Sara" lands in `arabicName`.
  it.each([
    ['a Latin start', 'Sara Nasser', { englishName: 'Sara Nasser', arabicName: '' }],
    ['an Arabic start', 'سارة ناصر', { arabicName: 'سارة ناصر', englishName: '' }],
    ['a digit start', '7 Sara', { arabicName: '7 Sara', englishName: '' }],
  ])('sends a typed name with %s by its first letter', async (_, name, expected) => {
    open(async () => omar);
    await fill(name);
    accept();
    next();
    await waitFor(() => expect(sent()?.name).toEqual(expected));
    expect(sent()).toMatchObject({
      emiratesId: '784198512345671',
      mobile: '971509998877',
      passportNumber: '',
      passportIssueCountry: '',
    });
  });

  // A person without an English name leaves the typed values in place and the name editable. An
  // empty mobile in the record keeps the typed 971509998877, while the name is still taken over
  // and locked.
  it.each([
    ['an English name', omar, 'Omar Said Haddad', '971502223344', false],
    [
      'an Arabic name only',
      { ...omar, name: { englishName: '', arabicName: 'عمر' } },
      'Typed Name',
      '971509998877',
      true,
    ],
    ['a short mobile', { ...omar, mobile: '' }, 'Omar Said Haddad', '971509998877', false],
  ])('verifies a person with %s', async (_, person, name, mobile, editable) => {
    const check = open(async () => person);
    await fill('Typed Name');
    verify();
    // The typed 14-03-1985 is sent to the service month first, as 03-14-1985.
    await waitFor(() => expect(check).toHaveBeenCalledWith('784198512345671', '03-14-1985'));
    await waitFor(() => expect(screen.getByTestId('form.Name.input').props.value).toBe(name));
    expect(screen.getByTestId('form.Mobile.input').props.value).toBe(mobile);
    // An `editable` prop that is not set also means the field can be edited, hence the comparison
    // with false.
    expect(screen.getByTestId('form.Name.input').props.editable !== false).toBe(editable);
  });

  it('forgets the verified person once the Emirates ID changes', async () => {
    open(async () => omar);
    await fill('Typed Name');
    verify();
    // The lock has to be seen first, since otherwise the later check for an editable field would
    // pass even if no person had been verified.
    await waitFor(() => expect(screen.getByTestId('form.Name.input').props.editable).toBe(false));
    type('EmiratesId', '784199011111112');
    await waitFor(() =>
      expect(screen.getByTestId('form.Name.input').props.editable).not.toBe(false),
    );
    accept();
    next();
    await waitFor(() => expect(sent()?.emiratesId).toBe('784199011111112'));
    // The found name stays in the field but now counts as typed text: it is filed by its first
    // letter, and the Arabic name from the record is no longer sent.
    expect(sent()?.name).toEqual({ englishName: 'Omar Said Haddad', arabicName: '' });
  });

  it('stays with "tc_error_msg" while the terms are not accepted', async () => {
    open(async () => omar);
    await fill('Sara Nasser');
    next();
    await waitFor(() => expect(posted).toContain('tc_error_msg'));
    expect(reached).toEqual([]);
  });

  it('verifies a reviewed buyer as the screen shows', async () => {
    // The stored birth date carries a time part, unlike the typed one, and must lead to the same
    // date for the service.
    const buyer: BuyerInfo = {
      name: omar.name,
      mobile: omar.mobile,
      email: omar.email,
      emiratesId: '784198512345671',
      birthDate: '1985-03-14T00:00:00',
    };
    const check = open(async () => omar, {
      reqSale: { request },
      orgReq: { request: { bookingRequestInfo: { buyerInfo: buyer } } },
    });
    // Nothing is pressed in this test, so the call can only come from the screen itself on
    // opening.
    await waitFor(() => expect(check).toHaveBeenCalledWith('784198512345671', '03-14-1985'));
    await waitFor(() => expect(screen.getByTestId('form.Name.input').props.editable).toBe(false));
  });
});
