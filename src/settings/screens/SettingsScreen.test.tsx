/*
 * Checks the title and the sign-out flow of the settings hub with the app's real texts, a real
 * store and its logout event. The main path is: mount with a filled session, press the sign-out
 * button, let the sheet slide in, answer it, and let it slide out. Sign-out happens only after
 * that last slide, so the tests look at the state both before and after it. Timers are faked, and
 * `settle` must follow each opening or closing before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUser } from '#/identity/userQueries';
import { userAction } from '#/identity/userSlice';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { MyRequestCountAction } from '#/kernel/services/myRequestCountSlice';
import type { UserRecord } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';
import { appActions } from '#/kernel/store/slices/appSlice';
import { tokenActions } from '#/platform/auth/userTokens';
import { mainStrings } from '#/strings/mainStrings';
import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import SettingsScreen from './SettingsScreen';

// The app's own texts, so both languages read as they ship.
assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

/**
 * Stored in the User slice and compared again after a cancelled sign-out.
 */
const owner: UserRecord = {
  uniqId: 'u-41207',
  profiles: [{ source: UserSource.DEEDRA, deedraParticipantId: 41207 }],
};

// The test app holds the session slices and the middleware that raises "user:logout".
function mount(app: TestApp, locale: 'en' | 'ar' = 'en', theme: 'light' | 'dark' = 'light') {
  // Locale and theme go into the store and also to the render helper, so both sources agree. The
  // store comes first, which gives the first display the right values.
  app.dispatch(appActions.language(locale));
  app.dispatch(appActions.theme(theme));
  renderWithProviders(<SettingsScreen />, { locale, theme, testApp: app });
}

/**
 * Fills the user, the VIP category, a token and a request count of 3, so that finding them empty
 * later proves that sign-out cleared them.
 */
function signedIn() {
  const app = startTestApp({ user: owner });
  app.dispatch(userAction.vipCategory({ CategoryId: 2 }));
  app.dispatch(tokenActions.main('token-of-owner'));
  app.dispatch(MyRequestCountAction.update({ id: 'deedra', data: { count: 3 } }));
  return app;
}

// Past the sheet's slide in or out.
const settle = () => act(() => jest.advanceTimersByTime(400));

// The modal count outlives a test, and some tests end with the sheet still open, so it is reset
// before each one.
beforeEach(() => {
  jest.useFakeTimers();
  resetModalCount();
});
// Later suites would otherwise wait on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

