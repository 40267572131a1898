/*
 * Checks how VipUserHandler reacts when the user it watches goes away: the stored VIP category is
 * either emptied or requested again for the owner. The handler takes its user from the surrounding
 * Provider but dispatches to the app core, so mounting it over two stores lets a test sign out one
 * while an owner stays in the other. The category request is mocked throughout, and a message
 * poster records failures in a shared array.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userAction } from '#/identity/userSlice';
import type { UserRecord } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { VipOwnerApi } from '#/services/clients/vipOwnerApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { VipUserHandler } from './VipUserHandler';

jest.mock('#/services/clients/vipOwnerApi', () => ({
  VipOwnerApi: { getOwnerCategoryDetails: jest.fn() },
}));

const categoryRequest = jest.mocked(VipOwnerApi.getOwnerCategoryDetails);

/**
 * The participant id is a number here, while the category request is expected to receive it as the
 * string '4711'.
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
  // Emptied in place, because the poster registered in beforeAll keeps pushing into this same
  // array.
  posted.length = 0;
  categoryRequest.mockReset();
});

/**
 * The app's signed-in user lives in `app`; the handler watches `watched`, the same store
 * unless a test separates them to sign the watched user out while the app's owner stays.
 */
function mount(app: TestApp, watched: TestApp = app) {
  renderWithProviders(
    <Provider store={watched.store}>
      <VipUserHandler />
    </Provider>,
    { testApp: app },
  );
}

function signedInOwner(vipCategory?: typeof category) {
  const app = startTestApp({ user: owner });
  if (vipCategory) app.dispatch(userAction.vipCategory(vipCategory));
  return app;
}

/**
 * An empty async act lets settled promises, and the state updates they cause, run before the
 * assertions.
 */
const flush = () => act(async () => undefined);

it.each([
  ['the sign-out', () => userAction.logout()],
  ['a dropped user with the slice not cleared yet', () => userAction.user(undefined)],
])('stores no VIP category after %s', async (_case, signOut) => {
  const app = signedInOwner(category);
  mount(app);
  act(() => void app.dispatch(signOut()));
  await flush();
  expect(app.state().User.vipCategory).toBeUndefined();
  expect(categoryRequest).not.toHaveBeenCalled();
});

it('leaves the category alone while the user stays or changes', async () => {
  const app = signedInOwner(category);
  mount(app);
  // A changed user is still a user, so the handler's effect runs but returns before it touches the
  // category.
  act(() => void app.dispatch(userAction.user({ ...owner, uniqId: 'u2' })));
  await flush();
  expect(app.state().User.vipCategory).toEqual(category);
  expect(categoryRequest).not.toHaveBeenCalled();
});

describe('while a registry owner is still signed in to the app', () => {
  function signOutWatchedOnly() {
    const watched = signedInOwner();
    // Started last, so this one is the app core.
    const app = signedInOwner();
    mount(app, watched);
    // Only the watched store loses its user, so the effect fires while the app core still reports
    // a logged-in owner. That combination selects the loading branch.
    act(() => void watched.dispatch(userAction.logout()));
    return app;
  }

  it("loads the owner's category with the participant id", async () => {
    categoryRequest.mockResolvedValue({ ResponseEntity: category });
    const app = signOutWatchedOnly();
    await flush();
    expect(categoryRequest).toHaveBeenCalledWith('4711');
    expect(app.state().User.vipCategory).toEqual(category);
  });

  it('does not store a category that arrives after the sign-out', async () => {
    // Keeps the resolver at hand, so the reply can be delivered after the app's own sign-out.
    let answer: (reply: unknown) => void = () => undefined;
    categoryRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = signOutWatchedOnly();
    act(() => void app.dispatch(userAction.logout()));
    await act(async () => answer({ ResponseEntity: category }));
    expect(app.state().User.vipCategory).toBeUndefined();
  });

  it('posts a failed request and keeps the stored category', async () => {
    categoryRequest.mockRejectedValue(new Error('category_unavailable'));
    const app = signOutWatchedOnly();
    // Stored before the flush lets the rejection through, so a failure that emptied the category
    // would show up below.
    app.dispatch(userAction.vipCategory(category));
    await flush();
    expect(posted).toHaveLength(1);
    expect(app.state().User.vipCategory).toEqual(category);
  });
});
