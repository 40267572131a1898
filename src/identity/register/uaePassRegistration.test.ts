/*
 * Runs UAE PASS registration against a private local back end, from an issued code to the returned
 * profile or the refusal. The HTTP library and the test app are set up before the back end starts,
 * and one back end serves all the tests until it is closed at the end. Sign-outs are observed on
 * the event bus, by subscribing before the call and counting what was heard.
 */
import { subscribe } from '#/kernel/core/eventBus';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { startTestApp } from '#root/jest/testApp';

import { registerWithUaePass } from './uaePassRegistration';

// The local back end hands out UAE PASS codes from the same process.
const { issueUaePassCode, UAE_PASS_CODES } = require('#root/test-backend/routes/identityUsers') as {
  issueUaePassCode: () => string;
  /**
   * Holds the card number behind each code, so a test can write to it to change whose card a code
   * stands for.
   */
  UAE_PASS_CODES: Map<string, string>;
};

let backend: PrivateBackend;
/**
 * Passed in as the current date, so the card's expiry check does not depend on the day the tests
 * run.
 */
const today = new Date('2026-01-01');

beforeAll(async () => {
  configureRestApiLib();
  startTestApp();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

/**
 * `stop` removes the subscription, so it does not outlive the test that made it.
 */
function listenForSignOut() {
  const heard = jest.fn();
  const listener = subscribe('uaepass:logout', heard);
  return { heard, stop: () => listener.remove() };
}

describe('registration through UAE PASS', () => {
  it('gives the identity profile of the code once, its names cleaned, with the code in its header', async () => {
    const code = issueUaePassCode();
    const { heard, stop } = listenForSignOut();
    const profile = await registerWithUaePass(code, today);
    expect(profile).toMatchObject({
      EmiratesId: '784199012345671',
      NameEn: 'Rana Halfi',
      NameAr: 'رنا حلفي',
      NationalityEntity: { Identity: 356 },
      Mobile: '971501234567',
    });
    expect(heard).not.toHaveBeenCalled();
    // The code is good for one use. This second call is the failure that raises the one sign-out
    // counted below; the check above shows that the success raised none.
    await expect(registerWithUaePass(code, today)).rejects.toBeDefined();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    const sent = (await backend.control('requests?path=/identity/profile/uaepass')) as {
      headers: Record<string, string>;
    }[];
    // Both attempts carry the same code, so the last recorded request must show it in its header.
    expect(sent.at(-1)?.headers['uaepass-code']).toBe(code);
  });

  // The empty object for the forged code accepts any error object, while the registered card must
  // also fail with its own `messageId`.
  it.each([
    ['a forged code', () => 'uap-forged', {}],
    [
      'a card already registered',
      () => {
        // A properly issued code is pointed at another card, so the refusal comes from the card
        // and not from the code.
        const code = issueUaePassCode();
        UAE_PASS_CODES.set(code, '784198576543212');
        return code;
      },
      { messageId: 'duplicate_record' },
    ],
  ])('refuses %s and signs out of UAE PASS', async (_case, codeOf, failure) => {
    const { heard, stop } = listenForSignOut();
    await expect(registerWithUaePass(codeOf(), today)).rejects.toMatchObject(failure);
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('refuses an expired card', async () => {
    // The issued code is an ordinary one and the date alone is moved, to 2032-01-01, so the
    // refusal rests on the expiry check.
    await expect(
      registerWithUaePass(issueUaePassCode(), new Date('2032-01-01')),
    ).rejects.toMatchObject({
      messageId: 'eid_expired_date',
    });
  });
});
