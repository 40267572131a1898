/*
 * Joins eleven procedures in one table, PROCEDURES, where a row ties a definition to its service
 * record, form route and My Requests entry. Small factories build these parts first, since the
 * rows refer to them. registerProcedureCatalogue walks the table at start and hands the parts to
 * the application services; procedureCatalogueOpeners walks it again and appends openers to the
 * two arrays its caller passes in. A row's registry value steers both walks, so a record and its
 * opener end up on the same side. The list for finding a record by id is separate from the table
 * and has to be kept in step by hand.
 */
import { screenService } from '#/catalogue/registerService';
import { DEEDRA_OWNER } from '#/identity/roles';
import type { AppServices } from '#/kernel/core/appServices';
import type { ScreenService } from '#/kernel/core/featureModule';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';
import type {
  OpensItself,
  OpensScreen,
  RouteFor,
  ServiceDescriptor,
  ServiceId,
  ServiceOpener,
} from '#/kernel/services/serviceDescriptor';
import {
  BcsReclassificationMyRequestService,
  BcsReclassificationService,
} from '#/property/kit/bcs/bcsServices';
import {
  PropValuationMyRequestService,
  PropValuationService,
} from '#/property/kit/documents/propValuationProcedure';
import {
  SitePlanProcedureMyRequestService,
  SitePlanProcedureService,
} from '#/property/kit/documents/sitePlanProcedure';
import { TwimcMyRequestService, TwimcService } from '#/property/kit/documents/twimcProcedure';
import {
  DeedraProcedures,
  type ProcedureDefinition,
} from '#/registry/client/procedureDescriptions';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

import {
  propertyProcedureOpener,
  publicProcedureOpener,
  registerDeedraProcedureRoute,
} from './procedureRegistration';
import { DEEDRA_FORMS, ProcedureRoutes, type ProcedureService } from './routes';
import { listScreenEntries, screenEntryOpeners } from './screenEntries';

/**
 * Shared by the service records and the My Requests entries built below, so both sides of a
 * procedure fall in one group.
 */
const GROUP = 'deedra';

/**
 * The extra fields are spread last, so they can replace groupId, userRole, FormScreen or category.
 * Their type leaves out id and label, because those come from the first two arguments and
 * myRequest copies them. Id is kept as a literal type: a record made with 'ptwimc' carries exactly
 * that id into the typed request entry made from it.
 */
const propertyProcedure = <Id extends ServiceId>(
  id: Id,
  definition: ProcedureDefinition,
  FormScreen: string,
  extra: Partial<Omit<ProcedureService, 'id' | 'label'>> = {},
): ProcedureService & { id: Id; label: ProcedureDefinition['Name'] } => ({
  id,
  label: definition.Name,
  groupId: GROUP,
  userRole: DEEDRA_OWNER,
  FormScreen,
  category: 'propertyService',
  ...extra,
});

// Its label is the procedure's own bilingual name.
const myRequest = <Id extends string>(
  service: ProcedureService & { id: Id; label: ProcedureDefinition['Name'] },
  sub: string,
): ListedDescriptor<Id> => ({
  id: service.id,
  label: service.label,
  groupId: GROUP,
  userRole: service.userRole,
  countQuery: { cat: 'deedra', sub },
  ...(service.requiredFeature ? { requiredFeature: service.requiredFeature } : {}),
});

/**
 * Spread into both annex records, so that the two flags cannot differ between the immediate and
 * the delayed annex.
 */
const multiProperty = { showPropertyHeader: false, isMultiProperty: true };

/**
 * With no extra fields this record has no requiredFeature, and the request entry made from it has
 * none either. TwimcService, PropValuationService, SitePlanProcedureService and
 * BcsReclassificationService come ready-made from the property kit and do not pass through this
 * factory.
 */
const PropertyTWICService = propertyProcedure(
  'ptwimc',
  DeedraProcedures.PropertyDetailCertService,
  ProcedureRoutes.PTWICForm,
);
/**
 * The feature key is a string of its own, not derived from the id: 'ownerShipChange' here against
 * 'ownership_change'. It must be given as the feature is named, since nothing converts one into
 * the other.
 */
