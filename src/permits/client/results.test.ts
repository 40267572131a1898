/*
 * Checks how the broker, developer and classification calls turn a server reply into the value or
 * rejection that a screen gets. Some tests queue a canned body for the call's address and then
 * make the call, so the queueing has to come first. The others queue nothing and expect the data
 * of the local back end, which works because a queued body is used up by the call of its own test.
 */
import { convertError } from '#/platform/api/convertError';
import { answerOnce } from '#root/jest/backend';
import { settle, setUpPermitsClient } from '#root/jest/permitsClient';

import { BrokerApi } from './brokerApi';
import { ClassificationApi } from './classificationApi';
import { apiConfig } from './permoraApiConfig';
import { PropertyWalletAPI } from './propertyWalletApi';

/**
 * The addresses are functions, so the endpoint is read inside a test, after `beforeAll` has set up
 * the client, and not while the file loads.
 */
const brokersUrl = () => `${apiConfig.rtMobileApi.endPoint()}api/brokers`;
const developersUrl = () => `${apiConfig.propertyWalletApi.endPoint()}deedra`;
const classificationUrl = () =>
  `${apiConfig.classificationApi.endPoint()}brokerage/office/classification/detail/verified`;

const project = (number: number, name: string) => ({
  ProjectNumber: number,
  ProjectNameEn: name,
  ProjectNameAr: `${name} ع`,
  PercentCompleted: 50,
});
/**
 * The expected form of `project`: the two flat name fields become one bilingual `Name`.
 * `PercentCompleted` must be gone, since `toEqual` fails on an extra field that has a value.
 */
const joined = (number: number, name: string) => ({
  ProjectNumber: number,
  Name: { en: name, ar: `${name} ع` },
});

beforeAll(() => {
  setUpPermitsClient();
});

describe('broker projects', () => {
  it('joins the projects of every developer, in order', async () => {
    // The middle developer has no projects and must leave no gap: the lists of 1, 0 and 2 projects
    // give 1, 2, -1 in that order. The negative number shows that projects are not dropped by
    // their number.
    await answerOnce(brokersUrl(), {
      Response: {
        Developers: [
          { Projects: [project(1, 'North')] },
          { Projects: [] },
          { Projects: [project(2, 'South'), project(-1, 'Outside')] },
        ],
      },
      Errors: [],
    });
    await expect(BrokerApi.getBrokerProjects('20415')).resolves.toEqual([
      joined(1, 'North'),
      joined(2, 'South'),
      joined(-1, 'Outside'),
    ]);
  });

  it('reads the local trustee server', async () => {
    await expect(BrokerApi.getBrokerProjects('20415')).resolves.toEqual([
      { ProjectNumber: 9001, Name: { en: 'Lotus Tower', ar: 'برج اللوتس' } },
      { ProjectNumber: 9002, Name: { en: 'Lotus Gardens', ar: 'حدائق اللوتس' } },
    ]);
  });

  it('fails a reply without developers with the general error text', async () => {
    await answerOnce(brokersUrl(), { Response: { Brokers: [] }, Errors: [] });
    // Both sides go through `convertError`, so the test compares display texts and holds whatever
    // wording the string table gives.
    const outcome = await settle(BrokerApi.getBrokerProjects('20415'), convertError);
    expect(outcome).toEqual({ rejects: convertError('an_error_occurred') });
  });
});

describe("a broker's transactions in a project", () => {
  // Broker numbers match across text and number. The first match decides: with counts 2 and 8 for
  // broker 20415 the result is 2, not 10. A missing count, broker or list gives 0 instead of a
  // rejection.
  it.each([
    ['a number asked as text', [{ BrokerNumber: 20415, TotalTransactionsCount: 4 }], '20415', 4],
    ['a text asked as number', [{ BrokerNumber: '20415', TotalTransactionsCount: 5 }], 20415, 5],
    [
      'the first match',
      [
        { BrokerNumber: 1, TotalTransactionsCount: 9 },
        { BrokerNumber: 20415, TotalTransactionsCount: 2 },
        { BrokerNumber: 20415, TotalTransactionsCount: 8 },
      ],
      '20415',
      2,
    ],
    ['a match without a count', [{ BrokerNumber: '20415' }], '20415', 0],
    ['no match', [{ BrokerNumber: '999', TotalTransactionsCount: 3 }], '20415', 0],
    ['no brokers at all', undefined, '20415', 0],
  ])('counts %s', async (_name, brokers, asked, count) => {
    await answerOnce(brokersUrl(), { Response: { Brokers: brokers }, Errors: [] });
    await expect(BrokerApi.getBrokerProjectTransactionCount(asked, 9001)).resolves.toBe(count);
  });

  it('reads the local trustee server', async () => {
    await expect(BrokerApi.getBrokerProjectTransactionCount(20416, 9001)).resolves.toBe(1);
  });
});

describe('brokers of a project and developers', () => {
  // Missing `Brokers` counts as an empty list here, whereas `getBrokerProjects` rejects when
  // `Developers` is missing.
  it('gives no brokers for a reply without them', async () => {
    await answerOnce(brokersUrl(), { Response: {}, Errors: [] });
    await expect(BrokerApi.getProjectBrokers(9001)).resolves.toEqual([]);
  });

  it('gives the brokers of the local trustee server', async () => {
    const brokers = await BrokerApi.getProjectBrokers(9001);
    expect(brokers.map((broker) => broker.BrokerNumber)).toEqual([20415, 20416]);
  });

  // The search resolves to an empty list even when the reply carries an error entry and a null
  // `Response`, so a caller can't tell that case from a search without matches.
  it.each([
    ['without Response', { Errors: [] }],
    ['without Developers', { Response: { Projects: [] }, Errors: [] }],
    ['with an error list', { Response: null, Errors: [{ En: 'x', Ar: 'y' }] }],
  ])('gives no developers for a reply %s', async (_name, body) => {
    await answerOnce(developersUrl(), body);
    await expect(PropertyWalletAPI.searchDevelopers('Lotus')).resolves.toEqual([]);
  });

  it('gives the developers of the local property wallet', async () => {
    const developers = await PropertyWalletAPI.searchDevelopers('Lotus');
    expect(developers.map((developer) => developer.DeveloperNumber)).toEqual([401]);
  });
});

describe('classification', () => {
  const a = { ClassificationRankId: 1, RankValue: 80, ClassificationDetails: [] };
  const b = { ClassificationRankId: 2, RankValue: 60, ClassificationDetails: [] };
  // The inner `Response` may be a list or a single record. `a` and `b` differ in id and rank, so
  // the list case proves that the first entry is taken; an empty list, a missing level or a plain
  // number such as 7 gives null.
  it.each([
    ['an empty list', { Code: 0, Response: { Response: [] } }, null],
    ['a list', { Code: 0, Response: { Response: [a, b] } }, a],
    ['a record', { Code: 0, Response: { Response: b } }, b],
    ['no inner Response', { Code: 0, Response: {} }, null],
    ['no Response', { Code: 0 }, null],
    ['a number', { Code: 0, Response: { Response: 7 } }, null],
  ])('reads %s', async (_name, body, expected) => {
    await answerOnce(classificationUrl(), body);
    await expect(ClassificationApi.getREClassificationDetails('1187', 2023)).resolves.toEqual(
      expected,
    );
  });

  it('reads the local classification service', async () => {
    await expect(
      ClassificationApi.getRECardClassificationDetails('20415', 2023),
    ).resolves.toMatchObject({
      ClassificationRankId: 1,
      RankValue: 87.5,
    });
  });
});
