/*
 * Checks what happens after a complaint was sent but its answer was lost. The first group makes
 * the back end fail in different ways and asks whether the outcome of the save is unknown; the
 * second sets up the complainant's list and the details of its entries, then looks for the
 * complaint that was sent. Replies set in advance are used up in order, so they have to be queued
 * in the order the search asks for them.
 */
import { outcomeUnknown } from '#/forms/flow/submitConfirm';
import { setToken } from '#/platform/auth/userTokens';
import { answerOnce, control } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { getTransactionService } from './builders';
import { ServiceId } from './entities';
import { KelvraApi } from './kelvraApi';
import { findLandedComplaint } from './landedComplaint';
import type { ComplaintTransaction } from './records';

const path = (tail: string) => `${apiConfig.kelvraApi.endPoint()}${tail}`;
const SAVE = 'transactions/savetransaction';
const LIST = 'dashboard/getcomplainerrequests';
const DETAILS = 'transactions/getrequestdetail';

/**
 * Shared by all the tests, so the variants below are spread into new objects and this one is never
 * changed.
 */
const sent: ComplaintTransaction = {
  Complain: {
    ServiceId: ServiceId.OnlineComplain,
    ActivityId: 21,
    ComplainCategoryId: 2101,
    ComplainantTypeId: 2,
    DefendantTypeId: 7,
    AuthorityParticipantId: 8001,
  },
  TransactionService: getTransactionService(ServiceId.OnlineComplain, 'The lifts are broken.'),
  Notifiers: [],
  Documents: [],
  SsoRoleId: 982,
  ServicesStatus: 1,
};

const summary = (key: string, number: string) => ({ RequestKey: key, TransactionNumber: number });
/**
 * The wrapper that the client's reply check expects: code 200 and an empty message in both
 * languages, so only the content decides the result.
 */
const envelope = (Response: unknown) => ({ Code: 200, Message: { en: '', ar: '' }, Response });

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('resolved');
    },
    (reason: unknown) => reason,
  );

beforeAll(() => setUpRegistryClients());
beforeEach(async () => {
  await control('reset', { method: 'POST' });
  // The list belongs to the complainant named by the session token, so the token is set before
  // each test and cleared after it.
  setToken('session-owner');
});
afterEach(() => setToken(undefined));

describe('a save whose outcome is unknown', () => {
  // The last column tells whether the complaint may have been saved. A lost or unreadable answer
  // leaves that open, while a reply with status 500 or 400 counts as a definite refusal.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the answer lost after the save', { dropReply: true }, true],
    ['an unreadable answer', { malformed: true }, true],
    ['a refusal with a status', { status: 500 }, false],
    ['a refusal of the request', { status: 400 }, false],
  ])('%s: %s', async (_case, fault, unknown) => {
    // Faults are set by path, without the host, and times: 1 limits the fault to the single save
    // that follows.
    await control('faults', {
      method: 'POST',
      body: { path: new URL(path(SAVE)).pathname, ...fault, times: 1 },
    });
    const failure = await failureOf(KelvraApi.saveTransaction(sent));
    expect(outcomeUnknown(failure)).toBe(unknown);
  });

  // Texts and errors raised in the app itself say nothing about a lost answer, so they must not
  // start a search for a landed complaint.
  it('is not a text the app threw itself', () => {
    expect(outcomeUnknown('no_data')).toBe(false);
    expect(outcomeUnknown(new Error('boom'))).toBe(false);
  });
});

describe('finding the complaint that landed', () => {
  const list = (entries: unknown[]) => answerOnce(path(LIST), envelope({ Result: entries }));
  const details = (record: unknown) => answerOnce(path(DETAILS), envelope(record));

  it('gives the number of the newest entry that says what was sent', async () => {
    // The search goes from the top: rk-a gets the first details reply and fails on its text
    // 'Other', then rk-b gets the second one, matches, and gives 5002/2025.
    await list([summary('rk-a', '5001/2025'), summary('rk-b', '5002/2025')]);
    // The newest is another complaint to the same company; the next one is the one sent.
    await details({
      ...sent,
      TransactionService: { ...sent.TransactionService, TransactionDescription: 'Other' },
    });
    await details({ ...sent, TransactionNumber: '5002/2025' });
    expect(await findLandedComplaint(sent)).toBe('5002/2025');
  });

  // Each row changes one field and leaves the text and service equal, so only that field can cause
  // the refusal. The fields must be present to count, because a missing value is taken as equal.
  it.each<[string, Partial<ComplaintTransaction['Complain']>]>([
    ['another company', { AuthorityParticipantId: 8002 }],
    ['another type', { ActivityId: 1 }],
    ['another category', { ComplainCategoryId: 101 }],
  ])('does not take a complaint to %s', async (_case, change) => {
    await list([summary('rk-a', '5001/2025')]);
    await details({ ...sent, Complain: { ...sent.Complain, ...change } });
    expect(await findLandedComplaint(sent)).toBeUndefined();
  });

  // "Not found" and "could not look" are kept apart: an empty list gives undefined, but a 503
  // rejects, so a caller cannot mistake an unread list for proof that nothing was saved.
  it('finds nothing in an empty list, and throws when the list cannot be read', async () => {
    await list([]);
    expect(await findLandedComplaint(sent)).toBeUndefined();
    await answerOnce(path(LIST), { message: 'down' }, { status: 503 });
    await expect(findLandedComplaint(sent)).rejects.toBeTruthy();
  });
});
