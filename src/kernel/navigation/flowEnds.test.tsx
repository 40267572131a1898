/*
 * Runs the real endings of several flows against a mounted cut of the app's navigation tree and
 * compares the history before and after. Each row writes down a history with a finished flow on
 * top, which `show` turns into the container's initial state. The row's `run` then ends the flow,
 * and the state is flattened into paths to see what was left, how often the target occurs and
 * where the focus is. Screens hand over their navigation objects through the shared `seen` record,
 * so a row may use them only after rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type InitialState,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { closeWizard } from '#/listings/wizard/ListingStep';
import { backToLicences } from '#/permits/admin/backToLicences';
import { bottomMenuItemOf } from '#/settings/bottomMenu/bottomMenuItems';
import { closeToPropertyPage, openContractRequests } from '#/tenancy/management/contract/flowExits';

import { NativeNavigationService } from './navigationService';
import { showDashboard } from './navigationUtils';
import { setRootReference, type RootReference } from './rootReference';

// The rest of the session module stays real; only the answer to whether somebody is signed in is
// fixed.
jest.mock('../services/session', () => ({
  ...jest.requireActual('../services/session'),
  isSignedIn: () => true,
}));

// A cut of the app's own tree: the app stack's top-level stacks, each with the screens the flows
// below end at or pass through. A leaf is a screen; an object is a stack nested in it.
type Tree = { [name: string]: Tree | null };
/**
 * The keys serve both as screen names and as path segments in the rows' targets. A screen that an
 * ending navigates to has to be declared here, or the navigators cannot handle the action.
 */
const TREE: Tree = {
  App: {
    Home: null,
    Dashboard: { PermoraStack: { PermoraDashboard: null, LicenceCard: null, CardSuccess: null } },
    ServiceStack: {
      Services: null,
      MyPropertiesListing: null,
      ListingWizard: { ListingRequest: null, ListingRequestSuccess: null },
      ELifeStack: { ELifePage: null, ELifeSuccess: null },
      SmartSaleStack: { SmartSaleForm: null, SmartSaleSubmitSuccess: null },
      SellStack: { SellRequestSummary: null, SellRequestSubmitted: null },
      TenantContractStack: { RemarksInfo: null, TenantContractSubmit: null },
    },
    PropertyServiceStack: {
      TenancyProperty: {
        LessoraPD: null,
        TerminateManagementContract: null,
        MGMStack: { MGMForm: null, MGMSuccess: null },
      },
    },
    MyRequestStack: {
      MyRequests: null,
      MyELifeRequests: null,
      SmartSaleRequests: { SaleRequests: null },
      SellPropertyRequests: { MySellRequests: null },
      MCRequestsStack: { MCRequests: null },
    },
  },
};

type AnyNavigation = NavigationProp<ParamListBase>;
const Stack = createNativeStackNavigator();
/**
 * Filled as leaves render and keyed by screen name alone, so a later render of the same name
 * replaces the entry. It is not cleared between tests.
 */
const seen: Record<string, AnyNavigation> = {};

function leaf(name: string): ComponentType {
  return function Leaf() {
    // The nearest navigation object is the one this screen itself would pass to an exit function,
    // so the exits start from the right level of the tree.
    seen[name] = useNavigation<AnyNavigation>();
    return <View />;
  };
}

/**
 * The component of each nested stack is made here, once, before `Nested` renders. Making them
 * during a render would give React new component types each time and remount the screens, losing
 * their nested state.
 */
function stackOf(tree: Tree): ComponentType {
  const screens = Object.entries(tree).map(([name, inner]) => ({
    name,
    component: inner ? stackOf(inner) : leaf(name),
  }));
  return function Nested() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    );
  };
}
const Root = stackOf(TREE);

// The history as written: each entry a path of names, the last of each level on top.
type Entry = string | [string, Entry[]];
/**
 * Every level focuses its last entry. `['Home', ['MyRequestStack', ['MyRequests']]]` becomes index
 * 1 with the routes `Home` and `MyRequestStack`, the latter holding a state of index 0 with
 * `MyRequests`. A stack written as a bare string gets no nested state, so its own navigator fills
 * it in when it mounts.
 */
function stateOf(entries: Entry[]): PartialState<NavigationState> {
  const routes = entries.map((entry) =>
    typeof entry === 'string' ? { name: entry } : { name: entry[0], state: stateOf(entry[1]) },
  );
  return { index: routes.length - 1, routes };
}

type StateTree = { routes: { name: string; state?: StateTree }[] };
/**
 * Lists stacks as well as screens, parents first, focused or not: `Home` beside `MyRequestStack`
 * with `MyRequests` in it gives `App`, `App/Home`, `App/MyRequestStack` and
 * `App/MyRequestStack/MyRequests`. Repeated routes give repeated paths, which is what lets the
 * copies of a target be counted.
 */
