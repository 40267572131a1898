/*
 * Checks the filter and the status colours of the committee applications, using the rows the test
 * app's back end returns for one owner. The rows are loaded once and shared by the filter cases.
 */
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { BoardMembersApi } from '#/owners-association/client/zidApi';
import { startTestApp } from '#root/jest/testApp';

import {
  committeeStatusColor,
  shownCommitteeRequests,
  type CommitteeRequest,
} from './committeeRequests';

let rows: CommitteeRequest[];

beforeAll(async () => {
  startTestApp({ user: 'owner' });
  // In this reply the field named status holds the list of rows, not a state.
  const reply = await ENocSharevoApi.validateResponse<{ status: CommitteeRequest[] }>(
    await BoardMembersApi.getRequestList('100412'),
  );
  rows = reply.status;
});

const ids = (list: CommitteeRequest[]) => list.map((row) => row.referenceId);

describe("the owner's committee applications", () => {
  it.each([
    ['every row under all, in the reply order', 0, [11, 12, 13, 14, 15, 16, 17]],
    ['the rows of one status', 5, [15]],
    ['none for a status no row has', 7, []],
  ])('shows %s', (_name, status, shown) => {
    // The short numbers are expanded to references, so 15 stands for OC-00015.
    expect(ids(shownCommitteeRequests(rows, status))).toEqual(shown.map((n) => `OC-000${n}`));
  });

  it.each([
    [1, 'rejected'],
    [2, 'pending'],
    [3, 'submitted'],
    [4, 'paid'],
    [5, 'pending'],
    [9, 'completed'],
    [undefined, 'completed'],
  ])('colours status %p as %p', (identity, colors) => {
    // Statuses 2 and 5 share a colour. An unknown 9 and a row without status both fall back to
    // completed.
    expect(committeeStatusColor(identity === undefined ? null : { identity })).toBe(colors);
  });
});
