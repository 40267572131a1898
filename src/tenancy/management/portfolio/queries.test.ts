/*
 * Pins down the pure helpers behind the portfolio's lists: the query text, the choice of list
 * call, the paging rule, the unit detail query, the split of the projects and the search defaults.
 * Most cases are tables of input and exact output, so the order of query pairs is checked along
 * with their values. Only the search defaults need a running test app, because they read the
 * signed-in user.
 */
import { startTestApp } from '#root/jest/testApp';

import {
  hasMorePages,
  listRequest,
  splitProjects,
  toQueryFromObject,
  unitDetailParams,
} from './queries';
import { defaultProjectSearchParams, type PortfolioProject } from './records';

describe('toQueryFromObject', () => {
  it.each([
    [
      { rowValue: 'A1', rentalStatus: 5, pageSize: 500, pageIndex: 0 },
      'rowValue=A1&rentalStatus=5&pageSize=500&pageIndex=0',
    ],
    [{}, ''],
    // The value stays one value: the back end must not read a second pair out of it.
    [{ rowValue: 'a&b', pageIndex: 0 }, 'rowValue=a%26b&pageIndex=0'],
    [{ rowValue: 'k=v' }, 'rowValue=k%3Dv'],
  ])('%j gives %s', (record, text) => {
    expect(toQueryFromObject(record)).toBe(text);
  });
});

describe('the list query of a tab', () => {
  const project: PortfolioProject = { ProjectId: 71, RowValue: 'PF-71' };
  // The two buildings differ in whether they have a BuildingPropertyId. With one, the units call
  // is made with the building's RowValue; without one, the request falls back to the project's
  // RowValue and the properties call.
  const withId = { PropertyTypeId: 1, BuildingPropertyId: 8101, RowValue: 'PF-B-8101' };
  const withoutId = { PropertyTypeId: 1, BuildingPropertyId: null, RowValue: 'PF-B-NONE' };

  it.each([
    [
      'a project',
      undefined,
      '5',
      0,
      'properties',
      'rowValue=PF-71&rentalStatus=5&pageSize=500&pageIndex=0',
    ],
    [
      'the second page of a tab holding 500 rows',
      undefined,
      '0',
      500,
      'properties',
      'rowValue=PF-71&rentalStatus=0&pageSize=500&pageIndex=500',
    ],
    [
      'a building with its property id',
      withId,
      '1',
      0,
      'units',
      'rowValue=PF-B-8101&rentalStatus=1&pageSize=500&pageIndex=0',
    ],
    [
      'a building without one: the project rows',
      withoutId,
      '0',
      0,
      'properties',
      'rowValue=PF-71&rentalStatus=0&pageSize=500&pageIndex=0',
    ],
    [
      'a missing status',
      undefined,
      undefined,
      0,
      'properties',
      'rowValue=PF-71&rentalStatus=0&pageSize=500&pageIndex=0',
    ],
  ])('%s', (_label, building, status, held, call, text) => {
    // The held count goes into pageIndex unchanged: 500 rows held ask for pageIndex=500, not for
    // page 1. A missing status is sent as 0.
    const request = listRequest(project, building, status, held);
    expect(request.call).toBe(call);
    expect(toQueryFromObject(request.params)).toBe(text);
  });

  // Only the last row counts, so a MoreData flag on an earlier row does not keep the paging going.
  // An empty or missing list has no last row and ends it too.
  it.each([
    [[{ MoreData: true }], true],
    [[{ MoreData: true }, {}], false],
    [[{}, { MoreData: false }], false],
    [[], false],
    [undefined, false],
  ])('rows %j page on: %s', (rows, more) => {
    expect(hasMorePages(rows)).toBe(more);
  });
});

describe('the unit detail query', () => {
  // A rented row is asked for with status 0, not with the 5 of the rented tab. The value a&b must
  // come back whole after being written into a query text and parsed again.
  it.each([
    [
      { RowValue: 'A1', IsRented: true },
      { rowValue: 'A1', rentalStatus: '0', pageIndex: '0', pageSize: '500' },
    ],
    [
      { RowValue: 'a&b', IsRented: false },
      { rowValue: 'a&b', rentalStatus: '1', pageIndex: '0', pageSize: '500' },
    ],
    [{ IsRented: true }, undefined],
    [{ RowValue: '', IsRented: true }, undefined],
  ])('%j', (row, params) => {
    const asked = unitDetailParams(row);
    expect(asked).toEqual(params);
    // toEqual ignores the order of keys, so the order is checked apart; rows without a RowValue
    // give no params and skip this.
    if (asked)
      expect(Object.keys(asked)).toEqual(['rowValue', 'rentalStatus', 'pageIndex', 'pageSize']);
  });
});

describe('splitting the projects', () => {
  it('keeps the projects in reply order and the first group row', () => {
    // 72 stands before 71 to show that nothing is sorted. The second row of project 0 ends up in
    // neither result, as only the first is kept as the group.
    const rows = [
      { ProjectId: 0, RowValue: 'first' },
      { ProjectId: 72 },
      { ProjectId: 0, RowValue: 'second' },
      { ProjectId: 71 },
    ];
    const { projects, others } = splitProjects(rows);
    expect(projects.map((row) => row.ProjectId)).toEqual([72, 71]);
    expect(others?.RowValue).toBe('first');
  });

  it('has no group without a row of project 0', () => {
    expect(splitProjects([{ ProjectId: 71 }]).others).toBeUndefined();
  });
});

describe('the search defaults', () => {
  let app: ReturnType<typeof startTestApp>;
  // One app serves all the cases; each signs in its own user over the one before.
  beforeAll(() => {
    app = startTestApp();
  });

  // The two users fill opposite fields: the owner gets participantid 41207 and company 0, while
  // the company gets managementCompanyId 77 and an empty participantid.
  it.each([
    [
      'an owner',
      { uniqId: 'o1', profiles: [{ source: 1, deedraParticipantId: 41207 }] },
      ['4', '0', '41207'],
    ],
    [
      'a company',
      { uniqId: 'c1', profiles: [{ source: 3, Identity: 5501, UserTypeId: 2, ParticipantId: 77 }] },
      ['2', '77', ''],
    ],
  ])('for %s', (_label, user, [type, company, participant]) => {
    // Signing in has to come before the defaults are built, because they read the user at the
    // moment of the call.
    app.signIn(user);
    const params = defaultProjectSearchParams();
    // A field added to or removed from the search must change this count; the checks after it fix
    // the first five names and the last one.
    expect(Object.keys(params)).toHaveLength(25);
    expect(Object.keys(params).slice(0, 5)).toEqual([
      'userTypeId',
      'managementCompanyId',
      'viewMode',
      'participantid',
      'rentalStatus',
    ]);
    expect(Object.keys(params).at(-1)).toBe('projectId');
    expect([params.userTypeId, params.managementCompanyId, params.participantid]).toEqual([
      type,
      company,
      participant,
    ]);
    expect([params.rentalStatus, params.projectId]).toEqual(['0', '0']);
  });
});
