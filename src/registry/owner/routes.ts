import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

/** The kinds of property the owner's lists show. */
type PropertyKind = 'land' | 'building' | 'villa' | 'unit';

/** The owner's registry assets stack and its screens, in the order the stack declares them. */
export const DEEDRA_ASSETS_SCREENS = [
  'DeedraPropertyList',
  'DeedraPropertyDetails',
  'DeedraPropertyServiceList',
  'DeedraPropertyProcedures',
  'DeedraPropertyPhotos',
  'Violations',
  'ViolationDetails',
  'ViolationActions',
  'SubmitViolationAction',
  'ZIDServicesStack',
  'NFHStack',
  'NFHValidation',
  'NFHUploadDocument',
  'NFHPaymentInformation',
  'NFHRequests',
] as const;

export type DeedraAssetsScreenName = (typeof DEEDRA_ASSETS_SCREENS)[number];

/**
 * Routes of this category join the assets stack: one named in the stack's list (the
 * jointly-owned-property services, "ZIDServicesStack") in its place, any other after the list.
 */
export const DEEDRA_ASSETS_CATEGORY = 'deedraAssets';

export const DeedraAssetsRoutes = {
  DeedraAssets: 'DeedraAssets',
  DeedraPropertyList: 'DeedraPropertyList',
  DeedraPropertyDetails: 'DeedraPropertyDetails',
} as const satisfies RouteNames<AppRoutes.DeedraStackParams & AppRoutes.DeedraAssetsParams>;

/** The owned property that the details and the screens after it are opened with. */
type OwnedPropertyParams = {
  property: AssetCard;
  propertyType?: PropertyKind | string | number;
  disableServices?: boolean;
};

declare global {
  namespace AppRoutes {
    interface DeedraStackParams {
      DeedraAssets:
        import('@react-navigation/native').NavigatorScreenParams<DeedraAssetsParams> | undefined;
    }

    interface DeedraAssetsParams {
      DeedraPropertyList: { propertyType?: string; proxyId?: string | number } | undefined;
      DeedraPropertyDetails: OwnedPropertyParams;
    }
  }
}

/** The sale-contract termination refund stack, in the order it declares its screens. */
export const TerminationRefundRoutes = {
  SellContractRefundRequest: 'SellContractRefundRequest',
  ServiceOption: 'ServiceOption',
  NewRequestVerification: 'NewRequestVerification',
  TrackRequest: 'TrackRequest',
  InvestorDetails: 'InvestorDetails',
  PropertyTerminationSuccess: 'PropertyTerminationSuccess',
  RequestDetails: 'RequestDetails',
} as const satisfies RouteNames<AppRoutes.ServiceStackParams & AppRoutes.TerminationRefundParams>;

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      SellContractRefundRequest:
        | import('@react-navigation/native').NavigatorScreenParams<TerminationRefundParams>
        | undefined;
    }

    interface TerminationRefundParams {
      ServiceOption: undefined;
      NewRequestVerification: undefined;
      TrackRequest: undefined;
      InvestorDetails: {
        Investor: import('#/registry/client/terminatedRefundRecords').RefundOwner;
        RefundDetails: import('#/registry/client/terminatedRefundRecords').RefundDetails;
        ProcedureNumber: string;
      };
      PropertyTerminationSuccess: { requestNumber: string };
      RequestDetails: {
        request: import('#/registry/client/terminatedRefundRecords').RefundDetails;
      };
    }
  }
}

/** The off-plan payment plan of one registry property. */
export const PaymentPlanRoutes = {
  PaymentPlanStack: 'PaymentPlanStack',
  PaymentPlan: 'PaymentPlan',
  PaymentPlanInstallmentDetails: 'PaymentPlanInstallmentDetails',
  PaymentPlanHistory: 'PaymentPlanHistory',
  PaymentPlanPayment: 'PaymentPlanPayment',
  PaymentPlanSuccess: 'PaymentPlanSuccess',
} as const satisfies RouteNames<AppRoutes.PropertyServiceStackParams & AppRoutes.PaymentPlanParams>;

type PlanContext = import('./payment-plan/records').PaymentPlanParams;
type PlanEntry = import('./payment-plan/records').PaymentPlanEntry;
type PlanSplit = import('./payment-plan/records').PaymentSplit;

declare global {
  namespace AppRoutes {
    interface PropertyServiceStackParams {
      PaymentPlanStack: PlanEntry;
    }

    interface PaymentPlanParams {
      PaymentPlan: PlanContext;
      PaymentPlanInstallmentDetails: PlanContext;
      PaymentPlanHistory: PlanContext;
      PaymentPlanPayment: PlanContext & PlanSplit;
      PaymentPlanSuccess: PlanContext & PlanSplit & { paymentRef: string };
    }
  }
}

/** A mortgage quotation from banks for one registry property. */
export const MortgageQuotationRoutes = {
  MortgageQuotation: 'MortgageQuotation',
  MortgageQuotationRequest: 'MortgageQuotationRequest',
  MortgageRequestSuccess: 'MortgageRequestSuccess',
} as const satisfies RouteNames<
  AppRoutes.PropertyServiceStackParams & AppRoutes.MortgageQuotationParams
>;

type MortgageContext = import('./mortgage-quotation/records').MortgageQuotationParams;
type MortgageEntry = import('./mortgage-quotation/records').MortgageQuotationEntry;
type MortgageReference = import('./mortgage-quotation/records').MortgageQuotationReference;

declare global {
  namespace AppRoutes {
    interface PropertyServiceStackParams {
      MortgageQuotation: MortgageEntry;
    }

    interface MortgageQuotationParams {
      MortgageQuotationRequest: MortgageContext;
      MortgageRequestSuccess: MortgageContext & { result: MortgageReference[] };
    }
  }
}
