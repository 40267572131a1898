/*
 * Exercises the steps between the chosen properties and the request body: fee rows, term texts,
 * summary rows and the route of attached files. For the files, documentsOf groups them by lookup
 * type, pendingPages picks those still to upload, and makeRequest turns the uploaded ones into
 * attachments. No upload runs here; the tests write remote ids onto the pages by hand, as the
 * upload hook does after a good reply.
 */
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { I8N } from '#/ground/i18n/i18n';
import { getString } from '#/platform/locale/strings';
import { RVPropertyType } from '#/tenancy/client/enums';
import { startTestApp } from '#root/jest/testApp';

import { documentsOf, pendingPages } from './documents';
import { feeRowsFor } from './feeTable';
import { makeRequest } from './rules';
import { defaultEnv } from './rvCtx';
import { landNumberText, summaryRows } from './summary';
import { RV_TERMS } from './terms';
import type { RVProperty } from './types';

beforeAll(() => {
  startTestApp({ user: 'guest' });
});

/**
 * The registry copy `oData` has fixed values with the sub-number "0", while `data` holds just what
 * a test passes in, so a test can tell which of the two a summary value came from.
 */
const unit = (data: Record<string, unknown>): RVProperty => ({
  PropertyId: 1,
  PropertyTypeId: RVPropertyType.UNIT,
  rvData: {
    oData: { LandNo: 345, LandSubNo: '0', BuildingNameEn: 'Tower', AreaNameEn: 'Old Port' },
    data,
    isDataCompleted: true,
  },
});

describe('fees and terms', () => {
  // The whole list is compared, so an added total row, 14,060.00 for a unit, would fail the test.
  it.each([
    [RVPropertyType.LAND, ['2,020.00', '2,020.00']],
    [RVPropertyType.VILLA, ['2,020.00', '10,020.00']],
    [RVPropertyType.UNIT, ['2,020.00', '2,020.00', '10,020.00']],
    [RVPropertyType.BUILDING, ['10,020.00', '10,020.00']],
  ])('type %p shows its fee rows and no total', (type, fees) => {
    expect(feeRowsFor(type).map((row) => toFormattedCurrency(row.fee, 2))).toEqual(fees);
  });

  it('has every label and term in both languages', () => {
    const keys = [...feeRowsFor(RVPropertyType.LAND), ...feeRowsFor(RVPropertyType.BUILDING)]
      .map((row) => row.labelKey)
      .concat(RV_TERMS);
    const english = keys.map((key) => getString(key as never));
    I8N.setLocale('ar');
    const arabic = keys.map((key) => getString(key as never));
    // English is restored before the assertions, so a failing one does not leave later tests in
    // Arabic.
    I8N.setLocale('en');
    expect(english[0]).toBe('Empty land');
    arabic.forEach((text, index) => expect(text).not.toBe(english[index]));
  });
});

describe('summary rows', () => {
  it.each([
    ['0', '345'],
    ['', '345'],
    [undefined, '345'],
    ['6', '345-6'],
  ])('sub-number %p gives land number %p', (sub, shown) => {
    expect(landNumberText(345, sub)).toBe(shown);
  });

  it('shows the building and land of a unit, the saved data over the registry', () => {
    // The first property's saved 6 wins over the registry's "0" and gives 345-6; the second
    // property adds only to the count.
    const rows = summaryRows([unit({ LandSubNo: 6 }), unit({})]);
    expect(rows.map((row) => row.key)).toEqual([
      'total_properties',
      'property_type',
      'building_name',
      'land_no',
      'area',
    ]);
    expect(rows[0]?.value).toBe(2);
    expect(rows.find((row) => row.key === 'land_no')?.value).toBe('345-6');
  });

  it.each([RVPropertyType.LAND, RVPropertyType.VILLA])(
    'type %p has neither land number nor building',
    (type) => {
      // The spread keeps the land number and building name in the registry data, so their absence
      // from the rows comes from the type alone.
      const keys = summaryRows([{ ...unit({}), PropertyTypeId: type }]).map((row) => row.key);
      expect(keys).toEqual(['total_properties', 'property_type']);
    },
  );
});

describe('documents of the request', () => {
  const types = [{ Identity: '501' }, { Identity: 502 }, { Identity: 503 }];

  it('keeps lookup order, numeric ids and no pages for a type without files', () => {
    // The order of `types` decides the result, not that of this map, and the text '501' comes out
    // as the number 501.
    const documents = documentsOf(types, {
      502: [{ uri: 'file:///c.pdf' }],
      501: [{ uri: 'file:///a.pdf' }, { uri: 'file:///b.png' }],
    });
    expect(documents).toEqual([
      { lookupId: 501, pages: [{ localUri: 'file:///a.pdf' }, { localUri: 'file:///b.png' }] },
      { lookupId: 502, pages: [{ localUri: 'file:///c.pdf' }] },
      { lookupId: 503 },
    ]);
  });

  it('uploads only pages without a remote id, the properties own first', () => {
    const documents = documentsOf(types, {
      501: [{ uri: 'a' }, { uri: 'b' }],
      502: [{ uri: 'c' }],
    });
    // A remote id marks page "a" as uploaded, which leaves "b" as the one pending page of type
    // 501.
    documents[0]!.pages![0]!.remoteId = 'RV-TMP-1';
    const property = unit({});
    property.rvData!.documents = [{ lookupId: 9, pages: [{ localUri: 'own' }] }];
    const pending = pendingPages({ properties: [property], documents });
    expect(pending.map(({ page, lookupId }) => [page.localUri, lookupId])).toEqual([
      ['own', 9],
      ['b', 501],
      ['c', 502],
    ]);
  });

  it('attaches the uploaded pages in order and nothing of an empty type', () => {
    const documents = documentsOf(types, { 501: [{ uri: 'a' }], 502: [{ uri: 'c' }] });
    documents[0]!.pages![0]!.remoteId = 'T1';
    documents[1]!.pages![0]!.remoteId = 'T2';
    // Type 503 has no pages and adds no attachment; DocumentId is the lookup id of the type a page
    // belongs to.
    const body = makeRequest({ env: defaultEnv, documents }, [unit({})]);
    expect(body.Attachments).toEqual([
      { TemporaryRequestId: 'T1', DocumentId: 501 },
      { TemporaryRequestId: 'T2', DocumentId: 502 },
    ]);
  });
});
