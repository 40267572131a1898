/*
 * Checks how the list's values become a search body, by laying small changes over one base state
 * of rentals in a fixed sort. The table covers which values are sent and which count as no choice;
 * the last test covers the order of the fields.
 */
import { SortTypes } from '#/listings/client/listingTypes';

import { buildCriteria, type ListState } from './searchCriteria';

/**
 * The second sort type is the one with sort field 1 and direction 2, which the expected bodies
 * repeat.
 */
const latest = SortTypes()[1]!;
const base: ListState = { option: 'rent', sortType: latest };
/**
 * The id -1 marks the "any" entry, which must add no field.
 */
const none = { LookupId: -1, Name: 'Any' };

describe('buildCriteria', () => {
  it.each<[string, Partial<ListState>, Record<string, unknown>]>([
    ['the first display', {}, { SearchFor: 1, SortField: 1, SortDirection: 2 }],
    ['sale', { option: 'sale' }, { SearchFor: 2, SortField: 1, SortDirection: 2 }],
    [
      'a none property type',
      { propertyType: none },
      { SearchFor: 1, SortField: 1, SortDirection: 2 },
    ],
    [
      'a chosen property type and keyword',
      { propertyType: { LookupId: 2 }, keyword: 'sea' },
      { SearchFor: 1, SortField: 1, SortDirection: 2, Keywords: 'sea', SelectedPropertyType: 2 },
    ],
    [
      'a price of 0 to 0',
      { price: { start: '0', end: '0' } },
      { SearchFor: 1, SortField: 1, SortDirection: 2 },
    ],
    [
      'a price from 50000 to 0',
      { price: { start: '50000', end: '0' } },
      { SearchFor: 1, SortField: 1, SortDirection: 2, MinPrice: 50000 },
    ],
    [
      'bedrooms of the none entry',
      { bedrooms: [none] },
      { SearchFor: 1, SortField: 1, SortDirection: 2 },
    ],
    [
      'bedrooms 1 and 3',
      {
        bedrooms: [
          { LookupId: 2, NumberOfRooms: 1 },
          { LookupId: 4, NumberOfRooms: 3 },
        ],
      },
      { SearchFor: 1, SortField: 1, SortDirection: 2, SelectedBedrooms: [1, 3] },
    ],
    [
      'an area',
      { area: { start: 50, end: '200' } },
      { SearchFor: 1, SortField: 1, SortDirection: 2, MinSize: 50, MaxSize: 200 },
    ],
  ])('with %s', (_name, changes, criteria) => {
    // toEqual treats an undefined field like an absent one, so these cases compare values only;
    // the key list in the next test also shows that empty fields are gone.
    expect(buildCriteria({ ...base, ...changes })).toEqual(criteria);
  });

  it('keeps the back end field order', () => {
    const criteria = buildCriteria({
      ...base,
      keyword: 'k',
      furnishing: { LookupId: 1 },
      propertyType: { LookupId: 2 },
      price: { start: '1', end: '9' },
    });
    // String keys come back in insertion order, so this pins the order too, with MaxPrice before
    // MinPrice.
    expect(Object.keys(criteria)).toEqual([
      'SearchFor',
      'SortField',
      'SortDirection',
      'Keywords',
      'SelectedPropertyType',
      'SelectedFurnishStatus',
      'MaxPrice',
      'MinPrice',
    ]);
  });
});
