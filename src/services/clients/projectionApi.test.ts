/*
 * Runs the projection client against the local test back end, which records the requests it gets
 * and can be told to answer with a fault. The first group compares recorded addresses, the second
 * checks how the week counters are dated, sorted and rejected. The last two call the reply
 * validator, the transaction types and the series runner directly, without a request. Each test
 * starts from a reset back end, so the recorded list holds just its own calls.
 */
import dayjs from 'dayjs';

import { I8N } from '#/ground/i18n/i18n';
import { ExecutePromiseInSeries } from '#/ground/utils/executePromiseInSeries';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { apiConfig } from './apiConfig';
import { ProjectionApi } from './projectionApi';
import { procedureOfType, TransactionTypes, type TransactionRequest } from './transactionEntities';
import { validateResponse } from './validateResponse';

type Recorded = { method: string; url: string };

const communities = { key: 'communitywise', query: 'communityIds' };
const request: TransactionRequest = {
  ProcedureId: 'sales',
  StartDate: '2024-01-01',
  EndDate: '2024-01-31',
  filter: communities,
};
/**
 * The back end records addresses without the host, so only the path of the configured endpoint is
 * compared.
 */
const path = (entry: keyof typeof apiConfig) => new URL(apiConfig[entry].endPoint()).pathname;

beforeAll(() => {
  configureRestApiLib();
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});
beforeEach(() => control('reset', { method: 'POST' }));
// One test switches to Arabic; without this the later error texts would depend on the order of the
// tests.
afterEach(() => I8N.setLocale('en'));

describe('requests', () => {
  it.each([
    [
      'week counters',
      () => ProjectionApi.loadWeekTransactions(7),
      'projectionApi',
      'topNCounters?top=7',
    ],
    [
      'list',
      () => ProjectionApi.loadTransactions(request),
      'deedraTxnApi',
      'communitywise/transaction/sales?fromDate=2024-01-01&toDate=2024-01-31',
    ],
    [
      'export',
      () => ProjectionApi.loadTransactionToExport(request),
      'deedraTxnApi',
      'communitywise/transaction/sales/compare/all?fromDate=2024-01-01&toDate=2024-01-31',
    ],
    [
      'compare with ids',
      () =>
        ProjectionApi.loadTransactionDetails(
          {
            ...request,
            filter: { key: 'projectwise', query: 'projectIds' },
            filterIds: ['901', '-1,57'],
          },
          '2',
        ),
      'deedraTxnApi',
      'projectwise/transaction/sales/compare?fromDate=2024-01-01&toDate=2024-01-31&projectIds=901&projectIds=-1%2C57&propertyStatus=2',
    ],
    [
      'compare without ids',
      () => ProjectionApi.loadTransactionDetails(request, '0'),
      'deedraTxnApi',
      'communitywise/transaction/sales/compare?fromDate=2024-01-01&toDate=2024-01-31&propertyStatus=0',
    ],
    [
      'a date holding "&"',
      () => ProjectionApi.loadTransactions({ ...request, StartDate: '1&x=2' }),
      'deedraTxnApi',
      'communitywise/transaction/sales?fromDate=1%26x%3D2&toDate=2024-01-31',
    ],
    [
      'communities',
      () => ProjectionApi.loadAllCommunities(),
      'deedraTxnApi',
      'communitywise/lookup/community/coordinate',
    ],
  ] as const)('%s', async (_name, call, entry, rest) => {
    await call();
    const sent = (await control('requests')) as Recorded[];
    // The whole list is compared, so a second, unexpected request fails the test as well as a
    // wrong address.
    expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', `${path(entry)}${rest}`]]);
  });

  // The comma travels as %2C. The id "-1,57" is one filter value and must not be split into -1 and
  // 57; the row that comes back belongs to parent 57.
  it('the "-1,57" id reaches the back end as one value', async () => {
    const reply = (await ProjectionApi.loadTransactionDetails(
      { ...request, filter: { key: 'projectwise', query: 'projectIds' }, filterIds: ['-1,57'] },
      '0',
    )) as {
      response: { result: { parentId: number }[] };
    };
    expect(reply.response.result.map((row) => row.parentId)).toEqual([57]);
  });
});

