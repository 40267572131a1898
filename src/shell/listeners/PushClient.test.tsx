/*
 * Runs PushClient against an in-memory push service and follows what reaches the store, the alert
 * list and the posted messages. The same store is given to the Provider and to the app services,
 * because the component reads the saved token through one and writes the new one through the
 * other.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createMemoryPush } from '#/ground/native/push/memory';
import { setPush } from '#/ground/native/push/push';
import type { PermissionOutcome } from '#/ground/native/push/types';
import { initApp } from '#/kernel/core/appCore';
import type { AppServices } from '#/kernel/core/appServices';
import { assetService } from '#/kernel/services/assetService';
import { appSlice } from '#/kernel/store/slices/appSlice';

import { PushClient } from './PushClient';

afterAll(() => setPush(undefined));

async function mount(permission: PermissionOutcome, saved?: string) {
  const push = createMemoryPush({ token: 'fresh-token', permission });
  setPush(push);
  const store = configureStore({ reducer: { App: appSlice.reducer } });
  if (saved) store.dispatch(appSlice.actions.fcmToken(saved));
  // Has to come before the render: the component's first effect already asks the app services for
  // the store.
  initApp({ mode: 'native' }, {
    storeService: { getStore: () => store, dispatch: store.dispatch },
    assetService,
  } as unknown as AppServices);
  const view = render(
    <Provider store={store}>
      <PushClient />
    </Provider>,
  );
  // Lets the token and permission promises settle, so a test starts with their results applied.
  await act(async () => undefined);
  return { push, store, view };
}

it('keeps the saved token until the service hands a new one, then follows refreshes', async () => {
  // The outcome 'not-asked' leads to neither a second token fetch nor an alert.
  const { push, store } = await mount('not-asked', 'saved-token');
  expect(store.getState().App.fcmToken).toBe('fresh-token');
  act(() => push.refreshToken('refreshed'));
  expect(store.getState().App.fcmToken).toBe('refreshed');
  expect(push.alerts).toEqual([]);
});

it('explains a refused permission once per mount', async () => {
  const { push } = await mount('refused');
  expect(push.alerts).toHaveLength(1);
});

it('stops handing messages on after unmount', async () => {
  const { push, view } = await mount('not-asked');
  act(() => push.deliver({ from: '/topics/domvio', notification: { title: 'one' } }));
  view.unmount();
  // Delivered outside act, as no component is left to update.
  push.deliver({ from: '/topics/domvio', notification: { title: 'two' } });
  expect(push.posted.map((each) => each.title)).toEqual(['one']);
});
