/*
 * Holds the route names of the procedure screens and the parameter types behind them. One wide
 * parameter type, ProcedureRouteParams, travels through the picker, form, voucher and submitted
 * screens, so a step can spread what it received and add its own result, as screenAfterSave does.
 * The global block at the end adds these routes to the app-wide parameter lists, and the constants
 * and the form route type above are checked against those lists.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames, ScreenRoute } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type {
  DeedraRequest,
  DeedraSavedRequest,
  DeedraServiceRequest,
} from '#/registry/client/entity';
import type { ProcedureDefinition } from '#/registry/client/procedureDescriptions';

/** The category of the procedure form routes, drawn only inside the form host. */
export const DEEDRA_FORMS = 'deedra_forms';

/**
 * The const assertion keeps each name a literal type, and satisfies checks the table against the
 * three parameter lists without widening it. A renamed route has to change both here and in the
 * global block below.
 */
export const ProcedureRoutes = {
  DeedraProcedure: 'DeedraProcedure',
  DeedraServiceForm: 'DeedraServiceForm',
  DeedraVoucher: 'DeedraVoucher',
  DeedraSubmitted: 'DeedraSubmitted',
  PropertyPicker: 'PropertyPicker',
  MultiPropertyDeedraServiceForm: 'MultiPropertyDeedraServiceForm',
  TWICForm: 'TWICForm',
  PTWICForm: 'PTWICForm',
  PVCertForm: 'PVCertForm',
  OwnershipChangeForm: 'OwnershipChangeForm',
  SitePlanForm: 'SitePlanForm',
  PropertyAnnexForm: 'PropertyAnnexForm',
  DelayedPropertyAnnexForm: 'DelayedPropertyAnnexForm',
  IPVCertForm: 'IPVCertForm',
  PropertyCutoffForm: 'PropertyCutoffForm',
  DelayedPropertyCutoffForm: 'DelayedPropertyCutoffForm',
  BCSReclassificationForm: 'BCSReclassificationForm',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams & AppRoutes.DeedraProcedureParams & AppRoutes.DeedraFormParams
>;

/** The registry's answer to a procedure save, as the forms hand it to the host. */
export type SavedProcedureRequest = DeedraSavedRequest;

/** The service record of a procedure, as the catalogue registers it. */
export type ProcedureService = ServiceDescriptor & {
  FormScreen?: string;
  isMultiProperty?: boolean;
  showPropertyHeader?: boolean;
  requiredFeature?: string;
};

/** The parameters every screen of the procedure stack receives. */
export type ProcedureRouteParams = {
  procedure?: ProcedureDefinition;
  svc?: ProcedureService;
  property?: AssetCard;
  properties?: AssetCard[];
  /**
   * The earlier request when one is continued: its PaymentRefNumber becomes paymentRef once the
   * saved status is paid.
   */
  originalRequest?: DeedraRequest;
  serviceRequest?: DeedraServiceRequest;
  /**
   * Empty when the procedure ends without an earlier payment, so the submitted screen has to
   * accept ''.
   */
  paymentRef?: string;
  /**
   * Comes back as the id beside the saved data in the ON_SUBMITTED event, which lets a listener
   * tell one form's answer from another's.
   */
  eventId?: string;
  isNewRequest?: boolean;
  request?: SavedProcedureRequest;
  isEdit?: boolean;
};

/** The route of any procedure form in the form host. */
export type ProcedureFormRoute = ScreenRoute<
  AppRoutes.DeedraFormParams,
  keyof AppRoutes.DeedraFormParams
>;

/**
 * The imports make this a module, so the lists must be declared global to merge with same-named
 * interfaces elsewhere.
 */
declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      /**
       * Either the parameters themselves or a nested target of the form { screen, params }, so a
       * reader has to narrow the union first.
       */
      DeedraProcedure: ProcedureRouteParams | NavigatorScreenParams<DeedraProcedureParams>;
    }

    interface PropertyServiceStackParams {
      DeedraProcedure: ProcedureRouteParams | NavigatorScreenParams<DeedraProcedureParams>;
    }

    interface DeedraProcedureParams {
      DeedraServiceForm: ProcedureRouteParams;
      DeedraVoucher: ProcedureRouteParams;
      DeedraSubmitted: ProcedureRouteParams;
      /**
       * The one screen of this list that may be opened without parameters; the others need an
       * object, though all its fields are optional.
       */
      PropertyPicker: ProcedureRouteParams | undefined;
    }

    interface MyRequestStackParams {
      ProcedureDetail: { request: DeedraRequest };
      MyTWICRequests: { service?: ServiceDescriptor };
      MyPTWICRequests: { service?: ServiceDescriptor };
      MyPVRequests: { service?: ServiceDescriptor };
      MyOwnershipChangeRequests: { service?: ServiceDescriptor };
      MySitePlanRequests: { service?: ServiceDescriptor };
      MyPropertyAnnexRequests: { service?: ServiceDescriptor };
      MyDelayedPropertyAnnexRequests: { service?: ServiceDescriptor };
      MyIPVRequests: { service?: ServiceDescriptor };
      MyPropertyCutoffRequests: { service?: ServiceDescriptor };
      MyDelayedPropertyCutoffRequests: { service?: ServiceDescriptor };
      MyBCSReclassificationRequests: { service?: ServiceDescriptor };
    }

    // ProcedureFormRoute takes its names from the keys of this list, so a form added here joins
    // that union by itself.
    interface DeedraFormParams {
      TWICForm: ProcedureRouteParams;
      PTWICForm: ProcedureRouteParams;
      PVCertForm: ProcedureRouteParams;
      OwnershipChangeForm: ProcedureRouteParams;
      SitePlanForm: ProcedureRouteParams;
      PropertyAnnexForm: ProcedureRouteParams;
      DelayedPropertyAnnexForm: ProcedureRouteParams;
      IPVCertForm: ProcedureRouteParams;
      PropertyCutoffForm: ProcedureRouteParams;
      DelayedPropertyCutoffForm: ProcedureRouteParams;
      BCSReclassificationForm: ProcedureRouteParams;
      MultiPropertyDeedraServiceForm: ProcedureRouteParams;
    }
  }
}
