// The owners-association back ends: a property's service charges and management companies,
// the owner's service-charge invoices, vouchers with their documents, and statements.

const { gatewayOrigin } = require('./origins');
const { isPaid, keepPaid } = require('./paidItems');
const { inLanguage } = require('./language');

const SC = '/sharevo/rest.sharevo/servicecharge/';
const MC = '/sharevo/sharevo/internal/integration/managementcompany';

/**
 * Service charges by registry property id; any other id has none.
 * @satisfies {Record<string, import('../../src/owners-association/service-charges/voucher').ServiceChargeVoucher>}
 */
const CHARGES = {
  // The amount as text, with its last invoice.
  510021: { paymentDueAmount: '250.5', InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' } },
  // An amount without an invoice.
  510022: { paymentDueAmount: 1250 },
  // No amount at all.
  510023: { InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' } },
};

/** The gateway page and the management company's page, on the payment pages' own origin. */
const PAGES = gatewayOrigin;

const grove = { englishName: 'Grove Residence', arabicName: 'سكن البستان' };

/**
 * The verified owner's invoices: amounts as numbers and as numeric text.
 * @satisfies {import('../../src/owners-association/service-charges/invoices').ServiceChargeInvoices}
 */
const INVOICES = {
  summary: { totalBilled: 15651.25, totalPending: 15651.25, totalPaid: 2400 },
  invoices: [
    {
      propertyGroup: grove,
      propertyNumber: '902',
      invoiceRefNumber: 'INV-2025-0902',
      dueAmount: 4250.75,
      propertyId: 530301,
    },
    {
      propertyGroup: grove,
      propertyNumber: '1203',
      invoiceRefNumber: 'INV-2025-1203',
      dueAmount: '1800.50',
      propertyId: 530302,
    },
    {
      propertyGroup: { englishName: 'Sand Hills Villas', arabicName: 'فلل تلال الرمال' },
      propertyNumber: 'V7',
      invoiceRefNumber: 'SHV-2025-0007',
      dueAmount: 9600,
      propertyId: 510088,
    },
    {
      propertyGroup: { englishName: 'Old Port Towers', arabicName: 'أبراج الميناء القديم' },
      propertyNumber: 'T-4',
      invoiceRefNumber: 'OPT-2025-0004',
      dueAmount: '0',
      // The registry holds no card for this unit.
      propertyId: 999001,
    },
  ],
};

/** @returns {import('../../src/owners-association/service-charges/voucher').RateLine[]} */
const rates = (fund) => [
  {
    nameEn: `${fund} Maintenance`,
    englishName: `${fund} Maintenance`,
    arabicName: `صيانة ${fund}`,
    amountSqft: 4.25,
  },
  {
    nameEn: `${fund} Security`,
    englishName: `${fund} Security`,
    arabicName: `أمن ${fund}`,
    amountSqft: '2.5',
  },
  {
    nameEn: `Total ${fund}`,
    englishName: `Total ${fund}`,
    arabicName: `إجمالي ${fund}`,
    amountSqft: 99,
  },
];

/** @returns {import('../../src/owners-association/service-charges/voucher').ServiceChargeVoucher['InvoiceSummary']} */
const summaryOf = (number) => ({
  invoiceNumber: number,
  invoiceDate: '2025-03-01T00:00:00',
  chargeTypes: [
    { id: 1, englishName: 'General Fund', arabicName: 'الصندوق العام', amount: 3600 },
    { id: 2, englishName: 'Reserve Fund', arabicName: 'صندوق الاحتياطي', amount: 450.75 },
    { id: -1, englishName: 'Total Payable', arabicName: 'المبلغ المستحق', amount: 4250.75 },
  ],
  vatAmount: 200,
});

/** A document address as the back end writes it, with "\\" separators. */
const docAt = (base, id, name) => `${base}/sharevo/docs\\${id}\\${name}`;

/**
 * Vouchers by property id; the base is this server's own address.
 * @returns {Record<string, import('../../src/owners-association/service-charges/voucher').ServiceChargeVoucher>}
 */
const vouchers = (base, settings) => ({
  // Only the gateway page: no choice to make.
  530301: {
    paymentDueAmount: 4250.75,
    InvoiceSummary: summaryOf('INV-2025-0902'),
    chargesBreakdown: { generalFund: rates('General Fund'), reserveFund: rates('Reserve Fund') },
    documents: {
      noticeUrl: docAt(base, 530301, 'approval-notice.pdf'),
      invioceUrl: docAt(base, 530301, 'tax-invoice.pdf'),
    },
    payment: {
      walletoPaymentLink: `${PAGES(settings)}/walleto/pay?ref=INV-2025-0902&amount=4250.75`,
    },
  },
  // The invoice's own link is the gateway's; the company offers its page too.
  530302: {
    paymentDueAmount: 1800.5,
    InvoiceSummary: summaryOf('INV-2025-1203'),
    chargesBreakdown: { generalFund: rates('General Fund') },
    documents: {},
    payment: {
      paymentLinkInvoice: `${PAGES(settings)}/walleto/pay?ref=INV-2025-1203&amount=1800.50`,
      isExternalLink: false,
      companyPaymentLink: `${PAGES(settings)}/company/pay?ref=INV-2025-1203`,
    },
  },
  // The invoice's link belongs to the management company.
  510088: {
    paymentDueAmount: 9600,
    InvoiceSummary: summaryOf('SHV-2025-0007'),
    chargesBreakdown: { additionalCharges: rates('Additional') },
    documents: { noticeUrl: docAt(base, 510088, 'approval-notice.pdf') },
    payment: {
      paymentLinkInvoice: `${PAGES(settings)}/company/pay?ref=SHV-2025-0007`,
      isExternalLink: true,
      walletoPaymentLink: `${PAGES(settings)}/walleto/pay?ref=SHV-2025-0007&amount=9600`,
    },
  },
  // A voucher without any payment address, and a general fund missing.
  530201: {
    InvoiceSummary: summaryOf('INV-2025-0201'),
    chargesBreakdown: { reserveFund: rates('Reserve Fund') },
    documents: {},
  },
});

/** Small PDF bodies of the document store. */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** @satisfies {import('../../src/owners-association/client/records').ManagementCompany} */
const COMPANY = {
  company: { englishName: 'Dune Owners Management', arabicName: 'إدارة ملاك الكثبان' },
  licenseNumber: 'MC-2231',
  phone: '(04) 123-45 67',
  mobile: '',
  email: 'care@dune-owners.test',
  address: 'Harbour Street 4',
};
const COMPANY_ADDRESS = { en: 'Harbour Street 4', ar: 'شارع الميناء 4' };

const { holdsNothing } = require('./ownerHoldings');
const { ownersCompanyOf } = require('./ownersCompanies');
const { managerOf } = require('./kelvra');

const items = (list) => ({ validationErrorsList: [], response: { items: list } });

const INVOICE_NUMBERS = new Set(INVOICES.invoices.map((invoice) => invoice.invoiceRefNumber));
keepPaid((ref) => INVOICE_NUMBERS.has(ref));

/** An invoice this test has paid: nothing due, no payment offered. */
const settled = (request, voucher) =>
  isPaid(request, voucher.InvoiceSummary?.invoiceNumber ?? '')
    ? { ...voucher, paymentDueAmount: 0, payment: undefined }
    : voucher;

/** The owner's invoices with what this test has paid taken off. */
function invoicesOf(request) {
  const paid = INVOICES.invoices.filter((invoice) => isPaid(request, invoice.invoiceRefNumber));
  if (paid.length === 0) return INVOICES;
  const paidNow = paid.reduce((sum, invoice) => sum + Number(invoice.dueAmount), 0);
  const { summary } = INVOICES;
  return {
    summary: {
      ...summary,
      totalPending: summary.totalPending - paidNow,
      totalPaid: summary.totalPaid + paidNow,
    },
    invoices: INVOICES.invoices.map((invoice) =>
      paid.includes(invoice) ? { ...invoice, dueAmount: 0 } : invoice,
    ),
  };
}

/** @param {import('fastify').FastifyInstance} app */
function registerSharevo(app, settings = {}) {
  const baseOf = (request) => `${request.protocol}://${request.headers.host}`;
  app.get(`${SC}invoices`, async (request) => {
    if (holdsNothing(request)) return { validationErrorsList: [], response: { invoices: [] } };
    return { validationErrorsList: [], response: invoicesOf(request) };
  });
  app.get(`${SC}statement`, async (request) => {
    const id = String(/** @type {Record<string, unknown>} */ (request.query).propertyId ?? '');
    return {
      validationErrorsList: [],
      response: { fileURL: docAt(baseOf(request), id, 'statement.pdf') },
    };
  });
  app.get('/sharevo/docs/:id/:name', async (request, reply) =>
    reply.type('application/pdf').send(PDF),
  );
  app.get(SC, async (request) => {
    const id = String(/** @type {Record<string, unknown>} */ (request.query).propertyId ?? '');
    const voucher = vouchers(baseOf(request), settings)[id];
    if (voucher) return { validationErrorsList: [], response: settled(request, voucher) };
    // A reply that carries no payload.
    if (id === '999002') return { validationErrorsList: [] };
    if (id === 'fail') {
      return {
        ErrorMessage: { English: 'Service charges unavailable', Arabic: 'رسوم الخدمة غير متاحة' },
      };
    }
    return { validationErrorsList: [], response: CHARGES[id] ?? {} };
  });
  // Project 0 and property 510023 have no company; "fail" is refused. The address comes in
  // the request's language.
  const company = (id, request, reply) => {
    if (id === 'fail') return reply.code(500).send({ message: 'Management companies unavailable' });
    if (id === '0' || id === '510023') return items([]);
    return items([{ ...COMPANY, address: inLanguage(request, COMPANY_ADDRESS) }]);
  };
  app.get(`${MC}/project/:id`, async (request, reply) =>
    company(/** @type {{ id: string }} */ (request.params).id, request, reply),
  );
  app.get(`${MC}/property/:id`, async (request, reply) => {
    const id = /** @type {{ id: string }} */ (request.params).id;
    return ownersCompanyOf(id) ?? managerOf(id) ?? company(id, request, reply);
  });
}

module.exports = { registerSharevo };
