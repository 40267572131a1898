/*
 * Checks when PicListener fetches, removes and reports the profile picture, with the refresh
 * module mocked so that the calls can be counted. A real store drives the listener through sign-in
 * and sign-out, fake timers drive its minute ticks, and error messages are read off the event bus
 * as they are added.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { refreshProfilePic, removeProfilePic } from '#/identity/profilePicture/refresh';
import { userAction, userSlice } from '#/identity/userSlice';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';

import { PIC_REFRESH_TICKS, PIC_TICK_MS, PicListener } from './PicListener';

jest.mock('#/identity/profilePicture/refresh', () => ({
  refreshProfilePic: jest.fn(async () => true),
  removeProfilePic: jest.fn(async () => undefined),
}));

const refresh = jest.mocked(refreshProfilePic);
const remove = jest.mocked(removeProfilePic);

/**
 * One subscription serves the whole file, so messages of an earlier test would stay here if
 * beforeEach did not empty the list.
 */
const errors: unknown[] = [];
const subscription = subscribe('messenger:add', (message) => errors.push(message));
afterAll(() => subscription.remove());

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the implementation, so a rejection set in one test also
  // holds in those that run after it.
  refresh.mockClear();
  remove.mockClear();
  errors.length = 0;
});
afterEach(() => jest.useRealTimers());

function mount(signedIn: boolean) {
  const store = configureStore({ reducer: { User: userSlice.reducer } });
  if (signedIn) store.dispatch(userAction.user({ uniqId: 'u1', profiles: [] }));
  render(
    <Provider store={store}>
      <PicListener />
    </Provider>,
  );
  return store;
}

/**
 * Lets pending promise callbacks run, so a rejection has reached the listener's catch before
 * errors is read.
 */
const flush = () => act(async () => undefined);

it('refreshes at mount and then every 20 ticks of a minute', async () => {
  mount(true);
  expect(refresh).toHaveBeenCalledTimes(1);
  // The counter starts at 20: 19 ticks bring it to 1 and nothing happens, the next brings it to 0
  // and refreshes.
  act(() => jest.advanceTimersByTime(PIC_TICK_MS * (PIC_REFRESH_TICKS - 1)));
  expect(refresh).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(PIC_TICK_MS));
  expect(refresh).toHaveBeenCalledTimes(2);
});

it('removes the picture at sign-out and refreshes at sign-in', async () => {
  const store = mount(false);
  act(() => void store.dispatch(userAction.user({ uniqId: 'u2', profiles: [] })));
  expect(refresh).toHaveBeenCalledTimes(1);
  act(() => void store.dispatch(userAction.logout()));
  expect(remove).toHaveBeenCalledTimes(1);
});

it('logs a failure of the timer and of a sign-in, and shows one after "profile:picUpdated"', async () => {
  refresh.mockRejectedValue('unable_to_download');
  const store = mount(false);
  act(() => void store.dispatch(userAction.user({ uniqId: 'u2', profiles: [] })));
  await flush();
  expect(errors).toHaveLength(0);
  act(() => jest.advanceTimersByTime(PIC_TICK_MS * PIC_REFRESH_TICKS));
  await flush();
  expect(errors).toHaveLength(0);
  act(() => emiEvent('profile:picUpdated'));
  await flush();
  expect(errors).toHaveLength(1);
});
