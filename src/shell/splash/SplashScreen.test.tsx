/*
 * Checks that the splash calls onDone once, and only after both an update status and the end of
 * the guest sign-in. The sign-in is mocked as a promise that each test settles by hand, and
 * statuses are sent over the real event bus, so the two can arrive in either order.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { emiEvent } from '#/kernel/core/eventBus';
import { startTestApp } from '#root/jest/testApp';

import { SplashScreen, UPDATE_STATUS_BOUND_MS } from './SplashScreen';

/**
 * Holds the resolver of the latest mocked sign-in; it does nothing until a rendered splash has
 * called the mock.
 */
let settleGuest: (ok: boolean) => void = () => {};

jest.mock('#/platform/auth/profileUpdater', () => ({
  ...jest.requireActual('#/platform/auth/profileUpdater'),
  updateGuestTokenSilently: () =>
    new Promise<boolean>((resolve) => {
      settleGuest = resolve;
    }),
}));
jest.mock('#/platform/http/pinSSLCerts', () => ({ pinSSLCerts: async () => {} }));
jest.mock('#/platform/files/docFolders', () => ({ initUploadPath: async () => {} }));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderSplash() {
  const onDone = jest.fn();
  render(
    <Provider store={startTestApp({ appStrings: false }).store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SplashScreen onDone={onDone} />
      </SafeAreaProvider>
    </Provider>,
  );
  return onDone;
}

/**
 * The async act lets the promise's follow-up and the resulting state change finish before the test
 * goes on.
 */
async function settle(ok = true) {
  await act(async () => {
    settleGuest(ok);
  });
}

describe('SplashScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps up while the guest sign-in is pending after the update status came', async () => {
    const onDone = renderSplash();
    act(() => emiEvent('codepush:onStatus', 0));
    expect(onDone).not.toHaveBeenCalled();
    // A sign-in that resolves to false still counts as settled, since the splash waits for the end
    // and not for success.
    await settle(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps up while no update status has come after the guest sign-in settled', async () => {
    const onDone = renderSplash();
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    // The first status already completes the pair; the second must not bring another call.
    act(() => emiEvent('codepush:onStatus', 5));
    act(() => emiEvent('codepush:onStatus', 0));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('goes on as up to date when no status comes within 10 s', async () => {
    // Fake timers have to be on before the render, because the splash starts its time limit when
    // it mounts.
    jest.useFakeTimers();
    const onDone = renderSplash();
    await settle();
    act(() => jest.advanceTimersByTime(UPDATE_STATUS_BOUND_MS - 1));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
