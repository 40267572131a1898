/*
 * Runs the navigation helpers against a real container whose root stack holds one App route with a
 * nested stack inside, the same nesting the reset helpers build. The session reader and the app
 * services are replaced, so a test chooses its user by assigning `mockUser` and then compares the
 * nested routes that result. The state slicing, the search for an enclosing stack and the building
 * of nested params are tested on plain values, with no container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { subscribe } from '../core/eventBus';
import { nobodyReader, setSessionReader, type UserRecord } from '../services/session';

import { navigationRef } from './navigationRef';
import {
  getStack,
  resetToDashboard,
  showLogin,
  sliceState,
  type StateLike,
} from './navigationUtils';
import type { RootParams, ScreenChain } from './routeTypes';
import type { AppScreenOptions } from './screenOptions';
import { toStackNavigation } from './stackNavigation';

/**
 * The session reader reads this at each call, so a test can sign a user in after the app has been
 * rendered.
 */
let mockUser: UserRecord | undefined;
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables of the file
 * when their names start with `mock`. It is read inside `getAppServices`, so it is set by the time
 * a test calls that.
 */
const mockUpdateCounts = jest.fn();

jest.mock('../core/appCore', () => ({
  getAppServices: () => ({ myRequestService: { updateCounts: mockUpdateCounts } }),
}));

const Root = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();

const Blank = () => <View />;
/**
 * `showLogin` compares the focused screen's `menuId` with this value to tell that the login is
 * already open.
 */
const loginOptions: AppScreenOptions = { headerShown: false, menuId: 'login' };

function App() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="Home" component={Blank} />
      <AppStack.Screen name="LoginStack" component={Blank} options={loginOptions} />
      <AppStack.Screen name="Dashboard" component={Blank} />
    </AppStack.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={App} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keys are left out because the navigator generates them, which would make exact comparisons
 * impossible.
 */
function appRoutes() {
  const app = navigationRef.getRootState()?.routes[0]?.state;
  return app?.routes.map((route) => ({ name: route.name, params: route.params }));
}

setSessionReader({
  ...nobodyReader,
  getUser: () => mockUser,
  // The first profile counts as the active one, so its source decides whether the session is
  // treated as a role's.
  getActiveProfile: () => mockUser?.profiles[0],
  getProfileOf: (source) => mockUser?.profiles.find((profile) => profile.source === source),
});

describe('navigation utilities on the root container', () => {
  beforeEach(() => {
    mockUser = undefined;
    mockUpdateCounts.mockClear();
    renderApp();
  });

  it('opens the login stack once: showLogin inside the login stack does nothing', () => {
    act(() => showLogin({ id: 's1' }));
    // The focused screen is now LoginStack, so this call returns before dispatching, and the route
    // keeps the params with `s1`.
    act(() => showLogin({ id: 's2' }));
    expect(appRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'LoginStack', params: { service: { id: 's1' }, propertyService: undefined } },
    ]);
  });

  it('resets a guest to Home alone', () => {
    act(() => showLogin());
    // A guest's service is not carried over: the reset replaces Home, LoginStack with Home alone.
    act(() => resetToDashboard({ id: 's1' }));
    expect(appRoutes()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('opens the login stack for a guest asking for a property service, keeping the rest', () => {
    // With a property service the guest branch hands over to `showLogin` and returns before any
    // reset, so Home stays underneath.
    act(() => resetToDashboard(undefined, { id: 'p1' }));
    expect(appRoutes()?.map((route) => route.name)).toEqual(['Home', 'LoginStack']);
  });

  it('puts the dashboard over Home for a signed-in owner and refreshes the counts', () => {
    // Source 1 gets the dashboard with Home beneath it, and it is also the profile whose presence
    // triggers the refresh of the counts.
    mockUser = { uniqId: 'u1', profiles: [{ source: 1 }] };
    act(() => resetToDashboard({ id: 's1' }));
    expect(appRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Dashboard', params: { service: { id: 's1' }, propertyService: undefined } },
    ]);
    expect(mockUpdateCounts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the valuation staff', 4],
    ['the dispute centre', 2],
    ['the management company', 3],
    ['the licensing staff', 6],
  ])('puts the dashboard alone for %s, with nothing to go back to', (_role, source) => {
    mockUser = { uniqId: 'u1', profiles: [{ source }] };
    // Puts LoginStack into the history first, so that the test proves the reset drops it. Nothing
    // listens for `navigation:afresh` here, so the container itself is reset.
    act(() => showLogin());
    act(() => resetToDashboard());
    expect(appRoutes()).toEqual([
      { name: 'Dashboard', params: { service: undefined, propertyService: undefined } },
    ]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it("starts a role's navigation afresh where the container hears it", () => {
    mockUser = { uniqId: 'u1', profiles: [{ source: 3 }] };
    const heard: unknown[] = [];
    // Having a listener changes the path: `startAfresh` then emits the state and leaves the
    // container alone. The inner index is 0 because it is the route count less one.
    const subscription = subscribe('navigation:afresh', (state) => heard.push(state));
    act(() => resetToDashboard());
    // A listener left behind would keep diverting role resets away from the container.
    subscription.remove();
    expect(heard).toEqual([
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 0,
              routes: [
                { name: 'Dashboard', params: { service: undefined, propertyService: undefined } },
              ],
            },
          },
        ],
      },
    ]);
  });
});

