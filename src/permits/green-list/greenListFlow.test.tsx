/*
 * Drives the green-list flow from the profile section through the service list, the service form
 * and the contact check, down to the body given to the update call. The two API objects and the
 * confirm question are mocked here, while navigation, screens and messenger run as they are, so a
 * check on `updateStatus` covers what the screens handed to one another. `openFlow` must come
 * before `goOn`, since each waits for the screen the next step presses on. A test that needs
 * another reply sets it before the call it is meant for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { assetService } from '#/kernel/services/assetService';
import type { GreenListContact } from '#/permits/client/greenList';
import { GreenListAPI } from '#/permits/client/greenListApi';
import { PermoraApi } from '#/permits/client/permoraApi';
import { GreenList } from '#/permits/kit/greenList/GreenList';
import { mainStrings } from '#/strings/mainStrings';
import { addConfirmMessage } from '#/ui/messenger/addMessage';
import { MessagePopup } from '#/ui/messenger/MessagePopup';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import GreenListRequest from './GreenListRequest';

// Registered before anything renders, because several tests compare the texts on screen, such as
// "Subscription Details" and "Minimum 0.01".
assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

// Jest lifts this call above the imports, so the screens and the tests share the same mock
// functions. They return undefined until `beforeEach` gives them replies.
jest.mock('#/permits/client/greenListApi', () => ({
  GreenListAPI: {
    getStatus: jest.fn(),
    updateStatus: jest.fn(),
    generateOTP: jest.fn(),
    verifyOTP: jest.fn(),
  },
}));
jest.mock('#/permits/client/permoraApi', () => ({ PermoraApi: { getLookup: jest.fn() } }));
// Everything but the confirm question stays real, so messages about failed calls still reach the
// messenger. The mocked question does nothing by itself; a test answers it by calling the callback
// it was given.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addConfirmMessage: jest.fn(),
}));

const api = jest.mocked(GreenListAPI);
/**
 * Wraps a value as a reply without errors. `wallet(null)` is thus an answer that holds nothing,
 * which differs from a refusal, where `Errors` has entries.
 */
const wallet = <T,>(Response: T) => Promise.resolve({ Response, Errors: [] });

/**
 * Held with the 971 prefix, while the tests type the number without it: 501234567 becomes this
 * value and counts as unchanged.
 */
const PROFILE_MOBILE = '971501234567';
const PROFILE_EMAIL = 'rana.halfi@example.test';

/**
 * An active subscription with one service, one property type and one area. `changes` is spread
 * last and not merged in depth, so a given `ServiceTypes` replaces the whole list, and an explicit
 * undefined removes it.
 */
const entry = (changes: Partial<GreenListContact> = {}): GreenListContact => ({
  ParticipantId: 41207,
  NameAr: 'رنا حلفي',
  NameEn: 'Rana Halfi',
  Mobile: PROFILE_MOBILE,
  Email: PROFILE_EMAIL,
  Notes: '',
  ExpiryDate: '2027-01-31T00:00:00',
  IsActive: true,
  TotalRowsCount: 1,
  ServiceTypes: [
    {
      ServiceTypeId: 3,
      ServiceTypeNameAr: 'شراء عقار',
      ServiceTypeNameEn: 'Buy Property',
      FromValue: 100,
      ToValue: 900,
      PropertyTypes: [
        { PropertyTypeId: 3, PropertyTypeNameAr: 'وحدة', PropertyTypeNameEn: 'Unit' },
      ],
      Areas: [{ AreaId: 301, AreaNameAr: 'حي النخيل', AreaNameEn: 'Palm Quarter' }],
    },
  ],
  ...changes,
});

/**
 * Two navigators, one inside the other, so that the flow opens as a screen beside the profile.
 * Navigation finds its targets by screen name, so the names registered in `mount` must match those
 * the profile section asks for.
 */
const Root = createNativeStackNavigator();
const Settings = createNativeStackNavigator();

/**
 * Passing "-" as the e-mail gives a profile that has none.
 */
function Profile({ email = PROFILE_EMAIL }: { email?: string }) {
  return <GreenList email={email} mobile={PROFILE_MOBILE} />;
}

/**
 * `SettingsStack` closes over the e-mail and is made once per mount. Were it made anew on each
 * render, React would take it for another component and lose the navigator's state.
 */
