/*
 * Checks paging, reading a single request and filtering by status against the test back end. Each
 * reply passes through the validation check before its payload is compared. One builder makes the
 * search body, so a test varies only the page and the status.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import type { ValuationSearchResult } from './records';
import { checkValidationError } from './replyChecks';
import { ValumoApi } from './valumoApi';

/**
 * Pages count from 0 and hold 10 rows. Without a second argument the status is null, which the
 * paging test uses to search across statuses.
 */
const body = (pageIndex: number, requestStatusId: number | null = null) => ({
  companyId: 9,
  evaluatorId: 31,
  evaluatorNumber: 702,
  pageIndex,
  pageSize: 10,
  createdDateFrom: '',
  createdDateTo: '',
  requestStatusId,
  requestNumber: '',
});

beforeAll(() => {
  configureRestApiLib();
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});
beforeEach(() => control('reset', { method: 'POST' }));

describe('the valuation search against the back end', () => {
  it('pages the requests with hasMoreData and reads one in full', async () => {
    const first = await checkValidationError<ValuationSearchResult>(
      (await ValumoApi.getAdminEvaluatorRequests(body(0))) as never,
    );
    const second = await checkValidationError<ValuationSearchResult>(
      (await ValumoApi.getAdminEvaluatorRequests(body(1))) as never,
    );
    // Page 0 is full and says more follow; page 1 brings the last 8, so the two pages cover 18
    // requests.
    expect([first?.request?.length, first?.hasMoreData]).toEqual([10, true]);
    expect([second?.request?.length, second?.hasMoreData]).toEqual([8, false]);
    // If the first page came back empty, the id would be 0 and the final comparison would fail, as
    // no request would match it.
    const id = first?.request?.[0]?.requestId ?? 0;
    const details = await checkValidationError<{ request: { requestId: number }[] }>(
      (await ValumoApi.getValuationDetailsByRequestID(id)) as never,
    );
    expect(details?.request[0]?.requestId).toBe(id);
  });

  it('filters by status', async () => {
    const assigned = await checkValidationError<ValuationSearchResult>(
      (await ValumoApi.getAdminEvaluatorRequests(body(0, 2))) as never,
    );
    // A missing list makes the expression undefined, which is not true, so the test fails instead
    // of passing silently.
    expect(assigned?.request?.every((row) => row.requestStatusId === 2)).toBe(true);
  });
});
