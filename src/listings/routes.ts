/*
 * Holds the route names of the listing screens and the params each one takes. The names are
 * constants checked against the param lists, and the param lists are merged into the app's global
 * route types, so a name and its screen's params have to agree at compile time. Nearly everything
 * here is types; only the three name tables exist at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { SortType } from '#/listings/client/listingTypes';
import type { Listing, ListingLookupEntry, ListingSummary } from '#/listings/client/records';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

/** The public list's filters, as the filters screen sends them and the list takes them. */
export type ListingFilters = {
  sortType?: SortType;
  propertyType?: ListingLookupEntry;
  contractTenure?: ListingLookupEntry;
  furnishing?: ListingLookupEntry;
  bedrooms?: ListingLookupEntry[];
  listedBy?: ListingLookupEntry;
  /**
   * Prices travel as the pickers' text, where "0" at either end stands for any. They become
   * numbers only when the search body is built.
   */
  price?: { start?: string; end?: string };
  /**
   * Either form is accepted because both go through the same number conversion: 50 and "200" give
   * bounds of 50 and 200.
   */
  area?: { start?: number | string; end?: number | string };
};

/**
 * "as const" keeps each value as its literal type, and "satisfies" checks the table against the
 * route names without widening it.
 */
export const ListingsRoutes = {
  PropertyList: 'PropertyList',
  MyPropertiesListing: 'MyPropertiesListing',
  Listings: 'Listings',
  ListingDetails: 'ListingDetails',
  ListingOnMap: 'ListingOnMap',
  ListingsFilters: 'ListingsFilters',
  MyListings: 'MyListings',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams & AppRoutes.ListingsStackParams & AppRoutes.MyListingsStackParams
>;

/** What the property's list of services hands the listing wizard. */
export type ListPropertyParams = {
  property?: AssetCard;
  service?: ServiceDescriptor;
  /**
   * Lets other fields through untyped; they must be narrowed before use.
   */
  [field: string]: unknown;
};

/**
 * The type id and the service are required here though callers need not send them: the sale and
 * rent stacks add both as initial params.
 */
export type ListingWizardParams = {
  property?: AssetCard;
  ListingTypeId: number;
  Service: ServiceDescriptor;
};

export const ListPropertyRoutes = {
  ListingPropertyForSale: 'ListingPropertyForSale',
  ListingPropertyForRent: 'ListingPropertyForRent',
  ListPropertyForSaleWrapper: 'ListPropertyForSaleWrapper',
  ListPropertyForRentWrapper: 'ListPropertyForRentWrapper',
} as const satisfies RouteNames<
  AppRoutes.PropertyServiceStackParams & AppRoutes.ListPropertyStackParams
>;

export const ListingWizardRoutes = {
  ListingRequest: 'ListingRequest',
  ListingOwnerDetails: 'ListingOwnerDetails',
  ListingDescription: 'ListingDescription',
  ListingPropertyDetails: 'ListingPropertyDetails',
  ListingPropertyLocation: 'ListingPropertyLocation',
  ListingRentSaleDetails: 'ListingRentSaleDetails',
  ListingAmenities: 'ListingAmenities',
  ListingAddImages: 'ListingAddImages',
  ListingRequestSuccess: 'ListingRequestSuccess',
} as const satisfies RouteNames<AppRoutes.ListingWizardStackParams>;

/**
 * Interfaces of the same name merge across modules, so each feature can add its own routes to a
 * shared stack such as ServiceStackParams.
 */
declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      /**
       * The nested form lets a caller open an inner screen directly, for example ListingDetails
       * with its property; undefined opens the stack at its initial screen.
       */
      PropertyList: NavigatorScreenParams<ListingsStackParams> | undefined;
      MyPropertiesListing: NavigatorScreenParams<MyListingsStackParams> | undefined;
    }

    interface ListingsStackParams {
      Listings: ListingFilters | undefined;
      ListingDetails: { property: ListingSummary; fromMyListings?: boolean };
      ListingOnMap: { Latitude?: number | string; Longitude?: number | string };
      ListingsFilters: ListingFilters | undefined;
    }

    interface MyListingsStackParams {
      MyListings: undefined;
    }

    interface PropertyServiceStackParams {
      /**
       * A union, because the stack can be opened with plain params or with the name of an inner
       * screen and that screen's params.
       */
      ListingPropertyForSale: ListPropertyParams | NavigatorScreenParams<ListPropertyStackParams>;
      ListingPropertyForRent: ListPropertyParams | NavigatorScreenParams<ListPropertyStackParams>;
    }

    interface ListPropertyStackParams {
      ListPropertyForSaleWrapper: ListPropertyParams & ListingWizardParams;
      ListPropertyForRentWrapper: ListPropertyParams & ListingWizardParams;
    }

    interface ListingWizardStackParams {
      /**
       * Among the wizard's screens only the first and the last take params; the steps between them
       * share what was entered through the flow context.
       */
      ListingRequest: ListingWizardParams;
      ListingOwnerDetails: undefined;
      ListingDescription: undefined;
      ListingPropertyDetails: undefined;
      ListingPropertyLocation: undefined;
      ListingRentSaleDetails: undefined;
      ListingAmenities: undefined;
      ListingAddImages: undefined;
      ListingRequestSuccess: { result: Listing };
    }
  }
}
