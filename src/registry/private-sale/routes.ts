import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { SalePaymentResult } from './client/payment';
import type {
  BuyerInfo,
  ListingOption,
  SaleReceipt,
  SellRequest,
  SellRequestView,
} from './client/records';
import type { DigitalSignerParams } from './kit/DigitalSigner';
import type { TransactionSignatureProps } from './kit/TransactionSignature';

/** What the seller's stack opens with: the property-service context and the service. */
export type SellPropertyParams = {
  property?: AssetCard;
  /** An icon name, or the registry type number the freehold popup opens with. */
  propertyType?: string | number;
  orgReq?: SellRequestView;
  service?: ServiceDescriptor;
};

export const SellRequestsRoutes = {
  MySellRequests: 'MySellRequests',
  BookingRequestDetail: 'BookingRequestDetail',
  SignPrivateSellTransaction: 'SignPrivateSellTransaction',
  DigitalSigner: 'DigitalSigner',
  SellReqCancelled: 'SellReqCancelled',
} as const satisfies RouteNames<AppRoutes.PSRequestsStackParams>;

/** The details open on a view already loaded, on a request id to load, or on both. */
export type RequestDetailParams = { saleReq?: SellRequestView; sellReqId?: number | string };

/** The request a buyer's screen works on, handed from the screen before. */
export type TransactionParams = { transaction?: SellRequest };

/** The buyer's review: the request and the buyer as the identity check completed it. */
type InfoUpdateParams = TransactionParams & { buyer?: BuyerInfo };

/** The payment: the request, its receipts so far and whether a booking may still be paid. */
type PaymentParams = TransactionParams & { receipts?: SaleReceipt[]; canBook?: boolean };

/** The payment's outcome as the gateway reported it. */
type PaymentResultParams = TransactionParams & {
  paymentResult?: SalePaymentResult;
  isSuccess?: boolean;
};

/** The request as sent or cancelled. */
export type SubmittedParams = { request?: SellRequest; isCancel?: boolean };

/** The signing introduction's texts and addresses. */
export type SignTransactionParams = Pick<
  TransactionSignatureProps,
  'info' | 'doneInfo' | 'signUrl' | 'documentUrl'
>;

type Shown<T> = T | undefined;

declare global {
  namespace AppRoutes {
    interface PSSellStackParams {
      SellPropertySteps: undefined;
      SellPropertyTransaction: undefined;
      SellPropertyListingInfo: { listingOptions?: ListingOption[] };
      SellPropertyBankInfo: undefined;
      SellPropertyBuyerInfo: undefined;
      SellRequestSummary: undefined;
      SellRequestSubmitted: Shown<SubmittedParams>;
    }

    interface PSBuyStackParams {
      BuyPropertySteps: undefined;
      BookingRequestSearch: undefined;
      BookingRequestDetail: RequestDetailParams | undefined;
      BookingRequestReject: Shown<TransactionParams>;
      SignPrivateSellTransaction: Shown<SignTransactionParams>;
      DigitalSigner: Shown<DigitalSignerParams>;
      SellReqCancelled: Shown<SubmittedParams>;
      BookingRequestInfoUpdate: Shown<InfoUpdateParams>;
      BookingRequestPaymentSteps: Shown<PaymentParams>;
      BookingRequestPayment: Shown<PaymentParams>;
      BookingRequestPaymentResult: Shown<PaymentResultParams>;
      BookingRequestRejected: Shown<TransactionParams>;
      BookingRequestSummary: Shown<TransactionParams>;
      BookingRequestAccepted: Shown<TransactionParams>;
    }

    interface PSRequestsStackParams {
      MySellRequests: { refresh?: boolean } | undefined;
      BookingRequestDetail: RequestDetailParams | undefined;
      SignPrivateSellTransaction: Shown<SignTransactionParams>;
      DigitalSigner: Shown<DigitalSignerParams>;
      SellReqCancelled: Shown<SubmittedParams>;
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
