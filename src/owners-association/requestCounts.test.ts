/*
 * Runs the count updater against the test back end for different users and checks the whole record
 * it returns. The cases keep zero apart from undefined: zero is a known count, undefined one that
 * could not be read. Faults are set on the back end and reset afterwards, so the cases do not
 * affect each other.
 */
import { control } from '#root/jest/backend';
import { startTestApp, type TestUser } from '#root/jest/testApp';

import { MyRequestUpdater } from './requestCounts';

const COUNT_PATHS = /\/(count|GetStatusCount)$/;

describe('the owners-association request counts', () => {
  it.each<[string, TestUser, { enoc_sharevo?: number; board_members: number }]>([
    [
      'adds both no-objection totals and the committee count',
      'owner',
      { enoc_sharevo: 3, board_members: 2 },
    ],
    [
      // Half of the no-objection requests would read as fewer: the count kept stays instead.
      'leaves the no-objection count unknown when one of its back ends fails',
      'unverifiedOwner',
      { enoc_sharevo: undefined, board_members: 2 },
    ],
  ])('%s', async (_name, user, sub) => {
    startTestApp({ user });
    expect(await MyRequestUpdater()).toEqual({ id: 'sharevo', data: { sub, total: 0 } });
  });

  // The text "4" is read as the number 4, and a refusal counts as 0, while a missing or unreadable
  // total stays undefined.
  it.each<[string, unknown, number | undefined]>([
    ['a total given as text', { validationErrorsList: [], response: { totalCount: '4' } }, 4],
    ['a refusal in the envelope', { validationErrorsList: ['No'], response: null }, 0],
    ['a reply without a payload', { validationErrorsList: [], response: null }, undefined],
    ['a payload without a total', { validationErrorsList: [], response: {} }, undefined],
    [
      'a total that is no figure',
      { validationErrorsList: [], response: { totalCount: 'x' } },
      undefined,
    ],
  ])('reads the committee count from %s as %s', async (_name, body, count) => {
    startTestApp({ user: 'owner' });
    // The status is 200, so only the body decides the outcome. The fault covers the committee path
    // alone, which is why the no-objection count is still 3.
    await control('faults', {
      method: 'POST',
      body: {
        path: '/sharevo/sharevo/internal/integration/boardmember/owner/count/*',
        status: 200,
        body,
        times: 1,
      },
    });
    try {
      expect(await MyRequestUpdater()).toEqual({
        id: 'sharevo',
        data: { sub: { enoc_sharevo: 3, board_members: count }, total: 0 },
      });
    } finally {
      // Placed in `finally` so that a failed expectation cannot leave the fault set for the next
      // case.
      await control('reset', { method: 'POST' });
    }
  });

  it('gives zeros and asks nothing without a registry profile', async () => {
    startTestApp({ user: 'company' });
    // Marks the start, because the back end's request log may still hold calls from earlier cases.
    const since = Date.now();
    expect(await MyRequestUpdater()).toEqual({
      id: 'sharevo',
      data: { sub: { enoc_sharevo: 0, board_members: 0 }, total: 0 },
    });
    const sent = (await control('requests')) as { path: string; at: number }[];
    expect(sent.filter((item) => item.at >= since && COUNT_PATHS.test(item.path))).toEqual([]);
  });
});
