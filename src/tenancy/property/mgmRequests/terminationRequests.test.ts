/*
 * Feeds hand-made reply envelopes to terminationList and status ids to statusColourKey. The
 * replies differ in their code, list and validation entries, which together decide between rows,
 * an empty list and a rejection.
 */
import { appCoreInit } from '#/shell/start/appCoreInit';

import { statusColourKey, terminationList } from './terminationRequests';

beforeAll(() => appCoreInit());

/**
 * Code "0" passes the general reply check, so the outcome rests on the Response given.
 */
const envelope = (Response: unknown) => ({ Code: '0', Message: null, Errors: [], Response });
const entry = (code: string) => ({
  ErrorEnumCode: code,
  ErrorDescEn: `Code ${code}`,
  ErrorDescAr: `رمز ${code}`,
});

describe('the termination request list', () => {
  it('shows the list when the only entries are of codes 3 and 5', async () => {
    const rows = [{ ContractNumber: 'MC-1' }];
    await expect(
      terminationList(
        envelope({ TerminationRequests: rows, ContractValidationErrors: [entry('3'), entry('5')] }),
      ),
    ).resolves.toEqual(rows);
  });

  // Code 7 is not among the tolerated 3 and 5, so the reply fails although it carries a list.
  it('fails with the text of any other entry', async () => {
    await expect(
      terminationList(
        envelope({ TerminationRequests: [{}], ContractValidationErrors: [entry('7')] }),
      ),
    ).rejects.toBeTruthy();
  });

  // An absent list resolves to an empty array, while code 12 rejects with the envelope's own
  // message.
  it('reads no list as none, and a failure envelope as a failure', async () => {
    await expect(terminationList(envelope({}))).resolves.toEqual([]);
    await expect(
      terminationList({ Code: '12', Message: 'Blocked', Errors: [], Response: null }),
    ).rejects.toBe('Blocked');
  });

  // A missing status becomes NaN, which is not 8, and so falls to submitted.
  it.each([
    [8, 'rejected'],
    [6, 'submitted'],
    [1, 'submitted'],
    [undefined, 'submitted'],
  ])('status %p takes the %s colours', (identity, key) => {
    expect(statusColourKey(identity)).toBe(key);
  });
});
