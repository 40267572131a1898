const { bodyOf, q, wantsFailure } = require('../registryShared');
const { nocRegistryLookup } = require('../sharevoNoc');
const { BACKEND } = require('../origins');
const { MOBILE, mobileRoutes, ok, refused } = require('./envelope');
const {
  LOOKUPS,
  DOCUMENT_LOOKUP,
  SAVE_OUTCOMES,
  NO_SITE_PLAN,
  OUTPUT_PDF,
  TITLE_DEED_WITHOUT_FILE,
  REQUESTS,
  cutoff,
  REGISTRY_REQUESTS,
  DETAILS,
  NO_PROCEDURE,
  REFUSED_DETAILS,
  voucher,
  SAVES,
} = require('./procedureRecords');

// Procedure requests of the registry mobile back end: look-ups, the owner's request lists and
// their details, saves, outputs, property figures, completion and document uploads.

/** @param {import('fastify').FastifyInstance} app */
function registerProcedures(app) {
  const { get, post, failOr } = mobileRoutes(app);

  get(['lookup/GetLookup', 'Lookup/GetLookup'], (request) => {
    const name = q(request, 'name') ?? '';
    if (name === 'fail') return refused;
    // The no-objection lookups answer in upper case beside the registry's own.
    return ok(
      LOOKUPS[name] ??
        nocRegistryLookup(name) ??
        (name.toLowerCase().includes('documents') ? DOCUMENT_LOOKUP : []),
    );
  });
  // Tests give a participant its own request list, so parallel runs never share one; a browser
  // test's list, and what it changes there, are kept under its test id.
  const listedFor = new Map();
  const testIdOf = (request) => String(request.headers['x-test-id'] ?? '');
  const listKey = (request, participant) => `${testIdOf(request)}|${participant}`;
  const listOf = (request, participant) =>
    listedFor.get(listKey(request, participant)) ?? listedFor.get(`|${participant}`);
  post('__fixtures/requests', (request) => {
    const body = bodyOf(request);
    const requests = body.set === 'registry' ? structuredClone(REGISTRY_REQUESTS) : body.requests;
    // Cut-offs filed since, as [identity, number, year, status], ahead of the set.
    if (Array.isArray(requests) && Array.isArray(body.newCutOffs))
      requests.unshift(
        ...body.newCutOffs.map((/** @type {[number, number, number, number]} */ args) =>
          cutoff(...args),
        ),
      );
    listedFor.set(listKey(request, String(body.participantId)), requests);
    return { ok: true };
  });
  // The listed request of a number, from any list of the caller's test.
  const listedRequest = (request, number) => {
    const prefix = `${testIdOf(request)}|`;
    for (const [key, list] of listedFor) {
      if (!key.startsWith(prefix) || !Array.isArray(list)) continue;
      const found = list.find((item) => String(item.ProcedureNumber) === String(number));
      if (found) return found;
    }
    return undefined;
  };
  get('deedra/GetRequestsByParticipant', (request, reply) => {
    if (q(request, 'ParticipantId') === 'down')
      return reply.code(503).send({ message: 'Registry unavailable' });
    return failOr((asked) => listOf(asked, q(asked, 'ParticipantId')) ?? REQUESTS)(request);
  });
  get('deedra/GetDeedraRequestDetails', (request) => {
    if (wantsFailure(request)) return refused;
    const [id, year, number] = Buffer.from(q(request, 'refNumber') ?? '', 'base64')
      .toString('utf8')
      .split('-');
    if (number === REFUSED_DETAILS)
      return { Code: 3, Message: 'Request not found', Response: null };
    const listed =
      listedRequest(request, number) ??
      REQUESTS.find((item) => String(item.ProcedureNumber) === number) ??
      REQUESTS[0];
    const extra = DETAILS[String(number)];
    /** @satisfies {import('../../../src/registry/client/entity').DeedraRequestDetails} */
    const details = {
      DeedraRequest: {
        ...listed,
        ProcedureId: Number(id),
        ProcedureYear: Number(year),
        ProcedureNumber: Number(number),
      },
      ...(number === NO_PROCEDURE ? {} : { Procedure: { ID: Number(id) } }),
      Outputs: [
        {
          OutputLinksList: `${BACKEND}${MOBILE}/docs/output-${number}.pdf`,
          FileDisplayName: 'Certificate',
        },
      ],
      PropertyInfo: [{ Identity: listed?.PropertyId ?? 0 }],
      PaymentRef: 'PAY-2024-00431',
      DeliveryInfo: { Awb: '' },
      ...(extra ?? {}),
    };
    return ok(details);
  });
  // The outputs these details name: a small PDF each.
  app.get(`${MOBILE}/docs/:name`, async (_request, reply) =>
    reply.type('application/pdf').send(OUTPUT_PDF),
  );
  get(
    'deedra/GetVoucher',
    failOr((request) => voucher(q(request, 'procedureNumber'), q(request, 'procedureYear'))),
  );
  get(
    'deedra/GetPropertyTitleDeed',
    failOr((request) => {
      const file = `${BACKEND}/deedra/docs/title-deed-${q(request, 'propertyId')}.pdf`;
      // Only the first certificate counts: here it has no file, the second one has.
      /** @type {import('../../../src/registry/client/entity').DeedraTitleDeed} */
      const deed =
        q(request, 'propertyId') === TITLE_DEED_WITHOUT_FILE
          ? { Certificate: [{}, { FileName: file }] }
          : { Certificate: [{ FileName: file }] };
      return deed;
    }),
  );
  get(
    'deedra/GetSiteMap',
    failOr((request) =>
      q(request, 'propertyid') === NO_SITE_PLAN
        ? { PropertyId: Number(NO_SITE_PLAN) }
        : /** @satisfies {import('../../../src/registry/client/entity').DeedraSiteMap} */ ({
            MapImagePath: `${BACKEND}/deedra/docs/site-plan-${q(request, 'propertyid')}.pdf`,
          }),
    ),
  );
  // The villa's figures are all zeros and the unit has none; any other property has them all.
  post(
    'deedra/GetPropertyEvaluationInfo',
    failOr((request) => {
      const id = String(bodyOf(request).PropertyWithTypeIds?.[0]?.PropertyId ?? '');
      /** @type {import('../../../src/registry/client/entity').DeedraEvaluationInfo | null} */
      const figures =
        id === '510088'
          ? { PropertyTotalIncome: 0, BuildupArea: 0 }
          : id === '510021'
            ? null
            : { PropertyTotalIncome: 184000, MunicipalityNumber: '412-0871', BuildupArea: 212.5 };
      return figures;
    }),
  );
  post(['deedra/ValidateProperty', 'deedra/ValidateBCSValuation'], (request) => {
    const ids = bodyOf(request).PropertyWithTypeIds ?? [];
    // A set of properties that holds the granted land 530104 is refused as a whole.
    if (ids.length > 1 && ids.some((entry) => String(entry?.PropertyId) === '530104')) {
      /** @type {import('../../../src/registry/client/entity').DeedraValidationFailure[]} */
      const refusals = [
        {
          Name: { en: 'A granted land cannot be annexed', ar: 'لا يمكن ضم أرض ممنوحة' },
          Value: 'Granted',
        },
      ];
      return ok(refusals);
    }
    const property = ids[0];
    if (property && String(property.PropertyId) === 'fail') {
      /** @type {import('../../../src/registry/client/entity').DeedraValidationFailure[]} */
      const refusals = [
        { Name: { en: 'The property is mortgaged', ar: 'العقار مرهون' }, Value: 'Mortgaged' },
      ];
      return ok(refusals);
    }
    return ok([]);
  });
  for (const [path, procedureId] of SAVES) {
    post(path, (request) => {
      const body = bodyOf(request);
      if (wantsFailure(request)) {
        return ok(
          /** @satisfies {import('../../../src/registry/client/entity').DeedraSavedRequest} */ ({
            ValidationErrorsList: [
              {
                ErrorNumber: 41,
                ErrorMessage: 'The property has a pending request',
                ErrorMessageAr: 'يوجد طلب قائم على العقار',
                Name: { en: 'The property has a pending request', ar: 'يوجد طلب قائم على العقار' },
              },
            ],
          }),
        );
      }
      const property = String(body.PropertyWithTypeIds?.[0]?.PropertyId ?? body.PropertyId ?? '');
      // A certificate saved in a test's list waits for payment there, for the duplicate check.
      const list = procedureId === 125 ? listOf(request, String(body.ParticipantId)) : undefined;
      if (Array.isArray(list)) {
        /** @type {import('../../../src/registry/client/entity').DeedraRequest} */
        const saved = {
          Identity: 9900 + list.length,
          ProcedureId: 125,
          ProcedureNumber: 1725,
          ProcedureYear: 2024,
          RequestNumber: `1725/125/2024/${list.length}`,
          RequestStatusId: 2,
          RequestDate: '2024-06-01T09:00:00',
          VoucherNumber: 1725,
          CompanyParticipantId: body.CompanyParticipantId ?? null,
          Procedure: { ID: 125 },
        };
        list.push(saved);
      }
      /** @satisfies {import('../../../src/registry/client/entity').DeedraSavedRequest} */
      const saved = {
        ProcedureId: procedureId,
        ProcedureNumber: 1600 + procedureId,
        ProcedureYear: 2024,
        RequestStatusId: 2,
        Voucher: voucher(1600 + procedureId, 2024),
        ValidationErrorsList: [],
        ...(SAVE_OUTCOMES[property] ?? {}),
      };
      return ok(saved);
    });
  }
  // Completion answers by the payment reference: each of the registry's failure forms, a
  // receipt list that is empty, and a site plan's certificate.
  const COMPLETION_FAILURES = {
    code7: { Code: 7, Response: {} },
    codemsg: { Code: '3', Message: 'The voucher is not paid', Response: {} },
    noresponse: { Code: 0, Message: 'OK' },
    errors: ok(
      /** @satisfies {import('../../../src/registry/client/entity').DeedraArrayError[]} */ ([
        { ErrorMessage: 'The payment was not found', ErrorMessageAr: 'لم يتم العثور على الدفعة' },
        { ValidationType: 4 },
      ]),
    ),
  };
  get('deedra/CompleteProcedure', (request) => {
    const reference = q(request, 'paymentRefNumber') ?? '';
    if (reference in COMPLETION_FAILURES) return COMPLETION_FAILURES[reference];
    if (reference === 'noreceipt') {
      return ok({ ProcedureNumber: Number(q(request, 'procedureNumber')), ReceiptList: [] });
    }
    if (wantsFailure(request)) {
      return ok([
        {
          ErrorMessage: 'The payment was not found',
          ErrorMessageAr: 'لم يتم العثور على الدفعة',
          ValidationType: 3,
        },
      ]);
    }
    /** @satisfies {import('../../../src/registry/client/entity').DeedraCompletion} */
    const completed = {
      ProcedureNumber: Number(q(request, 'procedureNumber')),
      ProcedureYear: Number(q(request, 'procedureYear')),
      ProcedureId: Number(q(request, 'procedureId')),
      RequestStatusId: 4,
      ReceiptList: [
        {
          ReceiptDate: '2024-05-02T13:40:00',
          Amount: 1510,
          VoucherNumber: 88140,
          VoucherYear: 2024,
        },
      ],
      Certificate: [
        {
          FileName: `${BACKEND}${MOBILE}/docs/output-${q(request, 'procedureNumber')}.pdf`,
          FileDisplayName: 'Procedure certificate',
        },
      ],
    };
    return ok(completed);
  });
  get('deedra/CancelProcedure', (request) => {
    if (wantsFailure(request)) return refused;
    // A cancelled request of a test's list shows cancelled from then on.
    const listed = listedRequest(request, q(request, 'procedureNumber'));
    if (listed) listed.RequestStatusId = 6;
    return ok(true);
  });
  // The marked files already refused once, per test.
  const failedOnce = new Set();
  post('Upload/UploadDocument', (request) => {
    const extension = q(request, 'extension') ?? 'pdf';
    const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
    if (extension === 'none') return { Message: 'Stored nowhere' };
    if (extension === 'fail' || size === 0) return { FileName: '', Message: 'Empty file' };
    const name = `upl-${Date.now()}-${size}.${extension}`;
    // A page whose bytes start "%no-path" is named but given no stored path.
    if (request.body.subarray(0, 8).toString('latin1') === '%no-path') return { FileName: name };
    // A file whose bytes start "%fail-once" is refused the first time it is sent in a test.
    if (request.body.subarray(0, 10).toString('latin1') === '%fail-once') {
      const key = `${String(request.headers['x-test-id'] ?? '')}|${request.body.toString('base64')}`;
      if (!failedOnce.has(key)) {
        failedOnce.add(key);
        return { FileName: '', Message: 'Upload interrupted' };
      }
    }
    return { FileName: name, DocumentPath: `/uploads/${name}`, Size: size };
  });
}

module.exports = { registerProcedures };
