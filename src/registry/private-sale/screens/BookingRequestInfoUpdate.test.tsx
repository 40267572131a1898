/*
 * Drives the buyer's information update screen inside a real navigation stack, with the service
 * calls spied on and the messenger events recorded. Each test opens the screen for a buyer, fills
 * or presses fields by test id, and judges the outcome by the recorded messages and the current
 * route. The buyer sent onward is read from the params of the summary route, so that helper is
 * useful only after the navigation has happened. The spies, the message list and the subscription
 * are set up anew for each test, and a test that needs other answers must override them before
 * opening the screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import * as downloads from '#/platform/files/download';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { loadStrings } from '#/strings/loadStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { BuyerInfo, SaleLookup, SellRequest } from '../client/records';

import { BookingRequestInfoUpdate } from './BookingRequestInfoUpdate';

// Each read fails, so a test that reaches the reading of a picked file takes the error path. Tests
// without document types never get that far.
jest.mock('#/platform/files/readBase64', () => ({
  readBase64: jest.fn(async () => Promise.reject(new Error('The file cannot be read'))),
}));
// The picked files stand in for the document items, which need the phone's pickers.
jest.mock('#/forms/inputs/documents/DocumentsContainer', () => {
  // React is required inside the factory because jest.mock is hoisted above the imports, where the
  // module's own bindings are not yet available.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    DocumentsContainer: forwardRef(function Picked(_props, ref) {
      // Offers through the ref the two methods that the screen calls on its documents form.
      useImperativeHandle(ref, () => ({
        // Null is what the screen takes as valid; undefined would hold the buyer back.
        validate: () => null,
        // The key 8 matches the document identity used in the last test. The file has an address
        // but no data, which sends the screen's readFile to the failing read.
        getData: () => ({ 8: [{ uri: 'file:///picked/front.pdf' }] }),
      }));
      return null;
    }),
  };
});

/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
type Routes = { Home: undefined; BookingRequestInfoUpdate: object; BookingRequestSummary: object };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Created outside the components so that the tests can navigate and read the current route
 * themselves.
 */
const nav = createNavigationContainerRef<Routes>();

function Blank() {
  return <View testID="blank" />;
}

/**
 * The keys have to equal the kinds the screen asks for. For any other kind the reply carries no
 * list, and its picker would stay empty.
 */
const LOOKUPS: Record<string, SaleLookup[]> = {
  Gender: [{ identity: 1, nameEn: 'Male', nameAr: 'ذكر' }],
  Countries: [{ identity: 1, nameEn: 'UAE', nameAr: 'الإمارات' }],
  PreferredLanguage: [{ identity: 2, nameEn: 'English', nameAr: 'الإنجليزية' }],
};

/**
 * Complete except for the Arabic name and the gender, which are the fields a test has to fill. The
 * passport number is there to show that it does not travel on with an Emirates ID buyer.
 */
const EID_BUYER: BuyerInfo = {
  name: { englishName: 'Omar Said Haddad', arabicName: '' },
  identificationType: 1,
  identificationValue: 'Emirates ID',
  emiratesId: '784198512345680',
  emiratesIdExpiry: '2029-09-01T00:00:00',
  birthDate: '1985-03-14T00:00:00',
  nationalityId: 1,
  nationality: { identity: 1, nameEn: 'UAE' },
  preferredLanguage: { identity: 2, nameEn: 'English' },
  birthPlaceNameEn: 'Sarvande',
  email: 'abcd@example.test',
  passportNumber: 'P-OLD',
};

/**
 * Lacks only the place of issue of the passport, so nothing else can hold this buyer back.
 */
const PASSPORT_BUYER: BuyerInfo = {
  name: { englishName: 'Nadia Brandt', arabicName: 'نادية برانت' },
  identificationType: 2,
  identificationValue: 'Passport Information',
  passportNumber: 'P7781204',
  passportExpiryDate: '2031-01-01T00:00:00',
  birthDate: '1990-01-01T00:00:00',
  nationalityId: 1,
  nationality: { identity: 1, nameEn: 'UAE' },
  gender: { identity: 1, nameEn: 'Male' },
  preferredLanguage: { identity: 2, nameEn: 'English' },
  birthPlaceNameEn: 'Berlin',
  email: 'nadia@example.test',
};

