/*
 * Checks the test back end through the real client functions, so that screen tests can rely on its
 * data. The first group covers the broker searches: paging, filters, sparse records and a failure
 * on a later page. The second covers rankings by year and awards by card. The permits client has
 * to be set up before the first request, which is done once for the whole file.
 */
import { BrokerApi } from '#/permits/client/brokerApi';
import { ClassificationApi } from '#/permits/client/classificationApi';
import { PermoraApi } from '#/permits/client/permoraApi';
import { setUpPermitsClient } from '#root/jest/permitsClient';

beforeAll(() => {
  setUpPermitsClient();
});

/**
 * The total is read from the first row, as the reply is a bare array of rows. A page without rows
 * therefore has no total, which shows as undefined and not as 0.
 */
const counts = async (search: typeof BrokerApi.searchBrokers, pageIndex = 0) => {
  const rows = await search({ pageIndex });
  return { rows: rows.length, total: rows[0]?.TotalRowsCount };
};

describe("the directory's searches on the test back end", () => {
  // Pages count from 0: 20, 20 and 5 rows make 45, and the page after them is empty but not an
  // error.
  it('pages the 45 brokers by 20', async () => {
    expect(await counts(BrokerApi.searchBrokers, 0)).toEqual({ rows: 20, total: 45 });
    expect(await counts(BrokerApi.searchBrokers, 1)).toEqual({ rows: 20, total: 45 });
    expect(await counts(BrokerApi.searchBrokers, 2)).toEqual({ rows: 5, total: 45 });
    expect(await counts(BrokerApi.searchBrokers, 3)).toEqual({ rows: 0, total: undefined });
  });

  // Each search is asked for its first page only, so 25 nationals show as 20 rows with a total of
  // 25.
  it.each([
    ['mortgage', BrokerApi.searchMortgageBrokers, { rows: 1, total: 1 }],
    ['lease', BrokerApi.searchLeaseBrokers, { rows: 20, total: 20 }],
    ['sale', BrokerApi.searchSaleBrokers, { rows: 20, total: 20 }],
    ['nationals, which claim 25', BrokerApi.searchNationals, { rows: 20, total: 25 }],
    ['group A, which has none', BrokerApi.searchGroupA, { rows: 0, total: undefined }],
  ])('finds the %s brokers', async (_name, search, expected) => {
    expect(await counts(search)).toEqual(expected);
  });

  it('finds by number alone the brokers without an office, contacts or issue date', async () => {
    // Its own TotalRowsCount is 1, so it is counted apart from the 45 of the unfiltered search.
    const [sparse] = await BrokerApi.searchBrokers({ cardNumber: '20490' });
    expect(sparse).toMatchObject({ CardNumber: '20490', CardRankId: 11, TotalRowsCount: 1 });
    // The fields must be absent and not empty strings or null, since toBeUndefined accepts
    // neither.
    for (const field of [
      'RealEstateNumber',
      'CardHolderEmail',
      'CardHolderMobile',
      'CardIssueDate',
    ] as const)
      expect(sparse?.[field]).toBeUndefined();
    expect(await BrokerApi.searchBrokers({ cardNumber: '20491' })).toHaveLength(1);
    // A search by name must not turn up these extra brokers, or other tests' counts would shift.
    expect((await BrokerApi.searchBrokers({ cardHolderName: 'Walid' })).length).toBe(0);
  });

  // The name acts as a switch: page 0 gives a full 20 rows, so a list has reason to ask for page
  // 1, which is rejected.
  it('answers a failing second page after a first one', async () => {
    await expect(
      BrokerApi.searchBrokers({ cardHolderName: 'fail-second-page', pageIndex: 0 }),
    ).resolves.toHaveLength(20);
    await expect(
      BrokerApi.searchBrokers({ cardHolderName: 'fail-second-page', pageIndex: 1 }),
    ).rejects.toBeTruthy();
  });
});

describe('rankings and awards on the test back end', () => {
  // Taken from the clock, so the years asked for move along with the data and the test doesn't
  // expire.
  const year = new Date().getFullYear();

  it('ranks card 20423 by year', async () => {
    const last = await ClassificationApi.getRECardClassificationDetails('20423', year - 1);
    // Standard 3 occurs twice and the order isn't sorted, so a screen that groups or sorts these
    // rows has real work to do.
    expect(last?.ClassificationDetails.map((row) => row.StandardId)).toEqual([3, 1, 3, 2]);
    expect(last?.ClassificationRankId).toBe(8);
    // Two kinds of nothing: two years back gives a record with an empty list, three years back
    // gives null in place of a record.
    const empty = await ClassificationApi.getRECardClassificationDetails('20423', year - 2);
    expect(empty?.ClassificationDetails).toEqual([]);
    await expect(
      ClassificationApi.getRECardClassificationDetails('20423', year - 3),
    ).resolves.toBeNull();
    const office = await ClassificationApi.getREClassificationDetails('1190', year - 1);
    expect(office?.ClassificationRankId).toBe(4);
  });

  it('lists the awards of card 20423 as they come', async () => {
    const reply = (await PermoraApi.getAwardsForCard('20423')) as {
      Response: { YearId: number }[];
    };
    // The years are neither sorted nor unique, so any order or grouping has to come from the code
    // that shows them.
    expect(reply.Response.map((award) => award.YearId)).toEqual([2019, 2021, 2020, 2021]);
  });

  it('lists three awards for the third broker and none for the second', async () => {
    const years = async (card: string) =>
      (
        (await PermoraApi.getAwardsForCard(card)) as { Response: { YearId: number }[] }
      ).Response.map((award) => award.YearId);
    expect(await years('20417')).toEqual([2022, 2024, 2022]);
    // No awards is an empty list inside a normal reply, so the mapping works without a special
    // case.
    expect(await years('20416')).toEqual([]);
  });
});
