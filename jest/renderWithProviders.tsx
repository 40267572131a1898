import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
// The root's context alone: gestures find their root as under the app's, and a test's drawn tree
// holds only what it drew, as before the library asked for a root.
import GestureRootContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';
import { Provider } from 'react-redux';

import { StringContextWrapper } from '#/platform/locale/stringContext';
import { loadAppFonts } from '#/ui/fonts/appFonts';
import { AppThemeProvider } from '#/ui/theme/AppThemeProvider';
import { setTabletFrame } from '#/ui/theme/deviceFrame';

import { I8N } from '../src/ground/i18n/i18n';
import type { StringTable } from '../src/ground/i18n/stringTableTypes';
import { assetService } from '../src/kernel/services/assetService';
import type { AppState } from '../src/kernel/store/slices/appSlice';

import { startTestApp, type TestApp, type TestUser } from './testApp';

export type ProviderOptions = {
  locale?: 'en' | 'ar';
  theme?: 'light' | 'dark';
  app?: Partial<AppState>;
  /** Signed in for the render, as in startTestApp; a guest when absent. */
  user?: TestUser;
  /** A test app the test started and prepared itself; `app` and `user` are then not used. */
  testApp?: TestApp;
  /** Entries laid over the string tables for this test file. */
  strings?: StringTable;
} & Omit<RenderOptions, 'wrapper'>;

let tableCount = 0;

// The faces load before the first test draws, as they do before the first screen of the app.
void loadAppFonts();
setTabletFrame(false);

/**
 * Renders inside the gesture root, the store, the string context and the theme, as the app's
 * root does (the gesture library throws on a gesture drawn outside its root). The
 * store is a started test app's, seeded with the language and theme of the test.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    locale = 'en',
    theme = 'light',
    app,
    user,
    testApp: started,
    strings,
    ...renderOptions
  } = options;
  if (strings) {
    tableCount += 1;
    assetService.registerStringProvider(() => ({
      id: `test-${tableCount}`,
      values: () => strings,
    }));
  }
  I8N.setLocale(locale);
  // Component tests read the string keys unless they lay their own entries over them.
  const testApp =
    started ?? startTestApp({ user, app: { language: locale, theme, ...app }, appStrings: false });
  const { store } = testApp;
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <GestureRootContext value>
        <Provider store={store}>
          <StringContextWrapper>
            <AppThemeProvider>{children}</AppThemeProvider>
          </StringContextWrapper>
        </Provider>
      </GestureRootContext>
    );
  }
  return { store, testApp, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
