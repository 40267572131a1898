/*
 * Checks the registry of role dashboards: hand-overs go into a map kept by the module and are read
 * back as an ordered list or as the first screen for a name. Since that map outlives a test, it is
 * emptied after each one.
 */
import {
  addDashboardStack,
  clearDashboardStacks,
  firstDashboardScreen,
  registeredDashboardStacks,
} from './dashboardStacks';

const Stack = () => null;

afterEach(clearDashboardStacks);

describe('dashboard stacks', () => {
  it('keeps the stack order whatever the order of hand-over', () => {
    addDashboardStack('PermoraStack', Stack);
    addDashboardStack('ArbixStack', Stack);
    expect(registeredDashboardStacks().map((entry) => entry.name)).toEqual([
      'ArbixStack',
      'PermoraStack',
    ]);
  });

  it.each([
    ['no name', undefined, 'DeedraStack'],
    ['the owner', 'DeedraStack', 'DeedraStack'],
    ['a registered stack', 'ArbixStack', 'ArbixStack'],
    ['a stack not registered', 'ValumoAdminStack', 'DeedraStack'],
    ['an unknown name', 'SomethingElse', 'DeedraStack'],
    ['the VIP stack, reached by navigation only', 'VipOwnerStack', 'DeedraStack'],
  ])('%s opens %s first', (_case, name, first) => {
    // ValumoAdminStack is a known name but is not handed over, and VipOwnerStack is handed over
    // but barred from opening first: both fall back to the owner's stack, for different reasons.
    addDashboardStack('ArbixStack', Stack);
    addDashboardStack('VipOwnerStack', Stack);
    expect(firstDashboardScreen(name)).toBe(first);
  });
});
