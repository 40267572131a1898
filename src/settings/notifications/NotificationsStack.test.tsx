/*
 * Renders the real stack in a navigation container over a seeded store, then presses rows and
 * actions and checks the screen, the route and the store against each other. Entries come from
 * `entry` and `five`, and `mount` puts them in the store. Several tests compare objects by
 * identity, not content: marking must replace only the entry concerned, and the detail must
 * receive the very object that was pressed. Row ids count from 0 while the entries count from 1,
 * so `row.0` shows `entry(1)`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { assetService } from '#/kernel/services/assetService';
import { appActions, type AppNotification } from '#/kernel/store/slices/appSlice';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { markNotificationAsRead } from './markAsRead';
import { NotificationsStack } from './NotificationsStack';
import { notificationDateText } from './notificationTexts';

// The app's own texts, so both languages read as they ship.
assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

// Counts the drawings of each row through its date, which differs from row to row.
jest.mock('./notificationTexts', () => {
  // The other texts stay real, and the date function still gives its real result; the wrapper only
  // records the calls.
  const actual = jest.requireActual<typeof import('./notificationTexts')>('./notificationTexts');
  return { ...actual, notificationDateText: jest.fn(actual.notificationDateText) };
});

type Params = { notification?: AppNotification };
/**
 * One ref serves all tests; each `mount` attaches it to its own container, so the current route is
 * that of the latest one.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The day sets the id, both texts and the date, so `entry(3)` is "n3", "Notice 3" and
 * "2026-12-03", and a mix-up of rows shows in any of them.
 */
const entry = (day: number, changes: Partial<AppNotification> = {}): AppNotification => ({
  id: `n${day}`,
  isRead: true,
  title: { en: `Notice ${day}`, ar: `إشعار ${day}` },
  description: { en: `About ${day}`, ar: `حول ${day}` },
  date: `2026-12-${String(day).padStart(2, '0')}`,
  ...changes,
});

// Two unread (one without a mark), one without a description, one with a plain-text title.
const five = (): AppNotification[] => {
  // Taking the key out by destructuring leaves an entry without the field at all, as opposed to
  // one holding false or an empty text.
  const { isRead: _mark, ...unmarked } = entry(2);
  const { description: _text, ...undescribed } = entry(3);
  return [
    entry(1, { isRead: false }),
    unmarked,
    undescribed,
    entry(4, { title: 'Plain' }),
    entry(5),
  ];
};

function mount(
  notifications: AppNotification[],
  locale: 'en' | 'ar' = 'en',
  theme: 'light' | 'dark' = 'light',
) {
  // With initial metrics the provider draws its children at once; without them it waits for a
  // native measurement that does not come in a test.
  return renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <NotificationsStack />
      </NavigationContainer>
    </SafeAreaProvider>,
    { locale, theme, app: { notifications } },
  );
}

const headerTitle = () => screen.getByTestId('notifications.header.title');
/**
 * The query form returns an empty array when no dot is drawn, so a test can assert that there are
 * none.
 */
const dots = () => screen.queryAllByTestId(/^notifications\.row\.\d+\.dot$/);

describe('the notification list', () => {
  // `five` gives 2 because the entry without a mark counts as unread beside the one marked false.
  // With all read the count goes away entirely, with no "(0)".
  it.each([
    ['en', 'light', five(), 'Notifications (2)', 'Mark all as read'],
    ['ar', 'dark', five(), 'الإشعارات (2)', 'تحديد الكل كمقروء'],
    [
      'en',
      'light',
      five().map((item) => ({ ...item, isRead: true })),
      'Notifications',
      'Mark all as read',
    ],
  ] as const)(
    'in %s (%s) the header counts the unread entries',
    (locale, theme, list, title, markAll) => {
      mount([...list], locale, theme);
      expect(headerTitle()).toHaveTextContent(title, { exact: true });
      // The action shows even when nothing is unread.
      expect(screen.getByTestId('notifications.markAll')).toHaveTextContent(markAll);
    },
  );

  it('draws the rows in stored order with a dot on the unread ones only', () => {
    mount(five());
    ['Notice 1', 'Notice 2', 'Notice 3', 'Plain', 'Notice 5'].forEach((title, index) =>
      expect(screen.getByTestId(`notifications.row.${index}.title`)).toHaveTextContent(title, {
        exact: true,
      }),
    );
    expect(dots().map((dot) => dot.props.testID)).toEqual([
      'notifications.row.0.dot',
      'notifications.row.1.dot',
    ]);
    expect(screen.getByTestId('notifications.row.0.date')).toHaveTextContent('1st December, 2026');
  });

  // Each inner array is one case's argument list, so `[[]]` passes an empty list and `[undefined]`
  // a missing one.
  it.each([[[]], [undefined]])('shows the empty state for %j, without header or action', (list) => {
    mount(list as unknown as AppNotification[]);
    expect(screen.getByTestId('notifications.empty.title')).toHaveTextContent(
      'No Notifications Yet',
    );
    expect(screen.getByTestId('notifications.empty.text')).toHaveTextContent(
      'When you get notifications, they will appear here',
    );
    expect(screen.queryByTestId('notifications.header')).toBeNull();
    expect(screen.queryByTestId('notifications.markAll')).toBeNull();
  });

  it('"Mark all as read" stores every entry read; the header and the rows follow', () => {
    const { store } = mount(five());
    fireEvent.press(screen.getByTestId('notifications.markAll'));
    // The strict comparison makes the entry that had no mark gain one; a mere absence of false
    // would not do.
    expect(store.getState().App.notifications.every((item) => item.isRead === true)).toBe(true);
    expect(headerTitle()).toHaveTextContent('Notifications', { exact: true });
    expect(dots()).toHaveLength(0);
  });

  // Of the three values only the last is a record, so the header counts 1 and no second row may
  // exist.
  it('draws records only', () => {
    mount(['x', null, entry(1, { isRead: false })] as unknown as AppNotification[]);
    expect(headerTitle()).toHaveTextContent('Notifications (1)', { exact: true });
    expect(screen.queryByTestId('notifications.row.1')).toBeNull();
  });

  it('marking one entry of many draws that row again, and no other', () => {
    const list = Array.from({ length: 8 }, (_, index) => entry(index + 1, { isRead: false }));
    const { store } = mount(list);
    const drawn = jest.mocked(notificationDateText);
    // Forgets the calls made by the first drawing but keeps the wrapped function, so what follows
    // counts redraws only.
    drawn.mockClear();
    // The call dispatches outside any press, so `act` is needed to let the screen settle before
    // the checks.
    act(() => markNotificationAsRead(store.getState().App.notifications, 'n3'));
    // Eight rows are on screen, yet only the date of "n3" may be asked for again, and just once;
    // the count then falls from 8 to 7.
    expect(drawn.mock.calls.map(([date]) => date)).toEqual(['2026-12-03']);
    expect(headerTitle()).toHaveTextContent('Notifications (7)', { exact: true });
  });
});

