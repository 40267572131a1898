/*
 * Tests how the result screen moves from year to year when answers are good, empty, late or
 * failed. A first screen navigates to it with fixed parameters, including an answer already
 * loaded, so the first figures need no request. Each test then queues a reply before it presses an
 * arrow and reads the year, the rate and the loader count. The order matters: a reply queued after
 * the press would come too late for that request.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SCIApi } from '#/owners-association/client/sciApi';
import { appStore } from '#/platform/auth/appStore';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import type { ProjectServiceCharge } from '../sciRecords';

import { RentalIndexResultScreen } from './RentalIndexResultScreen';

jest.mock('#/owners-association/client/sciApi', () => ({
  SCIApi: { getProjectServiceCharge: jest.fn() },
}));
// The rest of the module stays real; the error function alone is replaced, so that a failure can
// be seen as a call.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const general = (cost: number) => ({
  chargeTypeId: 1,
  chargeTypeName: { nameEn: 'General Fund', nameAr: 'الصندوق العام' },
  categoryName: { nameEn: 'Cleaning', nameAr: 'التنظيف' },
  cost,
});
/**
 * One general charge, so its cost is also the whole figure on show: answer(20) reads as '20.00'.
 */
const answer = (cost: number): ProjectServiceCharge => ({ serviceCharges: [general(cost)] });
const ok = (result: ProjectServiceCharge) => ({ validationErrorsList: [], response: result });

/**
 * The years mix numbers and text to check that both are sent as text. The screen starts on 2021,
 * the first of three, so there are two steps forward and none back.
 */
const PARAMS = {
  project: { identity: 7001, nameEn: 'Grove Residence', nameAr: 'سكن البستان' },
  usage: { identity: 1, nameEn: 'Residential', nameAr: 'سكني', years: [2021, '2022', 2023] },
  year: '2021',
  result: answer(10),
};

const Stack = createNativeStackNavigator();

function Before() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Button
      textKey="calculate"
      testID="before.open"
      onClick={() => navigation.navigate('Result', PARAMS)}
    />
  );
}

async function open() {
  const testApp = startTestApp({ appStrings: false });
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Result" component={RentalIndexResultScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp },
  );
  await act(async () => fireEvent.press(screen.getByTestId('before.open')));
  await waitFor(() => expect(screen.getByTestId('sci.result')).toBeTruthy());
}

const charge = jest.mocked(SCIApi.getProjectServiceCharge);
/**
 * A row ending in .type is what a group of exactly one entry gets, so this lookup throws when the
 * answer has no general charge.
 */
const shownRate = () => screen.getByTestId('sci.result.general.type.value').props.children;
const shownYear = () => screen.getByTestId('sci.result.year.text').props.children;
const step = async (forward: boolean) =>
  act(async () =>
    fireEvent.press(screen.getByTestId(`sci.result.year.${forward ? 'forward' : 'back'}`)),
  );
/**
 * Reads the loader count straight from the store; it must be back at 0 once every request has
 * ended, or the loader would stay up.
 */
const loaders = () =>
  (appStore.getState() as { AppRuntime: { loaderCount: number } }).AppRuntime.loaderCount;

beforeEach(() => jest.clearAllMocks());

describe('stepping through the years', () => {
  it('disables the ends and shows each new answer, an empty one too, with years sent as text', async () => {
    await open();
    expect(screen.getByTestId('sci.result.year.back').props.accessibilityState.disabled).toBe(true);
    charge.mockResolvedValueOnce(ok(answer(20)));
    await step(true);
    expect(charge).toHaveBeenLastCalledWith('7001', '1', '2022');
    await waitFor(() => expect(shownRate()).toBe('20.00'));
    // The last year gets an answer without charges, which must replace the earlier figures and not
    // leave them standing.
    charge.mockResolvedValueOnce(ok({ serviceCharges: [] }));
    await step(true);
    expect(shownYear()).toBe('2023');
    expect(screen.getByTestId('sci.result.year.forward').props.accessibilityState.disabled).toBe(
      true,
    );
    await waitFor(() => expect(screen.queryByTestId('sci.result.general')).toBeNull());
    // The sum over no charges is 0, and a rate is written with two decimals, hence '0.00' and not
    // an empty text.
    expect(screen.getByTestId('sci.result.total.value').props.children).toBe('0.00');
    expect(loaders()).toBe(0);
  });

  it('drops a slow answer for an earlier year', async () => {
    await open();
    // Keeps the resolver of the 2022 request, so the test decides when that answer arrives.
    let release: (value: unknown) => void = () => {};
    charge.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await step(true);
    charge.mockResolvedValueOnce(ok(answer(30)));
    await step(true);
    await waitFor(() => expect(shownRate()).toBe('30.00'));
    // The 2022 answer arrives after the one for 2023. The 30.00 must stay, since the year on show
    // is 2023, and the late request must still give back its loader.
    await act(async () => release(ok(answer(20))));
    expect(shownRate()).toBe('30.00');
    expect(shownYear()).toBe('2023');
    expect(loaders()).toBe(0);
  });

  it('keeps the chosen year and the last figures when a change fails', async () => {
    await open();
    charge.mockRejectedValueOnce(new Error('offline'));
    await step(true);
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalled());
    // The year moves on at the press, while the figures change with an answer; after a failure the
    // screen therefore shows 2022 with the 10.00 of 2021.
    expect(shownYear()).toBe('2022');
    expect(shownRate()).toBe('10.00');
    expect(loaders()).toBe(0);
  });
});
