/**
 * Answers these routes from fixtures, with one piece of changing state: the amounts a test has
 * settled on the gateway, read back through paidItems. Starting a plan payment only hands out a
 * gateway address that carries a reference; once the gateway settles that reference, the next read
 * of the plan or its history works the amount in. The plan itself is rebuilt on every request and
 * never changed in place. The mortgage and refund routes remember nothing between calls, and
 * values in the request, such as a procedure number, choose their answer.
 */
const { bodyOf, p, q, route, wantsFailure } = require('./registryShared');
const { BACKEND, gatewayOrigin } = require('./origins');
const { keepPaid, paidRefs } = require('./paidItems');

// Off-plan payment plans, mortgage quotations and sale-contract termination refunds.

/** @typedef {import('../../src/registry/client/paymentPlanRecords').PaymentPlanReply} PaymentPlanReply */
/** @typedef {import('../../src/registry/client/paymentPlanRecords').PaymentHistoryReply} PaymentHistoryReply */
/** @typedef {Required<import('../../src/registry/client/paymentPlanRecords').PlanEntry>} PlanEntry */

const PLANS = '/deedra/safe-payments';
const MORTGAGE = '/deedra/propertymortgage/rest.mortgage';
const REFUND = '/deedra/TerminationRefundRequestDomvioService/api/termination/refund';

/** @satisfies {PaymentPlanReply & PaymentHistoryReply} */
const planFailure = {
  IsSuccess: false,
  Errors: [
    { ErrorMessage: 'Property has no payment plan', ErrorMessageAr: 'لا توجد خطة دفع للعقار' },
  ],
};

/** @satisfies {import('../../src/registry/client/mortgageQuotationRecords').MortgageBank[]} */
const BANKS = [
  { id: 'B01', nameEn: 'Sarvande National Bank', nameAr: 'بنك سارفاندي الوطني' },
  { id: 'B02', nameEn: 'Harbour Islamic Bank', nameAr: 'مصرف الميناء الإسلامي' },
];

/** @satisfies {import('../../src/registry/client/terminatedRefundRecords').RefundReply} */
const refundFailure = {
  isSuccess: false,
  message: '',
  validationErrors: [
    {
      errorMessage: 'Contract not terminated',
      arabicErrorMessage: 'العقد غير منتهي',
      exception: null,
    },
  ],
};