/**
 * Carries no buyer, so one found on the summary route must have been put there by the screen.
 */
const transaction: SellRequest = { id: 7001, bookingRequestInfo: { referenceNumber: '240017' } };

let posted: unknown[];
let listening: { remove: () => void };
// The real strings are loaded because the tests compare message texts, such as the one about the
// terms.
beforeAll(() => loadStrings(assetService));
beforeEach(() => {
  posted = [];
  // Records only the data of each event, which for error messages is the text shown.
  listening = subscribe(MESSENGER_ADD, (m) => posted.push((m as { data?: unknown }).data));
  jest
    .spyOn(PrivateSellApi, 'loadPRVSellServicesLookUp')
    .mockImplementation(async (kind) => ({ response: LOOKUPS[String(kind)] }));
  // By default no documents are asked, so the screen draws no documents section and skips their
  // validation.
  jest.spyOn(PrivateSellApi, 'getDocument').mockResolvedValue({ documents: [] });
});
afterEach(() => {
  // Without this the listeners of earlier tests would go on pushing, and one message would be
  // recorded several times.
  listening.remove();
  jest.restoreAllMocks();
});

/**
 * Kept outside open so that a test can look into the store afterwards.
 */
let testApp: TestApp;
async function open(buyer: BuyerInfo) {
  testApp = startTestApp();
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen
            name="BookingRequestInfoUpdate"
            component={BookingRequestInfoUpdate as never}
          />
          <Stack.Screen name="BookingRequestSummary" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp },
  );
  // Navigates from Home once the tree is mounted. The asynchronous act lets the requests made on
  // mount settle before the test goes on.
  await act(async () => nav.navigate('BookingRequestInfoUpdate', { transaction, buyer }));
}

/**
 * An input without the editable prop can be edited, so only an explicit false counts as locked.
 * The field must already be on the screen, or the query throws.
 */
const editable = (id: string) => screen.getByTestId(`form.${id}.input`).props.editable !== false;
/**
 * The empty act gives the promises started by the press a chance to settle. Tests expecting a
 * navigation still wait for the route.
 */
const summary = async () => {
  fireEvent.press(screen.getByTestId('ps.infoUpdate.summary'));
  await act(async () => undefined);
};
const tickTerms = () => fireEvent.press(screen.getByTestId('ps.infoUpdate.terms'));
/**
 * Before the summary opens, the current route holds the original transaction and the result is
 * undefined.
 */
const sentBuyer = () =>
  (nav.getCurrentRoute()?.params as { transaction: SellRequest }).transaction.bookingRequestInfo
    ?.buyerInfo;

