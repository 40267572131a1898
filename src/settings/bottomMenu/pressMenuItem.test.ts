/*
 * Exercises what a press on a bottom-menu item does, using hand-built navigation states and
 * recorded actions instead of a real navigator. Each press case hands an item, a double-press flag
 * and a state to `pressMenuItem`, then compares the full list of recorded calls, so an extra call
 * fails as surely as a missing one. The press tracker, which supplies that flag in the running
 * bar, is tested separately at the end with fake timers.
 */
import { DEEDRA_OWNER, LESSORA_USER, VALUMO_USER } from '#/identity/roles';

import { BottomMenuItems, type BottomMenuItem } from './bottomMenuItems';
import { pressMenuItem, type PressActions } from './pressMenuItem';
import { createPressTracker, DOUBLE_PRESS_MS } from './pressTracker';
import type { NavState } from './routePath';

/**
 * Throws on an unknown id, so a renamed item fails with its id as the message instead of passing
 * undefined on.
 */
const item = (id: string): BottomMenuItem => {
  const found = BottomMenuItems.find((entry) => entry.id === id);
  if (!found) throw new Error(id);
  return found;
};

/**
 * Builds App > [Home, stack] with the stack focused and its last screen in front by default: three
 * screens give a focused index of 2.
 */
const onRoute = (stack: string, screens: string[], focused = screens.length - 1): NavState => ({
  index: 0,
  routes: [
    {
      name: 'App',
      state: {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: stack, state: { index: focused, routes: screens.map((name) => ({ name })) } },
        ],
      },
    },
  ],
});

/**
 * Every role passes by default, so tests that are not about roles get beyond the first check.
 */
function makeActions(roles: (mask: number) => boolean = () => true) {
  const calls: unknown[][] = [];
  const actions: PressActions = {
    checkRole: roles,
    // `void` discards the new length that `push` returns. The arguments are stored flat after the
    // action's name, so one row reads as one call.
    navigate: (...args) => void calls.push(['navigate', ...args]),
    reset: (state) => void calls.push(['reset', state]),
  };
  return { actions, calls };
}

// As the identity layer answers: any role of the user that shares a bit with the mask.
const rolesOf = (roles: number[] | undefined) => (mask: number) =>
  roles !== undefined && roles.some((role) => (role & mask) !== 0);

// The role is checked before anything else, so a refused user is sent to the role selector
// whatever the state or kind of press.
describe('the role check of "my_request"', () => {
  // The item's mask joins two roles with a bitwise or, so either one is enough. The trailing
  // undefined counts: `toEqual` compares array lengths, and the navigation arguments hold a
  // second, empty entry.
  it.each<[string, number[] | undefined, unknown[]]>([
    ['a guest', undefined, ['navigate', 'LoginStack', { screen: 'RoleSelector' }]],
    ['a valuation user', [VALUMO_USER], ['navigate', 'LoginStack', { screen: 'RoleSelector' }]],
    ['an owner', [DEEDRA_OWNER], ['navigate', 'MyRequestStack', undefined]],
    ['a tenancy user', [LESSORA_USER], ['navigate', 'MyRequestStack', undefined]],
  ])('%s', (_who, roles, call) => {
    const { actions, calls } = makeActions(rolesOf(roles));
    pressMenuItem(item('my_request'), false, undefined, actions);
    expect(calls).toEqual([call]);
  });
});

describe('pressing a route item', () => {
  // In the reset case the area is found at depth 1, index 1, and its own index of 2 is past the
  // first screen, so its nested state is dropped. On the first screen there is nothing to reset,
  // and the double press also skips the navigate.
  it.each<[string, string, NavState | undefined, unknown[][]]>([
    [
      'a single press navigates',
      'settings',
      onRoute('ServiceStack', ['Services']),
      [['navigate', 'SettingsStack', undefined]],
    ],
    [
      'a double press inside the stack resets it to its first screen',
      'services',
      onRoute('ServiceStack', ['Services', 'OurPartners', 'AuditorsList']),
      [
        [
          'reset',
          {
            index: 0,
            routes: [
              {
                name: 'App',
                state: { index: 1, routes: [{ name: 'Home' }, { name: 'ServiceStack' }] },
              },
            ],
          },
        ],
      ],
    ],
    [
      // The area was left between the two presses: the second must not be lost.
      'a double press from outside the stack navigates to it',
      'settings',
      onRoute('ServiceStack', ['Services']),
      [['navigate', 'SettingsStack', undefined]],
    ],
    [
      'a double press on the first screen of the stack does nothing more',
      'services',
      onRoute('ServiceStack', ['Services']),
      [],
    ],
    ['a double press with no state does nothing', 'services', undefined, []],
  ])('%s', (_case, id, state, expected) => {
    const { actions, calls } = makeActions();
    // The flag is read from the case's title: a new row is a double press unless its title starts
    // with "a single".
    const doublePress = !_case.startsWith('a single');
    pressMenuItem(item(id), doublePress, state, actions);
    expect(calls).toEqual(expected);
  });

  // Neither press is turned into a reset: the first has no state, and in the second the dashboard
  // is already at its first screen.
  it('calls the operation of "dashboard" on a single and on a double press', () => {
    const operation = jest.fn();
    // A spread copy keeps the `area` and leaves the shared item table unchanged for the other
    // tests.
    const dashboard = { ...item('dashboard'), screen: operation };
    const { actions, calls } = makeActions();
    pressMenuItem(dashboard, false, undefined, actions);
    pressMenuItem(dashboard, true, onRoute('Dashboard', ['DeedraStack']), actions);
    expect(operation).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([]);
  });
});