export const OwnershipChangeService = propertyProcedure(
  'ownership_change',
  DeedraProcedures.OwnershipChange,
  ProcedureRoutes.OwnershipChangeForm,
  { requiredFeature: 'ownerShipChange' },
);
export const PropertyAnnexService = propertyProcedure(
  'property_annex',
  DeedraProcedures.PropertyAnnex,
  ProcedureRoutes.PropertyAnnexForm,
  { requiredFeature: 'propertyAnnex', ...multiProperty },
);
const DelayedPropertyAnnexService = propertyProcedure(
  'delayed_property_annex',
  DeedraProcedures.DelayedPropertyAnnex,
  ProcedureRoutes.DelayedPropertyAnnexForm,
  { requiredFeature: 'delayedPropertyAnnex', ...multiProperty },
);
export const IPVService = propertyProcedure(
  'iprop_valuation',
  DeedraProcedures.IPV,
  ProcedureRoutes.IPVCertForm,
  { requiredFeature: 'ipropValuation' },
);
export const PropertyCutoffService = propertyProcedure(
  'property_cut_off',
  DeedraProcedures.PropertyCutOff,
  ProcedureRoutes.PropertyCutoffForm,
  { requiredFeature: 'propertyCutOff' },
);
export const DelayedPropertyCutoffService = propertyProcedure(
  'delayed_property_cut_off',
  DeedraProcedures.DelayedPropertyCutOff,
  ProcedureRoutes.DelayedPropertyCutoffForm,
  { requiredFeature: 'delayedPropertyCutOff' },
);
// Listed for the request detail only: no route and no form open a new one.
export const LossCertService = propertyProcedure('loss_cert', DeedraProcedures.LC, 'LossCertForm');

/**
 * The second argument becomes countQuery.sub and is independent of the id. Here they differ: the
 * entry has the id 'ptwimc' but counts under 'property_detail_cert'. In the six calls that follow
 * the two strings are equal. An entry shares its id with the record it is made from, so the id
 * alone does not tell a procedure from its requests.
 */
const MyPropertyTWICRequestService = myRequest(PropertyTWICService, 'property_detail_cert');
/**
 * The record's requiredFeature is copied, so this entry carries 'ownerShipChange' too. Changing
 * the feature on the record changes it for the requests at the same time.
 */
const MyOwnershipChangeRequestService = myRequest(OwnershipChangeService, 'ownership_change');
const MyPropertyAnnexRequestService = myRequest(PropertyAnnexService, 'property_annex');
const MyDelayedPropertyAnnexRequestService = myRequest(
  DelayedPropertyAnnexService,
  'delayed_property_annex',
);
const MyIPVRequestService = myRequest(IPVService, 'iprop_valuation');
const MyPropertyCutoffRequestService = myRequest(PropertyCutoffService, 'property_cut_off');
const MyDelayedPropertyCutoffRequestService = myRequest(
  DelayedPropertyCutoffService,
  'delayed_property_cut_off',
);

/** The names of the procedures' request list routes under My Requests. */
type ListName =
  | 'MyTWICRequests'
  | 'MyPTWICRequests'
  | 'MyPVRequests'
  | 'MyOwnershipChangeRequests'
  | 'MySitePlanRequests'
  | 'MyPropertyAnnexRequests'
  | 'MyDelayedPropertyAnnexRequests'
  | 'MyIPVRequests'
  | 'MyPropertyCutoffRequests'
  | 'MyDelayedPropertyCutoffRequests'
  | 'MyBCSReclassificationRequests';

/**
 * One name does two jobs: it is the route's name and the key of the export picked from
 * requestListScreens. A new list therefore needs the same name in ListName and in that module. The
 * generic parameter keeps the name literal, which the route types at the end of the file read back
 * through typeof.
 */
const requestList = <Name extends ListName>(name: Name): RouteDescriptor<Name> => ({
  category: 'my_requests',
  name,
  stack: lazyStack(() => import('./requests/requestListScreens').then((file) => file[name])),
});

/**
 * Each route has its own constant because it is needed twice: as a value in its PROCEDURES row and
 * as a type in ServiceRoutes.
 */
const MyTWICRequestsRoute = requestList('MyTWICRequests');
const MyPTWICRequestsRoute = requestList('MyPTWICRequests');
const MyPVRequestsRoute = requestList('MyPVRequests');
const MyOwnershipChangeRequestsRoute = requestList('MyOwnershipChangeRequests');
const MySitePlanRequestsRoute = requestList('MySitePlanRequests');
const MyPropertyAnnexRequestsRoute = requestList('MyPropertyAnnexRequests');
const MyDelayedPropertyAnnexRequestsRoute = requestList('MyDelayedPropertyAnnexRequests');
const MyIPVRequestsRoute = requestList('MyIPVRequests');
const MyPropertyCutoffRequestsRoute = requestList('MyPropertyCutoffRequests');
const MyDelayedPropertyCutoffRequestsRoute = requestList('MyDelayedPropertyCutoffRequests');
const MyBCSReclassificationRequestsRoute = requestList('MyBCSReclassificationRequests');

