// The valuation office's workflow as tests drive it: accepting and issuing move a request only
// for the test id that did it.
const { BACKEND, FOREIGN } = require('./origins');

/**
 * Built on each call, so TEST_BACKEND_URL need only be set by the time a request goes out, not
 * when the module loads.
 */
const base = () => `${String(process.env.TEST_BACKEND_URL)}/valumo/Valumo/RequestEvaluation`;

/** The fixtures name the browser tests' back end; these tests fetch from their own. @param {string} url */
const here = (url) => {
  // Only the path and query survive, so scheme, host and port are swapped for those of the server
  // under test. Parsing also resolves any ".." segments before the fetch.
  const { pathname, search } = new URL(url);
  return `${String(process.env.TEST_BACKEND_URL)}${pathname}${search}`;
};

/** @param {string} path @param {unknown} body @param {string} [testId] */
async function post(path, body, testId) {
  // Without a testId the x-test-id header is left out altogether rather than sent empty; several
  // tests rely on that to see the shared, unchanged state.
  const response = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(testId ? { 'x-test-id': testId } : {}) },
    body: JSON.stringify(body),
  });
  // Status and validationErrorsList are dropped here, so a refused step looks like a plain null.
  // Tests that check refusals use answer() instead.
  return (await response.json()).response;
}

/** @param {number} requestId @param {string} [testId] */
async function detail(requestId, testId) {
  const response = await fetch(`${base()}/request/detail?requestId=${requestId}`, {
    headers: testId ? { 'x-test-id': testId } : {},
  });
  // The detail arrives as a list and the first entry is taken, so a null response or an empty list
  // fails with a TypeError here, before any expectation runs.
  return (await response.json()).response.request[0];
}

/** @param {string} [testId] */
const allRows = async (testId) =>
  (await post('/Search/Admin', { requestStatusId: null, pageSize: 50 }, testId)).request;

// Status numbers as the steps below produce them: 1 before any step, 2 accepted or assigned, 3
// completed, 4 rejected, 5 issued.
describe('the valuation workflow fixtures', () => {
  it('accepting assigns the request to the sender for its test alone', async () => {
    // The time in the id gives each run its own state, so a server that stays up does not carry an
    // earlier acceptance into this one.
    const id = `valumo-accept-${Date.now()}`;
    await post(
      '/Accept',
      { requestNumber: 'VR-2026-004', evaluatorId: 30, evaluatorNumber: 700 },
      id,
    );
    const mine = (await allRows(id)).find((row) => row.requestNumber === 'VR-2026-004');
    expect(mine).toMatchObject({ requestStatusId: 2, evaluatorId: 30, evaluatorNumber: 700 });
    // Request id 8103 is VR-2026-004, as 8104 is VR-2026-005 and 8107 is VR-2026-008. The
    // evaluator must show in the detail as well as in the list row.
    expect((await detail(8103, id)).requestEvaluationDetail).toMatchObject({ evaluatorId: 30 });
    // Both ways of being someone else: a different test id, and no id at all.
    for (const other of [`${id}-other`, undefined]) {
      const row = (await allRows(other)).find((item) => item.requestNumber === 'VR-2026-004');
      expect(row.requestStatusId).toBe(1);
    }
  });

  it('accepting without a test id changes nothing for anyone', async () => {
    // The reply is not looked at; what counts is that the request still reads as status 1
    // afterwards, since a change kept without an id would reach the other tests.
    await post('/Accept', { requestNumber: 'VR-2026-008', evaluatorId: 30, evaluatorNumber: 700 });
    expect((await detail(8107)).requestStatusId).toBe(1);
  });

  it('issuing answers the certificate address and shows the request issued', async () => {
    const id = `valumo-issue-${Date.now()}`;
    const reply = await post('/Issued', { companyId: 9, requestNumber: 'VR-2026-005' }, id);
    // Only the end of the address is fixed, because the host is the one the fixtures name, not the
    // one these tests fetch from.
    expect(reply.documentURL).toMatch(/\/valumo\/docs\/VR-2026-005\.pdf$/);
    const issued = await detail(8104, id);
    expect(issued.requestStatusId).toBe(5);
    expect(issued.document.url).toBe(reply.documentURL);
    // Read without the id, the request is still at 3, the status it had before the issue moved it
    // to 5 for this test.
    expect((await detail(8104)).requestStatusId).toBe(3);
    const file = await fetch(here(reply.documentURL));
    expect(file.headers.get('content-type')).toContain('application/pdf');
  });

  it('issuing keeps a request number from reaching the path', async () => {
    // Left as it is, ".." would climb out of the docs folder and "?" would start a query. The file
    // name must begin with x and go on with word characters or hyphens only, so x-y.pdf would
    // pass.
    const reply = await post('/Issued', { requestNumber: '../../x?y' }, 'valumo-path');
    expect(reply.documentURL).toMatch(/\/valumo\/docs\/x[\w-]*\.pdf$/);
    expect(reply.documentURL).not.toContain('..');
  });

  // Columns: request id, the property's own type, and the type on the request itself. Only 8101
  // has both, and they differ: property type 1 valued as 2.
  it.each([
    ['a land valued as a building', 8101, 1, 2],
    ['a villa', 8102, 4, undefined],
    ['a building', 8103, 2, undefined],
    ['a unit', 8100, 3, undefined],
  ])('varies the property: %s', async (_case, requestId, typeId, scope) => {
    const request = await detail(requestId);
    expect(request.property.propertyTypeId).toBe(typeId);
    expect(request.propertyTypeId).toBe(scope);
  });

  it.each([
    ['on the valuation host', 8106, `${BACKEND}/valumo/docs/`],
    ['on another host', 8114, `${FOREIGN}/`],
    ['without an address', 8115, undefined],
  ])('issued certificates %s', async (_case, requestId, address) => {
    const request = await detail(requestId);
    expect(request.requestStatusId).toBe(5);
    // Comparing just the prefix leaves the file name free. A case with no address expects the
    // whole document to be absent, not merely its url.
    if (address) expect(request.document.url.slice(0, address.length)).toBe(address);
    else expect(request.document).toBeUndefined();
  });

  it("gives a representative's request an attorney letter that downloads", async () => {
    const request = await detail(8117);
    expect(request.requestRequester.requestType.id).toBe(4);
    const { url } = request.requestRequester.authorityLetter;
    expect(url).toMatch(/\.\.\/\.\.\/letter\.pdf\?sig=1$/);
    // The address holds "../../", which here() resolves while keeping the sig query, so this
    // proves the resolved path is served.
    expect((await fetch(here(url))).status).toBe(200);
  });

  it('has a completed request valued by the administrator', async () => {
    const request = await detail(8116);
    expect(request).toMatchObject({ requestStatusId: 3, evaluatorId: 30 });
    // The evaluator number is text here, while the accepted row above holds the number 700;
    // toMatchObject does not treat the two as equal.
    expect(request.requestEvaluationDetail).toMatchObject({
      evaluatorId: 30,
      evaluatorNumber: '700',
    });
  });
});

