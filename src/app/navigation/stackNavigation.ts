/** A route name, or a route name with the params it is opened with. */
export type ScreenTarget = string | { name: string; param?: Record<string, unknown> };

export function screenName(target: ScreenTarget): string {
  return typeof target === 'string' ? target : target.name;
}

export function screenParams(target: ScreenTarget): Record<string, unknown> | undefined {
  return typeof target === 'string' ? undefined : target.param;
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
