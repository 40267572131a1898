import type { AppServices } from '#/app/core/appServices';
import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/navigation/navigationService';
import type { ServiceDescriptor, ServiceOpener } from '#/app/services/serviceDescriptor';
import { DEEDRA_OWNER } from '#/identity/roles';
import {
  DeedraProcedures,
  type ProcedureDefinition,
} from '#/registry/client/procedureDescriptions';
import {
  registerDeedraProcedureRoute,
  registerDeedraPropertyProcedureService,
} from './procedureRegistration';
import { DEEDRA_FORMS, ProcedureRoutes, type ProcedureService } from './routes';

const GROUP = 'deedra';

const propertyProcedure = (
  id: string,
  definition: ProcedureDefinition,
  FormScreen: string,
  extra: Partial<ProcedureService> = {},
): ProcedureService => ({
  id,
  label: definition.Name,
  groupId: GROUP,
  userRole: DEEDRA_OWNER,
  FormScreen,
  category: 'propertyService',
  ...extra,
});

const myRequest = (service: ProcedureService, sub: string): ServiceDescriptor => ({
  id: service.id,
  label: service.label,
  groupId: GROUP,
  userRole: service.userRole,
  countQuery: { cat: 'deedra', sub },
  ...(service.requiredFeature ? { requiredFeature: service.requiredFeature } : {}),
});

const multiProperty = { showPropertyHeader: false, isMultiProperty: true };

export const PropertyTWICSvc = propertyProcedure(
  'ptwimc',
  DeedraProcedures.PropertyDetailCertService,
  ProcedureRoutes.PTWICForm,
);
export const OwnershipChangeSvc = propertyProcedure(
  'ownership_change',
  DeedraProcedures.OwnershipChange,
  ProcedureRoutes.OwnershipChangeForm,
  { requiredFeature: 'ownerShipChange' },
);
export const PropertyAnnexSvc = propertyProcedure(
  'property_annex',
  DeedraProcedures.PropertyAnnex,
  ProcedureRoutes.PropertyAnnexForm,
  { requiredFeature: 'propertyAnnex', ...multiProperty },
);
export const DelayedPropertyAnnexSvc = propertyProcedure(
  'delayed_property_annex',
  DeedraProcedures.DelayedPropertyAnnex,
  ProcedureRoutes.DelayedPropertyAnnexForm,
  { requiredFeature: 'delayedPropertyAnnex', ...multiProperty },
);
export const IPVSvc = propertyProcedure(
  'iprop_valuation',
  DeedraProcedures.IPV,
  ProcedureRoutes.IPVCertForm,
  { requiredFeature: 'ipropValuation' },
);
export const PropertyCutoffSvc = propertyProcedure(
  'property_cut_off',
  DeedraProcedures.PropertyCutOff,
  ProcedureRoutes.PropertyCutoffForm,
  { requiredFeature: 'propertyCutOff' },
);
export const DelayedPropertyCutoffSvc = propertyProcedure(
  'delayed_property_cut_off',
  DeedraProcedures.DelayedPropertyCutOff,
  ProcedureRoutes.DelayedPropertyCutoffForm,
  { requiredFeature: 'delayedPropertyCutOff' },
);
// Listed for the request detail only: no route and no form open a new one.
export const LossCertSvc = propertyProcedure('loss_cert', DeedraProcedures.LC, 'LossCertForm');

export const MyPropertyTWICRequestSvc = myRequest(PropertyTWICSvc, 'property_detail_cert');
export const MyOwnershipChangeRequestSvc = myRequest(OwnershipChangeSvc, 'ownership_change');
export const MyPropertyAnnexRequestSvc = myRequest(PropertyAnnexSvc, 'property_annex');
export const MyDelayedPropertyAnnexRequestSvc = myRequest(
  DelayedPropertyAnnexSvc,
  'delayed_property_annex',
);
export const MyIPVRequestSvc = myRequest(IPVSvc, 'iprop_valuation');
export const MyPropertyCutoffRequestSvc = myRequest(PropertyCutoffSvc, 'property_cut_off');
export const MyDelayedPropertyCutoffRequestSvc = myRequest(
  DelayedPropertyCutoffSvc,
  'delayed_property_cut_off',
);
export const MyLossCertRequestSvc = myRequest(LossCertSvc, 'loss_cert');

