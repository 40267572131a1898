import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appRuntimeSlice } from '#/app/store/slices/appRuntimeSlice';
import { appSlice, type AppState } from '#/app/store/slices/appSlice';
import { assetService } from '#/app/services/assetService';
import { I8N } from '#/platform/locale/i18n';
import { StringContextWrapper } from '#/platform/locale/stringContext';
import type { StringTable } from '#/strings/types';
import { loadAppFonts } from '#/ui/fonts/appFonts';
import { AppThemeProvider } from '#/ui/theme/AppThemeProvider';
import { setTabletFrame } from '#/ui/theme/deviceFrame';

export type ProviderOptions = {
  locale?: 'en' | 'ar';
  theme?: 'light' | 'dark';
  app?: Partial<AppState>;
  /** Entries laid over the string tables for this test file. */
  strings?: StringTable;
} & Omit<RenderOptions, 'wrapper'>;

let tableCount = 0;

// The faces load before the first test draws, as they do before the first screen of the app.
void loadAppFonts();
setTabletFrame(false);

/** A store with the app's own slices, seeded with the language and theme of the test. */
export function makeTestStore(app: Partial<AppState> = {}) {
  const reducer = combineReducers({ App: appSlice.reducer, AppRuntime: appRuntimeSlice.reducer });
  const preloaded = {
    App: { ...appSlice.getInitialState(), ...app },
    AppRuntime: appRuntimeSlice.getInitialState(),
  };
  return configureStore({ reducer, preloadedState: preloaded });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Renders inside the store, the string context and the theme, as the app's root does. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { locale = 'en', theme = 'light', app, strings, ...renderOptions } = options;
  if (strings) {
    tableCount += 1;
    assetService.registerStringProvider(() => ({
      id: `test-${tableCount}`,
      values: () => strings,
    }));
  }
  I8N.setLocale(locale);
  const store = makeTestStore({ language: locale, theme, ...app });
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <StringContextWrapper>
          <AppThemeProvider>{children}</AppThemeProvider>
        </StringContextWrapper>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
