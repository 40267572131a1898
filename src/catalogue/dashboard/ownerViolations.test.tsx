/*
 * Mounts useOwnerViolations in an empty component and watches three outlets: the Violations state,
 * the onResults callback and the posted messages. The first group holds the reply back until the
 * session has changed, then checks that neither a list nor a failure leaves a trace. The second
 * lets the reply through at once and checks the single request and the count.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ViolationApi } from '#/registry/client/violationApi';
import { captureMessages } from '#root/jest/capturedMessages';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { useOwnerViolations, type OwnerViolation } from './ownerViolations';

const captured = captureMessages();

function Violations({ onResults }: { onResults: (results: OwnerViolation[]) => void }) {
  useOwnerViolations(onResults);
  return null;
}

/** A reply the test lets through when it says so. */
function held<T>() {
  // The promise runs its executor at once, so both functions are set before held returns; the "!"
  // tells the compiler so.
  let release!: (value: T) => void;
  let fail!: (failure: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

const FIRST_OWNER_VIOLATIONS = { response: { results: [{ id: 'v-1' }, { id: 'v-2' }] } };

afterEach(() => jest.restoreAllMocks());

describe.each<[string, (test: TestApp) => void]>([
  ['a sign-out', (test) => test.signOut()],
  [
    'a sign-out and another owner’s sign-in',
    (test) => (test.signOut(), test.signIn('unverifiedOwner')),
  ],
])('the owner’s violations answered after %s', (_name, between) => {
  it.each<[string, (reply: ReturnType<typeof held<unknown>>) => void]>([
    ['with the list', (reply) => reply.release(FIRST_OWNER_VIOLATIONS)],
    ['with a failure', (reply) => reply.fail(new Error('Registry unavailable'))],
  ])('%s: neither counted nor told', async (_case, answer) => {
    const reply = held<unknown>();
    const asked = jest.spyOn(ViolationApi, 'getViolationsList').mockReturnValueOnce(reply.promise);
    const app = startTestApp({ user: 'owner' });
    const onResults = jest.fn();
    renderWithProviders(<Violations onResults={onResults} />, { testApp: app });
    // The request must be out before the session changes, since the hook notes who asked when it
    // starts the fetch.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    act(() => between(app));
    // Taken after the session change, so the comparison shows only what the late reply does.
    const before = app.state().Violations;
    await act(async () => {
      answer(reply);
      // Waiting on the reply inside act lets the hook's own continuation run; the catch keeps the
      // failure case from rejecting the test itself.
      await reply.promise.catch(() => undefined);
    });
    expect(app.state().Violations).toEqual(before);
    expect(app.state().Violations.count).toBeUndefined();
    expect(onResults).not.toHaveBeenCalled();
    expect(captured.posted).toEqual([]);
  });
});

describe('the violations asked once per mount', () => {
  it.each([
    ['an owner', 'owner' as const],
    ['a tenant-only user', 'company' as const],
  ])('for %s: all of them, and the count is the reply’s', async (_name, user) => {
    const asked = jest
      .spyOn(ViolationApi, 'getViolationsList')
      .mockResolvedValue(FIRST_OWNER_VIOLATIONS);
    const app = startTestApp({ user });
    const onResults = jest.fn();
    renderWithProviders(<Violations onResults={onResults} />, { testApp: app });
    await waitFor(() => expect(onResults).toHaveBeenCalledTimes(1));
    expect(asked.mock.calls).toEqual([['']]);
    // Two records in the reply give a count of 2, and the loading flag is down again.
    expect(app.state().Violations).toEqual({ isViolationsLoading: false, count: 2 });
  });
});