function pathsOf(state: StateTree | undefined, above = ''): string[] {
  return (state?.routes ?? []).flatMap((route) => {
    const path = above ? `${above}/${route.name}` : route.name;
    return [path, ...pathsOf(route.state, path)];
  });
}
/**
 * Follows one route per level down to the screen in front. Without an index the last route counts
 * as focused, and a level without routes ends the path.
 */
function focusedPath(state: (StateTree & { index?: number }) | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...focusedPath(route.state as (StateTree & { index?: number }) | undefined)];
}

const service = new NativeNavigationService();

type Row = {
  end: string;
  /** The app stack's routes: the target below, the finished flow on top. */
  history: Entry[];
  /** Its screens: none may be left anywhere in the history. */
  screens: string[];
  /**
   * The full path from `App`, compared as a whole string both when counting copies and when
   * checking the focus.
   */
  target: string;
  /**
   * Called only after the history is mounted; reading `seen` any earlier, while the rows are being
   * built, would find nothing.
   */
  run: () => void;
};

const ROWS: Row[] = [
  {
    end: "the termination's OK",
    history: [
      'Home',
      ['PropertyServiceStack', [['TenancyProperty', ['LessoraPD', 'TerminateManagementContract']]]],
    ],
    screens: ['TerminateManagementContract'],
    target: 'App/PropertyServiceStack/TenancyProperty/LessoraPD',
    run: () => closeToPropertyPage(seen.TerminateManagementContract as AnyNavigation),
  },
  {
    end: "the management contract's success",
    history: [
      'Home',
      [
        'PropertyServiceStack',
        [['TenancyProperty', ['LessoraPD', ['MGMStack', ['MGMForm', 'MGMSuccess']]]]],
      ],
    ],
    screens: ['MGMStack', 'MGMForm', 'MGMSuccess'],
    target: 'App/PropertyServiceStack/TenancyProperty/LessoraPD',
    // `MGMSuccess` sits in `MGMStack`, while the target is a route of `TenancyProperty`, one level
    // up. The exit has to reach past its own stack and take that whole stack away, which is why
    // `MGMStack` is listed too.
    run: () => closeToPropertyPage(seen.MGMSuccess as AnyNavigation),
  },
  {
    end: "the termination's view of its requests",
    history: [
      'Home',
      ['MyRequestStack', [['MCRequestsStack', ['MCRequests']]]],
      ['PropertyServiceStack', [['TenancyProperty', ['LessoraPD', 'TerminateManagementContract']]]],
    ],
    screens: ['TerminateManagementContract'],
    target: 'App/MyRequestStack/MCRequestsStack/MCRequests',
    // The target lies in another top-level stack, below the one the flow ran in. `LessoraPD` is
    // not among the row's screens, so nothing is required of it here.
    run: () =>
      openContractRequests(seen.TerminateManagementContract as AnyNavigation, {
        isFromTerminate: true,
      }),
  },
  {
    end: "the tenant contract's Home",
    history: [
      'Home',
      ['ServiceStack', [['TenantContractStack', ['RemarksInfo', 'TenantContractSubmit']]]],
    ],
    screens: ['TenantContractStack', 'RemarksInfo', 'TenantContractSubmit'],
    target: 'App/Home',
    run: () => service.endFlowAt('Home'),
  },
  {
    end: "the sell request's list of requests",
    history: [
      'Home',
      ['MyRequestStack', [['SellPropertyRequests', ['MySellRequests']]]],
      ['ServiceStack', [['SellStack', ['SellRequestSummary', 'SellRequestSubmitted']]]],
    ],
    screens: ['SellStack', 'SellRequestSummary', 'SellRequestSubmitted'],
    target: 'App/MyRequestStack/SellPropertyRequests/MySellRequests',
    // Each `screen` names the route one level further down, so these nested params spell out the
    // same path as the target: `MyRequestStack`, `SellPropertyRequests`, `MySellRequests`.
    run: () =>
      service.endFlowAt('MyRequestStack', {
        screen: 'SellPropertyRequests',
        params: { screen: 'MySellRequests', params: { refresh: true } },
      } as never),
  },
  {
    end: "the order's list of orders",
    history: [
      'Home',
      ['MyRequestStack', ['MyRequests', 'MyELifeRequests']],
      ['ServiceStack', [['ELifeStack', ['ELifePage', 'ELifeSuccess']]]],
    ],
    screens: ['ELifeStack', 'ELifePage', 'ELifeSuccess'],
    target: 'App/MyRequestStack/MyELifeRequests',
    run: () => service.endFlowAt('MyRequestStack', { screen: 'MyELifeRequests' }),
  },
  {
    end: "the smart sale's own requests",
    history: [
      'Home',
      ['MyRequestStack', [['SmartSaleRequests', ['SaleRequests']]]],
      ['ServiceStack', [['SmartSaleStack', ['SmartSaleForm', 'SmartSaleSubmitSuccess']]]],
    ],
    screens: ['SmartSaleStack', 'SmartSaleForm', 'SmartSaleSubmitSuccess'],
    target: 'App/MyRequestStack/SmartSaleRequests/SaleRequests',
    run: () =>
      service.endFlowAt('MyRequestStack', {
        screen: 'SmartSaleRequests',
        params: { screen: 'SaleRequests', params: { mode: 'myRequests' } },
      }),
  },
  {
    end: "the listing's own listings",
    history: [
      'Home',
      [
        'ServiceStack',
        [
          'Services',
          'MyPropertiesListing',
          'Services',
          ['ListingWizard', ['ListingRequest', 'ListingRequestSuccess']],
        ],
      ],
    ],
    screens: ['ListingWizard', 'ListingRequest', 'ListingRequestSuccess'],
    target: 'App/ServiceStack/MyPropertiesListing',
    // This ending takes two calls, and the history is judged after both. `Services` stands on
    // either side of the target, so the listings are not directly under the wizard, yet they must
    // come to the front without a second copy.
    run: () => {
      closeWizard(seen.ListingRequestSuccess as AnyNavigation);
      service.endFlowAt('ServiceStack', { screen: 'MyPropertiesListing' });
    },
  },
  {
    end: "a licence flow's way back to the licences",
    history: [
      'Home',
      ['Dashboard', [['PermoraStack', ['PermoraDashboard', 'LicenceCard', 'CardSuccess']]]],
    ],
    screens: ['LicenceCard', 'CardSuccess'],
    target: 'App/Dashboard/PermoraStack/PermoraDashboard',
    // Flow and target share `PermoraStack`, so only the two screens above the dashboard must go
    // and the stack itself stays.
    run: () => backToLicences(seen.CardSuccess as never),
  },
  {
    end: "a requests list's new request",
    history: [
      'Home',
      ['Dashboard', [['PermoraStack', ['PermoraDashboard']]]],
      ['MyRequestStack', ['MyRequests']],
    ],
    screens: ['MyRequestStack', 'MyRequests'],
    target: 'App/Dashboard/PermoraStack/PermoraDashboard',
    // Here a whole top-level stack is in the way: `MyRequestStack` must go, and the dashboard
    // already below it must come forward rather than be opened again.
    run: () => showDashboard(),
  },
];

