const { bodyOf, q } = require('../registryShared');
const { paymentGatewayHtml } = require('../paymentGateway');
const { hasPaid, payOnce } = require('../paidItems');
const { takeStep } = require('../takenSteps');
const { fileCard, filedCards } = require('./filedCards');
const { CODE_FALSE_MOBILE, CODE_NOT_SENT_MOBILE } = require('../brokerSearch');
const {
  FAILURES,
  PDF_BASE64,
  PREFIXES,
  contains,
  many,
  ok,
  on,
  page,
  printOf,
  text,
} = require('./envelopes');
const {
  ACTION_CARDS,
  CANCEL_DOCUMENTS,
  CARD_APPLICATIONS,
  CARD_DOCUMENTS,
  CARD_PROCEDURES,
  CARD_SUMMARY,
  CARD_TYPES,
  DISCLAIMERS,
  feesOf,
  FULL_CARDS,
  KNOWN_PERSON,
  KNOWN_PERSON_ID,
  LICENCES,
  LICENSING_ADMIN_SSO,
  LOOKUPS,
  missingDocuments,
  NEW_CARD_DOCUMENTS,
  NO_RECEIPT_CARD,
  OFFICE_CARD_SUMMARY,
  OFFICE_LICENCES,
  officeCards,
  PAGED_CARDS_OFFICE,
  REFUSED_CANCEL_PARTICIPANT,
  REFUSED_ID,
  RESIDENTS,
} = require('./licensingRecords');

/** @typedef {import('../../../src/permits/client/permoraRecords').PermoraApiResponse} PermoraApiResponse */
/** @typedef {import('../../../src/permits/client/permoraRecords').CardApplication} CardApplication */
/** @typedef {import('../../../src/permits/client/permoraRecords').UploadedDocument} UploadedDocument */
/** @typedef {import('../../../src/permits/client/permoraRecords').ReceiptDetail} ReceiptDetail */
/** @typedef {import('../../../src/permits/client/permoraRecords').CompanyAdminProfile} CompanyAdminProfile */
/** @typedef {NonNullable<import('../../../src/permits/client/permoraRecords').PrintDocumentResponse['Response']>} PrintDocument */
/**
 * A print reply as the tests need it: some come without their file or its name.
 * @typedef {import('../../../src/permits/client/permoraRecords').PermoraApiResponse<Partial<PrintDocument> | null>} PrintReply
 */

// The licensing back end: licences and cards of the offices, their documents, fees and
// prints, the administrators' sign-in and the public one-time codes.

/**
 * Licence prints by number: the file-name rules, a print without its file, an unknown number.
 * @type {Record<string, PrintReply>}
 */
const LICENCE_PRINTS = {
  '1001/2024': ok({ FileName: 'Broker License 2024.pdf', Object: PDF_BASE64 }),
  '1002/2024': ok({
    FileName: 'licence-1002.pdf',
    Object: PDF_BASE64,
    Data: { ReceiptDetails: { ServiceNameEn: 'Office Licence', ServiceNameAr: 'رخصة مكتب' } },
  }),
  '1003/2024': ok({ Object: PDF_BASE64 }),
  '1004/2024': ok({ FileName: 'licence-1004.pdf' }),
  '1005/2024': ok({ FileName: '../x', Object: PDF_BASE64 }),
  '9999/2024': {
    Code: '400',
    Errors: [
      { ErrorMessageEn: 'The licence number is not known', ErrorMessageAr: 'رقم الرخصة غير معروف' },
    ],
    Response: null,
  },
};

/** Permit prints: 7001 known, 7002 known with a report that fails, 7999 unknown. */
const REPORT_FAILS = '7002';
/** @type {Record<string, PrintReply>} */
const PERMIT_PRINTS = {
  7001: ok({ FileName: 'permit-7001.pdf' }),
  [REPORT_FAILS]: ok({ FileName: 'permit-7002.pdf' }),
  7999: ok(null),
};

