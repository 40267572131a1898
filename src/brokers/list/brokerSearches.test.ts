/*
 * Runs the directory's searches against the test back end and checks the rows and totals they
 * return. The client is set up once, before the first search, and the tests share it.
 */
import { setUpPermitsClient } from '#root/jest/permitsClient';
import { BrokerApi } from '#/permits/client/brokerApi';

beforeAll(() => {
  setUpPermitsClient();
});

/**
 * The total is read from the first row, so an empty page has none: that is why page 3 expects
 * undefined and not 45.
 */
const counts = async (search: typeof BrokerApi.searchBrokers, pageIndex = 0) => {
  const rows = await search({ pageIndex });
  return { rows: rows.length, total: rows[0]?.TotalRowsCount };
};

describe("the directory's searches on the test back end", () => {
  it('pages the 45 brokers by 20', async () => {
    expect(await counts(BrokerApi.searchBrokers, 0)).toEqual({ rows: 20, total: 45 });
    expect(await counts(BrokerApi.searchBrokers, 1)).toEqual({ rows: 20, total: 45 });
    expect(await counts(BrokerApi.searchBrokers, 2)).toEqual({ rows: 5, total: 45 });
    expect(await counts(BrokerApi.searchBrokers, 3)).toEqual({ rows: 0, total: undefined });
  });

  it.each([
    ['mortgage', BrokerApi.searchMortgageBrokers, { rows: 1, total: 1 }],
    ['lease', BrokerApi.searchLeaseBrokers, { rows: 20, total: 20 }],
    ['sale', BrokerApi.searchSaleBrokers, { rows: 20, total: 20 }],
    ['nationals, which claim 25', BrokerApi.searchNationals, { rows: 20, total: 25 }],
    ['group A, which has none', BrokerApi.searchGroupA, { rows: 0, total: undefined }],
  ])('finds the %s brokers', async (_name, search, expected) => {
    expect(await counts(search)).toEqual(expected);
  });

  // This name makes the back end fail for page index 1 only; index 0 must still give its full 20
  // rows.
  it('answers a failing second page after a first one', async () => {
    await expect(
      BrokerApi.searchBrokers({ cardHolderName: 'fail-second-page', pageIndex: 0 }),
    ).resolves.toHaveLength(20);
    await expect(
      BrokerApi.searchBrokers({ cardHolderName: 'fail-second-page', pageIndex: 1 }),
    ).rejects.toBeTruthy();
  });
});
