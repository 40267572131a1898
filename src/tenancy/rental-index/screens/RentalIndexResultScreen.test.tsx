/*
 * Opens the result screen from a small preceding screen, as navigation would, and checks its
 * buttons and its delayed happiness request. Downloads, sharing, analytics and the error message
 * are mocked, so the tests assert on the arguments passed and on failures being posted. The meter
 * tests run on fake timers, which must be installed before the screen opens.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '#/platform/analytics/analytics';
import { rentalIndexFaqDocs } from '#/platform/config/settingsPages';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { downloadAndOpen } from '#/platform/files/download';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import type { RentalIndexRequest, RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';
import { shareRentalIndex } from '#/tenancy/client/shareRentalIndex';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import { HAPPINESS_DELAY_MS, RentalIndexResultScreen } from './RentalIndexResultScreen';

// Returns a promise because the screen chains catch on what the document openers return.
jest.mock('#/platform/files/download', () => ({ downloadAndOpen: jest.fn(async () => undefined) }));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('#/settings/kit/happiness/showTransactionHappiness', () => ({
  showTransactionHappiness: jest.fn(),
}));
// Only the sharing call is replaced and the module's other exports stay real. It must return a
// promise, since the screen chains catch and finally on it.
jest.mock('#/tenancy/client/shareRentalIndex', () => ({
  ...jest.requireActual('#/tenancy/client/shareRentalIndex'),
  shareRentalIndex: jest.fn(async () => undefined),
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));
// The settings are required inside the function because Jest lifts mock factories above the
// imports, where imported names are not yet usable.
jest.mock('#/platform/config/settingsPages', () => ({
  ...jest.requireActual('#/platform/config/settingsPages'),
  // The pages of the settings the run reads.
  rentalIndexFaqDocs: () =>
    (jest.requireActual('#root/jest/settings') as typeof import('#root/jest/settings')).runSettings
      .environments.shared.rentalIndexFaq,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Numbers start at 1 while the test ids count from 0, so 'Guide 2' is the button guideline.1.
 */
const GUIDES = [1, 2, 3].map((number) => ({
  Text: `Guide ${number}`,
  Link: `${BACKEND}/cms/docs/rental-index-guide-${number}.pdf`,
}));
const RESULT: RentalIndexResponse = { PercentageIncrease: '5%', Addendum: GUIDES };
const REQUEST: RentalIndexRequest = { rentalIndexType: 'Residential', annualRent: '0' };

const Stack = createNativeStackNavigator();

/**
 * Supplies the route params the result screen reads, and gives goBack a screen to return to.
 */
function Before() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Button
      textKey="calculate"
      testID="before.open"
      onClick={() => navigation.navigate('Result', { result: RESULT, request: REQUEST })}
    />
  );
}

/**
 * Presses through from the first screen and resolves only when the result is on screen, so callers
 * can query it straight away.
 */
async function open(locale: 'en' | 'ar' = 'en', happiness = false) {
  const testApp = startTestApp({ app: { language: locale }, appStrings: false });
  if (happiness) testApp.services.featureGate.enable('rIHappiness');
  else testApp.services.featureGate.disable('rIHappiness');
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Result" component={RentalIndexResultScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { locale, testApp },
  );
  await act(async () => fireEvent.press(screen.getByTestId('before.open')));
  await waitFor(() => expect(screen.getByTestId('rentalIndex.result')).toBeTruthy());
}

const opened = jest.mocked(downloadAndOpen);
const happinessShown = jest.mocked(showTransactionHappiness);

// Clears recorded calls but keeps the promise-returning implementations given in the mock
// factories.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the rental index result screen', () => {
  it('offers the three guidelines in the reply order before the FAQ, each opening its link', async () => {
    await open();
    // The pattern leaves out the download and again buttons. Matches come in render order, so the
    // comparison also proves that the FAQ follows the guidelines.
    const buttons = screen.getAllByTestId(/^rentalIndex\.result\.(guideline\.\d|faq)$/);
    expect(buttons.map((node) => node.props.testID)).toEqual([
      'rentalIndex.result.guideline.0',
      'rentalIndex.result.guideline.1',
      'rentalIndex.result.guideline.2',
      'rentalIndex.result.faq',
    ]);
    expect(screen.getByText('Guide 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rentalIndex.result.guideline.1')));
    expect(opened).toHaveBeenCalledWith(GUIDES[1]?.Link, 'GET');
  });

  // The file name is spelled out, whereas the link is read from the same settings the screen uses.
  it.each([
    ['en', 'en', 'faqrental-index-faq-en.pdf'],
    ['ar', 'ar', 'faqrental-index-faq-ar.pdf'],
  ] as const)('in %s opens the FAQ of that language', async (locale, doc, name) => {
    await open(locale);
    await act(async () => fireEvent.press(screen.getByTestId('rentalIndex.result.faq')));
    expect(opened).toHaveBeenCalledWith(
      rentalIndexFaqDocs()[doc],
      'GET',
      undefined,
      undefined,
      UploadDocFolder,
      name,
    );
  });

  it('posts a failed document download', async () => {
    const failure = new Error('unable_to_download');
    // Rejects a single call, the FAQ press below; afterwards the mock resolves again.
    opened.mockRejectedValueOnce(failure);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('rentalIndex.result.faq')));
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalledWith(failure));
  });

  it('downloads the report with the request and the result, and posts its failure', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('rentalIndex.result.download')));
    expect(trackEvent).toHaveBeenCalledWith('RentalIndex', 'DownloadRentalIndexResult');
    expect(shareRentalIndex).toHaveBeenCalledWith(REQUEST, RESULT);
    const failure = new Error('report_failed');
    // The first press used the resolving mock and checked the arguments; only this second press
    // fails.
    jest.mocked(shareRentalIndex).mockRejectedValueOnce(failure);
    await act(async () => fireEvent.press(screen.getByTestId('rentalIndex.result.download')));
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalledWith(failure));
  });

  it('goes back to the form on calculate_again', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('rentalIndex.result.again')));
    await waitFor(() => expect(screen.queryByTestId('rentalIndex.result')).toBeNull());
    expect(screen.getByTestId('before.open')).toBeTruthy();
  });
});

describe('the happiness meter of a result', () => {
  // Restores real timers even when a case fails, so fake ones never reach another test.
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])('with the gate on %s, asks %i time(s) about 3 s after the screen settled', async (on, n) => {
    // Has to precede open: a timeout scheduled on the real clock would not react to
    // advanceTimersByTime.
    jest.useFakeTimers();
    await open('en', on);
    await act(async () => {
      // 3000 - 500 gives 2500 ms, still short of the delay. The 1000 ms added after leaving the
      // screen bring it to 3500, past the delay.
      jest.advanceTimersByTime(HAPPINESS_DELAY_MS - 500);
    });
    expect(happinessShown).not.toHaveBeenCalled();
    // It stays scheduled when the user leaves the screen.
    await act(async () => fireEvent.press(screen.getByTestId('rentalIndex.result.again')));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(happinessShown).toHaveBeenCalledTimes(n);
    // The first argument is the service's meter id as a string, the third its English description.
    if (on)
      expect(happinessShown).toHaveBeenCalledWith(
        '451',
        '',
        'This service allows a customer to calculate the rental increase and the average rental in the real estate market.',
        true,
      );
  });
});
