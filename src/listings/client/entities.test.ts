import { buildCriteria } from '#/listings/public/searchCriteria';

import {
  Cheques,
  ListingStatus,
  ListingStatuses,
  listingTypeOf,
  ValidateOptions,
} from './entities';
import { ListingTypes, SortTypes } from './listingTypes';

describe('listing entities', () => {
  it('maps the states both ways and leaves 4 unnamed', () => {
    expect(ListingStatus[5]).toBe('DELISTED');
    expect(ListingStatus.DELISTED).toBe(5);
    expect(ListingStatus[4]).toBeUndefined();
  });

  it('lists the states by id, ALL first, with no colour of their own', () => {
    const table = ListingStatuses();
    expect(table.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 5, 7]);
    expect(table.every((entry) => !('titleColor' in entry))).toBe(true);
    expect(table.find((entry) => entry.id === ListingStatus.SUBMITTED)?.icon).toBe(
      'listing_status_submitted',
    );
  });

  it('orders the sorts; favourites send no sort fields', () => {
    const sorts = SortTypes();
    expect(sorts.map((sort) => [sort.id, sort.sortId, sort.sortDirection])).toEqual([
      [1, 1, 1],
      [2, 1, 2],
      [3, 2, 1],
      [4, 2, 2],
      [5, undefined, undefined],
    ]);
    const criteria = buildCriteria({ option: 'rent', sortType: sorts[4]! });
    expect(criteria).toEqual({ SearchFor: 1 });
  });

  it('builds its tables anew on each call', () => {
    expect(SortTypes()).not.toBe(SortTypes());
    expect(ListingTypes().Rent.LookupId).toBe(1);
    expect(ListingTypes().Sale.LookupId).toBe(2);
  });

  it('offers exactly the cheque counts and maps the switch to the listing type', () => {
    expect(Cheques).toEqual([1, 2, 3, 4, 6, 12]);
    expect(ValidateOptions.map((option) => listingTypeOf(option.id))).toEqual([1, 2]);
  });
});
