/*
 * Mounts ServicesConfig over a store that already holds a list and checks which replies may
 * replace it. The spy stands in for the request, and each test sets its own answer before
 * mounting, since the request goes out on mount.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';

import { initApp } from '#/kernel/core/appCore';
import type { AppServices } from '#/kernel/core/appServices';
import { servicesInfoAction, servicesInfoSlice } from '#/kernel/store/slices/servicesInfoSlice';
import { Api } from '#/services/clients/api';

import { ServicesConfig } from './ServicesConfig';

const reply = jest.spyOn(Api, 'getServicesInfo');

const earlier = [{ service_identifier: 'earlier' }];

function start() {
  const store = configureStore({ reducer: { servicesInfo: servicesInfoSlice.reducer } });
  // An empty list at the start would not show whether a bad reply had overwritten anything.
  store.dispatch(servicesInfoAction.services(earlier));
  initApp({ mode: 'native' }, {
    storeService: { getStore: () => store, dispatch: store.dispatch },
  } as unknown as AppServices);
  return store;
}

it.each([
  ['an empty list', async () => []],
  ['a reply of another form', async () => ({ data: [{ service_identifier: 'x' }] })],
  ['a failure', async () => Promise.reject(new Error('offline'))],
])('%s keeps the list of an earlier start', async (_label, answer) => {
  reply.mockImplementation(answer);
  const store = start();
  render(<ServicesConfig />);
  // Lets the promise callbacks run first; without this wait the check would pass before the reply
  // was handled.
  await act(async () => undefined);
  expect(store.getState().servicesInfo.services).toEqual(earlier);
});

it('stores a list with records', async () => {
  const fresh = [{ service_identifier: 'rental_index' }];
  reply.mockResolvedValue(fresh);
  const store = start();
  render(<ServicesConfig />);
  await act(async () => undefined);
  expect(store.getState().servicesInfo.services).toEqual(fresh);
});
