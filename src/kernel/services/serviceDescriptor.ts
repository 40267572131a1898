import type { RouteDescriptor as NavRouteDescriptor } from '../navigation/navigationService';

import type { OpenAnswer } from './askHandlers';
import type { DetailText, ServiceDetailEntry } from './serviceDetailEntry';

export type BilingualLabel = { en?: string; ar?: string };

/** Where a request counter sits in the "MyRequestCount" slice. */
export type CountQuery = string | { cat: string; sub?: string };

declare global {
  namespace AppRoutes {
    /**
     * Each service id and the route it opens, declared by the feature beside its descriptors;
     * the ids opened by a feature's own function are declared as `OpensItself`.
     */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features add the ids
    interface ServiceRoutes {}

    /**
     * What the registries hand their handlers beside a service, declared by the catalogue as
     * `context`: its entry points and lists take it from their callers.
     */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the catalogue adds it
    interface ServiceOpening {}
  }
}

/** What a service is opened or listed with; unknown until the catalogue declares it. */
export type ServiceContext = AppRoutes.ServiceOpening extends { context: infer Context }
  ? Context
  : unknown;

/** Every service id a feature declares. */
export type ServiceId = Extract<keyof AppRoutes.ServiceRoutes, string>;

/** The stacks that draw routes registered at run time, each by its param list. */
export type HostLists = {
  ServiceStack: AppRoutes.ServiceStackParams;
  PartnerStack: AppRoutes.PartnerStackParams;
  MyRequestStack: AppRoutes.MyRequestStackParams;
  PropertyServiceStack: AppRoutes.PropertyServiceStackParams;
};

export type HostName = keyof HostLists;

/** The route a service opens: a screen of a host stack and the params that screen takes. */
export type OpensScreen<Host extends HostName, Screen extends keyof HostLists[Host]> = {
  host: Host;
  screen: Screen;
  params: HostLists[Host][Screen];
};

/**
 * A service its feature opens with its own function rather than a registered route; a listed
 * one names the host whose list shows it, so that its content is asked for there.
 */
export type OpensItself<ListedAt extends HostName = never> = {
  host: undefined;
  listedAt?: ListedAt;
};

// The hosts whose lists show a route: its screen's host, or the one a service opening itself names.
type ListingHosts<Route> = Route extends { host: undefined; listedAt?: infer At }
  ? Exclude<At, undefined>
  : Route extends { host: infer Host }
    ? Host
    : never;

/** The ids of the services the lists of these hosts show. */
export type ListedAt<Host extends HostName> = {
  [Id in ServiceId]: [Extract<ListingHosts<AppRoutes.ServiceRoutes[Id]>, Host>] extends [never]
    ? never
    : Id;
}[ServiceId];

/**
 * A content table over the listed ids: an entry for each, unless it is named as still to come;
 * other declared ids and the table's own extra keys may have one. A missing or misspelt key is
 * a type error.
 */
export type ContentTable<
  Listed extends ServiceId,
  Entry,
  ToCome extends Listed = never,
  Extra extends string = never,
> = Record<Exclude<Listed, ToCome>, Entry> & Partial<Record<ServiceId | Extra, Entry>>;

type ScreenIn<Route, Host extends HostName> = Route extends { host: Host; screen: infer Screen }
  ? Screen
  : never;

/** The screen of the host stack a service id opens; never for an id that opens elsewhere. */
export type ScreenOf<Id extends ServiceId, Host extends HostName> = ScreenIn<
  AppRoutes.ServiceRoutes[Id],
  Host
>;

/** The params the screen of a service id takes in a host stack. */
export type ServiceParams<Id extends ServiceId, Host extends HostName> =
  Extract<AppRoutes.ServiceRoutes[Id], { host: Host }> extends { params: infer Params }
    ? Params
    : never;

// The declared screens of a host that take what the opener hands them.
type TakingScreen<Screen, Host extends HostName, Given> = Screen extends keyof HostLists[Host]
  ? [Given] extends [HostLists[Host][Screen]]
    ? Screen
    : never
  : never;

/**
 * The route descriptor a service id may be registered with in a host stack: the screen its
 * feature declared, taking what the host's opener hands it (nothing, the service, or a
 * property's context and the service).
 */
export type RouteFor<
  Id extends ServiceId,
  Host extends HostName,
  Given = undefined,
> = RouteDescriptor<Extract<TakingScreen<ScreenOf<Id, Host>, Host, Given>, string>>;

/**
 * One catalogue entry, defined once by its feature and shared by reference. Registration takes
 * it with its declared id; the lists keep any id, as the store, the search and the content
 * tables hand records back by id alone.
 */
export type ServiceDescriptor<Id extends string = string> = {
  id: Id;
  label?: string | BilingualLabel;
  groupId?: string;
  /** Stamped by the registry at registration. */
  category?: string;
  userRole?: number;
  requiredFeature?: string;
  checkUaePassUser?: boolean;
  requireUaePassUser?: boolean;
  hide?: boolean;
  order?: number;
  countQuery?: CountQuery;
  /** The name of a cover picture of the app's images. */
  coverImage?: string;
  happinessMeterId?: number;
  feedbackId?: number;
  feedBackRequired?: boolean;
  FormScreen?: string;
  isMultiProperty?: boolean;
  showPropertyHeader?: boolean;
  description?: string;
  descriptionProvider?: Record<string, ServiceDetailEntry | DetailText>;
};

export type RouteDescriptor<Name extends string = string> = NavRouteDescriptor<Name>;

export type ServiceHandler = {
  /** True when it opened the service; a late feature answers once its code is in. */
  open: (service: ServiceDescriptor, context?: ServiceContext) => OpenAnswer;
  /** Exactly false hides the service from the registry's lists. */
  isEnabled?: (service: ServiceDescriptor, context?: ServiceContext) => boolean;
};

export type ServiceOpener = ((service: ServiceDescriptor, context?: ServiceContext) => boolean) & {
  SourceName?: string;
  /** The service it was registered for, read by the check that every listed service opens. */
  opens?: ServiceDescriptor;
};
