const { bodyOf, p, q, route, wantsFailure } = require('./registryShared');
const { fineRef, ownerViolations } = require('./ownerHoldings');
const { isPaid, keepPaid } = require('./paidItems');

keepPaid((ref) => /^violation-\d+$/.test(ref));

// Property violations. Envelope {response, validationErrorsList}; not validated by the app.

const BASE = '/sharevo/sharevo/public/violation';

const failure = { response: null, validationErrorsList: [{ errorMessage: 'Violation not found' }] };
/** @param {unknown} response */
const { BACKEND, gatewayOrigin } = require('./origins');

const ok = (response) => ({ response, validationErrorsList: [] });

const name = (englishName, arabicName) => ({ englishName, arabicName });

const ALL_ACTIONS = [313, 314, 315, 316];

const FINE = 2500.5;

/**
 * The details of one violation: 6101 has no invoice and no actions, 6102 an empty list. Its
 * status and due date are those of the owner's list, so both screens show one record.
 * @param {import('fastify').FastifyRequest} request @param {string | undefined} id
 */
function detailsOf(request, id) {
  const number = Number(id) || 6101;
  const withInvoice = number !== 6101 && number !== 6103;
  const listed = ownerViolations(request).find((item) => item.violationId === number);
  // A fine this test has paid: its invoice says so and nothing more is asked of the owner.
  const paid = isPaid(request, fineRef(number));
  return {
    violation: {
      violationType: name('Unapproved alteration', 'تعديل غير مرخص'),
      violationSubType: name('Balcony enclosure', 'إغلاق شرفة'),
      classification: name('Minor', 'بسيطة'),
      severity: name('Medium', 'متوسطة'),
      status: listed
        ? name(listed.status?.englishName, listed.status?.arabicName)
        : name('Submitted', 'مقدمة'),
      dueDate: listed?.dueDate ?? '2024-05-01T00:00:00',
      penalty: number === 6103 ? 0 : FINE,
      raisedOn: '2024-01-10T00:00:00',
      documents: [
        { id: 901, url: `${BACKEND}${BASE}/docs/v${number}-notice.pdf` },
        { id: 902, url: `${BACKEND}${BASE}/docs/v${number}-../../x.pdf` },
      ],
    },
    invoice: withInvoice
      ? {
          invoiceNumber: `INV-${number}`,
          invoiceStatus: paid ? name('Paid', 'مدفوعة') : name('Unpaid', 'غير مدفوعة'),
          invoiceType: name('Fine', 'غرامة'),
          amount: FINE,
        }
      : undefined,
    property: {
      property: { propertyNumber: `U-${number}` },
      managementCompany: name('Gate Facilities', 'مرافق البوابة'),
      propertyGroup: name('Date Gardens Group', 'مجموعة حدائق التمر'),
    },
    comments: [
      {
        createdBy: name('Violator', 'المخالف'),
        createdOn: '2024-01-12T00:00:00',
        text: 'Works stopped',
      },
      {
        createdBy: name('Gate Facilities', 'مرافق البوابة'),
        createdOn: '2024-01-14T00:00:00',
        text: 'Inspection due',
      },
    ],
    ...(number === 6101 ? {} : { actions: number === 6102 || paid ? [] : ALL_ACTIONS }),
  };
}

const SETTINGS = {
  mercy: [301, 302],
  appeal: [311, 312],
  rectified: [321, 322],
};

let uploads = 0;

/** @param {import('fastify').FastifyInstance} app */
/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ paymentGateway?: { port?: number } }} [settings]
 */
function registerViolations(app, settings = {}) {
  const on = (method, path, handler) =>
    route(app, BASE, method, path, (request, reply) =>
      wantsFailure(request) ? failure : handler(request, reply),
    );
  on('GET', 'search', (request) => {
    const propertyId = q(request, 'propertyId');
    const all = ownerViolations(request);
    // No property asks for all of the owner's violations.
    if (!propertyId) return ok({ results: all });
    return ok({ results: all.filter((item) => String(item.propertyId) === propertyId) });
  });
  on('GET', ':violationId', (request) => ok(detailsOf(request, p(request, 'violationId'))));
  on('PUT', ':violationId/pay', (request, reply) => {
    const id = p(request, 'violationId');
    if (isPaid(request, fineRef(id))) {
      return reply.code(409).send({ message: 'The fine is already paid' });
    }
    // The gateway's page on its own origin.
    return ok(
      /** @satisfies {import('../../src/registry/owner/violations/records').FinePaymentStart} */ ({
        remoteUrl: `${gatewayOrigin(settings)}/walleto/pay?ref=${fineRef(id)}&amount=2500.50`,
      }),
    );
  });
  // Paid once the gateway's page has taken this test's payment of the fine.
  on('GET', ':violationId/check-is-fine-paid', (request) =>
    ok(
      /** @satisfies {import('../../src/registry/owner/violations/records').FinePaymentStatus} */ ({
        isPaid: isPaid(request, fineRef(p(request, 'violationId'))),
      }),
    ),
  );
  on('GET', ':action/document/settings', (request) => {
    const [required, optional] = SETTINGS[p(request, 'action')] ?? [399, 398];
    return ok({
      settings: [
        {
          businessObjectId: required,
          maxDocUploadFileSize: 5242880,
          isRequired: true,
          fileType: { englishName: 'Supporting document', arabicName: 'مستند داعم' },
        },
        {
          businessObjectId: optional,
          maxDocUploadFileSize: 2097152,
          isRequired: false,
          fileType: { englishName: 'Site photo', arabicName: 'صورة الموقع' },
        },
      ],
    });
  });
  on('POST', ':violationId/:action/document/upload', () => {
    uploads += 1;
    return ok({ id: `doc-${uploads}` });
  });
  on('PUT', ':violationId/:action', (request) =>
    ok({
      requestNumber: `VR-${p(request, 'violationId')}-${p(request, 'action')}`,
      comments: bodyOf(request).comments,
    }),
  );
}

module.exports = { registerViolations };