/** A server date text of the day `offset` days from the day the server answers. */
function dayFromToday(offset) {
  const date = new Date();
  // setDate accepts a day outside the month and rolls over, so the offset needs no calendar
  // arithmetic: on 31 January an offset of 1 asks for day 32 and gives 1 February, and a negative
  // offset goes back in the same way.
  date.setDate(date.getDate() + offset);
  // Two digits throughout, so that the texts compare in date order; the sort in planAfterPayments
  // relies on that.
  const pad = (n) => String(n).padStart(2, '0');
  // Uses the local date parts with getMonth's zero-based month raised by one. toISOString would
  // give the UTC day, which near midnight can be the day before or after.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

/**
 * @param {number} Id @param {string} EnglishName @param {string} ArabicName @param {number} offset
 * @param {number} PaymentValue @param {number} ReceivedValue @param {boolean} paid
 * @returns {PlanEntry}
 */
const planEntry = (Id, EnglishName, ArabicName, offset, PaymentValue, ReceivedValue, paid) => ({
  Id,
  EnglishName,
  ArabicName,
  PaymentDate: dayFromToday(offset),
  PaymentStatus: paid ? 1 : 0,
  PaymentValue,
  ReceivedValue,
});

// The owner's villa's plan, dated from today; the second unit has an empty plan.
const livePlans = () => ({
  510088: [
    planEntry(11, 'Booking', 'الحجز', -400, 0, 20000, true),
    planEntry(12, 'SECOND INSTALMENT', 'القسط الثاني', -60, 1000, 400, false),
    planEntry(13, 'Third instalment', 'القسط الثالث', -1, 5000, 0, false),
    planEntry(14, 'Fourth instalment', 'القسط الرابع', 0, 2500, 0, false),
    planEntry(15, 'Fifth instalment', 'القسط الخامس', 29, 2500, 0, false),
    planEntry(16, 'Sixth instalment', 'القسط السادس', 30, 2500, 0, false),
    planEntry(17, 'Seventh instalment', 'القسط السابع', 40, 2500, 0, false),
    planEntry(18, 'Handover', 'التسليم', 70, 10000, 0, false),
  ],
  510089: [],
});

// A plan payment's gateway reference names the property and the amount: "PP-510088-10600".
const PLAN_REF = /^PP-(\d+)-(\d+(?:\.\d+)?)$/;
// Runs once, when the module loads. paidRefs returns only references that a back end has named, so
// without this call paidAmounts would stay empty and no payment would ever reach a plan. It also
// makes payOnce remember plan payments that come without a test id.
keepPaid((ref) => PLAN_REF.test(ref));

/**
 * The amounts this test has paid on the gateway for the property's plan, in order.
 * @param {import('fastify').FastifyRequest} request @param {string} propertyId
 * @returns {number[]}
 */
function paidAmounts(request, propertyId) {
  // Turns references back into numbers: PP-510088-10600 gives the property 510088 and the amount
  // 10600. References kept for other kinds of item do not match the pattern and drop out, as do
  // plan payments of another property.
  return paidRefs(request)
    .map((ref) => PLAN_REF.exec(ref))
    .filter((match) => match !== null && match[1] === String(propertyId))
    .map((match) => Number(match?.[2]));
}

/**
 * The plan with this test's payments applied to its open instalments, earliest first.
 * @param {PlanEntry[]} plan @param {number[]} amounts @returns {PlanEntry[]}
 */
function planAfterPayments(plan, amounts) {
  // The payments are pooled, so how they were split makes no difference: 600 and then 5000 leave
  // the plan as a single 5600 would.
  let left = amounts.reduce((sum, amount) => sum + amount, 0);
  // Rounds to two decimals after each step. Without it a sum such as 0.1 + 0.2 gives
  // 0.30000000000000004, and the test below for a fully paid instalment could miss by a hair.
  const cents = (/** @type {number} */ value) => Math.round(value * 100) / 100;
  // Copied first because sort reorders the array it is called on. The map has to run in date
  // order, since each instalment takes its share from what the earlier ones left over.
  return [...plan]
    .sort((a, b) => a.PaymentDate.localeCompare(b.PaymentDate))
    .map((entry) => {
      const open = cents(entry.PaymentValue - entry.ReceivedValue);
      // Left as it is when already paid, when nothing is open or when the money has run out. The
      // booking entry is such a case: its value is 0 with 20000 received, so its open amount is
      // negative.
      if (entry.PaymentStatus === 1 || open <= 0 || left <= 0) return entry;
      // With 10,600 to spend, instalment 12 takes 600 and leaves 10,000, instalment 13 takes 5000,
      // and 14 and 15 take 2500 each, which leaves 0 for the rest. With only 1000, instalment 12
      // takes 600 and 13 gets the last 400.
      const taken = Math.min(open, left);
      left = cents(left - taken);
      const received = cents(entry.ReceivedValue + taken);
      // A new object, so the entry passed in stays as it was. A part payment raises the received
      // amount but keeps the status: 400 on instalment 13, worth 5000, leaves it at status 0.
      return {
        ...entry,
        ReceivedValue: received,
        PaymentStatus: received >= entry.PaymentValue ? 1 : entry.PaymentStatus,
      };
    });
}

/** What is still open on the plan. @param {PlanEntry[]} plan */
const openAmount = (plan) =>
  plan.reduce(
    (sum, entry) =>
      entry.PaymentStatus === 1 ? sum : sum + Math.max(0, entry.PaymentValue - entry.ReceivedValue),
    0,
  );

/** @satisfies {PaymentPlanReply} */
const overpaid = {
  IsSuccess: false,
  Errors: [
    {
      ErrorMessage: 'The amount is more than what is due on the plan',
      ErrorMessageAr: 'المبلغ أكبر من المستحق على خطة الدفع',
    },
  ],
};

/**
 * liveHistory makes one row from each state, and the position sets the rest. The first, Paid,
 * becomes procedure 100 of 2025, ten days ago, for 1000; the seventh, Refunded, becomes 106 of
 * 2026, seventy days ago, for 7000. Moving a state changes its number, year, date and amount.
 */
const STATES = [
  ['Paid', 'مدفوع'],
  ['Collected', 'محصل'],
  ['Pending', 'قيد الانتظار'],
  ['Cancelled', 'ملغى'],
  ['Deposited', 'مودع'],
  ['Transferred', 'محول'],
  ['Refunded', 'مسترد'],
];
/** @returns {import('../../src/registry/client/paymentPlanRecords').PlanPaymentRecord[]} */
const liveHistory = () =>
  STATES.map(([StatusEn, StatusAr], index) => ({
    ProcedureNumber: 100 + index,
    ProcedureYear: index < 3 ? 2025 : 2026,
    PaymentDate: dayFromToday(-10 * (index + 1)),
    Amount: 1000 * (index + 1),
    StatusEn,
    StatusAr,
    HelperInfoEn: '',
    HelperInfoAr: '',
    LandingUrl: '',
  }));

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ secrets?: { testOtp?: string }, paymentGateway?: { port?: number } }} [settings]
 */
