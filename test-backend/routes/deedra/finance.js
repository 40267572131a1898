const { bodyOf, q, wantsFailure } = require('../registryShared');
const { mobileRoutes, ok, refused } = require('./envelope');

/** @typedef {import('../../../src/registry/owner/eConsultant/consultantRecords').ConsultantLookup} ConsultantLookup */
/** @typedef {import('../../../src/registry/owner/eConsultant/consultantRecords').ConsultantRequestRecord} ConsultantRequestRecord */
/** @typedef {import('../../../src/registry/owner/eConsultant/consultantRecords').ConsultantSaved} ConsultantSaved */
/** @typedef {import('../../../src/registry/client/feeRefundRecords').FeeRefundRequest} FeeRefundRequest */

// Finance and the e-consultant on the registry mobile back end: certificate types, refunds,
// the archive, the e-mail code, receipts and consultation requests.

// The one-time code the local back end takes as right.
const CODE = '12345';
// The smart-sale buyer whose e-mail refuses the code.
const BOUNCING_EMAIL = 'bounce.buyer@example.test';
const SAVED_REFUND = 'RF-2024-0192';

/** @param {import('fastify').FastifyInstance} app */
function registerFinance(app) {
  const { get, post, failOr } = mobileRoutes(app);

  get(
    'Deedra/GetCertificateTypes',
    failOr(() => [
      { Identity: 1, NameEn: 'Title deed', NameAr: 'سند ملكية' },
      { Identity: 2, NameEn: 'Mortgage certificate', NameAr: 'شهادة رهن' },
    ]),
  );
  // Refund requests: RF-1 to RF-8 in statuses 1 to 8, RF-9 without a contact name and with
  // empty notes, the number the save answers in status 7; any other number is unknown.
  get('Deedra/GetRefundRequest', (request) => {
    if (wantsFailure(request)) return refused;
    const number = q(request, 'requestNumber') ?? '';
    const found = /^RF-([1-9])$/i.exec(number);
    const id = number.toUpperCase() === SAVED_REFUND ? 7 : Number(found?.[1] ?? 0);
    if (!id) return ok({ ValidationErrors: [] });
    return ok({
      Request: /** @satisfies {FeeRefundRequest} */ ({
        recieptNumber: '88140',
        recieptYear: '2024',
        ...(id === 9 ? {} : { participantName: 'Layla Haddad' }),
        returnedAmount: 1250.5,
        status: { identity: id, NameEn: `Stage ${id}`, NameAr: `المرحلة ${id}` },
        requestReason: 'Paid twice for one certificate',
        notes: id === 9 ? '' : 'Approved by the finance section',
      }),
      ValidationErrors: [],
    });
  });
  // The number 404 is one the archive does not know: refused with its validation errors.
  post('Deedra/RecieptArchive', (request) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const marked = [body.certificateNumber, body.recieptNumber, body.procedureNumber].some(
      (n) => String(n) === '404',
    );
    if (marked) {
      return ok({
        Sent: false,
        ValidationErrors: [
          { ErrorMessage: 'Document not found', ErrorMessageAr: 'لم يتم العثور على المستند' },
        ],
      });
    }
    return failOr(() => ({ Sent: true, ValidationErrors: [] }))(request);
  });
  // The e-mail code cannot be sent to the bouncing address.
  get('Deedra/ValidateRequest', (request) =>
    q(request, 'email') === BOUNCING_EMAIL
      ? {
          Code: 4,
          Message: 'The code could not be sent',
          Response: null,
          ValidationErrors: [
            {
              ErrorMessage: 'The code could not be sent to this e-mail',
              ErrorMessageAr: 'تعذر إرسال الرمز إلى هذا البريد',
            },
          ],
        }
      : failOr(() => ({ Sent: true }))(request),
  );
  // The one right code is the test code; a wrong one comes with its error list.
  get('Users/GetVerifyRequestToken', (request) =>
    q(request, 'token') === CODE
      ? ok({ Verified: true, ValidationErrors: [] })
      : {
          Code: 3,
          Message: 'Wrong code',
          Response: null,
          ValidationErrors: [{ ErrorMessage: 'Wrong code', ErrorMessageAr: 'رمز خاطئ' }],
        },
  );
  // A request naming the receipt 404 is refused with its validation errors.
  post('Deedra/SaveRefundRequest', (request) => {
    if (String(bodyOf(request).recieptNumber) === '404') {
      return ok({
        ValidationErrors: [
          { ErrorMessage: 'Receipt not found', ErrorMessageAr: 'لم يتم العثور على الإيصال' },
        ],
      });
    }
    return failOr(() => ({ RequestNumber: SAVED_REFUND, ValidationErrors: [] }))(request);
  });
  post(
    'Deedra/GetSections',
    failOr(
      () =>
        /** @satisfies {ConsultantLookup[]} */ ([
          { Identity: 1, NameEn: 'Registration', NameAr: 'التسجيل' },
          { Identity: 2, NameEn: 'Valuation', NameAr: 'التثمين' },
        ]),
    ),
  );
  get(
    'Deedra/GetServiceType',
    failOr(
      () =>
        /** @satisfies {ConsultantLookup[]} */ ([
          { Identity: 1, NameEn: 'Enquiry', NameAr: 'استفسار' },
          { Identity: 2, NameEn: 'Complaint', NameAr: 'شكوى' },
          { Identity: 3, NameEn: 'Appointment', NameAr: 'موعد' },
        ]),
    ),
  );
  // Consultation requests: EC-1 to EC-5 in statuses 1 to 5, EC-6 without a status, EC-7 with
  // an empty question, EC-8 without its kind; any other number is unknown.
  get('Deedra/GetConsultRequest', (request) => {
    if (wantsFailure(request)) return refused;
    const found = /^EC-([1-8])$/i.exec(q(request, 'requestNumber') ?? '');
    if (!found) return ok({ ValidationErrorsList: [] });
    const id = Number(found[1]);
    /** @satisfies {ConsultantRequestRecord} */
    const record = {
      refrenceNumber: `EC-${id}`,
      requestDate: '2024-03-14T10:20:00',
      ...(id === 8 ? {} : { serviceType: { NameEn: 'Enquiry', NameAr: 'استفسار' } }),
      sectionType: { NameEn: 'Registration', NameAr: 'التسجيل' },
      ...(id === 6
        ? {}
        : { status: { Identity: id, NameEn: ` Stage ${id} `, NameAr: ` المرحلة ${id} ` } }),
      enquiry: id === 7 ? '' : 'Can a gift of a unit be registered before handover?',
    };
    return ok({ Request: record, ValidationErrorsList: [] });
  });
  // A question reading "fail" is refused with its validation errors in both languages.
  post(['Deedra/BookConsultRequest', 'Deedra/CreateRequestInquiry'], (request) =>
    wantsFailure(request)
      ? ok({
          ValidationErrorsList: [
            { ErrorMessage: 'Section is required', ErrorMessageAr: 'القسم مطلوب' },
          ],
        })
      : ok({
          .../** @satisfies {ConsultantSaved} */ ({
            RequestRefrence: 'EC-5',
          }),
          ValidationErrorsList: [],
        }),
  );
}

module.exports = { registerFinance };
