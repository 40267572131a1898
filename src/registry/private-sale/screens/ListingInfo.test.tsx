import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as userQueries from '#/identity/userQueries';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type {
  ListingOption,
  SaleLookupReply,
  SellRequest,
  SellRequestView,
} from '../client/records';
import { PSCtxWrapper, usePSCtx, type PSState } from '../psContext';

import { ListingInfo } from './ListingInfo';

/**
 * With the frame and insets given up front, the safe area provider can draw its children at once
 * instead of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The identity 60 doubles as the picker's row id, which is why the tests press
 * `form.TransactionDuration.row.60`.
 */
const period = { identity: 60, nameEn: '60 days', nameAr: '60 يوما' };
/**
 * The stored `isAgree` values differ from each other on purpose of the checks below: a new request
 * sends false for both, while a reopened one sends true for the first and the stored false for the
 * read-only second.
 */
const options: ListingOption[] = [
  {
    termId: 1,
    transactionTermsId: 11,
    title: { en: 'Fee by buyer' },
    isReadOnly: false,
    isAgree: true,
  },
  { termId: 2, transactionTermsId: 12, title: { en: 'As seen' }, isReadOnly: true, isAgree: false },
];
/**
 * The share decides whether the document section appears: 100 leaves it out, 60 makes the seller a
 * part-owner and brings it in.
 */
const property = (shareValue: number) =>
  ({ deedraPropertyId: 510021, propertyTypeId: 3, shareValue }) as unknown as AssetCard;
const photo = (id: number, url: string) => ({
  id,
  documentTypeId: id === 83 ? 6 : 4,
  url,
});
/**
 * A stored request with a numeric price and its own bank account. The number shows whether an
 * untouched price keeps its type, since a typed one is sent as a string; the account titled
 * "Stored" can be told apart from the "Earlier" one already in the context.
 */
const reopened: SellRequestView = {
  request: {
    id: 7002,
    sellRequestInfo: {
      description: 'Sea-facing unit',
      askingPrice: 1850000,
      transactionDuration: period,
      documents: [photo(81, '/p/1.jpg'), photo(82, '/p/2.jpg'), photo(83, '/p/plan.pdf')],
      sellerDetails: { email: 'layla@example.test' },
      bankAccount: { accountTitle: 'Stored', iban: 'AE07' },
    },
    termsAndConditions: options,
  },
};

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSSellStackParams>>();
let reached: PSState[];
/**
 * Records the context on each draw, so the last entry is the newest and any entry at all proves
 * that the navigation happened.
 */
function Bank() {
  reached.push(usePSCtx());
  return null;
}
afterEach(() => jest.restoreAllMocks());

/**
 * Mocks first, then draws, because the screen asks for the periods as soon as it mounts. The
 * document spy is returned so that a test can check whether the call was made; its one document is
 * required, which blocks a part-owner who attaches nothing.
 */
function open(
  value: PSState,
  listingOptions: ListingOption[] | undefined,
  durations: () => Promise<SaleLookupReply | null> = async () => ({ response: [period] }),
) {
  // Emptied for each drawing, so a request recorded by an earlier test cannot satisfy this one.
  reached = [];
  jest.spyOn(PrivateSellApi, 'loadPRVSellServicesLookUp').mockImplementation(durations);
  const documents = jest.spyOn(PrivateSellApi, 'getDocument').mockResolvedValue({
    documents: [
      { document: { identity: 3, nameEn: 'Consent', nameAr: 'موافقة' }, isRequired: true },
    ],
  });
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PSCtxWrapper value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="SellPropertyListingInfo"
              component={ListingInfo}
              initialParams={{ listingOptions }}
            />
            <Stack.Screen name="SellPropertyBankInfo" component={Bank} />
          </Stack.Navigator>
        </NavigationContainer>
      </PSCtxWrapper>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
  return documents;
}

const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`form.${id}.input`), text));

async function fillNew() {
  // The fields mount only after the period look-up has settled, so the first one has to be
  // awaited.
  await screen.findByTestId('form.Description.input');
  type('Description', 'Bright unit');
  type('AskingPrice', '1850000');
  fireEvent.press(screen.getByTestId('form.TransactionDuration.arrow'));
  // The rows appear after the arrow is pressed, hence the wait before choosing one.
  await waitFor(() => screen.getByTestId('form.TransactionDuration.row.60'));
  fireEvent.press(screen.getByTestId('form.TransactionDuration.row.60'));
}
const next = () => fireEvent.press(screen.getByTestId('ps.listing.continue'));
/**
 * Undefined until the bank screen has been drawn, which is what the `toBeDefined` waits rely on.
 */
