/*
 * Checks the rule that separates an unknown count from a count of zero. The first table sends real
 * requests to the test back end with a fault armed per path, and reads the replies through
 * readCount and a reader like the app's. The later tests skip the network and pass thrown values
 * or figures straight in. In the tables undefined means that no answer came, while 0 means that
 * the back end answered with none or refused.
 */
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { UnexpectedReply } from '#/platform/hooks/loadState';
import { httpGet } from '#/platform/http/httpClient';
import { control } from '#root/jest/backend';

import { countAfterFailure, readCount, sumOfCounts } from './requestCountRule';
import { validateBaseRsp } from './validators';

const address = (name: string) =>
  `${RestApiConfig.propertyRegistryAPI().endPoint()}__echo/count-${name.replace(/\W+/g, '-')}`;

// A count call as the producers make one: the envelope's checks, then the length of its list.
const readList = (reply: unknown) => {
  // The error list is checked before the payload, so { Response: null, Errors: ['No'] } throws an
  // error record and counts 0, whereas the same reply with an empty list throws the "null
  // Response" marker and stays unknown.
  const list = validateBaseRsp(reply, 'Response', 'Errors');
  // This is thrown as an Error, which countAfterFailure takes for the app's own complaint, not for
  // a refusal.
  if (!Array.isArray(list)) throw new UnexpectedReply();
  return list.length;
};

type Case = [name: string, fault: Record<string, unknown>, count: number | undefined];

const cases: Case[] = [
  // No answer: the count shown before stays.
  ['no reply at all', { dropReply: true }, undefined],
  ['a time-out', { delayMs: 1500 }, undefined],
  ['a 500', { status: 500, body: { message: 'Registry unavailable' } }, undefined],
  ['a 503', { status: 503, body: { Message: 'Service Unavailable' } }, undefined],
  ['a 502 with an HTML page', { status: 502, body: '<html>Bad Gateway</html>' }, undefined],
  ['a 408', { status: 408, body: { message: 'Request Timeout' } }, undefined],
  ['a 429 after its retry', { status: 429, times: 2 }, undefined],
  ['a malformed body', { malformed: true }, undefined],
  ['an empty body', { status: 200, body: '' }, undefined],
  ['a reply of another shape', { status: 200, body: { Result: [1, 2] } }, undefined],
  ['a null payload', { status: 200, body: { Response: null, Errors: [] } }, undefined],
  // An answer counts as it says.
  ['three requests', { status: 200, body: { Response: [1, 2, 3], Errors: [] } }, 3],
  ['no requests', { status: 200, body: { Response: [], Errors: [] } }, 0],
  ['a refusal in the envelope', { status: 200, body: { Response: null, Errors: ['No'] } }, 0],
  ['a 404 for "none"', { status: 404, body: { message: 'Not found' } }, 0],
  ['a 400', { status: 400, body: { message: 'Bad request' } }, 0],
  ['a 403', { status: 403, body: { message: 'Forbidden' } }, 0],
  ['a 404 whose body cannot be read', { malformed: true, status: 404 }, 0],
];

// Drops the faults of the test before, so a leftover one cannot decide the next result.
beforeEach(() => control('reset', { method: 'POST' }));

describe('the request count rule', () => {
  it.each(cases)('reads %s (%j) as %s', async (name, fault, count) => {
    const url = address(name);
    await control('faults', { method: 'POST', body: { path: new URL(url).pathname, ...fault } });
    // The 400 ms limit ends the call well before the 1500 ms delay of the time-out case.
    await expect(
      readCount(() => httpGet(url, undefined, { timeout: 400 }), readList),
    ).resolves.toBe(count);
  });

  it.each<[string, unknown, number | undefined]>([
    ['the check of a missing reply', 'null Response', undefined],
    ['a reply of another shape', new UnexpectedReply(), undefined],
    ['a fault of the reading code', new TypeError('x is undefined'), undefined],
    ['a refusal text of the back end', 'The owner has no file', 0],
    ['an error list of the back end', { errorMessage: 'No', errors: ['No'], rsp: {} }, 0],
  ])('reads %s thrown by a check', async (_name, thrown, count) => {
    // The same value is tried directly and through readCount, whose catch must hand it on
    // unchanged.
    expect(countAfterFailure(thrown)).toBe(count);
    await expect(
      readCount(
        () => Promise.reject(thrown),
        () => 1,
      ),
    ).resolves.toBe(count);
  });

  it.each<[string, number]>([
    ['a negative figure', -1],
    ['a figure that is no number', Number.NaN],
  ])('takes %s as a reply of another shape', async (_name, figure) => {
    // Neither the call nor the reader throws here: -1 fails the range check and NaN the finite
    // check, so the result does not come from countAfterFailure.
    await expect(
      readCount(
        async () => ({}),
        () => figure,
      ),
    ).resolves.toBeUndefined();
  });

  it.each<[readonly (number | undefined)[], number | undefined]>([
    [[2, 3], 5],
    [[0, 0], 0],
    [[2, undefined], undefined],
  ])('sums %j as %s: one part unknown leaves the sum unknown', (parts, sum) => {
    // For [2, undefined] the answer is undefined, not 2, since a partial sum would look like a
    // real, smaller count.
    expect(sumOfCounts(parts)).toBe(sum);
  });
});
