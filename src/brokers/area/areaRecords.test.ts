/*
 * Runs the permits client against the test back end and checks how areas, developers and project
 * brokers come back, including empty and failed answers. The HTTP getter is wrapped, not replaced,
 * so requests still go through while their addresses can be read.
 */
import { BrokerApi } from '#/permits/client/brokerApi';
import { PropertyWalletAPI } from '#/permits/client/propertyWalletApi';
import { httpGet } from '#/platform/http/httpClient';
import { setUpPermitsClient } from '#root/jest/permitsClient';

// The spy calls the real function by default and keeps the module's other exports.
jest.mock('#/platform/http/httpClient', () => {
  const actual = jest.requireActual('#/platform/http/httpClient');
  return { ...actual, httpGet: jest.fn(actual.httpGet) };
});

beforeAll(() => {
  setUpPermitsClient();
});

/**
 * The first argument of the latest request; read it straight after the call being checked.
 */
const lastAddress = () => String(jest.mocked(httpGet).mock.calls.at(-1)?.[0]);

describe('areas, developers and projects on the test back end', () => {
  it('looks the twelve areas up and pages the brokers of one by its id as text', async () => {
    const reply = (await PropertyWalletAPI.getAreas()) as { Response: unknown[] };
    expect(reply.Response).toHaveLength(12);

    // Area 240 has 25 brokers; with pages of 20, page index 1 holds the last 5, while the row
    // total still says 25.
    const second = await BrokerApi.searchBrokers({ areaId: '240', pageIndex: 1 });
    expect(lastAddress()).toMatch(/card\/getcards\?areaId=240&pageSize=20&pageIndex=1$/);
    expect(second).toHaveLength(5);
    expect(second[0]?.TotalRowsCount).toBe(25);
    expect(await BrokerApi.searchBrokers({ areaId: '231', pageIndex: 0 })).toEqual([]);
  });

  it.each([
    ['the empty text, a developer without projects among them', '', [401, 611, 612, 613]],
    ['a project name', 'crest', [611, 612]],
    ['a reply with errors and no developers', 'errors', []],
  ])('finds the developers for %s', async (_case, text, numbers) => {
    const developers = await PropertyWalletAPI.searchDevelopers(text);
    expect(developers.map((developer) => developer.DeveloperNumber)).toEqual(numbers);
  });

  it('gives a project its brokers, and none to a project without', async () => {
    const brokers = await BrokerApi.getProjectBrokers(8101);
    expect(brokers.map((broker) => broker.BrokerNumber)).toEqual([20415, 20416]);
    expect(brokers[0]?.Transactions.map((sale) => sale.PropertyTypeId)).toEqual([3, 1, 3]);
    expect(await BrokerApi.getProjectBrokers(8102)).toEqual([]);
  });

  it.each([
    ['fail', /^Error :/],
    ['fail-empty', /^Empty response from Server$/],
  ])('turns the trustee answer %s into one message', async (number, message) => {
    // The promise rejects with a plain string and not an Error, so the value itself is matched.
    await expect(BrokerApi.getProjectBrokers(number)).rejects.toEqual(
      expect.stringMatching(message),
    );
  });
});
