/**
 * Answers the trustee's single path, api/brokers, whose reply depends on which of two query values
 * are present. A broker number alone, or neither value, leads to developers with their projects; a
 * project number leads to brokers with their sales. The handler tests broker 20417 first, then
 * area projects, then the general cases, and that order matters because the later conditions would
 * also accept the earlier requests.
 */
const { q } = require('../registryShared');
const { isAreaProject, projectBrokers: areaProjectBrokers } = require('../brokerAreas');
const { FAILURES, on, walletOk } = require('./envelopes');
const { BROKERS, DEVELOPERS, LISTED } = require('./brokerRecords');

// The registration-trustee server: the brokers' sales in projects.

/** @typedef {import('../../../src/permits/client/brokerRecords').ProjectBroker} ProjectBroker */
/** @typedef {import('../../../src/permits/client/brokerRecords').BrokerSale} BrokerSale */
/** @typedef {NonNullable<import('../../../src/permits/client/brokerRecords').TrusteeDeveloper['Projects']>[number]} TrusteeProject */

// The third listed broker's projects: thirty, among them the sales outside any project (-1),
// whose counts come in their own ways.
/** @satisfies {TrusteeProject[]} */
const THIRD_PROJECTS = [
  { ProjectNumber: -1, ProjectNameEn: '', ProjectNameAr: '' },
  ...Array.from({ length: 29 }, (_, i) => ({
    ProjectNumber: 7001 + i,
    ProjectNameEn: `Marina Block ${i + 1}`,
    ProjectNameAr: `مبنى المرسى ${i + 1}`,
  })),
];
// Project 7002 lists no element for the broker, 7003 one without a count, 7004 fails and
// 7005 answers slowly.
const PROJECT_COUNT_CASES = { 7002: 'none', 7003: 'uncounted', 7004: 'fail', 7005: 'slow' };

/** @param {import('fastify').FastifyInstance} app */
function registerRegistrationTrustee(app) {
  /** @satisfies {BrokerSale[]} */
  const SALES = [
    {
      PropertyId: 310045,
      PropertyTypeId: 3,
      PropertyTypeNameEn: 'Unit',
      PropertyTypeNameAr: 'وحدة',
    },
    {
      PropertyId: 310046,
      PropertyTypeId: 3,
      PropertyTypeNameEn: 'Unit',
      PropertyTypeNameAr: 'وحدة',
    },
  ];
  // The counts agree with the sales sent: the first broker has both, the second has 2 - 1 = 1, the
  // slice from index 1.
  const projectBrokers = BROKERS.slice(0, 2).map(
    (broker, index) =>
      /** @satisfies {ProjectBroker} */ ({
        BrokerNumber: Number(broker.CardNumber),
        BrokerNameEn: broker.CardHolderNameEn,
        BrokerNameAr: broker.CardHolderNameAr,
        PhotoUrl: broker.CardHolderPhoto,
        TotalTransactionsCount: SALES.length - index,
        Transactions: SALES.slice(index),
      }),
  );
  on(app, 'trustee', 'GET', 'api/brokers', async (request) => {
    const brokerNumber = q(request, 'brokernumber');
    const projectNumber = q(request, 'projectNumber');
    if (brokerNumber === '20417' && projectNumber !== undefined) {
      // Projects outside the table give undefined and go on to the normal count.
      const kind = /** @type {Record<string, string>} */ (PROJECT_COUNT_CASES)[projectNumber];
      if (kind === 'fail') return FAILURES.trustee.fail();
      if (kind === 'slow') await new Promise((done) => setTimeout(done, 1500));
      if (kind === 'none') return walletOk({ Brokers: [] });
      // The remainder keeps counts between 1 and 7: project 7006 gives 6 + 1 = 7 and 7007 gives 0
      // + 1 = 1. Project -1 would come to 0, so it has a fixed 4.
      const count = projectNumber === '-1' ? 4 : (Number(projectNumber) % 7) + 1;
      return walletOk({
        Brokers: [
          kind === 'uncounted'
            ? { BrokerNumber: 20417 }
            : { BrokerNumber: 20417, TotalTransactionsCount: count },
        ],
      });
    }
    if (brokerNumber === '20417')
      return walletOk({ Developers: [{ DeveloperNumber: 402, Projects: THIRD_PROJECTS }] });
    // Area projects are answered here just when no broker is named; with a broker number they fall
    // to the next case.
    if (projectNumber !== undefined && !brokerNumber && isAreaProject(projectNumber))
      return walletOk({ Brokers: areaProjectBrokers(LISTED, projectNumber) });
    if (projectNumber !== undefined) {
      // A broker outside the first two leaves an empty list, which is still a success.
      const brokers = projectBrokers.filter(
        (broker) => !brokerNumber || String(broker.BrokerNumber) === brokerNumber,
      );
      return walletOk({ Brokers: brokers });
    }
    // Without a project number, any broker but 20417 gets the same developers.
    return walletOk({
      Developers: DEVELOPERS.map(({ DeveloperNumber, Projects }) => ({
        DeveloperNumber,
        Projects,
      })),
    });
  });
}

module.exports = { registerRegistrationTrustee };
