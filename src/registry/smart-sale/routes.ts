/*
 * Types the navigation params of the smart sale's stacks and hangs those stacks under the app's
 * property, service and My Requests stacks. The stack interfaces merge into the global `AppRoutes`
 * namespace, so screens name them without an import, and nothing of this exists at run time.
 * Several screens appear in more than one stack and share the param types declared at the top, so
 * a change to one of those reaches each stack that uses it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LocalizedRecord } from '#/ground/i18n/i18n';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { SmartSaleParty, SmartSellDetail } from './client/records';
import type { SaleRequestsMode, SmartSellActionResult } from './client/requests';

/**
 * What the seller's stack opens with: the property-service context and the service, and
 * optionally a screen of the stack with its params.
 */
export type SmartSaleParams = {
  property?: AssetCard;
  /** An icon name, or the registry type number the freehold popup opens with. */
  propertyType?: string | number;
  /**
   * The union below lets the stack open with this context alone, or with a `screen` whose `params`
   * are then checked against that screen.
   */
  service?: ServiceDescriptor;
} & (NavigatorScreenParams<AppRoutes.SmartSaleStackParams> | { screen?: undefined });

/** The contract a party still signs after an action. */
type SubmitSignature = { signUrl?: string | null; documentUrl?: string | null };

/**
 * Each field may be missing, and the links inside the signature may also be null, so the screen
 * has to handle a request with nothing to sign.
 */
type SubmitRequestParams = { Procedure?: string; Message?: string; signature?: SubmitSignature };
/**
 * The `undefined` member allows navigating without params; `SmartSaleSubmitSuccess` below, in
 * contrast, insists on a number.
 */
type RequestSuccessParams = { requestNumber?: string } | undefined;
type RequestAcceptedParams =
  | {
      response?: SmartSellActionResult;
      /**
       * Taken from the detail record by index, so the type follows any change made there.
       */
      outstanding?: SmartSellDetail['OutStandingAmount'];
    }
  | undefined;

/**
 * Both fields are optional: the screen must cope with neither a buyer nor an index.
 */
export type BuyerDetailParams = { buyer?: SmartSaleParty; index?: number };

/**
 * An open record: the compiler accepts any key and hands each value back as unknown, so a
 * misspelled key goes unreported and the receiving screen must narrow what it reads.
 */
type Later = Record<string, unknown> | undefined;

declare global {
  // These must stay interfaces, since only interfaces merge with declarations of the same name
  // elsewhere.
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
      /** The list's status of the request goes along for a detail that names none. */
      BuyerBase: {
        procedureReference: string;
        listStatus?: string | LocalizedRecord;
        /**
         * Goes with `listStatus`: it picks the pill's colour when the list's text is the one
         * shown.
         */
        listStateId?: number;
      };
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

    // Three ways in: a named screen of the requests stack, just the service, or no params at all.
    interface MyRequestStackParams {
      SmartSaleRequests:
        | NavigatorScreenParams<SaleRequestsStackParams>
        | { service?: ServiceDescriptor }
        | undefined;
    }
  }
}