describe('the valuation workflow steps', () => {
  /** @param {string} number @param {string} [testId] */
  const rowOf = async (number, testId) =>
    (await allRows(testId)).find((/** @type {any} */ row) => row.requestNumber === number);

  it('rejecting, assigning, completing and updating move the request for its test alone', async () => {
    const id = `valumo-steps-${Date.now()}`;
    await post('/Reject', { requestNumber: 'VR-2026-004', reason: 'Wrong plot' }, id);
    await post(
      '/Assinged',
      { companyId: 9, requestNumber: 'VR-2026-008', evaluatorId: 31, evaluatorNumber: 702 },
      id,
    );
    expect(await rowOf('VR-2026-004', id)).toMatchObject({ requestStatusId: 4 });
    expect(await rowOf('VR-2026-008', id)).toMatchObject({ requestStatusId: 2, evaluatorId: 31 });
    // Complete and Update carry the request number inside requestEvaluationDetail, whereas Reject
    // and Assinged take it at the top level.
    const sent = { requestNumber: 'VR-2026-008', sizeSqMter: '10', totalEvaluationValue: '500' };
    await post('/Complete', { companyId: 9, requestEvaluationDetail: sent }, id);
    expect((await detail(8107, id)).requestStatusId).toBe(3);
    await post(
      '/Update',
      { companyId: 9, requestEvaluationDetail: { ...sent, remarks: 'New' } },
      id,
    );
    // This route looks a request up by number and answers a single object, not a list, so detail()
    // cannot read it.
    const response = await fetch(`${base()}/RequestDetail/VR-2026-008`, {
      headers: { 'x-test-id': id },
    });
    expect((await response.json()).response.requestEvaluationDetail).toMatchObject({
      sizeSqMter: '10',
      remarks: 'New',
    });
    // One request is read without an id and the other with a foreign one, so both kinds of
    // outsider are covered.
    expect((await rowOf('VR-2026-004')).requestStatusId).toBe(1);
    expect((await rowOf('VR-2026-008', `${id}-other`)).requestStatusId).toBe(1);
  });

  /** @param {string} path @param {unknown} body @param {string} testId */
  async function answer(path, body, testId) {
    const response = await fetch(`${base()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-test-id': testId },
      body: JSON.stringify(body),
    });
    // Keeps the status and the full body, because a refusal comes back as HTTP 200 and shows only
    // in the body.
    return { status: response.status, body: await response.json() };
  }
  const refusal = {
    response: null,
    validationErrorsList: [
      {
        items: [
          { key: 'MessageEn', value: expect.stringContaining('not allowed') },
          { key: 'MessageAr', value: expect.any(String) },
        ],
      },
    ],
  };
  const valued = (requestNumber) => ({ companyId: 9, requestEvaluationDetail: { requestNumber } });

  // Each case: the step done once, then a step the new status does not allow.
  it.each([
    [
      'a second completion',
      ['/Complete', valued('VR-2026-001')],
      ['/Complete', valued('VR-2026-001')],
    ],
    [
      'a rejection after a completion',
      ['/Complete', valued('VR-2026-001')],
      ['/Reject', { requestNumber: 'VR-2026-001' }],
    ],
    [
      'a second rejection',
      ['/Reject', { requestNumber: 'VR-2026-010' }],
      ['/Reject', { requestNumber: 'VR-2026-010' }],
    ],
    [
      'an assignment after a rejection',
      ['/Reject', { requestNumber: 'VR-2026-010' }],
      ['/Assinged', { requestNumber: 'VR-2026-010', evaluatorId: 32 }],
    ],
    [
      'a second acceptance',
      ['/Accept', { requestNumber: 'VR-2026-004' }],
      ['/Accept', { requestNumber: 'VR-2026-004' }],
    ],
    [
      'a second issue',
      ['/Issued', { requestNumber: 'VR-2026-005' }],
      ['/Issued', { requestNumber: 'VR-2026-005' }],
    ],
    [
      'an update after the issue',
      ['/Issued', { requestNumber: 'VR-2026-005' }],
      ['/Update', valued('VR-2026-005')],
    ],
  ])('refuses %s as the back end refuses, and moves nothing', async (_case, first, again) => {
    // The random part separates cases that start in the same millisecond. Two cases both complete
    // VR-2026-001 first; under a shared id the later one would be refused at its first step.
    const id = `valumo-twice-${Date.now()}-${Math.random()}`;
    const [path, body] = /** @type {[string, unknown]} */ (first);
    // The first step has to succeed, or the refusal that follows would not come from the new
    // status.
    expect((await answer(path, body, id)).body.validationErrorsList).toBeNull();
    // Taken after the first step and before the refused one, so the last comparison isolates what
    // the refused step did.
    const rows = await allRows(id);
    const [nextPath, nextBody] = /** @type {[string, unknown]} */ (again);
    expect(await answer(nextPath, nextBody, id)).toEqual({ status: 200, body: refusal });
    expect(await allRows(id)).toEqual(rows);
  });

  it('lets a request the back end does not hold, and steps its status allows, through', async () => {
    const id = `valumo-allowed-${Date.now()}`;
    // An unknown number is answered with true, not with the refusal used for a disallowed step.
    expect((await answer('/Reject', { requestNumber: 'VR-1999-001' }, id)).body.response).toBe(
      true,
    );
    expect((await answer('/Update', valued('VR-2026-017'), id)).body.response).toBe(true);
    // Repeating an update is allowed, unlike repeating a completion, so the first update must
    // leave a status that still accepts another.
    expect((await answer('/Update', valued('VR-2026-017'), id)).body.response).toBe(true);
  });

  it('offers the company valuators, the signed-in ones among them', async () => {
    const url = `${String(process.env.TEST_BACKEND_URL)}/valumo/Valumo/Authority/Evaluator/9`;
    const list = (await (await fetch(url)).json()).response.authority;
    // Order does not matter and further valuators may be listed; only these five must be present.
    expect(list.map((/** @type {any} */ entry) => entry.evaluatorId)).toEqual(
      expect.arrayContaining([30, 31, 32, 33, 34]),
    );
    // At least one entry must lack a number, so readers of this list have to cope with that.
    expect(list.some((/** @type {any} */ entry) => entry.evaluatorNumber === undefined)).toBe(true);
  });

  // The size is text in every case, including a dash and an empty string, while buildUpArea is a
  // number in 8203 and missing elsewhere.
  it.each([
    [8200, '10', undefined],
    [8201, '-', undefined],
    [8202, '', undefined],
    [8203, '40', 25],
  ])('serves the completion variant %p', async (requestId, size, buildUpArea) => {
    const row = await detail(requestId);
    expect(row.property.size).toBe(size);
    expect(row.requestEvaluationDetail.buildUpArea).toBe(buildUpArea);
  });

  it('serves the edit detail with figures as numbers and texts', async () => {
    const response = await fetch(`${base()}/RequestDetail/VR-2026-017`);
    // The types are deliberately mixed: the metre size is text and the foot size a number, 10 ×
    // 10.764 = 107.64.
    expect((await response.json()).response.requestEvaluationDetail).toMatchObject({
      sizeSqMter: '10',
      sizeSqFt: 107.64,
      evaluationDate: '2024-03-05',
    });
  });
});