/**
 * The screen arrives as a loader instead of a component, so the catalogue has no static import of
 * any form. The name is a plain string here, unlike in requestList, because no type below reads a
 * form route's name.
 */
const form = (name: string, load: () => Promise<React.ComponentType<object>>): RouteDescriptor => ({
  category: DEEDRA_FORMS,
  name,
  stack: lazyStack(load),
});

/**
 * The union limits the names to forms that remarksForms exports under the same key, so file[name]
 * is checked by the compiler. A form from another module has to go through form with its own
 * loader.
 */
const remarksForm = (
  name:
    | 'OwnershipChangeForm'
    | 'PropertyCutoffForm'
    | 'DelayedPropertyCutoffForm'
    | 'PropertyAnnexForm'
    | 'DelayedPropertyAnnexForm',
) => form(name, () => import('./remarksForms').then((file) => file[name]));

const OwnershipChangeFormRoute = remarksForm(ProcedureRoutes.OwnershipChangeForm);
const PropertyAnnexFormRoute = remarksForm(ProcedureRoutes.PropertyAnnexForm);
const DelayedPropertyAnnexFormRoute = remarksForm(ProcedureRoutes.DelayedPropertyAnnexForm);
const PropertyCutoffFormRoute = remarksForm(ProcedureRoutes.PropertyCutoffForm);
const DelayedPropertyCutoffFormRoute = remarksForm(ProcedureRoutes.DelayedPropertyCutoffForm);

/** One procedure: its form, its record in its registry, and its requests under My Requests. */
type Procedure = {
  /**
   * Handed to the opener, which passes it on to the procedure stack as the procedure parameter.
   */
  definition: ProcedureDefinition;
  /**
   * The record that gets registered and the one the opener compares an incoming service with; both
   * must be the same procedure, or its tile would open nothing or another form.
   */
  svc: ProcedureService;
  /**
   * Registered as a route of its own under DEEDRA_FORMS, apart from the shared procedure route
   * that the openers navigate to.
   */
  form: RouteDescriptor;
  /**
   * The My Requests entry with the route of its list, as made by myRequests.
   */
  mine: ScreenService<'myRequestService'>;
  /**
   * Names the member of AppServices that receives the record, and also selects the kind of opener.
   * 'appService' gives an opener that ignores the context; 'propertyService' gives one that passes
   * the context's fields to the form.
   */
  registry: 'appService' | 'propertyService';
};

// A procedure's requests open their list under My Requests.
const myRequests = <Id extends ServiceId>(
  service: ListedDescriptor<Id>,
  route: RouteFor<Id, 'MyRequestStack', { service: ServiceDescriptor<Id> }>,
): ScreenService<'myRequestService'> => screenService('MyRequestStack', service, route);

/**
 * Sets registry to 'propertyService' for the ten procedures that start from a property. The public
 * one is written out in full in the table because it needs the other value.
 */
const property = (
  definition: ProcedureDefinition,
  svc: ProcedureService,
  form: RouteDescriptor,
  mine: ScreenService<'myRequestService'>,
): Procedure => ({ definition, svc, form, mine, registry: 'propertyService' });

/**
 * This route and the next load the same TWICForm component under two names, one for the public
 * procedure and one for the property's. A change to that component affects both.
 */
const TWICFormRoute = form(ProcedureRoutes.TWICForm, () =>
  import('./requests/TWICForm').then((file) => file.TWICForm),
);
const PTWICFormRoute = form(ProcedureRoutes.PTWICForm, () =>
  import('./requests/TWICForm').then((file) => file.TWICForm),
);
/**
 * The same sharing as above: PVCertForm serves both the PVCertForm and the IPVCertForm route.
 */
