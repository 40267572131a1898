import type { ComponentType } from 'react';

/** The role dashboards the hub hosts beside the owner's, in their order in the stack. */
const DASHBOARD_STACKS = [
  'ArbixStack',
  'LessoraMCStack',
  'ValumoEvalStack',
  'ValumoAdminStack',
  'PermoraStack',
  'VipOwnerStack',
] as const;

export type DashboardStackName = (typeof DASHBOARD_STACKS)[number];

export const OWNER_STACK = 'DeedraStack';

// Never the first screen: it is reached by navigation only.
const NOT_FIRST: readonly DashboardStackName[] = ['VipOwnerStack'];

const stacks = new Map<DashboardStackName, ComponentType>();

/** A role dashboard hands its stack over here; a second hand-over replaces the first. */
export function addDashboardStack(name: DashboardStackName, stack: ComponentType): void {
  stacks.set(name, stack);
}

/** Tests start from no role dashboards. */
export function clearDashboardStacks(): void {
  stacks.clear();
}

/** The registered role dashboards, in stack order. */
export function registeredDashboardStacks(): { name: DashboardStackName; stack: ComponentType }[] {
  return DASHBOARD_STACKS.flatMap((name) => {
    const stack = stacks.get(name);
    return stack ? [{ name, stack }] : [];
  });
}

/** The first screen for a dashboard name: the named stack when it is here, else the owner's. */
export function firstDashboardScreen(
  name: string | undefined,
): DashboardStackName | typeof OWNER_STACK {
  const found = DASHBOARD_STACKS.find((stack) => stack === name);
  return found && stacks.has(found) && !NOT_FIRST.includes(found) ? found : OWNER_STACK;
}