describe('the information update', () => {
  it('tells a failed download of the terms', async () => {
    jest.spyOn(downloads, 'downloadAndOpen').mockRejectedValue('Not downloaded.');
    await open(EID_BUYER);
    fireEvent.press(await screen.findByTestId('ps.infoUpdate.terms.link'));
    await waitFor(() => expect(posted).toEqual(['Not downloaded.']));
  });

  // A field with a value in the record is locked and an empty one is open: the English name is
  // given, the Arabic one is not. The identification type is locked for everyone.
  it.each([
    ['nameEnglish', false],
    ['nameArabic', true],
    ['emiratesId', false],
    ['identificationValue', false],
    ['email', false],
  ])('leaves %s editable: %s for an Emirates ID buyer', async (id, open_) => {
    await open(EID_BUYER);
    await screen.findByTestId('form.nameArabic.input');
    expect(editable(id)).toBe(open_);
    expect(screen.queryByTestId('form.passportIssuePlaceNameEn.input')).toBeNull();
  });

  it('asks the document set of the identification type', async () => {
    await open(PASSPORT_BUYER);
    await screen.findByTestId('form.passportIssuePlaceNameEn.input');
    expect(PrivateSellApi.getDocument).toHaveBeenCalledWith(2);
    expect(editable('passportNumber')).toBe(false);
  });

  it('needs the terms, then goes on without documents and drops the passport fields', async () => {
    await open(EID_BUYER);
    await screen.findByTestId('form.nameArabic.input');
    expect(PrivateSellApi.getDocument).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('ps.infoUpdate.documents')).toBeNull();
    fireEvent.changeText(screen.getByTestId('form.nameArabic.input'), 'عمر');
    fireEvent.press(screen.getByTestId('form.gender.arrow'));
    fireEvent.press(await screen.findByTestId('form.gender.row.1'));
    await summary();
    // Exactly one message proves that the form itself had passed, since the terms are checked only
    // after validation.
    expect(posted).toEqual(['Please accept terms and conditions.']);
    expect(nav.getCurrentRoute()?.name).toBe('BookingRequestInfoUpdate');
    tickTerms();
    await summary();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('BookingRequestSummary'));
    const buyer = sentBuyer();
    expect(buyer?.docs).toEqual([]);
    expect(buyer).not.toHaveProperty('passportNumber');
    expect(buyer).toMatchObject({
      name: { arabicName: 'عمر', englishName: 'Omar Said Haddad' },
      gender: { identity: 1 },
      emiratesId: '784198512345680',
    });
  });

  it('holds a passport buyer until the issue place is given in both languages', async () => {
    await open(PASSPORT_BUYER);
    await screen.findByTestId('form.passportIssuePlaceNameEn.input');
    tickTerms();
    // One language alone is not enough: with the terms ticked, the missing Arabic place is the
    // only thing left to stop the summary.
    fireEvent.changeText(screen.getByTestId('form.passportIssuePlaceNameEn.input'), 'Berlin');
    await summary();
    expect(nav.getCurrentRoute()?.name).toBe('BookingRequestInfoUpdate');
    fireEvent.changeText(screen.getByTestId('form.passportIssuePlaceNameAr.input'), 'برلين');
    await summary();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('BookingRequestSummary'));
    expect(sentBuyer()?.passportIssuePlace).toEqual({ arabicName: 'برلين', englishName: 'Berlin' });
  });

  it('refuses an identity expiry before today', async () => {
    // The expiry is removed to unlock its field, and the other gaps are filled, so the date alone
    // decides the outcome.
    await open({
      ...EID_BUYER,
      emiratesIdExpiry: undefined,
      name: { englishName: 'O', arabicName: 'ع' },
      gender: { identity: 1 },
    });
    await screen.findByTestId('form.emiratesIdExpiry.input');
    tickTerms();
    // The first of January reads the same with day or month first, so only the year matters: 2020
    // is refused, 2099 accepted.
    fireEvent.changeText(screen.getByTestId('form.emiratesIdExpiry.input'), '01-01-2020');
    await summary();
    expect(nav.getCurrentRoute()?.name).toBe('BookingRequestInfoUpdate');
    fireEvent.changeText(screen.getByTestId('form.emiratesIdExpiry.input'), '01-01-2099');
    await summary();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('BookingRequestSummary'));
  });

  it('drops the loader on an unreadable file and keeps the buyer on the screen', async () => {
    // One required document is enough to bring up the documents section and make the screen read
    // the picked file.
    jest.spyOn(PrivateSellApi, 'getDocument').mockResolvedValue({
      documents: [{ document: { identity: 8, nameEn: 'Front' }, isRequired: true }],
    });
    await open({
      ...EID_BUYER,
      name: { englishName: 'O', arabicName: 'ع' },
      gender: { identity: 1 },
    });
    await screen.findByTestId('ps.infoUpdate.documents');
    tickTerms();
    await summary();
    await waitFor(() => expect(posted).toEqual(['The file cannot be read']));
    expect(nav.getCurrentRoute()?.name).toBe('BookingRequestInfoUpdate');
    // Zero means that the loaders for the document types and for the file reading have both been
    // taken down, even though the read failed.
    expect(testApp.store.getState().AppRuntime.loaderCount).toBe(0);
  });
});