/** A card step that the application's state no longer allows: it was sent before. */
const cardTakenAlready = () =>
  /** @satisfies {PermoraApiResponse} */ ({
    Code: '1',
    Message: text(
      'This card application has already been submitted',
      'تم تقديم طلب البطاقة هذا من قبل',
    ),
    Errors: [],
    Response: null,
  });

/** A card whose fee page was paid, as the licensing system tells it afterwards. */
const PAID_STATE = {
  ApplicationStatusId: 6,
  StatusNameEn: 'Paid',
  StatusNameAr: 'مدفوع',
  IsPaymentButtonVisible: false,
  IsPayButtonVisible: false,
};

/**
 * Whether this test paid a fee page whose code lists the card application.
 * @param {import('fastify').FastifyRequest} request @param {string} id
 */
const paidCards = (request, id) => hasPaid(request, (ref) => ref.split(',').includes(id));

/** The name of the multipart part "document" as the app sent it. */
function uploadedName(request) {
  const body = Buffer.isBuffer(request.body)
    ? request.body.toString('utf8')
    : String(request.body ?? '');
  return /name="document"; filename="([^"]*)"/.exec(body)?.[1] ?? 'document';
}

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerLicensing(app, settings) {
  const secrets = settings.secrets ?? {};
  const L = (method, path, handler) => on(app, 'licensing', method, path, handler);

  L('GET', 'license/office/admin/transactions', (request) => {
    const source = q(request, 'userId') === LICENSING_ADMIN_SSO ? OFFICE_LICENCES : LICENCES;
    const rows = source.filter((row) => contains(row.ApplicationNo, q(request, 'applicationNo')));
    return ok(page(rows, request), { TotalRowsCount: rows.length });
  });
  L('GET', 'card/office/admin/transactions/summary', (request) => {
    const office = q(request, 'authorityParticipantId');
    if (office === '61101') return ok(OFFICE_CARD_SUMMARY);
    // An office without card applications answers no list at all.
    if (office === '61102') return ok(null);
    return ok(CARD_SUMMARY);
  });
  L('GET', 'card/office/admin/transactions', (request) => {
    const office = q(request, 'authorityParticipantId');
    const listed = officeApplications(request, office);
    // The applications this test filed come first, on the list's first page.
    const mine = filedCards(request, office, q(request, 'applicationStateId'));
    if (!mine.length || Number(q(request, 'pageIndex') ?? 0) > 0) return listed;
    return {
      ...listed,
      Response: [...mine, ...(listed.Response ?? [])],
      TotalRowsCount: (listed.TotalRowsCount ?? 0) + mine.length,
    };
  });
  /** @param {import('fastify').FastifyRequest} request @param {string | undefined} office */
  function officeApplications(request, office) {
    if (office === '61101' && q(request, 'applicationStateId') === '7')
      return ok(page(ACTION_CARDS, request), { TotalRowsCount: ACTION_CARDS.length });
    if (office === '61101' || office === PAGED_CARDS_OFFICE) return officeCards(request);
    const state = q(request, 'applicationStateId');
    const rows = CARD_APPLICATIONS.filter(
      (row) => !state || state === '0' || String(row.ApplicationStatusId) === state,
    );
    return ok(page(rows, request), { TotalRowsCount: rows.length });
  }
  L('GET', 'card/get', (request) => {
    const id = q(request, 'applicationId') ?? '';
    // After its fee is paid the record reads paid, as the list's own state does not yet.
    const paid = paidCards(request, id) ? PAID_STATE : {};
    const full = FULL_CARDS[Number(id)];
    if (full) return ok({ ...full, ...paid });
    const card = CARD_APPLICATIONS.find((row) => String(row.ApplicationId) === id);
    return ok(
      card
        ? /** @satisfies {CardApplication} */ ({
            ...card,
            CardIssueDate: '2024-03-01T00:00:00',
            CardExpiryDate: '2026-02-28T00:00:00',
            OfficeRank: 'A',
            ApplicationHistory: [],
            ...paid,
          })
        : null,
    );
  });
  // Nobody found: no record in the reply.
  L('GET', 'card/verify', (request) => {
    const id = q(request, 'uaeIdNumber') ?? '';
    if (id === REFUSED_ID)
      return /** @satisfies {PermoraApiResponse} */ ({
        Code: '1',
        Message: text('The person is blocked', 'الشخص محظور'),
        Errors: [],
        Response: null,
      });
    return ok(id === KNOWN_PERSON_ID ? KNOWN_PERSON : (RESIDENTS[id] ?? null));
  });
  L('POST', 'card/post', (request) => {
    const body = bodyOf(request);
    if (Number(body.GeneralServiceId) === 121) {
      if (Number(body.ParticipantId) === REFUSED_CANCEL_PARTICIPANT)
        return /** @satisfies {PermoraApiResponse} */ ({
          Code: '1',
          Message: text('The card has open contracts', 'للبطاقة عقود قائمة'),
          Errors: [],
          Response: null,
        });
      if (!takeStep(request, `card-cancel|${String(body.ParticipantId ?? '')}`))
        return cardTakenAlready();
      return ok({ ApplicationId: 7399, Cancelled: true });
    }
    const missing = missingDocuments(body);
    if (missing) return missing;
    // The application with its documents is filed once; the same person's card again is refused.
    if (
      Array.isArray(body.DocumentsList) &&
      !takeStep(
        request,
        `card|${String(body.EmirateIdNumber ?? '')}|${String(body.ServiceId ?? '')}|${String(body.AuthorityParticipantId ?? '')}`,
      )
    )
      return cardTakenAlready();
    // A new card without its documents is told which ones it still needs.
    if (!Array.isArray(body.DocumentsList))
      return ok({ ApplicationId: 7398, DocumentsList: CARD_DOCUMENTS });
    const id = body.EmirateIdNumber in RESIDENTS ? 7397 : 7398;
    fileCard(request, body, id);
    return ok({ ApplicationId: id });
  });
  L('GET', 'lookup/get', (request) => {
    const name = q(request, 'lookupName') ?? '';
    const parent = Number(q(request, 'parentId'));
    if (name === '30' && parent >= 5201 && parent < 5201 + OFFICE_LICENCES.length)
      return ok(CARD_TYPES);
    if (name === '31' && parent === 3) return ok(CARD_PROCEDURES);
    return ok(LOOKUPS[name] ?? []);
  });
  L('GET', 'document/card/get', (request) => {
    if (q(request, 'parentServiceId') === '121') return ok(CANCEL_DOCUMENTS);
    // A new card asks without an application: its list follows the card type.
    if (q(request, 'applicationId') === undefined) {
      const list = NEW_CARD_DOCUMENTS[Number(q(request, 'cardTypeId'))];
      if (list) return ok(list);
    }
    return ok(CARD_DOCUMENTS);
  });
  L('POST', 'document/upload', (request) => {
    const name = uploadedName(request);
    if (name.includes('broken'))
      return /** @satisfies {PermoraApiResponse} */ ({
        Code: '1',
        Message: text('Upload refused', 'رفض التحميل'),
        Errors: [],
        Response: null,
      });
    return ok(
      /** @satisfies {UploadedDocument[]} */ ([
        { DocumentName: name, DocumentGuid: 'doc-5b1f0c2e' },
      ]),
    );
  });
  L('GET', 'disclamer/pending/employeetype/get', (request) =>
    // Renewals have no pending disclaimer.
    ok(q(request, 'generalServiceId') === '119' ? null : DISCLAIMERS),
  );
  L('GET', 'payment/fee/detail', (request) => ok(many(request, 'applicationsId').flatMap(feesOf)));
  L('GET', 'payment/receipt/detail', (request) =>
    ok(
      many(request, 'applicationsId')
        .filter((id) => id !== NO_RECEIPT_CARD)
        .map(
          (id) =>
            /** @satisfies {ReceiptDetail} */ ({
              NameEn: 'Cedar Keys Real Estate',
              NameAr: 'سيدر كيز للعقارات',
              TransactionNumber: `RC-${id}`,
              TransactionDate: '2025-04-02T10:15:00',
            }),
        ),
    ),
  );
  // The licensing fee page: the local gateway page, for the ids in "code".
  // The page sits under the application, beside its "api" folder.
  const pageBases = new Set(PREFIXES.licensing.map((prefix) => prefix.replace(/\/api$/i, '')));
  for (const prefix of pageBases) {
    app.get(`${prefix}/Payment/Payment.aspx`, async (request, reply) => {
      const code = q(request, 'code') ?? '';
      const cents = code
        .split(',')
        .flatMap(feesOf)
        .reduce((sum, fee) => sum + Math.round(fee.FeeValue * 100), 0);
      return reply.type('text/html').send(
        paymentGatewayHtml({
          ref: code,
          amount: (cents / 100).toFixed(2),
          origins: settings.paymentGateway?.appOrigins ?? settings.allowedOrigins ?? [],
        }),
      );
    });
  }
  // The gateway page settles its item before it reports paid; served here, it asks this origin.
  app.post('/walleto/settle', async (request) => ({
    paid: payOnce(request, q(request, 'ref') ?? ''),
  }));
  // Wrong credentials answer without a profile.
  L('POST', 'Authentication', (request) => {
    const { UserName, Password } = bodyOf(request);
    if (UserName !== secrets.permoraAdminUser || Password !== secrets.permoraAdminPasscode)
      return ok(null);
    return ok(
      /** @satisfies {CompanyAdminProfile} */ ({
        UserName,
        Email: 'office.admin@example.test',
        Mobile: '971509876543',
        PersonNameEn: 'Office Admin Test',
        PersonNameAr: 'مسؤول المكتب تجربة',
        RoleId: 2,
        UserObject: { ParticipantId: 61007 },
        IsAdminUser: true,
        UserType: 1,
        SsoAccountId: 88001,
      }),
    );
  });
  L('GET', 'token/otp/public/generate', (request) =>
    q(request, 'mobile') === CODE_NOT_SENT_MOBILE ? FAILURES.licensing.fail() : ok(true),
  );
  L('GET', 'token/otp/public/verify', (request) =>
    q(request, 'otp') === secrets.testOtp
      ? ok(q(request, 'mobile') !== CODE_FALSE_MOBILE)
      : /** @satisfies {PermoraApiResponse} */ ({
          Code: '400',
          Message: text('The code is not valid', 'الرمز غير صحيح'),
          Errors: [],
          Response: null,
        }),
  );
  L('GET', 'print/permit/listing/detail/pdf/binary', (request) =>
    printOf(`listing-${q(request, 'listingtNumber')}.pdf`),
  );
  L('GET', 'print/permit/detail', (request) => {
    const number = q(request, 'permitNumber') ?? '';
    if (number in PERMIT_PRINTS) return PERMIT_PRINTS[number];
    return printOf(`permit-${number}.pdf`);
  });
  L('GET', 'print/license/detail/pdf/binary', (request) => {
    const number = q(request, 'applicationNumber') ?? '';
    if (number in LICENCE_PRINTS) return LICENCE_PRINTS[number];
    return printOf(`license-${number}.pdf`);
  });
  // The permit's validation report on the download host; a report that fails for one permit.
  app.get('/permora/web/General/ValidatePrintReport.aspx', (request, reply) => {
    const number = q(request, 'transactionNumber') ?? '';
    if (number === REPORT_FAILS) return reply.code(500).send('report not available');
    return reply.type('application/pdf').send(Buffer.from(`%PDF-1.4\n% permit ${number}\n%%EOF\n`));
  });
}

module.exports = { registerLicensing };