function mount(email?: string) {
  const SettingsStack = () => (
    <Settings.Navigator screenOptions={{ headerShown: false }}>
      <Settings.Screen name="UserProfile">{() => <Profile email={email} />}</Settings.Screen>
      <Settings.Screen name="GreenListRequest" component={GreenListRequest} />
    </Settings.Navigator>
  );
  // The safe-area provider holds its children back until it knows its metrics, and no native
  // measurement arrives under Jest, so they are given up front. The messenger sits outside the
  // navigator, so its popups do not depend on the screen shown.
  return renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="SettingsStack" component={SettingsStack} />
        </Root.Navigator>
      </NavigationContainer>
      <MessengerWrapper />
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

/**
 * The bodies sent so far, in call order, so `sent()[1]` is the second try.
 */
const sent = () => api.updateStatus.mock.calls.map(([body]) => body);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits for the loading mark to go. It passes at once when no mark is drawn, so call it only after
 * a mount or after the new read has begun.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('greenList.loading')).toBeNull());

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which is why the replies are set
  // again below. Without that, a refused update from one test would carry over into the next.
  jest.clearAllMocks();
  api.getStatus.mockImplementation(() => wallet(null));
  api.updateStatus.mockImplementation(() => wallet(true));
  api.generateOTP.mockImplementation(() => wallet(true));
  // One code is right, and any other gets null with no errors: a wrong code about which the back
  // end says nothing.
  api.verifyOTP.mockImplementation((attempt) => wallet(attempt.otp === '12345' ? true : null));
  // The same two areas answer whichever lookup is asked. 301 is the area `entry()` already holds,
  // and 302 is left unselected.
  jest.mocked(PermoraApi.getLookup).mockImplementation(
    () =>
      Promise.resolve({
        Code: '0',
        Errors: [],
        Response: [
          { Value: '301', EnglishName: 'Palm Quarter', ArabicName: 'حي النخيل' },
          { Value: '302', EnglishName: 'Old Harbour', ArabicName: 'الميناء القديم' },
        ],
      }) as never,
  );
});

/**
 * Goes from the profile to the service list. The status has to be in place before the mount, which
 * reads it. With a subscription the way in is the details button; with null there is no summary,
 * so turning the switch on opens the flow.
 */
async function openFlow(status: GreenListContact | null) {
  api.getStatus.mockImplementation(() => wallet(status));
  mount();
  await loaded();
  if (status) press('greenList.details');
  else fireEvent(screen.getByTestId('greenList.switch'), 'valueChange', true);
  await screen.findByTestId('greenList.list');
}

/**
 * Works from the service list only, and returns once the contact check is drawn.
 */
async function goOn() {
  press('greenList.list.update');
  await screen.findByTestId('greenList.verification');
}

