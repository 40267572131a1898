/*
 * Exercises findFiledPHPTRequest against a test back end, for the case where a save was sent but
 * its answer did not arrive. Each test that reaches the back end queues one reply for the
 * open-request address, calls the function with the same sent request and checks the outcome.
 * There are three outcomes: a save reply rebuilt from the open request, undefined when nothing
 * matches, and a rejection when the question cannot be answered.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import type { PHPTRequest } from '#/tenancy/client/phptRecords';
import { answerOnce, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { findFiledPHPTRequest } from './filedRequest';

/**
 * A function rather than a constant, so the end point is read inside a test, after beforeAll has
 * loaded the configuration.
 */
const OPEN = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/PhPt/GetRequestByPropertyId`;

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

const sent: PHPTRequest = {
  RequestTypeId: 1,
  RequestStatusId: 2,
  Properties: [{ PropertyId: 12501 }],
  Notes: 'Keys with the guard',
};
/**
 * The record repeats the sent fields, so by default it matches in type and status; a test passes
 * only the field that should break the match.
 */
const openRequest = (changes: Partial<PHPTRequest>) => ({
  Code: '0',
  Message: null,
  Errors: [],
  Response: { ...sent, RequestNumber: 'HO-2025-0107', ...changes },
});

describe("a handover or takeover save's lost answer", () => {
  it("gives the number of the property's open request saved as sent", async () => {
    // Taken before the call, so sentSince leaves out requests made by earlier tests.
    const since = Date.now();
    await answerOnce(OPEN(), openRequest({}));
    await expect(findFiledPHPTRequest(sent)).resolves.toEqual({
      RequestNumber: 'HO-2025-0107',
      RequestStatusId: 2,
      Error: [],
    });
    const [asked] = await sentSince(OPEN(), since);
    expect(asked?.query).toMatchObject({ propertyId: '12501', requestTypeId: '1' });
  });

  // Each row fails a different check: status 1 against the 2 sent, type 2 against the 1 sent, a
  // missing number, and a null Response.
  it.each([
    ['an open request in another status', openRequest({ RequestStatusId: 1 })],
    ['an open request of the other type', openRequest({ RequestTypeId: 2 })],
    ['a record without a number', openRequest({ RequestNumber: undefined })],
    ['no open request', { Code: '0', Message: null, Errors: [], Response: null }],
  ])('finds nothing with %s', async (_case, reply) => {
    await answerOnce(OPEN(), reply);
    await expect(findFiledPHPTRequest(sent)).resolves.toBeUndefined();
  });

  it('looks for nothing when the request sent had its number: it is the same one again', async () => {
    const since = Date.now();
    await expect(
      findFiledPHPTRequest({ ...sent, RequestNumber: 'HO-2024-0001' }),
    ).resolves.toBeUndefined();
    expect(await sentSince(OPEN(), since)).toHaveLength(0);
  });

  it('throws when it cannot tell, so the user is asked before sending again', async () => {
    // An empty Properties list throws before any request goes out, so the 500 reply is queued only
    // afterwards, for the second call.
    await expect(findFiledPHPTRequest({ ...sent, Properties: [] })).rejects.toBeDefined();
    await answerOnce(OPEN(), { error: 'down' }, { status: 500 });
    await expect(findFiledPHPTRequest(sent)).rejects.toBeDefined();
  });
});
