import type { RootParams, RootRouteName, RouteArgs, ScreenChain } from './routeTypes';

/** A route name, or a route name with the params it is opened with. */
export type ScreenTarget<List = Record<string, unknown>> =
  | Extract<keyof List, string>
  | { [Name in Extract<keyof List, string>]: { name: Name; param?: List[Name] } }[Extract<
      keyof List,
      string
    >];

export function screenName(target: ScreenTarget): string {
  return typeof target === 'string' ? target : target.name;
}

export function screenParams(target: ScreenTarget): unknown {
  return typeof target === 'string' ? undefined : target.param;
}

type Nested = { screen: string; params?: Nested };

/**
 * The arguments of a navigate call that opens the screens nested in one another:
 * ("A", "B", "C") gives ["A", {screen: "B", params: {screen: "C"}}].
 */
export function toStackNavigation<Name extends RootRouteName>(
  first: Name,
  ...rest: ScreenChain<RootParams<Name>>
): RouteArgs<Name> {
  const screens: readonly string[] = rest;
  let nested: Nested | undefined;
  for (let i = screens.length - 1; i >= 0; i -= 1) {
    const screen = screens[i] as string;
    nested = nested ? { screen, params: nested } : { screen };
  }
  // The chain type has checked each name against the stack it opens.
  return (nested ? [first, nested] : [first]) as RouteArgs<Name>;
}
