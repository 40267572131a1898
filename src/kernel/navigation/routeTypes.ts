import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

// The route tables live in each feature's routes.ts and meet here only by declaration merging:
// `ReactNavigation.RootParamList` for the routes the root container reaches by name, and the
// host stacks' lists in `AppRoutes`, so the kernel imports no feature.

/** A route the root container reaches by name. */
export type RootRouteName = Extract<keyof ReactNavigation.RootParamList, string>;

/** The params of a route the root container reaches. */
export type RootParams<Name extends RootRouteName> = ReactNavigation.RootParamList[Name];

/** A route's name and params; the params may be left out only where the route takes none. */
export type RouteArgs<Name extends RootRouteName> = Name extends unknown
  ? undefined extends RootParams<Name>
    ? [name: Name, params?: RootParams<Name>]
    : [name: Name, params: RootParams<Name>]
  : never;

type ScreensOf<Params> = Extract<Extract<Params, { screen: string }>['screen'], string>;

// An optional `params` reads as possibly undefined, a required one as what it must be.
type ParamsOfScreen<Params, Screen> =
  Extract<Params, { screen: Screen }> extends infer Variant extends { params?: unknown }
    ? Variant['params']
    : undefined;

/**
 * Screen names from a route's nested stack down ("RegisterUser", "RegisterOptions"), each a
 * screen of the one before, up to three deep; the chain may stop only where the last screen
 * needs no params.
 */
export type ScreenChain<Params, Depth extends unknown[] = []> = Depth['length'] extends 3
  ? []
  : | (undefined extends Params ? [] : never)
    | {
        [Screen in ScreensOf<Params>]: [
          Screen,
          ...ScreenChain<ParamsOfScreen<Params, Screen>, [...Depth, Screen]>,
        ];
      }[ScreensOf<Params>];

/** Route-name constants of param lists: each constant names a route of them, as spelt there. */
export type RouteNames<List> = { readonly [Name in keyof List]?: Name };

/** A host's interface as the param list type a navigator factory takes. */
export type ParamListOf<List> = Extract<{ [Name in keyof List]: List[Name] }, ParamListBase>;

/** The route of a host stack's screen, its params typed by the host's list. */
export type ScreenRoute<List, Name extends keyof List> = RouteProp<ParamListOf<List>, Name>;

/** The navigation of a host stack's screen, moving between the host's routes. */
export type ScreenNavigation<
  List,
  Name extends keyof List = keyof List,
> = NativeStackNavigationProp<ParamListOf<List>, Name>;

/** The props a host stack hands its screen. */
export type StackScreenProps<List, Name extends keyof List> = NativeStackScreenProps<
  ParamListOf<List>,
  Name
>;
