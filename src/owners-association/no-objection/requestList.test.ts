/*
 * Checks how requests from two back ends are validated, prepared, merged and filtered for display.
 * The list is fetched once against the test app and shared by the tests, which filter it or look
 * up a request by its number; the last two tests use small inputs of their own.
 */
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { startTestApp } from '#root/jest/testApp';

import {
  prepareRequests,
  shownRequests,
  validateRequestsResponse,
  type ENocListRequest,
} from './requestList';

let requests: ENocListRequest[];

// The app has to be started before the first API call. The second argument of `prepareRequests`
// marks the source: false for the first back end, true for the registry.
beforeAll(async () => {
  startTestApp({ user: 'owner' });
  const sharevo = await validateRequestsResponse(
    await ENocSharevoApi.getENocSharevoRequestList('100412'),
  );
  const registry = await validateRequestsResponse(await ENocSharevoApi.getENocRequests('100412'));
  requests = [
    ...prepareRequests(sharevo.nocRequests ?? [], false),
    ...prepareRequests(registry.nocRequests ?? [], true),
  ];
});

const numbers = (list: ENocListRequest[]) => list.map((request) => request.requestNumber);
/**
 * Gives undefined both for an unknown number and for a request without an action list, so a row
 * expecting undefined relies on its number being in the list.
 */
const actionsOf = (number: string) =>
  requests
    .find((request) => request.requestNumber === number)
    ?.actions?.map((action) => action.actionId);

describe('the no-objection request list', () => {
  it('holds both back ends, marked by their source, newest submission first', () => {
    expect(numbers(shownRequests(requests, 0, ''))).toEqual([
      'NOC-2026-3402',
      'DNOC-2026-1204',
      'NOC-2026-1201',
      'DNOC-2026-7805',
      'NOC-2026-5603',
    ]);
    // Reads the unsorted list, so the flags follow the order of merging: three requests from the
    // first back end, then two from the registry.
    expect(requests.map((request) => request.isOffPlan)).toEqual([false, false, false, true, true]);
  });

  // Status 0 keeps requests of every status. The query "12" finds 1204 and 1201 in the references,
  // and adding status 1 leaves only 1201.
  it.each([
    ['a status keeps its own requests', 8, '', ['DNOC-2026-1204']],
    ['a status without requests keeps none', 4, '', []],
    ['the query looks at references only', 0, '12', ['DNOC-2026-1204', 'NOC-2026-1201']],
    ['the query is case-sensitive', 0, 'noc', []],
    ['status and query together', 1, '12', ['NOC-2026-1201']],
  ])('%s', (_name, status, query, shown) => {
    expect(numbers(shownRequests(requests, status, query))).toEqual(shown);
  });

  it.each([
    [
      'remarks add "view remarks" after the allowed actions',
      'NOC-2026-1201',
      ['CanCancelled', 'ViewRemark'],
    ],
    ['a named "view remarks" is not doubled', 'NOC-2026-3402', ['ViewRemark']],
    ['unknown actions are left out; empty remarks add nothing', 'NOC-2026-5603', ['CanReSubmit']],
    ['without an action list there is no button', 'DNOC-2026-7805', undefined],
  ])('%s', (_name, number, actions) => {
    expect(actionsOf(number)).toEqual(actions);
  });

  it('names each action in both languages when it is made', () => {
    // A request with nothing but an action is enough, as the names are attached during preparation
    // and not when the list is shown.
    const [request] = prepareRequests([{ actions: ['CanCancelled'] }], false);
    expect(request?.actions?.[0]).toEqual({
      actionId: 'CanCancelled',
      englishName: expect.any(String),
      arabicName: expect.any(String),
    });
  });

  it('reads a reply without a payload as an empty list', async () => {
    // What separates the two replies is the error list: with no errors a missing payload reads as
    // no requests, while a listed error rejects.
    await expect(validateRequestsResponse({ validationErrorsList: [] })).resolves.toMatchObject({
      nocRequests: [],
    });
    await expect(
      validateRequestsResponse({
        validationErrorsList: [{ errorMessage: 'Service down', errorNumber: 1 }],
        response: null,
      }),
    ).rejects.toBeTruthy();
  });
});
