// The smart sale service keeps a request a tagged test saved: listed first, viewed as sent.
const base = () => `${String(process.env.TEST_BACKEND_URL)}/deedra/smartsales/domvio/smartsell`;

/** @param {string} path @param {string} [testId] @param {unknown} [body] */
async function call(path, testId, body) {
  // Leaving out the body makes this a GET. Leaving out the test id drops the header, so the
  // service keeps no save and lists only the shared requests.
  const response = await fetch(`${base()}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(testId ? { 'x-test-id': testId } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Only Data comes back, so a refused call shows up as null here rather than as a thrown error.
  return (await response.json()).Data;
}

/**
 * The price must not be 999, which the save route refuses before keeping anything.
 */
const sent = {
  PropertyId: 510021,
  ApplicantName: 'Rana Khalil Halfi',
  ApplicantMobile: '971501112233',
  ProcedureData: { SellValue: 1850000 },
};
const references = (list) => list.map((item) => item.ProcedureRefrence);

describe('a saved smart sale', () => {
  it('is listed first and viewed with what was sent, for its own test alone', async () => {
    // Saves stay in the server's memory between runs, so the time in the id gives each run an
    // empty list.
    const id = `smart-sale-save-${Date.now()}`;
    await call('savesellprocedure', id, sent);
    const [first] = await call('smartsellrequests', id);
    expect(first).toMatchObject({
      ProcedureRefrence: '7-2024-15',
      currentStateId: 2,
      currentStatus: 'Pending buyer acceptance',
      IsIntiator: true,
      ApplicantName: 'Rana Khalil Halfi',
      ApplicantMobile: '971501112233',
    });
    expect(await call('details?procedureRefrence=7-2024-15', id)).toMatchObject({
      ...sent,
      currentStateId: 2,
      currentStatus: 'Pending buyer acceptance',
    });
    expect(references(await call('smartsellrequests', `${id}-other`))).not.toContain('7-2024-15');
    expect(references(await call('smartsellrequests'))).not.toContain('7-2024-15');
  });

  it('saved twice is listed once', async () => {
    const id = `smart-sale-twice-${Date.now()}`;
    await call('savesellprocedure', id, sent);
    // Each save gets the reference 7-2024-15, so the second replaces the first entry under this
    // id.
    await call('savesellprocedure', id, sent);
    const listed = references(await call('smartsellrequests', id));
    expect(listed.filter((reference) => reference === '7-2024-15')).toHaveLength(1);
  });

  // The details route falls back to state 2 for an unlisted reference, so rows in state 2 would
  // pass even if the list lookup broke; 4 and 13 would not.
  it.each([
    ['41-2024-1190', 4],
    ['41-2024-1207', 13],
  ])('%s without details of its own is in its listed state', async (reference, state) => {
    const listed = (await call('smartsellrequests')).find(
      (item) => item.ProcedureRefrence === reference,
    );
    expect(listed.currentStateId).toBe(state);
    expect(await call(`details?procedureRefrence=${reference}`)).toMatchObject({
      currentStateId: state,
    });
  });

  it('lists each request once, in one state', async () => {
    // A reference added twice to the 11 shared requests would give 12 items but 11 distinct
    // references.
    const list = await call('smartsellrequests');
    expect(new Set(references(list)).size).toBe(list.length);
  });
});
