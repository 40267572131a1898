/*
 * Drives the booking search screen through a real navigation stack, with the identity and private
 * sale calls spied on. The tests follow the path from typed reference to guest sign-in, search,
 * code request, popup and verification, and check where it stops when the reference or the booking
 * data is missing. Spies have to be set before drawing, because the screen picks up some of the
 * api functions while it renders. Fake timers keep the popup delay under the tests' control.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayLayerHost } from '#/ground/native/overlayLayer/overlayLayer';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { IdentityApi } from '#/platform/auth/identityApi';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import * as messages from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { SellRequestView } from '../client/records';

import { BookingRequestSearchForm, POPUP_DELAY_MS } from './BookingRequestSearchForm';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; otherwise it would wait for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const view = {
  request: {
    id: 7001,
    bookingRequestInfo: {
      referenceNumber: '240017',
      buyerInfo: { mobile: '+971 50 123 4567', email: 'abcd@example.test' },
    },
  },
};

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSBuyStackParams>>();
let opened: unknown[];
/**
 * Records the params it is rendered with, so an empty array proves that the detail screen was not
 * reached.
 */
function Detail({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return null;
}

function draw(user?: 'uaePassOwner') {
  opened = [];
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BookingRequestSearch" component={BookingRequestSearchForm} />
          <Stack.Screen name="BookingRequestDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayLayerHost />
    </SafeAreaProvider>,
    user ? { user } : {},
  );
}

/**
 * verify is given no answer here, so a test that types a full code must queue one first, or the
 * real method would run.
 */
function spies(found: SellRequestView = view) {
  return {
    guest: jest.spyOn(IdentityApi, 'guestAuthenticate').mockResolvedValue(undefined as never),
    search: jest.spyOn(PrivateSellApi, 'getSellRequestByRef').mockResolvedValue(found),
    code: jest.spyOn(PrivateSellApi, 'generateToken').mockResolvedValue(true),
    verify: jest.spyOn(PrivateSellApi, 'verifyTokenPS'),
  };
}

/**
 * Typing and pressing are separate acts, so the value is in the form before the press reads it.
 * The async act lets the promise chain behind the press settle.
 */
async function searchFor(reference: string) {
  await act(() => fireEvent.changeText(screen.getByTestId('form.bookingNumber.input'), reference));
  await act(async () => fireEvent.press(screen.getByTestId('ps.search.continue')));
}

const typeCode = (code: string) =>
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`ps.search.otp.code.box${index}`), digit),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the booking search', () => {
  it('asks for the reference and sends nothing without it', async () => {
    const api = spies();
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('ps.search.continue')));
    expect(api.search).not.toHaveBeenCalled();
    expect(api.guest).not.toHaveBeenCalled();
  });

  // The last column is the expected number of guest sign-ins; the search itself runs in both
  // cases.
  it.each([
    ['a guest signs in as guest first', undefined, 1],
    ['a signed-in user does not', 'uaePassOwner' as const, 0],
  ])('%s', async (_, user, guests) => {
    const api = spies();
    draw(user);
    await searchFor('240017');
    expect(api.guest).toHaveBeenCalledTimes(guests);
    expect(api.search).toHaveBeenCalledWith('240017');
  });

  it("opens the masked code popup a second after the code request, then verifies with the request's own reference", async () => {
    const api = spies();
    api.verify.mockResolvedValueOnce({
      response: false,
      validationErrorsList: [{ errorMessage: 'Wrong code' }],
    });
    draw('uaePassOwner');
    await searchFor('240017');
    expect(api.code).toHaveBeenCalledWith('240017');
    // At 999 ms the popup is still closed; one more millisecond completes the 1000.
    await act(async () => jest.advanceTimersByTime(POPUP_DELAY_MS - 1));
    expect(screen.queryByTestId('ps.search.otp')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The mobile has 12 digits once the plus sign and spaces are gone: nine become stars and 567
    // stays. The email keeps the first and last letter before the @ and the whole domain.
    expect(screen.getByTestId('ps.search.otp.sentTo')).toHaveTextContent(
      '*********567 / a**d@example.test',
    );
    await act(async () => typeCode('11111'));
    await waitFor(() =>
      expect(screen.getByTestId('ps.search.otp.error')).toHaveTextContent('Wrong code'),
    );
    expect(opened).toEqual([]);
    api.verify.mockResolvedValueOnce({ response: true, validationErrorsList: [] });
    // Typing after a refusal starts a new code from the first box.
    await act(async () => fireEvent.changeText(screen.getByTestId('ps.search.otp.code.box0'), '1'));
    // Box 0 already holds 1, so the first digit here goes to box 1 and the code becomes 12345.
    await act(async () =>
      ['2', '3', '4', '5'].forEach((digit, at) =>
        fireEvent.changeText(screen.getByTestId(`ps.search.otp.code.box${at + 1}`), digit),
      ),
    );
    await waitFor(() => expect(opened).toEqual([{ saleReq: view }]));
    expect(api.verify).toHaveBeenLastCalledWith('240017', '12345', '+971 50 123 4567');
    expect(screen.queryByTestId('ps.search.otp')).toBeNull();
  });

  it('tells a request without booking data as not found', async () => {
    const api = spies({ request: { id: 1 } });
    const posted = jest.spyOn(messages, 'addErrorMessageEx').mockImplementation(() => undefined);
    draw('uaePassOwner');
    await searchFor('999');
    expect(api.code).not.toHaveBeenCalled();
    // Running the full delay proves that no popup was scheduled; checking at once would pass even
    // with a timer pending.
    await act(async () => jest.advanceTimersByTime(POPUP_DELAY_MS));
    expect(screen.queryByTestId('ps.search.otp')).toBeNull();
    expect(posted).toHaveBeenCalledWith(expect.objectContaining({ message: 'no_data_found' }));
  });
});
