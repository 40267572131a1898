/*
 * Sends the params that unitDetailParams builds from a unit row to the test back end, and compares
 * the PropertyId of the record that comes back.
 */
import { LessoraApi } from '#/tenancy/client/lessoraApi';

import { unitDetailParams } from './queries';

const row = { PropertyTypeId: 2, PropertyNumber: '12', PropertyIdKey: '12501' };

// Against the test back end: the key reaches it whole, with the unit's rental status.
describe('the unit detail query against the back end', () => {
  it.each([
    [
      'a vacant unit whose key holds "&"',
      { ...row, IsRented: false, RowValue: 'PF-U-14&x=1' },
      12502,
    ],
    ['a rented unit', { ...row, IsRented: true, RowValue: 'PF-U-12' }, 12501],
    ['a rented unit asked as vacant', { ...row, IsRented: false, RowValue: 'PF-U-12' }, undefined],
    ['a unit without a record', { ...row, IsRented: false, RowValue: 'PF-L-1' }, undefined],
  ])('%s', async (_label, unit, propertyId) => {
    const params = unitDetailParams(unit);
    // Without params nothing is requested and the record stays undefined, the same result as a
    // reply that holds no record.
    const record = params ? await LessoraApi.getPropertyDetailsSecure(params) : undefined;
    expect(record?.PropertyId).toBe(propertyId);
  });
});