const PVCertFormRoute = form(ProcedureRoutes.PVCertForm, () =>
  import('./valuation/PVCertForm').then((file) => file.PVCertForm),
);
const IPVCertFormRoute = form(ProcedureRoutes.IPVCertForm, () =>
  import('./valuation/PVCertForm').then((file) => file.PVCertForm),
);
const SitePlanFormRoute = form(ProcedureRoutes.SitePlanForm, () =>
  import('./forms/SitePlanForm').then((file) => file.SitePlanForm),
);
const BCSReclassificationFormRoute = form(ProcedureRoutes.BCSReclassificationForm, () =>
  import('./forms/BCSReclassificationForm').then((file) => file.BCSReclassificationForm),
);

// The eleven procedures by the name of their registration, in the order they are registered;
// the first is public.
const PROCEDURES = {
  registerTWIC: {
    definition: DeedraProcedures.TWICService,
    svc: TwimcService,
    form: TWICFormRoute,
    mine: myRequests(TwimcMyRequestService, MyTWICRequestsRoute),
    registry: 'appService',
  },
  registerPropertyTWIC: property(
    DeedraProcedures.PropertyDetailCertService,
    PropertyTWICService,
    PTWICFormRoute,
    myRequests(MyPropertyTWICRequestService, MyPTWICRequestsRoute),
  ),
  registerPropertyValuation: property(
    DeedraProcedures.PV,
    PropValuationService,
    PVCertFormRoute,
    myRequests(PropValuationMyRequestService, MyPVRequestsRoute),
  ),
  registerOwnershipChange: property(
    DeedraProcedures.OwnershipChange,
    OwnershipChangeService,
    OwnershipChangeFormRoute,
    myRequests(MyOwnershipChangeRequestService, MyOwnershipChangeRequestsRoute),
  ),
  registerSitePlan: property(
    DeedraProcedures.SitePlan,
    SitePlanProcedureService,
    SitePlanFormRoute,
    myRequests(SitePlanProcedureMyRequestService, MySitePlanRequestsRoute),
  ),
  registerPropertyAnnex: property(
    DeedraProcedures.PropertyAnnex,
    PropertyAnnexService,
    PropertyAnnexFormRoute,
    myRequests(MyPropertyAnnexRequestService, MyPropertyAnnexRequestsRoute),
  ),
  registerDelayedPropertyAnnex: property(
    DeedraProcedures.DelayedPropertyAnnex,
    DelayedPropertyAnnexService,
    DelayedPropertyAnnexFormRoute,
    myRequests(MyDelayedPropertyAnnexRequestService, MyDelayedPropertyAnnexRequestsRoute),
  ),
  registerInternalPropertyValuation: property(
    DeedraProcedures.IPV,
    IPVService,
    IPVCertFormRoute,
    myRequests(MyIPVRequestService, MyIPVRequestsRoute),
  ),
  registerPropertyCutoff: property(
    DeedraProcedures.PropertyCutOff,
    PropertyCutoffService,
    PropertyCutoffFormRoute,
    myRequests(MyPropertyCutoffRequestService, MyPropertyCutoffRequestsRoute),
  ),
  registerDelayedPropertyCutoff: property(
    DeedraProcedures.DelayedPropertyCutOff,
    DelayedPropertyCutoffService,
    DelayedPropertyCutoffFormRoute,
    myRequests(MyDelayedPropertyCutoffRequestService, MyDelayedPropertyCutoffRequestsRoute),
  ),
  registerBCSReclassification: property(
    DeedraProcedures.BCSReClassification,
    BcsReclassificationService,
    BCSReclassificationFormRoute,
    myRequests(BcsReclassificationMyRequestService, MyBCSReclassificationRequestsRoute),
  ),
} as const satisfies Record<string, Procedure>;

/** One procedure's part of the start: its form, its record, then its requests. */
const registration = (procedure: Procedure) => (services: AppServices) => {
  // The form's route goes in before the record that names it in FormScreen, so the record is not
  // listed ahead of its form.
  registerDeedraProcedureRoute(services, procedure.form);
  // The registry value is used as a key: registerTWIC puts its record in services.appService, the
  // other ten put theirs in services.propertyService.
  services[procedure.registry].registerService(procedure.svc);
  // The entry is wrapped in an array because listScreenEntries takes a list; a procedure has
  // exactly one.
  listScreenEntries(services, [procedure.mine]);
};

// Each procedure's registration at start, under its name; the module makes their openers.
const procedureRegistrations = Object.fromEntries(
  Object.entries(PROCEDURES).map(([name, procedure]) => [name, registration(procedure)]),
) as Record<keyof typeof PROCEDURES, (services: AppServices) => void>;