describe('SettingsScreen', () => {
  it.each([
    ['en', 'light', 'Settings', 'Logout'],
    ['ar', 'dark', 'الإعدادات', 'تسجيل الخروج'],
  ] as const)(
    'in %s (%s) titles the screen and offers sign-out to a signed-in user',
    (locale, theme, title, logout) => {
      mount(signedIn(), locale, theme);
      // With `exact` the whole text must match; without it a longer title that merely contains
      // "Settings" would pass.
      expect(screen.getByTestId('appBar.title')).toHaveTextContent(title, { exact: true });
      expect(screen.getByTestId('settings.logoutButton')).toHaveTextContent(logout, {
        exact: true,
      });
    },
  );

  // One screen goes through guest, signed in and signed out without being mounted again, so the
  // button has to come from a live reading of the slice.
  it('shows no sign-out to a guest, and follows the User slice while open', () => {
    const app = startTestApp();
    mount(app);
    expect(screen.queryByTestId('settings.logoutButton')).toBeNull();
    act(() => void app.dispatch(userAction.user(owner)));
    expect(screen.getByTestId('settings.logoutButton')).toBeTruthy();
    act(() => void app.dispatch(userAction.logout()));
    expect(screen.queryByTestId('settings.logoutButton')).toBeNull();
  });

  it('asks first, with the title, the question, "Yes" and "Close"', () => {
    // Arabic, so that an English text left in the sheet would show up at once.
    mount(signedIn(), 'ar');
    fireEvent.press(screen.getByTestId('settings.logoutButton'));
    settle();
    expect(screen.getByTestId('settings.logout.title')).toHaveTextContent('تسجيل الخروج', {
      exact: true,
    });
    expect(screen.getByTestId('settings.logout.text')).toHaveTextContent(
      'هل أنت متأكد من رغبتك في تسجيل الخروج؟',
    );
    expect(screen.getByTestId('settings.logout.yes')).toHaveTextContent('نعم', { exact: true });
    expect(screen.getByTestId('settings.logout.closeButton')).toHaveTextContent('إغلاق', {
      exact: true,
    });
  });

  it('"Yes" closes the question, then clears the session, and "user:logout" comes after the slices', () => {
    const app = signedIn();
    mount(app);
    expect(getUser()?.uniqId).toBe('u-41207');
    // The listener copies the state at the moment of the event. Reading it after the test's last
    // step could not tell whether the slices were cleared before or after "user:logout" was
    // raised.
    const heard: unknown[] = [];
    const subscription = subscribe('user:logout', () => {
      // Both the store and the cached user are noted, since `getUser` might otherwise still answer
      // with the old one.
      const { User, UserTokens, MyRequestCount } = app.state();
      heard.push({
        user: User.user,
        vip: User.vipCategory,
        tokens: UserTokens,
        total: MyRequestCount.total,
        cached: getUser(),
      });
    });
    fireEvent.press(screen.getByTestId('settings.logoutButton'));
    settle();
    // Marks the answer and starts the closing; no time passes here, as the fake clock stands still
    // until the next `settle`.
    fireEvent.press(screen.getByTestId('settings.logout.yes'));
    // The sheet is still sliding out: nobody is signed out yet.
    expect(app.state().User.user).toEqual(owner);
    // Signing out at the press itself would already have left an entry here.
    expect(heard).toEqual([]);
    // The sheet finishes hiding, and its visibility callback performs the logout.
    settle();
    // Removed before the last checks, so that a failing one leaves no listener behind.
    subscription.remove();
    expect(screen.queryByTestId('settings.logout')).toBeNull();
    // A single entry means the event came once. In it the count has gone from 3 to 0, and the
    // user, the category, the tokens and the cached user are already gone.
    expect(heard).toEqual([
      { user: undefined, vip: undefined, tokens: {}, total: 0, cached: undefined },
    ]);
    expect(getUser()).toBeUndefined();
    expect(screen.queryByTestId('settings.logoutButton')).toBeNull();
  });

  // Both ways end in the same visibility callback as "Yes", and differ only in that nothing was
  // confirmed.
  it.each([
    ['"Close"', 'settings.logout.closeButton'],
    ['a tap outside', 'settings.logout.modal.backdrop'],
  ])('%s leaves the user signed in and the question can be asked again', (_case, testID) => {
    const app = signedIn();
    mount(app);
    const heard = jest.fn();
    const subscription = subscribe('user:logout', heard);
    fireEvent.press(screen.getByTestId('settings.logoutButton'));
    settle();
    fireEvent.press(screen.getByTestId(testID));
    // Needed before the negative checks: the logout would come at the end of the slide, so looking
    // earlier would prove nothing.
    settle();
    subscription.remove();
    expect(screen.queryByTestId('settings.logout')).toBeNull();
    expect(app.state().User.user).toEqual(owner);
    expect(app.state().UserTokens.main).toBe('token-of-owner');
    // Together with the unchanged user and token this shows that no logout ran at all, not just
    // one that left the data in place.
    expect(heard).not.toHaveBeenCalled();
    // The old question was unmounted when it hid, so this press has to mount a new one; a flag
    // left at true would make it do nothing.
    fireEvent.press(screen.getByTestId('settings.logoutButton'));
    settle();
    expect(screen.getByTestId('settings.logout.yes')).toBeTruthy();
  });
});
