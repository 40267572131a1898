/*
 * Checks the helpers behind the request list and detail: status names and colours, property
 * titles, owned properties, document addresses, allowed actions and row filtering. Most cases are
 * tables of plain inputs and expected results, and the shared fixtures are not changed by the
 * tests. The test app is started first because the status titles are read from its strings. The
 * overrides module is imported for its side effects alone.
 */
import '#/shell/start/overrides';
import { DeedraRequestUtils } from '#/registry/client/deedraRequestUtils';
import type { DeedraRequest, DeedraRequestDetails } from '#/registry/client/entity';
import { startTestApp } from '#root/jest/testApp';

import {
  documentAddress,
  getAssetProperties,
  getPropertyTitle,
  getPropertyTitleName,
  propertyKindOf,
  RequestStatuses,
  statusColourOf,
} from './requestInfo';
import { visibleRequests, withStatus } from './requestList';

// Once is enough, since these tests only read from the app.
beforeAll(() => {
  startTestApp({ user: 'owner', appStrings: true });
});

describe('request statuses', () => {
  // Each row is status, string key and colour. Status 8 is outside the colour table and shows that
  // the two fallbacks differ: the name falls back to that of status 1, but the colour to pending,
  // not completed.
  it.each([
    [1, 'req_entered', 'completed'],
    [2, 'req_pending_payment', 'pending'],
    [3, 'req_paid', 'paid'],
    [4, 'req_completed', 'completed'],
    [5, 'req_rejected', 'rejected'],
    [6, 'req_cancelled', 'rejected'],
    [7, 'req_under_audit', 'submitted'],
    [8, 'req_entered', 'pending'],
  ])('status %d reads %s on the %s colours', (status, key, colour) => {
    expect(DeedraRequestUtils.deedraRequestStatus(status)).toBe(key);
    expect(statusColourOf(status)).toBe(colour);
  });

  it('offers all, then the statuses in the filter order, in both languages', () => {
    const options = RequestStatuses();
    // Compares the whole order, as the filter follows the listed sequence and not the numeric one;
    // 0 stands for all.
    expect(options.map((option) => option.statusId)).toEqual([0, 1, 2, 5, 4, 7, 3, 6]);
    expect(options[0]?.title).toEqual({ en: 'All', ar: expect.any(String) });
    expect(options[6]?.title.en).toBe('Paid');
  });
});

describe('property titles', () => {
  const names = { AreaEn: 'Palm Grove', AreaAr: 'بستان النخيل' };
  const building = { BuildingNameEn: 'Grove 2', BuildingNameAr: 'البستان 2' };
  // A unit is titled by its building and number, the other kinds by their area. Type 9 is unknown
  // and falls to land. Land 345 with 12 reads '345-12', and an empty second part drops the hyphen
  // as well.
  it.each([
    [{ PropertyTypeId: 2, ...names, ...building }, 'villa', 'Palm Grove', 'Grove 2'],
    [{ PropertyTypeId: 3, ...building, UnitNumber: '1407' }, 'unit', 'Grove 2', '1407'],
    [{ PropertyTypeId: 4, ...names, ...building }, 'building', 'Palm Grove', 'Grove 2'],
    [{ PropertyTypeId: 1, ...names, LandNo: 345, LandMunqNo: 12 }, 'land', 'Palm Grove', '345-12'],
    [{ PropertyTypeId: 9, ...names, LandNo: 345, LandMunqNo: '' }, 'land', 'Palm Grove', '345'],
  ])('%o is a %s titled %s / %s', (property, kind, title, subtitle) => {
    expect(propertyKindOf(property)).toBe(kind);
    expect(getPropertyTitleName(property, 'en')).toBe(title);
    expect(getPropertyTitle(property, 'en')).toBe(subtitle);
  });

  it('shows the Arabic names in Arabic', () => {
    expect(getPropertyTitleName({ PropertyTypeId: 2, ...names }, 'ar')).toBe('بستان النخيل');
  });
});

describe("the owner's properties of a request", () => {
  // One card holds its id as text and the other as a number, so a match must not depend on the
  // type.
  const owned = [
    { propertyId: '510021', deedraPropertyId: 510021 },
    { propertyId: 510088, deedraPropertyId: 510088 },
  ];
  it('keeps the owned one of two, its id sent as text, in the request order', () => {
    // 999001 has no card and is dropped; the number 510021 matches the text '510021'.
    const details: DeedraRequestDetails = {
      PropertyInfo: [{ Identity: 999001 }, { Identity: 510021 }],
    };
    expect(getAssetProperties(details, owned)).toEqual([owned[0]]);
  });

  it('finds nothing without details or properties', () => {
    // Missing details and details without a property list both give an empty array, so a caller
    // can loop without a test of its own.
    expect(getAssetProperties(undefined, owned)).toEqual([]);
    expect(getAssetProperties({}, owned)).toEqual([]);
  });
});

