/*
 * Runs the real BottomBar beside a small navigation tree shaped like the app's and checks its
 * highlight, visibility, badge, presses, accessibility names and home tour. renderBar builds a
 * store and the services the bar reaches, then renders everything under the providers. Tests then
 * move through navigationRef or press items, and read back the selected ids or the focused route.
 * The navigation service and the reducers are the real ones, so a press changes true navigation
 * state. Layout has to be fired by hand, and the tour depends on it.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { I8N } from '#/ground/i18n/i18n';
import { getDevice, setDevice } from '#/ground/native/device/device';
import { memoryTour } from '#/ground/native/tour/memory';
import { userSlice } from '#/identity/userSlice';
import { emiEvent } from '#/kernel/core/eventBus';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import { NativeNavigationService } from '#/kernel/navigation/navigationService';
import type { AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { assetService } from '#/kernel/services/assetService';
import { myRequestCountSlice, type MyRequestCategory } from '#/kernel/services/myRequestCountSlice';
import type { UserRecord } from '#/kernel/services/session';
import { appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { appSlice, type AppState } from '#/kernel/store/slices/appSlice';
import { StringContextWrapper } from '#/platform/locale/stringContext';
import { ToolTipComponent } from '#/settings/tour/ToolTipComponent';
import { AppThemeProvider } from '#/ui/theme/AppThemeProvider';

import { BottomBar } from './BottomBar';
import { DOUBLE_PRESS_MS } from './pressTracker';

// The drawn label and icon are hidden from assistive technology; the item carries the name.
configure({ defaultIncludeHiddenElements: true });

/**
 * A holder and not the services themselves: the mocked getAppServices reads current at each call,
 * so every renderBar can put in services bound to its own store.
 */
const mockServices: { current?: unknown } = {};
jest.mock('#/kernel/core/appCore', () => ({
  ...jest.requireActual('#/kernel/core/appCore'),
  getAppServices: () => mockServices.current,
}));

// Counts the drawings of each item through its icon.
const mockIconRenders: Record<string, number> = {};
jest.mock('#/ui/icons/AppIcon', () => {
  // The factory is lifted above the imports, so it fetches View itself instead of using the
  // imported one.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppIcon: ({ name, color }: { name: string; color: string }) => {
      mockIconRenders[name] = (mockIconRenders[name] ?? 0) + 1;
      // The colour is passed out as the accessibility hint, which lets the theme tests read it
      // without drawing a real icon.
      return <MockView testID={`icon.${name}`} accessibilityHint={color} />;
    },
  };
});

// The tour tests recognise the first tip by this English dashboard text, so a change here must be
// made there too.
assetService.registerStringProvider(() => ({
  id: 'bottom-bar-test',
  values: () => ({
    dashboard: { en: 'My Dashboard', ar: 'لوحتي' },
    home: { en: 'Home', ar: 'الرئيسية' },
  }),
}));

const Root = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * Gives every screen of a stack the same menuId, the value the highlight follows. It is called
 * once per stack at module level, because a component created anew on each render would make React
 * remount the navigator and lose its state.
 */
function stackOf(menuId: string, screens: string[]) {
  return function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, menuId } as AppScreenOptions}>
        {screens.map((name) => (
          <Inner.Screen key={name} name={name} component={Blank} />
        ))}
      </Inner.Navigator>
    );
  };
}

const ServiceStack = stackOf('services', ['Services', 'OurPartners', 'AuditorsList']);
const SettingsStack = stackOf('settings', ['Settings', 'About']);
const LoginStack = stackOf('login', ['RoleSelector']);
const MyRequestStack = stackOf('my_request', ['MyRequests']);
const Dashboard = stackOf('dashboard', ['DeedraStack']);
/**
 * An empty menuId stands for a screen that belongs to no item: going there leaves the highlight
 * where it was.
 */
const NotificationsStack = stackOf('', ['Notifications']);

function App() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false, menuId: 'home' } as AppScreenOptions}>
      <AppStack.Screen name="Home" component={Blank} />
      <AppStack.Screen name="ServiceStack" component={ServiceStack} />
      <AppStack.Screen name="SettingsStack" component={SettingsStack} />
      <AppStack.Screen name="LoginStack" component={LoginStack} />
      <AppStack.Screen name="MyRequestStack" component={MyRequestStack} />
      <AppStack.Screen name="Dashboard" component={Dashboard} />
      <AppStack.Screen name="NotificationsStack" component={NotificationsStack} />
    </AppStack.Navigator>
  );
}

