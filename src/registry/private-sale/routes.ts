import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { ListingOption, SellRequestView } from './client/records';

/** What the seller's stack opens with: the property-service context and the service. */
export type SellPropertyParams = {
  property?: AssetCard;
  propertyType?: string;
  orgReq?: SellRequestView;
  service?: ServiceDescriptor;
  [field: string]: unknown;
};

export const SellRequestsRoutes = {
  MySellRequests: 'MySellRequests',
  BookingRequestDetail: 'BookingRequestDetail',
  SignPrivateSellTransaction: 'SignPrivateSellTransaction',
  DigitalSigner: 'DigitalSigner',
  SellReqCancelled: 'SellReqCancelled',
} as const satisfies RouteNames<AppRoutes.PSRequestsStackParams>;

type Later = Record<string, unknown> | undefined;

/** The details open on a view already loaded, on a request id to load, or on both. */
export type RequestDetailParams = { saleReq?: SellRequestView; sellReqId?: number | string };

declare global {
  namespace AppRoutes {
    interface PSSellStackParams {
      SellPropertySteps: undefined;
      SellPropertyTransaction: undefined;
      SellPropertyListingInfo: { listingOptions?: ListingOption[] };
      SellPropertyBankInfo: Later;
      SellPropertyBuyerInfo: Later;
      SellRequestSummary: Later;
      SellRequestSubmitted: Later;
    }

    interface PSBuyStackParams {
      BuyPropertySteps: undefined;
      BookingRequestSearch: Later;
      BookingRequestDetail: RequestDetailParams | undefined;
      BookingRequestReject: Later;
      SignPrivateSellTransaction: Later;
      DigitalSigner: Later;
      SellReqCancelled: Later;
      BookingRequestInfoUpdate: Later;
      BookingRequestPaymentSteps: Later;
      BookingRequestPayment: Later;
      BookingRequestPaymentResult: Later;
      BookingRequestRejected: Later;
      BookingRequestSummary: Later;
      BookingRequestAccepted: Later;
    }

    interface PSRequestsStackParams {
      MySellRequests: { refresh?: boolean } | undefined;
      BookingRequestDetail: RequestDetailParams | undefined;
      SignPrivateSellTransaction: Later;
      DigitalSigner: Later;
      SellReqCancelled: Later;
    }

    interface PropertyServiceStackParams {
      SellProperty: SellPropertyParams;
    }

    interface ServiceStackParams {
      BuyProperty: undefined;
    }

    interface MyRequestStackParams {
      SellPropertyRequests: { service?: ServiceDescriptor } | undefined;
    }
  }
}
