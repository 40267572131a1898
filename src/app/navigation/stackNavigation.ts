/** A route name, or a route name with the params it is opened with. */
export type ScreenSpec = string | { name: string; param?: Record<string, unknown> };

export function screenName(spec: ScreenSpec): string {
  return typeof spec === 'string' ? spec : spec.name;
}

export function screenParams(spec: ScreenSpec): Record<string, unknown> | undefined {
  return typeof spec === 'string' ? undefined : spec.param;
}

type Nested = { screen: string; params?: Nested };

/**
 * The arguments of a navigate call that opens the screens nested in one another:
 * ("A", "B", "C") gives ["A", {screen: "B", params: {screen: "C"}}].
 */
export function toStackNavigation(first: string, ...rest: string[]): [string] | [string, Nested] {
  if (!rest.length) return [first];
  let nested: Nested | undefined;
  for (let i = rest.length - 1; i >= 0; i -= 1) {
    const screen = rest[i] as string;
    nested = nested ? { screen, params: nested } : { screen };
  }
  return [first, nested as Nested];
}
