const { q } = require('../registryShared');
const { DIRECTORY_CARD_AWARDS, DIRECTORY_OFFICE_AWARDS } = require('../valuationDirectory');
const { ok, on } = require('./envelopes');

// The awards service: the approved awards of broker cards and offices.

/**
 * An award with the category its lists are asked by.
 * @typedef {import('../../../src/permits/client/permoraRecords').Award & { ClassificationTypeId: number }} ListedAward
 */

// Card 20423's awards, out of year order on purpose, two of them in 2021.
const CARD_AWARDS = [2019, 2021, 2020, 2021].map(
  (YearId, i) =>
    /** @satisfies {ListedAward} */ ({
      AwardTypeNameEn: ` Award ${i + 1} `,
      AwardTypeNameAr: ` جائزة ${i + 1} `,
      YearId,
      CardNumber: '20423',
      ClassificationTypeId: 1,
    }),
);

// The third listed broker's awards, as the back end lists them.
const THIRD_AWARDS = [
  { AwardTypeNameEn: 'Rising broker ', AwardTypeNameAr: 'وسيط صاعد ', YearId: 2022 },
  { AwardTypeNameEn: 'Top lease deals', AwardTypeNameAr: 'أفضل صفقات الإيجار', YearId: 2024 },
  { AwardTypeNameEn: 'Client choice', AwardTypeNameAr: 'اختيار العملاء', YearId: 2022 },
].map(
  (award) =>
    /** @satisfies {ListedAward} */ ({ ...award, CardNumber: '20417', ClassificationTypeId: 1 }),
);

/** @satisfies {ListedAward[]} */
const AWARDS = [
  {
    AwardTypeNameEn: 'Best broker',
    AwardTypeNameAr: 'أفضل وسيط',
    YearId: 2019,
    ParticipantNameEn: 'Nadia Farouk Test',
    ParticipantNameAr: 'نادية فاروق تجربة',
    CardNumber: '20415',
    ClassificationTypeId: 1,
  },
  {
    AwardTypeNameEn: 'Best office',
    AwardTypeNameAr: 'أفضل مكتب',
    YearId: 2020,
    ParticipantNameEn: 'Cedar Keys Real Estate',
    ParticipantNameAr: 'سيدر كيز للعقارات',
    LicenseNumber: 'TL-88410',
    RealEstateNumber: '1187',
    ClassificationTypeId: 1,
  },
];

// The awards lists by year and category, out of name order on purpose; some without the number
// that opens their details.
const CATEGORY_AWARDS = [2018, 2019, 2020].flatMap((YearId) => [
  ...[
    ['Zenith Homes', 'زينيث هومز', '1187', 'TL-88410'],
    ['atlas Realty', 'أطلس العقارية', '1190', 'TL-88411'],
    [`Marina Brokers ${YearId}`, `مارينا للوساطة ${YearId}`, undefined, 'TL-88412'],
  ].map(
    ([ParticipantNameEn, ParticipantNameAr, RealEstateNumber, LicenseNumber]) =>
      /** @satisfies {ListedAward} */ ({
        AwardTypeNameEn: 'Best office',
        AwardTypeNameAr: 'أفضل مكتب',
        YearId,
        ParticipantNameEn,
        ParticipantNameAr,
        ...(RealEstateNumber ? { RealEstateNumber } : {}),
        LicenseNumber,
        ClassificationTypeId: 1,
      }),
  ),
  ...[
    ['Omar Haddad', 'عمر حداد', '20415'],
    ['lina Saleh', 'لينا صالح', undefined],
  ].map(
    ([ParticipantNameEn, ParticipantNameAr, CardNumber]) =>
      /** @satisfies {ListedAward} */ ({
        AwardTypeNameEn: 'Best broker',
        AwardTypeNameAr: 'أفضل وسيط',
        YearId,
        ParticipantNameEn,
        ParticipantNameAr,
        ...(CardNumber ? { CardNumber } : {}),
        RealEstateNumber: '1187',
        ClassificationTypeId: 2,
      }),
  ),
  ...[
    ['Prime Valuers', 'برايم للتقييم', 'VC-3301'],
    ['Delta Valuation', 'دلتا للتقييم', undefined],
  ].map(
    ([ParticipantNameEn, ParticipantNameAr, LicenseNumber]) =>
      /** @satisfies {ListedAward} */ ({
        AwardTypeNameEn: 'Valuation excellence',
        AwardTypeNameAr: 'التميز في التقييم',
        YearId,
        ParticipantNameEn,
        ParticipantNameAr,
        ...(LicenseNumber ? { LicenseNumber } : {}),
        ClassificationTypeId: 3,
      }),
  ),
  /** @satisfies {ListedAward} */ ({
    AwardTypeNameEn: 'Appreciation',
    AwardTypeNameAr: 'تقدير',
    YearId,
    ParticipantNameEn: 'Sami Noor',
    ParticipantNameAr: 'سامي نور',
    CardNumber: '20416',
    ClassificationTypeId: 4,
  }),
]);

// The first invented office's awards, not in year order.
const OFFICE_AWARDS = [2019, 2021, 2020].map(
  (year) =>
    /** @satisfies {ListedAward} */ ({
      AwardTypeNameEn: `Office of the year ${year}`,
      AwardTypeNameAr: `مكتب العام ${year}`,
      YearId: year,
      ParticipantNameEn: 'Sunrise Bay Realty',
      ParticipantNameAr: 'خليج الشروق للعقارات',
      RealEstateNumber: '1201',
      ClassificationTypeId: 1,
    }),
);

/** @param {import('fastify').FastifyInstance} app */
function registerAwards(app) {
  // The record's field and its query parameter differ in their first letter's case.
  const awardsOf = (request, key) => {
    const asked = q(request, key.charAt(0).toLowerCase() + key.slice(1));
    return ok(
      AWARDS.filter(
        (award) =>
          award[key] !== undefined &&
          (!asked || award[key] === asked) &&
          (!q(request, 'yearId') || String(award.YearId) === q(request, 'yearId')),
      ),
    );
  };
  // The awards screen asks by year and category alone.
  const byCategory = (request) =>
    q(request, 'classificationTypeId') !== undefined &&
    q(request, 'cardNumber') === undefined &&
    q(request, 'realEstateNumber') === undefined;
  const categoryAwards = (request) =>
    ok(
      CATEGORY_AWARDS.filter(
        (award) =>
          String(award.YearId) === q(request, 'yearId') &&
          String(award.ClassificationTypeId) === q(request, 'classificationTypeId'),
      ),
    );
  on(app, 'awards', 'GET', 'card/approved', (request) =>
    byCategory(request)
      ? categoryAwards(request)
      : q(request, 'cardNumber') === '20423'
        ? ok(CARD_AWARDS)
        : q(request, 'cardNumber') === '20417'
          ? ok(THIRD_AWARDS)
          : DIRECTORY_CARD_AWARDS[q(request, 'cardNumber')]
            ? ok(DIRECTORY_CARD_AWARDS[q(request, 'cardNumber')])
            : awardsOf(request, 'CardNumber'),
  );
  on(app, 'awards', 'GET', 'office/approved', (request) =>
    byCategory(request)
      ? categoryAwards(request)
      : q(request, 'realEstateNumber') === '1201'
        ? ok(OFFICE_AWARDS)
        : DIRECTORY_OFFICE_AWARDS[q(request, 'realEstateNumber')]
          ? ok(DIRECTORY_OFFICE_AWARDS[q(request, 'realEstateNumber')])
          : awardsOf(request, 'RealEstateNumber'),
  );
}

module.exports = { registerAwards };
