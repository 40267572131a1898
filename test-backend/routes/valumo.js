// The valuation back end: the office's request search and a request's details, for the
// role-dashboard fixtures (company 9; administrator 30/700, valuators 31/702 and 32/703).

const PREFIXES = ['/valumo/Valumo.Identity', '/valumo/Valumo', '/valumo/valumo'];

const ok = (/** @type {unknown} */ response) => ({ response, validationErrorsList: null });

/** Status, valuator id and number of each request, in the back end's order. */
const ASSIGNMENTS = [
  [2, 31, 702],
  [2, 32, 703],
  // Only the number matches the signed-in valuator's.
  [2, 99, 702],
  [1, 0, 0],
  [3, 31, 702],
  [4, 0, 0],
  [5, 32, 703],
  [1, 0, 0],
  [2, 31, 702],
  [1, 0, 0],
  [3, 32, 703],
  [5, 31, 702],
  [4, 0, 0],
  [1, 0, 0],
];

const REQUESTS = ASSIGNMENTS.map(([status, evaluatorId, evaluatorNumber], index) => ({
  requestId: 8100 + index,
  requestNumber: `VR-2026-${String(index + 1).padStart(3, '0')}`,
  requestStatusId: status,
  evaluatorId,
  evaluatorNumber,
  property: { propertyTypeId: 3, unitNo: String(101 + index), landArea: { name: 'Marina' } },
}));

/** @param {import('fastify').FastifyInstance} app */
function registerValumo(app) {
  for (const base of PREFIXES) {
    app.post(`${base}/RequestEvaluation/Search/Admin`, async (request) => {
      const body = /** @type {Record<string, any>} */ (request.body ?? {});
      const size = Number(body.pageSize) || 10;
      const index = Number(body.pageIndex) || 0;
      const rows = REQUESTS.filter(
        (row) =>
          (body.requestStatusId === null ||
            body.requestStatusId === undefined ||
            row.requestStatusId === Number(body.requestStatusId)) &&
          (!body.requestNumber || row.requestNumber.includes(String(body.requestNumber))),
      );
      const page = rows.slice(index * size, index * size + size);
      return ok({ request: page, hasMoreData: (index + 1) * size < rows.length });
    });
    app.get(`${base}/RequestEvaluation/request/detail`, async (request) => {
      const { requestId } = /** @type {{ requestId?: string }} */ (request.query);
      const found = REQUESTS.find((row) => String(row.requestId) === String(requestId));
      return ok({ request: found ? [found] : [] });
    });
  }
}

module.exports = { registerValumo, VALUMO_REQUESTS: REQUESTS };
