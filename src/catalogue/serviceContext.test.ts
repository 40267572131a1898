/*
 * Runs the three context readers over one table of seven contexts, from none at all to a property
 * with its tenancy record, so that a row pins what the three answer together for the same input.
 */
import type { TenancyProperty } from '#/tenancy/client/records';

import {
  hasTenancyRecord,
  isEmptyContext,
  propertyOf,
  type ServiceContext,
} from './serviceContext';

const property = { propertyId: 7, propertyTypeId: 3 };
const lessoraProperty: TenancyProperty = { PropertyId: 12501 };

describe('reading a service context', () => {
  it.each<[string, ServiceContext | undefined, boolean, typeof property | undefined, boolean]>([
    ['no context', undefined, true, undefined, false],
    ["the my-requests list's true", true, false, undefined, false],
    ['a record without fields', {}, true, undefined, false],
    ['a field left undefined', { property: undefined }, false, undefined, false],
    ['a property alone', { property }, false, property, false],
    ['a property with its tenancy record', { property, lessoraProperty }, false, property, true],
    ['a tenancy record without a property', { lessoraProperty }, false, undefined, true],
  ])('%s', (_case, context, empty, found, tenancy) => {
    expect(isEmptyContext(context)).toBe(empty);
    // Compares by identity: the reader has to hand back the very object the context holds, not a
    // copy of it.
    expect(propertyOf(context)).toBe(found);
    expect(hasTenancyRecord(context)).toBe(tenancy);
  });
});
