/**
 * Runs the contact change flow over HTTP against the back end at TEST_BACKEND_URL. Each test signs
 * in for a session token, opens a change request with it, then processes the returned id with a
 * code. The profile is read back through the same token, because a confirmed change shows only in
 * the session that made it. A fresh sign-in per test therefore keeps one test's change out of the
 * next.
 */
const { testOtp } = require('../../config/local.json').secrets;

// The owner-profile change requests, spoken to as the app does: a signed-in session's token.
const base = () => String(process.env.TEST_BACKEND_URL);
const changes = '/identity/ChangeOwnerDetails/api/change-request';

/** @param {string} path @param {unknown} body @param {string} [token] */
async function post(path, body, token) {
  // The token header is left out entirely when no token is given, rather than sent empty.
  const response = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return { headers: response.headers, body: await response.json() };
}

/**
 * Does not go through post, since the credential travels as base64 JSON in the Authorization
 * header and the session token comes back in a response header. A missing header becomes the text
 * "null", so a failed sign-in shows up only in later calls.
 */
async function signIn() {
  const credential = { Method: 'EID', MethodIdentity: '784198576543212', MethodPasscode: testOtp };
  const response = await fetch(`${base()}/identity/authentication`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${Buffer.from(JSON.stringify(credential)).toString('base64')}`,
    },
  });
  return String(response.headers.get('token'));
}

/** @param {string} token */
const profileOf = async (token) =>
  (await post('/identity/authentication/loadprofile', {}, token)).body.response.profile;

/** @param {string} token @param {object} body */
const open = async (token, body) =>
  (await post(`${changes}/contact`, body, token)).body.Response.RequestId;

/** @param {string} token @param {string} id @param {string} code */
const processed = async (token, id, code) =>
  (await post(`${changes}/${encodeURIComponent(id)}/process`, { MobileOTP: code }, token)).body;

describe('contact change requests', () => {
  it.each([
    ['the mobile', { mobile: '971507000111' }, { MobileProcessed: true, EmailProcessed: false }],
    [
      'the mobile and the e-mail',
      { mobile: '971507000111', email: 'new@example.test' },
      { MobileProcessed: true, EmailProcessed: true },
    ],
  ])('confirm %s with the change code, and the profile follows', async (_name, body, reply) => {
    const token = await signIn();
    // Read before the change is opened, so the mobile-only row can prove that the e-mail stayed as
    // it was.
    const before = await profileOf(token);
    const id = await open(token, body);
    expect(await processed(token, id, '12345')).toEqual({
      Response: reply,
      ValidationErrorsList: [],
    });
    const after = await profileOf(token);
    expect(after.phoneNumber).toBe('971507000111');
    expect(after.emailAddress).toBe(
      reply.EmailProcessed ? 'new@example.test' : before.emailAddress,
    );
    // Another session of the same owner still reads the record as it was.
    expect((await profileOf(await signIn())).phoneNumber).toBe(before.phoneNumber);
  });

  it('gives a new id each time, refuses the replaced one, and confirms nothing with 11111', async () => {
    const token = await signIn();
    const first = await open(token, { mobile: '971507000222' });
    // The same mobile is sent twice, so a differing id cannot come from differing input.
    const second = await open(token, { mobile: '971507000222' });
    expect(second).not.toBe(first);
    // The replaced id is tried with the code that otherwise confirms, so the refusal is down to
    // the id.
    expect((await processed(token, first, '12345')).ValidationErrorsList).toHaveLength(1);
    expect((await processed(token, second, '11111')).Response).toEqual({
      MobileProcessed: false,
      EmailProcessed: false,
    });
    expect((await profileOf(token)).phoneNumber).not.toBe('971507000222');
  });

  it('refuses any other code with one error in both languages and one by number', async () => {
    const token = await signIn();
    const id = await open(token, { mobile: '971507000333' });
    const { ValidationErrorsList } = await processed(token, id, '99999');
    // The order and the count of two are fixed; the first error may carry further fields, the
    // second may not.
    expect(ValidationErrorsList).toEqual([
      expect.objectContaining({
        ErrorMessageSet: { en: expect.any(String), ar: expect.any(String) },
      }),
      { ErrorNumber: 12, ErrorMessage: expect.any(String) },
    ]);
    // The request stays open for the right code.
    expect((await processed(token, id, '12345')).Response.MobileProcessed).toBe(true);
  });
});
