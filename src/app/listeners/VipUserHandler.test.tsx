/*
 * Checks what VipUserHandler does to the stored VIP category when its user signs out, changes, or
 * signs out while the app still has an owner. Each test fills real stores with the user slice,
 * mounts the handler and dispatches user actions. Only the category request is mocked, and posted
 * messages are collected in an array for the failure case.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { initApp } from '#/app/core/appCore';
import type { AppServices } from '#/app/core/appServices';
import { assetService } from '#/app/services/assetService';
import { getOwnerCategoryDetails } from '#/identity/assets/assetLoaders';
import { userAction, userSlice } from '#/identity/userSlice';
import type { UserRecord } from '#/app/services/session';
import { UserSource } from '../services/userSource';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { VipUserHandler } from './VipUserHandler';

// Jest hoists this call above the imports, so the handler receives the mocked loader too.
jest.mock('#/identity/assets/assetLoaders', () => ({ getOwnerCategoryDetails: jest.fn() }));

const categoryRequest = jest.mocked(getOwnerCategoryDetails);

const makeStore = () => configureStore({ reducer: { User: userSlice.reducer } });
type UserStore = ReturnType<typeof makeStore>;

/**
 * The participant id is a number here, while the request is expected to carry it as the string
 * '4711'.
 */
const owner: UserRecord = {
  uniqId: 'u1',
  profiles: [{ source: UserSource.DEEDRA, deedraParticipantId: 4711 }],
};
const category = { CategoryId: 2, PropertyManagerNameEn: 'Manager' };

const posted: PostedMessage[] = [];
beforeAll(() => setMessagePoster((message) => posted.push(message)));
afterAll(() => setMessagePoster(undefined));
beforeEach(() => {
  // Emptied in place, because the poster installed in beforeAll keeps pushing to this same array.
  posted.length = 0;
  categoryRequest.mockReset();
});

/**
 * The app's signed-in user lives in `appStore`; the handler watches `watched`, the same store
 * unless a test separates them to sign the watched user out while the app's owner stays.
 */
function mount(appStore: UserStore, watched: UserStore = appStore) {
  // Only the services listed here exist. The cast hides the rest from the type checker, so a
  // handler that starts using another service needs it added here.
  initApp({ mode: 'native' }, {
    storeService: { getStore: () => appStore, dispatch: appStore.dispatch },
    assetService,
  } as unknown as AppServices);
  renderWithProviders(
    <Provider store={watched}>
      <VipUserHandler />
    </Provider>,
  );
}

function signedInOwner(vipCategory?: typeof category) {
  const store = makeStore();
  store.dispatch(userAction.user(owner));
  if (vipCategory) store.dispatch(userAction.vipCategory(vipCategory));
  return store;
}

/**
 * Lets settled promises run their callbacks, and React apply the updates, before the assertions.
 */
const flush = () => act(async () => undefined);

it.each([
  ['the sign-out', () => userAction.logout()],
  ['a dropped user with the slice not cleared yet', () => userAction.user(undefined)],
])('stores no VIP category after %s', async (_case, signOut) => {
  const store = signedInOwner(category);
  mount(store);
  act(() => void store.dispatch(signOut()));
  await flush();
  expect(store.getState().User.vipCategory).toBeUndefined();
  expect(categoryRequest).not.toHaveBeenCalled();
});

it('leaves the category alone while the user stays or changes', async () => {
  const store = signedInOwner(category);
  mount(store);
  act(() => void store.dispatch(userAction.user({ ...owner, uniqId: 'u2' })));
  await flush();
  expect(store.getState().User.vipCategory).toEqual(category);
  expect(categoryRequest).not.toHaveBeenCalled();
});

describe('while a registry owner is still signed in to the app', () => {
  // Both stores begin with the same owner and only the watched one signs out. The app's store is
  // returned because the loaded category is expected there.
  function signOutWatchedOnly() {
    const app = signedInOwner();
    const watched = signedInOwner();
    mount(app, watched);
    act(() => void watched.dispatch(userAction.logout()));
    return app;
  }

  it("loads the owner's category with the participant id", async () => {
    categoryRequest.mockResolvedValue({ ResponseEntity: category });
    const app = signOutWatchedOnly();
    await flush();
    expect(categoryRequest).toHaveBeenCalledWith('4711');
    expect(app.getState().User.vipCategory).toEqual(category);
  });

  it('does not store a category that arrives after the sign-out', async () => {
    // A promise runs its executor at once, so answer already holds the resolver when the handler
    // mounts. The test can then sign the app's owner out while the request is pending.
    let answer: (reply: unknown) => void = () => undefined;
    categoryRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = signOutWatchedOnly();
    act(() => void app.dispatch(userAction.logout()));
    await act(async () => answer({ ResponseEntity: category }));
    expect(app.getState().User.vipCategory).toBeUndefined();
  });

  it('posts a failed request and keeps the stored category', async () => {
    categoryRequest.mockRejectedValue(new Error('category_unavailable'));
    const app = signOutWatchedOnly();
    // Nothing has been awaited since the sign-out, so this category is stored before the handler
    // can see the rejection.
    app.dispatch(userAction.vipCategory(category));
    await flush();
    expect(posted).toHaveLength(1);
    expect(app.getState().User.vipCategory).toEqual(category);
  });
});
