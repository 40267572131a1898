import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { SellRequestView } from '#/registry/private-sale/client/records';
import type { TenancyProperty } from '#/tenancy/client/records';

/**
 * What a property service opens with: the property and what the screen that opens it knew of
 * it. Each opener gives the fields it has; the property-service openers hand them on as the
 * opened screen's params.
 */
export type PropertyServiceContext = {
  property?: AssetCard;
  /** The kind the header draws: an icon name, or a registry type number. */
  propertyType?: string | number;
  /** The tenancy record: absent for lands and buildings, or when its load failed. */
  lessoraProperty?: TenancyProperty;
  /** The management portfolio's key of the property, as its row gives it. */
  propertyIdKey?: string | number;
  /** Which parts the tenancy property page shows: "lessora", "management_contract" or "both". */
  displayType?: string;
  /** The owned property's details were opened without their services. */
  disableServices?: boolean;
  /** The sale request the seller's flow reopens for review. */
  orgReq?: SellRequestView;
  /** The service the opening screen was itself opened as. */
  service?: ServiceDescriptor;
};

/** A property service's context; the my-requests list opens its entries with true. */
export type ServiceContext = PropertyServiceContext | true;

declare global {
  namespace AppRoutes {
    interface ServiceOpening {
      context: ServiceContext;
    }
  }
}

/** No context, or a record without fields: a property service then waits for a property. */
export const isEmptyContext = (context?: ServiceContext): boolean =>
  context === undefined || (typeof context === 'object' && Object.keys(context).length === 0);

/** The registry property a context carries, if any. */
export const propertyOf = (context?: ServiceContext): AssetCard | undefined =>
  typeof context === 'object' ? context.property : undefined;

/** Whether the context carries the property's tenancy record. */
export const hasTenancyRecord = (context?: ServiceContext): boolean =>
  typeof context === 'object' && !!context.lessoraProperty;
