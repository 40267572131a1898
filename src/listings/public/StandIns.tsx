/*
 * Makes three screens with one factory, each given 'listings' and its own name.
 */
import { standInScreen } from '#/ui/screen/StandInScreen';

export const ListingDetails = standInScreen('listings', 'ListingDetails');
export const ListingsFilters = standInScreen('listings', 'ListingsFilters');
export const MyListings = standInScreen('listings', 'MyListings');
