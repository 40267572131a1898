/*
 * Drives useSubmitOnce through one or more presses and checks when a complaint is sent and when it
 * is looked up instead. The save plays back a list of outcomes, while the lookup, the sign-in
 * state, the loader and the messages are mocks that the tests set or read. Order matters: a first
 * submit must lose its answer before the lookup or the question to the user comes into play.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HttpFailure } from '#/platform/http/httpFailure';

import type { ComplaintTransaction } from './client/records';
import { useSubmitOnce } from './useSubmitOnce';

const mockFindLanded = jest.fn<Promise<string | undefined>, [ComplaintTransaction]>();
jest.mock('./client/landedComplaint', () => ({
  ...jest.requireActual('./client/landedComplaint'),
  // The arrow puts off reading mockFindLanded until the call, because the lifted factory can run
  // before that constant is set.
  findLandedComplaint: (sent: ComplaintTransaction) => mockFindLanded(sent),
}));

const mockSession = { signedIn: true };
jest.mock('#/identity/userQueries', () => ({ isLoggedIn: () => mockSession.signedIn }));

jest.mock('#/platform/hooks/loaderTask', () => ({ useLoaderApi: (task: unknown) => task }));

/**
 * The answers to the latest question are kept here unpressed, so a submit stays pending until a
 * test calls ok or cancel.
 */
const mockShown: { errors: string[]; confirm?: { ok: () => void; cancel: () => void } } = {
  errors: [],
};
jest.mock('#/ui/messenger/addMessage', () => ({
  addErrorMessage: (text: string) => mockShown.errors.push(text),
  addConfirmMessage: (_text: string, ok: () => void, cancel: () => void) => {
    mockShown.confirm = { ok, cancel };
  },
}));

const transaction = {
  TransactionService: { TransactionDescription: 'Lifts' },
} as ComplaintTransaction;
/**
 * No response is passed, which sets a lost answer apart from the refusal below, which carries
 * status 400.
 */
const lost = () => new HttpFailure('Network Error', { method: 'post', url: 'save' } as never);

/**
 * Each save takes the next outcome: an Error is thrown, a string comes back as the number. One
 * rendered hook serves every press, so the second submit knows what the first left unconfirmed.
 */
function setUp(...outcomes: (string | Error)[]) {
  const save = jest.fn(async () => {
    const next = outcomes.shift();
    if (next instanceof Error) throw next;
    return { TransactionNumber: next };
  });
  const { result } = renderHook(() => useSubmitOnce(save));
  const submit = () => result.current(transaction);
  return { save, submit };
}

beforeEach(() => {
  mockFindLanded.mockReset();
  mockSession.signedIn = true;
  mockShown.errors = [];
  mockShown.confirm = undefined;
});

describe('a complaint submitted once', () => {
  it('is saved at once when nothing was left unconfirmed, and a refusal goes to the screen', async () => {
    const refused = new HttpFailure(
      'refused',
      { method: 'post', url: 'save' } as never,
      {
        status: 400,
      } as never,
    );
    const { save, submit } = setUp('4410/2025', refused);
    await expect(submit()).resolves.toEqual({ saved: true, transactionNumber: '4410/2025' });
    await expect(submit()).rejects.toBe(refused);
    expect(save).toHaveBeenCalledTimes(2);
    expect(mockFindLanded).not.toHaveBeenCalled();
  });

  it('after a lost answer, takes the complaint the list shows instead of sending it again', async () => {
    const { save, submit } = setUp(lost());
    await expect(submit()).resolves.toEqual({ saved: false });
    expect(mockShown.errors).toHaveLength(1);
    mockFindLanded.mockResolvedValueOnce('4410/2025');
    await expect(submit()).resolves.toEqual({ saved: true, transactionNumber: '4410/2025' });
    expect(mockFindLanded).toHaveBeenCalledWith(transaction);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('sends again once the list shows it did not land', async () => {
    const { save, submit } = setUp(lost(), '4410/2025');
    await submit();
    mockFindLanded.mockResolvedValueOnce(undefined);
    await expect(submit()).resolves.toEqual({ saved: true, transactionNumber: '4410/2025' });
    expect(save).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void]>([
    ['a guest, who has no list', () => (mockSession.signedIn = false)],
    ['a list that cannot be read', () => mockFindLanded.mockRejectedValueOnce(new Error('down'))],
  ])('for %s, asks the user, who may cancel or send again', async (_case, arrange) => {
    const { save, submit } = setUp(lost(), '2207/2025');
    await submit();
    arrange();
    const cancelled = submit();
    // Lets the pending submit get as far as the question. With confirm still undefined, the
    // optional call below would do nothing and the await after it would hang.
    await act(async () => undefined);
    act(() => mockShown.confirm?.cancel());
    await expect(cancelled).resolves.toEqual({ saved: false });
    expect(save).toHaveBeenCalledTimes(1);

    // Arranged a second time because mockRejectedValueOnce covers a single lookup.
    arrange();
    const again = submit();
    await act(async () => undefined);
    act(() => mockShown.confirm?.ok());
    await expect(again).resolves.toEqual({ saved: true, transactionNumber: '2207/2025' });
    expect(save).toHaveBeenCalledTimes(2);
  });
});
