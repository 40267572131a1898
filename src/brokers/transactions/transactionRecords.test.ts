/*
 * Pins the broker records that the test back end serves through the real API client: years with
 * their usages, the project list and the sale counts per project. Brokers 20416 and 20417 cover
 * the empty and the filled case.
 */
import { BrokerApi } from '#/permits/client/brokerApi';
import { setUpPermitsClient } from '#root/jest/permitsClient';

beforeAll(() => {
  setUpPermitsClient();
});

describe("a broker's sales and projects on the test back end", () => {
  it('gives the third broker three years, the second none', async () => {
    const years = await BrokerApi.getBrokerTransactionsByUsage('20417');
    expect(years.map((year) => year.Year)).toEqual([2023, 2022, 2021]);
    expect(years[1]?.Usage.map((usage) => usage.UsageTypeNameAr)).toEqual(['سكني', 'تجاري']);
    await expect(BrokerApi.getBrokerTransactionsByUsage('20416')).resolves.toEqual([]);
  });

  it('lists thirty projects of the third broker, sales outside any project first', async () => {
    const projects = await BrokerApi.getBrokerProjects('20417');
    expect(projects).toHaveLength(30);
    expect(projects[0]?.ProjectNumber).toBe(-1);
  });

  // A project without sales resolves to 0, which keeps it distinct from a failed count.
  it.each([
    [-1, 4],
    [7001, 2],
    [7002, 0],
    [7003, 0],
  ])('counts the sales of project %p as %p', async (project, count) => {
    await expect(BrokerApi.getBrokerProjectTransactionCount('20417', project)).resolves.toBe(count);
  });

  it('fails the count of project 7004', async () => {
    // The refusal must reach the caller as a rejection, whatever its error holds.
    await expect(BrokerApi.getBrokerProjectTransactionCount('20417', 7004)).rejects.toBeTruthy();
  });
});
