import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/app/navigation/routeTypes';
import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { SmartSaleParty } from './client/records';
import type { SaleRequestsMode, SmartSellActionResult } from './client/requests';

export type { SaleRequestsMode };

/** What the seller's stack opens with: the property-service context and the service. */
export type SmartSaleParams = {
  property?: AssetCard;
  propertyType?: string;
  service?: ServiceDescriptor;
  [field: string]: unknown;
};

export type SubmitRequestParams = { Procedure?: string; Message?: string; signature?: unknown };
export type RequestSuccessParams = { requestNumber?: string } | undefined;
export type RequestAcceptedParams =
  | {
      response?: SmartSellActionResult;
      outstanding?: unknown;
    }
  | undefined;

export type BuyerDetailParams = { buyer?: SmartSaleParty; index?: number };

type Later = Record<string, unknown> | undefined;

export const SmartSaleRoutes = {
  SmartSaleSelector: 'SmartSaleSelector',
  SellerBase: 'SellerBase',
  BuyersInfo: 'BuyersInfo',
  BuyerDetail: 'BuyerDetail',
  AddBuyer: 'AddBuyer',
  Representative: 'Representative',
  RepresentativeDetails: 'RepresentativeDetails',
  RepresentativePOA: 'RepresentativePOA',
  RepresentativePOADetails: 'RepresentativePOADetails',
  SubmitSmartSaleRequest: 'SubmitSmartSaleRequest',
  SmartSaleRequestSuccess: 'SmartSaleRequestSuccess',
  SmartSaleSubmitSuccess: 'SmartSaleSubmitSuccess',
  EvaluationDetails: 'EvaluationDetails',
  TenancyDetails: 'TenancyDetails',
  SignSmartSaleTransaction: 'SignSmartSaleTransaction',
  DigitalSigner: 'DigitalSigner',
  CancelSmartSaleRequest: 'CancelSmartSaleRequest',
  PaymentHistory: 'PaymentHistory',
} as const satisfies RouteNames<AppRoutes.SmartSaleStackParams>;

export const SaleRequestsRoutes = {
  SaleRequestsSelector: 'SaleRequestsSelector',
  SaleRequests: 'SaleRequests',
  BuyerBase: 'BuyerBase',
  SellerBase: 'SellerBase',
  ContractFDetails: 'ContractFDetails',
  FinancialObligations: 'FinancialObligations',
  BuyersInfo: 'BuyersInfo',
  BuyerDetail: 'BuyerDetail',
  Representative: 'Representative',
  RepresentativeDetails: 'RepresentativeDetails',
  RepresentativePOA: 'RepresentativePOA',
  RepresentativePOADetails: 'RepresentativePOADetails',
  SubmitSmartSaleRequest: 'SubmitSmartSaleRequest',
  SmartSaleRequestSuccess: 'SmartSaleRequestSuccess',
  EvaluationDetails: 'EvaluationDetails',
  TenancyDetails: 'TenancyDetails',
  SignSmartSaleTransaction: 'SignSmartSaleTransaction',
  DigitalSigner: 'DigitalSigner',
  PaymentHistory: 'PaymentHistory',
  VirtualAccountScreen: 'VirtualAccountScreen',
  RequestAccepted: 'RequestAccepted',
  RequestRejected: 'RequestRejected',
} as const satisfies RouteNames<AppRoutes.SaleRequestsStackParams>;

export const SmartBuyRoutes = {
  SaleRequests: 'SaleRequests',
  VirtualAccountScreen: 'VirtualAccountScreen',
} as const satisfies RouteNames<AppRoutes.SmartBuyStackParams>;

declare global {
  namespace AppRoutes {
    interface SmartSaleStackParams {
      SmartSaleSelector: undefined;
      SellerBase: undefined;
      BuyersInfo: Later;
      BuyerDetail: BuyerDetailParams;
      AddBuyer: Later;
      Representative: Later;
      RepresentativeDetails: Later;
      RepresentativePOA: Later;
      RepresentativePOADetails: Later;
      SubmitSmartSaleRequest: SubmitRequestParams;
      SmartSaleRequestSuccess: RequestSuccessParams;
      SmartSaleSubmitSuccess: { requestNumber: string };
      EvaluationDetails: Later;
      TenancyDetails: Later;
      SignSmartSaleTransaction: Later;
      DigitalSigner: Later;
      CancelSmartSaleRequest: { procedureReference: string };
      PaymentHistory: { procedureReference?: string } | undefined;
    }

    interface SaleRequestsStackParams {
      SaleRequestsSelector: Later;
      SaleRequests: { mode?: SaleRequestsMode } | undefined;
      BuyerBase: { procedureReference: string };
      SellerBase: undefined;
      ContractFDetails: Later;
      FinancialObligations: Later;
      BuyersInfo: Later;
      BuyerDetail: BuyerDetailParams;
      Representative: Later;
      RepresentativeDetails: Later;
      RepresentativePOA: Later;
      RepresentativePOADetails: Later;
      SubmitSmartSaleRequest: SubmitRequestParams;
      SmartSaleRequestSuccess: RequestSuccessParams;
      EvaluationDetails: Later;
      TenancyDetails: Later;
      SignSmartSaleTransaction: Later;
      DigitalSigner: Later;
      PaymentHistory: { procedureReference?: string } | undefined;
      VirtualAccountScreen: Later;
      RequestAccepted: RequestAcceptedParams;
      RequestRejected: Later;
    }

    interface SmartBuyStackParams {
      SaleRequests: { mode?: SaleRequestsMode } | undefined;
      VirtualAccountScreen: Later;
    }

    interface PropertyServiceStackParams {
      SmartSale: SmartSaleParams;
    }

    interface ServiceStackParams {
      SmartBuy: undefined;
    }

    interface MyRequestStackParams {
      SmartSaleRequests:
        | NavigatorScreenParams<SaleRequestsStackParams>
        | { service?: ServiceDescriptor }
        | undefined;
    }
  }
}
