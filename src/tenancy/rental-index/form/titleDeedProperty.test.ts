/*
 * Runs title-deed and contract lookups through the configured client against the test back end and
 * checks the parts of the replies that callers depend on. foundProperty reduces a deed reply to a
 * property or undefined; the index replies are checked for a Result.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { isFields } from '#/tenancy/client/records';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import { startTestApp } from '#root/jest/testApp';

import { foundProperty } from './titleDeedProperty';

beforeAll(() => {
  startTestApp();
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
});

// What the title-deed and contract-number screens read of the real client and back end.
describe('the title-deed and contract-number replies', () => {
  it.each([
    ['1001', 1],
    ['1002', 2],
    ['1003', 3],
  ])('deed %s names a property of registry type %i', async (deed, type) => {
    const property = foundProperty(await RentalIndexApi.getPropertyInfoByTitleDeed(deed, 2020, 1));
    expect(property?.PropertyTypeId).toBe(type);
  });

  // foundProperty must give undefined here, not an empty record, so callers can test for a missing
  // property.
  it.each(['0', '00', '000'])('deed %s names no property', async (deed) => {
    expect(foundProperty(await RentalIndexApi.getPropertyInfoByTitleDeed(deed, 2020, 3))).toBe(
      undefined,
    );
  });

  it.each([
    [12001, true],
    [12009, false],
  ])('the rental index of property %i has a result: %s', async (propertyId, has) => {
    const reply = await RentalIndexApi.calculateTitleDeedRentalIndex('en', {
      propertyId,
      isFreeHold: 1,
      propertyTypeId: 2,
      currentAnnualRent: 0,
      contractEndDate: '06/15/2025',
    });
    // This service nests its record under Response, so both levels are checked before Result is
    // read.
    const result = isFields(reply) ? reply.Response : undefined;
    expect(isFields(result) && !!result.Result).toBe(has);
  });

  it.each([
    ['2020010100001', true],
    ['999', false],
  ])('contract %s has a result: %s', async (contractNumber, has) => {
    // With the flag false, contract 999 resolves to a reply without Result instead of rejecting.
    const reply = await RentalIndexApi.calculateContractNoRentalIndex(
      'en',
      { contractNumber },
      false,
    );
    // Here Result sits at the top level.
    expect(isFields(reply) && !!reply.Result).toBe(has);
  });
});
