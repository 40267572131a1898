/*
 * Holds the dispute screens' route names as constants and declares, for the type checker, which
 * params each route takes. In every name object the value repeats its key; `as const` keeps the
 * literal types, and `satisfies` checks them against the param lists of the global AppRoutes
 * namespace further down. Those lists are interfaces, so a stack declared under the same name in
 * another module merges with them. The imports are types alone, so at run time only the name
 * objects remain. A new screen needs its entry in both the name object and the param list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LocalizedRecord } from '#/ground/i18n/i18n';
import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { RGCInquiry, RGCInquiryRequest } from './arbix/client/caseInquiryApi';
import type {
  AuthorityRecord,
  CaseDetails,
  CompanyFilter,
  ComplaintSummary,
  KelvraLookupItem,
} from './complaints/client/records';

/** The complaint services' routes in the host stacks. */
export const ComplaintRoutes = {
  KelvraPublic: 'KelvraPublic',
  RegisterRealEstateComplaint: 'RegisterRealEstateComplaint',
  KelvraComplaintsStack: 'KelvraComplaintsStack',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams &
    AppRoutes.PropertyServiceStackParams &
    AppRoutes.MyRequestStackParams
>;

/** The dispute centre's services in the service host stack. */
export const ArbixRoutes = {
  VerdictoStack: 'VerdictoStack',
  RGCServices: 'RGCServices',
} as const satisfies RouteNames<AppRoutes.ServiceStackParams>;

/** The judge chat's screens: the welcome first. */
export const VerdictoRoutes = {
  VerdictoWelcome: 'VerdictoWelcome',
  VerdictoChat: 'VerdictoChat',
} as const satisfies RouteNames<AppRoutes.VerdictoStackParams>;

/** The good-conduct inquiry's screens: the options first. */
export const RGCRoutes = {
  RGCOptions: 'RGCOptions',
  RGCInquiryTenant: 'RGCInquiryTenant',
  RGCInquiryLeaser: 'RGCInquiryLeaser',
  RGCAuthorization: 'RGCAuthorization',
  RGCSubmitted: 'RGCSubmitted',
  RGCRequestStatus: 'RGCRequestStatus',
  RGCRequestDetails: 'RGCRequestDetails',
} as const satisfies RouteNames<AppRoutes.RGCStackParams>;

/** The public complaints stack's screens, in the order the stack declares them. */
export const KelvraPublicRoutes = {
  KelvraPublicOptions: 'KelvraPublicOptions',
  KelvraAutoInquiry: 'KelvraAutoInquiry',
  KelvraReportCalls: 'KelvraReportCalls',
  KelvraCaseTracking: 'KelvraCaseTracking',
  KelvraTrackingDetails: 'KelvraTrackingDetails',
  KelvraCompanyComplaint: 'KelvraCompanyComplaint',
  KelvraSubmitted: 'KelvraSubmitted',
  KelvraSearchCompany: 'KelvraSearchCompany',
} as const satisfies RouteNames<AppRoutes.KelvraPublicStackParams>;

/** The company search's own two screens. */
export const KelvraSearchRoutes = {
  KelvraSearchCompanyForm: 'KelvraSearchCompanyForm',
  KelvraSearchCompanyResult: 'KelvraSearchCompanyResult',
} as const satisfies RouteNames<AppRoutes.KelvraSearchCompanyStackParams>;

/** The company complaint wizard's screens, in order. */
export const KelvraCompanyRoutes = {
  KelvraCompanySteps: 'KelvraCompanySteps',
  KelvraCompanyTerms: 'KelvraCompanyTerms',
  KelvraCompanyClaimant: 'KelvraCompanyClaimant',
  KelvraCompanyDefendant: 'KelvraCompanyDefendant',
  KelvraCompanyProject: 'KelvraCompanyProject',
  KelvraCompanyDocuments: 'KelvraCompanyDocuments',
  KelvraCompanySummary: 'KelvraCompanySummary',
} as const satisfies RouteNames<AppRoutes.KelvraCompanyStackParams>;

/** The complaint raised from a property: the form, the company searches, the success. */
export const PropertyComplaintRoutes = {
  RegisterComplaint: 'RegisterComplaint',
  ComplaintCompanySearch: 'ComplaintCompanySearch',
  ComplaintCompanyResult: 'ComplaintCompanyResult',
  SharevoComplaintCompanyResult: 'SharevoComplaintCompanyResult',
  RegisterComplaintSuccess: 'RegisterComplaintSuccess',
} as const satisfies RouteNames<AppRoutes.PropertyComplaintStackParams>;

/** The owner's own complaints and the details of a closed one. */
export const MyComplaintsRoutes = {
  KelvraComplaints: 'KelvraComplaints',
  ComplaintDetails: 'ComplaintDetails',
} as const satisfies RouteNames<AppRoutes.MyComplaintsStackParams>;

/** What the property complaint's screens hand on: the opener's context and their own picks. */
export type PropertyComplaintParams = {
  /**
   * Every field is optional, so a screen has to cope with each of them being absent, and an empty
   * object is a valid value.
   */
  property?: AssetCard;
  /** The property's type, as the list of services hands it on. */
  propertyType?: string | number;
  /**
   * The same descriptor type that KelvraComplaintsStack takes as its own `service` param.
   */
  service?: ServiceDescriptor;
  /**
   * One single record, where `companies` below holds a list of the same type.
   */
  company?: AuthorityRecord;
  complainType?: KelvraLookupItem;
  /**
   * The same filter type that KelvraSearchCompanyResult takes as `query`, there required and here
   * optional.
   */
  companySearch?: CompanyFilter;
  companies?: AuthorityRecord[];
};

/**
 * The imports make this a module, so the namespace has to be declared global for `AppRoutes` to be
 * visible without an import. It is types only and adds nothing at run time.
 */
declare global {
  namespace AppRoutes {
    // These three routes each hold a navigator of their own. NavigatorScreenParams lets a caller
    // name the inner screen and its params, for example { screen: 'VerdictoChat' }; with undefined
    // the inner navigator opens on its own initial screen.
    interface ServiceStackParams {
      KelvraPublic: NavigatorScreenParams<KelvraPublicStackParams> | undefined;
      VerdictoStack: NavigatorScreenParams<VerdictoStackParams> | undefined;
      RGCServices: NavigatorScreenParams<RGCStackParams> | undefined;
    }

    interface VerdictoStackParams {
      VerdictoWelcome: undefined;
      VerdictoChat: undefined;
    }

    // Only the screens that follow from a request carry params; the options, both inquiry forms
    // and the status screen open without any.
    interface RGCStackParams {
      RGCOptions: undefined;
      RGCInquiryTenant: undefined;
      RGCInquiryLeaser: undefined;
      /**
       * Required, so the type checker refuses to open this screen without the request it is about.
       */
      RGCAuthorization: { req: RGCInquiryRequest };
      RGCSubmitted: { reqNo: string };
      RGCRequestStatus: undefined;
      /**
       * Carries an RGCInquiry record, not the RGCInquiryRequest that RGCAuthorization takes; the
       * two types are not interchangeable here.
       */
      RGCRequestDetails: { req: RGCInquiry };
    }

    // The entry route may be opened with no params at all, while RegisterComplaint inside
    // PropertyComplaintStackParams demands an object. Code that hands these params inward has to
    // turn undefined into at least {}.
    interface PropertyServiceStackParams {
      RegisterRealEstateComplaint: PropertyComplaintParams | undefined;
    }

    // Takes a plain object instead of NavigatorScreenParams, so a typed caller can pass the
    // service but cannot pick an inner screen.
    interface MyRequestStackParams {
      KelvraComplaintsStack: { service?: ServiceDescriptor } | undefined;
    }

    interface KelvraPublicStackParams {
      KelvraPublicOptions: undefined;
      KelvraAutoInquiry: undefined;
      KelvraReportCalls: undefined;
      KelvraCaseTracking: undefined;
      /**
       * The whole record travels in the params, not just an id.
       */
      KelvraTrackingDetails: { caseDetails: CaseDetails };
      KelvraCompanyComplaint: undefined;
      /**
       * The title is a localised record and not a finished string, so the caller does not fix the
       * language when it navigates.
       */
      KelvraSubmitted: { id: string; title: LocalizedRecord };
      /**
       * An id can be missing in two ways, no params or params without it, so read it as
       * `params?.id`.
       */
      KelvraSearchCompany: { id?: string } | undefined;
    }

    interface KelvraSearchCompanyStackParams {
      KelvraSearchCompanyForm: undefined;
      KelvraSearchCompanyResult: { query: CompanyFilter };
    }

    // Four of the screens share one param type, so each can pass on what it received and add its
    // own pick. Success takes the transaction number alone, and the earlier context is not
    // available there.
    interface PropertyComplaintStackParams {
      RegisterComplaint: PropertyComplaintParams;
      ComplaintCompanySearch: PropertyComplaintParams;
      ComplaintCompanyResult: PropertyComplaintParams;
      SharevoComplaintCompanyResult: PropertyComplaintParams;
      RegisterComplaintSuccess: { transactionNumber: string };
    }

    // A row is optional for the details: they can be opened from the key and the download flag
    // alone, so they must not depend on `summary`.
    interface MyComplaintsStackParams {
      KelvraComplaints: undefined;
      // The list's row rides along so the details can lead with its number, status and date.
      ComplaintDetails: { requestKey: string; showDownload: boolean; summary?: ComplaintSummary };
    }

    // No step takes params, so what one step collects has to reach the next through shared state
    // and not through the route.
    interface KelvraCompanyStackParams {
      KelvraCompanySteps: undefined;
      KelvraCompanyTerms: undefined;
      KelvraCompanyClaimant: undefined;
      KelvraCompanyDefendant: undefined;
      KelvraCompanyProject: undefined;
      KelvraCompanyDocuments: undefined;
      KelvraCompanySummary: undefined;
    }
  }
}