describe('document addresses', () => {
  // A link that already has the parameter is kept, even with another value (7 here). Otherwise it
  // is joined with & after an existing query or with ? when there is none, and the space in 'c 1'
  // is encoded as %20.
  it.each([
    ['https://x.test/doc?a=1&consumer-id=7', 'https://x.test/doc?a=1&consumer-id=7'],
    ['https://x.test/doc?a=1', 'https://x.test/doc?a=1&consumer-id=c%201'],
    ['https://x.test/doc.pdf', 'https://x.test/doc.pdf?consumer-id=c%201'],
  ])('%s opens as %s', (link, address) => {
    expect(documentAddress(link, 'c 1')).toBe(address);
  });
});

describe('the action rules', () => {
  const details = (status: number | string, procedure: number | string) => ({
    DeedraRequest: { RequestStatusId: status as number },
    Procedure: { ID: procedure },
  });
  // Collects the names of the permitted actions; a refused one gives false and is filtered out, so
  // an empty list means nothing is allowed.
  const actions = (status: number | string, procedure: number | string) =>
    [
      DeedraRequestUtils.canIContinue(details(status, procedure)) && 'continue',
      DeedraRequestUtils.canIResendProcedure(details(status, procedure)) && 'edit',
      DeedraRequestUtils.canICancelProcedure(details(status, procedure)) && 'cancel',
    ].filter(Boolean);

  // The result depends on status and procedure together: with status 5, procedure 24 may be edited
  // and cancelled, while 125 may only be cancelled.
  it.each([
    ['a rejected certificate', 5, 125, ['cancel']],
    ['a rejected valuation', 5, 24, ['edit', 'cancel']],
    ['a pending-payment site plan', 2, 20, ['continue']],
    ['a pending-payment cut-off', 2, 3, ['continue', 'cancel']],
    ['an entered internal valuation', 1, 29, ['cancel']],
    ['an entered certificate', 1, 125, ['continue', 'cancel']],
    ['a paid cut-off', 3, 3, []],
    ['a cancelled cut-off', 6, 3, []],
  ])('%s offers %j, with ids as numbers or as texts', (_case, status, procedure, expected) => {
    expect(actions(status, procedure)).toEqual(expected);
    // The same pair as texts must give the same actions, which a strict comparison with numbers
    // would miss.
    expect(actions(String(status), String(procedure))).toEqual(expected);
  });
});

describe('the visible rows', () => {
  // The request number defaults to the procedure number as text, so row 412 can be addressed as
  // '412' in the status tests.
  const row = (number: number, year: number, status: number, requestNumber = `${number}`) =>
    ({
      ProcedureNumber: number,
      ProcedureYear: year,
      RequestStatusId: status,
      RequestNumber: requestNumber,
    }) as DeedraRequest;
  // Chosen so that '2024' matches in two ways: as the year of row 412 and inside the number 12024,
  // whose year is 2023. Status 99 is not among the filter's choices.
  const rows = [row(412, 2024, 1), row(12024, 2023, 3), row(77, 2022, 3), row(5, 2023, 99)];

  it('keeps a row of the year and one whose number holds the query', () => {
    expect(visibleRequests(rows, 0, '2024')).toEqual([rows[0], rows[1]]);
  });

  it('applies the status and the query together', () => {
    // Row 412 matches the query but has status 1, and row 77 has status 3 but does not match, so
    // only 12024 remains.
    expect(visibleRequests(rows, 3, '2024')).toEqual([rows[1]]);
    expect(visibleRequests(rows, 3, '')).toEqual([rows[1], rows[2]]);
  });

  it('shows a status outside the list under all only', () => {
    expect(visibleRequests(rows, 0, '')).toContain(rows[3]);
    // The first option is all, which does show the row, so the loop starts after it.
    for (const option of RequestStatuses().slice(1))
      expect(visibleRequests(rows, option.statusId, '')).not.toContain(rows[3]);
  });

  it('changes only the rows of the number, and nothing for an unknown one', () => {
    // Compared by identity: when no row matches, the same array comes back instead of a copy.
    expect(withStatus(rows, 'none', 4)).toBe(rows);
    const changed = withStatus(rows, '412', 6);
    expect(changed[0]).toEqual({ ...rows[0], RequestStatusId: 6 });
    expect(changed.slice(1)).toEqual(rows.slice(1));
    // The line before compares values only; this one proves that an untouched row is the same
    // object.
    expect(changed[1]).toBe(rows[1]);
    // Row 412 was the only one with status 1, so after its change to 6 that filter is empty, and
    // setting 1 again brings it back.
    expect(visibleRequests(changed, 1, '')).toEqual([]);
    expect(visibleRequests(withStatus(changed, '412', 1), 1, '')).toHaveLength(1);
  });
});
