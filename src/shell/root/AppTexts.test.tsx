/*
 * Runs the whole `App` against a test store while the loading of its language texts is under the
 * test's control. `mockTexts` is the shared switch: `loaded` answers whether the texts are there,
 * and `load` decides whether a request hangs, fails or succeeds. Each test sets `load` before
 * rendering, then follows the start from the loading or failure view to the splash. The other
 * mocks replace start-up work such as certificates and folders.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnv } from '#/platform/config/getEnv';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { App } from './App';

// The web's sources: the language's texts arrive through `loadLanguage`, which the test holds.
const mockTexts = { loaded: false, load: jest.fn<Promise<void>, [string]>() };
// Only these two functions are replaced. They read `mockTexts` at each call, so a change made in
// the middle of a test is seen at once.
jest.mock('#/strings/stringSources', () => ({
  ...jest.requireActual('#/strings/stringSources'),
  isLanguageLoaded: () => mockTexts.loaded,
  loadLanguage: (language: string) => mockTexts.load(language),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/platform/auth/profileUpdater', () => ({
  ...jest.requireActual('#/platform/auth/profileUpdater'),
  // This promise never settles, so whatever waits for the guest token goes no further during a
  // test.
  updateGuestTokenSilently: () => new Promise<boolean>(() => {}),
}));
jest.mock('#/platform/http/pinSSLCerts', () => ({ pinSSLCerts: async () => {} }));
jest.mock('#/platform/files/docFolders', () => ({ initUploadPath: async () => {} }));
jest.mock('#/platform/config/ApiEnvProvider', () => ({
  ApiEnvProvider: ({ children }: { children?: unknown }) => children,
}));

/**
 * Set once in `beforeAll`, so the tests share one store; only `mockTexts` starts afresh each time.
 */
let app: TestApp;

function renderApp() {
  render(
    <Provider store={app.store}>
      <App />
    </Provider>,
  );
}

describe('a start whose texts are on their way', () => {
  beforeAll(() => {
    apiEnvConfig.env = getEnv('dev');
    app = startTestApp({ appStrings: false });
  });

  beforeEach(() => {
    mockTexts.loaded = false;
    // A reset drops the implementations as well as the calls; otherwise the previous test's
    // answers would carry over and the count of calls below would be wrong.
    mockTexts.load.mockReset();
  });

  it('shows the splash while the texts load, then the app', async () => {
    let arrive = () => {};
    mockTexts.load.mockReturnValue(
      new Promise<void>((resolve) => {
        // The promise runs its executor at once, so `arrive` is already the real resolver when the
        // app renders.
        arrive = resolve;
      }),
    );
    renderApp();
    expect(screen.getByTestId('start.textsLoading')).toBeTruthy();
    expect(screen.queryByTestId('start.textsUnavailable')).toBeNull();

    await act(async () => {
      // The flag is set before the promise resolves, so code that continues after the load already
      // finds the texts loaded.
      mockTexts.loaded = true;
      arrive();
    });
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });

  it('says in both languages that they did not arrive, and the retry brings the app', async () => {
    // Every call is rejected until the implementation is replaced below, so a repeated attempt
    // cannot bring the app before the press.
    mockTexts.load.mockRejectedValue(new Error('offline'));
    renderApp();
    expect(await screen.findByTestId('start.textsUnavailable')).toBeTruthy();
    expect(screen.getByText(/No internet connection/)).toBeTruthy();
    expect(screen.getByText(/لا يوجد اتصال بالإنترنت/)).toBeTruthy();
    expect(screen.getByText('Retry - إعادة المحاولة')).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();

    mockTexts.load.mockImplementation(async () => {
      mockTexts.loaded = true;
    });
    fireEvent.press(screen.getByTestId('start.textsUnavailable.retry'));
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(screen.queryByTestId('start.textsUnavailable')).toBeNull();
  });

  it('asks again by itself after a failure', async () => {
    // Installed before rendering, so that the timer of the automatic retry is a fake one.
    jest.useFakeTimers();
    try {
      mockTexts.load.mockRejectedValueOnce(new Error('offline'));
      renderApp();
      expect(await screen.findByTestId('start.textsUnavailable')).toBeTruthy();
      mockTexts.load.mockImplementation(async () => {
        mockTexts.loaded = true;
      });
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(await screen.findByTestId('splash.screen')).toBeTruthy();
      // The failed first call and one automatic retry make 2; replacing the implementation does
      // not clear the calls.
      expect(mockTexts.load).toHaveBeenCalledTimes(2);
    } finally {
      // Real timers come back even when an expectation fails, so a failure here does not leave
      // fake ones behind.
      jest.useRealTimers();
    }
  });
});
