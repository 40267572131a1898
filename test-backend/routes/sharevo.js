// The owners-association back ends: a property's service charges and management companies.

const SC = '/sharevo/rest.sharevo/servicecharge/';
const MC = '/sharevo/sharevo/internal/integration/managementcompany';

/** Service charges by registry property id; any other id has none. */
const CHARGES = {
  // The amount as text, with its last invoice.
  510021: { paymentDueAmount: '250.5', InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' } },
  // An amount without an invoice.
  510022: { paymentDueAmount: 1250 },
  // No amount at all.
  510023: { InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' } },
};

const COMPANY = {
  company: { englishName: 'Dune Owners Management', arabicName: 'إدارة ملاك الكثبان' },
  licenseNumber: 'MC-2231',
  phone: '(04) 123-45 67',
  mobile: '',
  email: 'care@dune-owners.test',
  address: 'Harbour Street 4',
};

const ZID = '/sharevo/sharevo/internal/integration/zidService/owner/:owner/property/:id';
// Jointly owned property: every request kind closed for one property, some open for another.
const ZID_STATUS = {
  510088: { canInquiry: true, canLegal: false, canSuggestion: true, canComplaint: false },
  620300: { canInquiry: false, canLegal: false, canSuggestion: false, canComplaint: false },
};
const zidStatus = (id) => ({
  validationErrorsList: [],
  response: ZID_STATUS[id] ?? {
    canInquiry: false,
    canLegal: false,
    canSuggestion: false,
    canComplaint: false,
  },
});

const items = (list) => ({ validationErrorsList: [], response: { items: list } });

/** @param {import('fastify').FastifyInstance} app */
function registerSharevo(app) {
  app.get(SC, async (request) => {
    const id = String(/** @type {Record<string, unknown>} */ (request.query).propertyId ?? '');
    if (id === 'fail') {
      return {
        ErrorMessage: { English: 'Service charges unavailable', Arabic: 'رسوم الخدمة غير متاحة' },
      };
    }
    return { validationErrorsList: [], response: CHARGES[id] ?? {} };
  });
  // Project 0 and property 510023 have no company; "fail" is refused.
  const company = (id, reply) => {
    if (id === 'fail') return reply.code(500).send({ message: 'Management companies unavailable' });
    return id === '0' || id === '510023' ? items([]) : items([COMPANY]);
  };
  app.get(`${MC}/project/:id`, async (request, reply) =>
    company(/** @type {{ id: string }} */ (request.params).id, reply),
  );
  app.get(`${MC}/property/:id`, async (request, reply) =>
    company(/** @type {{ id: string }} */ (request.params).id, reply),
  );
  app.get(`${ZID}/allowedTypes`, async (request) =>
    zidStatus(/** @type {{ id: string }} */ (request.params).id),
  );
  app.get(`${ZID}/tenantAllowedTypes`, async (request) =>
    zidStatus(/** @type {{ id: string }} */ (request.params).id),
  );
}

module.exports = { registerSharevo };
