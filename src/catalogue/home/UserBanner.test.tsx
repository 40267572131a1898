/*
 * Renders the home banner against a real Redux store and checks that it follows sign-in, sign-out,
 * the language and the stored profile picture. The store is handed over twice, through the
 * Provider and through the mocked app services, and both must be the same object for the
 * dispatches to reach everything the banner reads. Navigation is replaced by spies. The picture
 * goes through the real store function and file storage, so its file has to be cleared between
 * tests.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { I8N } from '#/ground/i18n/i18n';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { getProfilePicPath } from '#/identity/profilePicture/picturePath';
import { storeProfilePic } from '#/identity/profilePicture/pictureStore';
import { userAction, userSlice } from '#/identity/userSlice';
import type { UserRecord } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';
import { profilePicId, appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { appActions, appSlice } from '#/kernel/store/slices/appSlice';
import { StringContextWrapper } from '#/platform/locale/stringContext';
import { AppThemeProvider } from '#/ui/theme/AppThemeProvider';

import { UserBanner } from './UserBanner';

// The picture is sealed with the run's user key, which the rendering tests' build does not carry.
jest.mock('#/platform/config/deploymentSettings', () => ({
  ...jest.requireActual<object>('#/platform/config/deploymentSettings'),
  // The settings module is required inside the function because Jest lifts jest.mock above the
  // imports, where an imported binding could not be used yet.
  getSecret: (name: string) =>
    jest.requireActual<typeof import('#root/jest/settings')>('#root/jest/settings').runSettings
      .secrets[name as 'userKey'],
}));

/**
 * Jest lets a lifted mock factory refer to outer variables when their names begin with "mock", so
 * both prefixes have to stay.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
const mockStore: { current?: ReturnType<typeof makeStore> } = {};

jest.mock('#/kernel/core/appCore', () => ({
  ...jest.requireActual('#/kernel/core/appCore'),
  // Both mocks are read when getAppServices or getStore is called, not when the factory runs. This
  // lets renderBanner put a new store in place for each test.
  getAppServices: () => ({
    navigationService: mockNavigation,
    storeService: { getStore: () => mockStore.current },
  }),
}));

/**
 * A new store for each render keeps one test's signed-in user and language out of the next.
 */
function makeStore() {
  return configureStore({
    reducer: combineReducers({
      App: appSlice.reducer,
      AppRuntime: appRuntimeSlice.reducer,
      User: userSlice.reducer,
    }),
  });
}

/**
 * The mixed capitals are deliberate input: the first test expects "sara AL-hamid" to be shown as
 * "Sara Al-hamid".
 */
const owner: UserRecord = {
  uniqId: 'u-81',
  profiles: [{ source: UserSource.DEEDRA, nameEn: 'sara AL-hamid', nameAr: 'سارة الحامد' }],
};

function renderBanner() {
  const store = makeStore();
  // Set before rendering, so that code asking the app services for the store during the first
  // render already finds it.
  mockStore.current = store;
  I8N.setLocale('en');
  render(
    <Provider store={store}>
      <StringContextWrapper>
        <AppThemeProvider>
          <UserBanner />
        </AppThemeProvider>
      </StringContextWrapper>
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
  const storage = getFileStorage();
  // A picture left by an earlier test would replace the avatar that the sign-in test waits for.
  // The existence check skips the deletion when there is no file.
  if (await storage.exists(getProfilePicPath())) await storage.deleteFile(getProfilePicPath());
});

describe('UserBanner', () => {
  it('switches between the login entry and the user row at sign-in and sign-out', async () => {
    const store = renderBanner();
    fireEvent.press(screen.getByTestId('catalogue.home.login'));
    expect(mockNavigation.push).toHaveBeenCalledWith('LoginStack', { screen: 'RoleSelector' });
    expect(screen.queryByTestId('catalogue.home.welcome')).toBeNull();

    // The void drops the action that dispatch returns, so act gets a callback without a result and
    // stays synchronous.
    act(() => void store.dispatch(userAction.user(owner)));
    expect(screen.queryByTestId('catalogue.home.login')).toBeNull();
    expect(screen.getByTestId('catalogue.home.welcome.text')).toHaveTextContent(
      /^welcome\s+Sara Al-hamid$/i,
    );
    fireEvent.press(screen.getByTestId('catalogue.home.welcome'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SettingsStack', {
      screen: 'UserProfile',
    });
    await waitFor(() => expect(screen.getByTestId('catalogue.home.photo.avatar')).toBeTruthy());

    act(() => void store.dispatch(userAction.logout()));
    expect(screen.getByTestId('catalogue.home.login')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.home.welcome')).toBeNull();
  });

  it('follows the language at once and draws the picture file at the version the listener marks', async () => {
    const store = renderBanner();
    act(() => void store.dispatch(userAction.user(owner)));
    act(() => void store.dispatch(appActions.language('ar')));
    expect(screen.getByTestId('catalogue.home.welcome.text')).toHaveTextContent(/سارة الحامد$/);

    // The file is written before the version is dispatched: the new version is what makes the
    // banner read the picture, so the bytes must be there by then.
    await storeProfilePic('AAEC');
    act(() => void store.dispatch(profilePicId(1)));
    await waitFor(() =>
      expect(screen.getByTestId('catalogue.home.photo.image').props.source).toEqual({
        uri: 'data:image/jpeg;base64,AAEC',
      }),
    );
    expect(screen.queryByTestId('catalogue.home.photo.avatar')).toBeNull();
  });
});
