import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/app/navigation/routeTypes';
import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { SmartSaleParty } from './client/records';

/** What the seller's stack opens with: the property-service context and the service. */
export type SmartSaleParams = {
  property?: AssetCard;
  propertyType?: string;
  service?: ServiceDescriptor;
  [field: string]: unknown;
};

/** The lists of the requests stack. */
export type SaleRequestsMode = 'myRequests' | 'paymentHistory' | 'signContract';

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
      SubmitSmartSaleRequest: { Procedure?: string; Message?: string; signature?: unknown };
      SmartSaleRequestSuccess: Later;
      SmartSaleSubmitSuccess: { requestNumber: string };
      EvaluationDetails: Later;
      TenancyDetails: Later;
      SignSmartSaleTransaction: Later;
      DigitalSigner: Later;
      CancelSmartSaleRequest: { procedureReference: string };
      PaymentHistory: Later;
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
      SubmitSmartSaleRequest: Later;
      SmartSaleRequestSuccess: Later;
      EvaluationDetails: Later;
      TenancyDetails: Later;
      SignSmartSaleTransaction: Later;
      DigitalSigner: Later;
      PaymentHistory: Later;
      VirtualAccountScreen: Later;
      RequestAccepted: Later;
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