describe('the profile section', () => {
  it('shows a null status as off, with no summary', async () => {
    mount();
    await loaded();
    expect(screen.getByTestId('greenList.switch').props.value).toBe(false);
    expect(screen.queryByTestId('greenList.summary')).toBeNull();
    // The reply is null, so the id can come only from the signed-in user that `mount` asks for.
    expect(api.getStatus).toHaveBeenCalledWith(41207);
  });

  // E-mail and mobile are shown in both cases; the expiry row appears only when the date is not
  // empty, hence 3 rows against 2. The date 2027-01-31T00:00:00 reads 31-01-2027.
  it.each([
    ['with an expiry date', entry(), 3],
    ['without an expiry date', entry({ ExpiryDate: '' }), 2],
  ])('shows the summary %s', async (_name, status, rows) => {
    api.getStatus.mockImplementation(() => wallet(status));
    mount();
    await loaded();
    expect(screen.getByTestId('greenList.switch').props.value).toBe(true);
    const shown = ['greenList.expiry', 'greenList.email', 'greenList.mobile'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toHaveLength(rows);
    if (rows === 3) expect(screen.getByTestId('greenList.expiry')).toHaveTextContent(/31-01-2027/);
    expect(screen.getByTestId('greenList.details')).toHaveTextContent('Subscription Details');
  });

  it('opens the flow with an empty selection for a status without services', async () => {
    await openFlow(entry({ ServiceTypes: undefined }));
    expect(screen.queryByTestId('greenList.service.3.remove')).toBeNull();
    expect(screen.queryByTestId('greenList.list.clear')).toBeNull();
  });

  it('asks before leaving: cancel sends nothing, accept leaves with "-" and reads again', async () => {
    api.getStatus.mockImplementation(() => wallet(entry()));
    mount('-');
    await loaded();
    fireEvent(screen.getByTestId('greenList.switch'), 'valueChange', false);
    press('greenList.leave.cancel');
    expect(api.updateStatus).not.toHaveBeenCalled();
    // The switch follows the status that was read, not the press, so it is still on after the
    // question is cancelled.
    expect(screen.getByTestId('greenList.switch').props.value).toBe(true);

    fireEvent(screen.getByTestId('greenList.switch'), 'valueChange', false);
    // Changed before the accept, because leaving reads the status again. Set any later, the second
    // read could still find the subscription and leave the switch on.
    api.getStatus.mockImplementation(() => wallet(null));
    press('greenList.leave.accept');
    // One read came from the mount, the second follows the accepted leave.
    await waitFor(() => expect(api.getStatus).toHaveBeenCalledTimes(2));
    await loaded();
    // Leaving keeps the expiry date it had but sends `IsActive` false, a count of 0 and no
    // services. The missing e-mail goes out as "-" and does not block the request.
    expect(sent()).toEqual([
      {
        ParticipantId: 41207,
        NameAr: expect.any(String),
        NameEn: expect.any(String),
        Mobile: PROFILE_MOBILE,
        Email: '-',
        Notes: '',
        ExpiryDate: '2027-01-31T00:00:00',
        IsActive: false,
        TotalRowsCount: 0,
      },
    ]);
    expect(screen.getByTestId('greenList.switch').props.value).toBe(false);
    expect(screen.queryByTestId('greenList.summary')).toBeNull();
  });
});

describe('the service list', () => {
  it('"All Services" greys the others until its bin removes it, and replaces earlier choices', async () => {
    await openFlow(
      entry({
        ServiceTypes: [
          { ServiceTypeId: 3, ServiceTypeNameAr: 'ش', ServiceTypeNameEn: 'Buy Property' },
          { ServiceTypeId: 4, ServiceTypeNameAr: 'ا', ServiceTypeNameEn: 'Lease Property' },
        ],
      }),
    );
    // Service 1 is "All Services". Choosing it drops 3 and 4, which came with the status, so only
    // its own bin is left.
    press('greenList.service.1');
    expect(screen.getByTestId('greenList.service.1.remove')).toBeTruthy();
    expect(screen.queryByTestId('greenList.service.3.remove')).toBeNull();
    expect(screen.queryByTestId('greenList.service.4.remove')).toBeNull();
    // A greyed service ignores the press and opens no form; once the bin has removed service 1,
    // the same press does.
    press('greenList.service.2');
    expect(screen.queryByTestId('greenList.form')).toBeNull();

    press('greenList.service.1.remove');
    press('greenList.service.2');
    expect(await screen.findByTestId('greenList.form')).toBeTruthy();
  });

  it('submits an untouched subscription as it came, at once when the contact is unchanged', async () => {
    const status = entry();
    await openFlow(status);
    await goOn();
    // Nothing is typed first: the fields already hold the profile's mobile and e-mail, so the
    // contact is unchanged and the update goes out without a code.
    press('greenList.verification.verify');
    await waitFor(() => expect(api.updateStatus).toHaveBeenCalledTimes(1));
    expect(api.generateOTP).not.toHaveBeenCalled();
    expect(sent()[0]).toEqual({ ...status, ServiceTypes: status.ServiceTypes });
    await screen.findByTestId('greenList');
  });

  it('"Clear All", yes, then "Update" submits no services', async () => {
    // Answers the question with yes as soon as it is asked, by calling its second argument.
    jest.mocked(addConfirmMessage).mockImplementation((_text, yes) => yes());
    await openFlow(entry());
    press('greenList.list.clear');
    expect(screen.queryByTestId('greenList.service.3.remove')).toBeNull();
    await goOn();
    press('greenList.verification.verify');
    await waitFor(() => expect(api.updateStatus).toHaveBeenCalledTimes(1));
    // An empty list, not a missing one. Clearing is a choice of the owner, and falling back to the
    // services of the status here would bring the cleared one back.
    expect(sent()[0]?.ServiceTypes).toEqual([]);
  });
});

describe('the service form', () => {
  it.each([
    ['Sell Property', 2, false],
    ['Buy Property', 3, true],
    ['Lease Property', 4, true],
  ])('%s has budget inputs: %s', async (_name, id, budget) => {
    await openFlow(null);
    press(`greenList.service.${id}`);
    await screen.findByTestId('greenList.form');
    expect(screen.queryByTestId('form.minBudget.input') !== null).toBe(budget);
    expect(screen.queryByTestId('form.maxBudget.input') !== null).toBe(budget);
  });

  it('"Close" leaves the service unselected', async () => {
    await openFlow(null);
    press('greenList.service.3');
    await screen.findByTestId('greenList.form');
    // A type is picked first, so there is an unsaved edit for "Close" to throw away.
    press('greenList.type.3');
    press('greenList.form.close');
    await screen.findByTestId('greenList.list');
    expect(screen.queryByTestId('greenList.service.3.remove')).toBeNull();
  });
});

describe('the contact check', () => {
  // Fills both contact fields and presses verify at once, so it needs the contact check on screen,
  // after `goOn`.
  const typeContact = (mobile: string, email: string) => {
    fireEvent.changeText(screen.getByTestId('form.mobile.input'), mobile);
    fireEvent.changeText(screen.getByTestId('form.email.input'), email);
    press('greenList.verification.verify');
  };

  // "50 123 4567" loses its blanks and "0501234567" its leading 0. Both become 501234567, then
  // 971501234567, which equals the profile's mobile.
  it.each([
    ['blanks', '50 123 4567'],
    ['a leading 0', '0501234567'],
  ])(
    'a mobile typed with %s that normalises to the profile counts as unchanged',
    async (_n, mobile) => {
      await openFlow(null);
      await goOn();
      typeContact(mobile, PROFILE_EMAIL);
      await waitFor(() => expect(api.updateStatus).toHaveBeenCalledTimes(1));
      expect(api.generateOTP).not.toHaveBeenCalled();
    },
  );

  it('asks one code for a changed e-mail; "verify" waits for five characters', async () => {
    await openFlow(null);
    await goOn();
    typeContact('501234567', 'new@example.test');
    await screen.findByTestId('greenList.otp');
    // The mobile matches the profile, so a code is asked for the e-mail alone and no mobile code
    // field is drawn.
    expect(api.generateOTP.mock.calls).toEqual([[{ Email: 'new@example.test' }]]);
    expect(screen.queryByTestId('greenList.otp.mobile')).toBeNull();
    fireEvent.changeText(screen.getByTestId('greenList.otp.email'), '1234');
    expect(screen.getByTestId('greenList.otp.verify')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('greenList.otp.email'), '12345');
    expect(screen.getByTestId('greenList.otp.verify')).toBeEnabled();
    press('greenList.otp.verify');
    await waitFor(() => expect(api.updateStatus).toHaveBeenCalledTimes(1));
    // With no earlier subscription the body starts from defaults: no notes, no expiry date,
    // active, a count of 1 and an empty service list. The mobile goes out with its prefix, not as
    // it was typed.
    expect(sent()[0]).toMatchObject({
      Email: 'new@example.test',
      Mobile: PROFILE_MOBILE,
      Notes: '',
      ExpiryDate: '',
      IsActive: true,
      TotalRowsCount: 1,
      ServiceTypes: [],
    });
  });

  it('asks both codes at once and stops at a wrong mobile code', async () => {
    await openFlow(null);
    await goOn();
    typeContact('501112233', 'new@example.test');
    await screen.findByTestId('greenList.otp');
    // One request for each changed channel, mobile first.
    expect(api.generateOTP.mock.calls).toEqual([
      [{ Mobile: '971501112233' }],
      [{ Email: 'new@example.test' }],
    ]);
    fireEvent.changeText(screen.getByTestId('greenList.otp.mobile'), '54321');
    fireEvent.changeText(screen.getByTestId('greenList.otp.email'), '12345');
    press('greenList.otp.verify');
    expect(await screen.findByTestId('greenList.otp.mobile.error')).toHaveTextContent(
      'Please check and enter the correct OTP.',
    );
    // The codes are checked one after the other, mobile first. 54321 is wrong, so the e-mail code
    // is not sent for checking although it is right, and no update follows.
    expect(api.verifyOTP.mock.calls).toEqual([[{ Mobile: '971501112233', otp: '54321' }]]);
    expect(api.updateStatus).not.toHaveBeenCalled();
  });

  it('a wrong code told by the back end is dropped once the right one went through', async () => {
    resetModalCount();
    // Here a wrong code comes back with an error text, unlike the default reply, so a message is
    // queued besides the error under the field.
    api.verifyOTP.mockImplementation((attempt) =>
      attempt.otp === '12345'
        ? wallet(true)
        : (Promise.resolve({
            Response: null,
            Errors: [{ En: 'The code is not valid', Ar: 'الرمز غير صحيح' }],
          }) as never),
    );
    await openFlow(null);
    await goOn();
    typeContact('501234567', 'new@example.test');
    await screen.findByTestId('greenList.otp');
    // Reads the texts from the props of the mounted popups, so a message counts even while it
    // waits and shows nothing.
    const queued = () =>
      screen.UNSAFE_queryAllByType(MessagePopup).map((popup) => popup.props.message.data);
    fireEvent.changeText(screen.getByTestId('greenList.otp.email'), '54321');
    press('greenList.otp.verify');
    expect(await screen.findByTestId('greenList.otp.email.error')).toHaveTextContent(
      'Please check and enter the correct OTP.',
    );
    // Told, and waiting behind the code popup.
    await waitFor(() => expect(queued()).toEqual(['The code is not valid']));
    fireEvent.changeText(screen.getByTestId('greenList.otp.email'), '12345');
    press('greenList.otp.verify');
    await waitFor(() => expect(api.updateStatus).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(queued()).toEqual([]));
  });

  it('a profile without an e-mail fails the check until one is typed', async () => {
    api.getStatus.mockImplementation(() => wallet(null));
    mount('-');
    await loaded();
    fireEvent(screen.getByTestId('greenList.switch'), 'valueChange', true);
    await screen.findByTestId('greenList.list');
    await goOn();
    press('greenList.verification.verify');
    // Gives pending promises a turn. Checked straight after the press, the two expectations could
    // pass merely because a call had not been made yet.
    await act(() => Promise.resolve());
    expect(api.generateOTP).not.toHaveBeenCalled();
    expect(api.updateStatus).not.toHaveBeenCalled();
  });

  it('a failed update keeps the screen and the choices for another try', async () => {
    // A refusal is a resolved reply with entries in `Errors`, not a rejected promise.
    api.updateStatus.mockImplementation(() =>
      Promise.resolve({ Response: null, Errors: [{ En: 'Not now', Ar: 'ليس الآن' }] }),
    );
    await openFlow(entry());
    await goOn();
    press('greenList.verification.verify');
    await waitFor(() => expect(api.updateStatus).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('greenList.verification')).toBeTruthy();
    api.updateStatus.mockImplementation(() => wallet(true));
    press('greenList.verification.verify');
    await waitFor(() => expect(api.updateStatus).toHaveBeenCalledTimes(2));
    // The second try carries the same services as the first, so the refusal did not reset the
    // selection.
    expect(sent()[1]?.ServiceTypes).toEqual(sent()[0]?.ServiceTypes);
    await screen.findByTestId('greenList');
  });
});

// Kept last: it runs on the fake clock, which later tests of the file must not inherit.
describe('the service form budget', () => {
  it('a minimum of 0 is refused, yet types and areas are saved and the budget kept', async () => {
    // Switched before the mount, so that timers started by the screens run on the fake clock too.
    jest.useFakeTimers();
    try {
      await openFlow(entry());
      press('greenList.service.3');
      await screen.findByTestId('greenList.form');
      expect(screen.getByTestId('greenList.form.areas')).toHaveTextContent('1 Area(s) Selected');
      press('greenList.type.4');
      fireEvent.changeText(screen.getByTestId('form.minBudget.input'), '0');
      press('greenList.form.update');
      expect(await screen.findByText('Minimum 0.01')).toBeTruthy();
      // On the fake clock no delay ends by itself. The form is back at the list after these 150
      // ms, and the async variant lets promises settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(150));
      await screen.findByTestId('greenList.list');
      await goOn();
      press('greenList.verification.verify');
      await act(() => jest.advanceTimersByTimeAsync(10));
      await waitFor(() => expect(api.updateStatus).toHaveBeenCalledTimes(1));
      // The refused 0 does not reach the body: the budget stays at 100 to 900 as it came. The
      // added type 4 joins type 3, and area 301 is kept.
      const [buy] = sent()[0]?.ServiceTypes ?? [];
      expect(buy).toMatchObject({ FromValue: 100, ToValue: 900 });
      expect(buy?.PropertyTypes?.map((type) => type.PropertyTypeId)).toEqual([3, 4]);
      expect(buy?.Areas?.map((area) => area.AreaId)).toEqual([301]);
    } finally {
      // In `finally`, so the real clock returns even when an expectation above fails.
      jest.useRealTimers();
    }
  });
});
