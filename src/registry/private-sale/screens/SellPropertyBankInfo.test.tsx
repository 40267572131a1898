/*
 * Opens the bank account screen over a held sale request and checks what reaches the next screen.
 * A stub for the buyer screen records the shared context each time it renders, so an empty
 * `reached` list means the user was held back, and its last entry shows the data passed on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { SaleLookupReply, SellRequest } from '../client/records';
import { PSCtxWrapper, usePSCtx, type PSState } from '../psContext';

import { SellPropertyBankInfo } from './SellPropertyBankInfo';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const country = { identity: 1, nameEn: 'United Arab Emirates', nameAr: 'الإمارات' };
/**
 * The IBAN starts empty, so the value checked later can only be the typed one. The description is
 * there to show that fields outside the account survive.
 */
const request: SellRequest = {
  sellRequestInfo: {
    description: 'Bright unit',
    bankAccount: { accountTitle: 'Layla Qasimi', iban: '', bankCountry: country },
  },
};

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSSellStackParams>>();
let reached: PSState[];
/**
 * Renders nothing and serves only to capture the context as the next screen would read it.
 */
function Buyer() {
  reached.push(usePSCtx());
  return null;
}

/**
 * The look-up is passed as a function, so a case can make it resolve or reject. The list is
 * emptied here because the stack is built anew for each case.
 */
function open(countries: () => Promise<SaleLookupReply | null>) {
  reached = [];
  jest.spyOn(PrivateSellApi, 'loadPRVSellServicesLookUp').mockImplementation(countries);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PSCtxWrapper value={{ reqSale: { request } }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SellPropertyBankInfo" component={SellPropertyBankInfo} />
            <Stack.Screen name="SellPropertyBuyerInfo" component={Buyer} />
          </Stack.Navigator>
        </NavigationContainer>
      </PSCtxWrapper>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
}
afterEach(() => jest.restoreAllMocks());

const typeIban = (value: string) =>
  fireEvent.changeText(screen.getByTestId('form.IBAN.input'), value);

describe('the bank account', () => {
  // The first value differs from the number accepted further down only in its last digit, 7
  // instead of 6, so it is refused for its content and not its form. The empty value gets the
  // message of a required field.
  it.each([
    ['one digit changed', 'ae07 0331 2345 6789 0123 457', 'invalid_iban'],
    ['12 characters', 'AE0703312345', 'invalid_iban'],
    ['35 characters', 'AE07033123456789012345678901234567', 'invalid_iban'],
    ['empty', '', 'required'],
  ])('refuses an IBAN of %s', async (_, iban, error) => {
    open(async () => ({ response: [country] }));
    // The fields appear only after the country look-up has settled, so they have to be awaited
    // before typing.
    await screen.findByTestId('form.IBAN.input');
    typeIban(iban);
    fireEvent.press(screen.getByTestId('ps.bank.continue'));
    expect(await screen.findByText(error)).toBeTruthy();
    expect(reached).toEqual([]);
  });

  // The failing look-up must lead to the same result as the loaded one, because the screen then
  // offers the country already held in the request.
  it.each([
    ['the loaded entry', async () => ({ response: [country] })],
    [
      'the held entry when the countries did not load',
      async () => Promise.reject(new Error('down')),
    ],
  ])('sends a valid lower-case IBAN in groups as typed, with %s', async (_, countries) => {
    open(countries);
    await screen.findByTestId('form.IBAN.input');
    typeIban('ae07 0331 2345 6789 0123 456');
    fireEvent.press(screen.getByTestId('ps.bank.continue'));
    await waitFor(() => expect(reached.length).toBeGreaterThan(0));
    // Spaces and lower case are kept as typed: the check accepts them but does not rewrite the
    // value.
    expect(reached.at(-1)?.reqSale?.request.sellRequestInfo).toEqual({
      description: 'Bright unit',
      bankAccount: {
        accountTitle: 'Layla Qasimi',
        iban: 'ae07 0331 2345 6789 0123 456',
        bankCountry: country,
      },
    });
  });
});