describe('week counters', () => {
  // The expected dates are counted back from today, so the test holds on whatever day it runs: two
  // days ago, yesterday, today, then the entry without a date.
  it('come oldest first with the undated day last; the latest is the day of the request', async () => {
    const day = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');
    const week = await ProjectionApi.loadWeekTransactions(7);
    expect(week.dateWiseTrans.map((entry) => entry.transactionDate)).toEqual([
      day(2),
      day(1),
      day(0),
      undefined,
    ]);
    // The time stamp is the sort key and must be the milliseconds of the parsed date, not of the
    // text.
    expect(week.dateWiseTrans[0]?.timeStamp).toBe(
      week.dateWiseTrans[0]?.transactionDateX?.getTime(),
    );
  });

  // Both replies succeed, so a caller can go through the list without testing for its absence.
  it.each([
    ['an empty list', { dateWiseTrans: [] }],
    ['no list', {}],
  ])('%s gives an empty one', async (_name, response) => {
    await control('faults', {
      method: 'POST',
      body: { path: '/general/*', status: 200, body: { responseCode: 200, response } },
    });
    expect((await ProjectionApi.loadWeekTransactions(7)).dateWiseTrans).toEqual([]);
  });

  // The HTTP status is 200 here; the failure is told only by the body, so the client has to read
  // the error list and not rely on the status.
  it('fail with the errors of the reply', async () => {
    await control('faults', {
      method: 'POST',
      body: {
        path: '/general/*',
        status: 200,
        body: {
          responseCode: 400,
          validationErrorsList: [{ errorNumber: 'E1', errorMessage: 'bad' }],
        },
      },
    });
    await expect(ProjectionApi.loadWeekTransactions(7)).rejects.toMatchObject({
      errorMessage: 'E1:bad',
    });
  });
});

describe('validateResponse', () => {
  it.each([
    ['no reply', null],
    ['no response', { responseCode: 200 }],
  ])('%s fails with "null Response"', async (_name, reply) => {
    // The rejection is an Error object here, as toThrow reads its message.
    await expect(validateResponse(reply)).rejects.toThrow('null Response');
  });

  // The first error has an Arabic text, which stands alone without its number. The second has no
  // language set and falls back to number and message, "E2:second". The reply itself stays on the
  // rejection as rsp.
  it('writes one line per error, in the current language where it can', async () => {
    I8N.setLocale('ar');
    const reply = {
      validationErrorsList: [
        { errorNumber: 'E1', errorMessage: 'first', errorMessageSet: { en: 'First', ar: 'الأول' } },
        { errorNumber: 'E2', errorMessage: 'second' },
      ],
    };
    await expect(validateResponse(reply)).rejects.toMatchObject({
      errorMessage: 'الأول\nE2:second',
      rsp: reply,
    });
    // A single record in place of a list is treated as a list of one.
    await expect(
      validateResponse({ validationErrorsList: { errorNumber: 'E3', errorMessage: 'x' } }),
    ).rejects.toMatchObject({ errorMessage: 'E3:x' });
    // An empty error list is no failure: the response inside the reply is handed over.
    await expect(
      validateResponse({ response: { a: 1 }, validationErrorsList: [] }),
    ).resolves.toEqual({ a: 1 });
  });
});

describe('types and series', () => {
  it('lists mortgage first and maps indexes to path segments', () => {
    // The index is not the position in the list: mortgage stands first but has index 1, while
    // index 0 is sales.
    expect(TransactionTypes[0]).toEqual({ index: 1, Identity: 'mortgage' });
    expect([procedureOfType(0), procedureOfType(2)]).toEqual(['sales', 'others']);
  });

  it('ExecutePromiseInSeries runs in order and stops at the first failure', async () => {
    const order: number[] = [];
    const later = jest.fn();
    await expect(
      ExecutePromiseInSeries(
        async () => order.push(1),
        () => Promise.reject(new Error('stop')),
        later,
      ),
    ).rejects.toThrow('stop');
    // The first step had finished before the second failed, and the third was never started.
    expect(order).toEqual([1]);
    expect(later).not.toHaveBeenCalled();
    // Plain values and promises may be mixed; the results keep the order of the steps.
    await expect(
      ExecutePromiseInSeries(
        () => 1,
        async () => 2,
      ),
    ).resolves.toEqual([1, 2]);
    await expect(ExecutePromiseInSeries()).resolves.toEqual([]);
  });
});
