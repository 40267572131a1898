/**
 * Checks the owner's request list, filing and detail over HTTP, against a running back end at
 * TEST_BACKEND_URL. A sign-in turns an identity into a token, which the list calls send in their
 * `token` header. The `x-test-id` header decides which filed requests a call sees, so filing, list
 * and detail must share one id.
 */
const { testOtp, valumoGuestCredential } = require('../../config/local.json').secrets;

// The owner's valuation requests, spoken to as the app does: the registry session's token.
const root = () => String(process.env.TEST_BACKEND_URL);
/**
 * A function, as `root` is, so the variable is read at each call and not when the module loads.
 */
const api = () => `${root()}/valumo/Valumo`;

/** @param {string} identity */
async function signIn(identity) {
  const credential = { Method: 'EID', MethodIdentity: identity, MethodPasscode: testOtp };
  const response = await fetch(`${root()}/identity/authentication`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${Buffer.from(JSON.stringify(credential)).toString('base64')}`,
    },
  });
  // A reply without the header gives the text 'null' instead of throwing, so a failed sign-in
  // shows up only in later expectations.
  return String(response.headers.get('token'));
}

/** @param {string} path @param {Record<string, string>} headers @param {unknown} [body] */
async function call(path, headers, body) {
  // The body alone picks the method, since fetch rejects a GET that has one.
  const response = await fetch(`${api()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: await response.json() };
}

const ownerList = (/** @type {Record<string, string>} */ headers) =>
  call('/RequestEvaluation/Search/Owner', headers);

describe("the owner's valuation requests", () => {
  it('lists every status for the verified owner, nothing for another owner, and refuses a guest token', async () => {
    const owner = await signIn('784199012345671');
    const mine = await ownerList({ token: owner });
    expect(mine.status).toBe(200);
    const statuses = mine.body.response.request.map(
      (/** @type {any} */ row) => row.requestStatusId,
    );
    // The set folds repeated statuses, so extra requests in one status don't matter.
    expect([...new Set(statuses)].sort()).toEqual([1, 2, 3, 4, 5]);

    const other = await signIn('784198576543212');
    expect((await ownerList({ token: other })).body.response.request).toEqual([]);

    const word = valumoGuestCredential;
    const credential = {
      Platform: 'Mobile',
      Method: word,
      MethodIdentity: word,
      MethodPasscode: word,
    };
    const guest = await fetch(`${api()}/Authentication`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${Buffer.from(JSON.stringify(credential)).toString('base64')}`,
      },
    });
    const guestToken = String(guest.headers.get('token'));
    // Without this check a missing token, read as 'null', could also earn the 401 below.
    expect(guestToken).toMatch(/^valumo-guest-/);
    expect((await ownerList({ token: guestToken })).status).toBe(401);
  });

  it("records a filed request for its test alone, listed first and with the body's company", async () => {
    const owner = await signIn('784199012345671');
    // The back end keeps filed requests in memory, so the time keeps repeated runs apart.
    const testId = `owner-val-${Date.now()}`;
    // Both type ids are 1, so recordOwnerRequest leaves out the outer one; a 2 there would come
    // back in the detail.
    const body = {
      evaluationCompany: { id: 22, name: { en: 'alpha Valuers', ar: 'ألفا للمقيمين' } },
      evaluationReason: { id: 1, name: { en: 'Sale', ar: 'بيع' } },
      property: { propertyTypeId: 1, deedraPropertyId: 530101 },
      propertyTypeId: 1,
      requestNotes: '',
    };
    const filed = await call(
      '/RequestEvaluation/SubmitDeedraRequest',
      { 'x-test-id': testId },
      body,
    );
    const number = filed.body.response.request.requestNumber;
    // Numbers are 400 plus a count shared by all tests: the first filing gives 401, and the
    // hundredth, 500, would no longer match.
    expect(number).toMatch(/^VR-2026-4\d\d$/);

    const [first] = (await ownerList({ token: owner, 'x-test-id': testId })).body.response.request;
    expect([first.requestNumber, first.requestStatusId]).toEqual([number, 1]);
    const others = (await ownerList({ token: owner })).body.response.request;
    expect(others.map((/** @type {any} */ row) => row.requestNumber)).not.toContain(number);

    const detail = await call(`/RequestEvaluation/request/detail?requestId=${first.requestId}`, {
      'x-test-id': testId,
    });
    const [request] = detail.body.response.request;
    expect(request.evaluationCompany).toEqual(body.evaluationCompany);
    // An empty land carries no scope of its own.
    expect(request.propertyTypeId).toBeUndefined();
  });
});
