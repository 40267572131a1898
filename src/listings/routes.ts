import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/app/navigation/routeTypes';
import type { ListingLookupEntry, ListingSummary } from '#/listings/client/records';
import type { SortType } from '#/listings/client/listingTypes';

/** The public list's filters, as the filters screen sends them and the list takes them. */
export type ListingFilters = {
  sortType?: SortType;
  propertyType?: ListingLookupEntry;
  contractTenure?: ListingLookupEntry;
  furnishing?: ListingLookupEntry;
  bedrooms?: ListingLookupEntry[];
  listedBy?: ListingLookupEntry;
  price?: { start?: string; end?: string };
  area?: { start?: number | string; end?: number | string };
};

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

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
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
  }
}