const built = (): SellRequest | undefined => reached.at(-1)?.reqSale?.request;

describe('the listing', () => {
  it.each([
    ['100 %', 100, true],
    ['60 %', 60, false],
  ])('a seller holding %s %s', async (_, share, goesOn) => {
    const documents = open({ deedraProperty: property(share) }, options);
    await fillNew();
    next();
    // At 100 % the request goes through with no document call and an empty `docs` list. At 60 %
    // the second press comes after the required slot is shown, reports it as missing and leaves
    // `reached` empty.
    if (goesOn) {
      await waitFor(() => expect(built()).toBeDefined());
      expect(documents).not.toHaveBeenCalled();
      expect(built()?.sellRequestInfo?.sellerDetails?.docs).toEqual([]);
    } else {
      await screen.findByText('Consent');
      next();
      await waitFor(() => expect(screen.getAllByText('required').length).toBeGreaterThan(0));
      expect(reached).toEqual([]);
    }
  });

  it('sends every option unticked, and no options as []', async () => {
    open({ deedraProperty: property(100) }, options);
    await fillNew();
    next();
    await waitFor(() => expect(built()).toBeDefined());
    // The first option is stored as agreed, yet a new request starts with nothing ticked, so both
    // go out as false.
    expect(built()?.termsAndConditions?.map((option) => option.isAgree)).toEqual([false, false]);
    expect(built()?.sellRequestInfo).toMatchObject({
      description: 'Bright unit',
      askingPrice: '1850000',
      transactionDuration: period,
      sellerDetails: { email: 'rana.halfi@example.test' },
    });
  });

  it('shows no fee heading without options', async () => {
    open({ deedraProperty: property(100) }, undefined);
    await fillNew();
    expect(screen.queryByText('ps_kavrel_fee_title')).toBeNull();
    next();
    await waitFor(() => expect(built()?.termsAndConditions).toEqual([]));
  });

  it('asks for the e-mail when the profile has none, and sends it', async () => {
    // Without a profile address the form adds its own required e-mail field, so the first press
    // fails and the second, after typing, succeeds.
    jest.spyOn(userQueries, 'getEmail').mockReturnValue(undefined);
    open({ deedraProperty: property(100) }, []);
    await fillNew();
    next();
    await waitFor(() => expect(screen.getAllByText('required').length).toBeGreaterThan(0));
    type('Email', 'typed@example.test');
    next();
    await waitFor(() =>
      expect(built()?.sellRequestInfo?.sellerDetails?.email).toBe('typed@example.test'),
    );
  });

  it('reopens a request with its three documents and keeps the stored period when the look-up fails', async () => {
    // Two bank accounts compete here, one in the reopened request and one entered earlier in this
    // flow; the expectation is that the earlier entry wins.
    open(
      {
        deedraProperty: property(100),
        orgReq: reopened,
        reqSale: {
          request: { sellRequestInfo: { bankAccount: { accountTitle: 'Earlier', iban: 'AE1' } } },
        },
      },
      options,
      () => Promise.reject(new Error('down')),
    );
    await screen.findByTestId('form.Description.input');
    next();
    await waitFor(() => expect(built()).toBeDefined());
    const info = built()?.sellRequestInfo;
    expect(info?.documents?.map((doc) => doc.id)).toEqual([81, 82, 83]);
    expect(info?.transactionDuration).toEqual(period);
    // Still the stored number rather than the string "1850000" held by the text field, as the
    // price was not touched.
    expect(info?.askingPrice).toBe(1850000);
    expect(info?.bankAccount).toEqual({ accountTitle: 'Earlier', iban: 'AE1' });
    // Every option starts ticked; the read-only one keeps its stored value.
    expect(built()?.termsAndConditions?.map((option) => option.isAgree)).toEqual([true, false]);
  });

  // The successful look-up returns a copy of the period, so the picker has to match it by identity
  // 60, not by object reference; the failing one leaves the stored period as the sole choice.
  it.each([
    ['loads', async () => ({ response: [{ ...period }] })],
    ['fails', () => Promise.reject(new Error('down'))],
  ])('shows the stored period of a reopened request when the look-up %s', async (_, durations) => {
    open({ deedraProperty: property(100), orgReq: reopened }, options, durations);
    await waitFor(() =>
      expect(screen.getByTestId('form.TransactionDuration.dummy')).toHaveTextContent('60 days'),
    );
    next();
    await waitFor(() => expect(built()).toBeDefined());
    expect(built()?.sellRequestInfo?.transactionDuration).toEqual(period);
  });
});