/** The names of the procedures' request list routes under My Requests. */
export const MyProcedureRequestRoutes = {
  MyTWICRequests: 'MyTWICRequests',
  MyPTWICRequests: 'MyPTWICRequests',
  MyPVRequests: 'MyPVRequests',
  MyOwnershipChangeRequests: 'MyOwnershipChangeRequests',
  MySitePlanRequests: 'MySitePlanRequests',
  MyPropertyAnnexRequests: 'MyPropertyAnnexRequests',
  MyDelayedPropertyAnnexRequests: 'MyDelayedPropertyAnnexRequests',
  MyIPVRequests: 'MyIPVRequests',
  MyPropertyCutoffRequests: 'MyPropertyCutoffRequests',
  MyDelayedPropertyCutoffRequests: 'MyDelayedPropertyCutoffRequests',
  MyBCSReclassificationRequests: 'MyBCSReclassificationRequests',
} as const;

const form = (name: string, load: () => Promise<React.ComponentType<object>>): RouteDescriptor => ({
  category: DEEDRA_FORMS,
  name,
  stack: lazyStack(load),
});

const remarksForm = (
  name:
    | 'OwnershipChangeForm'
    | 'PropertyCutoffForm'
    | 'DelayedPropertyCutoffForm'
    | 'PropertyAnnexForm'
    | 'DelayedPropertyAnnexForm',
) => form(name, () => import('./remarksForms').then((file) => file[name]));

export const OwnershipChangeFormRoute = remarksForm(ProcedureRoutes.OwnershipChangeForm);
export const PropertyAnnexFormRoute = remarksForm(ProcedureRoutes.PropertyAnnexForm);
export const DelayedPropertyAnnexFormRoute = remarksForm(ProcedureRoutes.DelayedPropertyAnnexForm);
export const PropertyCutoffFormRoute = remarksForm(ProcedureRoutes.PropertyCutoffForm);
export const DelayedPropertyCutoffFormRoute = remarksForm(
  ProcedureRoutes.DelayedPropertyCutoffForm,
);

type Registrar = (
  services: AppServices,
  openers: ServiceOpener[],
  propertyOpeners: ServiceOpener[],
) => void;

const property =
  (definition: ProcedureDefinition, svc: ProcedureService, route: RouteDescriptor): Registrar =>
  (services, _openers, propertyOpeners) => {
    registerDeedraProcedureRoute(services, route);
    propertyOpeners.push(registerDeedraPropertyProcedureService(services, definition, svc));
  };

// The procedures whose forms are not in the app yet register nothing, so none is offered
// without its form; each keeps its place in the order.
const notYet: Registrar = () => undefined;

export const registerTWIC = (services: AppServices, openers: ServiceOpener[]) =>
  notYet(services, openers, []);
export const registerPropertyTWIC: Registrar = notYet;
export const registerPropertyValuation: Registrar = notYet;
export const registerOwnershipChange = property(
  DeedraProcedures.OwnershipChange,
  OwnershipChangeSvc,
  OwnershipChangeFormRoute,
);
export const registerSitePlan: Registrar = notYet;
export const registerPropertyAnnex: Registrar = notYet;
export const registerDelayedPropertyAnnex: Registrar = notYet;
export const registerInternalPropertyValuation: Registrar = notYet;
export const registerPropertyCutoff = property(
  DeedraProcedures.PropertyCutOff,
  PropertyCutoffSvc,
  PropertyCutoffFormRoute,
);
export const registerDelayedPropertyCutoff = property(
  DeedraProcedures.DelayedPropertyCutOff,
  DelayedPropertyCutoffSvc,
  DelayedPropertyCutoffFormRoute,
);
export const registerBCSReclassification: Registrar = notYet;

/** The eleven procedures, in the order they are registered. */
export function registerProcedureCatalogue(
  services: AppServices,
  openers: ServiceOpener[],
  propertyOpeners: ServiceOpener[],
): void {
  registerTWIC(services, openers);
  for (const register of [
    registerPropertyTWIC,
    registerPropertyValuation,
    registerOwnershipChange,
    registerSitePlan,
    registerPropertyAnnex,
    registerDelayedPropertyAnnex,
    registerInternalPropertyValuation,
    registerPropertyCutoff,
    registerDelayedPropertyCutoff,
    registerBCSReclassification,
  ]) {
    register(services, openers, propertyOpeners);
  }
}

/**
 * The procedures' service records, for finding the one of a request by id; the site plan,
 * valuation, to-whom-it-may-concern and re-classification records join in their places when
 * their forms come.
 */
export const DeedraProcedureServices: readonly ProcedureService[] = [
  PropertyTWICSvc,
  OwnershipChangeSvc,
  PropertyAnnexSvc,
  DelayedPropertyAnnexSvc,
  IPVSvc,
  PropertyCutoffSvc,
  DelayedPropertyCutoffSvc,
  LossCertSvc,
];