describe('opening an entry', () => {
  it.each<[string, number]>([
    ['an unread one', 0],
    ['one without a read mark', 1],
  ])('%s is stored read and opens as it was before', (_, index) => {
    const list = five();
    const { store } = mount(list);
    fireEvent.press(screen.getByTestId(`notifications.row.${index}`));
    const stored = store.getState().App.notifications;
    // Nothing but the read mark may differ from the entry as it was listed.
    expect(stored[index]).toEqual({ ...list[index], isRead: true });
    // Compares by identity: exactly one stored entry is a new object, and the other four are the
    // ones from `list`.
    expect(stored.filter((item, at) => item !== list[at])).toHaveLength(1);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('NotificationDetail');
    // The route carries the original object, not the stored copy, so the detail still sees the
    // entry as unread.
    expect((route?.params as Params).notification).toBe(list[index]);
    // The mark is false in the first case and absent in the second, hence "not true" and not
    // "false".
    expect((route?.params as Params).notification?.isRead).not.toBe(true);
    expect(screen.getByTestId('notifications.detail.header.title')).toHaveTextContent(
      'Notifications',
      { exact: true },
    );
    expect(screen.getByTestId('notifications.detail.title')).toHaveTextContent(
      `Notice ${index + 1}`,
    );
    expect(screen.getByTestId('notifications.detail.description')).toHaveTextContent(
      `About ${index + 1}`,
    );
  });

  it('a read one stores nothing and opens', () => {
    const list = five();
    const { store } = mount(list);
    fireEvent.press(screen.getByTestId('notifications.row.4'));
    // The same array is still in the store, so opening a read entry has not replaced even the list
    // around it.
    expect(store.getState().App.notifications).toBe(list);
    expect(screen.getByTestId('notifications.detail.title')).toHaveTextContent('Notice 5');
  });

  // The date follows the language too: English gives the day as an ordinal, "3rd", and Arabic as
  // the bare number.
  it.each([
    ['without a description: title and date only', 2, 'en', 'Notice 3', '3rd December, 2026'],
    ['a plain-text title shows as it is', 3, 'ar', 'Plain', '4 ديسمبر\u060C 2026'],
  ] as const)('%s', (_, index, locale, title, date) => {
    mount(five(), locale);
    fireEvent.press(screen.getByTestId(`notifications.row.${index}`));
    expect(screen.getByTestId('notifications.detail.title')).toHaveTextContent(title, {
      exact: true,
    });
    expect(screen.getByTestId('notifications.detail.date')).toHaveTextContent(date, {
      exact: true,
    });
    if (index === 2) expect(screen.queryByTestId('notifications.detail.description')).toBeNull();
  });

  // The English text must not stand in for the missing Arabic one, in the row or in the detail.
  it('a title missing in the language shows an empty text', () => {
    mount([entry(1, { title: { en: 'Only English' }, description: { en: 'Only English' } })], 'ar');
    expect(screen.getByTestId('notifications.row.0.title')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('notifications.row.0'));
    expect(screen.getByTestId('notifications.detail.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('notifications.detail.description')).toHaveTextContent('', {
      exact: true,
    });
  });

  // The detail shows the entry from its route parameters, so emptying the stored list behind it
  // leaves "Notice 1" on screen.
  it('the detail keeps the entry it was handed when the list changes', () => {
    const list = five();
    const { store, testApp } = mount(list);
    fireEvent.press(screen.getByTestId('notifications.row.0'));
    act(() => {
      testApp.dispatch(appActions.notifications([]));
    });
    expect(store.getState().App.notifications).toEqual([]);
    expect(screen.getByTestId('notifications.detail.title')).toHaveTextContent('Notice 1');
  });
});