// A press on the item of the current area resets it only when something other than its first
// screen shows; otherwise the ordinary navigate runs.
describe('a single press on the item of the area on screen', () => {
  const firstOf = (stack: string) => ({
    index: 0,
    routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'Home' }, { name: stack }] } }],
  });

  // The index alone does not settle it: "MCRequestsStack" sits at index 0, yet it is not the
  // item's `firstScreen`, "MyRequests", so the stack is reset. "MyRequests" at the same index is
  // left alone.
  it.each<[string, string, NavState, unknown[][]]>([
    [
      'a service opened from the list goes back to the list',
      'services',
      onRoute('ServiceStack', ['Services', 'ValumoCertificate']),
      [['reset', firstOf('ServiceStack')]],
    ],
    [
      "my requests opened at one kind's list goes back to the kinds",
      'my_request',
      onRoute('MyRequestStack', ['MCRequestsStack']),
      [['reset', firstOf('MyRequestStack')]],
    ],
    [
      'my requests at the kinds stay as they are',
      'my_request',
      onRoute('MyRequestStack', ['MyRequests']),
      [['navigate', 'MyRequestStack', undefined]],
    ],
    [
      'the settings at their first screen stay as they are',
      'settings',
      onRoute('SettingsStack', ['Settings']),
      [['navigate', 'SettingsStack', undefined]],
    ],
    [
      'another area is opened, not reset',
      'services',
      onRoute('SettingsStack', ['Settings', 'UserProfile']),
      [['navigate', 'ServiceStack', undefined]],
    ],
  ])('%s', (_case, id, state, expected) => {
    const { actions, calls } = makeActions();
    pressMenuItem(item(id), false, state, actions);
    expect(calls).toEqual(expected);
  });

  it('"dashboard" over the property wallet goes back to the dashboard, without its operation', () => {
    const operation = jest.fn();
    const dashboard = { ...item('dashboard'), screen: operation };
    const { actions, calls } = makeActions();
    // The deeper position is one navigator further down: Dashboard's own index is 0, but that of
    // DeedraStack is 1, and any index above 0 beneath the area counts as past its first screen.
    const wallet: NavState = {
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'Dashboard',
                state: {
                  index: 0,
                  routes: [
                    {
                      name: 'DeedraStack',
                      state: {
                        index: 1,
                        routes: [{ name: 'DeedraHome' }, { name: 'OwnerDashboard' }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    pressMenuItem(dashboard, false, wallet, actions);
    expect(calls).toEqual([['reset', firstOf('Dashboard')]]);
    expect(operation).not.toHaveBeenCalled();
    // From another area it opens the dashboard through its operation.
    pressMenuItem(
      dashboard,
      false,
      onRoute('ServiceStack', ['Services', 'ValumoCertificate']),
      actions,
    );
    // Here the focused area is ServiceStack, not Dashboard, so no reset is tried and the operation
    // runs.
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

// The area may lie beneath the focused route or appear twice in the stack. A reset goes to its
// first copy and closes every route above it.
describe('a single press over a screen reached from the area', () => {
  type Route = { name: string; params?: object; state?: NavState };
  const app = (routes: Route[]): NavState => ({
    index: 0,
    routes: [{ name: 'App', state: { index: routes.length - 1, routes } }],
  });
  // The last screen is the focused one. When `nested` is given it takes that last place whole, so
  // its own name is the one that ends up in the state.
  const at = (screens: string[], nested?: Route): NavState => ({
    index: screens.length - 1,
    routes: screens.map((name, index) =>
      index === screens.length - 1 && nested ? nested : { name },
    ),
  });
  // A listing's details, a project's details: another copy of the services stack on top.
  const pushedCopy = (screen: string, inner: string): Route => ({
    name: 'ServiceStack',
    params: { screen, params: { screen: inner } },
    state: at([screen], { name: screen, state: at([inner]) }),
  });
  // The area's route has neither nested state nor params, which leaves its navigator to start at
  // its first screen.
  const servicesFirst = app([{ name: 'Home' }, { name: 'ServiceStack' }]);

  // With the listing's details, ServiceStack stands at indexes 1 and 2. The search from the
  // focused route finds index 2, the reset goes to index 1, and the routes are cut after it. With
  // the project's details there is a single copy at index 0 of its stacks throughout, and only the
  // name "ProjectStatus" differing from "Services" causes the reset. An undefined last entry means
  // a plain navigate is expected.
  it.each<[string, string, NavState, NavState | undefined]>([
    [
      "a listing's details over the service list",
      'services',
      app([
        { name: 'Home' },
        { name: 'ServiceStack', state: at(['Services', 'PropertyList']) },
        pushedCopy('PropertyList', 'ListingDetails'),
      ]),
      servicesFirst,
    ],
    [
      "a project's details opened from a home tile, with no list beneath",
      'services',
      app([{ name: 'Home' }, pushedCopy('ProjectStatus', 'ProjectDetails')]),
      servicesFirst,
    ],
    [
      "a service's third screen",
      'services',
      app([
        { name: 'Home' },
        {
          name: 'ServiceStack',
          state: at(['Services', 'OurPartners'], {
            name: 'OurPartners',
            state: at(['PartnersList', 'BrokerList', 'BrokerDetails']),
          }),
        },
      ]),
      servicesFirst,
    ],
    [
      'a property service opened from the list, in a stack of its own',
      'services',
      app([
        { name: 'Home' },
        { name: 'ServiceStack', state: at(['Services', 'BrokerList']) },
        { name: 'PropertyServiceStack', state: at(['BrokerDetails']) },
      ]),
      servicesFirst,
    ],
    [
      'settings opened at a deeper screen by a link',
      'settings',
      app([{ name: 'Home' }, { name: 'SettingsStack', state: at(['UserProfile']) }]),
      app([{ name: 'Home' }, { name: 'SettingsStack' }]),
    ],
    [
      'the service list itself stays as it is',
      'services',
      app([{ name: 'Home' }, { name: 'ServiceStack', state: at(['Services']) }]),
      undefined,
    ],
  ])('%s', (_case, id, state, reset) => {
    const { actions, calls } = makeActions();
    // Serialised before the press, so a change made in place would show in the comparison
    // afterwards.
    const frozen = JSON.stringify(state);
    pressMenuItem(item(id), false, state, actions);
    expect(calls).toEqual(reset ? [['reset', reset]] : [['navigate', item(id).screen, undefined]]);
    // The state handed in is the navigator's own: left untouched.
    expect(JSON.stringify(state)).toBe(frozen);
  });

  // The route has no nested state yet, but its `screen` param would open PropertyList, so it does
  // not count as being at its first screen. The reset drops `screen` and keeps `title`.
  it('keeps the params that are not a nested screen', () => {
    const { actions, calls } = makeActions();
    const state = app([
      { name: 'Home' },
      { name: 'ServiceStack', params: { screen: 'PropertyList', title: 'T' } },
    ]);
    pressMenuItem(item('services'), false, state, actions);
    expect(calls).toEqual([
      ['reset', app([{ name: 'Home' }, { name: 'ServiceStack', params: { title: 'T' } }])],
    ]);
  });

  it('a second press within the second does nothing more', () => {
    const { actions, calls } = makeActions();
    // The bare stack already counts as its first screen, so there is no reset, and the double
    // press holds back the navigate.
    pressMenuItem(item('services'), true, servicesFirst, actions);
    expect(calls).toEqual([]);
  });

  // Searching down from index 3, the nearest area is SettingsStack at index 2, and the search ends
  // there. The ServiceStack at index 1 is not considered, so the press navigates instead of
  // resetting.
  it('over a screen reached from another area opens the pressed area as before', () => {
    const { actions, calls } = makeActions();
    const state = app([
      { name: 'Home' },
      { name: 'ServiceStack', state: at(['Services']) },
      { name: 'SettingsStack', state: at(['Settings', 'AboutKavrel']) },
      { name: 'PropertyServiceStack', state: at(['ContactOffice']) },
    ]);
    pressMenuItem(item('services'), false, state, actions);
    expect(calls).toEqual([['navigate', 'ServiceStack', undefined]]);
  });
});

describe('the pressed-recently flag', () => {
  // The tracker clears its flag through `setTimeout`, so the clock has to be faked before a
  // tracker is pressed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each pair is the wait since the previous press and whether a state was seen. With waits of 0,
  // 300 and 300 the second press clears the flag, so the third starts a new pair. In the last case
  // the second press also uses up the flag, though it returns false, and so the third is single
  // even with a state.
  it.each<[string, [number, boolean][], boolean[]]>([
    [
      'two presses within the second form a double press',
      [
        [0, true],
        [999, true],
      ],
      [false, true],
    ],
    [
      'the third press after a double press is single',
      [
        [0, true],
        [300, true],
        [300, true],
      ],
      [false, true, false],
    ],
    [
      'a press after the second has passed is single',
      [
        [0, true],
        [DOUBLE_PRESS_MS, true],
      ],
      [false, false],
    ],
    [
      'no double press before a navigation state was seen',
      [
        [0, false],
        [100, false],
        [100, true],
      ],
      [false, false, false],
    ],
  ])('%s', (_case, presses, expected) => {
    const tracker = createPressTracker();
    // The presses run in order on one tracker, each after its wait, because every result depends
    // on the flag left by the one before.
    const results = presses.map(([wait, hasState]) => {
      jest.advanceTimersByTime(wait);
      return tracker.press(hasState);
    });
    expect(results).toEqual(expected);
  });
});
