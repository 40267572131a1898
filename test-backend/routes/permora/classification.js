const { q } = require('../registryShared');
const { DIRECTORY_RANKS } = require('../valuationDirectory');
const { on } = require('./envelopes');

// The classification service: the yearly ranks of broker cards and offices, for brokerage
// and valuation.

/** @typedef {import('../../../src/permits/client/brokerRecords').ClassificationDetail} ClassificationDetail */
/**
 * A rank classification; the fixture also says the year it stands for.
 * @typedef {import('../../../src/permits/client/brokerRecords').Classification & { Year?: number }} YearClassification
 */

/** @param {import('fastify').FastifyInstance} app */
function registerClassification(app) {
  /** @returns {YearClassification} */
  const classification = (request) => ({
    ClassificationRankId: 1,
    RankValue: 87.5,
    Year: Number(q(request, 'rankYear')) || 2023,
    ClassificationDetails: [
      {
        StandardId: 1,
        StandardNameEn: 'Transactions',
        StandardNameAr: 'المعاملات',
        SubStandardNameEn: 'Sales count',
        SubStandardNameAr: 'عدد المبيعات',
        ClassificationValue: 40,
      },
      {
        StandardId: 2,
        StandardNameEn: 'Compliance',
        StandardNameAr: 'الالتزام',
        SubStandardNameEn: 'No violations',
        SubStandardNameAr: 'لا مخالفات',
        ClassificationValue: 47.5,
      },
    ],
  });
  /** @returns {ClassificationDetail} */
  const standard = (StandardId, sub, value) => ({
    StandardId,
    StandardNameEn: `Standard ${StandardId}`,
    StandardNameAr: `المعيار ${StandardId}`,
    SubStandardNameEn: sub,
    SubStandardNameAr: `${sub} ع`,
    ...(value === undefined ? {} : { ClassificationValue: value }),
  });
  // Card 20423 and office 1190 rank differently by year, counted back from this year: last
  // year has mixed standards, then a year without rows, a year without ranking and a slow one.
  /** @returns {Promise<YearClassification | null>} */
  const byYear = async (request, rankId) => {
    const back = new Date().getFullYear() - (Number(q(request, 'rankYear')) || 0);
    if (back === 3) return null;
    if (back === 4) await new Promise((done) => setTimeout(done, 1500));
    const rows =
      back === 1
        ? [
            standard(3, 'Offices', 4),
            standard(1, 'Sales', 2),
            standard(3, 'Staff'),
            standard(2, 'Reviews', 9),
          ]
        : back === 2
          ? []
          : [standard(1, 'Sales', 5)];
    return { ClassificationRankId: rankId, RankValue: 64, ClassificationDetails: rows };
  };
  const SPECIAL = { card: ['cardNumber', '20423', 8], office: ['realEstateNumber', '1190', 4] };
  for (const kind of ['brokerage', 'valuation']) {
    for (const subject of ['card', 'office']) {
      on(
        app,
        'classification',
        'GET',
        `${kind}/${subject}/classification/detail/verified`,
        async (request) => {
          const [key, number, rankId] = SPECIAL[subject];
          const special = kind === 'brokerage' && q(request, key) === number;
          const listed =
            kind === 'valuation' ? DIRECTORY_RANKS[subject][String(q(request, key))] : undefined;
          const found = special
            ? await byYear(request, rankId)
            : listed
              ? { ...classification(request), ClassificationRankId: listed }
              : classification(request);
          return { Code: 0, Message: null, Response: { Response: found ? [found] : [] } };
        },
      );
    }
  }
}

module.exports = { registerClassification };
