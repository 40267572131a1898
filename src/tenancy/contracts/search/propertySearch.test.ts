/*
 * Checks the search helpers with tables of input and expected output, then runs the property check
 * through the test app. The table cases call pure functions and need no back end. The clearance
 * cases go through clearPropertyForTenant, so they cover the ids, the request and the handling of
 * the reply together, and one of them also compares the query that was sent.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { clearPropertyForTenant } from './propertyCheck';
import { municipalityText, propertyCheckIds, propertySearchBody } from './propertySearch';

/**
 * A function rather than a constant, so the endpoint is read when a test asks for it, after
 * beforeAll has applied the configuration.
 */
const checkUrl = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/certificate/ValidateProperty`;

// The app starts with an owner as its user, while the check further down is still expected to go
// out with activeUserTypeId '12'.
beforeAll(() => {
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});

describe('the property search request', () => {
  // The paging fields that propertySearchBody adds in each mode, so every expected body ends with
  // them.
  const fixed = { StartIndex: 0, MaxRows: 100, PowraNumber: '' };

  // The cases cover the three modes. A sub-number of 0 must stay in the body, the villa's name
  // must arrive as BuildingName without a PropertyNo, and the deed number 4410 must arrive as the
  // text '4410' with no building name at all.
  it.each([
    [
      'a unit by municipality number, after the land mode was left',
      {
        searchProperty: 'municipality_no',
        property_type: 2,
        municipality_no: 100,
        municipality_sub_no: 0,
        unit_no: '12',
        building_name: 'Lotus',
      },
      {
        PropertyTypeId: 2,
        MunqNo: 100,
        MunqSubNo: 0,
        BuildingName: 'Lotus',
        PropertyNo: '12',
        ...fixed,
      },
    ],
    [
      'a villa by land number: its name as the building, no unit number',
      {
        searchProperty: 'land_no',
        property_type: 4,
        land_no: 7,
        land_sub_no: 1,
        area_id: 301,
        villa_name: 'Rosa',
      },
      { PropertyTypeId: 4, AreaId: 301, LandNo: 7, LandSubno: 1, BuildingName: 'Rosa', ...fixed },
    ],
    [
      'a title deed',
      {
        searchProperty: 'title_deed',
        property_type: 2,
        certificate_number: 4410,
        certificate_year: 2020,
      },
      { PropertyTypeId: 2, CertificateYear: 2020, CertificateNumber: '4410', ...fixed },
    ],
  ])('%s', (_, data, body) => {
    expect(propertySearchBody(data)).toEqual(body);
  });
});

// When a row has both ids the Lessora one wins and the other goes out as '0'. An empty string
// counts as no id, so the last row gives undefined.
describe('the property check', () => {
  it.each([
    [
      'both ids',
      { PropertyTypeId: 2, UnitLessoraPropertyId: 70101, UnitPropertyId: 12101 },
      { lessoraPropertyId: 70101, deedraPropertyId: '0' },
    ],
    [
      'only a registry id',
      { PropertyTypeId: 2, UnitPropertyId: 12101 },
      { lessoraPropertyId: '0', deedraPropertyId: 12101 },
    ],
    [
      'a villa',
      { PropertyTypeId: 4, VillaLessoraPropertyId: 70107 },
      { lessoraPropertyId: 70107, deedraPropertyId: '0' },
    ],
    ['neither', { PropertyTypeId: 2, UnitLessoraPropertyId: '' }, undefined],
  ])('sends one real id for %s', (_, row, ids) => {
    expect(propertyCheckIds(row)).toEqual(ids);
  });

  // A sub-number of 0 and a missing one both leave the bare number, and numbers and numeric
  // strings are joined alike.
  it.each([
    [{ LandMunqNo: '100', LandMunqSubNo: 3 }, '100-3'],
    [{ LandMunqNo: '123', LandMunqSubNo: '4' }, '123-4'],
    [{ LandMunqNo: '100', LandMunqSubNo: 0 }, '100'],
    [{ LandMunqNo: '100' }, '100'],
  ])('shows the municipality number of %p as %p', (row, shown) => {
    expect(municipalityText(row)).toBe(shown);
  });

  it('asks as a tenant, with the freehold flag, and starts from the first cleared property', async () => {
    // Must be taken before the call, as lastSent gets it as the starting time for its search.
    const since = Date.now();
    const cleared = await clearPropertyForTenant({
      PropertyTypeId: 2,
      UnitLessoraPropertyId: 70101,
      UnitPropertyId: 12101,
      IsFreeHold: true,
    });
    expect(cleared).toEqual({
      property: { LessoraPropertyId: 70101, PropertyTypeId: 2 },
      AllowedCoTenants: 3,
    });
    // UnitPropertyId 12101 is not sent, because the row also has a Lessora id: propertyId is '0'.
    // The freehold flag true is expected as '1', and all the values are text since they travel in
    // the query.
    const sent = await lastSent(checkUrl(), since);
    expect(sent.query).toEqual({
      activeUserTypeId: '12',
      lessoraPropertyId: '70101',
      propertyTypeId: '2',
      propertyId: '0',
      propertyFreeholdId: '1',
    });
  });

  // The first row is refused before a request is made, as it yields no ids. The second has an id
  // and is refused only because the reply holds no property; both end in the same text.
  it.each([
    ['a row without ids', { PropertyTypeId: 2 }, 'No property found'],
    [
      'a reply without a cleared property',
      { PropertyTypeId: 2, UnitLessoraPropertyId: 70199, IsFreeHold: 0 },
      'No property found',
    ],
  ])('refuses %s', async (_, row, text) => {
    await expect(clearPropertyForTenant(row)).rejects.toThrow(text);
  });
});