describe('sliceState', () => {
  const state: StateLike = {
    key: 'stack-1',
    index: 1,
    routes: [
      {
        name: 'RegisterUser',
        key: 'ru-1',
        params: { a: 1 },
        state: {
          index: 1,
          routes: [
            { name: 'RegisterOptions', key: 'ro-1' },
            { name: 'RegisterForm', key: 'rf-1' },
          ],
        },
      },
      { name: 'Other', key: 'o-1' },
    ],
  };

  it('with no target returns the state unchanged', () => {
    // `toBe` holds because the very same object comes back, not a copy.
    expect(sliceState(state)).toBe(state);
  });

  it('makes a route whose key is its name for a name the level lacks', () => {
    // The level's other fields, such as `key`, are kept, while the index drops from 1 to 0 because
    // one route remains.
    expect(sliceState(state, 'Missing')).toEqual({
      key: 'stack-1',
      index: 0,
      routes: [{ name: 'Missing', key: 'Missing' }],
    });
  });

  it('keeps the chain, replaces params and drops every other route', () => {
    // RegisterUser is found, so it keeps key `ru-1` while `{ a: 1 }` gives way to `{ b: 2 }`. The
    // next target is sought in its nested state, which lacks it, so a route is made there and
    // linked back under RegisterUser.
    const sliced = sliceState(
      state,
      { name: 'RegisterUser', param: { b: 2 } },
      { name: 'RegisterUserSuccess', param: { reqId: 7 } },
    );
    expect(sliced).toEqual({
      key: 'stack-1',
      index: 0,
      routes: [
        {
          name: 'RegisterUser',
          key: 'ru-1',
          params: { b: 2 },
          state: {
            index: 0,
            routes: [
              { name: 'RegisterUserSuccess', key: 'RegisterUserSuccess', params: { reqId: 7 } },
            ],
          },
        },
      ],
    });
    // The input keeps both routes, since slicing works on copies of each level and route.
    expect(state.routes).toHaveLength(2);
  });

  it('on an absent state gives just routes and index', () => {
    expect(sliceState(undefined, 'A')).toEqual({ routes: [{ name: 'A', key: 'A' }], index: 0 });
  });
});

describe('getStack', () => {
  it('is none when no route of the name encloses the screen', () => {
    const top = {
      getParent: () => undefined,
      getState: () => ({ index: 0, routes: [{ name: 'X' }] }),
    };
    const screen = {
      getParent: () => top,
      getState: () => ({ index: 0, routes: [{ name: 'Y' }] }),
    };
    expect(getStack(screen as never, 'LoginStack')).toBeUndefined();
    // The result is the navigation just below the matching route, not the parent whose focused
    // route is X. For LoginStack the walk goes on to `top`, which has no parent, and ends with
    // nothing.
    expect(getStack(screen as never, 'X')).toBe(screen);
  });
});

describe('toStackNavigation', () => {
  it.each([
    [['LoginStack'], ['LoginStack']],
    [
      ['LoginStack', 'IndividualLogins'],
      ['LoginStack', { screen: 'IndividualLogins' }],
    ],
    [
      ['LoginStack', 'RegisterUser', 'RegisterOptions'],
      ['LoginStack', { screen: 'RegisterUser', params: { screen: 'RegisterOptions' } }],
    ],
  ])('%p', (names, expected) => {
    // The table's rows are plain string arrays, so the cast restores the typed chain that the
    // function's parameters demand.
    const [first, ...rest] = names as ['LoginStack', ...ScreenChain<RootParams<'LoginStack'>>];
    expect(toStackNavigation(first, ...rest)).toEqual(expected);
  });
});