function registerPaymentPlans(app, settings = {}) {
  /**
   * The live plan of the property as this test has left it, or nothing.
   * @param {import('fastify').FastifyRequest} request @param {string} propertyId
   */
  const livePlanOf = (request, propertyId) => {
    // Built anew for each request, so the dates follow the current day even on a server that runs
    // past midnight.
    const live = /** @type {Record<string, PlanEntry[]>} */ (livePlans())[propertyId];
    // A property without a live plan passes through as undefined, and the callers then use their
    // fixed reply. The empty plan of 510089 is an array and so counts as live.
    return live && planAfterPayments(live, paidAmounts(request, propertyId));
  };
  route(app, PLANS, 'GET', ':propertyId/paymentplans', (request) => {
    const live = livePlanOf(request, String(p(request, 'propertyId')));
    if (live && !wantsFailure(request))
      return { IsSuccess: true, Errors: [], PropertyPaymentPlanInfoList: live };
    // Reached when a failure is asked for or the property has no live plan. The fixed plan ignores
    // payments: settling a reference for such a property does not change it.
    return wantsFailure(request)
      ? planFailure
      : /** @satisfies {PaymentPlanReply} */ ({
          IsSuccess: true,
          Errors: [],
          PropertyPaymentPlanInfoList: [
            {
              Id: 1,
              EnglishName: 'Down payment',
              ArabicName: 'الدفعة المقدمة',
              PaymentDate: '2024-01-15T00:00:00',
              PaymentStatus: 1,
              PaymentValue: 0,
              ReceivedValue: 50000,
            },
            {
              Id: 2,
              EnglishName: 'Second instalment',
              ArabicName: 'القسط الثاني',
              PaymentDate: '2024-07-15T00:00:00',
              PaymentStatus: 0,
              PaymentValue: 75000,
              ReceivedValue: 0,
            },
            {
              Id: 3,
              EnglishName: 'Handover',
              ArabicName: 'التسليم',
              PaymentDate: '2027-01-15T00:00:00',
              PaymentStatus: 0,
              PaymentValue: 125000,
              ReceivedValue: 0,
            },
          ],
        });
  });
  // Only 510088 has a live history. Its own payments are numbered from 200, clear of the fixed
  // rows' 100 to 106, and dated today. Another property gets two fixed rows, of which the pending
  // one carries an address to pay at.
  route(app, PLANS, 'GET', ':propertyId/paymentplans/payments', (request) =>
    p(request, 'propertyId') === '510088' && !wantsFailure(request)
      ? {
          IsSuccess: true,
          Errors: [],
          PropertyPaymentRequestsList: [
            ...liveHistory(),
            // This test's own payments, the latest last.
            ...paidAmounts(request, '510088').map((Amount, index) => ({
              ProcedureNumber: 200 + index,
              ProcedureYear: 2026,
              PaymentDate: dayFromToday(0),
              Amount,
              StatusEn: 'Paid',
              StatusAr: 'مدفوع',
              HelperInfoEn: '',
              HelperInfoAr: '',
              LandingUrl: '',
            })),
          ],
        }
      : wantsFailure(request)
        ? planFailure
        : /** @satisfies {PaymentHistoryReply} */ ({
            IsSuccess: true,
            Errors: [],
            PropertyPaymentRequestsList: [
              {
                ProcedureNumber: 310,
                ProcedureYear: 2023,
                PaymentDate: '2023-12-01T00:00:00',
                Amount: 50000,
                StatusEn: 'Collected',
                StatusAr: 'محصل',
                HelperInfoEn: 'Received by the escrow account',
                HelperInfoAr: 'استلمها حساب الضمان',
                LandingUrl: '',
              },
              {
                ProcedureNumber: 12,
                ProcedureYear: 2024,
                PaymentDate: '2024-07-10T00:00:00',
                Amount: 75000,
                StatusEn: 'Pending',
                StatusAr: 'قيد الانتظار',
                HelperInfoEn: 'Waiting for the bank',
                HelperInfoAr: 'بانتظار البنك',
                LandingUrl: `${BACKEND}/payments/pay/12-2024`,
              },
            ],
          }),
  );
  route(app, PLANS, 'POST', ':propertyId/paymentplans/payments', (request) => {
    const body = bodyOf(request);
    // Written as "not greater than zero" so that it also catches a missing or unreadable amount:
    // Number gives NaN for those, and every comparison with NaN is false.
    if (wantsFailure(request) || !(Number(body.paymentAmount) > 0)) return planFailure;
    // Nothing is paid twice: an amount above what this test has left open is refused.
    const live = livePlanOf(request, String(p(request, 'propertyId')));
    // The margin is smaller than a cent. It lets through rounding noise in the summed plan, while
    // 15000.01 against 15000 open is still refused. A property without a live plan has no upper
    // limit here.
    if (live && Number(body.paymentAmount) > openAmount(live) + 0.001) return overpaid;
    // The reference in the address has to fit PLAN_REF, or the settled payment would never be
    // counted: an amount of 10600 for 510088 gives PP-510088-10600. Nothing is recorded at this
    // point, so a payment that is started and dropped leaves the plan as it was.
    return /** @satisfies {import('../../src/registry/client/paymentPlanRecords').PlanPaymentStart} */ ({
      IsSuccess: true,
      Errors: [],
      // The gateway's own test page, on its own origin.
      LandingURL: `${gatewayOrigin(settings)}/walleto/pay?ref=PP-${p(request, 'propertyId')}-${body.paymentAmount}&amount=${body.paymentAmount}`,
    });
  });

  route(app, MORTGAGE, 'GET', 'mortgagee/', () => BANKS);
  route(app, MORTGAGE, 'POST', 'mortgage/', (request, reply) => {
    const body = bodyOf(request);
    // The mortgage service fails with an HTTP status of 400, unlike the plan and refund routes,
    // whose failures are ordinary replies with a false success flag.
    if (wantsFailure(request) || !Array.isArray(body.selectedBanks))
      return reply.code(400).send({ message: 'Invalid quotation request' });
    // An amount of 999 is answered with no references at all.
    if (body.mortgageValue === 999) return [];
    // One reference for each chosen bank, in the order sent: the first gets MQ-2024-100, the
    // second MQ-2024-101. The names are echoed from the request, not looked up in BANKS, and an
    // empty choice gives an empty list.
    return body.selectedBanks.map((bank, index) => ({
      id: `MQ-2024-${100 + index}`,
      bank: { nameEn: bank.nameEn, nameAr: bank.nameAr },
    }));
  });

  // Read once, when the routes are registered. If the settings hold no code it stays undefined,
  // and validate-otp then skips its comparison.
  const testOtp = settings.secrets?.testOtp;
  /** @satisfies {Record<string, import('../../src/registry/client/terminatedRefundRecords').RefundOwner[]>} */
  const owners = {
    '1234-2024': [
      { participantId: 41207, name: 'Layla Hamdan Qasimi', arabicName: 'ليلى حمدان القاسمي' },
      { participantId: 52318, name: 'Omar Said Rahimi', arabicName: 'عمر سعيد الرحيمي' },
    ],
    '007-24': [{ participantId: 63429, name: 'Huda Karim Nasser', arabicName: 'هدى كريم ناصر' }],
    '555-2023': [],
  };
  /** @satisfies {Record<string, import('../../src/registry/client/terminatedRefundRecords').RefundDetails>} */
  const refunds = {
    '1234-2024': {
      developerName: 'Harbour Gate Developments',
      projectName: 'Marina Crest',
      propertyInformation: 'Unit 1402, Tower B',
      refundAmount: 182500,
    },
    '007-24': {
      developerName: 'Old Quarter Estates',
      projectName: 'Souk Lanes',
      propertyInformation: 'Shop 7',
      refundAmount: 0,
    },
  };
  // Tracked requests: the status message names where the code went.
  const tracked = {
    'TR-2024-0077': {
      message: 'Request TR-2024-0077: code sent to *****4567 and a@b.example',
      details: {
        requestStatus: 'Rejected',
        arabicRequestStatus: 'مرفوض',
        developerName: 'Harbour Gate Developments',
        projectName: 'Marina Crest',
        propertyInformation: 'Unit 1402, Tower B',
        refundAmount: 182500,
        statusReason: 'Bank letter unreadable',
      },
    },
    'TR-2024-0078': {
      message: 'Code sent to *****9876',
      details: {
        requestStatus: 'Approved',
        arabicRequestStatus: 'معتمد',
        developerName: 'Old Quarter Estates',
        refundAmount: 0,
      },
    },
    'TR-2024-0079': { message: 'Code sent to your contacts', details: { requestStatus: 'Open' } },
  };
  const otpRefused = {
    isSuccess: false,
    message: '',
    validationErrors: [
      { errorMessage: 'Invalid code', arabicErrorMessage: 'الرمز غير صحيح', exception: null },
    ],
  };

  route(app, REFUND, 'GET', 'validate', (request) => {
    const number = String(q(request, 'procedureNumber') ?? '');
    if (wantsFailure(request) || number === '999-2024') return refundFailure;
    // The fallback is for numbers that are not in the table. 555-2023 is in it with an empty list,
    // which ?? keeps, so that contract is answered as valid but without owners.
    const list = owners[number] ?? [
      { participantId: 41207, name: 'Layla Hamdan Qasimi', arabicName: 'ليلى حمدان القاسمي' },
    ];
    return { isSuccess: true, message: '', associatedEntity: list, validationErrors: [] };
  });
  route(app, REFUND, 'GET', 'send-otp', (request) => {
    if (wantsFailure(request)) return refundFailure;
    // Owner 52318 has no contacts on record: the code is "sent" without saying where.
    const silent = String(q(request, 'participantId')) === '52318';
    return {
      isSuccess: true,
      message: silent ? '' : 'The code was sent to 05****4567',
      validationErrors: [],
    };
  });
  route(app, REFUND, 'POST', 'validate-otp', (request) => {
    const body = bodyOf(request);
    if (wantsFailure(request)) return refundFailure;
    // Checked before the operation is looked at, so a wrong code gets the same refusal for a new
    // refund and for a tracked request.
    if (testOtp !== undefined && body.otp !== testOtp) return otpRefused;
    // Operation 2, sent as a number, asks for the status of a tracked request; anything else falls
    // through to the refund details of a contract.
    if (body.otpOperation === 2) {
      const entry = tracked[String(body.refundRequestId)];
      // An unknown request id is still a success, only without an associatedEntity, so the caller
      // has to look for the entity and not just at isSuccess.
      if (!entry) return { isSuccess: true, message: '', validationErrors: [] };
      return {
        isSuccess: true,
        message: '',
        associatedEntity: { requestStatusDetails: entry.details },
        validationErrors: [],
      };
    }
    // A procedure without its own entry, 555-2023 among them, is answered with its number echoed
    // back and 182500 to refund. The entry 007-24 has an amount of 0, which is a real value and
    // not a gap.
    const details = refunds[String(body.procedureNumber)] ?? {
      procedureNumber: body.procedureNumber,
      refundAmount: 182500,
    };
    return {
      isSuccess: true,
      message: '',
      associatedEntity: { refundDetails: details },
      validationErrors: [],
    };
  });
  // Nothing is stored. Every new request gets the same number, which is a key of tracked, so a
  // status check straight afterwards finds a record, the rejected one.
  route(app, REFUND, 'POST', 'new', (request) =>
    wantsFailure(request)
      ? refundFailure
      : { isSuccess: true, message: 'TR-2024-0077', validationErrors: [] },
  );
  route(app, REFUND, 'GET', 'request-status', (request) => {
    // This failure has neither a message nor a validation error, unlike refundFailure on the
    // routes above, so the caller gets no text to show.
    if (wantsFailure(request)) return { isSuccess: false, message: '', validationErrors: [] };
    const id = String(q(request, 'requestId') ?? '');
    const entry = tracked[id];
    // An id that is not tracked also succeeds, with a message that repeats it. Where the code went
    // is told only inside this text, worded differently from one request to the next.
    return {
      isSuccess: true,
      message: entry
        ? entry.message
        : `Request ${id}: code sent to *****4567 and l***@example.test`,
      validationErrors: [],
    };
  });
}

module.exports = { registerPaymentPlans };