/**
 * The reference is registered before rendering, so code that looks up the root finds this
 * container. The history is wrapped in `App`, the single route at the top of the tree.
 */
function show(history: Entry[]) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  setRootReference(ref as RootReference);
  const initial = stateOf([['App', history]]) as InitialState;
  render(
    <NavigationContainer ref={ref} initialState={initial}>
      <Root />
    </NavigationContainer>,
  );
  return ref;
}

describe('a finished flow', () => {
  it.each(ROWS)('$end leaves no screen of the flow, and one copy of its target', async (row) => {
    const ref = show(row.history);
    // The starting history is checked first: if the target or the flow's last screen had never
    // been mounted, the checks after the ending would prove little.
    const before = pathsOf(ref.getRootState() as StateTree);
    expect(before).toContain(row.target);
    expect(before.filter((path) => path.endsWith(`/${row.screens.at(-1)}`))).toHaveLength(1);

    // The asynchronous `act` also lets promise work and the state updates it causes settle before
    // the history is read again.
    await act(async () => row.run());

    const after = pathsOf(ref.getRootState() as StateTree);
    // Paths are compared segment by segment, so `ListingRequest` does not match
    // `ListingRequestSuccess`, and anything nested in a listed stack counts as left over.
    const left = after.filter((path) => row.screens.some((name) => path.split('/').includes(name)));
    expect(left).toEqual([]);
    // An ending that pushed the target anew over the old one would give two here, even with the
    // right screen in front.
    expect(after.filter((path) => path === row.target)).toHaveLength(1);
    expect(focusedPath(ref.getRootState() as StateTree).join('/')).toBe(row.target);
  });
});

describe("the bottom bar's dashboard", () => {
  it('is drawn afresh over the history, not the one below, so what it tells as it opens shows', async () => {
    const ref = show([
      'Home',
      ['Dashboard', [['PermoraStack', ['PermoraDashboard']]]],
      'MyRequestStack',
    ]);
    // Reads the current routes of the app stack at each call, since the navigation state is
    // replaced, not changed in place.
    const app = () => ref.getRootState()?.routes[0]?.state?.routes ?? [];
    const below = app()[1]?.key;
    const item = bottomMenuItemOf('dashboard')?.screen;
    // Fails the test at once if the menu item is no operation, and narrows its type for the call.
    if (typeof item !== 'function') throw new Error('the dashboard item is an operation');

    await act(async () => item());

    expect(app().map((route) => route.name)).toEqual([
      'Home',
      'Dashboard',
      'MyRequestStack',
      'Dashboard',
    ]);
    // A route's key identifies its mounted instance, so a new key means the dashboard on top was
    // opened anew, while the earlier one keeps its place at position 1.
    expect(app()[3]?.key).not.toBe(below);
    // Position 0 of the focused path is `App`, so position 1 is the app stack's own route.
    expect(focusedPath(ref.getRootState() as StateTree)[1]).toBe('Dashboard');
  });
});
