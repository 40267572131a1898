/*
 * Checks backToPropertyPage and useSystemBack in a small copy of the app's navigator nesting, with
 * plain screens in place of the real ones. openList builds the history through the root ref, a
 * back press is made, and focusedPath reads where it ended. BackHandler is mocked: its listeners
 * are gathered in an array that systemBack runs through. The route names must match the ones
 * pageBack uses, or the page would not be found.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { backToPropertyPage, useSystemBack } from './pageBack';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
// The press the platform hands its back listeners.
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Params = Record<string, object | undefined>;
/**
 * App is the outer stack; Services and Tenancy nest on the property side, Requests and Termination
 * on the list side.
 */
const App = createNativeStackNavigator<Params>();
const Services = createNativeStackNavigator<Params>();
const Tenancy = createNativeStackNavigator<Params>();
const Requests = createNativeStackNavigator<Params>();
const Termination = createNativeStackNavigator<Params>();
/**
 * Lets the tests navigate and read the whole state from outside any screen.
 */
const root = createNavigationContainerRef<Params>();

/**
 * Prints the property id from its own params.
 */
function Page() {
  const { params } = useRoute();
  return <Text testID="page">{String((params as { propertyId?: number }).propertyId)}</Text>;
}

function Terminate() {
  return <Text testID="terminate">terminate</Text>;
}

/**
 * Hands the host's params to the page as its first params, which is how propertyId 12503 reaches
 * LessoraPD.
 */
function TenancyStack({ route }: { route: { params?: object } }) {
  return (
    <Tenancy.Navigator initialRouteName="LessoraPD">
      <Tenancy.Screen name="LessoraPD" component={Page} initialParams={route.params} />
      <Tenancy.Screen name="ManagementContractStack" component={Terminate} />
    </Tenancy.Navigator>
  );
}

/**
 * Both hosts show the same stack, so only the route name tells which one the user came through,
 * and back has to pick the right one.
 */
function PropertyServiceStack() {
  return (
    <Services.Navigator>
      <Services.Screen name="LessoraServices" component={TenancyStack} />
      <Services.Screen name="ManagementContractService" component={TenancyStack} />
    </Services.Navigator>
  );
}

/**
 * Wires the two functions under test as the real list does, with one callback for the button and
 * the system back.
 */
function List({ route }: { route: { params?: { isFromTerminate?: boolean } } }) {
  const navigation = useNavigation();
  const back = () => backToPropertyPage(navigation as never);
  useSystemBack(route.params?.isFromTerminate === true, back);
  return (
    <Pressable testID="list.back" onPress={back}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * With MyRequestStack this gives the depth the code expects: from the list, the first parent is
 * the Requests navigator and the second the App navigator.
 */
function MCRequestsStack() {
  return (
    <Termination.Navigator>
      <Termination.Screen name="MCRequests" component={List} />
    </Termination.Navigator>
  );
}

function MyRequestStack() {
  return (
    <Requests.Navigator>
      <Requests.Screen name="MCRequestsStack" component={MCRequestsStack} />
    </Requests.Navigator>
  );
}

function Home() {
  return <Text testID="home">home</Text>;
}

// The system back as the platform runs it: the latest listener first, until one takes it.
let listeners: BackListener[] = [];
/**
 * Stops at the first listener that returns true, so a listener added by the list hides those
 * registered before it.
 */
const systemBack = () => [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);

// remove has to work as well, because useSystemBack drops its listener when the list loses focus.
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void (listeners = listeners.filter((item) => item !== handler)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * With a host, the history becomes Home, the property services with the termination above the
 * page, then the list. Without one, the list sits directly on Home.
 */
async function openList(host: string | undefined, isFromTerminate: boolean) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={root}>
        <App.Navigator>
          <App.Screen name="Home" component={Home} />
          <App.Screen name="PropertyServiceStack" component={PropertyServiceStack} />
          <App.Screen name="MyRequestStack" component={MyRequestStack} />
        </App.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The root ref can navigate only once the container has mounted its navigator.
  await screen.findByTestId('home');
  if (host) {
    act(() =>
      root.navigate('PropertyServiceStack', { screen: host, params: { propertyId: 12503 } }),
    );
    await screen.findByTestId('page');
    // Goes to the same host again, so the termination lands on top of the page already there and
    // the page keeps its property.
    act(() =>
      root.navigate('PropertyServiceStack', {
        screen: host,
        params: { screen: 'ManagementContractStack' },
      }),
    );
    await screen.findByTestId('terminate');
  }
  act(() =>
    root.navigate('MyRequestStack', {
      screen: 'MCRequestsStack',
      params: { screen: 'MCRequests', params: { isFromTerminate } },
    }),
  );
  await screen.findByTestId('list.back');
}

/**
 * Follows the focused route down from the root and returns the names passed, with the params of
 * the innermost one. After a good return that is PropertyServiceStack, the host, LessoraPD.
 */
const focusedPath = () => {
  const names: string[] = [];
  let state = root.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: object | undefined;
  while (state) {
    // A state without an index counts its last route as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
};

describe('back from the termination requests to the tenancy page', () => {
  it.each([
    ['the app bar', 'LessoraServices'],
    ['the system back button', 'ManagementContractService'],
  ])('through %s returns to the page of its own host (%s), property kept', async (way, host) => {
    await openList(host, true);
    act(() => {
      if (way === 'the app bar') fireEvent.press(screen.getByTestId('list.back'));
      else systemBack();
    });
    const { names, params } = focusedPath();
    expect(names).toEqual(['PropertyServiceStack', host, 'LessoraPD']);
    // The back action does not send propertyId, so finding 12503 here shows that the params were
    // merged and not replaced.
    expect(params).toMatchObject({ propertyId: 12503 });
    // Nothing above the page is left in the history.
    const app = root.getRootState();
    // MyRequestStack must be gone; had the page been pushed instead, the next back would return to
    // the list.
    expect(app?.routes.map((route) => route.name)).toEqual(['Home', 'PropertyServiceStack']);
  });

  // Without PropertyServiceStack among the routes no host is found and goBack runs. The list is
  // the only screen in both of its inner stacks, so the step is taken by the app stack and ends on
  // Home.
  it('goes one screen back when the page is no longer in the history', async () => {
    await openList(undefined, true);
    act(() => fireEvent.press(screen.getByTestId('list.back')));
    expect(focusedPath().names).toEqual(['Home']);
  });

  // useSystemBack registers nothing when inactive, so the press falls to the navigation library's
  // own listener.
  it('leaves the system back to go one screen back when not opened from the termination', async () => {
    await openList('LessoraServices', false);
    act(() => void systemBack());
    // The previous screen, the termination, not the page under it.
    expect(focusedPath().names).toEqual([
      'PropertyServiceStack',
      'LessoraServices',
      'ManagementContractStack',
    ]);
  });
});
