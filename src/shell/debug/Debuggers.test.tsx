/*
 * Runs Debuggers with the real App and debugger slices, from nothing shown to both windows
 * switching the theme and the language. The store reaches the code by two ways, the Provider for
 * reading and the app services for the buttons' dispatches, and mount ties both to one store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { I8N } from '#/ground/i18n/i18n';
import { initApp } from '#/kernel/core/appCore';
import type { AppServices } from '#/kernel/core/appServices';
import { assetService } from '#/kernel/services/assetService';
import { appSlice } from '#/kernel/store/slices/appSlice';
import { debuggerInfoAction, debuggerSlice } from '#/kernel/store/slices/debuggerSlice';

import { Debuggers } from './Debuggers';

function mount() {
  const store = configureStore({
    reducer: { App: appSlice.reducer, DebuggerInfo: debuggerSlice.reducer },
  });
  // Only the services used here are given, hence the cast; a button press fails without
  // storeService.
  initApp({ mode: 'native' }, {
    storeService: { getStore: () => store, dispatch: store.dispatch },
    assetService,
  } as unknown as AppServices);
  render(
    <Provider store={store}>
      <Debuggers />
    </Provider>,
  );
  return store;
}

it('shows both windows once enabled and switches theme and language', async () => {
  const store = mount();
  expect(screen.queryByTestId('debug.theme')).toBeNull();
  act(() => {
    store.dispatch(debuggerInfoAction.enable({ id: 'theme' }));
    store.dispatch(debuggerInfoAction.enable({ id: 'locale' }));
  });
  // The windows' code arrives through a promise, so the first look has to wait; the second window
  // comes in the same render.
  expect(await screen.findByTestId('debug.theme')).toBeTruthy();
  expect(screen.getByTestId('debug.language')).toBeTruthy();

  fireEvent.press(screen.getByTestId('debug.theme.dark'));
  expect(store.getState().App.theme).toBe('dark');
  // the locale is current before the slice hears of it
  const seen: string[] = [];
  const stop = store.subscribe(() => seen.push(I8N.locale()));
  fireEvent.press(screen.getByTestId('debug.language.ar'));
  stop();
  expect(seen).toEqual(['ar']);
  expect(store.getState().App.language).toBe('ar');
  // The locale lives in I8N, outside the store, and would stay 'ar' after this test.
  I8N.setLocale('en');
});
