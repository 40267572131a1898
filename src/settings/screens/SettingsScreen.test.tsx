import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { initApp } from '#/app/core/appCore';
import type { AppServices } from '#/app/core/appServices';
import { subscribe } from '#/app/core/eventBus';
import { assetService } from '#/app/services/assetService';
import { MyRequestCountAction, myRequestCountSlice } from '#/app/services/myRequestCountSlice';
import { appRuntimeSlice } from '#/app/store/slices/appRuntimeSlice';
import { appActions, appSlice } from '#/app/store/slices/appSlice';
import { userLogoutMiddleWare } from '#/app/store/userLogoutMiddleWare';
import { getUser } from '#/identity/userQueries';
import { userAction, userSlice } from '#/identity/userSlice';
import type { UserRecord } from '#/app/services/session';
import { UserSource } from '#/app/services/userSource';
import { tokenActions, userTokenSlice } from '#/platform/auth/userTokens';
import { mainStrings } from '#/strings/mainStrings';
import { resetModalCount } from '#/ui/modal/modalCount';
import SettingsScreen from './SettingsScreen';

// The app's own texts, so both languages read as they ship.
assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

const owner: UserRecord = {
  uniqId: 'u-41207',
  profiles: [{ source: UserSource.DEEDRA, deedraParticipantId: 41207 }],
};

// The app's own session slices, with the middleware that raises "user:logout".
function makeStore() {
  return configureStore({
    reducer: {
      App: appSlice.reducer,
      AppRuntime: appRuntimeSlice.reducer,
      User: userSlice.reducer,
      UserTokens: userTokenSlice.reducer,
      MyRequestCount: myRequestCountSlice.reducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(userLogoutMiddleWare),
  });
}
type Store = ReturnType<typeof makeStore>;

function mount(store: Store, locale: 'en' | 'ar' = 'en', theme: 'light' | 'dark' = 'light') {
  // The screen reads this store only; it holds the language and theme of the outer one.
  store.dispatch(appActions.language(locale));
  store.dispatch(appActions.theme(theme));
  initApp({ mode: 'native' }, {
    storeService: { getStore: () => store, dispatch: store.dispatch },
    assetService,
  } as unknown as AppServices);
  renderWithProviders(
    <Provider store={store}>
      <SettingsScreen />
    </Provider>,
    { locale, theme },
  );
}

function signedIn() {
  const store = makeStore();
  store.dispatch(userAction.user(owner));
  store.dispatch(userAction.vipCategory({ CategoryId: 2 }));
  store.dispatch(tokenActions.main('token-of-owner'));
  store.dispatch(MyRequestCountAction.update({ id: 'deedra', data: { count: 3 } }));
  return store;
}

// Past the sheet's slide in or out.
const settle = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  resetModalCount();
});
afterEach(() => jest.useRealTimers());

describe('SettingsScreen', () => {
  it.each([
    ['en', 'light', 'Settings', 'Logout'],
    ['ar', 'dark', 'الإعدادات', 'تسجيل الخروج'],
  ] as const)('in %s (%s) titles the screen and offers sign-out to a signed-in user', (locale, theme, title, logout) => {
    mount(signedIn(), locale, theme);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('settings.logoutButton')).toHaveTextContent(logout, { exact: true });
  });

  it('shows no sign-out to a guest, and follows the User slice while open', () => {
    const store = makeStore();
    mount(store);
    expect(screen.queryByTestId('settings.logoutButton')).toBeNull();
    act(() => void store.dispatch(userAction.user(owner)));
    expect(screen.getByTestId('settings.logoutButton')).toBeTruthy();
    act(() => void store.dispatch(userAction.logout()));
    expect(screen.queryByTestId('settings.logoutButton')).toBeNull();
  });

  it('asks first, with the title, the question, "Yes" and "Close"', () => {
    mount(signedIn(), 'ar');
    fireEvent.press(screen.getByTestId('settings.logoutButton'));
    settle();
    expect(screen.getByTestId('settings.logout.title')).toHaveTextContent('تسجيل الخروج', { exact: true });
    expect(screen.getByTestId('settings.logout.text')).toHaveTextContent('هل أنت متأكد من رغبتك في تسجيل الخروج؟');
    expect(screen.getByTestId('settings.logout.yes')).toHaveTextContent('نعم', { exact: true });
    expect(screen.getByTestId('settings.logout.closeButton')).toHaveTextContent('إغلاق', { exact: true });
  });

  it('"Yes" closes the question, then clears the session, and "user:logout" comes after the slices', () => {
    const store = signedIn();
    mount(store);
    expect(getUser()?.uniqId).toBe('u-41207');
    const heard: unknown[] = [];
    const subscription = subscribe('user:logout', () => {
      const { User, UserTokens, MyRequestCount } = store.getState();
      heard.push({ user: User.user, vip: User.vipCategory, tokens: UserTokens, total: MyRequestCount.total, cached: getUser() });
    });
    fireEvent.press(screen.getByTestId('settings.logoutButton'));
    settle();
    fireEvent.press(screen.getByTestId('settings.logout.yes'));
    // The sheet is still sliding out: nobody is signed out yet.
    expect(store.getState().User.user).toEqual(owner);
    expect(heard).toEqual([]);
    settle();
    subscription.remove();
    expect(screen.queryByTestId('settings.logout')).toBeNull();
    expect(heard).toEqual([{ user: undefined, vip: undefined, tokens: {}, total: 0, cached: undefined }]);
    expect(getUser()).toBeUndefined();
    expect(screen.queryByTestId('settings.logoutButton')).toBeNull();
  });

  it.each([
    ['"Close"', 'settings.logout.closeButton'],
    ['a tap outside', 'settings.logout.modal.backdrop'],
  ])('%s leaves the user signed in and the question can be asked again', (_case, testID) => {
    const store = signedIn();
    mount(store);
    const heard = jest.fn();
    const subscription = subscribe('user:logout', heard);
    fireEvent.press(screen.getByTestId('settings.logoutButton'));
    settle();
    fireEvent.press(screen.getByTestId(testID));
    settle();
    subscription.remove();
    expect(screen.queryByTestId('settings.logout')).toBeNull();
    expect(store.getState().User.user).toEqual(owner);
    expect(store.getState().UserTokens.main).toBe('token-of-owner');
    expect(heard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settings.logoutButton'));
    settle();
    expect(screen.getByTestId('settings.logout.yes')).toBeTruthy();
  });
});