/** Lists and routes the procedures at start, in their order. */
export function registerProcedureCatalogue(services: AppServices): void {
  // Object.values follows insertion order for these non-numeric keys, and Object.fromEntries kept
  // the order of PROCEDURES. Registration thus runs from registerTWIC to
  // registerBCSReclassification, and moving a row in the table moves its place at start. An
  // exception in one registration stops those after it.
  for (const register of Object.values(procedureRegistrations)) register(services);
}

/** The procedures' openers, in the same order; the start lists what they open. */
export function procedureCatalogueOpeners(
  services: AppServices,
  openers: ServiceOpener[],
  propertyOpeners: ServiceOpener[],
): void {
  // The type argument widens the table's literal types to Procedure, so that all rows can be
  // destructured and compared in the same way.
  for (const { definition, svc, mine, registry } of Object.values<Procedure>(PROCEDURES)) {
    // Both arrays belong to the caller and are appended to, not replaced. TwimcService's opener
    // goes to openers; PropertyAnnexService, for example, gets its opener in propertyOpeners.
    if (registry === 'appService') openers.push(publicProcedureOpener(services, definition, svc));
    else propertyOpeners.push(propertyProcedureOpener(services, definition, svc));
    // Called after the procedure's own opener has been pushed. It receives both arrays, since the
    // choice of array for a request entry is made there and not by the registry value.
    screenEntryOpeners(services, [mine], openers, propertyOpeners);
  }
}

/** The procedures' service records, for finding the one of a request by id. */
export const DeedraProcedureServices: readonly ProcedureService[] = [
  SitePlanProcedureService,
  PropValuationService,
  PropertyTWICService,
  OwnershipChangeService,
  TwimcService,
  PropertyAnnexService,
  DelayedPropertyAnnexService,
  IPVService,
  PropertyCutoffService,
  DelayedPropertyCutoffService,
  LossCertService,
  BcsReclassificationService,
];

// A procedure listed among a property's services that opens its own form.
type FromProperty = OpensItself<'PropertyServiceStack'>;

/**
 * Adds to the global AppRoutes namespace by declaration merging, so these types exist wherever
 * this module is part of the compilation. Nothing here remains at run time.
 */
declare global {
  namespace AppRoutes {
    // The keys are service ids and must match the id strings of the records exactly. Each value is
    // the union of the ways that id can open: its own form, or its request list in MyRequestStack.
    interface ServiceRoutes {
      // The procedures open their forms through the registry's own handler, from a property's
      // services (the certificate from the services list); their requests open the request lists.
      twimc:
        | OpensItself<'ServiceStack'>
        | OpensScreen<'MyRequestStack', typeof MyTWICRequestsRoute.name>;
      /**
       * Taking the screen from the constant's name keeps type and route together: here it is
       * 'MyPTWICRequests', and renaming the route changes this type with it.
       */
      ptwimc: FromProperty | OpensScreen<'MyRequestStack', typeof MyPTWICRequestsRoute.name>;
      prop_valuation: FromProperty | OpensScreen<'MyRequestStack', typeof MyPVRequestsRoute.name>;
      ownership_change:
        FromProperty | OpensScreen<'MyRequestStack', typeof MyOwnershipChangeRequestsRoute.name>;
      site_plan: FromProperty | OpensScreen<'MyRequestStack', typeof MySitePlanRequestsRoute.name>;
      property_annex:
        FromProperty | OpensScreen<'MyRequestStack', typeof MyPropertyAnnexRequestsRoute.name>;
      delayed_property_annex:
        | FromProperty
        | OpensScreen<'MyRequestStack', typeof MyDelayedPropertyAnnexRequestsRoute.name>;
      iprop_valuation: FromProperty | OpensScreen<'MyRequestStack', typeof MyIPVRequestsRoute.name>;
      property_cut_off:
        FromProperty | OpensScreen<'MyRequestStack', typeof MyPropertyCutoffRequestsRoute.name>;
      delayed_property_cut_off:
        | FromProperty
        | OpensScreen<'MyRequestStack', typeof MyDelayedPropertyCutoffRequestsRoute.name>;
      /**
       * There is no request list in this type because the procedure has no row in PROCEDURES; its
       * record is in DeedraProcedureServices for lookup by id.
       */
      loss_cert: OpensItself;
      bcs_reclassification:
        | FromProperty
        | OpensScreen<'MyRequestStack', typeof MyBCSReclassificationRequestsRoute.name>;
    }
  }
}
