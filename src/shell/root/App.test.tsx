/*
 * Mounts the whole root view and checks that closing the error screen during the splash starts the
 * splash over. The failure is played through a fake ErrorUtils, and start-up work such as
 * certificate pinning and the upload folder is mocked away. Update checks are counted through the
 * event bus, which shows how often the splash has begun.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ErrorUtils } from 'react-native';
import { Provider } from 'react-redux';

import { subscribe } from '#/kernel/core/eventBus';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnv } from '#/platform/config/getEnv';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { App } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/platform/auth/profileUpdater', () => ({
  ...jest.requireActual('#/platform/auth/profileUpdater'),
  // This promise never settles, so nothing that waits for the guest token goes on during the test.
  updateGuestTokenSilently: () => new Promise<boolean>(() => {}),
}));
jest.mock('#/platform/http/pinSSLCerts', () => ({ pinSSLCerts: async () => {} }));
jest.mock('#/platform/files/docFolders', () => ({ initUploadPath: async () => {} }));
jest.mock('#/platform/config/ApiEnvProvider', () => ({
  // Passes its children straight through, so the tree below is still drawn.
  ApiEnvProvider: ({ children }: { children?: unknown }) => children,
}));

// The two calls the root's protector makes, all a fake needs to give.
type HandlerUtils = Pick<ErrorUtils, 'getGlobalHandler' | 'setGlobalHandler'>;
let globalHandler: Parameters<ErrorUtils['setGlobalHandler']>[0] = () => {};
let app: TestApp;

describe('App', () => {
  beforeAll(() => {
    (globalThis as { ErrorUtils?: HandlerUtils }).ErrorUtils = {
      setGlobalHandler: (next) => {
        globalHandler = next;
      },
      getGlobalHandler: () => globalHandler,
    };
    apiEnvConfig.env = getEnv('dev');
    // The root's listeners reach the services record, as they do after start-up.
    app = startTestApp({ appStrings: false });
  });

  it('after a failure during the splash, "Close" mounts the tree again and the splash starts over', () => {
    // Subscribed before the render, because the first check is already raised while the tree
    // mounts.
    const checks: unknown[] = [];
    const subscription = subscribe('codepush:check', () => checks.push('check'));
    render(
      <Provider store={app.store}>
        <App />
      </Provider>,
    );
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(checks).toHaveLength(1);

    // The error screen takes the place of the whole tree, which unmounts the splash with it.
    act(() => globalHandler(new Error('timer failed'), true));
    expect(screen.getByTestId('protector.screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('protector.Close'));
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    // The second check proves that the splash was mounted afresh and did not just come back into
    // view.
    expect(checks).toHaveLength(2);
    subscription.remove();
  });
});
