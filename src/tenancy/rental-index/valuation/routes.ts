/*
 * Names the screens of the valuation wizard and its request stack, and types the parameters each
 * one is opened with. The route names are checked by `satisfies` against the param lists that are
 * merged into the global `AppRoutes` namespace at the bottom, so screens can write
 * `AppRoutes.RVStackParams` without an import. The two ordered screen lists take their entries
 * from the same constant.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';
import type { RVSearchOption, RVSubmitReply } from '#/tenancy/client/rentalValuationRecords';

import type { RVEnv } from './flow/types';
import type { RVRequest, RVRequestProperty } from './requests/records';

/** What the wizard is opened with: from a portfolio property, its card; else nothing. */
export type RVEntryParams = {
  property?: AssetCard;
  /** The portfolio list's kind ("land", "building", "villa" or "unit"), or a registry type number. */
  propertyType?: string | number;
  lessoraProperty?: TenancyProperty | null;
  service?: ServiceDescriptor;
};

/**
 * `as const` keeps each value as its own literal type, so a route passed to `navigation.push` also
 * selects the params of that one screen.
 */
export const RVRoutes = {
  RentalValuation: 'RentalValuation',
  RVRequestsStack: 'RVRequestsStack',
  RVSteps: 'RVSteps',
  RVProperties: 'RVProperties',
  RVPropertyPicker: 'RVPropertyPicker',
  RVPropertyList: 'RVPropertyList',
  RVPropertyInfo: 'RVPropertyInfo',
  RVDocuments: 'RVDocuments',
  RVReason: 'RVReason',
  RVSummary: 'RVSummary',
  RVSubmitted: 'RVSubmitted',
  RVRequests: 'RVRequests',
  RVRequestDetails: 'RVRequestDetails',
  RVRequestProperties: 'RVRequestProperties',
  RVPaymentDetails: 'RVPaymentDetails',
  RVPaymentDone: 'RVPaymentDone',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams &
    AppRoutes.MyRequestStackParams &
    AppRoutes.RVStackParams &
    AppRoutes.RVRequestStackParams
>;

/** The wizard's screens, in the stack's order; the first is the introduction. */
export const RV_SCREENS = [
  RVRoutes.RVSteps,
  RVRoutes.RVProperties,
  RVRoutes.RVPropertyPicker,
  RVRoutes.RVPropertyList,
  RVRoutes.RVPropertyInfo,
  RVRoutes.RVDocuments,
  RVRoutes.RVReason,
  RVRoutes.RVSummary,
  RVRoutes.RVSubmitted,
] as const;

/** The request stack's screens, the list first. */
export const RV_REQUEST_SCREENS = [
  RVRoutes.RVRequests,
  RVRoutes.RVRequestDetails,
  RVRoutes.RVRequestProperties,
  RVRoutes.RVPaymentDetails,
  RVRoutes.RVPaymentDone,
] as const;

export type RVPropertyListParams = { search: RVSearchOption; env: RVEnv };

/**
 * Just the ids travel with the navigation. RVProperties copies them from the tapped item, while
 * the item and its `rvData` stay in the valuation context.
 */
type RVPropertyInfoParams = { PropertyId: number; PropertyTypeId: number };

declare global {
  // Interfaces of the same name merge, so these blocks add to what other modules declare for the
  // same stacks.
  namespace AppRoutes {
    interface ServiceStackParams {
      /**
       * Three ways in: entry params for the wizard, a nested target such as `{ screen: 'RVReason'
       * }`, or nothing.
       */
      RentalValuation: RVEntryParams | NavigatorScreenParams<RVStackParams> | undefined;
    }

    interface PropertyServiceStackParams {
      RentalValuation: RVEntryParams | undefined;
    }

    interface MyRequestStackParams {
      RVRequestsStack: { service?: ServiceDescriptor } | undefined;
    }

    interface RVStackParams {
      RVSteps: RVEntryParams | undefined;
      RVProperties: undefined;
      RVPropertyPicker: undefined;
      RVPropertyList: RVPropertyListParams;
      RVPropertyInfo: RVPropertyInfoParams;
      RVDocuments: undefined;
      RVReason: undefined;
      RVSummary: undefined;
      /**
       * Both the params and `result` may be absent, so a reader has to handle each case.
       */
      RVSubmitted: { result?: RVSubmitReply } | undefined;
    }

    interface RVRequestStackParams {
      RVRequests: { service?: ServiceDescriptor } | undefined;
      RVRequestDetails: { request: RVRequest };
      RVRequestProperties: { properties: RVRequestProperty[] };
      RVPaymentDetails: { request: RVRequest };
      /**
       * A string here, whereas the two screens above that take a `request` get the whole record.
       */
      RVPaymentDone: { request: string };
    }
  }
}