/**
 * The cast hides that only profiles are filled in, so code that starts to read another user field
 * gets undefined here.
 */
const owner = { profiles: [{ source: 1, roles: [{ id: 1 }] }] } as unknown as UserRecord;

type Setup = {
  app?: Partial<AppState>;
  user?: UserRecord;
  count?: number;
  categories?: Record<string, MyRequestCategory>;
  start?: string;
  locale?: 'en' | 'ar';
};

// The count is the conversion requests' entry, which My Requests lists for an owner.
function renderBar({
  app,
  user,
  count = 0,
  categories = { nfh_fh: { count } },
  start = 'App',
  locale = 'en',
}: Setup = {}) {
  // The caller's app values are spread last and win over the defaults. The default introVersion of
  // 10 keeps the tour from starting, so a test that wants it must pass a lower one.
  const store = configureStore({
    reducer: combineReducers({
      App: appSlice.reducer,
      AppRuntime: appRuntimeSlice.reducer,
      User: userSlice.reducer,
      MyRequestCount: myRequestCountSlice.reducer,
    }),
    preloadedState: {
      App: { ...appSlice.getInitialState(), introVersion: 10, language: locale, ...app },
      AppRuntime: appRuntimeSlice.getInitialState(),
      User: { ...userSlice.getInitialState(), user },
      // As the counters' updates leave it, its total summing every category.
      MyRequestCount: Object.entries(categories).reduce(
        (state, [id, data]) =>
          myRequestCountSlice.reducer(state, myRequestCountSlice.actions.update({ id, data })),
        myRequestCountSlice.getInitialState(),
      ),
    },
  });
  // Must be set before the render, as components may ask for the services while they draw.
  // updateCounts does nothing, so the preloaded counts stay as the test gave them.
  mockServices.current = {
    navigationService: new NativeNavigationService(),
    storeService: { getStore: () => store, dispatch: store.dispatch },
    myRequestService: { updateCounts: () => {} },
    featureGate: { isEnable: () => false },
  };
  I8N.setLocale(locale);
  // Filled by the bar's layoutListener. The same array is returned, so a test can read heights
  // reported after renderBar has finished.
  const layouts: number[] = [];
  render(
    <Provider store={store}>
      <StringContextWrapper>
        <AppThemeProvider>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 400, height: 800 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <memoryTour.Provider
              tooltipComponent={ToolTipComponent}
              labels={{ skip: 'Skip', next: 'Next' }}
            >
              <NavigationContainer ref={navigationRef}>
                <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
                  <Root.Screen name="Intro" component={Blank} />
                  <Root.Screen name="App" component={App} />
                  <Root.Screen
                    name="CivixHappiness"
                    component={Blank}
                    options={
                      { presentation: 'transparentModal', noMenubar: true } as AppScreenOptions
                    }
                  />
                </Root.Navigator>
                <BottomBar layoutListener={({ height }) => layouts.push(height)} />
              </NavigationContainer>
            </memoryTour.Provider>
          </SafeAreaProvider>
        </AppThemeProvider>
      </StringContextWrapper>
    </Provider>,
  );
  return { store, layouts };
}

const ids = ['home', 'dashboard', 'services', 'my_request', 'settings'];

/**
 * Gives the highlighted ids in bar order. A hidden bar has no items to find and gives an empty
 * list, just as a bar without a highlight does, so the tests that need the difference look for the
 * bar itself.
 */
function selected(): string[] {
  return ids.filter(
    (id) => screen.queryByTestId(`bottomMenu.item.${id}`)?.props.accessibilityState?.selected,
  );
}

// The test's stacks take params the app's own routes do not, so they are driven untyped.
const testRef = navigationRef as NavigationContainerRef<ParamListBase>;
const go = (name: string, params?: object) => act(() => testRef.navigate(name, params));
/**
 * Goes through the root App screen, so it also works from Intro or a modal. For example,
 * nested('ServiceStack', 'AuditorsList') navigates to App with screen ServiceStack and params {
 * screen: 'AuditorsList' }.
 */
const nested = (stack: string, screenName?: string) =>
  go('App', { screen: stack, ...(screenName ? { params: { screen: screenName } } : {}) });
