const { addResetForgetter, TEST_ID_HEADER } = require('../../control');

// The card applications an office filed in a test: the office's list shows them first, in the
// state they were sent with, as the licensing back end lists an application once it is filed.
// Applications without a test id are not kept, as for the taken steps.

/** @typedef {import('../../../src/permits/client/permoraRecords').OfficeCardApplication} OfficeCardApplication */

const STATES = {
  1: ['Entered', 'مدخل'],
  2: ['Pending', 'قيد الانتظار'],
};
const SERVICES = {
  118: ['Issue Card', 'إصدار بطاقة'],
  119: ['Renew Card', 'تجديد بطاقة'],
  120: ['Modify Card', 'تعديل بطاقة'],
};
// A new card's holder has no participant yet; the filed one is given its own.
const FIRST_HOLDER = 78001;

/** @type {Map<string, { office: string, row: OfficeCardApplication }[]>} newest first */
const filed = new Map();
addResetForgetter((id) => {
  filed.delete(id);
});

/** @param {import('fastify').FastifyRequest} request */
const testIdOf = (request) => {
  const value = request.headers[TEST_ID_HEADER];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/**
 * Files a card application under its office, with the id its answer gives.
 * @param {import('fastify').FastifyRequest} request @param {Record<string, any>} body
 * @param {number} applicationId
 */
function fileCard(request, body, applicationId) {
  const testId = testIdOf(request);
  if (!testId) return;
  const list = filed.get(testId) ?? [];
  const state = Number(body.Status ?? 2);
  const [stateEn, stateAr] = STATES[state] ?? ['', ''];
  const [serviceEn, serviceAr] = SERVICES[Number(body.GeneralServiceId)] ?? ['', ''];
  const holder = Number(body.ParticipantId) || FIRST_HOLDER + list.length;
  list.unshift({
    office: String(body.AuthorityParticipantId ?? ''),
    row: {
      ApplicationId: applicationId,
      ParticipantId: holder,
      EmployeeTypeId: Number(body.EmployeeTypeId),
      ApplicationStatusId: state,
      StatusNameEn: stateEn,
      StatusNameAr: stateAr,
      ServiceNameEn: serviceEn,
      ServiceNameAr: serviceAr,
      BrokerNameEn: body.CardHolderNameEn ?? null,
      BrokerNameAr: body.CardHolderNameAr ?? null,
      IsViewButtonVisible: true,
    },
  });
  filed.set(testId, list);
}

/**
 * The office's applications this test filed, for a state filter (0 or none for all).
 * @param {import('fastify').FastifyRequest} request @param {unknown} office @param {unknown} state
 * @returns {OfficeCardApplication[]}
 */
function filedCards(request, office, state) {
  const wanted = Number(state ?? 0);
  return (filed.get(testIdOf(request)) ?? [])
    .filter((entry) => entry.office === String(office ?? ''))
    .filter((entry) => !wanted || entry.row.ApplicationStatusId === wanted)
    .map((entry) => entry.row);
}

module.exports = { fileCard, filedCards };
