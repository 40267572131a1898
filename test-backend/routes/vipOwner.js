const { FOREIGN } = require('./origins');
// The VIP owner service: request list, new requests and status changes. Participant ids pick
// the envelope's failure shapes: "envelope-error" lists errors on the envelope, "entity-error"
// inside ResponseEntity, "no-entity" answers a null ResponseEntity.

/** @satisfies {Record<string, import('../../src/services/clients/vipRecords').VipReply>} */
const FAILURES = {
  'envelope-error': {
    ResponseEntity: null,
    Errors: [{ ErrorMessage: 'Owner not found', ErrorMessageAr: 'المالك غير موجود' }],
  },
  'entity-error': {
    ResponseEntity: {
      Errors: [{ ErrorMessage: 'Request closed', ErrorMessageAr: 'الطلب مغلق' }],
    },
    Errors: [],
  },
  'no-entity': { ResponseEntity: null, Errors: [] },
};

/** @param {string} id */
const failureOf = (id) => /** @type {Record<string, unknown>} */ (FAILURES)[id];

const ok = (/** @type {unknown} */ entity) => ({ ResponseEntity: entity, Errors: [] });

/** @satisfies {import('../../src/services/clients/vipRecords').VipOwnerRequest[]} */
const REQUESTS = [
  {
    OwnerRequestId: 5,
    RequestStatusId: 1,
    RequestDate: '03/14/2026 09:05:12 AM',
    RequestDescriptionEn: 'Please call me about the service charges.',
    RequestDescriptionAr: 'Please call me about the service charges.',
    Documents: [],
  },
  {
    OwnerRequestId: 4,
    RequestStatusId: 3,
    RequestDate: '01/02/2026 04:30:00 PM',
    RequestDescriptionEn: 'Copy of the title deed.',
    RequestDescriptionAr: 'Copy of the title deed.',
    Documents: [{ DocumentName: 'deed.pdf', DocumentPath: 'upl-1-100.pdf' }],
  },
  {
    OwnerRequestId: 6,
    RequestStatusId: 4,
    RequestDate: '03/05/2024 10:15:00 PM',
    RequestDescriptionEn: 'Meeting about the new villa.',
    RequestDescriptionAr: 'اجتماع بخصوص الفيلا الجديدة.',
    // A document without a name links with its address.
    Documents: [{ DocumentPath: `${FOREIGN}/elsewhere/__echo/site plan.pdf` }],
  },
  {
    OwnerRequestId: 3,
    RequestStatusId: 2,
    RequestDate: '12/20/2025 11:00:00 AM',
    RequestDescriptionEn: 'Cancelled visit.',
    RequestDescriptionAr: 'زيارة ملغاة.',
    Documents: [],
  },
  {
    // A status the app does not know.
    OwnerRequestId: 2,
    RequestStatusId: 9,
    RequestDate: '11/11/2025 08:00:00 AM',
    RequestDescriptionEn: 'Question about the fees.',
    RequestDescriptionAr: 'سؤال عن الرسوم.',
    Documents: [],
  },
];

let nextNumber = 7001;

/** @param {import('fastify').FastifyInstance} app */
function registerVipOwner(app) {
  for (const base of ['/deedra/specialowner', '/deedra/deedra-rest-apis/specialowner']) {
    app.get(`${base}/GetRequestDetail/:participantId/:again`, async (request) => {
      const { participantId } = /** @type {{ participantId: string }} */ (request.params);
      return failureOf(participantId) ?? ok({ enquiryResponse: REQUESTS });
    });
    app.post(`${base}/SaveRequest/:participantId`, async (request) => {
      const { participantId } = /** @type {{ participantId: string }} */ (request.params);
      const failure = failureOf(participantId);
      if (failure) return failure;
      nextNumber += 1;
      return ok({ RequestNumber: `VIP-${nextNumber}` });
    });
    app.get(
      `${base}/UpdateRequestStatus/:requestId/:statusId/:source/:participantId`,
      async (request) => {
        const { participantId } = /** @type {{ participantId: string }} */ (request.params);
        return failureOf(participantId) ?? ok({ Updated: true });
      },
    );
  }
}

module.exports = { registerVipOwner };