const focused = () => navigationRef.getCurrentRoute()?.name;
const press = (id: string) => fireEvent.press(screen.getByTestId(`bottomMenu.item.${id}`));
/**
 * The test renderer computes no layout, so onLayout runs only when fired like this. It needs the
 * row on screen and throws while the bar is hidden.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('bottomMenu.row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 730, width: 400, height: 70 } },
  });

afterEach(() => setDevice(undefined));

describe('the current item', () => {
  it('follows the focused area over a sequence of screens', () => {
    renderBar({ start: 'Intro' });
    expect(selected()).toEqual([]);
    go('App');
    expect(selected()).toEqual(['home']);
    // Two ways of leaving an item's area differ here: the empty menuId of the notifications keeps
    // home lit, while login, an id without an item in the bar, clears the highlight.
    nested('NotificationsStack');
    expect(selected()).toEqual(['home']);
    nested('LoginStack');
    expect(selected()).toEqual([]);
    nested('ServiceStack');
    expect(selected()).toEqual(['services']);
    nested('ServiceStack', 'AuditorsList');
    expect(selected()).toEqual(['services']);
    nested('Dashboard');
    expect(selected()).toEqual(['dashboard']);
  });

  it.each([
    ['light', '#B8335B', '#000000'],
    ['dark', '#ffffff', '#878788'],
  ] as const)('draws the selected item in the %s theme in %s', (theme, on, off) => {
    renderBar({ app: { theme } });
    expect(screen.getByTestId('icon.home').props.accessibilityHint).toBe(on);
    expect(screen.getByTestId('icon.services').props.accessibilityHint).toBe(off);
    const label = StyleSheet.flatten(screen.getByTestId('bottomMenu.item.home.label').props.style);
    expect(label.color).toBe(on);
  });

  it('draws an item again only when its own selection changes', () => {
    renderBar();
    nested('ServiceStack');
    // Drops the draws made by mounting and by the move to services. From here, moves inside the
    // services must add none, and the move to settings adds exactly one for the item losing the
    // highlight and one for the item gaining it.
    ids.forEach((id) => (mockIconRenders[id] = 0));
    nested('ServiceStack', 'OurPartners');
    nested('ServiceStack', 'AuditorsList');
    expect(mockIconRenders).toMatchObject({ home: 0, services: 0, settings: 0 });
    nested('SettingsStack');
    expect(mockIconRenders).toMatchObject({
      home: 0,
      dashboard: 0,
      services: 1,
      my_request: 0,
      settings: 1,
    });
  });
});

describe('visibility', () => {
  it('hides on a noMenubar modal and shows the item below when it closes', () => {
    renderBar();
    nested('ServiceStack');
    // The modal lies on the root stack above App, so the service stack stays mounted beneath it
    // and closing the modal brings its highlight back.
    go('CivixHappiness');
    expect(screen.getByTestId('bottomMenu.hidden')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(selected()).toEqual(['services']);
  });

  it('"bottomMenu:visible" false hides until the next screen without noMenubar', () => {
    renderBar();
    // The event overrides visibility just until the focused screen's options change, when the bar
    // decides again from noMenubar. Any payload other than true hides it.
    act(() => emiEvent('bottomMenu:visible', false));
    expect(screen.queryByTestId('bottomMenu')).toBeNull();
    nested('SettingsStack');
    expect(selected()).toEqual(['settings']);
  });

  it('true shows the bar on a noMenubar screen until the next options change', () => {
    renderBar();
    go('CivixHappiness');
    act(() => emiEvent('bottomMenu:visible', true));
    expect(screen.getByTestId('bottomMenu')).toBeTruthy();
    // Params are changed on the same modal to make its options count as new. The bar compares
    // options by identity, so the forced showing ends although the screen has not changed.
    act(() => testRef.setParams({ again: 1 }));
    go('CivixHappiness', { again: 2 });
    expect(screen.queryByTestId('bottomMenu')).toBeNull();
  });

  it('shown again on a screen without a menu id, highlights nothing until one is focused', () => {
    renderBar();
    nested('NotificationsStack');
    // Hiding unmounts CurrentViewFinder while the selected id lives on in BottomBar. The empty
    // highlight after the second event shows that the newly mounted finder reports afresh and the
    // old home id is not kept.
    act(() => emiEvent('bottomMenu:visible', false));
    act(() => emiEvent('bottomMenu:visible', true));
    expect(selected()).toEqual([]);
    nested('ServiceStack');
    expect(selected()).toEqual(['services']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a keyboard that hides the bar (%s) hides it while open: %s', (hides, hidden) => {
    // Must come before the render: the bar reads keyboardHidesBar once, when it mounts, and adds
    // no keyboard listeners if it is false.
    setDevice({ ...getDevice(), keyboardHidesBar: hides });
    renderBar();
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('bottomMenu') === null).toBe(hidden);
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('bottomMenu')).toBeTruthy();
  });
});

describe('the badge', () => {
  // The guest row has a count of 5 in the store and still shows no badge, so the count alone is
  // not enough. The 120 row fixes that large counts are shown in full and not capped.
  it.each<[string, UserRecord | undefined, number, string | null]>([
    ['a guest', undefined, 5, null],
    ['a user with no requests', owner, 0, null],
    ['a count of 3', owner, 3, '3'],
    ['a count of 120', owner, 120, '120'],
  ])('%s', (_case, user, count, shown) => {
    renderBar({ user, count });
    const badge = screen.queryByTestId('bottomMenu.badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  // Both rows leave a store total of 5, so a badge that read the total would fail them. In the
  // first, 3 and 2 belong to entries the list leaves out and no badge is drawn; in the second, 3
  // is left out and the listed 2 is shown.
  it.each<[string, Record<string, MyRequestCategory>, string | null]>([
    [
      'entries the list does not show',
      { lessora: { count: 3 }, deedra: { sub: { twic: 2 }, total: 2 } },
      null,
    ],
    ['the listed entry beside unlisted ones', { lessora: { count: 3 }, nfh_fh: { count: 2 } }, '2'],
  ])('counts only what My Requests lists: %s', (_case, categories, shown) => {
    renderBar({ user: owner, categories });
    const badge = screen.queryByTestId('bottomMenu.badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ] as const)('sits at the icon trailing edge in %s (%s)', (locale, side) => {
    renderBar({ user: owner, count: 3, locale });
    const style = StyleSheet.flatten(screen.getByTestId('bottomMenu.badge').props.style);
    // The side follows the locale while the offset stays the same, so the badge overhangs the icon
    // by 10 at the top and at its trailing edge.
    expect(style).toMatchObject({ top: -10, [side]: -10 });
  });
});

describe('pressing', () => {
  it.each<[string, UserRecord | undefined, string]>([
    ['a guest', undefined, 'RoleSelector'],
    ['an owner', owner, 'MyRequests'],
  ])('"my_request" as %s', (_who, user, route) => {
    renderBar({ user });
    press('my_request');
    expect(focused()).toBe(route);
  });

  it('"dashboard" as a guest opens the login stack, but not over a login screen', () => {
    renderBar();
    press('dashboard');
    expect(focused()).toBe('RoleSelector');
    // Counts the routes of the stack inside App, the first root route. A second press that pushed
    // another login stack would make this number grow while the focused name stayed the same.
    const depth = navigationRef.getRootState()?.routes[0]?.state?.routes.length;
    press('dashboard');
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.length).toBe(depth);
  });

  // These presses follow each other at once on the real clock, so later ones fall within the
  // double press time. Both kinds of press must end on Services and not leave the area.
  it('one press on "services" in a partner directory returns to the first screen; a double press too', () => {
    renderBar();
    nested('ServiceStack', 'OurPartners');
    nested('ServiceStack', 'AuditorsList');
    press('services');
    expect(focused()).toBe('Services');
    press('services');
    expect(focused()).toBe('Services');
    nested('ServiceStack', 'OurPartners');
    press('services');
    expect(focused()).toBe('Services');
  });

  it('from home, a first press on "settings" opens them and a second resets their stack', () => {
    renderBar();
    nested('Home');
    press('settings');
    expect(focused()).toBe('Settings');
    // Opens a deeper screen between the two presses, so that the second has a stack to reset:
    // without About on top, staying on Settings would prove nothing.
    nested('SettingsStack', 'About');
    press('settings');
    expect(focused()).toBe('Settings');
  });

  // The second press counts as a double press by time, yet another area is now in front. Treating
  // it as a mere reset of the current stack would leave the user in the services.
  it('a second press within the second, after leaving the area, still goes back to it', () => {
    renderBar();
    press('settings');
    expect(focused()).toBe('Settings');
    // Quick, as a user who opens a service from the settings and turns straight back.
    nested('ServiceStack', 'OurPartners');
    press('settings');
    expect(focused()).toBe('Settings');
  });

  it('going between areas keeps one copy of each, left as it was, and Back as before', () => {
    // Set before the render so that the timing of the presses runs on the fake clock, which
    // pressApart then moves one millisecond past the double press limit.
    jest.useFakeTimers();
    try {
      renderBar();
      const areas = () =>
        navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
      // Apart, so that no two presses of one item make a double press.
      const pressApart = (id: string) => {
        press(id);
        act(() => jest.advanceTimersByTime(DOUBLE_PRESS_MS + 1));
      };
      pressApart('services');
      nested('ServiceStack', 'OurPartners');
      for (let round = 0; round < 3; round += 1) {
        pressApart('settings');
        pressApart('services');
      }
      // Each round opens settings above the services and then returns, which drops settings from
      // the stack. After three rounds there are still two areas and not eight, and OurPartners is
      // still in front: coming from another area does not reset a stack.
      expect(areas()).toEqual(['Home', 'ServiceStack']);
      expect(focused()).toBe('OurPartners');
      pressApart('settings');
      expect(areas()).toEqual(['Home', 'ServiceStack', 'SettingsStack']);
      act(() => navigationRef.goBack());
      expect(focused()).toBe('OurPartners');
      // The stack unwinds one screen at a time: the first Back left settings for OurPartners, this
      // one goes to Services, and the next leaves the area for Home.
      act(() => navigationRef.goBack());
      act(() => navigationRef.goBack());
      expect(focused()).toBe('Home');
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('the bar items for assistive technology', () => {
  it.each(ids)('%s is named by its drawn label, its accessibility text is the hint', (id) => {
    renderBar();
    const item = screen.getByTestId(`bottomMenu.item.${id}`);
    const label = screen.getByTestId(`bottomMenu.item.${id}.label`).props.children as string;
    expect(label).toBeTruthy();
    expect(item.props.accessibilityLabel).toBe(label);
    expect(item.props.accessibilityHint).toBeTruthy();
  });
});

describe('the home tour', () => {
  it.each<[string, Setup, boolean]>([
    ['starts at 0', { app: { introVersion: 0 } }, true],
    ['not at 10', { app: { introVersion: 10 } }, false],
    ['not at 20', { app: { introVersion: 20 } }, false],
  ])('%s', (_case, setup, starts) => {
    const { layouts } = renderBar(setup);
    layOut();
    // The bar reports the laid out height plus 5, so 70 becomes 75. The single element also shows
    // that one layout gives one report.
    expect(layouts).toEqual([75]);
    expect(screen.queryByTestId('tour.tip') !== null).toBe(starts);
  });

  it.each([
    ['a role dashboard (the portfolio)', 'Dashboard', 'DeedraStack'],
    ['the services', 'ServiceStack', 'OurPartners'],
  ])('starts over %s, with home not in front', (_where, stack, screenName) => {
    renderBar({ app: { introVersion: 0 } });
    // The move comes before the layout because the bar checks the focused screen at the moment it
    // tries to start the tour. Any screen will do except one whose menuId is login.
    nested(stack, screenName);
    layOut();
    expect(focused()).toBe(screenName);
    expect(screen.getByTestId('tour.tip.title').props.children).toBe('My Dashboard');
  });

  it('waits over the sign-in choices, and starts once they give way', () => {
    renderBar({ app: { introVersion: 0 } });
    nested('LoginStack', 'RoleSelector');
    layOut();
    expect(focused()).toBe('RoleSelector');
    expect(screen.queryByTestId('tour.tip')).toBeNull();
    // No second layout is fired. The bar remembers that it was laid out and tries again after each
    // render, so leaving the sign-in is enough to start the tour.
    act(() => navigationRef.goBack());
    expect(focused()).toBe('Home');
    expect(screen.getByTestId('tour.tip.title').props.children).toBe('My Dashboard');
  });

  it('does not start while the bar is hidden, and skip at the first step stores 10', async () => {
    // Starting on the noMenubar modal means the row does not exist yet and no layout can be
    // reported. The tour begins only after App is opened and the row is laid out.
    const { store, layouts } = renderBar({ app: { introVersion: 0 }, start: 'CivixHappiness' });
    expect(screen.queryByTestId('bottomMenu.row')).toBeNull();
    go('App');
    layOut();
    expect(layouts).toEqual([75]);
    expect(screen.getByTestId('tour.tip.title').props.children).toBe('My Dashboard');
    fireEvent.press(screen.getByTestId('tour.tip.skip'));
    // Skipping stores the same 10 that keeps the tour from starting in the table above, so a
    // skipped tour does not come back.
    expect(store.getState().App.introVersion).toBe(10);
    // The tip closes once the version is saved.
    await waitFor(() => expect(screen.queryByTestId('tour.tip')).toBeNull());
  });
});
