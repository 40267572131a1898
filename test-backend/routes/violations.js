const { bodyOf, p, q, route, wantsFailure } = require('./registryShared');
const { ownerViolations } = require('./ownerHoldings');

// Property violations. Envelope {response, validationErrorsList}; not validated by the app.

const BASE = '/sharevo/sharevo/public/violation';

const failure = { response: null, validationErrorsList: [{ errorMessage: 'Violation not found' }] };
/** @param {unknown} response */
const ok = (response) => ({ response, validationErrorsList: [] });

const violation = (id) => ({
  violationId: Number(id) || 6101,
  propertyId: 310045,
  dueDate: '2024-08-01T00:00:00',
  fineAmount: 2000,
  status: { identity: 1, nameEn: 'Open', nameAr: 'مفتوحة' },
  typeEn: 'Unapproved alteration',
  typeAr: 'تعديل غير مرخص',
});

const paid = new Set();

/** @param {import('fastify').FastifyInstance} app */
function registerViolations(app) {
  const on = (method, path, handler) =>
    route(app, BASE, method, path, (request) =>
      wantsFailure(request) ? failure : handler(request),
    );
  on('GET', 'search', (request) => {
    const propertyId = q(request, 'propertyId');
    // No property asks for all of the owner's violations.
    if (!propertyId) return ok({ results: ownerViolations(request) });
    return ok({
      results: [violation(6101), { ...violation(6102), propertyId: Number(propertyId) || 310046 }],
    });
  });
  on('GET', ':violationId', (request) =>
    ok({ violation: violation(p(request, 'violationId')), related: [] }),
  );
  on('PUT', ':violationId/pay', (request) => {
    paid.add(p(request, 'violationId'));
    return ok({
      remoteUrl: `http://127.0.0.1:4310/payments/pay/violation-${p(request, 'violationId')}`,
    });
  });
  on('GET', ':violationId/check-is-fine-paid', (request) =>
    ok({ isPaid: paid.has(p(request, 'violationId')) }),
  );
  on('GET', ':action/document/settings', () =>
    ok({
      settings: [
        {
          businessObjectId: 301,
          maxDocUploadFileSize: 5242880,
          isRequired: true,
          fileType: { englishName: 'Supporting document', arabicName: 'مستند داعم' },
        },
      ],
    }),
  );
  on('POST', ':violationId/:action/document/upload', () => ok({ id: `doc-${Date.now()}` }));
  on('PUT', ':violationId/:action', (request) =>
    ok({
      requestNumber: `VR-${p(request, 'violationId')}-${p(request, 'action')}`,
      comments: bodyOf(request).comments,
    }),
  );
}

module.exports = { registerViolations };
